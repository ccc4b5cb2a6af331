/*
 * Sends the auction editor's AI requests and returns each answer as an ApiResponse. The text
 * generators share one private helper that posts a string body to a path under a common base, the
 * limit check is a GET, and the image analysis uploads a multipart form. The requests run inside
 * apiCall, and no state is kept between them beyond the client.
 */
import type { DioClient } from '@/data/datasource/remote/dio/dio_client';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { apiCall } from '@/helper/api_call';
import { contentTypeOf } from '@/helper/content_type';
import { BaseRepository } from '@/interface/repository_interface';
import type { PickedFile } from '@/platform/file_picker';
import type { AuctionAiRepositoryInterface } from './auction_ai_repository_interface';

export const AUCTION_AI_URI = '/api/v6/auction/seller/product';

export class AuctionAiRepository extends BaseRepository implements AuctionAiRepositoryInterface {
  constructor(readonly dioClient: DioClient) {
    super();
  }

  private post(operation: string, body: Record<string, string>): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.post(`${AUCTION_AI_URI}/${operation}`, body));
  }

  generateLimitCheck(): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(`${AUCTION_AI_URI}/generate-limit-check`));
  }

  /**
   * The three strings come in as description, language, name and leave by key, so a swapped pair
   * of arguments compiles and fills the wrong keys.
   */
  generateShippingData(description: string, langCode: string, name: string): Promise<ApiResponse> {
    return this.post('shipping-policy-auto-fill', { name, description, langCode });
  }

  generateGeneralData(description: string, langCode: string, name: string): Promise<ApiResponse> {
    return this.post('general-setup-auto-fill', { name, description, langCode });
  }

  generateAuctionInfoData(description: string, langCode: string, name: string): Promise<ApiResponse> {
    return this.post('auction-info-auto-fill', { name, description, langCode });
  }

  generateMetaSeoData(description: string, name: string): Promise<ApiResponse> {
    return this.post('seo-section-auto-fill', { name, description });
  }

  generateAuctionTitle(langCode: string, name: string): Promise<ApiResponse> {
    return this.post('title-auto-fill', { name, langCode });
  }

  generateAuctionDescription(langCode: string, name: string): Promise<ApiResponse> {
    return this.post('description-auto-fill', { name, langCode });
  }

  generateTitleSuggestions(keywords: readonly string[]): Promise<ApiResponse> {
    // The keywords travel as one string: ['copper', 'samovar'] is sent as "copper samovar", and an
    // empty list as an empty string.
    return this.post('generate-title-suggestions', { keywords: keywords.join(' ') });
  }

  generateFromImage(file: PickedFile): Promise<ApiResponse> {
    return apiCall(async () => {
      // Reading the bytes inside the apiCall callback puts a failed read on the same path as a
      // failed request. The content type is worked out from the file name, not from the bytes.
      const image = new File([(await file.bytes()) as BlobPart], file.name, { type: contentTypeOf(file.name) });
      return this.dioClient.postMultipart(`${AUCTION_AI_URI}/analyze-image-auto-fill`, {}, [
        { key: 'image', file: image, fileName: file.name },
      ]);
    });
  }
}
