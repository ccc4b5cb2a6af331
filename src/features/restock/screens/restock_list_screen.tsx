import { IonPage } from '@ionic/react';
import { useEffect, useMemo, useState } from 'react';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { SEARCH_FILTER_ICON } from '@/common/basewidgets/custom_search_field_widget';
import { NoDataScreen } from '@/common/basewidgets/no_data_screen';
import { openingLoads } from '@/common/basewidgets/opening_loads';
import { OrderShimmer } from '@/common/basewidgets/order_shimmer_widget';
import { PaginatedSliverListView } from '@/common/basewidgets/paginated_sliver_list_view_widget';
import { RefreshScrollViewWidget } from '@/common/basewidgets/refresh_scroll_view_widget';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { ScrollController } from '@/common/controller/scroll_controller';
import { readController, useController } from '@/common/controller/state_scope';
import { useControllerPart } from '@/common/controller/use_controller_part';
import { CategoryController } from '@/features/product/controllers/category_controller';
import type { ScreenOpening } from '@/helper/screen_opening';
import { getTranslated } from '@/localization/language_constrants';
import { RestockController } from '../controllers/restock_controller';
import { CategoryButtonWidget } from '../widgets/category_button_widget';
import { RestockListItemWidget } from '../widgets/restock_list_item_widget';
import { SearchBarWidget } from '../widgets/search_bar_widget';
import '../widgets/restock.css';

const restock = () => readController(RestockController);

/** Back to category "all", then the brands and page 1 afresh; the dates and the search in force stay. */
function reload(): void {
  const controller = restock();
  void controller.getRestockBrandList();
  controller.setIndex(0, undefined, { notify: false });
  void controller.getRestockProductList(1);
}

// The first page of requests, then the brands of the filter; a screen opened without its route asks
// once it has drawn.
const loads = openingLoads<unknown>(
  () => {
    restock().setIndex(0, undefined, { notify: false });
    restock().setSearching(false, { isUpdate: false });
    void restock().getRestockProductList(1);
    void restock().getRestockBrandList();
  },
  { beforePaint: true },
);

/** The search bar's filter icon: fetched and read as soon as the screen's code is here. */
const firstImages: readonly string[] = [SEARCH_FILTER_ICON];

export const opening = { requests: loads.requests, images: firstImages } satisfies ScreenOpening;

// A request's card is at least this tall: the first page draws the cards that fill the window below the
// list first, the rest once the page is idle after them.
const ROW_MIN_HEIGHT = 110;
// The head over the list is at least this tall: the app bar and the search bar.
const HEAD_MIN_HEIGHT = 120;

/** The buyers' restock requests, by category, searched and filtered, page by page. */
export function RestockListScreen() {
  // The brands of the filter are not drawn here: their answer, landing beside the first page's, does
  // not draw the list a second time. A later page or a deleted row gives the page new rows.
  const controller = useControllerPart(RestockController, (c) => [
    c.restockProductModel,
    c.restockProductModel?.data,
    c.restockProductModel?.totalSize,
    c.restockProductModel?.offset,
    c.isSearching,
    c.startDate,
    c.endDate,
    c.selectedBrandIndexes,
  ]);
  const categories = useController(CategoryController).categoryList;
  const [scroll] = useState(() => {
    restock().setIndex(0, undefined, { notify: false });
    restock().setSearching(false, { isUpdate: false });
    return new ScrollController();
  });
  loads.useOpeningLoads(undefined);
  const [searchField] = useState(() => new TextEditingController());
  useEffect(
    () => () => {
      scroll.dispose();
      searchField.dispose();
    },
    [scroll, searchField],
  );

  const model = controller.restockProductModel;
  const rows = model?.data;
  // The cards are built again only when the rows changed (the controller gives a new array then): the
  // paging spinner coming and going, or a page that brought nothing, rebuilds no windowed list around them.
  const cards = useMemo(
    () =>
      rows && (
        <div className="rs-list__rows">
          {rows.map((row, i) => (
            <RestockListItemWidget key={row.id ?? `r${i}`} product={row.product} data={row} index={i} />
          ))}
        </div>
      ),
    [rows],
  );
  const filtered =
    controller.isSearching ||
    (!!controller.startDate && !!controller.endDate) ||
    controller.selectedBrandIndexes.length > 0;

  let main = <OrderShimmer />;
  if (model && (!rows || rows.length === 0)) {
    main = (
      <>
        {filtered && <SearchBarWidget searchController={searchField} />}
        <NoDataScreen title="product_not_found" />
      </>
    );
  } else if (model && rows) {
    main = (
      <>
        <SearchBarWidget searchController={searchField} />
        <div className="rs-list">
          <PaginatedSliverListView
            scrollController={scroll}
            totalSize={model.totalSize}
            offset={model.offset ?? 1}
            enabledPagination
            onPaginate={(page) => restock().getRestockProductList(page ?? 1)}
            minItemHeight={ROW_MIN_HEIGHT}
            minHeadHeight={HEAD_MIN_HEIGHT}
            itemView={cards}
          />
        </div>
      </>
    );
  }

  const badge =
    rows && rows.length > 0 ? (
      <span className="rs-badge" data-testid="restock-total-badge">
        {model?.totalSize ?? 0}
      </span>
    ) : undefined;

  return (
    <IonPage data-screen="RestockListScreen">
      <CustomAppBarWidget
        title={getTranslated('request_restock_request')}
        showActions={badge !== undefined}
        showActionWidget={badge !== undefined}
        actionWidget={badge}
      />
      <RefreshScrollViewWidget controller={scroll} onRefresh={reload}>
        <div className="rs-screen">
          {categories && (
            <div className="rs-categories">
              <CategoryButtonWidget title={getTranslated('all')} index={0} categoryId={undefined} />
              {categories.map((c, i) => (
                <CategoryButtonWidget key={c.id ?? `c${i}`} title={c.name ?? ''} index={i + 1} categoryId={c.id} />
              ))}
            </div>
          )}
          {main}
        </div>
      </RefreshScrollViewWidget>
    </IonPage>
  );
}

export default RestockListScreen;
