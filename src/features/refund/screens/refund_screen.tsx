/*
 * Shows the refund requests under status tabs with a date filter, and a button that leads to the
 * refund groups. RefundController holds the list, its paging and the filter flag, while the screen
 * keeps only the chosen date option. Opening lowers the flag and then asks for the list; later
 * requests from here come from the date menu, from paging or from a pull to refresh. A custom
 * range is left to a bottom sheet, whose result decides whether the chosen option stays, goes back
 * to the previous one or is reset.
 */
import { IonIcon, IonPage } from '@ionic/react';
import { arrowUndoOutline, chevronForward } from 'ionicons/icons';
import { useState } from 'react';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { NoDataScreen } from '@/common/basewidgets/no_data_screen';
import { OrderShimmer } from '@/common/basewidgets/order_shimmer_widget';
import { PaginatedSliverListView } from '@/common/basewidgets/paginated_sliver_list_view_widget';
import { RefreshableListContent } from '@/common/basewidgets/refreshable_list_content';
import type { ScrollController } from '@/common/controller/scroll_controller';
import { readController, useController } from '@/common/controller/state_scope';
import { usePageScroll } from '@/common/controller/use_page_scroll';
import { VatController } from '@/features/vat_management/controllers/vat_controller';
import { navigatorKey } from '@/helper/navigator_key';
import type { ScreenOpening } from '@/helper/screen_opening';
import { openScreen, screenElement, useNextScreensPreload } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import { RefundDateFilterMenu } from '@/shared/refund/refund_date_filter_menu';
import { REFUND_TAB_STATUSES, RefundController } from '../controllers/refund_controller';
import { RefundTypeButton } from '../widgets/refund_type_button';
import { RefundWidget } from '../widgets/refund_widget';
import '@/shared/refund/refund.css';
import type { VatFilterResult } from '@/shared/vat_report/vat_date_filter_sheet';

/**
 * The order here is the order handed to the menu, and DateFilter is derived from it. The strings
 * are also translation keys, and the three middle ones go to the controller unchanged as the type
 * of period; "all_time" is sent as "all". An option added here would land in the last branch of
 * chooseDate and be sent as it is.
 */
export const REFUND_DATE_FILTERS = ['all_time', 'today', 'this_week', 'this_month', 'custom_date'] as const;
type DateFilter = (typeof REFUND_DATE_FILTERS)[number];

function RefundList({ scroll }: { scroll: ScrollController }) {
  const controller = useController(RefundController);
  const list = controller.refundList;
  // No list yet draws the placeholder; an empty list is a real answer and gets its own message
  // below.
  if (!list) return <OrderShimmer />;
  if (list.length === 0) return <NoDataScreen title="no_refund_request_found" />;
  // A page request that comes without an offset falls back to page 1. A row without an id is keyed
  // by its place, such as "i4" for the fifth, and the letter keeps that apart from a real id of 4.
  return (
    <PaginatedSliverListView
      scrollController={scroll}
      totalSize={controller.totalSize}
      offset={controller.offset}
      onPaginate={(offset) => controller.getRefundList({ offset: offset ?? 1 })}
      itemCount={list.length}
      itemKey={(i) => list[i].id ?? `i${i}`}
      itemBuilder={(i) => <RefundWidget refund={list[i]} isLast={i === list.length - 1} />}
    />
  );
}

/** Loaded ahead of its tab's tap, the list brings in the code of the refund its rows open right after its own. */
export const opening = { next: ['RefundDetailsScreen'] } satisfies ScreenOpening;

/** The retail refund requests by status tab and date, with the entry to the refund groups. */
export function RefundScreen() {
  const controller = useController(RefundController);
  // Starts at "all_time" on each mount, while the controller may still hold a period from an
  // earlier visit; the opening load below brings the two together.
  const [selectedDateFilter, setSelectedDateFilter] = useState<DateFilter>('all_time');
  // The groups' code comes in an idle moment while the seller reads the list.
  useNextScreensPreload(['RefundGroupsScreen']);
  // Loaded once on opening; later loads follow the seller's choices, so the list and the mark agree.
  const { scroll, content, mounted } = usePageScroll(() => {
    readController(VatController).resetReviewData({ isUpdate: false });
    const refunds = readController(RefundController);
    // The flag has to be down before the list is drawn under the fresh "all_time" choice.
    refunds.setFilterActive(false, { isUpdate: false });
    // Reloading is asked for only when a list is already there and belongs to another period. A
    // list left with dateType "today" gives true; no list at all, or one already for "all", gives
    // false.
    void refunds.getRefundList({ isReload: refunds.refundList !== undefined && refunds.dateType !== 'all' });
  });

  const chooseDate = (option: DateFilter) => {
    // The sheet is answered long after this call, so the closure keeps the option that was shown
    // before it. With "today" selected and the sheet dismissed, the choice returns to "today".
    const previous = selectedDateFilter;
    setSelectedDateFilter(option);
    if (option === 'all_time') {
      // The filter flag is left alone here; the mark disappears because it also requires an option
      // other than "all_time".
      void controller.getRefundList({ type: 'all', isReload: true });
    } else if (option === 'custom_date') {
      // No request is sent from this branch before the sheet answers. A result other than "reset"
      // or undefined leaves "custom_date" selected and sends nothing from here either.
      controller.setFilterActive(true);
      void navigatorKey
        .showBottomSheet<VatFilterResult>(() => screenElement('VatFilterBottomSheet', { fromRefund: true }), {
          name: 'VatFilterBottomSheet',
        })
        .then((result) => {
          // The sheet can be answered after the screen has gone; the answer is then dropped, with
          // no state set and no request made.
          if (!mounted.current) return;
          if (result === 'reset') {
            // The option and the list are reset together, or the menu would go on naming a custom
            // range over an unfiltered list.
            setSelectedDateFilter('all_time');
            void readController(RefundController).getRefundList({ type: 'all', isReload: true });
          } else if (result === undefined) {
            // Dismissed without a range: the list still shows the previous filter, and so does the mark.
            setSelectedDateFilter(previous);
          }
        });
    } else {
      // Only "today", "this_week" and "this_month" get this far, and each is passed on as the
      // period's type.
      controller.setFilterActive(true);
      void controller.getRefundList({ type: option, isReload: true });
    }
  };

  // The mark needs both the local option and the controller's flag, so either one can take it
  // away. In the tab row, an undefined status becomes "all" through the parameter default, which
  // gives that tab its key and title; the button itself receives the title and the index, not the
  // status.
  return (
    <IonPage data-screen="RefundScreen">
      <CustomAppBarWidget
        title={getTranslated('refund')}
        showBackButton={false}
        showActions
        showActionWidget
        actionWidget={
          <RefundDateFilterMenu
            options={REFUND_DATE_FILTERS}
            selected={selectedDateFilter}
            marked={selectedDateFilter !== 'all_time' && controller.isFilterActive}
            title={getTranslated('filter')}
            optionLabel={getTranslated}
            onSelect={chooseDate}
          />
        }
      />
      <button type="button" className="refund-group-entry" onClick={() => void openScreen('RefundGroupsScreen')}>
        <IonIcon icon={arrowUndoOutline} aria-hidden="true" className="refund-group-entry__icon" />
        <span className="refund-group-entry__texts">
          <b>{getTranslated('refund_groups')}</b>
          <small>{getTranslated('refund_groups_subtitle')}</small>
        </span>
        <IonIcon icon={chevronForward} aria-hidden="true" className="flip-in-rtl" />
      </button>
      <div className="refund-screen__tabs" role="tablist">
        {REFUND_TAB_STATUSES.map((status = 'all', index) => (
          <RefundTypeButton key={status} title={getTranslated(status)} index={index} />
        ))}
      </div>
      <RefreshableListContent
        content={content}
        className="refund-screen__body"
        listed={(controller.refundList?.length ?? 0) > 0}
        onRefresh={() => controller.reloadRefundList()}
      >
        <RefundList scroll={scroll} />
      </RefreshableListContent>
    </IonPage>
  );
}

export default RefundScreen;
