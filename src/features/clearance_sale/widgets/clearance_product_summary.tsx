import type { ReactNode } from 'react';
import { CustomImageWidget } from '@/common/basewidgets/custom_image_widget';
import type { Product } from '@/features/product/domain/models/product';
import { PriceConverter } from '@/helper/price_converter';
import { getTranslated } from '@/localization/language_constrants';

/** "Category : Dishes | Brand : … | Stock : 12"; brand and stock only for physical goods. */
export function productInfoLine(product: Product): string {
  const category = `${getTranslated('category')} : ${product.category?.name ?? ''}`;
  if (product.productType !== 'physical') return category;
  const brand = `${getTranslated('brand')} : ${product.brand?.name ?? ''}`;
  return `${category} | ${brand} | ${getTranslated('stock')} : ${product.currentStock ?? 0}`;
}

/** The price after the product's own discount, with the price before it struck through while there is one. */
export function OwnDiscountPrice({ product }: { product: Product }) {
  const price = product.unitPrice ?? 0;
  return (
    <>
      <bdi className="clr-price">
        {PriceConverter.convertPrice(price, { discount: product.discount, discountType: product.discountType })}
      </bdi>
      {(product.discount ?? 0) > 0 && <bdi className="clr-price--old">{PriceConverter.convertPrice(price)}</bdi>}
    </>
  );
}

/** A product's picture, name, price line and category line, as every clearance list shows it. */
export function ClearanceProductSummary({
  product,
  price,
  imageSize = 50,
  nameLines = 1,
  trailing,
}: {
  product: Product;
  price: ReactNode;
  imageSize?: number;
  nameLines?: number;
  trailing?: ReactNode;
}) {
  return (
    <div className="clr-summary">
      <CustomImageWidget
        image={product.thumbnailFullUrl?.path}
        width={imageSize}
        height={imageSize}
        className="clr-summary__image"
      />
      <div className="clr-summary__text">
        <span className="clr-summary__name" dir="auto" style={{ WebkitLineClamp: nameLines }}>
          {product.name ?? ''}
        </span>
        <span className="clr-summary__price">{price}</span>
        <span className="clr-summary__info" dir="auto">
          {productInfoLine(product)}
        </span>
      </div>
      {trailing}
    </div>
  );
}
