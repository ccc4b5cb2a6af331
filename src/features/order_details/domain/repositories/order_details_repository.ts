/*
 * Turns the actions on one order into HTTP requests under ORDERS_URI and answers each with an
 * ApiResponse. Requests are built and sent inside a function given to apiCall, so an error while
 * preparing one also arises there. The status list is the exception: it is worked out locally and
 * wrapped to look like a server's reply.
 */
import type { DioClient } from '@/data/datasource/remote/dio/dio_client';
import type { HttpRequest } from '@/data/datasource/remote/dio/http_engine';
import { ApiResponse } from '@/data/model/response/base/api_response';
import { ORDERS_URI } from '@/features/order/domain/repositories/order_repository';
import { apiCall } from '@/helper/api_call';
import { OrderHelper } from '@/helper/order_helper';
import { BaseRepository } from '@/interface/repository_interface';
import type { PickedFile } from '@/platform/file_picker';
import type { OrderSetupModel } from '../models/order_setup_model';
import type { OrderDetailsRepositoryInterface } from './order_details_repository_interface';

export class OrderDetailsRepository extends BaseRepository implements OrderDetailsRepositoryInterface {
  constructor(readonly dioClient: DioClient) {
    super();
  }

  getOrderDetails(orderId: string): Promise<ApiResponse> {
    // Encoding keeps the id inside one path segment: "12/3" goes out as 12%2F3.
    return apiCall(() => this.dioClient.get(`${ORDERS_URI}/${encodeURIComponent(orderId)}`));
  }

  /** The statuses come from the app's own rule; no request goes out. */
  async getOrderStatusList(shippingResponsibility: string): Promise<ApiResponse> {
    const path = `${ORDERS_URI}/statuses`;
    // withSuccess takes a full HTTP response, so a request is made up to go with the local data.
    const request: HttpRequest = { method: 'GET', path, url: path, headers: {}, responseType: 'json' };
    return ApiResponse.withSuccess({
      statusCode: 200,
      headers: {},
      data: OrderHelper.statusListFor(shippingResponsibility),
      request,
    });
  }

  setUpOrder(model: OrderSetupModel): Promise<ApiResponse> {
    // model.orderId must be set before the call, since it forms the path as well as order_id in
    // the body.
    return apiCall(() =>
      this.dioClient.put(`${ORDERS_URI}/${encodeURIComponent(String(model.orderId))}/items`, model.toJson()),
    );
  }

  handoverOrder(orderId: string): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.post(`${ORDERS_URI}/${encodeURIComponent(orderId)}/handover`, {}));
  }

  uploadAfterSellDigitalProduct(
    file: PickedFile | undefined,
    orderId: string,
    orderDetailId: string,
  ): Promise<ApiResponse> {
    return apiCall(async () => {
      // Without a file the form still goes out, with order_detail_id and no parts.
      const parts = [];
      if (file) {
        // Splits on both kinds of slash, so "a/b\c.pdf" gives "c.pdf". A path that is empty or
        // ends in a slash gives an empty piece, and || then falls back to file.name.
        const name = file.path.split(/[\\/]/).pop() || file.name;
        const bytes = (await file.bytes()) as BlobPart;
        parts.push({
          key: 'digital_file_after_sell',
          file: new File([bytes], name, { type: file.mimeType }),
          fileName: name,
        });
      }
      return this.dioClient.postMultipart(
        `${ORDERS_URI}/${encodeURIComponent(orderId)}/digital-files`,
        { order_detail_id: orderDetailId },
        parts,
      );
    });
  }

  getOrderInvoice(orderId: string): Promise<ApiResponse> {
    return apiCall(() =>
      this.dioClient.get(`${ORDERS_URI}/${encodeURIComponent(orderId)}/invoice`, undefined, { responseType: 'bytes' }),
    );
  }
}
