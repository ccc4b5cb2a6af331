/*
 * Draws a cart line and turns taps and swipes into CartController calls. The quantity, price and
 * texts come from the cart model passed in; the component itself keeps only the drag offset and
 * where the drag began. Both the quantity buttons and removal address the line by index, so the
 * index must be its current position in the cart. The × button and a long enough swipe end in the
 * same removal.
 */
import { IonIcon } from '@ionic/react';
import { add, close, remove, trashOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { CustomImageWidget } from '@/common/basewidgets/custom_image_widget';
import { readController, useController } from '@/common/controller/state_scope';
import { PriceConverter } from '@/helper/price_converter';
import { getTranslated } from '@/localization/language_constrants';
import { CartController } from '../controllers/cart_controller';
import { lineUnitPrice } from '../controllers/pos_bill';
import type { CartModel } from '../domain/models/cart_model';

/** The variant text under a line's name: its variant, else its variation's type, else its digital key. */
export function lineVariantText(line: CartModel): string {
  // Blank text is passed over as well as missing text: a variant of two spaces with a variation
  // type of " Red-M " gives "Red-M".
  for (const text of [line.variant, line.variation?.type, line.variantKey]) {
    if (text && text.trim() !== '') return text.trim();
  }
  // The empty result makes the component leave out the variant row altogether.
  return '';
}

/** One line of the cart: picture, name, variant, unit price, quantity buttons; swipe left or × removes it. */
export function ItemCartWidget({ cartModel, index }: { cartModel: CartModel; index: number }) {
  // The result is not used; the hook is called so that the line renders again when the cart
  // controller reports a change.
  useController(CartController);
  // Horizontal offset in pixels, 0 at rest and negative while dragged left. The trash background
  // is drawn only while it is below 0.
  const [dx, setDx] = useState(0);
  // Pointer position at the start of a press, undefined when none is under way. It is a ref
  // because changing it needs no redraw.
  const start = useRef<number | undefined>(undefined);
  const cart = () => readController(CartController);
  const change = (increment: boolean) => {
    // The quantity changes before the quote is scheduled, so the quote follows the new value.
    cart().setQuantity(increment, index, { showToaster: true });
    // Presses collapse into one quote, 500 ms after the last one.
    cart().scheduleTaxQuote();
  };
  const removeLine = () => {
    cart().removeFromCart(index);
  };
  const variant = lineVariantText(cartModel);
  return (
    <div className="pos-line" data-testid="cart-line">
      {dx < 0 && (
        <div className="pos-line__bg" aria-hidden>
          <IonIcon aria-hidden="true" icon={trashOutline} />
        </div>
      )}
      <div
        className="pos-line__row pos-card"
        style={{ transform: `translateX(${dx}px)` }}
        onPointerDown={(e) => {
          start.current = e.clientX;
        }}
        onPointerMove={(e) => {
          // Ignored unless a press has begun, otherwise a mouse merely passing over would move the
          // row. From a start at 300, moving to 250 gives -50, while moving to 340 is capped at 0,
          // so the row cannot go right. The test is against undefined because 0 is a valid start.
          if (start.current !== undefined) setDx(Math.min(0, e.clientX - start.current));
        }}
        onPointerUp={() => {
          start.current = undefined;
          // The row must be dragged more than 120 pixels: -121 removes it, -120 does not.
          if (dx < -120) removeLine();
          // Returns the row to rest whether or not the swipe went far enough.
          setDx(0);
        }}
        onPointerCancel={() => {
          // The browser cancels a pointer when it takes the gesture over, for scrolling for
          // example. The row goes back without removing anything, however far it was dragged.
          start.current = undefined;
          setDx(0);
        }}
      >
        <div className="pos-row" style={{ alignItems: 'flex-start' }}>
          <div className="pos-thumb">
            <CustomImageWidget image={cartModel.product?.thumbnailFullUrl?.path} width={40} height={40} />
          </div>
          <div className="pos-grow">
            <div className="pos-row">
              {/* A Russian name in right-to-left text still reads, and is cut, from its own start. */}
              <span className="pos-grow pos-ellipsis pos-line-name" dir="auto" style={{ fontSize: 14 }}>
                {cartModel.product?.name ?? ''}
              </span>
              <button
                type="button"
                className="pos-icon-button pos-icon-button--ghost"
                aria-label={getTranslated('remove')}
                onClick={removeLine}
              >
                <IonIcon aria-hidden="true" icon={close} />
              </button>
            </div>
            {variant !== '' && <div className="pos-hint pos-small pos-ellipsis">{variant}</div>}
            <div className="pos-row pos-row--between" style={{ marginTop: 4 }}>
              <span className="pos-small">{PriceConverter.convertPriceRounded(lineUnitPrice(cartModel))}</span>
              <span className="pos-row" style={{ gap: 4 }}>
                <button
                  type="button"
                  className="pos-round"
                  aria-label={getTranslated('decrease_quantity')}
                  onClick={() => change(false)}
                >
                  <IonIcon aria-hidden="true" icon={remove} />
                </button>
                <span className="pos-qty" data-testid="line-quantity">
                  {cartModel.quantity}
                </span>
                <button
                  type="button"
                  className="pos-round pos-round--primary"
                  aria-label={getTranslated('increase_quantity')}
                  onClick={() => change(true)}
                >
                  <IonIcon aria-hidden="true" icon={add} />
                </button>
              </span>
            </div>
          </div>
        </div>
      </div>
    </div>
  );
}
