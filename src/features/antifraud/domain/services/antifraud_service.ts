/*
 * Passes both anti-fraud calls straight to the repository it was given and returns that same
 * promise, so the response or a rejection reaches the caller unchanged.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import type { AntifraudRepositoryInterface } from '../repositories/antifraud_repository_interface';
import type { AntifraudServiceInterface } from './antifraud_service_interface';

export class AntifraudService implements AntifraudServiceInterface {
  constructor(readonly antifraudRepoInterface: AntifraudRepositoryInterface) {}

  getRestrictions(): Promise<ApiResponse> {
    return this.antifraudRepoInterface.getRestrictions();
  }

  submitAppeal(restrictionId: number, message: string): Promise<ApiResponse> {
    return this.antifraudRepoInterface.submitAppeal(restrictionId, message);
  }
}
