/*
 * Stands between the controller and the repository and passes every call straight through. It adds
 * no checks, caching or error handling, so the repository's answer reaches the controller
 * unchanged.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import type {
  WholesaleFaqUpdate,
  WholesaleProductDetailsRepositoryInterface,
} from '../repositories/wholesale_product_details_repository_interface';
import type { WholesaleProductDetailsServiceInterface } from './wholesale_product_details_service_interface';

export class WholesaleProductDetailsService implements WholesaleProductDetailsServiceInterface {
  /**
   * Depends on the interface only, so another repository can be supplied without touching this
   * class.
   */
  constructor(readonly wholesaleProductDetailsRepositoryInterface: WholesaleProductDetailsRepositoryInterface) {}

  getProductDetails(productId: number): Promise<ApiResponse> {
    return this.wholesaleProductDetailsRepositoryInterface.getProductDetails(productId);
  }

  updateStatus(productId: number, status: boolean): Promise<ApiResponse> {
    return this.wholesaleProductDetailsRepositoryInterface.updateStatus(productId, status);
  }

  updateFaq(faqId: number, update: WholesaleFaqUpdate): Promise<ApiResponse> {
    // The lists are not checked here; the caller must already have lined them up by language.
    return this.wholesaleProductDetailsRepositoryInterface.updateFaq(faqId, update);
  }

  deleteFaq(faqId: number): Promise<ApiResponse> {
    return this.wholesaleProductDetailsRepositoryInterface.deleteFaq(faqId);
  }

  updateFaqStatus(faqId: number, status: boolean): Promise<ApiResponse> {
    return this.wholesaleProductDetailsRepositoryInterface.updateFaqStatus(faqId, status);
  }
}
