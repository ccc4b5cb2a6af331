import { TagInputController } from '@/common/basewidgets/tag_input_controller';
import { readController } from '@/common/controller/state_scope';
import { TabController } from '@/common/controller/tab_controller';
import { AddProductImageController } from '@/features/addProduct/controllers/add_product_image_controller';
import { VariationController } from '@/features/addProduct/controllers/variation_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { WholesaleBrandController } from '@/features/wholesale/brand/controllers/wholesale_brand_controller';
import { WholesaleCategoryController } from '@/features/wholesale/category/controllers/wholesale_category_controller';
import type { Language } from '@/shared/product_editor/language';
import { AddWholesaleProductController } from '../controllers/add_wholesale_product_controller';

export interface GeneralSetupState {
  languages: readonly Language[];
  languageTabs: TabController;
  tagsController: TagInputController;
}

/**
 * The general setup tab's start, on every opening of the editor: its language tabs and tag field,
 * one name and description field per language, the category and brand choices cleared and their
 * lists loaded, the retail image and colour state emptied, the colours and the attributes prepared.
 */
export function startGeneralSetup(isShown: () => boolean): GeneralSetupState {
  const languages = readController(SplashController).configModel?.languageList ?? [];
  const state: GeneralSetupState = {
    languages,
    languageTabs: new TabController(Math.max(languages.length, 1)),
    tagsController: new TagInputController(),
  };
  const form = readController(AddWholesaleProductController);
  form.initTitleAndDescriptionControllers(languages);
  const categories = readController(WholesaleCategoryController);
  categories.resetSelection();
  void categories.getCategoryList({ isUpdate: false });
  const brands = readController(WholesaleBrandController);
  brands.resetSelection();
  void brands.getBrandList({ isUpdate: false });
  readController(AddProductImageController).removeProductImage();
  readController(VariationController).initColorCode();
  readController(SplashController).getColorList();
  void form.loadWholesaleAttributes(isShown);
  return state;
}
