/*
 * Lists the refund groups as cards, in a list that grows while it is scrolled. The first load is
 * started through the opening loads rather than by the drawing code; after that the screen reads
 * RefundController through useController and redraws from it. Scrolling near the end asks the same
 * controller for the next page, and pulling down calls its loader again without an offset, as the
 * opening does. The list, the page reached and the loading flag live in the controller, so nothing
 * here has to be kept in step with them.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { arrowUndoOutline } from 'ionicons/icons';
import { useRef } from 'react';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { openingLoads } from '@/common/basewidgets/opening_loads';
import { PullRefresher } from '@/common/basewidgets/pull_refresher';
import { readController, useController } from '@/common/controller/state_scope';
import { PriceConverter } from '@/helper/price_converter';
import type { ScreenOpening } from '@/helper/screen_opening';
import { openScreen } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import { RefundController } from '../controllers/refund_controller';
import { formatRefundGroupDate, type RefundGroupModel } from '../domain/models/refund_group_model';
import { RefundGroupStatusBadge } from '../widgets/refund_group_status_badge';
import { groupTotals } from '../widgets/refund_group_texts';
import '@/shared/refund/refund.css';
import '@/common/basewidgets/tap_card.css';
import { IsolatedValue } from '@/common/basewidgets/isolated_value';

/** A group's card; one without a readable id opens nothing. */
function GroupCard({ group }: { group: RefundGroupModel }) {
  // The disabled attribute already stops the tap, yet the click handler checks again: only that
  // check narrows groupId to a defined value for openScreen.
  const groupId = group.id;
  return (
    <button
      type="button"
      className="refund-group-card"
      disabled={groupId === undefined}
      onClick={() => groupId !== undefined && void openScreen('RefundGroupDetailsScreen', { groupId })}
    >
      <span className="refund-card__row">
        <b>{group.code}</b>
        <RefundGroupStatusBadge status={group.status} />
      </span>
      <span className="refund-group-card__customer">
        <IsolatedValue cut>{group.customerName}</IsolatedValue>
      </span>
      <span className="refund-card__row">
        <span>{groupTotals(group.itemsCount, group.totalQuantity)}</span>
        <b className="refund-group-card__amount">{PriceConverter.convertPrice(group.totalAmount)}</b>
      </span>
      {group.createdAt !== null && (
        <small className="refund-group-card__date">{formatRefundGroupDate(group.createdAt)}</small>
      )}
    </button>
  );
}

// The first page is asked for with the tap that opens the screen.
const loads = openingLoads(() => void readController(RefundController).getRefundGroups(), { beforePaint: true });

/**
 * Shares one loads object with the hook inside RefundGroupsScreen; keep both on the same object
 * when changing either.
 */
export const opening = { requests: loads.requests } satisfies ScreenOpening;

/** Refund applications that gather lines of several orders, page by page. */
export function RefundGroupsScreen() {
  loads.useOpeningLoads(undefined);
  const controller = useController(RefundController);
  const content = useRef<HTMLIonContentElement>(null);

  // An undefined list means nothing has arrived, an empty one means there are no groups. This
  // fallback merges the two for counting, so the spinner test below has to look at refundGroupList
  // itself.
  const list = controller.refundGroupList ?? [];
  // Reads the controller at the moment of the call, not the values of the last render, because
  // scroll events come in quick succession. While a page is loading further calls are dropped;
  // otherwise each event near the bottom could ask for the same page again. The offset counts
  // pages, not rows: with groupOffset at 2 the next request is for 3.
  const loadMore = () => {
    const refunds = readController(RefundController);
    if (!refunds.isGroupLoading && refunds.hasMoreGroups)
      void refunds.getRefundGroups({ offset: refunds.groupOffset + 1 });
  };

  let body = (
    <div className="app-spinner refund-groups__spinner" role="progressbar" aria-label={getTranslated('loading')} />
  );
  // The full spinner stays only for a load with no list yet. A load over an existing list keeps
  // the cards and shows the small spinner under them, and a finished load that left no list falls
  // through to the empty text.
  if (!(controller.isGroupLoading && controller.refundGroupList === undefined)) {
    body =
      list.length === 0 ? (
        <div className="refund-groups__empty">
          <IonIcon icon={arrowUndoOutline} aria-hidden="true" />
          <p>{getTranslated('refund_groups_empty')}</p>
        </div>
      ) : (
        <div className="refund-groups__list">
          {list.map((group, index) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a group may come without an id
            <GroupCard key={`${group.id}-${index}`} group={group} />
          ))}
          {controller.hasMoreGroups && (
            <div className="refund-groups__more">
              {controller.isGroupLoading ? (
                <div className="app-spinner" role="progressbar" aria-label={getTranslated('loading')} />
              ) : null}
            </div>
          )}
        </div>
      );
  }

  return (
    <IonPage data-screen="RefundGroupsScreen">
      <CustomAppBarWidget title={getTranslated('refund_groups')} />
      <IonContent
        ref={content}
        className="refund-screen__body"
        scrollEvents
        onIonScroll={async (e) => {
          // IonContent scrolls an inner element that is handed out only through a promise, and the
          // screen may be gone by the time it resolves, hence the optional call and the check of
          // el.
          const el = await content.current?.getScrollElement();
          // The next page is asked for 40 pixels before the end. With a scrollHeight of 2000 and a
          // clientHeight of 700 that starts at a scrollTop of 1260, since 1260 + 700 reaches 1960.
          if (el && e.detail.scrollTop + el.clientHeight >= el.scrollHeight - 40) loadMore();
        }}
      >
        <PullRefresher onRefresh={(e) => void controller.getRefundGroups().finally(() => e.detail.complete())} />
        {body}
      </IonContent>
    </IonPage>
  );
}

export default RefundGroupsScreen;
