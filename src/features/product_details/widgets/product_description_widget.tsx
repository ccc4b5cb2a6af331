/*
 * Joins the product's translations with the language list from the splash config and passes both
 * to the title and description widget. Either list falls back to an empty one, so the card can
 * render before the config is loaded.
 */
import { useController } from '@/common/controller/state_scope';
import type { Product } from '@/features/product/domain/models/product';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { ProductDetailsTitleAndDescriptionWidget } from './product_details_title_and_description_widget';

/** The description card of the details body, in the marketplace's content languages. */
export function ProductDescriptionWidget({ product }: { product: Product }) {
  const languages = useController(SplashController).configModel?.languageList ?? [];
  return (
    <ProductDetailsTitleAndDescriptionWidget
      translations={product.translations ?? []}
      languages={languages}
      product={product}
    />
  );
}
