/*
 * Describes what callers may ask of the auction product service, and declares the token under
 * which the container provides it. The list, request and bid calls have no limit parameter, since
 * the implementation supplies one; the two reports require it.
 */
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { token } from '@/di_container_core';
import type { AuctionAddressFields } from '../repository/auction_product_repository_interface';

export interface AuctionProductServiceInterface {
  cancelAuctionProduct(id: number): Promise<ApiResponse>;
  deleteAuctionProduct(id: number): Promise<ApiResponse>;
  getAuctionInvoiceV6(id: number): Promise<ApiResponse>;
  getAuctionList(
    auctionStatus: string,
    filters: Record<string, unknown>,
    page: number,
    search: string,
  ): Promise<ApiResponse>;
  getAuctionProductDetailsV6(id: number): Promise<ApiResponse>;
  getAuctionRequestListV6(approvalStatus: string, page: number): Promise<ApiResponse>;
  /**
   * Both dates accept undefined but are not optional parameters: a caller without a date range
   * must still pass undefined in each place, or limit and page would shift.
   */
  getAuctionVatReport(
    endDate: string | undefined,
    limit: number,
    page: number,
    startDate: string | undefined,
  ): Promise<ApiResponse>;
  getBidList(id: number, page: number): Promise<ApiResponse>;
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
 * Shares the interface's name on purpose of lookup: the interface vanishes at run time, so the
 * container needs this value as its key.
 */
export const AuctionProductServiceInterface = token<AuctionProductServiceInterface>('AuctionProductServiceInterface');
