/*
 * Lists what ProductController currently holds as search results and passes a tapped product to
 * addFoundProduct. The search itself runs elsewhere; this panel only reads the list, so an empty
 * list shows the no-product message whatever the reason it is empty.
 */
import { CustomImageWidget } from '@/common/basewidgets/custom_image_widget';
import { IsolatedValue } from '@/common/basewidgets/isolated_value';
import { useController } from '@/common/controller/state_scope';
import { ProductController } from '@/features/product/controllers/product_controller';
import { getTranslated } from '@/localization/language_constrants';
import { addFoundProduct } from '../controllers/barcode_scan_controller';

/** The search results under the search box; a tap adds the product or opens its sheet. */
export function ProductSearchDialogWidget() {
  const products = useController(ProductController);
  const found = products.pos.searchedPosProductList;
  // Pixel heights by number of results: one gives 70, two give 135, and three or more share a
  // fixed 400. With none, undefined leaves the height out of the style so the message sets its own
  // size.
  const height = found.length === 0 ? undefined : found.length === 1 ? 70 : found.length === 2 ? 135 : 400;
  return (
    <div className="pos-search-panel" style={{ height }} data-testid="search-results">
      {found.length === 0 ? (
        <div className="pos-hint" style={{ padding: 14, textAlign: 'center' }}>
          {getTranslated('no_product_found')}
        </div>
      ) : (
        found.map((product) => (
          <button key={product.id} type="button" className="pos-search-row" onClick={() => addFoundProduct(product)}>
            <span style={{ width: 50, height: 50, borderRadius: 6, overflow: 'hidden', flex: 'none' }}>
              <CustomImageWidget image={product.thumbnailFullUrl?.path} width={50} height={50} />
            </span>
            <span className="pos-ellipsis">
              <IsolatedValue cut>{product.name ?? ''}</IsolatedValue>
            </span>
          </button>
        ))
      )}
    </div>
  );
}
