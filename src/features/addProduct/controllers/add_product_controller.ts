/*
 * Holds the state of the product editor's form and carries it from filling, through checking, to
 * sending. Text fields are created per language, either empty or from a loaded record; two
 * validators each stop at the first broken rule and show its warning; sending then gathers
 * pictures, variants and digital files from sibling controllers found through readController.
 * Sending does not validate, so a caller has to run both checks first. A success clears the form
 * and opens the product list, while a failure keeps the input for another try. Most setters take a
 * flag or notify by themselves, so listeners redraw only when asked to.
 */
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { ChangeNotifier } from '@/common/controller/change_notifier';
import { readController } from '@/common/controller/state_scope';
import { ApiEnvelope } from '@/data/model/api_envelope';
import type { AiMetaSEOModel, GeneralSetupData } from '@/features/ai/domain/models/ai_models';
import { CategoryController } from '@/features/product/controllers/category_controller';
import { ProductController } from '@/features/product/controllers/product_controller';
import { MetaSeoInfo, Product } from '@/features/product/domain/models/product';
import { ShopController } from '@/features/shop/controllers/shop_controller';
import { readSetupGuide } from '@/features/shop/domain/models/shop_model';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { ApiChecker } from '@/helper/api_checker';
import { isMap } from '@/helper/json_value';
import { navigatorKey } from '@/helper/navigator_key';
import { screenElement } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import type { Language } from '@/shared/product_editor/language';
import type { AddProductModel } from '../domain/models/add_product_model';
import { DigitalVariationModel } from '../domain/models/digital_product_models';
import { EditProductModel, type SeoInfo } from '../domain/models/edit_product_model';
import type { AddProductServiceInterface } from '../domain/services/add_product_service_interface';
import { AddProductImageController } from './add_product_image_controller';
import { AddProductTaxController } from './add_product_tax_controller';
import { DigitalProductController } from './digital_product_controller';
import { VariationController } from './variation_controller';

/** The host whose embed links the video field accepts; a build setting. */
export const VIDEO_EMBED_HOST: string = import.meta.env.VITE_VIDEO_EMBED_HOST || 'youtube.com';

/** The robots settings a product starts with: indexed, nothing else switched on. */
export function defaultMetaSeoInfo(): MetaSeoInfo {
  // A new object on each call, because updateMetaSeoInfo changes the settings in place and a
  // shared default would carry one product's flags into the next. The value fields are not passed;
  // showSeoValues puts '-1' and 'large' in the inputs for values that are missing.
  return new MetaSeoInfo({
    index: '1',
    noFollow: '',
    noImageIndex: '0',
    noArchive: '0',
    noSnippet: '0',
    maxSnippet: '0',
    maxVideoPreview: '0',
    maxImagePreview: '0',
  });
}

/** The words of a text that may hold markup: tags and blanks removed. */
function wordsOf(text: string): string {
  // Tags turn into blanks and the ends are trimmed, so '<p> </p><ul><li></li></ul>' ends up empty
  // while '<p>Cotton</p>' leaves 'Cotton'. The g flag matters: without it only the first tag would
  // go.
  return text
    .replace(/<[^>]*>/g, ' ')
    .replace(/&nbsp;/g, ' ')
    .trim();
}

/** A warning snack bar with the key's text; always false, so a rule can `return warn(...)`. */
function warn(key: string): false {
  showCustomSnackBarWidget(getTranslated(key), SnackBarType.warning);
  return false;
}

/** The texts of the variations tab that its rules look at. */
export interface VariationTexts {
  /**
   * The four texts are passed as typed: the rules only compare them with the empty string and read
   * no number from them.
   */
  totalQuantity: string;
  minimumOrderQuantity: string;
  shippingCost: string;
  unitPrice: string;
  /**
   * True for a product that already exists. It lifts the rules that ask for colour pictures and
   * for a digital file, which a new product must satisfy.
   */
  isUpdate: boolean;
}

/** The product editor's form state: texts per language, type, unit, code, prices and the robots settings. */
export class AddProductController extends ChangeNotifier {
  /**
   * Besides a real unit this can hold 'select_unit' or the text 'null'; validation counts both as
   * no unit.
   */
  selectedUnit: string | undefined;
  /**
   * Belongs with discountType: 0 is 'percent', any other index is 'flat'. Change the two through
   * setDiscountTypeIndex, so that what is shown and what is sent stay the same.
   */
  discountTypeIndex = 0;
  discountType = 'percent';
  taxModelIndex = -1;
  imagePreviewType = 'large';
  readonly imagePreviewTypeList = ['large', 'medium', 'small'];
  /**
   * Replaced by a load or a reset, but changed in place by the AI's answer. setMetaSeoData hands
   * this very object to the product.
   */
  metaSeoInfo: MetaSeoInfo = defaultMetaSeoInfo();
  isLoading = false;
  isAttributeActive = false;
  /**
   * Set together with editedProduct after a successful parse. Both are undefined while a load is
   * running and after one that failed.
   */
  editProductModel: EditProductModel | undefined;
  editedProduct: Product | undefined;
  isMultiply = false;
  /**
   * Position i belongs to language i of the list given to getTitleAndDescriptionList, with the
   * main language at 0; the descriptions are ordered alike. The arrays are replaced, not refilled,
   * so a reference kept from before a load or a send is stale.
   */
  titleControllerList: TextEditingController[] = [];
  descriptionControllerList: TextEditingController[] = [];
  readonly productCodeController = new TextEditingController();
  /**
   * 0 is physical and 1 is digital; the validators and the send both branch on it.
   */
  productTypeIndex = 0;
  readonly unitPriceController = new TextEditingController();
  readonly shippingCostController = new TextEditingController();
  readonly minimumOrderQuantityController = new TextEditingController();
  readonly videoLinkController = new TextEditingController();
  /**
   * '-1' is the text shown when no limit is held.
   */
  readonly maxSnippetValueController = new TextEditingController('-1');
  readonly maxVideoPreviewValueController = new TextEditingController('-1');

  /**
   * The service may be absent: add and update then return false, and a load ends without a record
   * or a message.
   */
  constructor(readonly addProductServiceInterface?: AddProductServiceInterface) {
    super();
  }

  setTitle(index: number, text: string, { isUpdate = false }: { isUpdate?: boolean } = {}): void {
    const field = this.titleControllerList[index];
    // An index without a field is ignored, so with three languages a call for index 3 changes
    // nothing. getTitleAndDescriptionList has to run first.
    if (field) field.text = text;
    if (isUpdate) this.notifyListeners();
  }

  setDescription(index: number, text: string): void {
    const field = this.descriptionControllerList[index];
    if (field) field.text = text;
  }

  setProductTypeIndex(index: number, notify: boolean): void {
    this.productTypeIndex = index;
    if (notify) this.notifyListeners();
  }

  setDiscountTypeIndex(index: number, notify: boolean): void {
    this.discountTypeIndex = index;
    this.discountType = index === 0 ? 'percent' : 'flat';
    if (notify) this.notifyListeners();
  }

  /** Back to a percentage; the type sent moves with the one shown. */
  resetDiscountTypeIndex(): void {
    this.setDiscountTypeIndex(0, false);
  }

  toggleMultiply(): void {
    this.isMultiply = !this.isMultiply;
    this.notifyListeners();
  }

  setIsAttributeActive(active: boolean, notify: boolean): void {
    this.isAttributeActive = active;
    if (notify) this.notifyListeners();
  }

  setSelectedPageIndex(_index: number, notify: boolean): void {
    if (notify) this.notifyListeners();
  }

  setImagePreviewType(type: string): void {
    this.imagePreviewType = type;
    this.notifyListeners();
  }

  setMetaSeoData(product: Product): void {
    // The chosen size lives in imagePreviewType until now, since picking one does not touch the
    // settings. Without this line the product would be sent with the size held before.
    this.metaSeoInfo.maxImagePreviewValue = this.imagePreviewType;
    // The object is shared, not copied. A later reset puts a new object in this controller, so the
    // product keeps the settings it was given.
    product.seoInfo = this.metaSeoInfo;
  }

  convertSeoInfoToMetaSeoInfo(seo: SeoInfo): void {
    const f = seo.fields;
    // Replaces the settings as a whole instead of merging them: a value the record lacks does not
    // survive from the product edited before.
    this.metaSeoInfo = new MetaSeoInfo({
      index: f.index,
      noFollow: f.noFollow,
      noImageIndex: f.noImageIndex,
      noArchive: f.noArchive,
      noSnippet: f.noSnippet,
      maxSnippet: f.maxSnippet,
      maxSnippetValue: f.maxSnippetValue,
      maxVideoPreview: f.maxVideoPreview,
      maxVideoPreviewValue: f.maxVideoPreviewValue,
      maxImagePreview: f.maxImagePreview,
      maxImagePreviewValue: f.maxImagePreviewValue,
      imageFullUrl: f.imageFullUrl,
    });
    this.showSeoValues();
  }

  /** The robots block's inputs show the settings held, so what they show is what is sent. */
  private showSeoValues(): void {
    const seo = this.metaSeoInfo;
    // Only a missing value turns into '-1'; an empty text is shown as it is.
    this.maxSnippetValueController.text = seo.maxSnippetValue ?? '-1';
    this.maxVideoPreviewValueController.text = seo.maxVideoPreviewValue ?? '-1';
    const size = seo.maxImagePreviewValue;
    // A size outside the list, or none at all, falls back to 'large', so the choice shown is one
    // the list offers.
    this.imagePreviewType = size !== undefined && this.imagePreviewTypeList.includes(size) ? size : 'large';
  }

  /** Applies the AI's robots settings; an answer without its data switches every flag on. */
  updateMetaSeoInfo(answer: AiMetaSEOModel | undefined): void {
    // No answer leaves the settings untouched and notifies nobody, unlike an answer that came
    // without data.
    if (!answer) return;
    const d = answer.data;
    // Only a real 0 switches a flag off: 0 gives '0', while 1 or a missing value gives '1'.
    const flag = (value: number | undefined) => (d && value === 0 ? '0' : '1');
    const seo = this.metaSeoInfo;
    // This one is compared with the text '0', whereas the other flags arrive as numbers.
    seo.index = d?.metaIndex === '0' ? '0' : '1';
    seo.noFollow = d && d.metaNoFollow === 0 ? '0' : 'nofollow';
    seo.noImageIndex = flag(d?.metaNoImageIndex);
    seo.noArchive = flag(d?.metaNoArchive);
    seo.noSnippet = flag(d?.metaNoSnippet);
    seo.maxSnippet = flag(d?.metaMaxSnippet);
    seo.maxVideoPreview = flag(d?.metaMaxVideoPreview);
    seo.maxImagePreview = flag(d?.metaMaxImagePreview);
    // Checked against undefined and not for truth, so a limit of 0 is kept as '0'; converting
    // without the check would store the word 'undefined'.
    seo.maxSnippetValue = d?.metaMaxSnippetValue === undefined ? undefined : String(d.metaMaxSnippetValue);
    seo.maxVideoPreviewValue =
      d?.metaMaxVideoPreviewValue === undefined ? undefined : String(d.metaMaxVideoPreviewValue);
    seo.maxImagePreviewValue = d?.metaMaxImagePreviewValue;
    this.notifyListeners();
  }

  /** Applies an AI general set-up to the form: brand, category levels, unit, product type, delivery. */
  applyAiGeneralSetup(data: GeneralSetupData | undefined): void {
    if (data) {
      // A set-up without a brand passes 0.
      readController(ProductController).setAiBrandIndex(data.brandId ?? 0);
      readController(CategoryController).setAiCategoryIndex(data.categoryId, data.subCategoryId, data.subSubCategoryId);
      // An empty or missing unit name keeps the unit already chosen.
      if (data.unitName) this.selectedUnit = data.unitName;
      // Any type other than 'physical' is taken as digital; a missing type changes nothing.
      if (data.productType !== undefined) this.productTypeIndex = data.productType === 'physical' ? 0 : 1;
      // The delivery type means something for digital products only: 'ready_product' selects index
      // 1, any other value index 0.
      if (data.productType === 'digital' && data.deliveryType !== undefined) {
        readController(DigitalProductController).setDigitalProductTypeIndex(
          data.deliveryType === 'ready_product' ? 1 : 0,
          true,
        );
      }
    }
    this.notifyListeners();
  }

  resetMetaSeoInfo(): void {
    this.metaSeoInfo = defaultMetaSeoInfo();
    // Needed after the replacement, since the inputs hold their own texts and would go on showing
    // the old limits.
    this.showSeoValues();
  }

  emptyDigitalProductData(): void {
    readController(DigitalProductController).emptyDigitalProductData();
  }

  /** One name and one description field per configured language, filled from an edit record when given. */
  getTitleAndDescriptionList(languages: readonly Language[], edit: EditProductModel | undefined): void {
    // Starts from new arrays with new fields, so calling this again drops what was typed before.
    this.titleControllerList = [];
    this.descriptionControllerList = [];
    languages.forEach((language, i) => {
      let name = '';
      let description = '';
      // Descriptions keep their stored HTML, so an edit does not lose the seller's formatting;
      // the description field cleans it before showing it.
      if (edit && i === 0) {
        // The main language is read from the record itself; a translation stored for its code
        // would not be looked at.
        name = edit.name ?? '';
        description = edit.details ?? '';
      } else if (edit) {
        const hasName = edit.translations?.some((t) => t.locale === language.code && t.key === 'name');
        const hasDescription = edit.translations?.some((t) => t.locale === language.code && t.key === 'description');
        // The fallback works for the language as a whole: the main texts are used only if neither
        // a name nor a description is translated. With a translated name alone, the description
        // field starts empty.
        if (hasName || hasDescription) {
          name = edit.translation(language.code, 'name') ?? '';
          description = edit.translation(language.code, 'description') ?? '';
        } else {
          name = edit.name ?? '';
          description = edit.details ?? '';
        }
      }
      this.titleControllerList.push(new TextEditingController(name));
      this.descriptionControllerList.push(new TextEditingController(description));
    });
  }

  /** The general information tab's rules; the first that fails is shown and stops the check. */
  validateGeneralInfo(
    category: { categoryIndex: number },
    product: Product | undefined,
    images: AddProductImageController,
    videoLink: string,
  ): boolean {
    // Blanks alone are no name: they would be sent trimmed, that is empty.
    const name = this.titleControllerList[0]?.text.trim() ?? '';
    if (name === '') return warn('please_input_all_title');
    // The description may hold formatting: only its words count.
    const description = wordsOf(this.descriptionControllerList[0]?.text ?? '');
    if (description === '') return warn('please_input_all_des');
    // The index counts as unchosen at 0 and as not found at -1.
    if (category.categoryIndex === 0 || category.categoryIndex === -1) return warn('select_a_category');
    const isDigital = this.productTypeIndex === 1;
    const unit = this.selectedUnit;
    // Digital products are let through without a unit.
    if (!isDigital && (unit === undefined || unit === 'select_unit' || unit === 'null')) return warn('select_a_unit');
    const code = this.productCodeController.text;
    if (code === '') return warn('product_code_is_required');
    // 'A0000' fails with five characters, and '000000' is refused by name although its length
    // would do.
    if (code.length < 6 || code === '000000') return warn('product_code_minimum_6_digit');
    const storedThumbnail = product?.thumbnailFullUrl?.path;
    // A picture picked now is enough, and so is one already stored with the edited product. A new
    // product can only pass with a picked one.
    const hasThumbnail = images.thumbnail !== undefined || (product !== undefined && !!storedThumbnail);
    if (!hasThumbnail) return warn('upload_thumbnail_image');
    if (videoLink.trim() !== '' && !videoLink.includes(`${VIDEO_EMBED_HOST}/embed/`)) {
      return warn('provide_embedded_link');
    }
    return true;
  }

  /** The variations, pricing and tax tab's rules; the first that fails is shown and stops the check. */
  validateVariations(texts: VariationTexts): boolean {
    // The findings are collected from four controllers first and judged afterwards, so the order
    // of the warnings is set by the returns below and not by the order of the loops.
    const variation = readController(VariationController);
    const digital = readController(DigitalProductController);
    const images = readController(AddProductImageController);
    const tax = readController(AddProductTaxController);
    const isDigital = this.productTypeIndex === 1;
    const rows = variation.attributeList ?? [];
    // Attributes that are switched off do not count, even when they have no values.
    const attributeWithoutValues = rows.some((row) => row.active && row.variants.length === 0);
    let variantPriceMissing = false;
    let variantQuantityMissing = false;
    // Stops at the first incomplete row, so at most one of the two flags is set. Within a row the
    // price is looked at before the quantity.
    for (const row of variation.variantTypeList) {
      if (row.priceController.text === '') {
        variantPriceMissing = true;
        break;
      }
      if (row.quantityController.text === '') {
        variantQuantityMissing = true;
        break;
      }
    }
    let fileMissing = false;
    let priceMissing = false;
    let skuMissing = false;
    // A break leaves only the rows of the current file type; the next type is still looked at. Two
    // types can therefore set different flags, and the returns below decide that a missing file is
    // reported before a missing price, and a price before a SKU.
    digital.selectedFileTypes.forEach((_, i) => {
      for (const row of digital.extensionFileRows[i] ?? []) {
        // Either a name or a picked file is enough to count as having one.
        if (!row.fileName && !row.file) {
          fileMissing = true;
          break;
        }
        if (row.priceController.text.trim() === '') {
          priceMissing = true;
          break;
        }
        if (row.skuController.text.trim() === '') {
          skuMissing = true;
          break;
        }
      }
    });
    // A file type without an entry in selectedExtensions counts as having no extensions.
    const variationEmpty = digital.selectedFileTypes.some((_, i) => (digital.selectedExtensions[i] ?? []).length === 0);
    // The first row is the colour attribute; the send relies on the same position.
    const colorRow = rows[0];
    const colorImageMissing = images.withColorImages.some((slot) =>
      texts.isUpdate ? !slot.imageString : slot.image === undefined,
    );

    if (texts.unitPrice === '') return warn('enter_unit_price');
    if (!isDigital && texts.totalQuantity === '') return warn('enter_total_quantity');
    if (texts.minimumOrderQuantity === '') return warn('enter_minimum_order_quantity');
    if (attributeWithoutValues) return warn('add_at_least_one_variant_for_every_attribute');
    if (variantPriceMissing) return warn('enter_price_for_every_variant');
    if (variantQuantityMissing) return warn('enter_quantity_for_every_variant');
    if (!isDigital && texts.shippingCost === '') return warn('enter_shipping_cost');
    // Only a ready product, digital type 1, needs its files at this point; the price and SKU rules
    // that follow hold for both digital types.
    if (isDigital && digital.digitalProductTypeIndex === 1 && fileMissing) return warn('digital_product_file_empty');
    if (isDigital && priceMissing) return warn('digital_product_price_empty');
    if (isDigital && skuMissing) return warn('digital_product_sku_empty');
    if (isDigital && variationEmpty) return warn('digital_product_variation_empty');
    // Applies to a new ready product without file types, which needs the one file in readyFile.
    // Once there are file types, the files sit in their extension rows and have been checked
    // above.
    if (
      isDigital &&
      !texts.isUpdate &&
      digital.digitalProductTypeIndex === 1 &&
      !digital.readyFile &&
      digital.selectedFileTypes.length === 0
    ) {
      return warn('please_choose_digital_product');
    }
    // Holds for physical and digital products alike, but only where taxes can be chosen.
    if (tax.isTaxSelectable && tax.selectedTaxList.length === 0) return warn('please_add_your_product_tax');
    // Pictures are asked for only if the colour attribute is on and has values, so slots left
    // while it is off do not block a new product.
    if (!texts.isUpdate && colorRow?.active && colorRow.variants.length > 0 && colorImageMissing) {
      return warn('upload_product_color_image');
    }
    return true;
  }

  /** True when the server took the product. */
  addProductV6(product: Product, addProductModel: AddProductModel, tags: string[]): Promise<boolean> {
    return this.submit(product, addProductModel, tags, undefined);
  }

  async updateProductV6(product: Product, addProductModel: AddProductModel, tags: string[]): Promise<boolean> {
    // Without an id nothing is sent and no message is shown, so the caller has only the false to
    // go by.
    if (product.id === undefined) return false;
    return this.submit(product, addProductModel, tags, product.id);
  }

  /**
   * Shared by adding and updating: a productId of undefined means a new product. It decides which
   * request is made and which success text is shown; the steps before and after are the same.
   */
  private async submit(
    product: Product,
    addProductModel: AddProductModel,
    tags: string[],
    productId: number | undefined,
  ): Promise<boolean> {
    const service = this.addProductServiceInterface;
    // Leaves before isLoading is raised, so a form without a service does not stay in its loading
    // state.
    if (!service) return false;
    this.isLoading = true;
    this.notifyListeners();
    const images = readController(AddProductImageController);
    const variation = readController(VariationController);
    const digital = readController(DigitalProductController);
    const hasFileTypes = digital.selectedFileTypes.length > 0;
    const isColorActive = variation.attributeList?.[0]?.active ?? false;
    // The variant map and addProductModel both go into the request, so these two calls have to
    // come before it is put together.
    let variantMap = variation.processVariantData();
    variation.onClearColorVariations(addProductModel);
    // A physical product gets an empty model, so digital rows left from an earlier choice of type
    // are not sent.
    const digitalVariation =
      this.productTypeIndex === 1 ? digital.getDigitalVariationModel() : new DigitalVariationModel();
    this.setMetaSeoData(product);
    // Slots in which no picture has been picked are left out of the upload.
    const pickedImages = images.productImages.flatMap((image) => (image.image ? [image.image] : []));
    // Goes by the type stored in the product being sent, not by the form's index. Variants entered
    // before a switch to digital are dropped here.
    if (product.productType === 'digital') variantMap = new Map();
    const common = {
      addProductModel,
      variantMap,
      digitalFile: digital.readyFile,
      digitalVariation,
      images: pickedImages,
      isColorActive,
      hasFileTypes,
      metaImage: images.metaImage,
      product,
      tags,
      thumbnail: images.thumbnail,
    };
    // A new product sends its colour images as they are. An update instead sends its id, the
    // colour files prepared for updating and the names of the images that were removed.
    const response =
      productId === undefined
        ? await service.addProductV6({ ...common, colorImages: images.colorImages })
        : await service.updateProductV6({
            ...common,
            productId,
            colorImageFiles: images.colorImageFilesForUpdate(),
            removedImageNames: images.removedImageNames,
          });
    if (response.isOk) {
      this.productCodeController.clear();
      // The routes are replaced before the text lists are emptied below.
      navigatorKey.replaceAll(() => screenElement('ProductListMenuScreen', { fromNotification: true }), {
        name: 'ProductListMenuScreen',
      });
      showCustomSnackBarWidget(
        getTranslated(productId === undefined ? 'product_added_successfully' : 'product_updated_successfully'),
        SnackBarType.success,
      );
      // These controllers are shared and looked up again by the next form, so without this
      // clearing a new product would open with the texts, pictures and files of the one just sent.
      this.titleControllerList = [];
      this.descriptionControllerList = [];
      images.removeProductImage();
      this.emptyDigitalProductData();
      this.resetMetaSeoInfo();
    } else {
      // The colour slots keep their pictures: a retry must not pass without them.
      ApiChecker.reportSendFailure(response);
    }
    // Reached after a success and after a refused send alike, so the form can be used again in
    // both cases.
    this.isLoading = false;
    this.notifyListeners();
    return response.isOk;
  }

  /** Marks a set-up guide step done on the server; its answer replaces the shop's guide. */
  async updateSetupGuideApp(step: string): Promise<void> {
    // Without a service the response is undefined, and the guide held now is kept.
    const response = await this.addProductServiceInterface?.updateSetupGuide(step);
    const shop = readController(ShopController);
    const data = response?.isOk ? ApiEnvelope.content(response.body).data : undefined;
    const guide = isMap(data) ? readSetupGuide(data.setup_guide_app) : undefined;
    const current = shop.shopModel?.setupGuideApp;
    if (guide && current) {
      // The old steps are deleted first, because Object.assign only adds and overwrites: a step
      // missing from the answer would otherwise remain. The object is changed in place, so whoever
      // holds it sees the new steps.
      for (const key of Object.keys(current)) delete current[key];
      Object.assign(current, guide);
    }
    // Called on a failure too, then with an unchanged model.
    shop.setShopModel(shop.shopModel);
  }

  /** Loads what the form needs of an existing product: every language, digital rows, SEO settings. */
  async getEditProduct(productId: number): Promise<void> {
    // Cleared before the request, so that neither the wait nor a failure leaves the previous
    // product in the editor.
    this.editProductModel = undefined;
    this.editedProduct = undefined;
    const service = this.addProductServiceInterface;
    const response = service ? await service.getEditProduct(productId) : undefined;
    if (!response?.isOk) {
      // Only an answer from the server can be reported; a missing service ends the load silently.
      if (response) ApiChecker.reportLoadFailure(response);
      this.notifyListeners();
      return;
    }
    try {
      const data = ApiEnvelope.dataObject(response.body);
      const model = EditProductModel.fromJson(data);
      const picked: Record<string, unknown> = {};
      // Only these five keys go into the second record; a missing one is passed as null. The
      // names, texts and SEO settings come from the edit model.
      for (const key of ['colors', 'colors_formatted', 'attributes', 'choice_options', 'variation']) {
        picked[key] = data[key] ?? null;
      }
      const edited = Product.fromJson(picked);
      // Assigned only after both records have been parsed. If either parse throws, both stay
      // undefined and the fields keep their texts.
      this.editProductModel = model;
      this.editedProduct = edited;
      // A record without SEO data keeps the settings the form holds.
      if (model.seoInfo) this.convertSeoInfoToMetaSeoInfo(model.seoInfo);
      // Without a loaded configuration the list is empty and no text field is created, so the
      // splash controller must have its configuration first.
      this.getTitleAndDescriptionList(readController(SplashController).configModel?.languageList ?? [], model);
      readController(DigitalProductController).initDigitalProductVariation(model);
    } catch (e) {
      // A record the server wrote wrongly leaves the form as it was; the seller sees why.
      showCustomSnackBarWidget(e instanceof Error ? e.message : String(e), SnackBarType.error);
    }
    // Also runs after a parse error, so listeners learn that the load has ended.
    this.notifyListeners();
  }

  override dispose(): void {
    this.unitPriceController.dispose();
    this.shippingCostController.dispose();
    this.minimumOrderQuantityController.dispose();
    this.videoLinkController.dispose();
    super.dispose();
  }
}
