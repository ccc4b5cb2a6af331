/*
 * Turns each wholesale order operation into one HTTP request and returns its outcome as an
 * `ApiResponse`. Paths for a single order are built in one helper, and every request is handed to
 * `apiCall` as a function, so it starts inside that wrapper. Reads use GET and changes use PUT
 * with a small body of snake_case keys. No order state is kept here, so callers must load the
 * order again to see the effect of a change.
 */
import type { DioClient } from '@/data/datasource/remote/dio/dio_client';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { apiCall } from '@/helper/api_call';
import { BaseRepository } from '@/interface/repository_interface';
import type { OrderListFilterModel } from '@/shared/orders/order_list_filter_model';
import { orderListQuery } from '@/shared/orders/order_list_query';
import type { WholesaleOrderAddress, WholesaleOrderRepositoryInterface } from './wholesale_order_repository_interface';

/**
 * The list is read from this path itself; paths of a single order are appended to it.
 */
export const WHOLESALE_ORDERS_URI = '/api/v6/wholesale/seller/orders';

/** The wholesale orders of the seller: the list, one order's lines and each change of an order. */
export class WholesaleOrderRepository extends BaseRepository implements WholesaleOrderRepositoryInterface {
  constructor(readonly dioClient: DioClient) {
    super();
  }

  /**
   * The suffix must bring its own leading slash: order 3108 with '/status' ends in '/3108/status',
   * and without a suffix the path is the order itself.
   */
  private orderPath(orderId: number, suffix = ''): string {
    return `${WHOLESALE_ORDERS_URI}/${encodeURIComponent(String(orderId))}${suffix}`;
  }

  getOrderList(
    page: number,
    status: string,
    filter: OrderListFilterModel | undefined,
    searchText: string,
  ): Promise<ApiResponse> {
    // The same query as the retail list: a chosen tab wins over the statuses picked in the filter.
    return apiCall(() => this.dioClient.get(WHOLESALE_ORDERS_URI, orderListQuery(page, status, filter, searchText)));
  }

  getOrderDetails(orderId: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(this.orderPath(orderId)));
  }

  assignDeliveryMan(orderId: number, deliveryManId: number): Promise<ApiResponse> {
    return apiCall(() =>
      this.dioClient.put(this.orderPath(orderId, '/delivery-man'), { delivery_man_id: deliveryManId }),
    );
  }

  /**
   * An undefined argument leaves its key out of the body, so the two values can be sent
   * separately. The check is against undefined, not falsiness, so a charge of 0 is still sent.
   * With both undefined the request goes out with an empty body.
   */
  updateDeliverySchedule(orderId: number, charge: number | undefined, date: string | undefined): Promise<ApiResponse> {
    const body: Record<string, unknown> = {};
    if (charge !== undefined) body.deliveryman_charge = charge;
    if (date !== undefined) body.expected_delivery_date = date;
    return apiCall(() => this.dioClient.put(this.orderPath(orderId, '/delivery-schedule'), body));
  }

  markPaid(orderId: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.put(this.orderPath(orderId, '/payment-status'), { payment_status: 'paid' }));
  }

  /**
   * `status` goes out unchanged, so it must already be a wire value, such as 'canceled' with one
   * l.
   */
  updateOrderStatus(orderId: number, status: string): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.put(this.orderPath(orderId, '/status'), { order_status: status }));
  }

  updateAddress(orderId: number, address: WholesaleOrderAddress): Promise<ApiResponse> {
    // Missing fields become null rather than undefined, because JSON drops undefined keys. The
    // body thus names all nine fields, and an empty string is kept as it is.
    const body = {
      address_type: address.addressType ?? null,
      contact_person_name: address.contactPersonName ?? null,
      phone: address.phone ?? null,
      city: address.city ?? null,
      zip: address.zip ?? null,
      email: address.email ?? null,
      address: address.address ?? null,
      latitude: address.latitude ?? null,
      longitude: address.longitude ?? null,
    };
    return apiCall(() => this.dioClient.put(this.orderPath(orderId, '/address'), body));
  }

  getOrderInvoice(orderId: number): Promise<ApiResponse> {
    // The invoice is a file, so the response is asked for as bytes rather than decoded as JSON.
    // The undefined argument is the unused query.
    return apiCall(() => this.dioClient.get(this.orderPath(orderId, '/invoice'), undefined, { responseType: 'bytes' }));
  }
}
