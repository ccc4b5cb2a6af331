/*
 * Sets the contract between the addProduct controllers and whatever service is registered for
 * them, and supplies the key under which that service is found. Every operation is asynchronous
 * and resolves to the same ApiResponse type, so the signatures alone don't tell a caller what the
 * payload holds.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';
import type { PickedFile } from '@/platform/file_picker';
import type { ImageModel } from '../models/image_model';
import type { AddProductRequest, UpdateProductRequest } from '../repositories/add_product_repository_interface';

export interface AddProductServiceInterface {
  addProductV6(request: AddProductRequest): Promise<ApiResponse>;
  updateProductV6(request: UpdateProductRequest): Promise<ApiResponse>;
  getEditProduct(productId: number): Promise<ApiResponse>;
  getAttributeList(languageCode: string): Promise<ApiResponse>;
  addImage(slot: ImageModel, isColorActive: boolean): Promise<ApiResponse>;
  /**
   * The id is a string here, while getEditProduct and the delete calls take a number, so a numeric
   * product id has to be converted first.
   */
  getProductImage(productId: string): Promise<ApiResponse>;
  /**
   * The module is optional, and an implementation may ignore it, as AddProductService does.
   */
  getTaxVatSetup(businessModule?: string): Promise<ApiResponse>;
  getTaxVatRateList(businessModule?: string): Promise<ApiResponse>;
  uploadDigitalProduct(file: PickedFile | undefined): Promise<ApiResponse>;
  deleteDigitalVariationFile(productId: number, variantKey: string): Promise<ApiResponse>;
  deleteProductPreview(productId: number): Promise<ApiResponse>;
  getDigitalAuthor(): Promise<ApiResponse>;
  getPublishingHouse(): Promise<ApiResponse>;
  updateSetupGuide(step: string): Promise<ApiResponse>;
}

/**
 * Interfaces vanish at run time, so the container needs a real value as its key. Sharing the name
 * lets one import serve as both the type and the key.
 */
export const AddProductServiceInterface = token<AddProductServiceInterface>('AddProductServiceInterface');
