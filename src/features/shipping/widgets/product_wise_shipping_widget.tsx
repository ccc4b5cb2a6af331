import { ProductWiseShippingNote } from '@/shared/shipping/shipping_list_parts';

/** The product-wise view of the retail channel: each product carries its own shipping cost. */
export function ProductWiseShippingWidget() {
  return <ProductWiseShippingNote />;
}
