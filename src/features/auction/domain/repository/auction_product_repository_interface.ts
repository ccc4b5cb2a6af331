/*
 * Declares what callers may ask of the auction product repository, together with the token under
 * which the container finds it. The interface and the token share one name, which TypeScript
 * allows because one is a type and the other a value. Each call resolves to an ApiResponse, so
 * callers look for a refusal there.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';
import type { RepositoryInterface } from '@/interface/repository_interface';

/** The shipping or billing address of a sold auction; empty texts are left out of the request. */
export interface AuctionAddressFields {
  address: string;
  addressType: string;
  /**
   * Sent in the body even when the other fields are empty, as is addressType.
   */
  auctionProductId: number;
  city: string;
  contactPersonName: string;
  country: string;
  email: string;
  phone: string;
  zip: string;
}

export interface AuctionProductRepositoryInterface extends RepositoryInterface {
  cancelAuctionProduct(id: number): Promise<ApiResponse>;
  deleteAuctionProduct(id: number): Promise<ApiResponse>;
  getAuctionInvoiceV6(id: number): Promise<ApiResponse>;
  /**
   * limit and page are both numbers and stand next to each other, so a swapped pair would go
   * unnoticed by the compiler.
   */
  getAuctionList(
    auctionStatus: string,
    filters: Record<string, unknown>,
    limit: number,
    page: number,
    search: string,
  ): Promise<ApiResponse>;
  getAuctionProductDetailsV6(id: number): Promise<ApiResponse>;
  getAuctionRequestListV6(approvalStatus: string, limit: number, page: number): Promise<ApiResponse>;
  /**
   * Takes the end before the start, the reverse of getSalesReport, where from comes before to.
   */
  getAuctionVatReport(
    endDate: string | undefined,
    limit: number,
    page: number,
    startDate: string | undefined,
  ): Promise<ApiResponse>;
  getBidList(id: number, limit: number, page: number): Promise<ApiResponse>;
  getSalesReport(
    dateType: string,
    from: string | undefined,
    limit: number,
    page: number,
    to: string | undefined,
  ): Promise<ApiResponse>;
  payCommissionV6(id: number, body: Record<string, unknown>): Promise<ApiResponse>;
  submitWithdrawRequest(body: Record<string, unknown>): Promise<ApiResponse>;
  toggleAuctionStatus(id: number, status: string): Promise<ApiResponse>;
  updateAuctionAddress(fields: AuctionAddressFields): Promise<ApiResponse>;
  updateDeliveryStatus(id: number, deliveryStatus: string): Promise<ApiResponse>;
  updatePaymentStatus(id: number, paymentStatus: string): Promise<ApiResponse>;
  updateWithdrawRequest(withdrawId: number, body: Record<string, unknown>): Promise<ApiResponse>;
  uploadTrackingUrl(id: number, trackingUrl: string): Promise<ApiResponse>;
}

/**
 * Interfaces vanish when the code is compiled, so the container needs this value as a key at run
 * time.
 */
export const AuctionProductRepositoryInterface = token<AuctionProductRepositoryInterface>(
  'AuctionProductRepositoryInterface',
);
