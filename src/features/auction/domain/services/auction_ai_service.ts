/*
 * Forwards each request for generated auction content to the AI repository and returns its promise
 * unchanged. The service holds no state and enforces no order, so checking the limit before
 * generating is left to the caller.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import type { PickedFile } from '@/platform/file_picker';
import type { AuctionAiRepositoryInterface } from '../repository/auction_ai_repository_interface';
import type { AuctionAiServiceInterface } from './auction_ai_service_interface';

export class AuctionAiService implements AuctionAiServiceInterface {
  constructor(readonly auctionAiRepositoryInterface: AuctionAiRepositoryInterface) {}

  /**
   * Only asks for the limit; the generating methods below do not call it themselves.
   */
  generateLimitCheck(): Promise<ApiResponse> {
    return this.auctionAiRepositoryInterface.generateLimitCheck();
  }

  /**
   * Three texts in a row: the compiler cannot catch a swapped order, so keep description,
   * langCode, name here and in the two methods after it.
   */
  generateShippingData(description: string, langCode: string, name: string): Promise<ApiResponse> {
    return this.auctionAiRepositoryInterface.generateShippingData(description, langCode, name);
  }

  generateGeneralData(description: string, langCode: string, name: string): Promise<ApiResponse> {
    return this.auctionAiRepositoryInterface.generateGeneralData(description, langCode, name);
  }

  generateAuctionInfoData(description: string, langCode: string, name: string): Promise<ApiResponse> {
    return this.auctionAiRepositoryInterface.generateAuctionInfoData(description, langCode, name);
  }

  /**
   * Takes no language code, unlike its neighbours, so the second argument is the name.
   */
  generateMetaSeoData(description: string, name: string): Promise<ApiResponse> {
    return this.auctionAiRepositoryInterface.generateMetaSeoData(description, name);
  }

  /**
   * Here the language code comes first and there is no description.
   */
  generateAuctionTitle(langCode: string, name: string): Promise<ApiResponse> {
    return this.auctionAiRepositoryInterface.generateAuctionTitle(langCode, name);
  }

  generateAuctionDescription(langCode: string, name: string): Promise<ApiResponse> {
    return this.auctionAiRepositoryInterface.generateAuctionDescription(langCode, name);
  }

  generateTitleSuggestions(keywords: readonly string[]): Promise<ApiResponse> {
    return this.auctionAiRepositoryInterface.generateTitleSuggestions(keywords);
  }

  generateFromImage(file: PickedFile): Promise<ApiResponse> {
    return this.auctionAiRepositoryInterface.generateFromImage(file);
  }
}
