import type { DioClient } from '@/data/datasource/remote/dio/dio_client';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { apiCall } from '@/helper/api_call';
import { BaseRepository } from '@/interface/repository_interface';
import type { ShippingModel } from './shipping_model';

/** The shipping requests every channel has, the same in its repository and in its service. */
export interface ShippingSettingsRequests {
  shippingOnOff(id: number, status: number): Promise<ApiResponse>;
  getCategoryWiseShippingMethod(): Promise<ApiResponse>;
  setCategoryWiseShippingCost(
    ids: ReadonlyArray<number | undefined>,
    costs: readonly number[],
    multiply: readonly number[],
  ): Promise<ApiResponse>;
  getSelectedShippingMethodType(): Promise<ApiResponse>;
  setShippingMethodType(type: string): Promise<ApiResponse>;
}

/** Where one channel keeps its shipping settings, and how it names the shipping type in a body. */
export interface ShippingChannelPaths {
  methods: string;
  categoryCosts: string;
  type: string;
  typeKey: string;
}

/**
 * The order-wise methods come in pages of this size, in either channel: a shop's methods in one answer
 * (a page of 25 split the demo shop's into two requests, one after the other, at every opening), the
 * pages after it only for a list longer than that.
 */
export const SHIPPING_PAGE_SIZE = 100;

/** The three fields of a method that the server takes on an add or an update. */
export function shippingBody(title: string | undefined, duration: string | undefined, cost: number | undefined) {
  return { title: title ?? '', duration: duration ?? '', cost: cost ?? 0 };
}

export function methodPath(base: string, id: number, suffix = ''): string {
  return `${base}/${encodeURIComponent(String(id))}${suffix}`;
}

/** The requests of a channel's shipping settings, at that channel's paths. */
export abstract class ShippingChannelRepository
  extends BaseRepository<ShippingModel>
  implements ShippingSettingsRequests
{
  constructor(
    readonly dioClient: DioClient,
    private readonly paths: ShippingChannelPaths,
  ) {
    super();
  }

  override add(method: ShippingModel): Promise<ApiResponse> {
    return apiCall(() =>
      this.dioClient.post(this.paths.methods, shippingBody(method.title, method.duration, method.cost)),
    );
  }

  /** Sends a method's new fields. */
  protected putMethod(id: number, body: Record<string, unknown>): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.put(methodPath(this.paths.methods, id), body));
  }

  override delete(id: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.delete(methodPath(this.paths.methods, id)));
  }

  shippingOnOff(id: number, status: number): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.put(methodPath(this.paths.methods, id, '/status'), { id, status }));
  }

  getCategoryWiseShippingMethod(): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(this.paths.categoryCosts));
  }

  setCategoryWiseShippingCost(
    ids: ReadonlyArray<number | undefined>,
    costs: readonly number[],
    multiply: readonly number[],
  ): Promise<ApiResponse> {
    return apiCall(() =>
      this.dioClient.put(this.paths.categoryCosts, {
        ids: ids.map((id) => id ?? null),
        cost: [...costs],
        multiply_qty: [...multiply],
      }),
    );
  }

  getSelectedShippingMethodType(): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.get(this.paths.type));
  }

  setShippingMethodType(type: string): Promise<ApiResponse> {
    return apiCall(() => this.dioClient.put(this.paths.type, { [this.paths.typeKey]: type }));
  }
}
