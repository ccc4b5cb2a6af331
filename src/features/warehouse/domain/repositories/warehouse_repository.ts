/*
 * Turns each warehouse operation into one HTTP request and hands back its outcome as an
 * ApiResponse. A method builds its path on the base that the session selects at that moment, wraps
 * the client call in a closure and leaves running it to apiCall. Staff and seller thus share the
 * same methods and differ only in the path prefix. The injected client is the only thing an
 * instance holds.
 */
import type { DioClient } from '@/data/datasource/remote/dio/dio_client';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { apiCall } from '@/helper/api_call';
import { WarehouseSession } from '../../warehouse_session';
import type { WarehouseRepositoryInterface } from './warehouse_repository_interface';

const STAFF_BASE = '/api/v6/warehouse';
const SELLER_BASE = '/api/v6/seller/warehouse';

/** Read at every request, so a staff sign-in or sign-out counts from the next one. */
export function warehouseBase(): string {
  return WarehouseSession.isStaffSession ? STAFF_BASE : SELLER_BASE;
}

/**
 * A function rather than a constant, because the base may change between requests. In a staff
 * session id 12 gives /api/v6/warehouse/shipments/12; otherwise the seller's prefix comes first.
 */
const shipment = (id: number) => `${warehouseBase()}/shipments/${encodeURIComponent(String(id))}`;

/** The shipment requests; never throws. */
export class WarehouseRepository implements WarehouseRepositoryInterface {
  constructor(readonly dioClient: DioClient) {}

  getShipments(status: string | undefined): Promise<ApiResponse> {
    // An empty status counts as none, so the request then carries no status parameter at all.
    const query = status ? { status } : undefined;
    return apiCall(() => this.dioClient.get(`${warehouseBase()}/shipments`, query));
  }

  sync(): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.post(`${warehouseBase()}/sync`));
  }

  searchByCode(code: string): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(`${warehouseBase()}/shipments/search`, { code }));
  }

  getShipmentDetails(id: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(shipment(id)));
  }

  updateStatus(id: number, status: string): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.post(`${shipment(id)}/status`, { status }));
  }

  updateItem(id: number, itemId: number, body: Record<string, unknown>): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.post(`${shipment(id)}/items/${encodeURIComponent(String(itemId))}`, body));
  }

  assignCourier(id: number, courierId: number): Promise<ApiResponse> {
    // The server's key for the courier is delivery_man_id, unlike the name used on this side.
    return apiCall(() => this.dioClient.post(`${shipment(id)}/assign-courier`, { delivery_man_id: courierId }));
  }

  getCouriers(): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(`${warehouseBase()}/couriers`));
  }

  downloadPackingListPdf(id: number): Promise<ApiResponse> {
    // The undefined holds the place of the query, so that the options land in the third argument.
    return apiCall(() => this.dioClient.get(`${shipment(id)}/packing-list-pdf`, undefined, { responseType: 'bytes' }));
  }
}
