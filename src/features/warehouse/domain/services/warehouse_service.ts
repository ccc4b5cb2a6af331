/*
 * Stands between the callers of the shipment operations and the repository that performs them.
 * Each method returns the repository's own promise, so results and failures reach the caller just
 * as the repository delivered them. Nothing is cached, checked or retried here, and a new
 * operation has to be added to the shared interface, the repository and this class together.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import type { WarehouseRepositoryInterface } from '../repositories/warehouse_repository_interface';
import type { WarehouseServiceInterface } from './warehouse_service_interface';

/** Hands each call on unchanged. */
export class WarehouseService implements WarehouseServiceInterface {
  /**
   * Typed by the interface, so another implementation can be passed in without changing this
   * class.
   */
  constructor(readonly warehouseRepositoryInterface: WarehouseRepositoryInterface) {}

  getShipments(status: string | undefined): Promise<ApiResponse> {
    return this.warehouseRepositoryInterface.getShipments(status);
  }
  sync(): Promise<ApiResponse> {
    return this.warehouseRepositoryInterface.sync();
  }
  searchByCode(code: string): Promise<ApiResponse> {
    return this.warehouseRepositoryInterface.searchByCode(code);
  }
  getShipmentDetails(id: number): Promise<ApiResponse> {
    return this.warehouseRepositoryInterface.getShipmentDetails(id);
  }
  updateStatus(id: number, status: string): Promise<ApiResponse> {
    return this.warehouseRepositoryInterface.updateStatus(id, status);
  }
  updateItem(id: number, itemId: number, body: Record<string, unknown>): Promise<ApiResponse> {
    // The keys in body are the caller's choice; a misspelt one is not caught by the type.
    return this.warehouseRepositoryInterface.updateItem(id, itemId, body);
  }
  assignCourier(id: number, courierId: number): Promise<ApiResponse> {
    return this.warehouseRepositoryInterface.assignCourier(id, courierId);
  }
  getCouriers(): Promise<ApiResponse> {
    return this.warehouseRepositoryInterface.getCouriers();
  }
  downloadPackingListPdf(id: number): Promise<ApiResponse> {
    return this.warehouseRepositoryInterface.downloadPackingListPdf(id);
  }
}
