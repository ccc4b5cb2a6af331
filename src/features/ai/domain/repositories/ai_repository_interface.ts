/*
 * Declares the AI requests a repository must offer, along with the key under which the container
 * holds the implementation.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';
import type { RepositoryInterface } from '@/interface/repository_interface';
import type { PickedFile } from '@/platform/file_picker';

export interface AiRepositoryInterface extends RepositoryInterface {
  generateTitle(langCode: string, name: string): Promise<ApiResponse>;
  generateDescription(langCode: string, name: string): Promise<ApiResponse>;
  generateTitleSuggestions(keywords: string): Promise<ApiResponse>;
  /**
   * All parameters are strings, so arguments in the wrong order still compile. Here langCode
   * stands in the middle, not first.
   */
  generateGeneralData(description: string, langCode: string, name: string): Promise<ApiResponse>;
  generatePricing(description: string, name: string): Promise<ApiResponse>;
  generateVariationData(description: string, name: string): Promise<ApiResponse>;
  generateMetaSeoData(description: string, name: string): Promise<ApiResponse>;
  generateFromImage(image: PickedFile): Promise<ApiResponse>;
  generateLimitCheck(): Promise<ApiResponse>;
}

/**
 * The interface vanishes at run time, so this constant of the same name stands in as the lookup
 * key. An ordinary import brings in both meanings.
 */
export const AiRepositoryInterface = token<AiRepositoryInterface>('AiRepositoryInterface');
