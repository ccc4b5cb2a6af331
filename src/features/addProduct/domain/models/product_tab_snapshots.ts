import { readController } from '@/common/controller/state_scope';
import { CategoryController } from '@/features/product/controllers/category_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { AddProductController } from '../../controllers/add_product_controller';
import { AddProductTaxController } from '../../controllers/add_product_tax_controller';
import { VariationController } from '../../controllers/variation_controller';
import type { ProductCombinedData, ProductGeneralInfoData } from './product_tab_data';

/** The id at a selected position of one category level, as text; "-1" when none is chosen or found. */
function chosenId(list: ReadonlyArray<{ id?: number }> | undefined, position: number): string {
  if (position <= 0) return '-1';
  const id = list?.[position - 1]?.id;
  return id === undefined ? '-1' : String(id);
}

function categoryIds(): Pick<ProductGeneralInfoData, 'categoryId' | 'subCategoryId' | 'subSubCategoryId'> {
  const category = readController(CategoryController);
  return {
    categoryId: chosenId(category.categoryList, category.categoryIndex),
    subCategoryId: chosenId(category.subCategoryList, category.subCategoryIndex),
    subSubCategoryId: chosenId(category.subSubCategoryList, category.subSubCategoryIndex),
  };
}

function chosenUnit(fallback: string | undefined): string | undefined {
  const unit = readController(AddProductController).selectedUnit;
  return unit !== undefined && unit !== '' ? unit : fallback;
}

function firstLanguageTexts(): Pick<ProductGeneralInfoData, 'title' | 'description'> {
  const form = readController(AddProductController);
  return {
    title: form.titleControllerList[0]?.text.trim() ?? '',
    description: form.descriptionControllerList[0]?.text.trim() ?? '',
  };
}

/** Tab 1's values for tab 2. `brandIds` is tab 1's brand choice list (-1, 0, then the brands' ids). */
export function generalInfoSnapshot({
  brandIds,
  brandIndex,
  productUnit,
}: {
  brandIds: readonly number[];
  brandIndex: number;
  productUnit: string | undefined;
}): ProductGeneralInfoData {
  const config = readController(SplashController).configModel;
  const isDigital = readController(AddProductController).productTypeIndex === 1;
  const brand = brandIds[brandIndex];
  return {
    ...categoryIds(),
    brandId: config?.brandSetting !== '1' || isDigital || brand === undefined ? undefined : String(brand),
    unit: chosenUnit(productUnit),
    ...firstLanguageTexts(),
  };
}

/** Tabs 1 and 2's values for tab 3, read afresh from the form controllers. */
export function combinedSnapshot({
  brandId,
  unit,
  discountValue,
}: {
  brandId: string | undefined;
  unit: string | undefined;
  discountValue: string;
}): ProductCombinedData {
  const form = readController(AddProductController);
  return {
    ...categoryIds(),
    brandId,
    unit: chosenUnit(unit),
    ...firstLanguageTexts(),
    unitPrice: form.unitPriceController.text.trim(),
    discountValue: discountValue.trim(),
    currentStock: readController(VariationController).currentStockController.text.trim(),
    minimumOrderQuantity: form.minimumOrderQuantityController.text,
    taxIds: readController(AddProductTaxController).selectedTaxList.flatMap((tax) =>
      tax.id === undefined ? [] : [tax.id],
    ),
    shippingCost: form.shippingCostController.text.trim(),
  };
}
