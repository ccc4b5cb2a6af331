/*
 * Declares the business list call and the container token it is registered under.
 */
import { token } from '@/di_container_core';

export interface BusinessServiceInterface {
  getBusinessList(): Promise<unknown[] | undefined>;
}

export const BusinessServiceInterface = token<BusinessServiceInterface>('BusinessServiceInterface');
