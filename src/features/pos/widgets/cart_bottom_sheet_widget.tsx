/*
 * Turns a product and the seller's picks into a cart line. The picks and the quantity live in
 * productController.pos, so the buttons change that shared object rather than local state. On each
 * render sheetChoice combines the product, those picks and the current cart into one result: unit
 * price, discount, stock, variation or digital key, and the index of a matching cart line, -1 if
 * there is none. That index decides both the starting quantity and whether submitting adds or
 * updates. The state must be initialised for this product before sheetChoice reads it.
 */
import { IonIcon } from '@ionic/react';
import { add, close, remove, star } from 'ionicons/icons';
import { useRef } from 'react';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { CustomImageWidget } from '@/common/basewidgets/custom_image_widget';
import { readController, useController } from '@/common/controller/state_scope';
import { ProductController } from '@/features/product/controllers/product_controller';
import type { Product } from '@/features/product/domain/models/product';
import { PriceConverter } from '@/helper/price_converter';
import { getTranslated } from '@/localization/language_constrants';
import { CartController } from '../controllers/cart_controller';
import { sheetChoice } from '../controllers/sheet_choice';
import { CartModel } from '../domain/models/cart_model';
import './pos.css';
import { IsolatedValue } from '@/common/basewidgets/isolated_value';

/**
 * Gives "SIZE" and "size" the same look, "Size". The empty case is handled first because text[0]
 * would be undefined there and toUpperCase would throw.
 */
function capitalized(text: string): string {
  return text === '' ? '' : text[0].toUpperCase() + text.slice(1).toLowerCase();
}

/** The colour of a "#RRGGBB" code, as a CSS colour. */
function swatchColor(code: string | undefined): string {
  // Skips the first character and keeps the next six, so "#1A2B3C" gives "1A2B3C" and digits after
  // the sixth are dropped. A missing code becomes an empty string, which fails the test below and
  // gives the grey fallback.
  const hex = (code ?? '').slice(1, 7);
  return /^[0-9a-fA-F]{6}$/.test(hex) ? `#${hex}` : '#cccccc';
}

/** One product made ready for the cart: colour, options or digital format, and the quantity. */
export function CartBottomSheetWidget({ product }: { product: Product }) {
  const close_ = useCloseRoute();
  const productController = useController(ProductController);
  const cart = useController(CartController);
  const state = productController.pos;
  const started = useRef(false);
  // Runs during the first render, not in an effect, because sheetChoice below reads this state in
  // the same pass. The ref keeps later renders from initialising again, which would undo the
  // seller's picks.
  if (!started.current) {
    started.current = true;
    state.initData(product);
    state.initDigitalVariationIndex();
    // Raising the flag here lets a product that is already in the cart open with its cart
    // quantity, before any option has been pressed.
    state.isVariantChanged = true;
  }
  // Recomputed on each render, so price, stock and cart match follow the latest picks. The
  // callback lets the matching use the cart controller's own key for a line.
  const choice = sheetChoice(product, state, cart.currentCart, (line) => cart.getVariantKey(line));
  // A choice already in the cart shows that line's quantity, once per change of choice.
  if (choice.cartIndex !== -1 && state.isVariantChanged) {
    // This runs while rendering, so it passes isUpdate: false, unlike the calls made from the
    // quantity buttons. A missing quantity falls back to 1.
    state.setQuantity(cart.currentCart?.cart[choice.cartIndex]?.quantity ?? 1, { isUpdate: false });
    // Without clearing the flag, the next render would copy the cart quantity back over what the
    // seller has just set with the buttons. When the choice is not in the cart the flag stays
    // raised, so a later match still gets its quantity copied.
    state.isVariantChanged = false;
  }
  const quantity = state.quantity;
  const digital = product.productType === 'digital';
  // Stock below the minimum order counts as out of stock: a minimum of 3 with 2 left blocks the
  // sale. With no minimum given, 1 is used, so only stock under 1 blocks it. Products that are not
  // physical never get this mark.
  const outOfStock = product.productType === 'physical' && choice.stock < (product.minimumOrderQty ?? 1);
  // The price of one unit after discount. The total row multiplies it by the quantity, so 90 a
  // piece at quantity 3 shows 270.
  const discounted = PriceConverter.convertWithDiscount(choice.unitPrice, choice.discount, choice.discountType ?? '');
  const reviews = product.reviews ?? [];
  // Ratings of 5 and 4 average 4.5. The empty case gives 0 instead of dividing by zero, and a 0
  // average hides the star row.
  const average = reviews.length === 0 ? 0 : reviews.reduce((s, r) => s + (r.rating ?? 0), 0) / reviews.length;
  // Controls only whether the undiscounted price is shown struck through. The discounted price
  // beside it takes its discount from choice.
  const showsDiscount = (product.discount ?? 0) > 0 || (product.clearanceSale?.discountAmount ?? 0) > 0;

  const submit = () => {
    // The same condition also removes the button's tap handler and switches its label to out of
    // stock, so the three must change together.
    if (!digital && outOfStock) return;
    // The line keeps the product's own unit price and discount. What was picked travels
    // separately, as the variation or as the digital key, and choice.unitPrice is passed only when
    // there is a digital key.
    const line = new CartModel(
      product.unitPrice,
      product.discount,
      quantity,
      product.tax,
      choice.variation?.type,
      choice.variation,
      choice.digitalKey,
      choice.digitalKey === undefined ? undefined : choice.unitPrice,
      product,
      product.taxModel,
    );
    // A match found while rendering makes this an update of the existing line; otherwise the line
    // is added as new. The button label tests the same index.
    readController(CartController).addToCart(line, { updateToCart: choice.cartIndex !== -1 });
    close_();
  };

  return (
    <div className="pos-sheet" data-testid="cart-sheet">
      <div className="pos-row" style={{ justifyContent: 'flex-end' }}>
        <button type="button" className="pos-round" aria-label={getTranslated('close')} onClick={() => close_()}>
          <IonIcon aria-hidden="true" icon={close} />
        </button>
      </div>
      <div className="pos-row" style={{ alignItems: 'flex-start', gap: 12, position: 'relative' }}>
        <div style={{ width: 100, height: 100, borderRadius: 10, overflow: 'hidden', flex: 'none' }}>
          <CustomImageWidget image={product.thumbnailFullUrl?.path} width={100} height={100} />
        </div>
        <div className="pos-grow">
          <div className="pos-clamp-2" style={{ fontWeight: 600 }}>
            <IsolatedValue>{product.name ?? ''}</IsolatedValue>
          </div>
          {average > 0 && (
            <div className="pos-row pos-small" style={{ gap: 4, marginTop: 4 }}>
              <IonIcon aria-hidden="true" icon={star} style={{ color: '#f5a623' }} />
              {average.toFixed(1)} ({product.reviewsCount ?? 0})
            </div>
          )}
          <div className="pos-row" style={{ marginTop: 6, flexWrap: 'wrap' }}>
            {showsDiscount && <span className="pos-strike">{PriceConverter.convertPrice(choice.unitPrice)}</span>}
            <span className="pos-primary" style={{ fontWeight: 600 }} data-testid="sheet-price">
              {PriceConverter.convertPrice(choice.unitPrice, {
                discount: choice.discount,
                discountType: choice.discountType,
              })}
            </span>
          </div>
        </div>
      </div>

      {product.productType === 'physical' &&
        ((product.colors ?? []).length > 0 || (product.choiceOptions ?? []).length > 0) && (
          <div className="pos-section" style={{ marginTop: 12 }}>
            {(product.colors ?? []).length > 0 && (
              <div className="pos-row" style={{ flexWrap: 'wrap' }}>
                <span>{`${getTranslated('color')} `}</span>
                {(product.colors ?? []).map((color, i) => (
                  <button
                    key={color.code ?? color.name}
                    type="button"
                    className={`pos-swatch${i === state.cartVariantIndex ? ' pos-swatch--on' : ''}`}
                    style={{ background: swatchColor(color.code) }}
                    aria-label={color.name}
                    aria-pressed={i === state.cartVariantIndex}
                    onClick={() => state.setCartVariantIndex(i)}
                  />
                ))}
              </div>
            )}
            {(product.choiceOptions ?? []).map((group, g) => (
              <div key={group.name ?? group.title} className="pos-row" style={{ flexWrap: 'wrap' }}>
                <span>{`${capitalized(group.title ?? '')} `}</span>
                <span className="pos-chips">
                  {(group.options ?? []).map((option, o) => (
                    <button
                      key={option}
                      type="button"
                      className={`pos-chip${state.cartVariationIndexes[g] === o ? ' pos-chip--on' : ''}`}
                      aria-pressed={state.cartVariationIndexes[g] === o}
                      onClick={() => state.setCartVariationIndex(g, o)}
                    >
                      {option.trim()}
                    </button>
                  ))}
                </span>
              </div>
            ))}
          </div>
        )}

      {choice.fileTypes.map((type, t) => (
        <div key={type} className="pos-row" style={{ flexWrap: 'wrap', marginTop: 12 }}>
          <span>{`${type === '' ? '' : type[0].toUpperCase() + type.slice(1)} : `}</span>
          <span className="pos-chips">
            {(choice.formats[t] ?? []).map((format, f) => {
              // Both indexes must match because format positions start at 0 again under each file
              // type. Comparing f alone would highlight the first format of each type at once.
              const on = state.digitalVariationIndex === t && state.digitalExtensionIndex === f;
              return (
                <button
                  key={format}
                  type="button"
                  className={`pos-chip${on ? ' pos-chip--on' : ''}`}
                  aria-pressed={on}
                  onClick={() => state.setDigitalVariationIndex(t, f)}
                >
                  {format}
                </button>
              );
            })}
          </span>
        </div>
      ))}

      <div className="pos-row pos-row--between" style={{ marginTop: 14 }}>
        <span>{getTranslated('quantity')}</span>
        <span className="pos-row">
          <button
            type="button"
            className="pos-qty-button"
            aria-label={getTranslated('decrease_quantity')}
            disabled={quantity <= 1}
            onClick={() => state.setQuantity(quantity - 1)}
          >
            <IonIcon aria-hidden="true" icon={remove} />
          </button>
          <span className="pos-qty" data-testid="sheet-quantity">
            {quantity}
          </span>
          <button
            type="button"
            className="pos-qty-button"
            aria-label={getTranslated('increase_quantity')}
            onClick={() => {
              // With a stock of 5, a press at 4 gives 5 and a press at 5 does nothing. Digital
              // products have no such ceiling.
              if (quantity < choice.stock || digital) state.setQuantity(quantity + 1);
            }}
          >
            <IonIcon aria-hidden="true" icon={add} />
          </button>
        </span>
      </div>
      <div className="pos-row pos-row--between" style={{ margin: '12px 0' }}>
        <span>{getTranslated('total_price')}</span>
        <span className="pos-title" data-testid="sheet-total">
          {PriceConverter.convertPrice(discounted * quantity)}
        </span>
      </div>
      <div className="sheet-actions">
        <CustomButtonWidget
          buttonText={getTranslated(
            !digital && outOfStock ? 'out_of_stock' : choice.cartIndex === -1 ? 'add_to_cart' : 'update_cart',
          )}
          onTap={!digital && outOfStock ? undefined : submit}
        />
      </div>
    </div>
  );
}

export default CartBottomSheetWidget;
