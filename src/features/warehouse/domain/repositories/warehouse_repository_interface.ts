/*
 * Sets the contract for the shipment requests and gives the container a key to find its
 * implementation by. The interface and the constant share one name: importing it with "import
 * type" gives only the contract, a plain import gives the token too.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';

/** The shipment endpoints of the warehouse, under the staff's or the seller's path family. */
export interface WarehouseRepositoryInterface {
  getShipments(status: string | undefined): Promise<ApiResponse>;
  sync(): Promise<ApiResponse>;
  searchByCode(code: string): Promise<ApiResponse>;
  getShipmentDetails(id: number): Promise<ApiResponse>;
  updateStatus(id: number, status: string): Promise<ApiResponse>;
  updateItem(id: number, itemId: number, body: Record<string, unknown>): Promise<ApiResponse>;
  assignCourier(id: number, courierId: number): Promise<ApiResponse>;
  getCouriers(): Promise<ApiResponse>;
  downloadPackingListPdf(id: number): Promise<ApiResponse>;
}

/**
 * Interfaces do not exist at run time, so the container needs this value to register and look up
 * by.
 */
export const WarehouseRepositoryInterface = token<WarehouseRepositoryInterface>('WarehouseRepositoryInterface');
