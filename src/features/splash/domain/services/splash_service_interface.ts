/*
 * Sets the contract for the splash service and its container token; a shipping list that failed to
 * load arrives as undefined.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';

export interface SplashServiceInterface {
  getConfig(): Promise<ApiResponse>;
  getCurrency(): string;
  getShippingTypeList(): Promise<ApiResponse | undefined>;
  getBusinessPages(type: string): Promise<ApiResponse>;
}

export const SplashServiceInterface = token<SplashServiceInterface>('SplashServiceInterface');
