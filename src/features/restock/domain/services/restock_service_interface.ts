import { token } from '../../../../di_container_core';
import type { RestockRepositoryInterface } from '../repositories/restock_repository_interface';

export interface RestockServiceInterface extends RestockRepositoryInterface {}

export const RestockServiceInterface = token<RestockServiceInterface>('RestockServiceInterface');
