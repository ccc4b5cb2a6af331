/*
 * Names the campaign calls a service has to offer and pairs them with a container token of the
 * same name, so that one import serves both as the type and as the lookup key.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';

export interface CampaignServiceInterface {
  getCampaignList(offset: number, search: string, status: string | undefined): Promise<ApiResponse>;
  getCampaignDetails(campaignId: number): Promise<ApiResponse>;
  getEligibleProducts(campaignId: number, offset: number, search: string): Promise<ApiResponse>;
  joinCampaign(campaignId: number, discounts: number[], productIds: number[]): Promise<ApiResponse>;
  leaveCampaign(campaignId: number): Promise<ApiResponse>;
}

export const CampaignServiceInterface = token<CampaignServiceInterface>('CampaignServiceInterface');
