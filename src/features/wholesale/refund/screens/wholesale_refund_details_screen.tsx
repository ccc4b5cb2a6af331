/*
 * Shows one refund with its sections, its history and, while a decision is possible, the bar to
 * approve or reject. The opening hook sends the requests early; on mount the component takes over
 * that promise or, if there is none, clears the old refund and loads by itself. What is drawn
 * comes from the shared controller, with the refund passed in filling the gaps until the order
 * item is there. Leaving empties the controller's details again, so they do not show up in the
 * next refund.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { arrowBack, personOutline, timeOutline } from 'ionicons/icons';
import { useEffect, useState } from 'react';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { useBackHandler } from '@/common/basewidgets/back_handler';
import { showAnimatedDialogWidget } from '@/common/basewidgets/custom_dialog_widget';
import { NoDataScreen } from '@/common/basewidgets/no_data_screen';
import { PullRefresher } from '@/common/basewidgets/pull_refresher';
import { readController, useController } from '@/common/controller/state_scope';
import { RefundModel } from '@/features/refund/domain/models/refund_model';
import { navigatorKey } from '@/helper/navigator_key';
import type { ScreenOpening } from '@/helper/screen_opening';
import { screenElement } from '@/helper/screens';
import { translatedOr } from '@/localization/language_constrants';
import { RefundDetailShimmer } from '@/shared/refund/refund_detail_shimmer';
import { WholesaleRefundController } from '../controllers/wholesale_refund_controller';
import { WholesaleRefundStatus, wholesaleRefundStatusFromString } from '../enums/wholesale_refund_status';
import { WholesaleRefundApproveRejectWidget } from '../widgets/wholesale_refund_approve_reject_widget';
import { WholesaleRefundChangeLogWidget } from '../widgets/wholesale_refund_change_log_widget';
import {
  WholesaleRefundAttachmentListWidget,
  WholesaleRefundCustomerInfoWidget,
  WholesaleRefundDataWidget,
  WholesaleRefundDeliverymanInfoWidget,
  WholesaleRefundPricingWidget,
  WholesaleRefundProductCardWidget,
} from '../widgets/wholesale_refund_sections';
import '@/shared/refund/refund.css';
import { wholesaleRefundDetailsAhead } from './wholesale_refund_details_opening';
import './wholesale_refund.css';
import { REFUND_ICONS } from '@/shared/refund/refund_icons';

/**
 * Either the refund or its id is enough to open the screen; if both are given, the refund is used.
 */
export interface WholesaleRefundDetailsScreenProps {
  refundModel?: RefundModel;
  /** A push message names only the refund. */
  refundId?: number;
  /**
   * When true, leaving goes to the dashboard instead of closing this screen.
   */
  fromLaunchNotification?: boolean;
  /** The notification router's name for the launch flag. */
  coldStart?: boolean;
}

/**
 * The details leave with the tap on the row (or with the opening, from a notification); the first
 * drawing waits a moment for their answers, so quick ones are drawn with it.
 */
export const opening = {
  // A refund that was passed in decides alone, even if it has no id; refundId is not tried then.
  requests: ({ refundModel, refundId }: WholesaleRefundDetailsScreenProps) => {
    const id = refundModel ? refundModel.id : refundId;
    // Gives false without an id, as there is nothing to request.
    return id !== undefined && wholesaleRefundDetailsAhead.open(id);
  },
  images: [REFUND_ICONS.productList, REFUND_ICONS.reason, REFUND_ICONS.billing],
  icons: [arrowBack, timeOutline, personOutline],
} satisfies ScreenOpening<WholesaleRefundDetailsScreenProps>;

/**
 * Replaces all open routes, so nothing is left behind the dashboard.
 */
function goToDashboard(): void {
  void navigatorKey.replaceAll(() => screenElement('DashboardScreen'), { name: 'DashboardScreen' });
}

/** One wholesale refund request: its sections, history and the seller's decision. */
export function WholesaleRefundDetailsScreen({
  refundModel,
  refundId,
  fromLaunchNotification,
  coldStart,
}: WholesaleRefundDetailsScreenProps) {
  const controller = useController(WholesaleRefundController);
  const close = useCloseRoute();
  // The first flag that is set wins: an explicit false in fromLaunchNotification is kept even if
  // coldStart is true.
  const launched = fromLaunchNotification ?? coldStart ?? false;
  // Done in the state initialiser so that the early answer is taken at mount and not on each
  // render. Both values then stay the same, so later prop changes do not switch the refund.
  const [{ given, ahead }] = useState(() => {
    const given = refundModel ?? RefundModel.withId(refundId);
    // The tap on the row may have asked already (the previous refund went then); else the previous
    // refund must not show for a moment: it goes before the first build.
    const ahead = given.id === undefined ? undefined : wholesaleRefundDetailsAhead.take(given.id);
    if (!ahead) readController(WholesaleRefundController).emptyRefundDetails();
    return { given, ahead };
  });
  // Covers the time before the first answer, when an empty controller would otherwise read as
  // nothing to show.
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    let alive = true;
    const id = given.id;
    // A refund without an id has nothing to ask for: the screen says there is nothing to show.
    if (id === undefined) {
      setLoaded(true);
      return;
    }
    // Uses the promise from the tap if there is one, so the same refund is not requested twice.
    void (ahead ?? readController(WholesaleRefundController).getRefundDetails(id)).then(() => {
      if (alive) setLoaded(true);
    });
    // Keeps an answer that arrives after the screen is gone from setting its state.
    return () => {
      alive = false;
    };
  }, [given, ahead]);

  const leave = () => {
    // The controller outlives this screen, so its details are cleared on the way out.
    readController(WholesaleRefundController).emptyRefundDetails();
    if (launched) goToDashboard();
    else close();
  };
  // Back handling takes the same path as the button in the bar, including the clearing and the
  // dashboard case.
  useBackHandler(() => {
    leave();
    return true;
  });

  // The loaded order item replaces the refund from the list. If its request failed, the sections
  // fall back to the given refund, which may hold only an id.
  const shown = controller.refundModel ?? given;
  const details = controller.refundDetailsModel;
  const history = controller.statusHistory;
  // If the controller has no status yet, the given refund's is used; with none there either, it
  // reads as pending.
  const status = controller.currentStatus ?? wholesaleRefundStatusFromString(shown.status);
  // An approved or rejected refund still shows the bar. It disappears once the refund is paid
  // back, when the administrator made the last change, or while there are no details.
  const showBar = details !== undefined && status !== WholesaleRefundStatus.refunded && !controller.isLockedByAdmin;

  // Stays in use only without details: a placeholder while loading, the empty screen afterwards.
  // Once details exist they are drawn even during a reload.
  let body = controller.isLoading || !loaded ? <RefundDetailShimmer /> : <NoDataScreen />;
  if (details) {
    // The first request is also the one that currentStatus reads, so the date and the status shown
    // belong together.
    const request = details.refundRequest?.[0];
    body = (
      <div className="refund-detail">
        <IonContent className="refund-screen__body">
          <PullRefresher
            onRefresh={(e) => {
              // The pull indicator must be completed on both paths: at once without an id,
              // otherwise when the load settles, even if it fails. The load keeps the present
              // details on screen meanwhile.
              if (given.id === undefined) e.detail.complete();
              else void controller.getRefundDetails(given.id, { reload: false }).finally(() => e.detail.complete());
            }}
          />
          <div className="wholesale-refund-details">
            <div className="wholesale-refund-band" />
            <WholesaleRefundDataWidget refundModel={shown} requestDate={request?.createdAt} />
            {shown.product && (
              <WholesaleRefundProductCardWidget
                product={shown.product}
                variant={shown.orderDetails?.variant}
                quantity={details.quantity}
                price={details.productPrice}
              />
            )}
            <section className="wholesale-refund-panel">
              <h3 className="refund-section__header">
                <img src={REFUND_ICONS.reason} alt="" width={20} height={20} />
                {translatedOr('refund_reason', '')}
              </h3>
              <p className="refund-reason__text isolated-value" dir="auto">
                {shown.refundReason ?? ''}
              </p>
              {(shown.imagesFullUrl?.length ?? 0) > 0 && (
                <WholesaleRefundAttachmentListWidget images={shown.imagesFullUrl ?? []} />
              )}
            </section>
            <WholesaleRefundPricingWidget refundDetailsModel={details} />
            <WholesaleRefundCustomerInfoWidget customer={shown.customer} />
            {details.deliverymanDetails && (
              <WholesaleRefundDeliverymanInfoWidget deliverymanDetails={details.deliverymanDetails} />
            )}
          </div>
        </IonContent>
        {showBar && <WholesaleRefundApproveRejectWidget refundModel={shown} currentStatus={status} />}
      </div>
    );
  }

  return (
    <IonPage data-screen="WholesaleRefundDetailsScreen">
      <header className="refund-details-bar">
        <button
          type="button"
          className="refund-details-bar__back"
          aria-label={translatedOr('back', 'Back')}
          onClick={leave}
        >
          <IonIcon icon={arrowBack} aria-hidden="true" />
        </button>
        <h1 className="refund-details-bar__title">{translatedOr('refund_details', '')}</h1>
        {history.length > 0 ? (
          <button
            type="button"
            className="refund-details-bar__history"
            aria-label={translatedOr('refund_status_change_log', 'History')}
            onClick={() =>
              void showAnimatedDialogWidget(
                <WholesaleRefundChangeLogWidget statusHistory={history} paymentMethod={shown.order?.paymentMethod} />,
              )
            }
          >
            <IonIcon icon={timeOutline} aria-hidden="true" />
          </button>
        ) : (
          <span className="refund-details-bar__spacer" />
        )}
      </header>
      <div className="refund-details__body">{body}</div>
    </IonPage>
  );
}

export default WholesaleRefundDetailsScreen;
