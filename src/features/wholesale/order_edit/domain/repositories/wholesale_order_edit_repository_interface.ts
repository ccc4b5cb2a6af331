import { token } from '@/di_container_core';
import type { RepositoryInterface } from '@/interface/repository_interface';

export interface WholesaleOrderEditRepositoryInterface extends RepositoryInterface {}

export const WholesaleOrderEditRepositoryInterface = token<WholesaleOrderEditRepositoryInterface>(
  'WholesaleOrderEditRepositoryInterface',
);
