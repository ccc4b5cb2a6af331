/*
 * Renders the header from CartController's held carts and keeps no state of its own. The count is
 * read again on each render, and a tap on the button hands over to openScreen without waiting for
 * the screen to open.
 */
import { IonHeader, IonIcon } from '@ionic/react';
import { pause, receiptOutline } from 'ionicons/icons';
import { useController } from '@/common/controller/state_scope';
import { openScreen } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import { CartController } from '../controllers/cart_controller';
import './pos.css';

/** The cart screen's bar: the billing title and the held orders with their count. */
export function PosAppbarWidget() {
  const cart = useController(CartController);
  // Taken once per render so that the badge and the button's spoken label show the same number.
  // With no held cart the badge stays and shows 0.
  const heldCount = cart.heldCartsOffered().length;
  return (
    <IonHeader className="ion-no-border">
      <div className="pos-appbar">
        <IonIcon aria-hidden="true" icon={receiptOutline} style={{ fontSize: 26, color: 'var(--app-primary)' }} />
        <span className="pos-grow pos-ellipsis" style={{ fontSize: 16, fontWeight: 500 }}>
          {getTranslated('billing_section')}
        </span>
        <button
          type="button"
          className="pos-appbar__badge-button"
          aria-label={`${getTranslated('hold_orders')} ${heldCount}`}
          onClick={() => void openScreen('HoldOrderScreen')}
        >
          <IonIcon aria-hidden="true" icon={pause} />
          <span className="pos-badge" data-testid="held-count">
            {heldCount}
          </span>
        </button>
      </div>
    </IonHeader>
  );
}
