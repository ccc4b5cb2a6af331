import { token } from '@/di_container_core';
import type { WholesaleHomeRepositoryInterface } from '../repositories/wholesale_home_repository_interface';

/** The wholesale home's requests; the service passes each one to the repository unchanged. */
export type WholesaleHomeServiceInterface = Omit<
  WholesaleHomeRepositoryInterface,
  'add' | 'delete' | 'get' | 'getList' | 'update'
>;

export const WholesaleHomeServiceInterface = token<WholesaleHomeServiceInterface>('WholesaleHomeServiceInterface');
