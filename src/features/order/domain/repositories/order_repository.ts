/*
 * Reads a seller's order list and updates an order's address over HTTP. Both calls go through
 * apiCall and resolve to an ApiResponse.
 */
import type { DioClient } from '@/data/datasource/remote/dio/dio_client';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { apiCall } from '@/helper/api_call';
import { BaseRepository } from '@/interface/repository_interface';
import type { OrderListFilterModel } from '@/shared/orders/order_list_filter_model';
import { orderListQuery } from '@/shared/orders/order_list_query';
import type { OrderAddressEdit, OrderRepositoryInterface } from './order_repository_interface';

export const ORDERS_URI = '/api/v6/seller/orders';

export class OrderRepository extends BaseRepository implements OrderRepositoryInterface {
  constructor(readonly dioClient: DioClient) {
    super();
  }

  getOrderList(
    offset: number,
    status: string,
    filter: OrderListFilterModel | undefined,
    searchText: string,
  ): Promise<ApiResponse> {
    // orderListQuery turns paging, status, filter and search text into the query, so the rules for
    // those parameters are kept there and not here.
    return apiCall(() => this.dioClient.get(ORDERS_URI, orderListQuery(offset, status, filter, searchText)));
  }

  orderAddressEdit(edit: OrderAddressEdit): Promise<ApiResponse> {
    // Only undefined or null becomes null. An empty string passes through, so a cleared city is
    // sent as "" while an omitted phone is sent as null.
    const body = {
      contact_person_name: edit.contactPersonName ?? null,
      phone: edit.phone ?? null,
      city: edit.city ?? null,
      zip: edit.zip ?? null,
      email: edit.email ?? null,
      address: edit.address ?? null,
      latitude: edit.latitude ?? null,
      longitude: edit.longitude ?? null,
      address_type: edit.addressType,
    };
    // Order id 100012 gives the path /api/v6/seller/orders/100012/address; encoding stops special
    // characters in an id from changing that path.
    return apiCall(() => this.dioClient.put(`${ORDERS_URI}/${encodeURIComponent(edit.orderId)}/address`, body));
  }
}
