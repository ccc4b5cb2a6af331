/*
 * Stands between the AI's controller and its repository and forwards each call with the same
 * arguments in the same order. It adds no state, checks or parsing, so the repository's promise
 * reaches the caller as it is, with the raw ApiResponse inside.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import type {
  WholesaleAiImageFile,
  WholesaleAiRepositoryInterface,
} from '../repositories/wholesale_ai_repository_interface';
import type { WholesaleAiServiceInterface } from './wholesale_ai_service_interface';

export class WholesaleAiService implements WholesaleAiServiceInterface {
  /**
   * Typed as the interface, so another implementation, such as a test double, can be passed in.
   */
  constructor(readonly repository: WholesaleAiRepositoryInterface) {}

  getGenerateLimit(): Promise<ApiResponse> {
    return this.repository.getGenerateLimit();
  }

  generateTitle(langCode: string, name: string): Promise<ApiResponse> {
    return this.repository.generateTitle(langCode, name);
  }

  generateDescription(langCode: string, name: string): Promise<ApiResponse> {
    return this.repository.generateDescription(langCode, name);
  }

  generateGeneralSetup(description: string, name: string): Promise<ApiResponse> {
    return this.repository.generateGeneralSetup(description, name);
  }

  generateVariationSetup(description: string, name: string): Promise<ApiResponse> {
    return this.repository.generateVariationSetup(description, name);
  }

  generatePricingSetup(description: string, name: string): Promise<ApiResponse> {
    return this.repository.generatePricingSetup(description, name);
  }

  generateSeoSection(description: string, name: string): Promise<ApiResponse> {
    return this.repository.generateSeoSection(description, name);
  }

  /**
   * The three leading strings have the same type, so keep their order in step with the repository;
   * a swap would compile and send the texts under the wrong keys.
   */
  generateFaq(description: string, langCode: string, name: string, existingQuestions: string[]): Promise<ApiResponse> {
    return this.repository.generateFaq(description, langCode, name, existingQuestions);
  }

  analyzeImage(image: WholesaleAiImageFile): Promise<ApiResponse> {
    return this.repository.analyzeImage(image);
  }
}
