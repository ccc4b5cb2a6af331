/*
 * Turns the state of the product form into one save request, sends it through the form's service
 * and tells the user how it ended. saveWholesaleProduct guards against a second run with the
 * form's isLoading flag, and collectRequest reads the form together with the category, brand,
 * variation and tax controllers. Collecting finishes before the sending starts, so a failure there
 * means that nothing was sent. The form is reset after a success alone.
 */
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { readController } from '@/common/controller/state_scope';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { VariationController } from '@/features/addProduct/controllers/variation_controller';
import { WholesaleBrandController } from '@/features/wholesale/brand/controllers/wholesale_brand_controller';
import { WholesaleCategoryController } from '@/features/wholesale/category/controllers/wholesale_category_controller';
import { WholesaleVatTaxController } from '@/features/wholesale/vatTax/controllers/wholesale_vat_tax_controller';
import { ApiChecker } from '@/helper/api_checker';
import { sentFigure } from '@/helper/money_fields';
import { getTranslated } from '@/localization/language_constrants';
import { hasAttributeId } from '@/shared/product_editor/attribute_model';
import type { Language } from '@/shared/product_editor/language';
import { AddWholesaleProductModel } from '../domain/models/add_wholesale_product_model';
import { VideoUploadType } from '../domain/models/video_upload_type';
import type { WholesaleProductSaveRequest } from '../domain/repositories/add_wholesale_product_repository_interface';
import type { AddWholesaleProductController } from './add_wholesale_product_controller';
import { decimalOf, wholeNumberOf } from './wholesale_numbers';
import { isVariationTypeSelectable, selectedVariants, wholesaleVariantKey } from './wholesale_variants';

type Form = AddWholesaleProductController;

/**
 * The productId is what reaches the request; isUpdate merely helps to choose the success message.
 * isShown is a function because it has to be asked after the answer arrives, when the user may
 * have left the form.
 */
interface SaveOptions {
  existingGalleryKeys: readonly string[];
  languages: readonly Language[];
  productId: number | undefined;
  isUpdate: boolean;
  isShown: () => boolean;
}

/** Creates or updates the product from the form; the form keeps everything when the save fails. */
export async function saveWholesaleProduct(form: Form, options: SaveOptions): Promise<ApiResponse | undefined> {
  // A second tap while the first save runs would create the product twice.
  if (form.isLoading) return undefined;
  // Set before the first await, so a second call made right after this one already sees it.
  form.isLoading = true;
  form.notifyListeners();
  let response: ApiResponse | undefined;
  try {
    let request: WholesaleProductSaveRequest;
    // This inner try covers collecting alone. An error here means no request was made, so it gets
    // the plain failure message, while errors from the server are reported through ApiChecker
    // below.
    try {
      request = collectRequest(form, options);
    } catch {
      showCustomSnackBarWidget(getTranslated('product_add_failed'), SnackBarType.error);
      return undefined;
    }
    response = await form.service.addWholesaleProduct(request);
    // A response without a status code also lands in the failure branch.
    const status = response.statusCode;
    if (status === 200 || status === 201) {
      const updated = options.isUpdate || options.productId !== undefined;
      showCustomSnackBarWidget(
        getTranslated(updated ? 'product_updated_successfully' : 'product_added_successfully'),
        SnackBarType.success,
      );
      // An answer may come after the form has been left; then the success is still announced but
      // the form is not touched.
      if (options.isShown()) form.resetForm();
    } else {
      ApiChecker.reportSendFailure(response);
    }
    return response;
  } finally {
    // Runs on each way out of the outer try, including the early return after a failed collection
    // and an exception from the service. The guard at the top returns before that try, so a
    // refused second tap does not clear the flag of the save still running.
    form.isLoading = false;
    form.notifyListeners();
  }
}

function collectRequest(
  form: Form,
  { existingGalleryKeys, languages, productId }: SaveOptions,
): WholesaleProductSaveRequest {
  const categories = readController(WholesaleCategoryController);
  const brands = readController(WholesaleBrandController);
  const variation = readController(VariationController);
  const vatTax = readController(WholesaleVatTaxController);

  // The ids and names run in parallel, and the values are keyed by id. With red and blue plus
  // sizes S and M switched on, the result is ids [1], names [Размер] and values 1 to [S, M], with
  // colorsActive true.
  const attributeIds: number[] = [];
  const attributeNames: string[] = [];
  const attributeValues = new Map<number, string[]>();
  let colorsActive = false;
  for (const row of variation.attributeList ?? []) {
    // A row without an id is never switched on.
    if (!row.active || !hasAttributeId(row)) continue;
    const id = row.attribute.id;
    // Id 0 is colour. It is kept out of the attribute lists because the request carries it
    // separately, as colorsActive and colorCodes.
    if (id === 0) {
      colorsActive = true;
      continue;
    }
    attributeIds.push(id);
    // A missing name still adds an entry, or later names would move to the wrong ids.
    attributeNames.push(row.attribute.name ?? '');
    attributeValues.set(id, [...row.variants]);
  }

  // Stays undefined when the product has no variants; the return below uses that to decide whether
  // the single stock number is sent.
  let variantStock: WholesaleProductSaveRequest['variantStock'];
  if (form.isAttributeActive && variation.variantTypeList.length > 0) {
    variantStock = new Map();
    const names = form.variantRowNames(variation);
    for (const row of variation.variantTypeList) {
      const name = names.get(row) ?? row.variantType;
      // An empty quantity counts as 0 here, so each row has a stock figure.
      variantStock.set(wholesaleVariantKey(name, colorsActive), {
        qty: wholeNumberOf(row.quantityController.text) ?? 0,
        sku: form.variantSkuController(name).text.trim(),
      });
    }
  }

  const axisId = form.selectedVariationTypeAttrId;
  const variationValues = selectedVariants(variation, axisId);
  const variationPrices = new Map<string, { price: string; discount: string }>();
  // This map and the tier map below exclude each other: the first is filled for prices per
  // variation alone, the second when quantity pricing is on too. With variation pricing off both
  // stay empty.
  if (form.isVariationBasePricing && !form.isQuantityBasePricing) {
    for (const value of variationValues) {
      variationPrices.set(value, {
        price: sentFigure('wholesale_product_amount', form.variationPriceController(value).text),
        discount: sentFigure('wholesale_product_amount', form.variationDiscountController(value).text),
      });
    }
  }
  // The form keeps its tier rows when quantity pricing is switched off. Starting from an empty
  // list drops their minimums, maximums and unit prices from the request at once.
  const tiers = form.isQuantityBasePricing ? form.quantityPriceTiers : [];
  const variationTierPrices = new Map<string, Array<{ price: string; discount: string }>>();
  if (form.isVariationBasePricing && form.isQuantityBasePricing) {
    for (const value of variationValues) {
      variationTierPrices.set(
        value,
        tiers.map((_, k) => ({
          price: sentFigure('wholesale_product_amount', form.variationTierPriceController(value, k).text),
          discount: sentFigure('wholesale_product_amount', form.variationTierDiscountController(value, k).text),
        })),
      );
    }
  }
  // An axis is named just when prices depend on it and it can currently be selected. Axis 0 is
  // then sent as color and axis 1 as the text 1.
  const axisSelectable = form.isVariationBasePricing && isVariationTypeSelectable(variation, axisId);
  const isFile = form.videoUploadType === VideoUploadType.file;
  // Either a newly picked file or a stored one counts. File mode with neither falls back to the
  // youtube_link provider, with no link attached.
  const hasVideoFile = form.videoFile !== undefined || (form.existingVideoUrl ?? '') !== '';

  // Typed text is trimmed and most lists are copied, so edits made while the save runs do not
  // reach those parts of the request. Missing numbers get defaults where one is needed: 0 for
  // category and shipping cost, 1 for the minimum order. The single stock is sent only without
  // variantStock, and the tiers' unit prices only when prices do not depend on a variation. A
  // stored video that stays gives the custom_video provider with no file to upload.
  return {
    product: new AddWholesaleProductModel(
      form.titleControllerList.map((c) => c.text.trim()),
      form.descriptionControllerList.map((c) => c.text.trim()),
      languages.map((language) => language.code ?? ''),
    ),
    productId,
    categoryId: categories.selectedCategoryId ?? 0,
    subCategoryId: categories.selectedSubCategoryId,
    subSubCategoryId: categories.selectedSubSubCategoryId,
    brandId: brands.selectedBrandId,
    code: form.productCodeController.text.trim(),
    unit: form.selectedUnit ?? '',
    reorderLevel: wholeNumberOf(form.reorderLevelController.text),
    shippingCost: decimalOf(form.shippingCostController.text) ?? 0,
    isMultiply: form.isMultiply,
    tags: form.tagList.length > 0 ? form.tagList.join(',') : undefined,
    colorsActive,
    colorCodes: [...variation.colorCodeList],
    attributeIds,
    attributeNames,
    attributeValues,
    variantStock,
    currentStock: variantStock ? undefined : wholeNumberOf(form.currentStockController.text),
    minimumOrderQty: wholeNumberOf(form.minimumOrderQtyController.text) ?? 1,
    discount: decimalOf(form.discountController.text),
    discountType: form.isDiscountAmount ? 'flat' : 'percent',
    taxIds: vatTax.selectedTaxIds,
    isVariationBasePricing: form.isVariationBasePricing,
    isQuantityBasePricing: form.isQuantityBasePricing,
    variationType: axisSelectable ? (axisId === 0 ? 'color' : String(axisId)) : undefined,
    variationValues,
    variationPrices,
    tierMins: tiers.map((tier) => tier.minQtyController.text.trim()),
    tierMaxes: tiers.map((tier) => tier.maxQtyController.text.trim()),
    tierUnitPrices: form.isVariationBasePricing
      ? []
      : tiers.map((tier) => sentFigure('wholesale_product_amount', tier.unitPriceController.text)),
    variationTierPrices,
    thumbnail: form.thumbnailFile,
    additionalImages: [...form.additionalImages],
    existingGalleryKeys: [...existingGalleryKeys],
    videoProvider: isFile && hasVideoFile ? 'custom_video' : 'youtube_link',
    videoLink: isFile ? undefined : form.videoLinkController.text.trim(),
    videoFile: isFile ? form.videoFile?.file : undefined,
    attributeImages: form.buildAttributeImages(variation),
    faqs: [...form.faqList],
    metaTitle: form.metaTitleControllerList[0]?.text.trim(),
    metaDescription: form.metaDescriptionControllerList[0]?.text.trim(),
    metaImage: form.metaImage,
    metaSeoInfo: form.metaSeoInfo,
  };
}
