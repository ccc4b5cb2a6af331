/*
 * Lists the seller's products and stores the tapped one as the review filter's product. The rows
 * come from ProductController, which also loads further pages as the list is scrolled, while the
 * pick goes to ProductReviewController, where the filter sheet reads it. Nothing is requested on
 * opening: the picker starts from the products already loaded.
 */
import { useState } from 'react';
import { useCurrentRoute } from '@/common/basewidgets/app_navigator_view';
import { PaginatedListViewWidget } from '@/common/basewidgets/paginated_list_view_widget';
import { ScrollViewWidget } from '@/common/basewidgets/scroll_view_widget';
import { ScrollController } from '@/common/controller/scroll_controller';
import { readController, useController } from '@/common/controller/state_scope';
import { ProductController } from '@/features/product/controllers/product_controller';
import { getTranslated } from '@/localization/language_constrants';
import { ProductReviewController } from '../controllers/product_review_controller';
import '@/shared/review/review_cards.css';
import { IsolatedValue } from '@/common/basewidgets/isolated_value';

/** The product picker of the review filter: the seller's products, page by page. */
export function ReviewProductFilterWidget() {
  const products = useController(ProductController);
  const route = useCurrentRoute();
  // Created once per opened picker and given to both the scroll view and the paginated list, which
  // must share it so that paging follows the scrolling of this very view.
  const [scroll] = useState(() => new ScrollController());
  // Undefined until products have been loaded; the rows then fall back to an empty list.
  const model = products.sellerProductModel;
  return (
    <div className="rv-picker" data-testid="review-product-picker">
      <h2 className="pf-section__title" style={{ padding: '14px 16px 6px' }}>
        {getTranslated('select_product')}
      </h2>
      <ScrollViewWidget controller={scroll} style={{ flex: 1 }}>
        <PaginatedListViewWidget
          scrollController={scroll}
          totalSize={model?.totalSize}
          offset={model?.offset}
          onPaginate={(page) => readController(ProductController).loadSellerProductPage(page ?? 1)}
          itemView={
            <div>
              {(model?.products ?? []).map((product, i) => (
                // A product without an id cannot be filtered by: its row is shown, not offered.
                <button
                  key={product.id ?? `p${i}`}
                  type="button"
                  className="rv-picker__row"
                  disabled={product.id === undefined}
                  onClick={() => {
                    // Repeats the disabled condition because the type checker does not know about
                    // that attribute; after this line the id is known to be a number.
                    if (product.id === undefined) return;
                    // Id and name are set in one call, so the name shown in the sheet belongs to
                    // the id that is sent. This dialog's route goes along with them.
                    readController(ProductReviewController).setReviewProductIndex(product.id, product.name, {
                      route: route?.id,
                    });
                  }}
                >
                  <IsolatedValue>{product.name ?? ''}</IsolatedValue>
                </button>
              ))}
            </div>
          }
        />
      </ScrollViewWidget>
    </div>
  );
}
