/*
 * Passes the campaign calls straight on to the repository: the arguments go through unchanged and
 * the repository's promise comes back as it is. Nothing is cached, checked or caught here, so a
 * rejected promise reaches the caller untouched.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import type { CampaignRepositoryInterface } from '../repositories/campaign_repository_interface';
import type { CampaignServiceInterface } from './campaign_service_interface';

export class CampaignService implements CampaignServiceInterface {
  constructor(readonly repository: CampaignRepositoryInterface) {}

  getCampaignList(offset: number, search: string, status: string | undefined): Promise<ApiResponse> {
    return this.repository.getCampaignList(offset, search, status);
  }

  getCampaignDetails(campaignId: number): Promise<ApiResponse> {
    return this.repository.getCampaignDetails(campaignId);
  }

  getEligibleProducts(campaignId: number, offset: number, search: string): Promise<ApiResponse> {
    return this.repository.getEligibleProducts(campaignId, offset, search);
  }

  /**
   * Discounts come before product ids; both are number arrays, so swapping them would still
   * compile.
   */
  joinCampaign(campaignId: number, discounts: number[], productIds: number[]): Promise<ApiResponse> {
    return this.repository.joinCampaign(campaignId, discounts, productIds);
  }

  leaveCampaign(campaignId: number): Promise<ApiResponse> {
    return this.repository.leaveCampaign(campaignId);
  }
}
