import { CustomImageWidget } from '@/common/basewidgets/custom_image_widget';
import type { Product } from '@/features/product/domain/models/product';
import { PriceConverter } from '@/helper/price_converter';

/** The product's price after its own discount, as the card and the stock forms show it. */
export function restockPrice(product: Product | undefined): string {
  return PriceConverter.convertPrice(product?.unitPrice ?? 0, {
    discountType: product?.discountType,
    discount: product?.discount,
  });
}

/** The product at the head of the stock sheet and the quantity dialog: picture, name and price. */
export function RestockProductInfo({ product }: { product: Product | undefined }) {
  return (
    <div className="rs-product">
      <CustomImageWidget
        image={product?.thumbnailFullUrl?.path ?? ''}
        placeholder="assets/images/placeholder.jpg"
        width={56}
        height={56}
        className="rs-product__thumb"
      />
      <div className="rs-product__text">
        <bdi className="rs-product__name">{product?.name ?? ''}</bdi>
        <bdi className="rs-price">{restockPrice(product)}</bdi>
      </div>
    </div>
  );
}
