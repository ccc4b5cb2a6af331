/*
 * Passes each report request to the repository unchanged. It knows only the repository's
 * interface, so another implementation can take its place without a change here.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import type { VatRepositoryInterface } from '../repositories/vat_repository_interface';
import type { VatServiceInterface } from './vat_service_interface';

export class VatService implements VatServiceInterface {
  constructor(readonly repository: VatRepositoryInterface) {}

  getVatReport(limit: number, offset: number, startDate?: string, endDate?: string): Promise<ApiResponse> {
    return this.repository.getVatReport(limit, offset, startDate, endDate);
  }
}
