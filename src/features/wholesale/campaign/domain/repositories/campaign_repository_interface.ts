import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';
import type { RepositoryInterface } from '@/interface/repository_interface';

export interface CampaignRepositoryInterface extends RepositoryInterface {
  /** A page of ten campaigns; an empty search or status is left out of the query. */
  getCampaignList(offset: number, search: string, status: string | undefined): Promise<ApiResponse>;
  getCampaignDetails(campaignId: number): Promise<ApiResponse>;
  /** A page of 25 of the seller's products the campaign accepts. */
  getEligibleProducts(campaignId: number, offset: number, search: string): Promise<ApiResponse>;
  /** The whole selection: discount i belongs to product i. */
  joinCampaign(campaignId: number, discounts: number[], productIds: number[]): Promise<ApiResponse>;
  leaveCampaign(campaignId: number): Promise<ApiResponse>;
}

export const CampaignRepositoryInterface = token<CampaignRepositoryInterface>('CampaignRepositoryInterface');
