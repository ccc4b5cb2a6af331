import { IonContent, IonPage } from '@ionic/react';
import { useEffect, useState } from 'react';
import { useItemsShown } from '@/common/basewidgets/after_first_drawing';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { SEARCH_FILTER_ICON } from '@/common/basewidgets/custom_search_field_widget';
import { NoDataScreen } from '@/common/basewidgets/no_data_screen';
import { afterFirstView, openingLoads } from '@/common/basewidgets/opening_loads';
import { OrderShimmer } from '@/common/basewidgets/order_shimmer_widget';
import { PaginatedSliverListView } from '@/common/basewidgets/paginated_sliver_list_view_widget';
import { PullRefresher } from '@/common/basewidgets/pull_refresher';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import type { ScrollController } from '@/common/controller/scroll_controller';
import { readController, useController } from '@/common/controller/state_scope';
import { useEndAwareScroll } from '@/common/controller/use_end_aware_scroll';
import { CategoryController } from '@/features/product/controllers/category_controller';
import type { ScreenOpening } from '@/helper/screen_opening';
import { LocalizationController, serverLanguageCode } from '@/localization/controllers/localization_controller';
import { getTranslated } from '@/localization/language_constrants';
import { WholesaleRestockRequestListController } from '../controllers/wholesale_restock_request_list_controller';
import { WholesaleRestockCategoryButtonWidget } from '../widgets/wholesale_restock_category_button_widget';
import { WholesaleRestockListItemWidget } from '../widgets/wholesale_restock_list_item_widget';
import {
  WholesaleRestockSearchBarWidget,
  whenWholesaleRestockFilterOpens,
} from '../widgets/wholesale_restock_search_bar_widget';
import './wholesale_restock_request_list_screen.css';

const restock = () => readController(WholesaleRestockRequestListController);

/**
 * The "all" category and page 1 afresh, then the brands (the filter's only) once the page is drawn or the
 * filter opens; a pull keeps the search in force, a visit starts without one.
 */
function reload({ keepSearch }: { keepSearch: boolean }): void {
  restock().dropBrandList();
  restock().setIndex(0, undefined, { notify: false });
  if (!keepSearch) restock().setSearching(false, { isUpdate: false });
  const firstPage = restock().getRestockProductList(1);
  whenWholesaleRestockFilterOpens(afterFirstView(firstPage, () => void restock().getRestockBrandList()));
}

// The categories and page 1 leave with the tap that opens the list; a list opened before its code was here
// asks as it first draws.
const loads = openingLoads<unknown>(
  () => {
    const language = serverLanguageCode(readController(LocalizationController).locale.countryCode);
    void readController(CategoryController).getCategoryList(undefined, language);
    reload({ keepSearch: false });
  },
  { beforePaint: true },
);

/** The search bar's filter icon: fetched and read as soon as the screen's code is here. */
const firstMasks: readonly string[] = [SEARCH_FILTER_ICON];

export const opening = { requests: loads.requests, masks: firstMasks } satisfies ScreenOpening;

function leave(): void {
  const model = restock().restockProductModel;
  if (model && model.data.length === 0) restock().emptyReStockData();
}

function CategoryStrip() {
  const categories = useController(CategoryController).categoryList;
  if (!categories) return null;
  return (
    <div className="wrs-strip">
      <WholesaleRestockCategoryButtonWidget title={getTranslated('all')} index={0} categoryId={undefined} />
      {categories.map((category, i) => (
        <WholesaleRestockCategoryButtonWidget
          key={category.id ?? `c${i}`}
          title={category.name ?? ''}
          index={i + 1}
          categoryId={category.id}
        />
      ))}
    </div>
  );
}

// The first page comes in pieces: the rows that fill the window below the head (a row is at least this
// tall), then the rest a few at a time, each in an idle moment of its own, so a tap is answered between.
const ROW_MIN_HEIGHT = 110;
const ROWS_PER_PIECE = 4;
// The head over the list is at least this tall: the app bar, the categories and the search row.
const HEAD_MIN_HEIGHT = 150;

function RequestList({ scroll, field }: { scroll: ScrollController; field: TextEditingController }) {
  const controller = useController(WholesaleRestockRequestListController);
  const model = controller.restockProductModel;
  const rowsShown = useItemsShown(model?.data.length ?? 0, {
    minHeight: ROW_MIN_HEIGHT,
    idle: true,
    above: HEAD_MIN_HEIGHT,
    step: ROWS_PER_PIECE,
  });
  if (!model) return <OrderShimmer />;
  const requests = model.data;
  if (requests.length === 0) {
    const filtered =
      controller.isSearching ||
      (controller.startDate !== undefined && controller.endDate !== undefined) ||
      controller.selectedBrandIndexes.length > 0;
    return (
      <>
        {filtered && <WholesaleRestockSearchBarWidget field={field} />}
        <NoDataScreen title="product_not_found" />
      </>
    );
  }
  return (
    <>
      <WholesaleRestockSearchBarWidget field={field} />
      <div className="wrs-list">
        <PaginatedSliverListView
          scrollController={scroll}
          totalSize={model.totalSize}
          offset={model.offset}
          onPaginate={(offset) => controller.getRestockProductList(offset ?? 1)}
          itemCount={rowsShown}
          itemKey={(i) => requests[i].id ?? `i${i}`}
          itemBuilder={(i) => (
            <WholesaleRestockListItemWidget product={requests[i].product} request={requests[i]} index={i} />
          )}
        />
      </div>
    </>
  );
}

/** Buyers' restock requests of the wholesale channel, by category, searched, filtered and paged. */
export function WholesaleRestockRequestListScreen() {
  const controller = useController(WholesaleRestockRequestListController);
  const [field] = useState(() => new TextEditingController());
  loads.useOpeningLoads(undefined);
  const { scroll, content } = useEndAwareScroll();
  // Leaving by the arrow or by the system back alike drops an empty list.
  useEffect(() => () => leave(), []);
  const model = controller.restockProductModel;
  const badge = model && model.data.length > 0 ? String(model.totalSize) : undefined;

  return (
    <IonPage data-screen="WholesaleRestockRequestListScreen">
      <CustomAppBarWidget
        title={getTranslated('request_restock_request')}
        showActions={badge !== undefined}
        showActionWidget={badge !== undefined}
        actionWidget={
          badge !== undefined ? (
            <span className="wrs-badge" data-testid="wholesale-restock-total-badge">
              <bdi>{badge}</bdi>
            </span>
          ) : undefined
        }
      />
      <IonContent ref={content} className="wrs-screen">
        <PullRefresher
          onRefresh={(event) => {
            reload({ keepSearch: true });
            event.detail.complete();
          }}
        />
        <CategoryStrip />
        <RequestList scroll={scroll} field={field} />
      </IonContent>
    </IonPage>
  );
}

export default WholesaleRestockRequestListScreen;
