import { token } from '@/di_container_core';

// biome-ignore lint/suspicious/noEmptyInterface: the wholesale edit has no operations yet
export interface WholesaleOrderEditServiceInterface {}

export const WholesaleOrderEditServiceInterface = token<WholesaleOrderEditServiceInterface>(
  'WholesaleOrderEditServiceInterface',
);
