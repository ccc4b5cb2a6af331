import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';
import type { RepositoryInterface } from '@/interface/repository_interface';
import type { PickedFile } from '@/platform/file_picker';
import type { AddAuctionProductModel } from '../models/add_auction_product_model';
import type { AuctionSeoValues } from '../models/auction_seo_values';

/** Everything one auction save sends, prepared by the editor. */
export interface AuctionProductRequest {
  model: AddAuctionProductModel;
  brandId?: number;
  categoryId: number;
  startingPrice: number;
  minimumIncrement: number;
  maximumDecrement: number;
  shippingFee: number;
  /** Local time, "yyyy-MM-dd HH:mm:ss". */
  startTime: string;
  endTime: string;
  productType: string;
  itemCondition: string;
  returnPolicy?: string;
  tags?: string;
  taxIds?: number[];
  videoLink?: string;
  videoFile?: PickedFile;
  thumbnail?: PickedFile;
  images: PickedFile[];
  metaImage?: PickedFile;
  metaTitle?: string;
  metaDescription?: string;
  /** Create and update only: a relaunch sends no robots choices. */
  seo?: AuctionSeoValues;
}

/** An update or relaunch: the stored auction, and the names of its stored images the seller kept. */
export interface ExistingAuctionProductRequest extends AuctionProductRequest {
  productId: number;
  retainedImageNames?: string[];
  /** Relaunch only. */
  currencyCode?: string;
}

export interface AddAuctionProductRepositoryInterface extends RepositoryInterface {
  addAuctionProductV6(request: AuctionProductRequest): Promise<ApiResponse>;
  updateAuctionProductV6(request: ExistingAuctionProductRequest): Promise<ApiResponse>;
  relaunchAuctionProductV6(request: ExistingAuctionProductRequest): Promise<ApiResponse>;
}

export const AddAuctionProductRepositoryInterface = token<AddAuctionProductRepositoryInterface>(
  'AddAuctionProductRepositoryInterface',
);
