/*
 * Shows a held cart as a card and, on request, its lines in a dialog. The card passes the lines it
 * was given to the popup, and the popup asks CartController to price each one. Resuming hands the
 * whole held cart to the controller, requests the tax and leaves the screen, while deleting passes
 * only the card's index. Neither component keeps state of its own.
 */
import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { showAnimatedDialogWidget } from '@/common/basewidgets/custom_dialog_widget';
import { CustomImageWidget } from '@/common/basewidgets/custom_image_widget';
import { IsolatedValue } from '@/common/basewidgets/isolated_value';
import { readController } from '@/common/controller/state_scope';
import { PriceConverter } from '@/helper/price_converter';
import { getTranslated } from '@/localization/language_constrants';
import { pluralText } from '@/localization/plural';
import { CartController } from '../controllers/cart_controller';
import type { CartModel } from '../domain/models/cart_model';
import { customerShownName, type TemporaryCartListModel } from '../domain/models/temporary_cart_list_model';

/** The lines of one held cart. */
export function HoldOrderProductListPopup({ cartLines }: { cartLines: CartModel[] }) {
  // Used for calculateProductPrice, whose result already covers the whole line: a quantity of 2 at
  // 45 after discount gives 90. The quantity printed beside it must not be multiplied in again.
  const cart = readController(CartController);
  // The variant row falls back from variant to variantKey with ||, so an empty string is passed
  // over just like a missing value. A line with neither keeps an empty row.
  return (
    <div className="pos-dialog" style={{ padding: 0, overflow: 'hidden' }}>
      <h2
        style={{
          margin: 0,
          textAlign: 'center',
          padding: 12,
          background: 'rgba(128,128,128,0.15)',
          fontWeight: 600,
          fontSize: 'inherit',
        }}
      >
        {getTranslated('product_list')}
      </h2>
      <div style={{ maxHeight: '60vh', overflowY: 'auto', padding: '0 12px' }}>
        {cartLines.map((line, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the lines of a held cart do not move
          <div key={i} className="pos-row" style={{ padding: '10px 0', borderBottom: '1px solid rgba(0,0,0,0.08)' }}>
            <span style={{ width: 70, height: 70, borderRadius: 10, overflow: 'hidden', flex: 'none' }}>
              <CustomImageWidget image={line.product?.thumbnailFullUrl?.path} width={70} height={70} />
            </span>
            <span className="pos-grow">
              <div className="pos-ellipsis">
                <IsolatedValue cut>{line.product?.name ?? ''}</IsolatedValue>
              </div>
              <div className="pos-hint pos-small">{`1 ${line.product?.unit ?? ''}`}</div>
              <div className="pos-hint pos-small">{line.variant || line.variantKey || ''}</div>
            </span>
            <b className="pos-hint">{`x${line.quantity}`}</b>
            <b>{PriceConverter.convertPriceRounded(cart.calculateProductPrice(line))}</b>
          </div>
        ))}
      </div>
    </div>
  );
}

/** The card of one held cart: its number, customer, line count, and resume and delete. */
export function HoldOrderItemWidget({
  heldCart,
  index,
  isSearchResult = false,
}: {
  heldCart: TemporaryCartListModel;
  /**
   * The number given to deleteHeldCart. It is separate from heldCart.userIndex, which is the
   * number printed on the card, so the two must not be swapped.
   */
  index: number;
  /**
   * Affects layout only, by removing the card's leading margin.
   */
  isSearchResult?: boolean;
}) {
  // Taken here in the card rather than in the popup, and called only by the resume button.
  const closeScreen = useCloseRoute();
  const cart = readController(CartController);
  // A missing phone becomes an empty string so that the check below receives text. The number is
  // printed only when that check accepts it.
  const phone = heldCart.phoneNumber ?? '';
  // A held cart without lines is treated as empty: the link then counts 0 and the popup opens with
  // no rows.
  const lines = heldCart.cart ?? [];
  return (
    <div
      className="pos-hold-card"
      style={isSearchResult ? { marginInlineStart: 0 } : undefined}
      data-testid="held-cart"
    >
      <div className="pos-row pos-row--between" style={{ alignItems: 'flex-start', paddingInlineEnd: 22 }}>
        <span>
          {getTranslated('hold_Id')}
          <b>{heldCart.userIndex}</b>
        </span>
        <span style={{ textAlign: 'end' }}>
          <b>
            <IsolatedValue>{customerShownName(heldCart.customerName)}</IsolatedValue>
          </b>
          {cart.containsNumberExceptZero(phone) && <div className="pos-small">{phone}</div>}
        </span>
      </div>
      <hr style={{ border: 'none', borderTop: '1px solid rgba(0,0,0,0.1)' }} />
      <div className="pos-row pos-row--between">
        <button
          type="button"
          className="pos-link"
          onClick={() => void showAnimatedDialogWidget(<HoldOrderProductListPopup cartLines={lines} />)}
        >
          {pluralText('cart_line_count', lines.length)}
        </button>
        <span style={{ width: 100 }}>
          <CustomButtonWidget
            buttonText={getTranslated('resume')}
            onTap={() => {
              // Resuming comes first so that the tax is requested with the held cart already
              // handed over. The request is not awaited, and the screen closes straight after it
              // starts.
              cart.resumeHoldOrder(heldCart);
              void cart.getTaxAmount();
              closeScreen();
            }}
          />
        </span>
      </div>
      <button
        type="button"
        className="pos-hold-card__delete"
        aria-label={getTranslated('delete')}
        onClick={() => cart.deleteHeldCart(index)}
      >
        <IonIcon aria-hidden="true" icon={close} />
      </button>
    </div>
  );
}
