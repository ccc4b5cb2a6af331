/*
 * Sits between the addProduct controllers and the repository, passing calls straight on and
 * handing back the repository's promise as it stands. It holds no state besides the repository
 * reference and does no checking, caching or error handling, so a rejected promise reaches the
 * caller unchanged. The one place it alters a call is the tax pair, where the module argument is
 * replaced by a fixed value.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import type { PickedFile } from '@/platform/file_picker';
import type { ImageModel } from '../models/image_model';
import type {
  AddProductRepositoryInterface,
  AddProductRequest,
  UpdateProductRequest,
} from '../repositories/add_product_repository_interface';
import type { AddProductServiceInterface } from './add_product_service_interface';

/** The retail editor asks for the retail module's taxes whatever the caller names. */
const RETAIL = 'retail';

export class AddProductService implements AddProductServiceInterface {
  /**
   * The repository comes in from outside, typed by its interface, so any object of that shape will
   * do. It is readonly and serves every call below.
   */
  constructor(readonly addProductRepoInterface: AddProductRepositoryInterface) {}

  addProductV6(request: AddProductRequest): Promise<ApiResponse> {
    return this.addProductRepoInterface.addProductV6(request);
  }

  updateProductV6(request: UpdateProductRequest): Promise<ApiResponse> {
    return this.addProductRepoInterface.updateProductV6(request);
  }

  getEditProduct(productId: number): Promise<ApiResponse> {
    return this.addProductRepoInterface.getEditProduct(productId);
  }

  getAttributeList(languageCode: string): Promise<ApiResponse> {
    return this.addProductRepoInterface.getAttributeList(languageCode);
  }

  addImage(slot: ImageModel, isColorActive: boolean): Promise<ApiResponse> {
    return this.addProductRepoInterface.addImage(slot, isColorActive);
  }

  getProductImage(productId: string): Promise<ApiResponse> {
    return this.addProductRepoInterface.getProductImage(productId);
  }

  /**
   * The argument is accepted only to satisfy the interface and is then dropped: calling this with
   * 'pos' or with nothing sends 'retail' to the repository either way. The leading underscore
   * marks the parameter as deliberately unused.
   */
  getTaxVatSetup(_businessModule?: string): Promise<ApiResponse> {
    return this.addProductRepoInterface.getTaxVatSetup(RETAIL);
  }

  /**
   * Uses the same fixed module as getTaxVatSetup, so the rates and the set-up are asked for the
   * same module.
   */
  getTaxVatRateList(_businessModule?: string): Promise<ApiResponse> {
    return this.addProductRepoInterface.getTaxVatRateList(RETAIL);
  }

  /**
   * An undefined file is passed on too; nothing here stops a call made without a picked file.
   */
  uploadDigitalProduct(file: PickedFile | undefined): Promise<ApiResponse> {
    return this.addProductRepoInterface.uploadDigitalProduct(file);
  }

  deleteDigitalVariationFile(productId: number, variantKey: string): Promise<ApiResponse> {
    return this.addProductRepoInterface.deleteDigitalVariationFile(productId, variantKey);
  }

  deleteProductPreview(productId: number): Promise<ApiResponse> {
    return this.addProductRepoInterface.deleteProductPreview(productId);
  }

  getDigitalAuthor(): Promise<ApiResponse> {
    return this.addProductRepoInterface.getDigitalAuthor();
  }

  getPublishingHouse(): Promise<ApiResponse> {
    return this.addProductRepoInterface.getPublishingHouse();
  }

  updateSetupGuide(step: string): Promise<ApiResponse> {
    return this.addProductRepoInterface.updateSetupGuide(step);
  }
}
