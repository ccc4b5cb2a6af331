/*
 * Maps each campaign action to one HTTP request under a common base path. Every method hands its
 * request to apiCall as a function, so a connection that fails comes back as an ApiResponse and
 * not as a rejected promise. Bodies are not read here; callers get the raw response and check its
 * status themselves.
 */
import type { DioClient } from '@/data/datasource/remote/dio/dio_client';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { apiCall } from '@/helper/api_call';
import { BaseRepository } from '@/interface/repository_interface';
import type { CampaignRepositoryInterface } from './campaign_repository_interface';

export const CAMPAIGNS_URI = '/api/v6/wholesale/seller/campaigns';
const CAMPAIGNS_PER_PAGE = 10;
const ELIGIBLE_PER_PAGE = 25;

/**
 * The id is encoded as one path segment, while the tail is added as it is and must bring its own
 * slash: 1 and "/join" give ".../campaigns/1/join".
 */
const campaignPath = (campaignId: number, tail = '') => `${CAMPAIGNS_URI}/${encodeURIComponent(campaignId)}${tail}`;

/** The wholesale campaigns: the list, one campaign, its eligible products, join and leave. */
export class CampaignRepository extends BaseRepository implements CampaignRepositoryInterface {
  constructor(readonly dioClient: DioClient) {
    super();
  }

  /**
   * An undefined value is left out of the query, so an empty search or status sends no filter
   * instead of an empty one.
   */
  getCampaignList(offset: number, search: string, status: string | undefined): Promise<ApiResponse> {
    return apiCall(() =>
      this.dioClient.get(CAMPAIGNS_URI, {
        limit: CAMPAIGNS_PER_PAGE,
        offset,
        search: search === '' ? undefined : search,
        status: status ? status : undefined,
      }),
    );
  }

  getCampaignDetails(campaignId: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(campaignPath(campaignId)));
  }

  getEligibleProducts(campaignId: number, offset: number, search: string): Promise<ApiResponse> {
    return apiCall(() =>
      this.dioClient.get(campaignPath(campaignId, '/eligible-products'), {
        limit: ELIGIBLE_PER_PAGE,
        offset,
        search: search === '' ? undefined : search,
      }),
    );
  }

  /**
   * Entry i of one list belongs to entry i of the other, and nothing here checks it: the caller
   * must pass both in the same order and length.
   */
  joinCampaign(campaignId: number, discounts: number[], productIds: number[]): Promise<ApiResponse> {
    return apiCall(() =>
      this.dioClient.post(campaignPath(campaignId, '/join'), { product_id: productIds, discount: discounts }),
    );
  }

  leaveCampaign(campaignId: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.delete(campaignPath(campaignId, '/leave')));
  }
}

// Registered under its own class too, beside the interface.
