/*
 * Turns each operation on a wholesale product or its FAQs into one HTTP request through the shared
 * client. Ids become path segments under two base paths, and apiCall wraps every request so that
 * callers receive an ApiResponse.
 */
import type { DioClient } from '@/data/datasource/remote/dio/dio_client';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { apiCall } from '@/helper/api_call';
import { BaseRepository } from '@/interface/repository_interface';
import type {
  WholesaleFaqUpdate,
  WholesaleProductDetailsRepositoryInterface,
} from './wholesale_product_details_repository_interface';

/**
 * Both base paths end in a slash, so an id can be appended directly.
 */
const PRODUCTS_URI = '/api/v6/wholesale/seller/products/';
const FAQS_URI = '/api/v6/wholesale/seller/products/faqs/';

const segment = (id: number) => encodeURIComponent(String(id));

/** One wholesale product, its on/off switch and its FAQs; never throws. */
export class WholesaleProductDetailsRepository
  extends BaseRepository
  implements WholesaleProductDetailsRepositoryInterface
{
  constructor(readonly dioClient: DioClient) {
    super();
  }

  getProductDetails(productId: number): Promise<ApiResponse> {
    // The request is handed over as a function, so it starts only when apiCall runs it.
    return apiCall(() => this.dioClient.get(`${PRODUCTS_URI}${segment(productId)}`));
  }

  updateStatus(productId: number, status: boolean): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.put(`${PRODUCTS_URI}${segment(productId)}/status`, { status }));
  }

  updateFaq(faqId: number, update: WholesaleFaqUpdate): Promise<ApiResponse> {
    // The server's field names are singular, yet each holds a whole list. The three lists must
    // keep the same order, because only the index links a text to its language.
    return apiCall(() =>
      this.dioClient.put(`${FAQS_URI}${segment(faqId)}`, {
        lang: [...update.languageCodes],
        question: [...update.questions],
        answer: [...update.answers],
        priority: update.priority,
      }),
    );
  }

  deleteFaq(faqId: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.delete(`${FAQS_URI}${segment(faqId)}`));
  }

  updateFaqStatus(faqId: number, status: boolean): Promise<ApiResponse> {
    // The FAQ's id travels in the body as well as in the path.
    return apiCall(() => this.dioClient.put(`${FAQS_URI}${segment(faqId)}/status`, { id: faqId, status }));
  }
}
