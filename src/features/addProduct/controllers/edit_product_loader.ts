import { readController } from '@/common/controller/state_scope';
import type { Product } from '@/features/product/domain/models/product';
import { LocalizationController, serverLanguageCode } from '@/localization/controllers/localization_controller';
import { AddProductController } from './add_product_controller';
import { AddProductImageController } from './add_product_image_controller';
import { hasVariations } from './product_form_opening';
import { VariationController } from './variation_controller';

/** The language the editor's lists are asked in: the chosen locale's country, "en" for the US. */
export function editorServerLanguage(): string {
  return serverLanguageCode(readController(LocalizationController).locale.countryCode);
}

/**
 * Loads an existing product into the editor: the edit record, then its colours, attributes and
 * variations, the attribute rows with their values, the variant rows, and at last its stored images.
 * A save of the edit waits until all of it is in.
 */
export function loadProductForEdit(product: Product): Promise<void> {
  const load = loadSteps(product);
  readController(AddProductImageController).holdUntilStoredImages(load);
  return load;
}

async function loadSteps(product: Product): Promise<void> {
  if (product.id === undefined) return;
  const form = readController(AddProductController);
  await form.getEditProduct(product.id);
  const edited = form.editedProduct;
  if (edited) {
    product.colors = edited.colors;
    product.attributes = edited.attributes;
    product.choiceOptions = edited.choiceOptions;
    product.variation = edited.variation;
    // The stored record may hold variants the listed product did not show.
    if (hasVariations(product)) form.setIsAttributeActive(true, false);
  }
  const variation = readController(VariationController);
  await variation.getAttributeList(product, editorServerLanguage());
  variation.generateVariantTypes(product);
  await readController(AddProductImageController).loadStoredImagesLater(String(product.id));
}
