/*
 * Stands between the AI controller and the repository, passing every call on with its arguments
 * unchanged and returning the repository's promise as it is. It keeps no state, adds no error
 * handling and does not read the answers, so a change in behaviour belongs in the repository or
 * the controller.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import type { PickedFile } from '@/platform/file_picker';
import type { AiRepositoryInterface } from '../repositories/ai_repository_interface';
import type { AiServiceInterface } from './ai_service_interface';

export class AiService implements AiServiceInterface {
  /**
   * Depends on the interface and not on AiRepository, so another implementation can be supplied at
   * registration.
   */
  constructor(readonly aiRepoInterface: AiRepositoryInterface) {}

  generateTitle(langCode: string, name: string): Promise<ApiResponse> {
    return this.aiRepoInterface.generateTitle(langCode, name);
  }

  generateDescription(langCode: string, name: string): Promise<ApiResponse> {
    return this.aiRepoInterface.generateDescription(langCode, name);
  }

  generateTitleSuggestions(keywords: string): Promise<ApiResponse> {
    return this.aiRepoInterface.generateTitleSuggestions(keywords);
  }

  /**
   * The argument order has to mirror the repository's, since a swap of these strings would not be
   * caught by the compiler.
   */
  generateGeneralData(description: string, langCode: string, name: string): Promise<ApiResponse> {
    return this.aiRepoInterface.generateGeneralData(description, langCode, name);
  }

  generatePricing(description: string, name: string): Promise<ApiResponse> {
    return this.aiRepoInterface.generatePricing(description, name);
  }

  generateVariationData(description: string, name: string): Promise<ApiResponse> {
    return this.aiRepoInterface.generateVariationData(description, name);
  }

  generateMetaSeoData(description: string, name: string): Promise<ApiResponse> {
    return this.aiRepoInterface.generateMetaSeoData(description, name);
  }

  generateFromImage(image: PickedFile): Promise<ApiResponse> {
    return this.aiRepoInterface.generateFromImage(image);
  }

  generateLimitCheck(): Promise<ApiResponse> {
    return this.aiRepoInterface.generateLimitCheck();
  }
}
