import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';
import type { Product } from '@/features/product/domain/models/product';
import type { RepositoryInterface } from '@/interface/repository_interface';
import type { PickedFile } from '@/platform/file_picker';
import type { AddProductModel } from '../models/add_product_model';
import type { DigitalVariationModel } from '../models/digital_product_models';
import type { ColorImage, ImageModel } from '../models/image_model';

/** A value of the variation fields: a JSON list text, a list of values, a price, a quantity or a SKU. */
export type VariantFieldValue = string | number | string[];

/** Everything an add or an update sends, besides what only one of them has. */
export interface ProductRequest {
  addProductModel: AddProductModel;
  variantMap: Map<string, VariantFieldValue>;
  digitalFile?: PickedFile;
  digitalVariation: DigitalVariationModel;
  images: PickedFile[];
  isColorActive: boolean;
  hasFileTypes: boolean;
  metaImage?: PickedFile;
  product: Product;
  tags: string[];
  thumbnail?: PickedFile;
}

export interface AddProductRequest extends ProductRequest {
  /** The colour images uploaded before the add, sent by their stored names. */
  colorImages: ColorImage[];
}

export interface UpdateProductRequest extends ProductRequest {
  productId: number;
  /** Newly picked colour images by colour code without "#". */
  colorImageFiles: Map<string, PickedFile>;
  removedImageNames: string[];
}

export interface AddProductRepositoryInterface extends RepositoryInterface {
  addProductV6(request: AddProductRequest): Promise<ApiResponse>;
  updateProductV6(request: UpdateProductRequest): Promise<ApiResponse>;
  getEditProduct(productId: number): Promise<ApiResponse>;
  getAttributeList(languageCode: string): Promise<ApiResponse>;
  addImage(slot: ImageModel, isColorActive: boolean): Promise<ApiResponse>;
  getProductImage(productId: string): Promise<ApiResponse>;
  getTaxVatSetup(businessModule: string): Promise<ApiResponse>;
  getTaxVatRateList(businessModule: string): Promise<ApiResponse>;
  uploadDigitalProduct(file: PickedFile | undefined): Promise<ApiResponse>;
  deleteDigitalVariationFile(productId: number, variantKey: string): Promise<ApiResponse>;
  deleteProductPreview(productId: number): Promise<ApiResponse>;
  getDigitalAuthor(): Promise<ApiResponse>;
  getPublishingHouse(): Promise<ApiResponse>;
  updateSetupGuide(step: string): Promise<ApiResponse>;
}

export const AddProductRepositoryInterface = token<AddProductRepositoryInterface>('AddProductRepositoryInterface');
