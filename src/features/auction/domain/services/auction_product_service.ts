/*
 * Puts the auction screens' requests to the repository and returns its promises untouched, so
 * status codes and rejections are left to the caller. The class holds no state besides the
 * repository. The paged lists get a fixed page size here, while the two reports leave the limit to
 * their caller.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import type {
  AuctionAddressFields,
  AuctionProductRepositoryInterface,
} from '../repository/auction_product_repository_interface';
import type { AuctionProductServiceInterface } from './auction_product_service_interface';

/** Pages of the auction list, the request list and the bids hold ten entries. */
export const AUCTION_PAGE_SIZE = 10;

/** Passes each call on to the repository; it adds the page size where the caller gives none. */
export class AuctionProductService implements AuctionProductServiceInterface {
  constructor(readonly auctionProductRepositoryInterface: AuctionProductRepositoryInterface) {}

  /**
   * A shorter name for the constructor's field, which is public and readonly; the methods below
   * read the repository through this getter.
   */
  private get repository(): AuctionProductRepositoryInterface {
    return this.auctionProductRepositoryInterface;
  }

  cancelAuctionProduct(id: number): Promise<ApiResponse> {
    return this.repository.cancelAuctionProduct(id);
  }

  deleteAuctionProduct(id: number): Promise<ApiResponse> {
    return this.repository.deleteAuctionProduct(id);
  }

  getAuctionInvoiceV6(id: number): Promise<ApiResponse> {
    return this.repository.getAuctionInvoiceV6(id);
  }

  /**
   * The page size goes in between the filters and the page: page 2 with search "lamp" reaches the
   * repository as (auctionStatus, filters, 10, 2, "lamp"). Page and size are both numbers, so
   * swapping them would still compile.
   */
  getAuctionList(
    auctionStatus: string,
    filters: Record<string, unknown>,
    page: number,
    search: string,
  ): Promise<ApiResponse> {
    return this.repository.getAuctionList(auctionStatus, filters, AUCTION_PAGE_SIZE, page, search);
  }

  getAuctionProductDetailsV6(id: number): Promise<ApiResponse> {
    return this.repository.getAuctionProductDetailsV6(id);
  }

  getAuctionRequestListV6(approvalStatus: string, page: number): Promise<ApiResponse> {
    return this.repository.getAuctionRequestListV6(approvalStatus, AUCTION_PAGE_SIZE, page);
  }

  /**
   * The caller chooses the limit here. The end date comes first and the start date last, and both
   * have the same type, so a swapped pair would pass the compiler.
   */
  getAuctionVatReport(
    endDate: string | undefined,
    limit: number,
    page: number,
    startDate: string | undefined,
  ): Promise<ApiResponse> {
    return this.repository.getAuctionVatReport(endDate, limit, page, startDate);
  }

  /**
   * Page 3 of auction 7 becomes getBidList(7, 10, 3) in the repository.
   */
  getBidList(id: number, page: number): Promise<ApiResponse> {
    return this.repository.getBidList(id, AUCTION_PAGE_SIZE, page);
  }

  getSalesReport(
    dateType: string,
    from: string | undefined,
    limit: number,
    page: number,
    to: string | undefined,
  ): Promise<ApiResponse> {
    return this.repository.getSalesReport(dateType, from, limit, page, to);
  }

  payCommissionV6(id: number, body: Record<string, unknown>): Promise<ApiResponse> {
    return this.repository.payCommissionV6(id, body);
  }

  submitWithdrawRequest(body: Record<string, unknown>): Promise<ApiResponse> {
    return this.repository.submitWithdrawRequest(body);
  }

  toggleAuctionStatus(id: number, status: string): Promise<ApiResponse> {
    return this.repository.toggleAuctionStatus(id, status);
  }

  updateAuctionAddress(fields: AuctionAddressFields): Promise<ApiResponse> {
    return this.repository.updateAuctionAddress(fields);
  }

  /**
   * The status is a plain string that is not checked here, so a misspelt value is passed on as it
   * stands.
   */
  updateDeliveryStatus(id: number, deliveryStatus: string): Promise<ApiResponse> {
    return this.repository.updateDeliveryStatus(id, deliveryStatus);
  }

  updatePaymentStatus(id: number, paymentStatus: string): Promise<ApiResponse> {
    return this.repository.updatePaymentStatus(id, paymentStatus);
  }

  updateWithdrawRequest(withdrawId: number, body: Record<string, unknown>): Promise<ApiResponse> {
    return this.repository.updateWithdrawRequest(withdrawId, body);
  }

  uploadTrackingUrl(id: number, trackingUrl: string): Promise<ApiResponse> {
    return this.repository.uploadTrackingUrl(id, trackingUrl);
  }
}
