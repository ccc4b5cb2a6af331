/*
 * Turns the two anti-fraud calls into HTTP requests, a GET for the restrictions and a POST
 * carrying the appeal's text, both run through apiCall.
 */
import type { DioClient } from '@/data/datasource/remote/dio/dio_client';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { apiCall } from '@/helper/api_call';
import type { AntifraudRepositoryInterface } from './antifraud_repository_interface';

export const ANTIFRAUD_URI = '/api/v6/seller/antifraud';
export const RESTRICTIONS_URI = `${ANTIFRAUD_URI}/restrictions`;

export class AntifraudRepository implements AntifraudRepositoryInterface {
  constructor(readonly dioClient: DioClient) {}

  getRestrictions(): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(RESTRICTIONS_URI));
  }

  submitAppeal(restrictionId: number, message: string): Promise<ApiResponse> {
    // The appeal path hangs off ANTIFRAUD_URI rather than RESTRICTIONS_URI: id 7 posts to
    // /api/v6/seller/antifraud/actions/7/appeal.
    return apiCall(() =>
      this.dioClient.post(`${ANTIFRAUD_URI}/actions/${encodeURIComponent(String(restrictionId))}/appeal`, { message }),
    );
  }
}
