/*
 * Shows the wholesale refund requests as a paged list under status tabs, with a date filter in the
 * app bar. The rows, total, offset, tab and date filter live in WholesaleRefundController, while
 * the screen owns just the scroll controller and the reference to the content element. Taps on
 * tabs, filter choices, pulls and paging go to the controller, and the render then follows from
 * the state it holds. A tap on a row starts the request for the details first and opens the
 * details screen second.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { returnDownBackOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { PaginatedSliverListView } from '@/common/basewidgets/paginated_sliver_list_view_widget';
import { PullRefresher } from '@/common/basewidgets/pull_refresher';
import { TabBarWidget } from '@/common/basewidgets/tab_bar_widget';
import { ScrollController } from '@/common/controller/scroll_controller';
import { readController, useController } from '@/common/controller/state_scope';
import type { RefundModel } from '@/features/refund/domain/models/refund_model';
import { showDatePicker } from '@/helper/date_picker';
import type { ScreenOpening } from '@/helper/screen_opening';
import { openScreen } from '@/helper/screens';
import { translatedOr } from '@/localization/language_constrants';
import { RefundDateFilterMenu } from '@/shared/refund/refund_date_filter_menu';
import { WHOLESALE_REFUND_TAB_STATUSES, WholesaleRefundController } from '../controllers/wholesale_refund_controller';
import type { WholesaleRefundStatus } from '../enums/wholesale_refund_status';
import { WholesaleRefundCardShimmerWidget, WholesaleRefundCardWidget } from '../widgets/wholesale_refund_card_widget';
import { wholesaleRefundDetailsAhead } from './wholesale_refund_details_opening';
import '@/shared/refund/refund.css';
import './wholesale_refund.css';

/**
 * Each value doubles as the translation key of its option. 'all_time' and 'custom_date' get their
 * own branches in onDateFilterSelected; the rest go to the controller unchanged, so a new plain
 * value needs no further code here.
 */
export const WHOLESALE_DATE_FILTERS = ['all_time', 'today', 'this_week', 'this_month', 'this_year', 'custom_date'];

/**
 * An undefined status is the tab that shows all refunds. A status without a translation is shown
 * by its raw value.
 */
function tabLabel(status: WholesaleRefundStatus | undefined): string {
  return status === undefined ? translatedOr('all', 'All') : translatedOr(status, status);
}

/** A range of days from 1 January 2020 to today: the start, then the end; backing out of either changes nothing. */
async function pickRange(): Promise<[Date, Date] | undefined> {
  const now = new Date();
  // Dropping the time gives local midnight: 15:40 on 9 May becomes 00:00 on 9 May. The same value
  // is the initial day and the upper limit of the start picker.
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  const first = new Date(2020, 0, 1);
  const start = await showDatePicker({ initialDate: today, firstDate: first, lastDate: today });
  if (!start) return undefined;
  // The chosen start is passed as the first allowed day, which keeps the pair in order. Picking
  // the same day twice gives a range of one day.
  const end = await showDatePicker({ initialDate: start, firstDate: start, lastDate: today });
  return end ? [start, end] : undefined;
}

/**
 * Translates a menu choice into the controller's filter. "All time" is stored as undefined rather
 * than by its name, and the menu below turns undefined back into 'all_time'.
 */
async function onDateFilterSelected(value: string): Promise<void> {
  const controller = readController(WholesaleRefundController);
  if (value === 'all_time') controller.setDateFilter(undefined);
  else if (value === 'custom_date') {
    const range = await pickRange();
    // No range means that a picker was dismissed, so the filter in force stays as it was.
    if (range) controller.setDateFilter('custom_date', { startDate: range[0], endDate: range[1] });
  } else controller.setDateFilter(value);
}

/** Opens a refund of the list; its details are asked at once, not once the screen's code has come. */
function openDetails(refund: RefundModel): void {
  // A refund without an id has nothing to ask the server for, yet its screen still opens with the
  // model from the list.
  if (refund.id !== undefined) void wholesaleRefundDetailsAhead.start(refund.id);
  void openScreen('WholesaleRefundDetailsScreen', { refundModel: refund, fromLaunchNotification: false });
}

/** Loaded ahead of its tab's tap, the list brings in the code of the refund its rows open right after its own. */
export const opening = { next: ['WholesaleRefundDetailsScreen'] } satisfies ScreenOpening;

/** The wholesale refund requests by status tab and date. */
export function WholesaleRefundListScreen() {
  const controller = useController(WholesaleRefundController);
  // The initialiser function runs on the first render alone, so the effect and the list below
  // share one scroll controller.
  const [scroll] = useState(() => new ScrollController());
  const content = useRef<HTMLIonContentElement>(null);

  useEffect(() => {
    // The scroll element arrives through a promise that may settle after the screen is gone. The
    // flag keeps it from being attached to a scroll controller that was already disposed.
    let alive = true;
    const refunds = readController(WholesaleRefundController);
    // Undefined means not loaded yet. An empty list is a finished answer and is not asked for
    // again on mounting.
    if (refunds.refundList === undefined) void refunds.getRefundList();
    void content.current?.getScrollElement().then((element) => {
      if (alive) scroll.attach(element);
    });
    return () => {
      alive = false;
      scroll.dispose();
    };
  }, [scroll]);

  const list = controller.refundList;
  // Three states follow from the list: undefined keeps these five outlines, an empty list gives
  // the message, and a filled one gives the rows.
  let body = (
    <div className="wholesale-refund-list">
      {[0, 1, 2, 3, 4].map((i) => (
        <WholesaleRefundCardShimmerWidget key={i} />
      ))}
    </div>
  );
  if (list && list.length === 0) {
    body = (
      <div className="wholesale-refund-empty">
        <IonIcon icon={returnDownBackOutline} aria-hidden="true" />
        <p>{translatedOr('no_refund_request_found', 'No Refund Request Found')}</p>
      </div>
    );
  } else if (list) {
    // A refund without an id is keyed by its place, so index 3 gives 'i3', which cannot clash with
    // a numeric id. Paging without an offset asks for page 1.
    body = (
      <div className="wholesale-refund-list">
        <PaginatedSliverListView
          scrollController={scroll}
          totalSize={controller.totalSize}
          offset={controller.offset}
          enabledPagination
          onPaginate={(offset) => controller.getRefundList({ offset: offset ?? 1 })}
          itemCount={list.length}
          itemKey={(i) => list[i].id ?? `i${i}`}
          itemBuilder={(i) => <WholesaleRefundCardWidget refundModel={list[i]} onTap={() => openDetails(list[i])} />}
        />
      </div>
    );
  }

  // Pulling to refresh is offered once there are rows. Its spinner is completed in finally, so a
  // rejected reload ends it too.
  return (
    <IonPage data-screen="WholesaleRefundListScreen">
      <CustomAppBarWidget
        title={translatedOr('refund', 'Refund')}
        showBackButton={false}
        showActions
        showActionWidget
        actionWidget={
          <RefundDateFilterMenu
            options={WHOLESALE_DATE_FILTERS}
            selected={controller.dateType ?? 'all_time'}
            marked={controller.dateType !== undefined}
            title={translatedOr('filter', 'Filter')}
            optionLabel={(value) => translatedOr(value, value)}
            onSelect={(value) => void onDateFilterSelected(value)}
          />
        }
      />
      <div className="wholesale-refund-tabs">
        <TabBarWidget
          selectedIndex={controller.refundTypeIndex}
          onTabChanged={(i) => controller.setIndex(i)}
          tabs={WHOLESALE_REFUND_TAB_STATUSES.map(tabLabel)}
        />
      </div>
      <IonContent ref={content} className="refund-screen__body">
        {list && list.length > 0 && (
          <PullRefresher onRefresh={(e) => void controller.getRefundList().finally(() => e.detail.complete())} />
        )}
        {body}
      </IonContent>
    </IonPage>
  );
}

export default WholesaleRefundListScreen;
