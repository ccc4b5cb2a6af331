/*
 * Builds the HTTP requests for a seller's auction products and sends them through the shared
 * client. Each method makes a path, and where needed a query or a body, and passes the client call
 * as a function to apiCall, whose ApiResponse it returns. Query and body building for the list and
 * the address sits in two exported functions without side effects. The repository itself keeps no
 * state besides the client.
 */
import type { DioClient } from '@/data/datasource/remote/dio/dio_client';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { apiCall } from '@/helper/api_call';
import { DateConverter, parseIso8601 } from '@/helper/date_converter';
import { BaseRepository } from '@/interface/repository_interface';
import type { AuctionAddressFields, AuctionProductRepositoryInterface } from './auction_product_repository_interface';

export const AUCTION_PRODUCTS_URI = '/api/v6/auction/seller/products';
export const AUCTION_REQUESTS_URI = '/api/v6/auction/seller/products/pending-approval';
export const AUCTION_ADDRESS_URI = '/api/v6/auction/seller/products/address';
export const AUCTION_WITHDRAWS_URI = '/api/v6/auction/seller/withdraws';
export const AUCTION_SALES_REPORT_URI = '/api/v6/auction/seller/sales-report';
export const AUCTION_VAT_REPORT_URI = '/api/v6/auction/seller/vat-report';

/**
 * product(57, '/bids') gives '/api/v6/auction/seller/products/57/bids'. A fraction is cut off in
 * the path only: 57.9 also leads to 57, while bodies that repeat the id carry it as given.
 */
const product = (id: number, rest = '') => `${AUCTION_PRODUCTS_URI}/${Math.trunc(id)}${rest}`;

/** The auction list's query: paging and approval first, then search, the tab's status and the filters. */
export function auctionListQuery(
  auctionStatus: string,
  filters: Record<string, unknown>,
  limit: number,
  page: number,
  search: string,
): Record<string, unknown> {
  // offset holds the page number, not a count of rows to skip: page 2 with a limit of 10 is sent
  // as offset=2.
  const query: Record<string, unknown> = { limit, offset: page, approval_status: 'approved', include_counts: true };
  if (search !== '') query.search = search;
  // Set before the filters so that a filter of the same name wins: 'live' followed by a filter of
  // ['live', 'unsold'] sends the two values, in the position the key already had.
  if (auctionStatus !== '') query.auction_status = auctionStatus;
  // A filter key already present takes its place in the query.
  for (const [key, value] of Object.entries(filters)) query[key] = value;
  return query;
}

/** The address body: the id and type always, then only the fields the seller filled. */
export function auctionAddressBody(fields: AuctionAddressFields): Record<string, unknown> {
  // These two are written unchecked, so an empty address type would be sent as well.
  const body: Record<string, unknown> = {
    auction_product_id: fields.auctionProductId,
    address_type: fields.addressType,
  };
  // The order of this list is the order of the keys in the body.
  const optional: Array<[string, string]> = [
    ['contact_person_name', fields.contactPersonName],
    ['phone', fields.phone],
    ['city', fields.city],
    ['zip', fields.zip],
    ['email', fields.email],
    ['address', fields.address],
    ['country', fields.country],
  ];
  // Only an exactly empty text is dropped; a single space counts as filled and is sent.
  for (const [key, value] of optional) if (value !== '') body[key] = value;
  return body;
}

/** The seller's auction products: lists, one auction's requests, fulfilment, payouts and reports. */
export class AuctionProductRepository extends BaseRepository implements AuctionProductRepositoryInterface {
  constructor(readonly dioClient: DioClient) {
    super();
  }

  getAuctionList(
    auctionStatus: string,
    filters: Record<string, unknown>,
    limit: number,
    page: number,
    search: string,
  ): Promise<ApiResponse> {
    const query = auctionListQuery(auctionStatus, filters, limit, page, search);
    // This list format repeats a bracketed key for each array element: brand_ids of [4, 9] becomes
    // brand_ids[]=4&brand_ids[]=9.
    return apiCall(() => this.dioClient.get(AUCTION_PRODUCTS_URI, query, { listFormat: 'multiCompatible' }));
  }

  /**
   * The approval status comes from the caller here, while getAuctionList fixes it to approved.
   */
  getAuctionRequestListV6(approvalStatus: string, limit: number, page: number): Promise<ApiResponse> {
    return apiCall(() =>
      this.dioClient.get(AUCTION_REQUESTS_URI, { limit, offset: page, approval_status: approvalStatus }),
    );
  }

  getAuctionProductDetailsV6(id: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(product(id)));
  }

  getBidList(id: number, limit: number, page: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(product(id, '/bids'), { limit, offset: page }));
  }

  getAuctionInvoiceV6(id: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(product(id, '/invoice')));
  }

  toggleAuctionStatus(id: number, status: string): Promise<ApiResponse> {
    // The id goes out twice, in the path and in the body; the cancel, payment and delivery calls
    // do the same.
    return apiCall(() => this.dioClient.put(product(id, '/status'), { id, status }));
  }

  cancelAuctionProduct(id: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.post(product(id, '/cancel'), { id }));
  }

  deleteAuctionProduct(id: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.delete(product(id)));
  }

  uploadTrackingUrl(id: number, trackingUrl: string): Promise<ApiResponse> {
    // Unlike the status calls, this body carries the link alone and the id stays in the path.
    return apiCall(() => this.dioClient.put(product(id, '/tracking-url'), { tracking_url: trackingUrl }));
  }

  updatePaymentStatus(id: number, paymentStatus: string): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.put(product(id, '/payment-status'), { id, payment_status: paymentStatus }));
  }

  updateDeliveryStatus(id: number, deliveryStatus: string): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.put(product(id, '/delivery-status'), { id, delivery_status: deliveryStatus }));
  }

  payCommissionV6(id: number, body: Record<string, unknown>): Promise<ApiResponse> {
    // The body is passed on unchanged, so its keys must already be the server's names; the
    // withdrawal calls work the same way.
    return apiCall(() => this.dioClient.post(product(id, '/commission'), body));
  }

  updateAuctionAddress(fields: AuctionAddressFields): Promise<ApiResponse> {
    // The path has no id; the auction is identified by auction_product_id in the body.
    return apiCall(() => this.dioClient.post(AUCTION_ADDRESS_URI, auctionAddressBody(fields)));
  }

  submitWithdrawRequest(body: Record<string, unknown>): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.post(AUCTION_WITHDRAWS_URI, body));
  }

  updateWithdrawRequest(withdrawId: number, body: Record<string, unknown>): Promise<ApiResponse> {
    // The withdrawal's id appears only in the path and is not added to the body.
    return apiCall(() => this.dioClient.put(`${AUCTION_WITHDRAWS_URI}/${Math.trunc(withdrawId)}`, body));
  }

  getSalesReport(
    dateType: string,
    from: string | undefined,
    limit: number,
    page: number,
    to: string | undefined,
  ): Promise<ApiResponse> {
    const query: Record<string, unknown> = { limit, offset: page };
    if (dateType !== '') query.date_type = dateType;
    // The two ends are independent: either may be sent alone, a missing or empty one is left out,
    // and the text goes as given without parsing.
    if (from) query.from = from;
    if (to) query.to = to;
    return apiCall(() => this.dioClient.get(AUCTION_SALES_REPORT_URI, query));
  }

  /**
   * The end date comes first and the start date last. Both have the same type, so swapping them
   * would still compile.
   */
  getAuctionVatReport(
    endDate: string | undefined,
    limit: number,
    page: number,
    startDate: string | undefined,
  ): Promise<ApiResponse> {
    const query: Record<string, unknown> = { limit, offset: page };
    // Both ends or neither: a range with one unreadable end goes without dates.
    const start = parseIso8601(startDate ?? '');
    const end = parseIso8601(endDate ?? '');
    if (start && end) {
      // Only the day is sent: '2025-03-09 23:59:59.000' goes out as 2025-03-09.
      query.start_date = DateConverter.dateToYearMonthDay(start);
      query.end_date = DateConverter.dateToYearMonthDay(end);
    }
    return apiCall(() => this.dioClient.get(AUCTION_VAT_REPORT_URI, query));
  }
}
