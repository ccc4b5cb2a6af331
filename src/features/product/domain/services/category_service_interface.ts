/*
 * Declares the category service and the token that registration and lookup must both use.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';

export interface CategoryServiceInterface {
  getCategoryList(languageCode: string): Promise<ApiResponse>;
}

export const CategoryServiceInterface = token<CategoryServiceInterface>('CategoryServiceInterface');
