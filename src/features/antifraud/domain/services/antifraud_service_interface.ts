/*
 * Pairs the service's type with a runtime token of the same name, because an interface leaves
 * nothing to look up at run time.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';

export interface AntifraudServiceInterface {
  getRestrictions(): Promise<ApiResponse>;
  submitAppeal(restrictionId: number, message: string): Promise<ApiResponse>;
}

export const AntifraudServiceInterface = token<AntifraudServiceInterface>('AntifraudServiceInterface');
