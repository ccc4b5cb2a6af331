import { ProductWiseShippingNote } from '@/shared/shipping/shipping_list_parts';

/** The product-wise view of the wholesale channel: each product carries its own shipping cost. */
export function WholesaleProductWiseShippingScreen() {
  return <ProductWiseShippingNote />;
}
