import { token } from '@/di_container_core';
import type { WarehouseRepositoryInterface } from '../repositories/warehouse_repository_interface';

/** The same nine shipment operations as the repository. */
export type WarehouseServiceInterface = WarehouseRepositoryInterface;

export const WarehouseServiceInterface = token<WarehouseServiceInterface>('WarehouseServiceInterface');
