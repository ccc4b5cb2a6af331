import type { ChangeNotifier } from '@/common/controller/change_notifier';
import type { ApiResponse } from '@/data/model/response/base/api_response';

/** One channel's shipping controller as the shipping-type dialog sees it, so one dialog serves both channels. */
export interface ShippingTypeHost extends ChangeNotifier {
  /** 0 order-wise, 1 product-wise, 2 category-wise. */
  readonly shippingIndex: number;
  /** A local choice: nothing is sent. */
  setShippingType(index: number): void;
  /** Reads the channel's type from the server into `shippingIndex`. */
  getSelectedShippingMethodType(): Promise<void>;
  setShippingMethodType(type: string): Promise<ApiResponse>;
}

/** The type keys in the order of `shippingIndex`. */
export const SHIPPING_TYPE_KEYS = ['order_wise', 'product_wise', 'category_wise'] as const;

/** Position of a shipping type; any other type, or none, counts as category-wise. */
export function shippingIndexOf(type: string | undefined): number {
  if (type === 'order_wise') return 0;
  if (type === 'product_wise') return 1;
  return 2;
}
