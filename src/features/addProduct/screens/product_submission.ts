/*
 * Turns the state of the editor's controllers into a product and sends it as an add or an update.
 * The checks run in a fixed order, general info, variations, images, then prices and amounts, and
 * the first failure sends the seller to the tab concerned and ends the submit. After them the
 * record is filled in place, amounts are converted to the default currency, and the two paths
 * part. A new product uploads its colour images first; an edit checks that its colour slots have
 * pictures.
 */
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { readController } from '@/common/controller/state_scope';
import { CategoryController } from '@/features/product/controllers/category_controller';
import { CategoryIds, type Product } from '@/features/product/domain/models/product';
import { ShopController } from '@/features/shop/controllers/shop_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { PriceConverter } from '@/helper/price_converter';
import { typedMoney, typedWhole } from '@/helper/typed_amount';
import { getTranslated } from '@/localization/language_constrants';
import { AddProductController } from '../controllers/add_product_controller';
import { AddProductImageController } from '../controllers/add_product_image_controller';
import { DigitalProductController } from '../controllers/digital_product_controller';
import { pricingRefusal, pricingRefusalText } from '../controllers/pricing_rules';
import { VariationController } from '../controllers/variation_controller';
import { AddProductModel } from '../domain/models/add_product_model';
import type { ProductCombinedData } from '../domain/models/product_tab_data';

/**
 * Names the guide step both in the local shop model and in the request to the server.
 */
const SETUP_STEP = 'add_new_product';

export interface SubmissionInput {
  /** The edited product, filled in place; a new empty one for a new product. */
  record: Product;
  isUpdate: boolean;
  /**
   * May be undefined; most values then come from the controllers, while the discount falls back to
   * '0' and the taxes to an empty list.
   */
  combined: ProductCombinedData | undefined;
  tags: string[];
  metaTitle: string;
  metaDescription: string;
  onNavigate: (tab: number) => void;
}

/** Uploads the colour images of a new product one after another; false when one of them failed. */
async function uploadColorImages(): Promise<boolean> {
  const images = readController(AddProductImageController);
  // The colour attribute is taken to be the first in the list; submitProduct relies on the same
  // position.
  const colorRow = readController(VariationController).attributeList?.[0];
  // Having nothing to upload counts as success, so products without colours go straight on.
  if (!colorRow?.active || images.withColorImages.length === 0) return true;
  // Emptied first because the result is judged by the length of this list; entries from an earlier
  // try would hide a failed upload.
  images.colorImages = [];
  let uploads = 0;
  for (const slot of images.withColorImages) {
    if (!slot.image) continue;
    uploads += 1;
    await images.addProductImage(slot, (success, imageName, _type, colour) => {
      if (!success || !imageName || !colour) return;
      // Slots store colours with a hash and the callback reports them without, so '#FFFFFF' is
      // compared as 'FFFFFF'.
      const index = images.withColorImages.findIndex((s) => (s.color ?? '').replaceAll('#', '') === colour);
      if (index >= 0) images.setStringImage(index, imageName, colour);
    });
  }
  // With two uploads and one recorded image, 1 >= 2 is false and the add is stopped. Slots without
  // a picture are not counted.
  return images.colorImages.length >= uploads;
}

/** Checks the first two tabs and the images, fills the product and sends it; true when the server took it. */
export async function submitProduct(input: SubmissionInput): Promise<boolean> {
  const form = readController(AddProductController);
  const variation = readController(VariationController);
  const images = readController(AddProductImageController);
  const digital = readController(DigitalProductController);
  const category = readController(CategoryController);
  const config = readController(SplashController).configModel;
  const { record, combined } = input;
  form.setSelectedPageIndex(2, true);
  // An edit is checked against its stored images, so a save tapped while they are on their way waits for them.
  if (input.isUpdate) await images.storedImagesSettled();

  const names = form.titleControllerList.map((f) => f.text.trim());
  const descriptions = form.descriptionControllerList.map((f) => f.text.trim());
  const videoLink = form.videoLinkController.text.trim();
  // The record is passed for an edit alone; a new product has nothing stored to be checked
  // against.
  if (!form.validateGeneralInfo(category, input.isUpdate ? record : undefined, images, videoLink)) {
    input.onNavigate(0);
    return false;
  }
  const texts = {
    totalQuantity: variation.currentStockController.text.trim(),
    minimumOrderQuantity: form.minimumOrderQuantityController.text.trim(),
    shippingCost: form.shippingCostController.text.trim(),
    unitPrice: form.unitPriceController.text.trim(),
    isUpdate: input.isUpdate,
  };
  if (!form.validateVariations(texts)) {
    input.onNavigate(1);
    return false;
  }
  // Treated as off while the attributes are not loaded, which makes a product image necessary.
  const colorOn = variation.attributeList?.[0]?.active ?? false;
  // An edit may rely on pictures already stored: with one left and no new ones it passes, and it
  // fails when both counts are 0.
  const noImages = input.isUpdate
    ? images.remainingStoredImageCount() === 0 && images.productImages.length === 0
    : images.productImages.length === 0;
  if (!colorOn && noImages) {
    showCustomSnackBarWidget(getTranslated('upload_product_image'), SnackBarType.warning);
    input.onNavigate(0);
    return false;
  }

  // Values a snapshot did not hand over are read from the form itself, so nothing goes out unread.
  const pricing = {
    unitPrice: combined?.unitPrice ?? form.unitPriceController.text,
    discount: combined?.discountValue ?? '0',
    discountTypeIndex: form.discountTypeIndex,
    shippingCost: combined?.shippingCost ?? form.shippingCostController.text,
    currentStock: combined?.currentStock ?? variation.currentStockController.text,
    minimumOrderQuantity: combined?.minimumOrderQuantity ?? form.minimumOrderQuantityController.text,
    isDigital: form.productTypeIndex !== 0,
    variantRows: variation.variantTypeList,
  };
  // Runs on the values about to be sent, variant rows included, so an amount that cannot be sent
  // as typed stops here and is not turned into a default below.
  const refusal = pricingRefusal(pricing);
  if (refusal) {
    showCustomSnackBarWidget(pricingRefusalText(refusal), SnackBarType.warning);
    input.onNavigate(1);
    return false;
  }
  // The fallbacks apply to what typedMoney or typedWhole gives no number for: 0 for amounts, and 1
  // for the minimum order.
  const unitPrice = typedMoney(pricing.unitPrice) ?? 0;
  const discount = typedMoney(pricing.discount) ?? 0;
  const shipping = typedMoney(pricing.shippingCost) ?? 0;
  const stock = typedWhole(pricing.currentStock);
  const minimum = typedWhole(pricing.minimumOrderQuantity) ?? 1;

  const model = new AddProductModel(
    names,
    descriptions,
    (config?.languageList ?? []).map((l) => l.code ?? ''),
    [...variation.colorCodeList],
    videoLink,
  );
  const isDigital = form.productTypeIndex !== 0;
  // From here the caller's record is changed directly, and a later return of false does not undo
  // it.
  record.taxIds = combined?.taxIds ?? [];
  record.taxModel = form.taxModelIndex === 0 ? 'include' : 'exclude';
  record.unitPrice = PriceConverter.systemCurrencyToDefaultCurrency(unitPrice);
  // A flat discount is money and is converted like the price. A percentage is not: 10 stays 10 in
  // whatever currency.
  record.discount = form.discountTypeIndex !== 0 ? PriceConverter.systemCurrencyToDefaultCurrency(discount) : discount;
  record.productType = isDigital ? 'digital' : 'physical';
  record.unit = combined?.unit ?? form.selectedUnit;
  record.code = form.productCodeController.text;
  record.shippingCost = PriceConverter.systemCurrencyToDefaultCurrency(shipping);
  record.multiplyQty = form.isMultiply ? 1 : 0;
  const brand = typedWhole(combined?.brandId);
  // The brand goes out when the shop has brands switched on, the product type index is not 1 and
  // the id reads as a whole number; otherwise it is cleared, even on an edited record.
  record.brandId =
    config?.brandSetting === '1' && form.productTypeIndex !== 1 && brand !== undefined ? brand : undefined;
  record.metaTitle = input.metaTitle;
  record.metaDescription = input.metaDescription;
  record.currentStock = stock ?? 0;
  record.minimumOrderQty = minimum;
  record.discountType = form.discountType;
  record.digitalProductType = digital.digitalProductTypeIndex !== 0 ? 'ready_product' : 'ready_after_sell';
  record.digitalFileReady = digital.digitalFileReadyName;
  // Falls back to the selected entry of the category list, or '-1' when there is none at that
  // index.
  const categoryId = combined?.categoryId ?? String(category.categoryIdList[category.categoryIndex] ?? '-1');
  const ids = [new CategoryIds({ id: categoryId })];
  // Needs both a chosen index above 0 and a real id, since '-1' stands for no choice.
  if (category.subCategoryIndex > 0 && combined?.subCategoryId && combined.subCategoryId !== '-1')
    ids.push(new CategoryIds({ id: combined.subCategoryId }));
  // The length test keeps the path unbroken: ids 5, 12 and 30 give three entries, but with '-1' in
  // the middle just 5 is sent, not 5 and 30.
  if (
    ids.length === 2 &&
    category.subSubCategoryIndex > 0 &&
    combined?.subSubCategoryId &&
    combined.subSubCategoryId !== '-1'
  ) {
    ids.push(new CategoryIds({ id: combined.subSubCategoryId }));
  }
  record.categoryIds = ids;

  if (!input.isUpdate) {
    // Must finish before the add; if an upload failed, no product is created.
    if (!(await uploadColorImages())) return false;
    const added = await form.addProductV6(record, model, input.tags);
    // The set-up guide counts a product once the server has it.
    const guide = readController(ShopController).shopModel?.setupGuideApp;
    // A step already at 1 is not marked again.
    if (added && guide && guide[SETUP_STEP] !== 1) {
      readController(ShopController).updateTutorialFlow(SETUP_STEP);
      // Not awaited, so the result of the add does not depend on the guide request.
      void form.updateSetupGuideApp(SETUP_STEP);
    }
    return added;
  }
  // A slot passes with a newly picked image or a stored path. This is why the submit waited for
  // the stored images at the start.
  for (const slot of images.withColorImages) {
    if (!slot.image && !slot.colorImage?.imageName?.path) {
      showCustomSnackBarWidget(getTranslated('please_add_color_image'));
      return false;
    }
  }
  return form.updateProductV6(record, model, input.tags);
}
