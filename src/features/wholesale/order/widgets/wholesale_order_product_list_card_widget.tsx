import { useState } from 'react';
import { CustomImageWidget } from '@/common/basewidgets/custom_image_widget';
import { IsolatedValue } from '@/common/basewidgets/isolated_value';
import { PriceConverter } from '@/helper/price_converter';
import { getTranslated } from '@/localization/language_constrants';
import type { WholesaleOrderDetailsModel } from '../domain/models/wholesale_order_details_model';

/** The line's total: the wholesale total when the server gives one, else price × quantity − discount. */
export function lineTotal(line: WholesaleOrderDetailsModel): number {
  return line.wholesale?.totalPrice ?? (line.price ?? 0) * (line.qty ?? 0) - (line.discount ?? 0);
}

/** The unit price: the wholesale tier price, else the line's price, else the product's. */
export function wholesaleLineUnitPrice(line: WholesaleOrderDetailsModel): number {
  // The line record reads a missing price as 0, so 0 falls back to the product's price.
  const own = line.wholesale?.unitPrice;
  if (own !== undefined) return own;
  // An unreadable price stays NaN (shown «—») rather than falling back to the product's.
  if (Number.isNaN(line.price)) return line.price;
  return line.price || line.product_details?.unit_price || 0;
}

/** One ordered product: picture with its discount badge, name, prices, variant, quantity and total. */
export function WholesaleOrderProductItemWidget({ line }: { line: WholesaleOrderDetailsModel }) {
  const product = line.product_details;
  const discount = product?.discount ?? 0;
  const sale = product?.clearance_sale;
  const hasDiscount = discount > 0 || sale !== undefined;
  const unit = wholesaleLineUnitPrice(line);
  const badge = sale
    ? PriceConverter.percentageCalculation(sale.discountAmount ?? 0, sale.discountType)
    : PriceConverter.percentageCalculation(discount, product?.discount_type);
  return (
    <div className="wholesale-order-product" data-testid="wholesale-order-product">
      <span className="wholesale-order-product__picture">
        <CustomImageWidget
          image={line.wholesale?.thumbnail ?? product?.thumbnail_full_url?.path}
          width={64}
          height={64}
        />
        {hasDiscount && (
          <span className="wholesale-order-product__badge">
            <bdi>{badge}</bdi>
          </span>
        )}
      </span>
      <span className="wholesale-order-product__texts">
        <span className="wholesale-order-product__name">
          <IsolatedValue cut>{product?.name ?? ''}</IsolatedValue>
        </span>
        {discount > 0 && (
          <span className="wholesale-order-product__prices">
            <s className="wholesale-order-product__old">
              <bdi>{PriceConverter.convertPrice(unit)}</bdi>
            </s>{' '}
            <bdi className="wholesale-order-product__new">
              {PriceConverter.convertPrice(unit, { discount, discountType: product?.discount_type })}
            </bdi>
          </span>
        )}
        {line.variant && line.variant !== '' && (
          <span className="wholesale-order-product__variant" dir="auto">
            {line.variant}
          </span>
        )}
        <span className="wholesale-order-product__qty">
          {getTranslated('quantity')}: <bdi>{line.qty ?? 0}</bdi>
        </span>
      </span>
      <b className="wholesale-order-product__total">
        <bdi>{PriceConverter.convertPrice(lineTotal(line))}</bdi>
      </b>
    </div>
  );
}

/** The ordered products under a header with their count; the arrow folds the list. */
export function WholesaleOrderProductListCardWidget({ lines }: { lines: readonly WholesaleOrderDetailsModel[] }) {
  const [expanded, setExpanded] = useState(true);
  return (
    <section className="wholesale-order-section" data-testid="wholesale-order-products">
      <div className="wholesale-order-section__head">
        <h3>
          {getTranslated('product_list')} <span className="wholesale-order-count">{lines.length}</span>
        </h3>
        <button
          type="button"
          className={`wholesale-order-fold${expanded ? ' is-open' : ''}`}
          aria-expanded={expanded}
          aria-label={getTranslated('product_list')}
          onClick={() => setExpanded((v) => !v)}
        >
          ▾
        </button>
      </div>
      <div className={`wholesale-order-products${expanded ? ' is-open' : ''}`}>
        <div className="wholesale-order-products__inner">
          {lines.map((line, i) => (
            <WholesaleOrderProductItemWidget key={line.id ?? i} line={line} />
          ))}
        </div>
      </div>
    </section>
  );
}
