/*
 * Lists the wholesale reviews page by page, with a debounced search, a filter sheet, pull to
 * refresh and a way to the reply screen. The review controller holds the list, paging and filter;
 * the component keeps just the search text, scroll position and debounce of one visit. `loads`
 * clears that controller and asks for the first page, and the screen redraws as the controller
 * changes. Shimmer cards stand in until a list exists, then an empty notice or the cards follow.
 */
import { IonPage } from '@ionic/react';
import { createElement, useEffect, useState } from 'react';
import { useItemsShown } from '@/common/basewidgets/after_first_drawing';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { useBackHandler } from '@/common/basewidgets/back_handler';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { CustomSearchFieldWidget } from '@/common/basewidgets/custom_search_field_widget';
import { FilterIconWidget } from '@/common/basewidgets/filter_icon_widget';
import { NoDataScreen } from '@/common/basewidgets/no_data_screen';
import { openingLoads } from '@/common/basewidgets/opening_loads';
import { PaginatedSliverListView } from '@/common/basewidgets/paginated_sliver_list_view_widget';
import { RefreshScrollViewWidget } from '@/common/basewidgets/refresh_scroll_view_widget';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { ScrollController } from '@/common/controller/scroll_controller';
import { readController, useController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { DebounceHelper } from '@/helper/debounce_helper';
import { navigatorKey } from '@/helper/navigator_key';
import type { ScreenOpening } from '@/helper/screen_opening';
import { screenElement } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import { reviewCardMinHeight } from '@/shared/review/review_card_height';
import { WholesaleProductReviewCardShimmerWidget } from '@/shared/review/wholesale_product_review_card_shimmer_widget';
import { WholesaleProductReviewController } from '../controllers/wholesale_product_review_controller';
import {
  openWholesaleReplyScreen,
  WholesaleProductReviewCardWidget,
} from '../widgets/wholesale_product_review_card_widget';
import { WholesaleProductReviewFilterBottomSheetWidget } from '../widgets/wholesale_product_review_filter_bottom_sheet_widget';
import '../widgets/wholesale_review.css';

/**
 * Both flags tell the same thing: whether leaving goes to the dashboard instead of closing this
 * route.
 */
export interface WholesaleProductReviewScreenProps {
  fromNotification?: boolean;
  /** The notification router's name for the same flag. */
  coldStart?: boolean;
}

/**
 * Replaces the whole route stack, for a visit that may have no screen beneath it to return to.
 */
function goToDashboard(): void {
  void navigatorKey.replaceAll(() => screenElement('DashboardScreen'), { name: 'DashboardScreen' });
}

function openFilter(): void {
  void navigatorKey.showBottomSheet(() => createElement(WholesaleProductReviewFilterBottomSheetWidget), {
    name: 'WholesaleProductReviewFilterBottomSheetWidget',
  });
}

// Each visit starts without search, filter or list; its first page leaves with the tap that opens the
// screen (or as the screen first draws, when its code was still on its way).
// The head over the list is at least this tall: the app bar and the search row.
const HEAD_MIN_HEIGHT = 100;

/**
 * The reset has to come before the request; the other way round it would wipe the state the
 * request has just set, and the request would carry the last visit's search and filter.
 */
const loads = openingLoads<unknown>(() => {
  const controller = readController(WholesaleProductReviewController);
  controller.resetForNewVisit();
  void controller.getReviewList();
});

/**
 * Exposes the same loads to whoever opens the screen, so the request can start before the first
 * drawing. `satisfies` checks the shape without widening the type.
 */
export const opening = { requests: loads.requests } satisfies ScreenOpening;

/** The buyers' reviews of the wholesale products: search, filter, reply and switch each on or off. */
export function WholesaleProductReviewScreen({ fromNotification, coldStart }: WholesaleProductReviewScreenProps) {
  const reviews = useController(WholesaleProductReviewController);
  const config = useController(SplashController).configModel;
  // The wholesale switch, which governs the card tap; the shop-wide switch further down governs
  // the reply button. Without a config both count as off.
  const canReply = config?.wholesale.vendor.reviewReply === true;
  const close = useCloseRoute();
  // Fixed at mount, so later prop changes don't alter where back leads. `fromNotification` wins
  // whenever it is defined: false with `coldStart` true still gives false.
  const [launched] = useState(() => fromNotification ?? coldStart ?? false);
  loads.useOpeningLoads(undefined);
  // Created once per mount and kept in state, so redraws don't lose the typed text, the pending
  // search or the scroll position.
  const [state] = useState(() => ({
    debounce: new DebounceHelper(500),
    search: new TextEditingController(),
    scroll: new ScrollController(),
  }));

  // Without this a search still waiting in the debounce could run after the screen is gone.
  useEffect(() => {
    return () => {
      state.debounce.dispose();
      state.search.dispose();
    };
  }, [state]);

  // Shared by the back handler and the app bar's arrow, so both leave the same way.
  const leave = () => (launched ? goToDashboard() : close());
  useBackHandler(() => {
    leave();
    return true;
  });

  // Undefined means not loaded yet, which is different from an empty array: the first shows
  // shimmer, the second the empty notice.
  const list = reviews.reviewList;
  // The first page comes in two drawings: the cards that fill the window under the head, then the
  // rest once those are painted and the page is idle.
  // The cards carry the reply button when the shop-wide replies are on.
  const withReplyButton = config?.reviewReplyStatus === true;
  // The estimate needs the card's least height, which depends on the reply button. In a 768 px
  // window the head leaves 668 px; at 128 px a card that is 5.2 cards, so six are drawn first. Too
  // large a minimum would leave a gap at the bottom until the page is idle.
  const cardsShown = useItemsShown(list?.length ?? 0, {
    minHeight: reviewCardMinHeight(withReplyButton),
    idle: true,
    above: HEAD_MIN_HEIGHT,
  });
  // The default, kept while the list is undefined.
  let content = (
    <div style={{ overflow: 'hidden' }}>
      {[0, 1, 2, 3, 4].map((i) => (
        <WholesaleProductReviewCardShimmerWidget key={i} />
      ))}
    </div>
  );
  if (list && list.length === 0) content = <NoDataScreen />;
  else if (list) {
    // A refresh asks for the list without an offset, while paging passes the wanted page, or 1 if
    // none is given. Both go through the controller, which holds `totalSize` and `offset`. The
    // slice limits just what is drawn; the list itself stays whole. A review without an id is
    // keyed by its position. Without the wholesale switch `onTap` is undefined, which makes the
    // card untappable.
    content = (
      <RefreshScrollViewWidget
        controller={state.scroll}
        onRefresh={() => readController(WholesaleProductReviewController).getReviewList()}
      >
        <PaginatedSliverListView
          scrollController={state.scroll}
          totalSize={reviews.totalSize}
          offset={reviews.offset}
          onPaginate={(page) => readController(WholesaleProductReviewController).getReviewList({ offset: page ?? 1 })}
          itemView={
            <div className="rv-list__items">
              {list.slice(0, cardsShown).map((review, i) => (
                <WholesaleProductReviewCardWidget
                  key={review.id ?? `r${i}`}
                  review={review}
                  onTap={canReply ? () => openWholesaleReplyScreen(review) : undefined}
                />
              ))}
            </div>
          }
        />
      </RefreshScrollViewWidget>
    );
  }

  // Typing goes through the debounce, submitting searches at once. The filter button's number
  // comes from the applied filter, so choices still pending in the sheet don't show in it.
  return (
    <IonPage data-screen="WholesaleProductReviewScreen">
      <CustomAppBarWidget title={getTranslated('wholesale_product_review')} onBackPressed={leave} />
      <div className="wrv-search-row">
        <CustomSearchFieldWidget
          controller={state.search}
          hintText={getTranslated('search_by_product_name')}
          onChanged={(text) =>
            state.debounce.run(() => void readController(WholesaleProductReviewController).searchReview(text))
          }
          onSubmit={(text) => {
            // Drops the search still waiting from typing; otherwise the same text would be
            // searched a second time shortly after.
            state.debounce.dispose();
            void readController(WholesaleProductReviewController).searchReview(text);
          }}
          onSearchTap={() => {}}
        />
        <FilterIconWidget filterCount={reviews.appliedFilterCount} onTap={openFilter} />
      </div>
      <div className="wrv-page">{content}</div>
    </IonPage>
  );
}

export default WholesaleProductReviewScreen;
