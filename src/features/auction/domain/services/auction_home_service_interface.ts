import { token } from '@/di_container_core';
import type { AuctionHomeRepositoryInterface } from '../repository/auction_home_repository_interface';

/** The auction home's requests; the service passes each one to the repository unchanged. */
export type AuctionHomeServiceInterface = Omit<
  AuctionHomeRepositoryInterface,
  'add' | 'delete' | 'get' | 'getList' | 'update'
>;

export const AuctionHomeServiceInterface = token<AuctionHomeServiceInterface>('AuctionHomeServiceInterface');
