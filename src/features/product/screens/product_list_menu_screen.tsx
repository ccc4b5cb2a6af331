import { IonPage } from '@ionic/react';
import { createElement, useEffect, useMemo, useRef, useState } from 'react';
import { useItemsShown } from '@/common/basewidgets/after_first_drawing';
import { useBackHandler } from '@/common/basewidgets/back_handler';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { DEFAULT_IMAGE_PLACEHOLDER } from '@/common/basewidgets/custom_image_widget';
import { CustomSearchFieldWidget } from '@/common/basewidgets/custom_search_field_widget';
import { FILTER_ICON, FilterIconWidget } from '@/common/basewidgets/filter_icon_widget';
import { NoDataScreen } from '@/common/basewidgets/no_data_screen';
import { afterFirstView } from '@/common/basewidgets/opening_loads';
import { OrderShimmer } from '@/common/basewidgets/order_shimmer_widget';
import { PaginatedListViewWidget } from '@/common/basewidgets/paginated_list_view_widget';
import { RefreshScrollViewWidget } from '@/common/basewidgets/refresh_scroll_view_widget';
import { type FabBandButton, fabBandHeight, ScrollingFabBand } from '@/common/basewidgets/scrolling_fab_band';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { ScrollController } from '@/common/controller/scroll_controller';
import { readController, useController, useNotifier } from '@/common/controller/state_scope';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { DebounceHelper } from '@/helper/debounce_helper';
import { useOpeningStarted } from '@/helper/lazy_screen';
import { navigatorKey } from '@/helper/navigator_key';
import { apartFromOpening } from '@/helper/opening_requests';
import type { ScreenOpening } from '@/helper/screen_opening';
import { openScreen, preloadRowScreen, screenElement, useRowScreenPreload } from '@/helper/screens';
import { LocalizationController, serverLanguageCode } from '@/localization/controllers/localization_controller';
import { getTranslated } from '@/localization/language_constrants';
import { ProductController } from '../controllers/product_controller';
import { FilterModel } from '../domain/models/filter_model';
import { ProductFilterBottomSheet } from '../widgets/product_filter_sheet_widget';
import { APPROVAL_TABS, filterCount, pagedTotal } from '../widgets/product_list_helpers';
import { ShopProductWidget } from '../widgets/shop_product_widget';
import '@/common/basewidgets/dashboard_widgets.css';
import './product_list_menu_screen.css';

const language = () => serverLanguageCode(readController(LocalizationController).locale.countryCode);

/** The floating buttons, the upper one first. */
/** A button that leads where the low-stock notice's own link does (the style sheet sets it aside meanwhile). */
const LOW_STOCK_LINK = 'low-stock-link';

const FLOATING_BUTTONS: readonly FabBandButton[] = [
  {
    key: 'limited_stocks',
    icon: 'assets/svg/limited_stock_icon.svg',
    width: 200,
    // The low-stock notice leads to the same list: while it shows, this button leaves it the row.
    className: LOW_STOCK_LINK,
    open: () => openScreen('StockOutProductScreen'),
  },
  {
    key: 'add_new',
    icon: 'assets/svg/add_icon.svg',
    width: 150,
    open: () => openScreen('AddProductTabView'),
  },
];

/**
 * The filter's icon, the floating buttons' and the cards' placeholder (shown while a product's picture
 * loads): fetched and read as soon as the screen's code is here.
 */
const firstImages: readonly string[] = [
  FILTER_ICON,
  ...FLOATING_BUTTONS.map((button) => button.icon),
  DEFAULT_IMAGE_PLACEHOLDER,
];

// The brands the filter offers: asked for with the first page, drawn once the first page is drawn, or at
// once when the filter opens.
let loadBrands: () => void = () => {};

/** The filter sheet of the list, made anew at every opening. */
function openFilterSheet(): void {
  loadBrands();
  void navigatorKey.showBottomSheet(() => createElement(ProductFilterBottomSheet), {
    name: 'ProductFilterBottomSheet',
  });
}

/** The on-screen keyboard is open: the visual viewport is well short of the window. */
function useKeyboardOpen(): boolean {
  const [open, setOpen] = useState(false);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const check = () => setOpen(window.innerHeight - viewport.height > 120);
    viewport.addEventListener('resize', check);
    return () => viewport.removeEventListener('resize', check);
  }, []);
  return open;
}

/** Loads page 1 of the list; the controller keeps it as the query that every further page repeats. */
function loadFirstPage(language: string, search: string, filter?: FilterModel): Promise<void> {
  return readController(ProductController).getSellerProductList(1, language, search, { filterSearchModel: filter });
}

/**
 * The list's first requests: page 1 with no filter and the brands, both at once; the brands' answer
 * redraws the screen, so it lands after the first cards are drawn (asked only then, it left seconds
 * after the tap on a busy phone, behind the cards drawn piece by piece in idle moments). From a
 * notification the seller's profile comes first and the list starts empty.
 */
function startFirstLoads(fromNotification: boolean, isClosed: () => boolean): void {
  const controller = readController(ProductController);
  controller.clearFilterData();
  const lang = language();
  let firstPage: Promise<void>;
  if (fromNotification) {
    controller.emptySellerProduct();
    firstPage = readController(ProfileController)
      .getSellerInfo()
      .then(() => {
        if (!isClosed()) return loadFirstPage(lang, '');
      });
  } else {
    firstPage = loadFirstPage(lang, '');
  }
  let land: () => void = () => {};
  const landing = new Promise<void>((resolve) => {
    land = resolve;
  });
  // The first drawing shows no brand: it does not wait for their answer.
  void apartFromOpening(() => controller.getBrandList(lang, { landAfter: landing }));
  loadBrands = afterFirstView(firstPage, land);
}

/** A tap opening the list from the menu: its first requests leave at once, before the first drawing. */
function openingRequests({ fromNotification = false }: { fromNotification?: boolean }): boolean {
  if (fromNotification) return false;
  startFirstLoads(false, () => false);
  // A card opens the product's details: their code comes with the list's first page.
  preloadRowScreen('ProductDetailsScreen');
  return true;
}

export const opening = { requests: openingRequests, images: firstImages } satisfies ScreenOpening;

// The screen's first page of cards comes in pieces (a card is at least this tall, one to a row): the
// rows that fill the window between the list's head and the buttons' band under it, then the rest a few
// at a time, each piece in an idle moment of its own, so a tap on a card is answered between them.
const CARD_MIN_HEIGHT = 90;
const CARDS_PER_PIECE = 4;
// The head over the list is at least this tall: the app bar, the approval tabs and the search row.
const HEAD_MIN_HEIGHT = 120;

/** The seller's retail products: search, approval tabs, filter and a paged list of cards. */
export function ProductListMenuScreen({ fromNotification = false }: { fromNotification?: boolean }) {
  const products = useController(ProductController);
  const [state] = useState(() => ({
    search: new TextEditingController(),
    debounce: new DebounceHelper(500),
    scroll: new ScrollController(),
  }));
  useNotifier(state.search);
  const [tab, setTab] = useState(0);
  const keyboardOpen = useKeyboardOpen();
  const openingStarted = useOpeningStarted();
  // A card opens the product's details: their code comes while the list loads, ready for the first tap.
  useRowScreenPreload('ProductDetailsScreen');
  useEffect(() => {
    let closed = false;
    if (fromNotification || !openingStarted) startFirstLoads(fromNotification, () => closed);
    const { debounce } = state;
    return () => {
      closed = true;
      debounce.dispose();
    };
  }, [fromNotification, state, openingStarted]);

  const back = () => {
    if (fromNotification) {
      void navigatorKey.replaceAll(() => screenElement('DashboardScreen'), { name: 'DashboardScreen' });
    } else {
      navigatorKey.pop();
    }
  };
  useBackHandler(() => {
    back();
    return true;
  });

  const searchWith = (text: string) => loadFirstPage('en', text, new FilterModel({ reload: true }));

  const onSearchChanged = (text: string) => state.debounce.run(() => void searchWith(text));
  const onSearchIcon = () => {
    if (state.search.text === '') return;
    state.debounce.dispose();
    state.search.text = '';
    void searchWith('');
  };
  const onTab = (index: number) => {
    // A search still waiting for the typing to pause would land over the tab's list.
    state.debounce.dispose();
    setTab(index);
    const filter = readController(ProductController).filterSearchModel.copyWith({
      isApproved: APPROVAL_TABS[index][1],
      reload: true,
    });
    void loadFirstPage(language(), '', filter);
  };
  const refresh = () => {
    state.debounce.dispose();
    return loadFirstPage(language(), '', readController(ProductController).filterSearchModel);
  };

  const model = products.sellerProductModel;
  const list = model?.products ?? [];
  const count = filterCount(model);
  const cardsShown = useItemsShown(list.length, {
    minHeight: CARD_MIN_HEIGHT,
    perRow: 1,
    idle: true,
    above: HEAD_MIN_HEIGHT,
    below: fabBandHeight(),
    step: CARDS_PER_PIECE,
  });
  // The cards of the first piece stand in the window from the first frame: they are laid out with the page
  // rather than skipped until the browser finds them in view, which would take that frame a second pass.
  const firstPiece = useRef<number | undefined>(undefined);
  if (firstPiece.current === undefined && list.length > 0) firstPiece.current = cardsShown;
  const inFirstPiece = firstPiece.current ?? 0;
  // The cards are built again only when the list itself changed: a page that brought nothing, or the
  // paging spinner coming and going, rebuilds no windowed list around them (later pages are added to
  // the same array, hence its length).
  const listLength = list.length;
  // biome-ignore lint/correctness/useExhaustiveDependencies: the length tells a page added to the same array
  const cards = useMemo(
    () => (
      <div className="plm-grid">
        {list.slice(0, cardsShown).map((product, i) => (
          <ShopProductWidget key={product.id ?? `i${i}`} product={product} whenNear={i >= inFirstPiece} />
        ))}
      </div>
    ),
    [list, listLength, cardsShown, inFirstPiece],
  );
  // The two buttons stand in a band of their own under the list, so they never lie over a card.
  const showFabs = !keyboardOpen;

  return (
    <IonPage data-screen="ProductListMenuScreen">
      <CustomAppBarWidget title={getTranslated('product_list')} onBackPressed={back} />
      <div className="plm-tabs" role="tablist">
        {APPROVAL_TABS.map(([key], i) => (
          <button
            key={key}
            type="button"
            role="tab"
            aria-selected={tab === i}
            className={`plm-tab${tab === i ? ' plm-tab--selected' : ''}`}
            onClick={() => onTab(i)}
          >
            {getTranslated(key)}
          </button>
        ))}
      </div>
      <div className="plm-search">
        <div className="plm-search__field">
          <CustomSearchFieldWidget
            controller={state.search}
            hintText={getTranslated('search_by_product_name')}
            showClearIcon={state.search.text !== ''}
            onChanged={onSearchChanged}
            onSearchTap={onSearchIcon}
          />
        </div>
        <FilterIconWidget filterCount={count} onTap={model ? openFilterSheet : undefined} />
      </div>
      <div className="plm-list">
        <RefreshScrollViewWidget
          controller={state.scroll}
          onRefresh={refresh}
          // The empty state does not scroll, so it offers no pull.
          refreshEnabled={!model || list.length > 0}
        >
          {!model ? (
            <OrderShimmer />
          ) : list.length === 0 ? (
            <NoDataScreen />
          ) : (
            <PaginatedListViewWidget
              scrollController={state.scroll}
              totalSize={pagedTotal(model.totalSize)}
              offset={model.offset}
              onPaginate={(page) => readController(ProductController).loadSellerProductPage(page ?? 1)}
              itemView={cards}
            />
          )}
        </RefreshScrollViewWidget>
        {showFabs && (
          <ScrollingFabBand
            buttons={FLOATING_BUTTONS}
            scrollController={state.scroll}
            className="plm-fabs"
            iconSize={30}
          />
        )}
      </div>
    </IonPage>
  );
}

export default ProductListMenuScreen;
