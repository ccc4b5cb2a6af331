/*
 * Declares the category request and the token under which the container keeps its implementation.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';
import type { RepositoryInterface } from '@/interface/repository_interface';

export interface CategoryRepositoryInterface extends RepositoryInterface {
  getCategoryList(languageCode: string): Promise<ApiResponse>;
}

/**
 * Shares the interface's name because types vanish at run time and a lookup needs a value.
 */
export const CategoryRepositoryInterface = token<CategoryRepositoryInterface>('CategoryRepositoryInterface');
