import { CustomImageWidget } from '@/common/basewidgets/custom_image_widget';
import { StarIcon } from '@/common/basewidgets/rating_bar_widget';
import { readController, useController } from '@/common/controller/state_scope';
import { navigatorKey } from '@/helper/navigator_key';
import { PriceConverter } from '@/helper/price_converter';
import { screenElement } from '@/helper/screens';
import { LocalizationController } from '@/localization/controllers/localization_controller';
import { getTranslated } from '@/localization/language_constrants';
import { pluralText } from '@/localization/plural';
import { ThemeController } from '@/theme/controllers/theme_controller';
import type { Product } from '../domain/models/product';
import { effectiveDiscount, hasDiscount } from '../domain/models/product_discount';
import { DiscountTagWidget } from './top_most_product_card_widget';
import './top_lists.css';
import { compactNumber } from '@/helper/intl_formats';

/** The average of the product's first rating entry; 0 when there is none or it is no number. */
export function firstAverage(product: Product): number {
  const value = Number(product.rating?.[0]?.average);
  return Number.isFinite(value) ? value : 0;
}

/** A sold count in the short notation of the app's language (1200 → "1.2K" in English). */
export function compactCount(text: string | undefined): string {
  const language = readController(LocalizationController).locale.languageCode;
  return compactNumber(soldFigure(text), language);
}

/** The sold count the server sends as text; one that is no number counts as none. */
function soldFigure(text: string | undefined): number {
  const value = Number(text ?? 0);
  return Number.isFinite(value) ? value : 0;
}

function sellingPrice(product: Product): string {
  return PriceConverter.convertPrice(product.unitPrice ?? 0, effectiveDiscount(product));
}

/** One card of the top-selling and most-popular lists. */
export function TopMostProductWidget({
  product,
  isPopular,
  totalSold,
  picturesAfterIdle = false,
}: {
  product?: Product;
  isPopular: boolean;
  totalSold?: string;
  /** In a full list a tap opens: the picture is asked for once the page is idle after its first drawing. */
  picturesAfterIdle?: boolean;
}) {
  const dark = useController(ThemeController).darkTheme;
  if (!product) return null;
  const discounted = hasDiscount(product);
  const average = firstAverage(product);
  return (
    <button
      type="button"
      className="top-card"
      data-product-id={product.id}
      onClick={() => void navigatorKey.push(() => screenElement('ProductDetailsScreen', { product }))}
    >
      <span className="top-card__image">
        <CustomImageWidget image={product.thumbnailFullUrl?.path || 'null'} fit="cover" afterIdle={picturesAfterIdle} />
        {isPopular ? (
          <span className="top-card__popular">{getTranslated('popular_badge')}</span>
        ) : (
          <span className="top-card__sold">
            {pluralText('sold_count', soldFigure(totalSold), compactCount(totalSold))}
          </span>
        )}
        {discounted && <DiscountTagWidget product={product} top={8} />}
      </span>
      <span className="top-card__name" dir="auto">
        {(product.name ?? '').trim()}
      </span>
      {discounted && <span className="top-card__old-price">{PriceConverter.convertPrice(product.unitPrice ?? 0)}</span>}
      <span
        className="top-card__price"
        style={{ color: dark ? 'var(--app-text-body-large)' : 'var(--app-primary-text, var(--app-primary))' }}
      >
        {sellingPrice(product)}
      </span>
      {average > 0 && (
        <span className="top-card__rating">
          <StarIcon filled size={16} style={{ color: '#FF9800' }} />
          {average.toFixed(1)}
          <span className="rv-muted">
            {`(${PriceConverter.longToShortPrice(product.reviewsCount ?? 0, { withDecimalPoint: false })})`}
          </span>
        </span>
      )}
    </button>
  );
}
