/*
 * Lets a seller pay an auction's commission, from choosing a method to telling how the payment
 * ended. The choice is not handed from component to component: the sheet writes it to the shared
 * AuctionProductController, and payAuctionCommission reads it back once the sheet has closed.
 * Offline details are typed into text controllers that outlive their dialog, then go into the
 * request body with the choice. When the request answers with a link, the provider's pages open in
 * the platform's payment view and the return address decides the message. The order matters: the
 * old choice is reset before the sheet opens, and the page is reloaded last.
 */
import { createElement, useState } from 'react';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { CustomImageWidget } from '@/common/basewidgets/custom_image_widget';
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { NoDataScreen } from '@/common/basewidgets/no_data_screen';
import { CustomTextFieldWidget } from '@/common/basewidgets/textfeild/custom_text_feild_widget';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { readController, useController } from '@/common/controller/state_scope';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import type { ConfigModel } from '@/features/splash/domain/models/config_model';
import { navigatorKey } from '@/helper/navigator_key';
import { getTranslated } from '@/localization/language_constrants';
import { paymentView } from '@/platform/payment_view';
import { AppConstants } from '@/utill/app_constants';
import { AuctionProductController } from '../../controllers/auction_product_controller';
import {
  _isRedirectUrl,
  commissionBody,
  hasPaymentChoice,
  type OfflineDetails,
  paymentOutcome,
} from '../biddingDetails/bidding_rules';
import '../biddingDetails/bidding_details.css';

/** At least one way to pay exists: cash, the wallet (signed in), a digital method or offline payment. */
export function _isPaymentMethodsAvailable(config: ConfigModel | undefined, signedIn: boolean): boolean {
  // While the configuration is still undefined nothing counts as available, so the sheet shows its
  // no-data screen and its save button simply closes it.
  if (!config) return false;
  return (
    config.cashOnDelivery ||
    (config.walletStatus && signedIn) ||
    config.paymentMethods.length > 0 ||
    config.offlinePayment !== undefined
  );
}

/**
 * The mark is hidden from screen readers because the button around it already tells its state
 * through aria-pressed.
 */
function RoundCheck({ checked, green = false }: { checked: boolean; green?: boolean }) {
  return (
    <span
      className={`bidding-check${checked ? ' bidding-check--on' : ''}${green ? ' bidding-check--green' : ''}`}
      aria-hidden="true"
    >
      {checked ? '✓' : ''}
    </span>
  );
}

/** One digital method of the payment sheet; a tap always chooses it. */
export function CustomCheckBoxWidget({
  index,
  image,
  keyName,
  title,
}: {
  index: number;
  image: string;
  keyName: string;
  title: string;
}) {
  const controller = useController(AuctionProductController);
  // The choice is compared by position, not by keyName, so the index must come from the same list
  // order in which the method was chosen. If the controller holds 1, only the second row shows as
  // checked.
  const checked = controller.selectedDigitalPaymentIndex === index;
  return (
    <button
      type="button"
      className="bidding-method-row"
      aria-pressed={checked}
      onClick={() => controller.setDigitalPaymentMethodName(index, keyName)}
    >
      <CustomImageWidget image={image} height={40} width={64} fit="contain" />
      <span className="bidding-method-row__title">
        <bdi>{title}</bdi>
      </span>
      <RoundCheck checked={checked} green />
    </button>
  );
}

/** The sheet in which the seller chooses how to pay the commission; the choice stays in the controller. */
export function PaymentMethodBottomSheetWidget() {
  const controller = useController(AuctionProductController);
  const config = useController(SplashController).configModel;
  const close = useCloseRoute();
  const signedIn = readController(AuthController).isLoggedIn();
  const available = _isPaymentMethodsAvailable(config, signedIn);
  // The wallet needs both the shop's setting and a signed-in seller; the double negation turns a
  // missing configuration into false.
  const wallet = !!config?.walletStatus && signedIn;
  const methods = config?.paymentMethods ?? [];
  const online = !!config?.digitalPayment && methods.length > 0;
  const offline = config?.offlinePayment !== undefined;
  // Saving with nothing chosen keeps the sheet and asks for a method, until one is chosen.
  const [asked, setAsked] = useState(false);
  // Derived on each render instead of stored: asked stays true after the first refused save, and
  // the message still goes away as soon as the controller holds a choice.
  const unchosen = asked && !hasPaymentChoice(controller);
  const save = () => {
    // With no method available there is nothing to insist on, so saving closes the sheet even
    // without a choice. Otherwise an empty choice only sets the flag, and a second press after
    // choosing closes it.
    if (available && !hasPaymentChoice(controller)) setAsked(true);
    else close();
  };

  return (
    <div className="bidding-sheet bidding-payment-sheet" data-testid="payment-method-sheet">
      <span className="bidding-sheet__handle" aria-hidden="true" />
      <div className="bidding-sheet__body">
        <div className="bidding-payment-sheet__title">
          <h2>{getTranslated('choose_payment_method')}</h2>
          <span>{getTranslated('click_one_of_the_option_below')}</span>
        </div>
        {!available ? (
          <NoDataScreen title="no_payment_method_available_right_now" />
        ) : (
          <div className="bidding-payment-sheet__choices">
            {wallet && (
              <button
                type="button"
                aria-pressed={controller.isWalletChecked}
                className={`bidding-wallet-button${controller.isWalletChecked ? ' bidding-wallet-button--on' : ''}`}
                onClick={() => controller.setOfflineChecked('wallet')}
              >
                {getTranslated('pay_via_wallet')}
              </button>
            )}
            {online && (
              <div className="bidding-online-card">
                <h3>{getTranslated('pay_via_online')}</h3>
                {methods.map((method, index) => (
                  <CustomCheckBoxWidget
                    key={method.keyName ?? method.additionalDatas.title}
                    index={index}
                    image={method.additionalDatas.imageUrl ?? ''}
                    keyName={method.keyName ?? ''}
                    title={method.additionalDatas.title ?? ''}
                  />
                ))}
              </div>
            )}
            {offline && (
              <button
                type="button"
                aria-pressed={controller.isOfflineChecked}
                className={`bidding-offline-row${controller.isOfflineChecked ? ' bidding-offline-row--on' : ''}`}
                onClick={() => controller.setOfflineChecked('offline')}
              >
                <RoundCheck checked={controller.isOfflineChecked} />
                <span>{getTranslated('pay_offline')}</span>
              </button>
            )}
          </div>
        )}
      </div>
      {unchosen && (
        <p className="bidding-sheet__error" role="alert">
          {getTranslated('choose_commission_payment_method')}
        </p>
      )}
      <div className="bidding-sheet__actions">
        {controller.isCommissionPaying ? (
          <div className="app-spinner" role="progressbar" />
        ) : (
          <button type="button" className="bidding-primary-button" onClick={save}>
            {getTranslated('save')}
          </button>
        )}
      </div>
    </div>
  );
}

/** The offline payment's three free texts; "submit" closes it with yes. */
export function OfflinePaymentDialogWidget({
  onSubmit,
  paymentBy,
  transactionId,
  paymentNote,
}: {
  /**
   * The submit button does nothing but call this, so the caller has to close the dialog itself.
   * The cross and the cancel button close it here, without a result.
   */
  onSubmit: () => void;
  /**
   * The three text controllers belong to the caller, which reads them after the dialog is gone;
   * nothing here clears them or checks that they are filled.
   */
  paymentBy: TextEditingController;
  transactionId: TextEditingController;
  paymentNote: TextEditingController;
}) {
  const close = useCloseRoute();
  return (
    <div className="bidding-dialog" data-testid="offline-payment-dialog">
      <div className="bidding-dialog__head">
        <h2>{getTranslated('offline_payment')}</h2>
        <button type="button" aria-label={getTranslated('close')} onClick={() => close()}>
          ×
        </button>
      </div>
      <CustomTextFieldWidget
        controller={paymentBy}
        labelText={getTranslated('payment_by')}
        showLabel
        inputAction="next"
      />
      <CustomTextFieldWidget
        controller={transactionId}
        labelText={getTranslated('commission_transaction_number')}
        showLabel
        inputAction="next"
      />
      <CustomTextFieldWidget
        controller={paymentNote}
        labelText={getTranslated('payment_note')}
        showLabel
        inputAction="done"
      />
      <div className="bidding-dialog__buttons">
        <button type="button" className="bidding-outline-button" onClick={() => close()}>
          {getTranslated('cancel')}
        </button>
        <button type="button" className="bidding-primary-button" onClick={onSubmit}>
          {getTranslated('submit')}
        </button>
      </div>
    </div>
  );
}

function OfflineDialog({ fields }: { fields: TextEditingController[] }) {
  const close = useCloseRoute();
  // The initial state keeps the first array for as long as the dialog is mounted, so a later
  // render cannot swap the controllers under the text being typed. The order is payer, transaction
  // number, note, the same as in askOfflineDetails.
  const [[paymentBy, transactionId, paymentNote]] = useState(() => fields);
  return (
    <OfflinePaymentDialogWidget
      onSubmit={() => close(true)}
      paymentBy={paymentBy}
      transactionId={transactionId}
      paymentNote={paymentNote}
    />
  );
}

/** Asks for the offline details; none unless the seller submits. */
async function askOfflineDetails(): Promise<OfflineDetails | undefined> {
  // Created outside the dialog so that the texts can still be read after it has closed and
  // unmounted. A new set is made for each call, so no text carries over from an earlier payment.
  const fields = [new TextEditingController(), new TextEditingController(), new TextEditingController()];
  const yes = await navigatorKey.showDialog<boolean>(() => createElement(OfflineDialog, { fields }), {
    name: 'OfflinePaymentDialogWidget',
  });
  // Only the submit button closes with true. Cancel and the cross give no value, and the typed
  // texts are then dropped.
  if (yes !== true) return undefined;
  return { paymentBy: fields[0].text, transactionId: fields[1].text, note: fields[2].text };
}

const OUTCOME_DELAY_MS = 400;

/**
 * The provider's pages for a digital payment, in the platform's payment view. The first recognised
 * return (or the view closed by the seller) ends it; an outcome is told 400 ms after it closed.
 */
export class AuctionDigitalPaymentScreen {
  /**
   * A latch that goes from true to false and is never set back, so one instance serves one
   * payment; payAuctionCommission creates a new one for each link.
   */
  private active = true;

  constructor(
    readonly url: string,
    private readonly serverOrigin: string = AppConstants.baseUrl,
  ) {}

  /**
   * Resolves once the view has closed, and the outcome message follows later on a timer. It gives
   * the caller no result, so the caller cannot tell success from failure or from a closed view.
   */
  async open(): Promise<void> {
    let outcome: ReturnType<typeof paymentOutcome> | undefined;
    const result = await paymentView().open(this.url, {
      onAddress: (address) => {
        // An address that is not a return gives false and the provider's pages carry on; a
        // recognised one stores its outcome and gives true, which ends the view.
        if (!this._checkRedirect(address)) return false;
        outcome = paymentOutcome(address);
        return true;
      },
    });
    // The view could not be shown, so no address was reported and there is no outcome to tell; the
    // seller gets this error instead.
    if (result === 'unavailable') {
      showCustomSnackBarWidget(getTranslated('payment_page_unavailable'), SnackBarType.error);
      return;
    }
    // A close by the seller before any return is a back press: no message.
    this.active = false;
    if (outcome) this._handlePaymentResult(outcome);
  }

  /** True once, for the first return address. */
  _checkRedirect(url: string): boolean {
    // The latch is tested first, so a second return address gives false even if it matches. If a
    // success address is followed by a failure address, the stored outcome stays success.
    if (!this.active || !_isRedirectUrl(url, this.serverOrigin)) return false;
    this.active = false;
    return true;
  }

  private _handlePaymentResult(outcome: ReturnType<typeof paymentOutcome>): void {
    // The timer is not awaited: open resolves first, so the caller's reload has already been
    // started when the message appears.
    setTimeout(() => {
      // Success and failure are matched by name, and whatever else paymentOutcome gives is told as
      // a cancelled payment, with a warning instead of an error.
      if (outcome === 'success') showCustomSnackBarWidget(getTranslated('payment_successful'));
      else if (outcome === 'failure') showCustomSnackBarWidget(getTranslated('payment_failed'), SnackBarType.error);
      else showCustomSnackBarWidget(getTranslated('payment_cancelled'), SnackBarType.warning);
    }, OUTCOME_DELAY_MS);
  }
}

/**
 * Pays an auction's commission: the seller's choice, the offline details when offline, then the
 * request; a digital method continues on the provider's pages. `reload` runs once it is done.
 */
export async function payAuctionCommission(auctionId: number, reload: () => void): Promise<void> {
  const controller = readController(AuctionProductController);
  // A second tap while a commission request is running ends here, before the reset below could
  // disturb the choice in the controller.
  if (controller.isCommissionPaying) return;
  // The choice lives in the controller and outlasts a single payment, so it is reset before the
  // sheet opens and not after it closes.
  controller.setOfflineChecked('', { notify: false });
  // Waits until the sheet is closed, however that happens. Its result is ignored because the
  // choice is read from the controller below.
  await navigatorKey.showBottomSheet(() => createElement(PaymentMethodBottomSheetWidget), {
    name: 'PaymentMethodBottomSheetWidget',
  });
  const offline = controller.isOfflineChecked ? await askOfflineDetails() : undefined;
  const body = commissionBody(controller, offline);
  // Without a body there is nothing to send, and the payment ends quietly, without a message or a
  // reload.
  if (!body) return;
  const link = await controller.payCommission(auctionId, body);
  // An undefined link stops here and leaves the page as it is. An empty link means no provider
  // page has to be visited, and any other value is the address to open.
  if (link === undefined) return;
  if (link !== '') {
    // The reload runs whatever happened in the view, whether paid, failed, closed by the seller or
    // unavailable, because open does not report which it was.
    await new AuctionDigitalPaymentScreen(link).open();
    reload();
    return;
  }
  showCustomSnackBarWidget(controller.message ?? getTranslated('commission_paid_successfully'));
  reload();
}
