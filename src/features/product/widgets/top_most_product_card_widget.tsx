import type { CSSProperties } from 'react';
import { useTextDirection } from '@/common/basewidgets/text_direction';
import { PriceConverter } from '@/helper/price_converter';
import type { Product } from '../domain/models/product';
import './top_most_product_card_widget.css';

/** The discount tag over a product picture; it places itself `top` from the top of the surrounding stack. */
export function DiscountTagWidget({ product, top }: { product: Product; top: number }) {
  const ltr = useTextDirection() === 'ltr';
  // A clearance record decides the tag whatever its amount; the price only takes it while above 0.
  const clearance = product.clearanceSale;
  const text = clearance
    ? PriceConverter.percentageCalculation(clearance.discountAmount ?? 0, clearance.discountType)
    : PriceConverter.percentageCalculation(product.discount ?? 0, product.discountType);
  const side: CSSProperties = ltr
    ? { left: 0, borderRadius: '0 10px 10px 0' }
    : { right: 0, borderRadius: '10px 0 0 10px' };
  return (
    <span className="discount-tag" data-testid="discount-tag" dir="ltr" style={{ top, ...side }}>
      {text}
    </span>
  );
}
