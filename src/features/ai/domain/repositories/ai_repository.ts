/*
 * Sends the AI requests to the server over DioClient and returns the raw ApiResponse, leaving the
 * reading of bodies to the callers. The text generators funnel through one private post helper,
 * which puts the path under the shared prefix. The photo upload and the limit check need another
 * kind of request, so they build their own, but they go through apiCall as well.
 */
import type { DioClient } from '@/data/datasource/remote/dio/dio_client';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { apiCall } from '@/helper/api_call';
import { contentTypeOf } from '@/helper/content_type';
import { BaseRepository } from '@/interface/repository_interface';
import type { PickedFile } from '@/platform/file_picker';
import type { AiRepositoryInterface } from './ai_repository_interface';

export const AI_URI = '/api/v6/seller/product';

/** The server-side AI's requests; each answer carries the generations left. */
export class AiRepository extends BaseRepository implements AiRepositoryInterface {
  constructor(readonly dioClient: DioClient) {
    super();
  }

  /**
   * The request is handed over as a function, so apiCall starts it and has its outcome in hand.
   * The path must come without a leading slash, as one is added here.
   */
  private post(path: string, body: Record<string, string>): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.post(`${AI_URI}/${path}`, body));
  }

  generateTitle(langCode: string, name: string): Promise<ApiResponse> {
    return this.post('title-auto-fill', { name, langCode });
  }

  generateDescription(langCode: string, name: string): Promise<ApiResponse> {
    return this.post('description-auto-fill', { name, langCode });
  }

  generateTitleSuggestions(keywords: string): Promise<ApiResponse> {
    return this.post('generate-title-suggestions', { keywords });
  }

  /**
   * The parameters are ordered differently from generateTitle, where langCode comes first. The
   * body is built by key, so only the callers need to watch the order.
   */
  generateGeneralData(description: string, langCode: string, name: string): Promise<ApiResponse> {
    return this.post('general-setup-auto-fill', { name, description, langCode });
  }

  generatePricing(description: string, name: string): Promise<ApiResponse> {
    return this.post('price-others-auto-fill', { name, description });
  }

  generateVariationData(description: string, name: string): Promise<ApiResponse> {
    return this.post('variation-setup-auto-fill', { name, description });
  }

  generateMetaSeoData(description: string, name: string): Promise<ApiResponse> {
    return this.post('seo-section-auto-fill', { name, description });
  }

  generateFromImage(image: PickedFile): Promise<ApiResponse> {
    // The photo's bytes are read inside the callback, so a failed read reaches apiCall in the same
    // way as a failed request would.
    return apiCall(async () => {
      // The content type is worked out from the file name alone; the bytes are not inspected.
      const file = new File([(await image.bytes()) as BlobPart], image.name, { type: contentTypeOf(image.name) });
      return this.dioClient.postMultipart(`${AI_URI}/analyze-image-auto-fill`, {}, [
        { key: 'image', file, fileName: image.name },
      ]);
    });
  }

  generateLimitCheck(): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(`${AI_URI}/generate-limit-check`));
  }
}
