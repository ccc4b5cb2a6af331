import { token } from '@/di_container_core';
import type { WholesaleOrderRepositoryInterface } from '../repositories/wholesale_order_repository_interface';

/** The wholesale order operations; the service passes each one to the repository unchanged. */
export type WholesaleOrderServiceInterface = Omit<
  WholesaleOrderRepositoryInterface,
  'add' | 'delete' | 'get' | 'getList' | 'update'
>;

export const WholesaleOrderServiceInterface = token<WholesaleOrderServiceInterface>('WholesaleOrderServiceInterface');
