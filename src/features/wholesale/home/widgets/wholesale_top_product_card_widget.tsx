/*
 * Draws one product of a home section: picture, discount tag, badge, name, prices and least order.
 * The card works out the discounted price first, and whether there is a discount and a price
 * decides which of the tag and price lines appear. The same content is then wrapped in a button or
 * a plain box, depending on the id.
 */
import { IonIcon } from '@ionic/react';
import { star } from 'ionicons/icons';
import { CountedText } from '@/common/basewidgets/counted_text';
import { CustomImageWidget } from '@/common/basewidgets/custom_image_widget';
import { PriceConverter } from '@/helper/price_converter';
import { openScreen } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import type { WholesaleTopProductModel } from '../domain/models/wholesale_top_product_model';
import './wholesale_home.css';

/** The price line: the lowest price, or the range, each end discounted alike; none without a price. */
export function topProductPriceText(product: WholesaleTopProductModel, withDiscount = true): string | undefined {
  const { minPrice, maxPrice } = product;
  if (minPrice === undefined) return undefined;
  // Empty options give the full price, which the card uses for the struck line. For 100 to 150 at
  // 10 percent the two calls give 90 - 135 and 100 - 150.
  const options = withDiscount ? { discount: product.discount, discountType: product.discountType } : {};
  const first = PriceConverter.convertPrice(minPrice, options);
  // A range with equal ends reads as a single price.
  if (maxPrice === undefined || maxPrice === minPrice) return first;
  return `${first} - ${PriceConverter.convertPrice(maxPrice, options)}`;
}

/** The badge: the rating where one is known, else the pieces sold, else none. */
export function ProductBadge({ product }: { product: WholesaleTopProductModel }) {
  // Compared with undefined and not by truthiness, so a rating of 0 still shows, as 0.0; 4 reads
  // 4.0.
  if (product.ratingsAverage !== undefined) {
    return (
      <span className="wh-product__badge wh-product__badge--rating" data-testid="product-badge">
        <IonIcon icon={star} aria-hidden="true" />
        <bdi>{product.ratingsAverage.toFixed(1)}</bdi>
      </span>
    );
  }
  // Reached only without a rating. A count of 0 is known too and gets its badge.
  if (product.soldCount !== undefined) {
    return (
      <span className="wh-product__badge wh-product__badge--sold" data-testid="product-badge">
        <CountedText base="sold_count" count={product.soldCount} />
      </span>
    );
  }
  return null;
}

function DiscountTagWidget({ text }: { text: string }) {
  // Left to right in every language, so the minus stays in front of the number.
  return (
    <span className="wh-product__tag" dir="ltr" data-testid="discount-tag">
      {text}
    </span>
  );
}

/**
 * The promise of openScreen is dropped on purpose with void, as the tap handler has nothing to
 * wait for.
 */
function openDetails(productId: number): void {
  void openScreen('WholesaleProductDetailsScreen', { productId, fromNotification: false });
}

/** One product of a home section; a tap opens its details when the product has an id. */
export function WholesaleTopProductCardWidget({ product }: { product: WholesaleTopProductModel }) {
  // A missing discount counts as 0, so neither tag nor old price is drawn. With a discount but no
  // price the tag still appears, while both price lines are left out.
  const discounted = (product.discount ?? 0) > 0;
  const price = topProductPriceText(product);
  // Held in a constant so that, after the undefined check below, the click handler sees a plain
  // number.
  const id = product.id;
  const content = (
    <>
      <span className="wh-product__image">
        <CustomImageWidget image={product.path ?? ''} fit="cover" placeholder="assets/images/placeholder.jpg" />
        {discounted && (
          <DiscountTagWidget text={PriceConverter.percentageCalculation(product.discount ?? 0, product.discountType)} />
        )}
        <span className="wh-product__badge-place">
          <ProductBadge product={product} />
        </span>
      </span>
      <span className="wh-product__info">
        <span className="wh-product__name" dir="auto">
          {product.name ?? ''}
        </span>
        {discounted && price !== undefined && (
          <bdi className="wh-product__old-price" data-testid="old-price">
            {topProductPriceText(product, false)}
          </bdi>
        )}
        {price !== undefined && (
          <bdi className="wh-product__price" data-testid="price">
            {price}
          </bdi>
        )}
        <span className="wh-product__moq">
          {getTranslated('moq')} : <CountedText base="pieces_count" count={product.minimumOrderQty ?? 0} />
        </span>
      </span>
    </>
  );
  // Only a missing id gives the plain box; an id of 0 would still open the details.
  if (id === undefined) {
    return (
      <div className="wh-product" data-testid="top-product">
        {content}
      </div>
    );
  }
  return (
    <button type="button" className="wh-product" data-testid="top-product" onClick={() => openDetails(id)}>
      {content}
    </button>
  );
}
