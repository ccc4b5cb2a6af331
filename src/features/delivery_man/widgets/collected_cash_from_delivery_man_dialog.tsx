/*
 * Takes an amount, typed or picked from a chip, and records it as cash collected from one delivery
 * man. Both ways write the same text state, which is checked against the cash in hand only on
 * submit. A refused amount closes the sheet and shows a warning; an accepted one goes to the
 * controller together with the sheet's route id. While the controller is loading, a spinner
 * replaces the submit button.
 */
import '@/common/basewidgets/dialogs.css';
import { useState } from 'react';
import { useCurrentRoute } from '@/common/basewidgets/app_navigator_view';
import { BottomSheetTopBarWidget } from '@/common/basewidgets/bottom_sheet_topbar_widget';
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { useController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { PriceConverter } from '@/helper/price_converter';
import { filledText, getTranslated } from '@/localization/language_constrants';
import { cashAmountText, checkCashAmount } from '../controllers/cash_amount';
import { DeliveryManController } from '../controllers/delivery_man_controller';

/**
 * Kept as strings because a chip puts its value straight into the input. They skip cashAmountText,
 * so each must already be in the form that the field accepts.
 */
const QUICK_AMOUNTS = ['500', '1000', '2000', '5000', '10000'];

/** The sheet in which the seller records cash handed over by a delivery man. */
export function CollectedCashFromDeliveryManDialog({
  totalCashInHand,
  deliveryManId,
}: {
  /**
   * Both the balance shown under the input and the limit passed to checkCashAmount.
   */
  totalCashInHand: number;
  deliveryManId: number | undefined;
}) {
  const controller = useController(DeliveryManController);
  const symbol = useController(SplashController).myCurrency?.symbol ?? '';
  const route = useCurrentRoute();
  // The amount stays text while it is edited, and '' means nothing entered, which also changes the
  // look of the currency symbol.
  const [amount, setAmount] = useState('');
  const [selected, setSelected] = useState(0);

  const onSubmit = () => {
    // The result carries either a refusal, whose value is a translation key, or the amount to
    // send; testing for 'refusal' tells TypeScript which one it is.
    const check = checkCashAmount(amount, totalCashInHand);
    if ('refusal' in check || deliveryManId === undefined) {
      // Removes this sheet by its own id rather than whatever is on top, and does so before the
      // warning is shown. Without a delivery man's id the sheet closes with no message.
      if (route) navigatorKey.removeRoute(route.id);
      if ('refusal' in check) showCustomSnackBarWidget(getTranslated(check.refusal), SnackBarType.warning);
      return;
    }
    // The sheet is not closed here; its route id goes along with the call instead.
    void controller.collectCashFromDeliveryMan(deliveryManId, check.amount, { route: route?.id });
  };

  return (
    <div className="dm-collect" data-testid="collect-cash-sheet">
      <BottomSheetTopBarWidget />
      <h2 className="visually-hidden">{getTranslated('collect_cash')}</h2>
      <div className="dm-collect__amount">
        <input
          className="dm-collect__input"
          inputMode="decimal"
          maxLength={20}
          placeholder={filledText('example_hint', { value: '500' })}
          aria-label={getTranslated('collect_cash')}
          value={amount}
          onChange={(e) => setAmount(cashAmountText(e.target.value))}
        />
        <span className={`dm-collect__symbol${amount === '' ? ' dm-collect__symbol--empty' : ''}`}>{symbol}</span>
      </div>
      <div className="dm-collect__available">
        {getTranslated('available_balance')} : <bdi>{PriceConverter.convertPrice(totalCashInHand)}</bdi>
      </div>
      <hr className="dm-collect__divider" />
      <div className="dm-collect__chips">
        {QUICK_AMOUNTS.map((quick, i) => (
          <button
            key={quick}
            type="button"
            aria-pressed={selected === i}
            className={`dm-collect__chip${selected === i ? ' dm-collect__chip--selected' : ''}`}
            onClick={() => {
              setSelected(i);
              // Replaces whatever was typed: after '70', a tap on the second chip leaves '1000'.
              setAmount(quick);
            }}
          >
            <bdi>{quick}</bdi>
          </button>
        ))}
      </div>
      {controller.isLoading ? (
        <span className="dm-collect__spinner app-spinner" role="progressbar" aria-label={getTranslated('loading')} />
      ) : (
        <CustomButtonWidget buttonText={getTranslated('submit')} onTap={onSubmit} />
      )}
    </div>
  );
}
