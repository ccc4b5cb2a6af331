/*
 * Describes the splash data source and pairs it with a container token. Type and token share one
 * name, which TypeScript allows because types and values live apart.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';
import type { RepositoryInterface } from '@/interface/repository_interface';

export interface SplashRepositoryInterface extends RepositoryInterface {
  getConfig(): Promise<ApiResponse>;
  getCurrency(): string;
  getShippingTypeList(): Promise<ApiResponse>;
  getBusinessPages(type: string): Promise<ApiResponse>;
}

export const SplashRepositoryInterface = token<SplashRepositoryInterface>('SplashRepositoryInterface');
