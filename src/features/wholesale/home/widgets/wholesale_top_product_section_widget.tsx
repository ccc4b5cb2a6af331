import { TitleRowWidget } from '@/common/basewidgets/title_row_widget';
import { getTranslated } from '@/localization/language_constrants';
import type { WholesaleTopProductModel } from '../domain/models/wholesale_top_product_model';
import { WholesaleTopProductCardWidget } from './wholesale_top_product_card_widget';
import './wholesale_home.css';

/** A titled grid of two columns of product cards. */
export function WholesaleTopProductSectionWidget({
  title,
  products,
}: {
  title: string;
  products: WholesaleTopProductModel[];
}) {
  return (
    <section className="wh-section" aria-label={getTranslated(title)}>
      <TitleRowWidget title={getTranslated(title)} />
      <div className="wh-product-grid">
        {products.map((product, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: a product may come without an id
          <WholesaleTopProductCardWidget key={`${product.id ?? 'x'}-${i}`} product={product} />
        ))}
      </div>
    </section>
  );
}
