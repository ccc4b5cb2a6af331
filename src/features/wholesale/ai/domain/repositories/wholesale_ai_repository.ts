/*
 * Sends the wholesale AI's requests through the HTTP client and hands back each outcome as an
 * ApiResponse, without reading the reply's contents. The text-based generators share one private
 * POST helper, the limit check is a GET, and the photo goes up as a multipart form. Requests are
 * passed to apiCall as functions, so they start inside that wrapper and not before it.
 */
import type { DioClient } from '@/data/datasource/remote/dio/dio_client';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { apiCall } from '@/helper/api_call';
import { BaseRepository } from '@/interface/repository_interface';
import type { WholesaleAiImageFile, WholesaleAiRepositoryInterface } from './wholesale_ai_repository_interface';

export const WHOLESALE_AI_URI = '/api/v6/wholesale/seller/product';

/** The wholesale AI's requests; each answer carries the generations left. */
export class WholesaleAiRepository extends BaseRepository implements WholesaleAiRepositoryInterface {
  constructor(readonly dioClient: DioClient) {
    super();
  }

  /**
   * The path is joined with a slash here, so callers give it without a leading one.
   */
  private post(path: string, body: Record<string, unknown>): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.post(`${WHOLESALE_AI_URI}/${path}`, body));
  }

  getGenerateLimit(): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(`${WHOLESALE_AI_URI}/generate-limit-check`));
  }

  /**
   * Both parameters are strings, so the compiler would not notice them swapped; the language comes
   * first here, while the setup generators begin with the description.
   */
  generateTitle(langCode: string, name: string): Promise<ApiResponse> {
    return this.post('title-auto-fill', { name, langCode });
  }

  generateDescription(langCode: string, name: string): Promise<ApiResponse> {
    return this.post('description-auto-fill', { name, langCode });
  }

  generateGeneralSetup(description: string, name: string): Promise<ApiResponse> {
    return this.post('general-setup-auto-fill', { name, description });
  }

  generateVariationSetup(description: string, name: string): Promise<ApiResponse> {
    return this.post('variation-setup-auto-fill', { name, description });
  }

  generatePricingSetup(description: string, name: string): Promise<ApiResponse> {
    return this.post('pricing-setup-auto-fill', { name, description });
  }

  generateSeoSection(description: string, name: string): Promise<ApiResponse> {
    return this.post('seo-section-auto-fill', { name, description });
  }

  generateFaq(description: string, langCode: string, name: string, existingQuestions: string[]): Promise<ApiResponse> {
    const body: Record<string, unknown> = { name, description, langCode };
    // The key is left out when there are no questions yet, instead of being sent as an empty
    // array.
    if (existingQuestions.length > 0) body.existing_questions = existingQuestions;
    return this.post('faq-auto-fill', body);
  }

  analyzeImage({ name, bytes }: WholesaleAiImageFile): Promise<ApiResponse> {
    // The File is built inside the callback, so an exception while building it also arises within
    // apiCall. The empty object means that no text fields go along with the image part.
    return apiCall(() => {
      const file = new File([bytes as BlobPart], name, { type: 'image/jpeg' });
      return this.dioClient.postMultipart(`${WHOLESALE_AI_URI}/analyze-image-auto-fill`, {}, [
        { key: 'image', file, fileName: name },
      ]);
    });
  }
}
