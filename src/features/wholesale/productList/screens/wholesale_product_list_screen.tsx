import { IonPage } from '@ionic/react';
import { createElement, memo, useEffect, useMemo, useRef, useState } from 'react';
import { useItemsShown } from '@/common/basewidgets/after_first_drawing';
import { useBackHandler } from '@/common/basewidgets/back_handler';
import { ConfirmationDialogWidget } from '@/common/basewidgets/confirmation_dialog_widget';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { showAnimatedDialogWidget } from '@/common/basewidgets/custom_dialog_widget';
import { CustomSearchFieldWidget } from '@/common/basewidgets/custom_search_field_widget';
import { FilterIconWidget } from '@/common/basewidgets/filter_icon_widget';
import { LazyRowsWidget } from '@/common/basewidgets/lazy_item_list_widget';
import { NoDataScreen } from '@/common/basewidgets/no_data_screen';
import { afterFirstView, openingLoads } from '@/common/basewidgets/opening_loads';
import { RefreshScrollViewWidget } from '@/common/basewidgets/refresh_scroll_view_widget';
import { type FabBandButton, fabBandHeight, ScrollingFabBand } from '@/common/basewidgets/scrolling_fab_band';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { PAGE_END } from '@/common/basewidgets/windowed_list_mark';
import { ScrollController } from '@/common/controller/scroll_controller';
import { readController, useController } from '@/common/controller/state_scope';
import { WholesaleBrandController } from '@/features/wholesale/brand/controllers/wholesale_brand_controller';
import { WholesaleCategoryController } from '@/features/wholesale/category/controllers/wholesale_category_controller';
import { navigatorKey } from '@/helper/navigator_key';
import type { ScreenOpening } from '@/helper/screen_opening';
import { openScreen, preloadRowScreen, screenElement } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import { WholesaleProductListController } from '../controllers/wholesale_product_list_controller';
import type { WholesaleProductListModel } from '../domain/models/wholesale_product_list_model';
import { WholesaleProductMenuAction } from '../domain/models/wholesale_product_status';
import { WholesaleProductCardShimmerWidget } from '../widgets/wholesale_product_card_shimmer_widget';
import {
  WholesaleProductCardWidget,
  type WholesaleProductCardWidgetProps,
} from '../widgets/wholesale_product_card_widget';
import { WholesaleProductFilterBottomSheet } from '../widgets/wholesale_product_filter_bottom_sheet';
import { WholesaleProductListTabWidget } from '../widgets/wholesale_product_list_tab_widget';
import './wholesale_product_list_screen.css';
import { useLanguageTexts } from '@/localization/use_language_texts';

/** Tab label keys and the state value each one asks for. */
const TABS: ReadonlyArray<[string, string]> = [
  ['all', 'all'],
  ['approved', 'approved'],
  ['denied', 'denied'],
  ['new_product', 'new'],
];

/** Within this many pixels of the end, the next page is asked for. */
const NEXT_PAGE_MARGIN = 200;

const list = () => readController(WholesaleProductListController);

// The first page of cards comes in pieces (a card is at least this tall with the gap after it): the cards
// that fill the window between the list's top and the buttons' band under it, then the rest a few at a
// time once those are painted, each piece in an idle moment of its own, so a tap on a card is answered
// between them.
const CARD_MIN_HEIGHT = 100;
const CARDS_PER_PIECE = 4;
// The head over the list is at least this tall: the app bar, the tabs and the search row.
const HEAD_MIN_HEIGHT = 120;
// The floating buttons' height in their band under the list.
const BUTTON_HEIGHT = 52;

/**
 * A card of the list, drawn busy while it is deleted or switched. Drawn again only for another record or
 * busy state, so a list growing piece by piece builds only its new cards: its handlers read the screen's
 * state when they run, so the first ones act as later ones would.
 */
const ListedCard = memo(
  function ListedCard({ busy, ...card }: WholesaleProductCardWidgetProps & { busy: boolean }) {
    useLanguageTexts();
    return (
      <div className={busy ? 'wpl-card--busy' : undefined} aria-busy={busy} inert={busy}>
        <WholesaleProductCardWidget {...card} />
      </div>
    );
  },
  (before, after) => before.product === after.product && before.busy === after.busy,
);

function hideKeyboard(): void {
  (document.activeElement as HTMLElement | null)?.blur?.();
}

/** A product sent without an id has no details to open. */
function openDetails(product: WholesaleProductListModel): void {
  const productId = product.id;
  if (productId !== undefined) void openScreen('WholesaleProductDetailsScreen', { productId, fromNotification: false });
}

function openEditor(productId?: number): void {
  void openScreen('AddWholesaleProductTabView', { productId });
}

function goToDashboard(): void {
  void navigatorKey.replaceAll(() => screenElement('DashboardScreen'), { name: 'DashboardScreen' });
}

function confirmDeletion(product: WholesaleProductListModel, isShown: () => boolean): void {
  void showAnimatedDialogWidget(
    <ConfirmationDialogWidget
      icon="assets/images/delete_product.png"
      description={getTranslated('are_you_sure_want_to_delete_this_product')}
      onYesPressed={() => {
        if (dialog && navigatorKey.isOpen(dialog)) navigatorKey.removeRoute(dialog);
        void list().deleteProduct(isShown, product.id);
      }}
    />,
  );
  const dialog = navigatorKey.top;
}

const FLOATING_BUTTONS: readonly FabBandButton[] = [
  {
    key: 'limited_stocks',
    icon: 'assets/images/limited_stock_icon.png',
    width: 190,
    open: () => openScreen('WholesaleLimitedStockScreen'),
  },
  { key: 'add_new', icon: 'assets/images/add_icon.png', width: 150, open: () => openEditor() },
];

export interface WholesaleProductListScreenProps {
  /** Every caller shows the back button. */
  isList?: boolean;
  /** Opened by the editor after a save: back leads to the dashboard, not into the editor. */
  afterSaving?: boolean;
}

/** The seller's wholesale products: approval tabs, search, filter, an endless list of cards, add and stock buttons. */
// The filter's brands and categories: asked for once page 1 is drawn, or at once when the filter opens.
let loadFilterChoices: () => void = () => {};

function openFilter(): void {
  loadFilterChoices();
  void navigatorKey.showBottomSheet(() => createElement(WholesaleProductFilterBottomSheet), {
    name: 'WholesaleProductFilterBottomSheet',
  });
}

// Before the first drawing: a fresh tab, search and filter, and page 1 afresh; the filter's choices after it.
// A card opens the product's details: their code comes with page 1, not after the cards are drawn, so a
// card tapped the moment it shows does not wait for it.
const loads = openingLoads<WholesaleProductListScreenProps>(() => {
  list().resetForNewVisit();
  const firstPage = list().getProductList(1, { reload: true, isUpdate: false });
  preloadRowScreen('WholesaleProductDetailsScreen');
  loadFilterChoices = afterFirstView(firstPage, () => {
    void readController(WholesaleBrandController).getBrandList({ isUpdate: false });
    void readController(WholesaleCategoryController).getCategoryList({ isUpdate: false });
  });
});

/** The floating buttons' icons: fetched and read as soon as the screen's code is here. */
const firstImages: readonly string[] = FLOATING_BUTTONS.map((button) => button.icon);

// The details' code also comes right after this screen's own when that is loaded ahead of the tap, so
// the tap finds it here: asked for only with the tap, its download shared the way with page 1 and held
// page 1's answer, and the cards' drawing, back.
export const opening = {
  requests: loads.requests,
  images: firstImages,
  next: ['WholesaleProductDetailsScreen'],
} satisfies ScreenOpening;

export function WholesaleProductListScreen({ afterSaving = false }: WholesaleProductListScreenProps) {
  const controller = useController(WholesaleProductListController);
  loads.useOpeningLoads({ afterSaving });
  const [state] = useState(() => ({ search: new TextEditingController(), scroll: new ScrollController() }));
  const [tab, setTab] = useState(0);
  const [searchActive, setSearchActive] = useState(false);
  const shown = useRef(true);
  const isShown = () => shown.current;

  useEffect(() => {
    shown.current = true;
    const { scroll, search } = state;
    const onScroll = () => {
      const position = scroll.position;
      if (position && position.pixels >= position.maxScrollExtent - NEXT_PAGE_MARGIN) void list().loadNextPage();
    };
    const remove = scroll.addListener(onScroll);
    return () => {
      shown.current = false;
      remove();
      search.dispose();
      scroll.dispose();
    };
  }, [state]);

  useBackHandler(() => {
    goToDashboard();
    return true;
  }, afterSaving);

  const triggerSearch = async () => {
    const text = state.search.text.trim();
    if (text === '') return;
    hideKeyboard();
    await list().setSearchQuery(text);
    if (shown.current) setSearchActive(true);
  };
  const clearSearch = () => {
    state.search.text = '';
    hideKeyboard();
    setSearchActive(false);
    void list().setSearchQuery('');
  };
  const onSearchChanged = (text: string) => {
    const trimmed = text.trim();
    setSearchActive(trimmed !== '' && trimmed === list().searchQuery);
  };
  const onTabChanged = (index: number) => {
    setTab(index);
    void list().setTabState(TABS[index][1]);
  };
  const onMenuSelected = (product: WholesaleProductListModel, action: WholesaleProductMenuAction) => {
    switch (action) {
      case WholesaleProductMenuAction.view:
        openDetails(product);
        break;
      case WholesaleProductMenuAction.edit:
        openEditor(product.id);
        break;
      case WholesaleProductMenuAction.toggleStatus:
        void list().toggleProductStatus(isShown, product);
        break;
      case WholesaleProductMenuAction.delete:
        confirmDeletion(product, isShown);
        break;
    }
  };

  const products = controller.productList;
  const cardsShown = useItemsShown(products?.length ?? 0, {
    minHeight: CARD_MIN_HEIGHT,
    idle: true,
    above: HEAD_MIN_HEIGHT,
    below: fabBandHeight(BUTTON_HEIGHT),
    step: CARDS_PER_PIECE,
  });
  // The products being deleted or switched on or off, whose cards are drawn busy.
  const busyIds = [...controller.deletingIds, ...controller.statusUpdatingIds].join(',');
  // The cards are built again only when the products, the count drawn or a card's busy state changed: the
  // next page's placeholder coming and going, or a page that brought nothing, rebuilds no windowed list
  // around them. A card's handlers read the screen's state when they run, so older ones act the same.
  // biome-ignore lint/correctness/useExhaustiveDependencies: busyIds stands for the busy sets read inside, and the handlers read the state when they run
  const cards = useMemo(
    () =>
      products
        ?.slice(0, cardsShown)
        .map((product, i) => (
          <ListedCard
            key={product.id ?? `p${i}`}
            product={product}
            busy={controller.isDeleting(product.id) || controller.isUpdatingStatus(product.id)}
            onTap={() => openDetails(product)}
            onMenuSelected={(action) => onMenuSelected(product, action)}
          />
        )),
    [products, cardsShown, busyIds],
  );
  let body = (
    <div className="wpl-list wpl-list--still">
      {[0, 1, 2, 3, 4, 5].map((i) => (
        <WholesaleProductCardShimmerWidget key={i} />
      ))}
    </div>
  );
  if (products && !controller.isLoading) {
    body =
      products.length === 0 ? (
        <NoDataScreen />
      ) : (
        <div className="wpl-list">
          <LazyRowsWidget scrollController={state.scroll} rows={cards} />
          <div className={PAGE_END}>{controller.isLoadingMore && <WholesaleProductCardShimmerWidget />}</div>
        </div>
      );
  }

  return (
    <IonPage data-screen="WholesaleProductListScreen">
      <CustomAppBarWidget
        title={getTranslated('wholesale_product_list')}
        onBackPressed={afterSaving ? goToDashboard : undefined}
      />
      <WholesaleProductListTabWidget
        labels={TABS.map(([label]) => label)}
        selectedIndex={tab}
        onTabChanged={onTabChanged}
      />
      <div className="wpl-search">
        <div className="wpl-search__field">
          <CustomSearchFieldWidget
            controller={state.search}
            hintText={getTranslated('search_by_product_info')}
            showClearIcon={searchActive}
            onChanged={onSearchChanged}
            onSubmit={() => void triggerSearch()}
            onSearchTap={() => (searchActive ? clearSearch() : void triggerSearch())}
          />
        </div>
        <FilterIconWidget filterCount={controller.appliedFilterCount} onTap={openFilter} />
      </div>
      <div className="wpl-area">
        <RefreshScrollViewWidget controller={state.scroll} className="wpl-area__scroll">
          {body}
        </RefreshScrollViewWidget>
        <ScrollingFabBand
          buttons={FLOATING_BUTTONS}
          scrollController={state.scroll}
          className="wpl-fabs"
          iconSize={28}
          height={BUTTON_HEIGHT}
        />
      </div>
    </IonPage>
  );
}

export default WholesaleProductListScreen;
