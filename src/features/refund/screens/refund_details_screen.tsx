import { IonIcon, IonPage } from '@ionic/react';
import { chevronBack, timeOutline } from 'ionicons/icons';
import { createElement, useEffect, useState } from 'react';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { useBackHandler } from '@/common/basewidgets/back_handler';
import { NoDataScreen } from '@/common/basewidgets/no_data_screen';
import { readController, useController } from '@/common/controller/state_scope';
import { navigatorKey } from '@/helper/navigator_key';
import type { ScreenOpening } from '@/helper/screen_opening';
import { screenElement } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import { RefundDetailShimmer } from '@/shared/refund/refund_detail_shimmer';
import { REFUND_ICONS } from '@/shared/refund/refund_icons';
import { RefundController } from '../controllers/refund_controller';
import { RefundModel } from '../domain/models/refund_model';
import { ChangeLogWidget } from '../widgets/change_log_widget';
import { RefundDetailWidget } from '../widgets/refund_detail_widget';
import { refundDetailsAhead } from './refund_details_opening';
import '@/shared/refund/refund.css';

export interface RefundDetailsScreenProps {
  /** The list's own record of the row; a notification gives only `refundId`. */
  refundModel?: RefundModel;
  refundId?: number;
  orderDetailsId?: number;
  variation?: string;
  fromNotification?: boolean;
}

/**
 * The details leave with the tap on the row (or with the opening, from a notification); the first
 * drawing waits a moment for their answer, so a quick one is drawn with it.
 */
export const opening = {
  requests: ({ refundModel, refundId }: RefundDetailsScreenProps) => {
    const id = refundModel ? refundModel.id : refundId;
    return id !== undefined && refundDetailsAhead.open(id);
  },
  images: Object.values(REFUND_ICONS),
  icons: [chevronBack, timeOutline],
} satisfies ScreenOpening<RefundDetailsScreenProps>;

function goToDashboard(): void {
  void navigatorKey.replaceAll(() => screenElement('DashboardScreen'), { name: 'DashboardScreen' });
}

/** One retail refund request: its sections, its history and the seller's decision. */
export function RefundDetailsScreen({ refundModel, refundId, fromNotification = false }: RefundDetailsScreenProps) {
  const controller = useController(RefundController);
  const close = useCloseRoute();
  const [{ given, ahead }] = useState(() => {
    const refunds = readController(RefundController);
    const given = refundModel ?? RefundModel.withId(refundId);
    // The tap on the row may have asked already; else the previous refund's details must not show for a
    // moment: they go before the first build.
    const ahead = given.id === undefined ? undefined : refundDetailsAhead.take(given.id);
    if (!ahead) refunds.emptyRefundDetailsModel();
    if (fromNotification) refunds.emptyRefundModel();
    return { given, ahead };
  });
  const [loaded, setLoaded] = useState(false);

  useEffect(() => {
    let alive = true;
    const refunds = readController(RefundController);
    const id = given.id;
    // A refund without an id has nothing to ask for: the screen says there is nothing to show.
    if (id === undefined) {
      setLoaded(true);
      return;
    }
    const loads = [ahead ?? refunds.getRefundReqInfo(id)];
    if (fromNotification) loads.push(refunds.getSingleRefundModel(id));
    void Promise.all(loads).then(() => {
      if (alive) setLoaded(true);
    });
    return () => {
      alive = false;
    };
  }, [given, ahead, fromNotification]);

  const leave = () => {
    if (fromNotification) goToDashboard();
    else close();
  };
  useBackHandler(() => {
    if (!fromNotification) return false;
    goToDashboard();
    return true;
  });

  const shown = fromNotification && given.status === undefined ? controller.refundModel : given;
  const ready = controller.refundDetailsModel !== undefined && shown !== undefined;
  const method = shown?.order?.paymentMethod;

  let body = <RefundDetailShimmer />;
  if (ready && shown) body = <RefundDetailWidget refundModel={shown} />;
  // Both loads are over and one of them failed: say so instead of a skeleton that never fills.
  else if (loaded && !controller.isLoading) body = <NoDataScreen />;

  return (
    <IonPage data-screen="RefundDetailsScreen">
      <header className="refund-details-bar">
        <button type="button" className="refund-details-bar__back" aria-label={getTranslated('back')} onClick={leave}>
          <IonIcon icon={chevronBack} aria-hidden="true" />
        </button>
        <h1 className="refund-details-bar__title">{getTranslated('refund_details')}</h1>
        <button
          type="button"
          className="refund-details-bar__history"
          aria-label={getTranslated('change_log')}
          disabled={method === undefined}
          onClick={() =>
            void navigatorKey.push(() => createElement(ChangeLogWidget, { paymentMethod: method ?? '' }), {
              name: 'ChangeLogWidget',
            })
          }
        >
          <IonIcon icon={timeOutline} aria-hidden="true" />
        </button>
      </header>
      <div className="refund-details__body">{body}</div>
    </IonPage>
  );
}

export default RefundDetailsScreen;
