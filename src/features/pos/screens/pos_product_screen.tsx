/*
 * Draws the products tab from two shared controllers: the paged product list and search state come
 * from the pos part of ProductController, the cart count from CartController. Mounting resets and
 * reloads the categories, asks for page 1 and ties the scroll controller to the element that
 * really scrolls. Typing passes through a debounce into a search request, and the search panel
 * appears above the list while the controller's dialog flag is on, so a search leaves the list's
 * own model in place. Unmounting drops the pending search and the scroll link.
 */
import { IonContent, IonSpinner } from '@ionic/react';
import { createElement, useEffect, useRef, useState } from 'react';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { CustomSearchFieldWidget } from '@/common/basewidgets/custom_search_field_widget';
import { NoDataScreen } from '@/common/basewidgets/no_data_screen';
import { PaginatedListViewWidget } from '@/common/basewidgets/paginated_list_view_widget';
import { PosProductShimmerWidget } from '@/common/basewidgets/pos_product_shimmer_widget';
import { PullRefresher } from '@/common/basewidgets/pull_refresher';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { ScrollController } from '@/common/controller/scroll_controller';
import { readController, useController } from '@/common/controller/state_scope';
import { BottomMenuController } from '@/features/dashboard/controllers/bottom_menu_controller';
import { CategoryController } from '@/features/product/controllers/category_controller';
import { ProductController } from '@/features/product/controllers/product_controller';
import { DebounceHelper } from '@/helper/debounce_helper';
import { navigatorKey } from '@/helper/navigator_key';
import { getTranslated } from '@/localization/language_constrants';
import { CartController } from '../controllers/cart_controller';
import { CategoryFilterBottomSheetWidget } from '../widgets/category_filter_bottom_sheet_widget';
import { POSProductWidget } from '../widgets/pos_product_widget';
import { ProductSearchDialogWidget } from '../widgets/product_search_dialog_widget';
import '../widgets/pos.css';

/** The products tab of the point of sale: search, category filter and the paged list. */
export function POSProductScreen() {
  const products = useController(ProductController);
  const pos = products.pos;
  // Lazy initialisers keep one instance of each helper across renders. A fresh one per render
  // would lose the typed text, the scroll link and the running 500 ms timer.
  const [search] = useState(() => new TextEditingController());
  const [scroll] = useState(() => new ScrollController());
  const [debounce] = useState(() => new DebounceHelper(500));
  const content = useRef<HTMLIonContentElement>(null);

  useEffect(() => {
    let mounted = true;
    // Controllers are read directly here, not taken from the render, so the effect depends on just
    // the two stable helpers and does not reload the list at each controller change.
    readController(CategoryController).emptyCategoryList();
    const state = readController(ProductController).pos;
    // The flag sits in the controller, not in this component, so it is cleared in case an earlier
    // visit left the panel open.
    state.shoHideDialog(false, { notify: false });
    void state.getPosProductList(1, []);
    void readController(CategoryController).getCategoryList(undefined, 'en');
    // Ionic hands over the scroll element through a promise, which may resolve after the screen
    // has gone. The mounted flag then prevents attaching to a controller that was already
    // disposed.
    void content.current?.getScrollElement().then((element) => {
      if (mounted) scroll.attach(element);
    });
    return () => {
      mounted = false;
      debounce.dispose();
      scroll.dispose();
    };
  }, [scroll, debounce]);

  // One request once typing pauses; only the answer to the latest text is shown.
  const onChanged = (text: string) => {
    // Text of spaces alone counts as empty. The waiting request is dropped first, then a search
    // already sent is cancelled, and last the panel is hidden, so a late answer does not bring it
    // back.
    if (text.trim() === '') {
      // The same helper is run again at the next keystroke, so dispose has to leave it usable.
      debounce.dispose();
      pos.cancelSearch();
      pos.shoHideDialog(false);
      return;
    }
    debounce.run(() => void readController(ProductController).pos.getSearchedPosProductList(text, []));
  };

  // Undefined means no page has arrived yet and gives the shimmer; an empty array is a real answer
  // and gives the no-data view.
  const list = pos.posProductModel?.products;
  // Subscribing keeps the badge current. It counts cart lines, not the quantity within them.
  const cart = useController(CartController);
  return (
    <div className="pos-tab" data-screen="POSProductScreen">
      <CustomAppBarWidget
        title={getTranslated('product_list')}
        showActions
        showCart
        cartCount={cart.currentCart?.cart.length ?? 0}
        onCartTap={() => readController(BottomMenuController).selectHomePage()}
      />
      <div style={{ padding: '10px 12px', background: 'var(--app-card)' }}>
        <CustomSearchFieldWidget
          controller={search}
          hintText={getTranslated('search')}
          showFilter
          onChanged={onChanged}
          onFilterTap={() =>
            setTimeout(
              () =>
                void navigatorKey.showBottomSheet(() => createElement(CategoryFilterBottomSheetWidget), {
                  name: 'CategoryFilterBottomSheetWidget',
                  label: getTranslated('category_wise_filter'),
                }),
              150,
            )
          }
        />
      </div>
      {pos.showSearchDialog ? <ProductSearchDialogWidget /> : <div style={{ height: 5 }} />}
      <IonContent ref={content}>
        <PullRefresher
          onRefresh={(e) =>
            void readController(ProductController)
              .pos.getPosProductList(1, [])
              .then(() => e.detail.complete())
          }
        />
        {list === undefined ? (
          <PosProductShimmerWidget />
        ) : list.length === 0 ? (
          <NoDataScreen padding={{ top: 200, bottom: 200 }} />
        ) : (
          <div style={{ padding: '0 12px' }}>
            <PaginatedListViewWidget
              scrollController={scroll}
              totalSize={pos.posProductModel?.totalSize}
              offset={pos.posProductModel?.offset}
              onPaginate={(offset) => pos.getNextPosPage(offset ?? 1)}
              itemView={
                <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
                  {list.map((product) => (
                    <POSProductWidget key={product.id} product={product} />
                  ))}
                </div>
              }
            />
          </div>
        )}
        {pos.isLoading && (
          <div style={{ display: 'flex', justifyContent: 'center', padding: 10 }}>
            <IonSpinner />
          </div>
        )}
        <div style={{ height: 40 }} />
      </IonContent>
    </div>
  );
}

export default POSProductScreen;
