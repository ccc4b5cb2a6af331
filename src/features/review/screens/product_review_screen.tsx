import { IonPage } from '@ionic/react';
import { createElement, useEffect, useMemo, useState } from 'react';
import { useItemsShown } from '@/common/basewidgets/after_first_drawing';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { CustomSearchFieldWidget, SEARCH_FILTER_ICON } from '@/common/basewidgets/custom_search_field_widget';
import { NoDataScreen } from '@/common/basewidgets/no_data_screen';
import { afterFirstView, openingLoads } from '@/common/basewidgets/opening_loads';
import { PaginatedListViewWidget } from '@/common/basewidgets/paginated_list_view_widget';
import { ScrollViewWidget } from '@/common/basewidgets/scroll_view_widget';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { ScrollController } from '@/common/controller/scroll_controller';
import { readController, useController } from '@/common/controller/state_scope';
import { CouponController } from '@/features/coupon/controllers/coupon_controller';
import { CustomerController } from '@/features/pos/controllers/customer_controller';
import { ProductController } from '@/features/product/controllers/product_controller';
import { FilterModel } from '@/features/product/domain/models/filter_model';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { DebounceHelper } from '@/helper/debounce_helper';
import { navigatorKey } from '@/helper/navigator_key';
import type { ScreenOpening } from '@/helper/screen_opening';
import { getTranslated } from '@/localization/language_constrants';
import { reviewCardMinHeight } from '@/shared/review/review_card_height';
import { ProductReviewController } from '../controllers/product_review_controller';
import { ReviewFilterBottomSheetWidget } from '../widgets/review_filter_bottom_sheet_widget';
import { ReviewWidget } from '../widgets/review_widget';
import '@/shared/review/review_cards.css';

// What the filter offers (customers, coupon customers, products) comes after the reviews are drawn.
let loadFilterChoices: () => void = () => {};

function openFilter(): void {
  loadFilterChoices();
  void navigatorKey.showBottomSheet(() => createElement(ReviewFilterBottomSheetWidget), {
    name: 'ReviewFilterBottomSheetWidget',
  });
}

// The reviews leave first with the tap that opens the screen; what the filter offers once they are drawn.
// The head over the list is at least this tall: the app bar and the search row.
const HEAD_MIN_HEIGHT = 100;

const loads = openingLoads<unknown>(
  () => {
    const controller = readController(ProductReviewController);
    controller.resetReviewData({ isUpdate: false });
    loadFilterChoices = afterFirstView(controller.getReviewList(), () => {
      void readController(CustomerController).getCustomerList('');
      // The filter's customer search starts from every coupon customer.
      void readController(CouponController).getCouponCustomerList('');
      void readController(ProductController).getSellerProductList(1, 'en', '', {
        filterSearchModel: new FilterModel({ reload: false, isUpdate: false }),
      });
    });
  },
  { beforePaint: true },
);

/** The search field's filter icon: fetched and read as soon as the screen's code is here. */
const firstMasks: readonly string[] = [SEARCH_FILTER_ICON];

export const opening = { requests: loads.requests, masks: firstMasks } satisfies ScreenOpening;

/** The reviews of all the seller's products: a product-name search, a filter and the reply screen. */
export function ProductReviewScreen() {
  const reviews = useController(ProductReviewController);
  const [state] = useState(() => ({
    debounce: new DebounceHelper(500),
    search: new TextEditingController(),
    scroll: new ScrollController(),
  }));

  loads.useOpeningLoads(undefined);
  useEffect(() => {
    const { debounce } = state;
    return () => debounce.dispose();
  }, [state]);

  const list = reviews.reviewList;
  // The first page comes in two drawings: the cards that fill the window under the head, then the
  // rest once those are painted and the page is idle.
  const canReply = useController(SplashController).configModel?.reviewReplyStatus === true;
  const cardsShown = useItemsShown(list.length, {
    minHeight: reviewCardMinHeight(canReply),
    idle: true,
    above: HEAD_MIN_HEIGHT,
  });
  // The cards are built again only when the list changed: the windowed list then draws nothing again.
  const listLength = list.length;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the length tells a page added to the same array
  const cards = useMemo(
    () => (
      <div className="rv-list__items">
        {list.slice(0, cardsShown).map((review, i) => (
          <ReviewWidget key={review.id ?? `r${i}`} reviewModel={review} index={i} canReply={canReply} />
        ))}
      </div>
    ),
    [list, listLength, cardsShown, canReply],
  );
  return (
    <IonPage data-screen="ProductReviewScreen">
      <CustomAppBarWidget title={getTranslated('reviews')} />
      <div className="rv-screen__search">
        <CustomSearchFieldWidget
          controller={state.search}
          hintText={getTranslated('search_by_product_name')}
          showFilter
          onFilterTap={openFilter}
          onChanged={(text) =>
            state.debounce.run(() => void readController(ProductReviewController).searchReviewList(text))
          }
        />
      </div>
      <div className="rv-list">
        {list.length === 0 ? (
          <NoDataScreen />
        ) : (
          <ScrollViewWidget controller={state.scroll}>
            <PaginatedListViewWidget
              scrollController={state.scroll}
              totalSize={reviews.totalSize}
              offset={reviews.offset}
              onPaginate={(page) => readController(ProductReviewController).loadMoreReviews(page ?? 1)}
              itemView={cards}
            />
          </ScrollViewWidget>
        )}
      </div>
    </IonPage>
  );
}

export default ProductReviewScreen;
