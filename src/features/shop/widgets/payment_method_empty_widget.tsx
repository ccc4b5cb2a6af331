/*
 * Shows the notice for a shop without a saved payout method and hands the tap on its button to
 * openAddPaymentInfo; the shop controller is read only to choose the colour of the plus sign.
 */
import { CustomAssetImageWidget } from '@/common/basewidgets/custom_asset_image_widget';
import { useController } from '@/common/controller/state_scope';
import { getTranslated } from '@/localization/language_constrants';
import { ShopController } from '../controllers/shop_controller';
import { openAddPaymentInfo } from './open_add_payment_info';

/** No saved payout method yet: a notice and the button that adds the first. */
export function PaymentMethodEmptyWidget() {
  const shop = useController(ShopController);
  // Only undefined counts as not loaded, so a model that holds no methods still gives the primary
  // colour. Before that the plus has the hint colour, yet the button can be tapped.
  const loaded = shop.withdrawalMethodModel !== undefined;
  return (
    <div className="payment-empty" data-testid="payment-method-empty">
      <CustomAssetImageWidget image="assets/svg/payment_method_warning_icon.svg" width={50} height={50} />
      <p className="payment-empty__text">{getTranslated('no_payment_info')}</p>
      <button type="button" className="payment-empty__add" onClick={() => openAddPaymentInfo()}>
        <span
          className="payment-empty__plus"
          aria-hidden="true"
          style={{ color: loaded ? 'var(--app-primary)' : 'var(--app-hint)' }}
        >
          +
        </span>
        <span>{getTranslated('add_payment_info')}</span>
      </button>
    </div>
  );
}
