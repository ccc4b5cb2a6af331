/*
 * Draws the paged list of products low on stock and sends a tap on a card to one of two editors.
 * The controller holds the list, its paging figures and the id being fetched, while the screen
 * keeps a scroll controller and a flag telling whether it is still mounted. A tap first asks the
 * controller for the completed product; its variation rows then decide between a dialog and a
 * pushed screen.
 */
import { IonPage } from '@ionic/react';
import { createElement, useEffect, useRef, useState } from 'react';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { showAnimatedDialogWidget } from '@/common/basewidgets/custom_dialog_widget';
import { NoDataScreen } from '@/common/basewidgets/no_data_screen';
import { openingLoads } from '@/common/basewidgets/opening_loads';
import { PaginatedSliverListView } from '@/common/basewidgets/paginated_sliver_list_view_widget';
import { RefreshScrollViewWidget } from '@/common/basewidgets/refresh_scroll_view_widget';
import { ScrollController } from '@/common/controller/scroll_controller';
import { readController, useController } from '@/common/controller/state_scope';
import { navigatorKey } from '@/helper/navigator_key';
import type { ScreenOpening } from '@/helper/screen_opening';
import { getTranslated } from '@/localization/language_constrants';
import { WholesaleLimitedStockController } from '../controllers/wholesale_limited_stock_controller';
import type { WholesaleLimitedStockProductModel } from '../domain/models/wholesale_limited_stock_product_model';
import { WholesaleLimitedStockCardShimmerWidget } from '../widgets/wholesale_limited_stock_card_shimmer_widget';
import { WholesaleLimitedStockProductCardWidget } from '../widgets/wholesale_limited_stock_product_card_widget';
import { WholesaleLimitedStockUpdateDialogWidget } from '../widgets/wholesale_limited_stock_update_dialog_widget';
import { WholesaleLimitedStockVariationUpdateScreen } from './wholesale_limited_stock_variation_update_screen';
import '../widgets/wholesale_limited_stock.css';

/**
 * Looked up at call time, so the module-level loader and the tap handlers can reach the controller
 * outside a render, where the useController hook may not be called.
 */
const stock = () => readController(WholesaleLimitedStockController);

// Page 1 leaves with the tap that opens the list, so a quick answer is drawn with the first drawing; a
// list opened before its code was here asks as it first draws (placeholders until the page arrives).
const loads = openingLoads<unknown>(() => void stock().getStockOutProductList({ reload: true, isUpdate: false }));

/**
 * The loads object exported here is the one the component hooks into below, so a request begun by
 * the opening and the first drawing share their state.
 */
export const opening = { requests: loads.requests } satisfies ScreenOpening;

/** The wholesale products the server reports short of stock, each topped up from its plus button. */
export function WholesaleLimitedStockScreen() {
  const controller = useController(WholesaleLimitedStockController);
  loads.useOpeningLoads(undefined);
  // The lazy initialiser keeps one instance across renders. The refresh view and the paged list
  // must get the same one, since both work on the same scrolling area.
  const [scroll] = useState(() => new ScrollController());
  const shown = useRef(true);
  useEffect(() => {
    // Raised again here because the cleanup lowers it, and a rerun of the effect would otherwise
    // leave it false while the screen is shown.
    shown.current = true;
    return () => {
      shown.current = false;
      scroll.dispose();
    };
  }, [scroll]);

  const onUpdateTap = async (product: WholesaleLimitedStockProductModel) => {
    const completed = await stock().getProductStock(product);
    // The user may leave during the request; without the second test an editor would open over
    // whatever screen came next.
    if (!completed || !shown.current) return;
    // A product with no rows has one total, edited in the dialog; one with, say, three rows needs
    // three fields and gets a screen of its own.
    if (completed.variations.length === 0) {
      void showAnimatedDialogWidget(<WholesaleLimitedStockUpdateDialogWidget product={completed} />);
    } else {
      void navigatorKey.push(() => createElement(WholesaleLimitedStockVariationUpdateScreen, { product: completed }), {
        name: 'WholesaleLimitedStockVariationUpdateScreen',
      });
    }
  };

  const list = controller.stockOutProductList;
  let body = (
    <div className="wls-list wls-list--still">
      {[0, 1, 2, 3, 4, 5].map((i) => (
        <WholesaleLimitedStockCardShimmerWidget key={i} />
      ))}
    </div>
  );
  // An undefined list means no answer has been stored yet and keeps the placeholders, because
  // undefined === 0 is false; an empty array does reach the no-data view.
  if (list?.length === 0) body = <NoDataScreen />;
  else if (list) {
    // The busy test checks the id for undefined first, or products without an id would all spin
    // whenever loadingProductId is undefined too. The index-based key serves those same products.
    body = (
      <div className="wls-list">
        <PaginatedSliverListView
          scrollController={scroll}
          totalSize={controller.totalSize}
          offset={controller.offset}
          enabledPagination
          onPaginate={(page) => stock().getStockOutProductList({ offset: page ?? 1 })}
          itemView={list.map((product, i) => (
            <WholesaleLimitedStockProductCardWidget
              key={product.id ?? `p${i}`}
              product={product}
              busy={product.id !== undefined && product.id === controller.loadingProductId}
              onTap={() => void onUpdateTap(product)}
            />
          ))}
        />
      </div>
    );
  }

  // Pull-to-refresh is handed over only with a filled list, so the placeholders and the no-data
  // view are drawn without a refresh callback.
  return (
    <IonPage data-screen="WholesaleLimitedStockScreen">
      <CustomAppBarWidget title={getTranslated('limited_stocks')} />
      <RefreshScrollViewWidget
        controller={scroll}
        onRefresh={list && list.length > 0 ? () => stock().getStockOutProductList() : undefined}
      >
        {body}
      </RefreshScrollViewWidget>
    </IonPage>
  );
}

export default WholesaleLimitedStockScreen;
