/*
 * Lets the seller pick one wholesale product for the review filter. The list comes from the
 * product list controller, which is shared with other code, so opening first makes sure it is not
 * narrowed by a search, filter or tab. Scrolling near the end asks for the next page. A pick is
 * written to the review controller, and then the dialog removes its own route.
 */
import { useEffect, useRef } from 'react';
import { useCurrentRoute } from '@/common/basewidgets/app_navigator_view';
import { readController, useController } from '@/common/controller/state_scope';
import { WholesaleProductListController } from '@/features/wholesale/productList/controllers/wholesale_product_list_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { getTranslated } from '@/localization/language_constrants';
import { WholesaleProductReviewController } from '../controllers/wholesale_product_review_controller';
import { WholesaleProductReviewListTileShimmerWidget } from './wholesale_product_review_shimmer_widgets';
import './wholesale_review.css';

/** Loads what the picker lists: every product from the first page, unless that list is already there. */
export function startProductPicker(products: WholesaleProductListController): void {
  // The active search, filter or tab is cleared first, since the request that follows should bring
  // all products. `reload` goes with this branch because a narrowed list may already be there.
  if (products.hasActiveQuery) {
    products.resetForNewVisit();
    void products.getProductList(1, { reload: true, isUpdate: false });
  } else if (products.productList === undefined) {
    // Reached with no list at all. An empty but loaded list is not requested again.
    void products.getProductList(1, { isUpdate: false });
  }
}

/** The review filter's product picker: the seller's wholesale products, paged as they scroll. */
export function WholesaleReviewProductFilterDialog() {
  const products = useController(WholesaleProductListController);
  // Captured while drawing, so a pick closes this dialog and not whatever is on top by then.
  const route = useCurrentRoute();
  const list = useRef<HTMLDivElement>(null);
  // Empty dependencies: runs once the dialog has mounted, not on each redraw as pages arrive.
  useEffect(() => startProductPicker(readController(WholesaleProductListController)), []);

  const onScroll = () => {
    const el = list.current;
    // True within 50 px of the end. With a content height of 1000 and a visible height of 400,
    // scrolling to 550 leaves exactly 50 and loads; 549 leaves 51 and does not. Several scroll
    // events can fall in that band, so `loadNextPage` may be called repeatedly.
    if (el && el.scrollHeight - el.scrollTop - el.clientHeight <= 50) {
      void readController(WholesaleProductListController).loadNextPage();
    }
  };

  // Undefined keeps the shimmer, an empty array shows the notice, and anything else becomes the
  // rows.
  const items = products.productList;
  let body = <WholesaleProductReviewListTileShimmerWidget count={5} />;
  if (items && items.length === 0) {
    body = <p style={{ textAlign: 'center', padding: 24 }}>{getTranslated('no_data_found')}</p>;
  } else if (items) {
    // While a further page loads, two shimmer rows follow the products. A product without an id is
    // keyed by its position.
    body = (
      <>
        {items.map((product, i) => (
          <button
            key={product.id ?? `p${i}`}
            type="button"
            className="rv-picker__row"
            dir="auto"
            onClick={() => {
              // The choice is stored before the dialog goes, so the sheet below already has the
              // new name when it shows again.
              readController(WholesaleProductReviewController).setFilterProduct(product.id, product.name);
              if (route && navigatorKey.isOpen(route)) navigatorKey.removeRoute(route);
            }}
          >
            {product.name ?? ''}
          </button>
        ))}
        {products.isLoadingMore && <WholesaleProductReviewListTileShimmerWidget count={2} />}
      </>
    );
  }
  // The ref and the scroll handler sit on the inner list, because that is the element measured;
  // the title stays outside it.
  return (
    <div className="rv-picker" style={{ height: '50vh' }} data-testid="wholesale-review-product-picker">
      <h2 className="wrv-picker__title">{getTranslated('select_product')}</h2>
      <div ref={list} className="wrv-picker__list" onScroll={onScroll}>
        {body}
      </div>
    </div>
  );
}
