/*
 * Fills the wholesale product form from a stored product when the editor opens for editing. The
 * load fetches the product, reads it into a detail model, waits for the attribute rows to settle,
 * and then copies the model into the form and into the variation, brand, tax and category
 * controllers. Prices, images and SKUs are filed under the names of variation values, so those
 * names must agree between the steps. The form should have been reset beforehand, because several
 * steps only add to its maps and leave alone what the product does not have.
 */
import { readController } from '@/common/controller/state_scope';
import { VariationController } from '@/features/addProduct/controllers/variation_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { WholesaleBrandController } from '@/features/wholesale/brand/controllers/wholesale_brand_controller';
import { WholesaleCategoryController } from '@/features/wholesale/category/controllers/wholesale_category_controller';
import { WholesaleVatTaxController } from '@/features/wholesale/vatTax/controllers/wholesale_vat_tax_controller';
import { ApiChecker } from '@/helper/api_checker';
import { isMap } from '@/helper/json_value';
import { ProductHelper } from '@/helper/product_helper';
import { readOrReport } from '@/helper/read_failure';
import { videoThumbnailer } from '@/platform/video_thumbnail';
import type { Language } from '@/shared/product_editor/language';
import { QuantityPriceTierModel } from '../domain/models/quantity_price_tier_model';
import { VariationImageModel } from '../domain/models/variation_image_model';
import { VIDEO_THUMBNAIL, VideoUploadType } from '../domain/models/video_upload_type';
import { WholesaleFaqModel } from '../domain/models/wholesale_faq_model';
import { IMAGE_PREVIEW_TYPES, WholesaleMetaSeoInfo } from '../domain/models/wholesale_meta_seo_info';
import { WholesaleProductDetailModel } from '../domain/models/wholesale_product_detail_model';
import type { AddWholesaleProductController } from './add_wholesale_product_controller';
import { numberFieldText } from './wholesale_numbers';
import { wholesaleVariantKey } from './wholesale_variants';

type Form = AddWholesaleProductController;

/** Waits until no attribute load of the general setup tab is in flight, however many were started. */
async function attributesSettled(form: Form): Promise<void> {
  // Another load may start while this one is awaited and take its place in form.attributeLoad. The
  // loop ends when the promise just awaited is still the current one, or when none is set.
  let pending = form.attributeLoad;
  while (pending) {
    // Only the end of the attribute load matters here; its failure must not fail the product load
    // as well.
    await pending.catch(() => {});
    if (pending === form.attributeLoad) return;
    pending = form.attributeLoad;
  }
}

/**
 * Gives true once the product has been copied into the form, and false for a failed request, an
 * answer without product data, an unreadable product or an editor closed before the copying.
 * isShown is asked after the request and again after the attribute wait, since the editor can
 * close during either. The loading flag is cleared on every path, also when an error goes on to
 * the caller.
 */
export async function loadWholesaleProductForEdit(
  form: Form,
  productId: number,
  isShown: () => boolean,
): Promise<boolean> {
  form.isEditLoading = true;
  form.notifyListeners();
  let loaded = false;
  try {
    const response = await form.service.getProductDetail(productId);
    if (!response.isOk) {
      ApiChecker.reportLoadFailure(response);
    } else if (isMap(response.body) && isMap(response.body.data) && isShown()) {
      const data = response.body.data;
      // An answer that cannot be read fails the load; the form stays empty.
      const detail = readOrReport(() => WholesaleProductDetailModel.fromJson(data));
      if (detail) {
        // The tab's attribute load rebuilds the variation rows: copying before it ends would lose them.
        if (!form.attributeLoad) form.loadWholesaleAttributes(isShown);
        await attributesSettled(form);
        if (isShown()) {
          await hydrateFromDetail(form, detail, isShown);
          loaded = true;
        }
      }
    }
  } finally {
    form.isEditLoading = false;
    form.notifyListeners();
  }
  return loaded;
}

/**
 * Copies the model in a fixed order. The two init calls come first because the text and SEO steps
 * write by index into the lists they prepare. Everything up to the first notification after the
 * copying runs without a wait; taxes and categories follow, as their lists have to be fetched.
 * isEditDataLoaded turns true only after those, so it is not set when the editor has closed in
 * between.
 */
export async function hydrateFromDetail(
  form: Form,
  detail: WholesaleProductDetailModel,
  isShown: () => boolean,
): Promise<void> {
  const config = readController(SplashController).configModel;
  const languages = config?.languageList ?? [];
  form.initTitleAndDescriptionControllers(languages);
  form.initMetaSeoControllers(languages);
  hydrateTexts(form, detail, languages);
  form.productCodeController.text = detail.code ?? '';
  // A unit is kept only if the configuration lists it; without a configuration no unit is
  // selected.
  form.selectedUnit =
    detail.unit !== undefined && (config?.units ?? []).includes(detail.unit) ? detail.unit : undefined;
  // A copy, so that replacing or adding tags in the form leaves the model's list alone.
  form.tagList = [...detail.tags];
  form.tagListVersion++;
  form.isMultiply = detail.multiplyQty;
  form.minimumOrderQtyController.text = numberFieldText(detail.minimumOrderQty);
  form.currentStockController.text = numberFieldText(detail.currentStock);
  form.reorderLevelController.text = numberFieldText(detail.wholesaleDetail?.reorderLevel);
  form.shippingCostController.text = numberFieldText(detail.shippingCost);
  form.discountController.text = numberFieldText(detail.discount);
  // Only the exact text "percent" gives a percentage; a missing or different type counts as an
  // amount.
  form.isDiscountAmount = detail.discountType !== 'percent';
  hydrateVariation(form, detail);
  hydratePricing(form, detail);
  hydrateMedia(form, detail);
  hydrateFaq(form, detail, languages);
  hydrateSeo(form, detail);
  form.notifyListeners();
  // The selections below go to controllers outside the form, so a closed editor stops here.
  if (!isShown()) return;
  readController(WholesaleBrandController).setSelectedBrandId(detail.brandId);
  const vatTax = readController(WholesaleVatTaxController);
  // Awaited before the ids are selected, so that the selection meets a loaded tax list.
  await vatTax.getVatTaxSetup();
  vatTax.selectTaxesByIds(detail.taxIds);
  const categories = readController(WholesaleCategoryController);
  await categories.getCategoryList();
  // Each level is chosen only if the level above it is known, and the first two are awaited so
  // that the next list is there to choose from: 2, then 21, then 211.
  if (detail.categoryId !== undefined) {
    await categories.onSelectCategory(detail.categoryId);
    if (detail.subCategoryId !== undefined) {
      await categories.onSelectSubCategory(detail.subCategoryId);
      if (detail.subSubCategoryId !== undefined) categories.onSelectSubSubCategory(detail.subSubCategoryId);
    }
  }
  form.isEditDataLoaded = true;
  form.notifyListeners();
}

/** The first language shows the record's own name and text; the others their translations. */
function hydrateTexts(form: Form, detail: WholesaleProductDetailModel, languages: readonly Language[]): void {
  const titles = form.titleControllerList;
  const descriptions = form.descriptionControllerList;
  if (titles[0]) titles[0].text = detail.name ?? '';
  // The stored description is HTML while the field holds plain text, so the markup is taken out
  // here and for each translation below.
  if (descriptions[0]) descriptions[0].text = ProductHelper.htmlToPlainText(detail.details ?? '');
  for (const translation of detail.translations) {
    const at = languages.findIndex((language) => language.code === translation.locale);
    // The index is -1 for a language that is not configured and 0 for the first one, whose text
    // comes from the record itself and must not be replaced by a translation.
    if (at <= 0 || at >= titles.length) continue;
    titles[at].text = translation.name ?? '';
    if (descriptions[at]) descriptions[at].text = ProductHelper.htmlToPlainText(translation.details ?? '');
  }
}

/**
 * Rebuilds the variation in three steps: the colours, the choice options on the attribute rows
 * with the same ids, then quantity and SKU for each variant row that results. The first attribute
 * row is taken as the colour row. Without attribute rows the method leaves everything as it is.
 */
function hydrateVariation(form: Form, detail: WholesaleProductDetailModel): void {
  const variation = readController(VariationController);
  const rows = variation.attributeList ?? [];
  if (rows.length === 0) return;
  const hasColors = detail.colors.length > 0;
  if (hasColors) {
    const colorRow = rows[0];
    colorRow.active = true;
    colorRow.variants = [];
    variation.initColorCode();
    for (const color of detail.colors) {
      // Each colour adds one entry here and one colour code below, even if empty, so the two lists
      // stay in step by index. A colour without a name is listed by its code.
      colorRow.variants = [...colorRow.variants, color.name ? color.name : (color.code ?? '')];
      variation.generateVariantTypes(undefined);
      variation.addColorCode(color.code ?? '');
    }
  }
  for (const option of detail.choiceOptions) {
    const id = option.attributeId;
    // An option without an id, or for an attribute that is not among the loaded rows, is skipped.
    const row = id === undefined ? undefined : rows.find((r) => r.attribute.id === id);
    if (!row) continue;
    row.active = true;
    row.variants = [];
    for (const value of option.options) {
      const trimmed = value.trim();
      if (trimmed === '') continue;
      // A new array is assigned for each value instead of pushing into the old one, and the
      // variant rows are generated again after it.
      row.variants = [...row.variants, trimmed];
      variation.generateVariantTypes(undefined);
    }
  }
  form.isAttributeActive = detail.hasVariation;
  variation.generateVariantTypes(undefined);
  // Stored variants are filed with underscores for points, "0.5" as "0_5", to meet the key the
  // lookup below builds from the row's name. If two stocks end up with the same key, the later one
  // wins.
  const stocks = new Map(detail.stocks.map((stock) => [(stock.variant ?? '').replaceAll('.', '_'), stock]));
  const names = form.variantRowNames(variation);
  for (const row of variation.variantTypeList) {
    const name = names.get(row) ?? row.variantType;
    const stock = stocks.get(wholesaleVariantKey(name, hasColors));
    // A row without a stock, or whose stock has no quantity, shows 0. A fraction is cut off, not
    // rounded: 12.9 shows as 12.
    row.quantityController.text = stock?.qty === undefined ? '0' : String(Math.trunc(stock.qty));
    // A row without a stored SKU gets one made from its name, such as "SKU-Красный-S"; a stored
    // empty text is kept, since only a missing value falls through.
    form.variantSkuController(name).text = stock?.sku ?? `SKU-${name}`;
  }
  // The quantities were written straight into the rows, so the total has to be counted again from
  // them.
  variation.calculateVariationQuantity();
}

/**
 * Two switches decide where prices go. Quantity pricing alone puts them in the tiers, variation
 * pricing alone gives one price per value, and both together give one price per value and tier.
 * Without a pricing block the form keeps the single empty tier it had.
 */
function hydratePricing(form: Form, detail: WholesaleProductDetailModel): void {
  const pricing = detail.wholesaleDetail;
  if (!pricing) return;
  form.isVariationBasePricing = pricing.variationBasedPrice;
  form.isQuantityBasePricing = pricing.quantityBasedPrice;
  form.selectedVariationTypeAttrId = pricing.variationTypeAttributeId;
  const ladder = pricing.tierLadder;
  // An empty ladder leaves the present tiers in place, so the form is not left without a tier to
  // type into.
  if (pricing.quantityBasedPrice && ladder.length > 0) {
    // When variation pricing is on as well, a tier keeps only its range, such as 10 to 49, and its
    // price stays empty.
    form.replaceTiers(
      ladder.map(
        (tier) =>
          new QuantityPriceTierModel({
            min: numberFieldText(tier.minQty),
            max: numberFieldText(tier.maxQty),
            unitPrice: pricing.variationBasedPrice ? '' : numberFieldText(tier.unitPrice),
          }),
      ),
    );
  }
  if (!pricing.variationBasedPrice) return;
  for (const row of pricing.priceSetup) {
    const value = row.variationValue;
    if (value === undefined) continue;
    if (!pricing.quantityBasedPrice) {
      form.variationPriceController(value).text = numberFieldText(row.unitPrice);
      form.variationDiscountController(value).text = numberFieldText(row.discount);
    } else {
      // The index ties a price to the tier at the same place in the ladder: index 1 for "Синий"
      // holds 340.5 for the tier from 50 up. Both lists must therefore be in the same order.
      row.tiers.forEach((tier, i) => {
        form.variationTierPriceController(value, i).text = numberFieldText(tier.unitPrice);
        form.variationTierDiscountController(value, i).text = numberFieldText(tier.discount);
      });
    }
  }
}

function hydrateMedia(form: Form, detail: WholesaleProductDetailModel): void {
  form.existingThumbnailUrl = detail.thumbnailFullUrl?.path;
  const keep = new Set(detail.galleryKeysToKeep);
  // A stored image stays in the gallery only if it has a key and that key is among those to keep;
  // without a key it could not be named again when saving.
  form.existingGalleryImages = detail.imagesFullUrl.filter((image) => image.key !== undefined && keep.has(image.key));
  if (detail.hasVideoFile) {
    form.videoUploadType = VideoUploadType.file;
    form.videoLinkController.text = '';
    // An empty address counts as none: the form stays in file mode but has no video, and no
    // picture is asked for.
    form.existingVideoUrl = detail.videoFileFullUrl ? detail.videoFileFullUrl : undefined;
    form.existingVideoThumbnailPath = undefined;
    if (form.existingVideoUrl) void loadExistingVideoThumbnail(form, form.existingVideoUrl);
  } else {
    form.videoUploadType = VideoUploadType.link;
    form.videoLinkController.text = detail.videoUrl ?? '';
  }
  const names = new Map<string, string>();
  // Names are looked up by lower-case code because an image's stored code may differ in case from
  // the configured one: "#e53935" and "#E53935" both find "Красный".
  for (const color of readController(SplashController).colorList ?? []) {
    if (color.code && color.name) names.set(color.code.toLowerCase(), color.name);
  }
  // sort works in place, so the model's list is copied first. A missing position counts as 0, and
  // images with equal positions keep their stored order.
  const images = [...detail.attributeImages].sort((a, b) => (a.position ?? 0) - (b.position ?? 0));
  for (const image of images) {
    const key = image.imageFullUrl?.key;
    const value = image.attributeValue;
    if (key === undefined || value === undefined) continue;
    // The key joins attribute and value, such as "0::Красный" for a colour or "2::1 л" for
    // attribute 2. A colour uses its configured name, or the stored value if it has none.
    const mapKey =
      image.attributeType === 'color'
        ? `0::${names.get(value.toLowerCase()) ?? value}`
        : `${image.attributeId ?? ''}::${value}`;
    let list = form.variationImages.get(mapKey);
    if (!list) {
      list = [];
      form.variationImages.set(mapKey, list);
    }
    list.push(new VariationImageModel(undefined, key, image.imageFullUrl?.path, image.markAsAdditionalImage));
  }
}

/** The stored video's picture, made in the background; a video replaced meanwhile is left alone. */
async function loadExistingVideoThumbnail(form: Form, url: string): Promise<void> {
  // The caller does not await this, so an error has to end here or it would surface as an
  // unhandled rejection.
  try {
    const path = await videoThumbnailer().thumbnailFile(url, VIDEO_THUMBNAIL);
    if (form.existingVideoUrl !== url) return;
    form.existingVideoThumbnailPath = path;
    form.notifyListeners();
  } catch {
    // The video shows without a picture.
  }
}

/**
 * Gives each question and answer one place per configured language, in the languages' order.
 * Without languages there is still one place, which takes the FAQ's own text.
 */
function hydrateFaq(form: Form, detail: WholesaleProductDetailModel, languages: readonly Language[]): void {
  const n = languages.length;
  const slots = n === 0 ? 1 : n;
  form.faqList = detail.faqs.map((faq) => {
    const text = (i: number, kind: 'question' | 'answer'): string => {
      const code = i < n ? languages[i].code : undefined;
      // An empty translation counts as missing, and only the first place then falls back to the
      // FAQ's own text. With Russian and English configured and an English translation alone, the
      // places hold the own question and "Bag weight?". Unlike with the titles, a translation for
      // the first language wins over the own text.
      const translated = code === undefined ? undefined : faq.translationFor(code)?.[kind];
      if (translated) return translated;
      return i === 0 ? (faq[kind] ?? '') : '';
    };
    const positions = Array.from({ length: slots }, (_, i) => i);
    return new WholesaleFaqModel(
      positions.map((i) => text(i, 'question')),
      positions.map((i) => text(i, 'answer')),
      faq.priority ?? 1,
      faq.status,
    );
  });
}

/**
 * Fills the meta title and description of the first language only. The robots settings start from
 * a new object, so a product without SEO data ends with index, follow, every flag at "0" and the
 * "large" preview, and nothing of an earlier product remains.
 */
function hydrateSeo(form: Form, detail: WholesaleProductDetailModel): void {
  const seo = detail.seo;
  if (form.metaTitleControllerList[0]) form.metaTitleControllerList[0].text = seo?.title ?? '';
  if (form.metaDescriptionControllerList[0]) form.metaDescriptionControllerList[0].text = seo?.description ?? '';
  const info = new WholesaleMetaSeoInfo();
  const flag = (on: boolean | undefined) => (on ? '1' : '0');
  // Any stored text that is not empty means noindex; a missing or empty one means index.
  info.metaIndex = seo !== undefined && (seo.index ?? '') !== '' ? 'noindex' : 'index';
  info.metaNoFollow = seo?.isNoFollow ? 'nofollow' : 'follow';
  info.metaNoArchive = flag(seo?.isNoArchive);
  info.metaNoImageIndex = flag(seo?.isNoImageIndex);
  info.metaNoSnippet = flag(seo?.isNoSnippet);
  info.metaMaxSnippet = flag(seo?.isMaxSnippet);
  info.metaMaxSnippetValue = seo?.maxSnippetValue === undefined ? undefined : String(seo.maxSnippetValue);
  info.metaMaxVideoPreview = flag(seo?.isMaxVideoPreview);
  info.metaMaxVideoPreviewValue =
    seo?.maxVideoPreviewValue === undefined ? undefined : String(seo.maxVideoPreviewValue);
  info.metaMaxImagePreview = flag(seo?.isMaxImagePreview);
  const preview = seo?.maxImagePreviewValue;
  // Only the listed preview types are taken over; a missing or unknown one, such as "huge",
  // becomes "large".
  info.metaMaxImagePreviewValue =
    preview && (IMAGE_PREVIEW_TYPES as readonly string[]).includes(preview) ? preview : 'large';
  form.metaSeoInfo = info;
  // The two limits are typed into text fields of their own, so they are written there as well as
  // into the settings; a missing limit shows as an empty field.
  form.metaMaxSnippetController.text = info.metaMaxSnippetValue ?? '';
  form.metaMaxVideoPreviewController.text = info.metaMaxVideoPreviewValue ?? '';
}
