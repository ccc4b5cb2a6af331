/*
 * Shows one refund group and lets the seller decide on its pending items one at a time. The group
 * itself lives in RefundController: the screen requests it by groupId, redraws when the controller
 * changes and keeps no copy. A decision goes from the item's button through a dialog to the
 * server, after which the group and then the list of groups are loaded again. The drawn statuses
 * therefore come from the server's answer, not from a local change.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { alertCircleOutline, cubeOutline } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { CustomImageWidget } from '@/common/basewidgets/custom_image_widget';
import { IsolatedValue } from '@/common/basewidgets/isolated_value';
import { PullRefresher } from '@/common/basewidgets/pull_refresher';
import { readController, useController } from '@/common/controller/state_scope';
import { PriceConverter } from '@/helper/price_converter';
import { snackBarMessenger } from '@/helper/snack_bar_messenger';
import { getTranslated } from '@/localization/language_constrants';
import { RefundController } from '../controllers/refund_controller';
import { formatRefundGroupDate, type RefundGroupItemModel } from '../domain/models/refund_group_model';
import { askItemDecision } from '../widgets/refund_group_decision_dialog';
import { RefundGroupStatusBadge } from '../widgets/refund_group_status_badge';
import { pieces } from '../widgets/refund_group_texts';
import '@/shared/refund/refund.css';
import '@/common/basewidgets/tap_card.css';

function Metric({ label, value }: { label: string; value: string }) {
  return (
    <span className="refund-metric">
      <small>{label}</small>
      <b>{value}</b>
    </span>
  );
}

/** One group with its lines; each pending line is approved or rejected on its own. */
export function RefundGroupDetailsScreen({ groupId }: { groupId: number }) {
  const controller = useController(RefundController);
  // Tells code that resumes after an await whether the screen is still open. It is a ref because
  // changing it needs no redraw.
  const shown = useRef(true);

  useEffect(() => {
    // The cleanup sets this to false and also runs when groupId changes, so it must become true
    // again here; otherwise decisions for the new group would never trigger a reload.
    shown.current = true;
    // Loading begins in the next animation frame, and the cleanup cancels it, so a screen closed
    // before that frame sends no request.
    const frame = requestAnimationFrame(() => void readController(RefundController).getRefundGroupDetails(groupId));
    return () => {
      shown.current = false;
      cancelAnimationFrame(frame);
    };
  }, [groupId]);

  // Carries one decision from the tap to the reload. It stops early if the item has no id, if the
  // dialog gives no note, if a rejection has an empty one, if the screen has closed meanwhile or
  // if the server did not answer 200.
  const updateStatus = async (item: RefundGroupItemModel, status: 'approved' | 'rejected') => {
    // The id is kept in a constant so that the check below still holds for the type after the
    // awaits.
    const id = item.id;
    if (id === undefined) return;
    const note = await askItemDecision(status);
    // Undefined means that no decision was made, whereas an empty string is a decision without a
    // note, which is enough for an approval. Testing for a falsy value here would block approvals
    // without a note.
    if (note === undefined) return;
    // A rejection needs a reason: the seller sees a message for four seconds, nothing is sent, and
    // the item stays pending.
    if (status === 'rejected' && note === '') {
      snackBarMessenger.show(
        <div className="custom-platform-toast">{getTranslated('refund_group_reason_needed')}</div>,
        {
          durationMs: 4000,
        },
      );
      return;
    }
    const refunds = readController(RefundController);
    const response = await refunds.updateRefundStatus(id, status, note);
    // The decision has already been sent by now; leaving the screen skips only the reloads. A
    // status other than 200 leaves the drawn group as it was.
    if (!shown.current || response.statusCode !== 200) return;
    // The open group is reloaded first, so the decided item loses its buttons before the list of
    // groups is requested. The second load waits for the first to finish.
    await refunds.getRefundGroupDetails(groupId);
    await refunds.getRefundGroups();
  };

  const group = controller.refundGroupDetails;
  // The spinner is the default and remains only while there is no group and a load is running.
  let body = (
    <div className="app-spinner refund-groups__spinner" role="progressbar" aria-label={getTranslated('loading')} />
  );
  // No group and no running load is taken as a failed load, so a retry is offered. A group already
  // held is drawn even during a reload, which keeps the list in place while it refreshes.
  if (!group && !controller.isGroupLoading) {
    body = (
      <div className="refund-groups__empty">
        <IonIcon icon={alertCircleOutline} aria-hidden="true" />
        <p>{getTranslated('refund_group_load_failed')}</p>
        <button
          type="button"
          className="refund-text-button"
          onClick={() => void controller.getRefundGroupDetails(groupId)}
        >
          {getTranslated('retry')}
        </button>
      </div>
    );
  } else if (group) {
    // An item without an id gets its position as the key, such as line-0, so that several of them
    // do not share one. A pending item shows either two buttons or, without an id, a note
    // explaining their absence; an item in another status shows neither.
    body = (
      <div className="refund-groups__list">
        <section className="refund-group-card refund-group-summary">
          <span className="refund-card__row">
            <b className="refund-group-summary__code">{group.code}</b>
            <RefundGroupStatusBadge status={group.status} />
          </span>
          <span className="refund-group-card__customer">
            <IsolatedValue cut>{group.customerName}</IsolatedValue>
          </span>
          <span className="refund-metrics">
            <Metric label={getTranslated('refund_group_positions')} value={String(group.itemsCount)} />
            <Metric label={getTranslated('refund_group_quantity')} value={pieces(group.totalQuantity)} />
            <Metric label={getTranslated('refund_group_sum')} value={PriceConverter.convertPrice(group.totalAmount)} />
          </span>
          <small className="refund-group-card__date">{getTranslated('refund_group_common_reason')}</small>
          <IsolatedValue block>{group.reason}</IsolatedValue>
          {group.createdAt !== null && (
            <small className="refund-group-card__date">{formatRefundGroupDate(group.createdAt)}</small>
          )}
        </section>
        <h2 className="refund-groups__heading">{getTranslated('refund_group_items')}</h2>
        {group.items.map((item, index) => (
          <section key={item.id ?? `line-${index}`} className="refund-group-card" data-testid="refund-group-item">
            <span className="refund-group-item">
              <span className="refund-group-item__picture">
                {item.productImage === null ? (
                  <IonIcon icon={cubeOutline} aria-hidden="true" />
                ) : (
                  <CustomImageWidget
                    image={item.productImage}
                    width={52}
                    height={52}
                    placeholder="assets/images/placeholder.jpg"
                  />
                )}
              </span>
              <span className="refund-group-item__lines">
                <b className="refund-group-item__name">
                  <IsolatedValue>{item.productName}</IsolatedValue>
                </b>
                {item.variant !== null && <small className="refund-group-card__date">{item.variant}</small>}
                <small className="refund-group-card__date">
                  {`${getTranslated('refund_group_order')} #${item.orderId ?? '—'} · ${pieces(item.quantity)}`}
                </small>
                <b className="refund-group-card__amount">{PriceConverter.convertPrice(item.amount)}</b>
              </span>
              <RefundGroupStatusBadge status={item.status} />
            </span>
            {item.reason !== '' && (
              <small className="refund-group-card__date">
                {`${getTranslated('refund_group_reason')} `}
                <IsolatedValue>{item.reason}</IsolatedValue>
              </small>
            )}
            {item.status === 'pending' && item.id === undefined && (
              <small className="refund-group-card__date" role="note">
                {getTranslated('refund_group_item_without_id')}
              </small>
            )}
            {item.status === 'pending' && item.id !== undefined && (
              <span className="refund-group-item__buttons">
                <button
                  type="button"
                  className="refund-outline-button"
                  onClick={() => void updateStatus(item, 'rejected')}
                >
                  {getTranslated('refund_group_reject')}
                </button>
                <button
                  type="button"
                  className="refund-filled-button"
                  onClick={() => void updateStatus(item, 'approved')}
                >
                  {getTranslated('refund_group_approve')}
                </button>
              </span>
            )}
          </section>
        ))}
      </div>
    );
  }

  // Pulling to refresh is available only once there is a group; before that the retry button does
  // this job. The refresher is completed in finally, so its indicator also closes when the load
  // fails.
  return (
    <IonPage data-screen="RefundGroupDetailsScreen">
      <CustomAppBarWidget title={getTranslated('refund_group')} />
      <IonContent className="refund-screen__body">
        {group && (
          <PullRefresher
            onRefresh={(e) => void controller.getRefundGroupDetails(groupId).finally(() => e.detail.complete())}
          />
        )}
        {body}
      </IonContent>
    </IonPage>
  );
}

export default RefundGroupDetailsScreen;
