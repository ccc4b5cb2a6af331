/*
 * Defines what the wholesale AI's repository offers and the token under which the container finds
 * it, so the service can depend on the contract and not on the HTTP class.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';
import type { RepositoryInterface } from '@/interface/repository_interface';

/** A file part already read: its name and bytes. */
export interface WholesaleAiImageFile {
  /**
   * Sent along as the file name of the uploaded part.
   */
  name: string;
  bytes: Uint8Array;
}

export interface WholesaleAiRepositoryInterface extends RepositoryInterface {
  getGenerateLimit(): Promise<ApiResponse>;
  generateTitle(langCode: string, name: string): Promise<ApiResponse>;
  generateDescription(langCode: string, name: string): Promise<ApiResponse>;
  generateGeneralSetup(description: string, name: string): Promise<ApiResponse>;
  generateVariationSetup(description: string, name: string): Promise<ApiResponse>;
  generatePricingSetup(description: string, name: string): Promise<ApiResponse>;
  generateSeoSection(description: string, name: string): Promise<ApiResponse>;
  generateFaq(description: string, langCode: string, name: string, existingQuestions: string[]): Promise<ApiResponse>;
  analyzeImage(image: WholesaleAiImageFile): Promise<ApiResponse>;
}

/**
 * Interfaces do not exist at run time, so the container needs a real value as its key. TypeScript
 * keeps types and values apart, which lets both share one name and one import.
 */
export const WholesaleAiRepositoryInterface = token<WholesaleAiRepositoryInterface>('WholesaleAiRepositoryInterface');
