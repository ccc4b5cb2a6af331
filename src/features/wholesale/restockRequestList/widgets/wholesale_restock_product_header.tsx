/*
 * Draws the product head from whatever data is there: a missing picture path or name becomes empty
 * text, and restockPriceText gives a dash when there is no unit price. The product itself is
 * required, so callers must rule out a request without one before they open a view that uses this.
 */
import { CustomImageWidget, DEFAULT_IMAGE_PLACEHOLDER } from '@/common/basewidgets/custom_image_widget';
import type { WholesaleRestockProduct } from '../domain/models/wholesale_restock_product_model';
import { restockPriceText } from './wholesale_restock_product_texts';

/** The product's picture, name and price at the top of the dialog and the sheet. */
export function WholesaleRestockProductHeader({ product }: { product: WholesaleRestockProduct }) {
  return (
    <div className="wrs-head">
      <CustomImageWidget
        image={product.thumbnailFullUrl?.path ?? ''}
        width={84}
        height={84}
        placeholder={DEFAULT_IMAGE_PLACEHOLDER}
        alt=""
      />
      <div className="wrs-head__text">
        <div className="wrs-head__name">
          <bdi>{product.name ?? ''}</bdi>
        </div>
        <div className="wrs-item__price">
          <bdi>{restockPriceText(product)}</bdi>
        </div>
      </div>
    </div>
  );
}
