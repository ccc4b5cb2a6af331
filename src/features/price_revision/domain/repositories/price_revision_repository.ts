/*
 * Turns the calls of the price revision screens into HTTP requests under one base path and answers
 * each with an ApiResponse. A GET or POST goes through the private get and post, which append a
 * suffix to that path; the single DELETE calls the client itself, and all of them run inside
 * apiCall. Previews take a typed rule that previewBody turns into the server's snake_case keys,
 * with dates written by localIsoText. The class keeps no state besides the client, so its methods
 * can be called in any order.
 */
import type { DioClient } from '@/data/datasource/remote/dio/dio_client';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { apiCall } from '@/helper/api_call';
import type { JsonMap } from '@/helper/json_value';

export const PRICE_REVISIONS_URI = '/api/v6/seller/price-revisions';

/** The rule of a preview, one value per key of the request. */
export interface PriceRevisionRule {
  scopeType: string;
  /**
   * Sent even when empty, unlike productIds and excludedCategoryIds, whose keys are dropped for an
   * empty list.
   */
  scopeIds: number[];
  productIds: number[];
  excludedCategoryIds: number[];
  markupType: string;
  markupPercent: number;
  /**
   * Null leaves the key out of the body, while 0 is sent as 0.
   */
  markupAmount: number | null;
  priceBasis: string;
  roundingMode: string;
  catalogType: string;
  operationType: string;
  reason: string;
  /**
   * Null is sent as an explicit null; the key is always present.
   */
  campaignName: string | null;
  publishToClearance: boolean;
  applyAt: Date | null;
  revertAt: Date | null;
}

const two = (n: number) => String(n).padStart(2, '0');

/** A local date and time as "yyyy-MM-ddTHH:mm:ss.mmm", without a zone. */
export function localIsoText(date: Date): string {
  // getMonth counts from 0, hence the + 1. 1 March 2025, 9:05:07 and 42 ms gives
  // "2025-03-01T09:05:07.042".
  const day = `${String(date.getFullYear()).padStart(4, '0')}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  const ms = String(date.getMilliseconds()).padStart(3, '0');
  return `${day}T${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}.${ms}`;
}

/** A query component: every byte but letters, digits and "-._~" percent-encoded as UTF-8, a blank as "+". */
export function encodeQueryComponent(value: string): string {
  // encodeURIComponent leaves !'()* alone, so they are escaped in a second step. Blanks come last:
  // a typed "%" is already "%25" and a typed "+" is "%2B", so each "%20" left stands for a blank.
  // "a b*" becomes "a+b%2A".
  return encodeURIComponent(value)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** The preview body, keys in the order the server documents. */
export function previewBody(rule: PriceRevisionRule): JsonMap {
  // String keys keep their insertion order, so moving an assignment below also moves its key in
  // the JSON.
  const body: JsonMap = {
    scope_type: rule.scopeType,
    scope_ids: rule.scopeIds,
    markup_percent: rule.markupPercent,
    reason: rule.reason,
  };
  if (rule.productIds.length > 0) body.product_ids = rule.productIds;
  if (rule.excludedCategoryIds.length > 0) body.excluded_category_ids = rule.excludedCategoryIds;
  body.markup_type = rule.markupType;
  if (rule.markupAmount !== null) body.markup_amount = rule.markupAmount;
  body.price_basis = rule.priceBasis;
  body.rounding_mode = rule.roundingMode;
  body.catalog_type = rule.catalogType;
  body.operation_type = rule.operationType;
  body.campaign_name = rule.campaignName;
  body.publish_to_clearance = rule.publishToClearance;
  // Without a date the key is absent rather than null.
  if (rule.applyAt !== null) body.apply_at = localIsoText(rule.applyAt);
  if (rule.revertAt !== null) body.revert_at = localIsoText(rule.revertAt);
  return body;
}

export interface ReportFilter {
  from?: string | null;
  to?: string | null;
  catalogType?: string | null;
  operationType?: string | null;
}

/** Every request of the price revisions, on the shared client; built by each screen that needs it. */
export class PriceRevisionRepository {
  constructor(readonly dioClient: DioClient) {}

  private get(suffix: string): Promise<ApiResponse> {
    // The request is handed over as a function, so it starts inside apiCall and an error thrown
    // while starting it arises there too.
    return apiCall(() => this.dioClient.get(`${PRICE_REVISIONS_URI}${suffix}`));
  }

  private post(suffix: string, body?: unknown): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.post(`${PRICE_REVISIONS_URI}${suffix}`, body));
  }

  getList(): Promise<ApiResponse> {
    return this.get('');
  }

  getDetails(id: number): Promise<ApiResponse> {
    return this.get(`/${id}`);
  }

  preview(rule: PriceRevisionRule): Promise<ApiResponse> {
    return this.post('/preview', previewBody(rule));
  }

  apply(id: number): Promise<ApiResponse> {
    return this.post(`/${id}/apply`);
  }

  cancel(id: number): Promise<ApiResponse> {
    return this.post(`/${id}/cancel`);
  }

  revert(id: number): Promise<ApiResponse> {
    return this.post(`/${id}/revert`);
  }

  getTemplates(): Promise<ApiResponse> {
    return this.get('/templates');
  }

  saveTemplate(template: JsonMap): Promise<ApiResponse> {
    return this.post('/templates', template);
  }

  deleteTemplate(id: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.delete(`${PRICE_REVISIONS_URI}/templates/${id}`));
  }

  // The catalogue type is one of the form's own values, so it goes as it is.
  getCategories(catalogType: string): Promise<ApiResponse> {
    return this.get(`/categories?catalog_type=${catalogType}`);
  }

  getProducts(search: string, catalogType: string): Promise<ApiResponse> {
    return this.get(`/products?catalog_type=${catalogType}&search=${encodeQueryComponent(search)}`);
  }

  /** Only the values given go into the query; without any the path carries no "?". */
  getReport({ from, to, catalogType, operationType }: ReportFilter = {}): Promise<ApiResponse> {
    const parts: string[] = [];
    // Null, undefined and an empty string are all skipped. With from "2025-03-01" and catalogType
    // "" the path ends in "/report?from=2025-03-01".
    const add = (name: string, value: string | null | undefined) => {
      if (value) parts.push(`${name}=${value}`);
    };
    add('from', from);
    add('to', to);
    add('catalog_type', catalogType);
    add('operation_type', operationType);
    return this.get(parts.length > 0 ? `/report?${parts.join('&')}` : '/report');
  }

  getAnalytics(id: number): Promise<ApiResponse> {
    return this.get(`/${id}/analytics`);
  }

  getProductHistory(productId: number): Promise<ApiResponse> {
    return this.get(`/product/${productId}/history`);
  }
}
