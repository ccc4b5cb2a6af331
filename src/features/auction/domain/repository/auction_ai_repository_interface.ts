/*
 * Declares the AI requests of the auction editor and the container token for their repository. The
 * operations stand apart from the repository interface, so code can depend on them without the
 * general repository members.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';
import type { RepositoryInterface } from '@/interface/repository_interface';
import type { PickedFile } from '@/platform/file_picker';

/** The auction editor's AI requests; the server counts each generation. */
export interface AuctionAiOperations {
  generateLimitCheck(): Promise<ApiResponse>;
  generateShippingData(description: string, langCode: string, name: string): Promise<ApiResponse>;
  generateGeneralData(description: string, langCode: string, name: string): Promise<ApiResponse>;
  generateAuctionInfoData(description: string, langCode: string, name: string): Promise<ApiResponse>;
  generateMetaSeoData(description: string, name: string): Promise<ApiResponse>;
  generateAuctionTitle(langCode: string, name: string): Promise<ApiResponse>;
  generateAuctionDescription(langCode: string, name: string): Promise<ApiResponse>;
  generateTitleSuggestions(keywords: readonly string[]): Promise<ApiResponse>;
  generateFromImage(file: PickedFile): Promise<ApiResponse>;
}

export interface AuctionAiRepositoryInterface extends RepositoryInterface, AuctionAiOperations {}

/**
 * Shares its name with the interface: in a type position the name means the interface, as a value
 * it is the container key. A type-only import can't be used for the lookup.
 */
export const AuctionAiRepositoryInterface = token<AuctionAiRepositoryInterface>('AuctionAiRepositoryInterface');
