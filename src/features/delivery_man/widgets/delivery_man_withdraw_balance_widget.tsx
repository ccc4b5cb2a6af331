import { createElement } from 'react';
import { CARD_ICON } from '@/common/basewidgets/card_icon';
import { CustomAssetImageWidget } from '@/common/basewidgets/custom_asset_image_widget';
import { navigatorKey } from '@/helper/navigator_key';
import { PriceConverter } from '@/helper/price_converter';
import { getTranslated } from '@/localization/language_constrants';
import { CollectedCashFromDeliveryManDialog } from './collected_cash_from_delivery_man_dialog';

/** The cash the delivery man holds, with the button that records a hand-over from him. */
export function DeliveryManWithdrawBalanceWidget({
  cashInHand,
  deliveryManId,
}: {
  /** None when the server's figure cannot be read: it shows «—» and nothing can be collected against it. */
  cashInHand: number | undefined;
  /** The man whose screen is open: the collection is recorded against him. */
  deliveryManId: number | undefined;
}) {
  const open = () =>
    void navigatorKey.showBottomSheet(
      () => createElement(CollectedCashFromDeliveryManDialog, { totalCashInHand: cashInHand ?? 0, deliveryManId }),
      { name: 'CollectedCashFromDeliveryManDialog', label: getTranslated('collect_cash') },
    );
  return (
    <div className="dm-cash-card" data-testid="cash-in-hand-card">
      <span className="dm-cash-card__shape" aria-hidden="true" />
      <div className="dm-cash-card__figure">
        <CustomAssetImageWidget image={CARD_ICON} width={25} height={25} />
        <bdi className="dm-cash-card__amount" data-testid="cash-in-hand">
          {PriceConverter.convertPrice(cashInHand)}
        </bdi>
      </div>
      <span className="dm-cash-card__label">{getTranslated('cash_in_hand')}</span>
      <button type="button" className="dm-cash-card__collect" onClick={open}>
        {getTranslated('collect_cash')}
      </button>
    </div>
  );
}
