/*
 * Draws one seller product as a grid card and handles the taps on it. Labels, prices and rating
 * are worked out from the product on each render; the card itself keeps only whether its dial is
 * open and whether a chosen action is still waiting. A tap on the card pushes the details screen,
 * while the dial stops its own clicks and keys from reaching that handler. Edit and delete both
 * pass through closeThen, which folds the dial, waits and then opens the edit screen or hands over
 * to the deletion confirmation.
 */
import { useRef, useState } from 'react';
import { CustomAssetImageWidget } from '@/common/basewidgets/custom_asset_image_widget';
import { CustomImageWidget } from '@/common/basewidgets/custom_image_widget';
import { StarIcon } from '@/common/basewidgets/rating_bar_widget';
import { useController } from '@/common/controller/state_scope';
import { navigatorKey } from '@/helper/navigator_key';
import { PriceConverter } from '@/helper/price_converter';
import { openScreen, screenElement } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import { pluralText } from '@/localization/plural';
import { ThemeController } from '@/theme/controllers/theme_controller';
import type { Product } from '../domain/models/product';
import { effectiveDiscount, hasDiscount } from '../domain/models/product_discount';
import { confirmProductDeletion } from './product_deletion';
import { DiscountTagWidget } from './top_most_product_card_widget';
import './product_widget.css';

// The dial closes first; the next screen or dialog follows once its animation is over.
const AFTER_CLOSE_MS = 350;

/**
 * The promise never rejects, so closeThen always reaches the line that releases its lock.
 */
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * The plain mean of the review ratings. A review without a rating counts as 0 and pulls it down:
 * 4, 5 and 0 give 3.
 */
function averageRating(product: Product): number {
  const ratings = product.reviewRatings;
  // Without this, 0 / 0 would give NaN. The card takes 0 to mean there is no rating to show.
  if (ratings.length === 0) return 0;
  return ratings.reduce((sum, r) => sum + r, 0) / ratings.length;
}

/**
 * Drawn in the button's text colour and hidden from screen readers, because the button carries its
 * own translated label.
 */
function DotsIcon() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="currentColor"
        d="M6 10a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm6 0a2 2 0 1 0 0 4 2 2 0 0 0 0-4zm6 0a2 2 0 1 0 0 4 2 2 0 0 0 0-4z"
      />
    </svg>
  );
}

/**
 * Takes the place of the dots while the dial is open, at the same 20 by 20 size, so the button's
 * content does not change size.
 */
function CloseIcon() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="currentColor"
        d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
      />
    </svg>
  );
}

/** A product of the seller's grids: picture with stock label and discount tag, name, prices, rating, actions. */
export function ProductWidget({ product }: { product: Product }) {
  // Needed for the price colour alone: body text in the dark theme, primary in the light one.
  const theme = useController(ThemeController);
  const [isOpen, setIsOpen] = useState(false);
  // A ref and not state: it changes at once, so a second tap sees it even before the card is drawn
  // again, and setting it causes no redraw.
  const busy = useRef(false);
  // Only an exact 0 counts as out of stock; a missing value does not.
  const outOfStock = product.currentStock === 0;
  // Decides the tag and the struck old price together, so one does not appear without the other.
  const discounted = hasDiscount(product);
  const rating = averageRating(product);
  // A missing price is shown as 0, in both the old and the current price.
  const unitPrice = product.unitPrice ?? 0;

  // Runs a dial action after the dial has folded. Taps made during the wait are dropped, not
  // queued: after a tap on edit, a tap on delete 200 ms later does nothing.
  const closeThen = async (action: () => void | Promise<void>) => {
    if (busy.current) return;
    busy.current = true;
    // Folding comes before the wait; in the other order the dial would stay open for 350 ms and
    // then fold under the new screen or dialog.
    setIsOpen(false);
    await wait(AFTER_CLOSE_MS);
    // Released before the action runs, so an action that takes long or fails does not leave the
    // dial's buttons dead.
    busy.current = false;
    await action();
  };

  return (
    <div className="product-card" data-product-id={product.id}>
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap anywhere is a shortcut; the name's button, whose click comes here, serves the keyboard */}
      <div
        className="product-card__box"
        onClick={() => navigatorKey.push(() => screenElement('ProductDetailsScreen', { product }))}
      >
        <div className="product-card__upper">
          <div className="product-card__picture">
            <CustomImageWidget image={product.thumbnailFullUrl?.path || 'null'} fit="cover" />
          </div>
          {/* A digital product is never out of stock: it has no stock to show. */}
          {product.productType !== 'digital' && (
            <span
              className="product-card__stock"
              data-testid="stock-label"
              // The readable shades of the error and on-secondary colours under the white label.
              style={{ background: outOfStock ? 'var(--app-error-fill)' : 'var(--app-on-secondary-fill)' }}
            >
              {pluralText(outOfStock ? 'stock_out_count' : 'stock_in_count', product.currentStock ?? 0)}
            </span>
          )}
          {discounted && <DiscountTagWidget product={product} top={5} />}
          {/* biome-ignore lint/a11y/noStaticElementInteractions: only keeps the dial's taps and keys from the card */}
          <div
            className={`product-card__dial${isOpen ? ' product-card__dial--open' : ''}`}
            onClick={(e) => e.stopPropagation()}
            onKeyDown={(e) => e.stopPropagation()}
          >
            <div className="product-card__dial-actions" aria-hidden={!isOpen}>
              <button
                type="button"
                className="product-card__dial-action"
                aria-label={getTranslated('edit')}
                tabIndex={isOpen ? 0 : -1}
                onClick={() =>
                  void closeThen(() => {
                    // The braces drop whatever openScreen returns, so closeThen does not wait on
                    // it. The delete action below passes its result on instead.
                    openScreen('AddProductTabView', { product });
                  })
                }
              >
                <CustomAssetImageWidget image="assets/images/edit_icon.png" width={45} height={45} />
              </button>
              <button
                type="button"
                className="product-card__dial-action"
                aria-label={getTranslated('delete')}
                tabIndex={isOpen ? 0 : -1}
                onClick={() => void closeThen(() => confirmProductDeletion(product))}
              >
                <CustomAssetImageWidget image="assets/images/delete.png" width={45} height={45} />
              </button>
            </div>
            <button
              type="button"
              className="product-card__dial-main"
              aria-expanded={isOpen}
              aria-label={getTranslated(isOpen ? 'close' : 'more')}
              onClick={() => setIsOpen((open) => !open)}
            >
              {isOpen ? <CloseIcon /> : <DotsIcon />}
            </button>
          </div>
        </div>
        <div className="product-card__lower">
          <div style={{ height: 5 }} />
          <button type="button" className="product-card__name" dir="auto">
            {product.name ?? ''}
          </button>
          {discounted && (
            <div className="product-card__old-price" data-testid="old-price">
              {PriceConverter.convertPrice(unitPrice)}
            </div>
          )}
          <div
            className="product-card__price"
            data-testid="price"
            style={{ color: theme.darkTheme ? 'var(--app-text-body-large)' : 'var(--app-primary)' }}
          >
            {PriceConverter.convertPrice(unitPrice, effectiveDiscount(product))}
          </div>
          {rating > 0 && (
            <div className="product-card__rating" data-testid="rating">
              <StarIcon filled size={20} style={{ color: '#FF9800' }} />
              <span className="product-card__rating-value">{rating.toFixed(1)}</span>
              <span>{`(${PriceConverter.longToShortPrice(product.reviewsCount ?? 0, { withDecimalPoint: false })})`}</span>
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
