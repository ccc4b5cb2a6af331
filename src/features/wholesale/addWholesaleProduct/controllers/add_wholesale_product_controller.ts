/*
 * Holds the form state of a product editor in mutable fields and tells listeners when it changes.
 * Screens read the fields and text controllers directly and change the rest through setters, which
 * end in notifyListeners so the view is drawn again. The larger jobs (rules, edit load, save, AI
 * writing, image lists) sit in sibling modules that mostly receive this controller itself. Brand,
 * category, tax, colour and attribute choices live in other shared controllers, so a reset has to
 * reach into those too. Call resetForm first, then the init methods with the shop's languages,
 * since the per-language lists start empty.
 */
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { ChangeNotifier } from '@/common/controller/change_notifier';
import { readController } from '@/common/controller/state_scope';
import type { ImageFullUrl } from '@/data/model/image_full_url';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { AddProductImageController } from '@/features/addProduct/controllers/add_product_image_controller';
import { VariationController } from '@/features/addProduct/controllers/variation_controller';
import { MediaFileModel } from '@/features/chat/domain/models/media_file_model';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { WholesaleAttributeController } from '@/features/wholesale/attribute/controllers/wholesale_attribute_controller';
import { WholesaleBrandController } from '@/features/wholesale/brand/controllers/wholesale_brand_controller';
import { WholesaleCategoryController } from '@/features/wholesale/category/controllers/wholesale_category_controller';
import { WholesaleVatTaxController } from '@/features/wholesale/vatTax/controllers/wholesale_vat_tax_controller';
import { pickVideoFile } from '@/helper/video_file_picker';
import type { PickedFile } from '@/platform/file_picker';
import { videoThumbnailer } from '@/platform/video_thumbnail';
import type { Language } from '@/shared/product_editor/language';
import type { VariantTypeModel } from '@/shared/product_editor/variant_type_model';
import { QuantityPriceTierModel } from '../domain/models/quantity_price_tier_model';
import {
  VariationImageModel,
  variationImageKey,
  type WholesaleAttributeImageModel,
  type WholesaleGalleryImage,
} from '../domain/models/variation_image_model';
import { VIDEO_THUMBNAIL, VideoUploadType } from '../domain/models/video_upload_type';
import { WholesaleFaqModel } from '../domain/models/wholesale_faq_model';
import { IMAGE_PREVIEW_TYPES, WholesaleMetaSeoInfo } from '../domain/models/wholesale_meta_seo_info';
import type { AddWholesaleProductServiceInterface } from '../domain/services/add_wholesale_product_service_interface';
import * as ai from './wholesale_ai_writers';
import { buildAttributeImages, galleryImages } from './wholesale_attribute_images';
import * as rules from './wholesale_form_rules';
import { loadWholesaleProductForEdit } from './wholesale_product_hydration';
import { saveWholesaleProduct } from './wholesale_product_save';
import { generateVariantSku, variantRowNames } from './wholesale_variants';

/**
 * Asked again after an await, which is why it is a function: a boolean passed at the start would
 * be stale by the time the reply arrives.
 */
type IsShown = () => boolean;
const shown: IsShown = () => true;

/**
 * Position in the result matches position in languages, so index 1 is the second language in every
 * per-language list.
 */
function fieldsFor(languages: readonly Language[]): TextEditingController[] {
  return languages.map(() => new TextEditingController());
}

/**
 * Returns the same field for the same key, so text typed into a row survives the next redraw. The
 * text argument counts at creation and is ignored once the key exists.
 */
function fieldIn(map: Map<string, TextEditingController>, key: string, text = ''): TextEditingController {
  let field = map.get(key);
  if (!field) {
    field = new TextEditingController(text);
    map.set(key, field);
  }
  return field;
}

/**
 * Dispose and clear belong together: a disposed field left in the map would be handed out again by
 * fieldIn.
 */
function disposeAll(map: Map<string, TextEditingController>): void {
  for (const field of map.values()) field.dispose();
  map.clear();
}

/**
 * The one state of the wholesale product editor: every value of the four tabs, their rules, the
 * FAQ list, the stored product's load and the save. Each opening of the editor starts with
 * `resetForm`, so nothing of an earlier product carries over.
 */
export class AddWholesaleProductController extends ChangeNotifier {
  isLoading = false;
  /**
   * One field per language, in the same order as the description list; both stay empty until
   * initTitleAndDescriptionControllers runs.
   */
  titleControllerList: TextEditingController[] = [];
  descriptionControllerList: TextEditingController[] = [];
  readonly productCodeController = new TextEditingController();
  readonly shippingCostController = new TextEditingController();
  readonly reorderLevelController = new TextEditingController();
  readonly currentStockController = new TextEditingController();
  readonly discountController = new TextEditingController();
  readonly minimumOrderQtyController = new TextEditingController();
  thumbnailFile: PickedFile | undefined;
  existingThumbnailUrl: string | undefined;
  /**
   * While false the form counts as a new product, and setThumbnailImage may carry the thumbnail
   * over to the meta image.
   */
  isEditDataLoaded = false;
  additionalImages: PickedFile[] = [];
  existingGalleryImages: ImageFullUrl[] = [];
  selectedImageAttributeId: number | undefined;
  /**
   * Keyed by variationImageKey(attributeId, value); the lists are changed in place, so anyone
   * holding one sees later additions.
   */
  variationImages = new Map<string, VariationImageModel[]>();
  readonly videoLinkController = new TextEditingController();
  videoUploadType = VideoUploadType.link;
  videoFile: MediaFileModel | undefined;
  isVideoPicking = false;
  existingVideoUrl: string | undefined;
  existingVideoThumbnailPath: string | undefined;
  selectedUnit: string | undefined;
  isMultiply = false;
  tagList: string[] = [];
  /**
   * Grows with each reset and is left alone by setTagList, which tells a reset apart from an
   * ordinary tag edit.
   */
  tagListVersion = 0;
  isAttributeActive = false;
  /**
   * True reads the discount as an amount, false as a percentage.
   */
  isDiscountAmount = true;
  isVariationBasePricing = true;
  isQuantityBasePricing = false;
  selectedVariationTypeAttrId: number | undefined;
  /**
   * The four variation maps and the SKU map fill lazily through fieldIn, so a row gets its field
   * the first time it is asked for.
   */
  readonly variationPriceControllers = new Map<string, TextEditingController>();
  readonly variationDiscountControllers = new Map<string, TextEditingController>();
  /**
   * Keys join the value and the tier position, as in 'Red::0' for the first tier of Red.
   */
  readonly variationTierPriceControllers = new Map<string, TextEditingController>();
  readonly variationTierDiscountControllers = new Map<string, TextEditingController>();
  readonly variantSkuControllers = new Map<string, TextEditingController>();
  /**
   * Holds at least one tier from the start, and removeQuantityPriceTier refuses to take the last
   * one.
   */
  quantityPriceTiers: QuantityPriceTierModel[] = [new QuantityPriceTierModel()];
  isEditLoading = false;
  faqQuestionControllerList: TextEditingController[] = [];
  faqAnswerControllerList: TextEditingController[] = [];
  selectedFaqPriority: number | undefined;
  faqList: WholesaleFaqModel[] = [];
  /**
   * Position in faqList of the entry loaded in the FAQ form; undefined means the form describes a
   * new entry. removeFaq has to keep it in step.
   */
  editingFaqIndex: number | undefined;
  metaTitleControllerList: TextEditingController[] = [];
  metaDescriptionControllerList: TextEditingController[] = [];
  metaImage: PickedFile | undefined;
  metaSeoInfo = new WholesaleMetaSeoInfo();
  readonly metaMaxSnippetController = new TextEditingController();
  readonly metaMaxVideoPreviewController = new TextEditingController();
  /** The general setup tab's attribute load in flight; the edit load waits for it. */
  attributeLoad: Promise<void> | undefined;

  constructor(readonly service: AddWholesaleProductServiceInterface) {
    super();
  }

  get imagePreviewTypeList(): string[] {
    // A fresh copy on each read, so a caller that sorts or edits it leaves the shared constant
    // alone.
    return [...IMAGE_PREVIEW_TYPES];
  }

  // ── The form's start ──────────────────────────────────────────────────────────────────────────

  resetForm(): void {
    // These fields are emptied but kept, so inputs already bound to them go on working after a
    // reset.
    for (const list of [
      this.titleControllerList,
      this.descriptionControllerList,
      this.faqQuestionControllerList,
      this.faqAnswerControllerList,
      this.metaTitleControllerList,
      this.metaDescriptionControllerList,
    ]) {
      for (const field of list) field.clear();
    }
    for (const field of [
      this.productCodeController,
      this.shippingCostController,
      this.reorderLevelController,
      this.currentStockController,
      this.discountController,
      this.minimumOrderQtyController,
      this.videoLinkController,
      this.metaMaxSnippetController,
      this.metaMaxVideoPreviewController,
    ]) {
      field.clear();
    }
    // Rows of the earlier product's variants mean nothing to the next one, so these fields are
    // released and not just emptied.
    disposeAll(this.variationPriceControllers);
    disposeAll(this.variationDiscountControllers);
    disposeAll(this.variationTierPriceControllers);
    disposeAll(this.variationTierDiscountControllers);
    disposeAll(this.variantSkuControllers);
    // Goes through replaceTiers so the old tiers' fields are disposed before the ladder returns to
    // one blank tier.
    this.replaceTiers([new QuantityPriceTierModel()]);
    this.thumbnailFile = undefined;
    this.existingThumbnailUrl = undefined;
    this.selectedImageAttributeId = undefined;
    this.videoFile = undefined;
    this.existingVideoUrl = undefined;
    this.existingVideoThumbnailPath = undefined;
    this.metaImage = undefined;
    this.selectedUnit = undefined;
    this.selectedVariationTypeAttrId = undefined;
    this.selectedFaqPriority = undefined;
    this.editingFaqIndex = undefined;
    this.isEditDataLoaded = false;
    this.isMultiply = false;
    this.isAttributeActive = false;
    this.isQuantityBasePricing = false;
    this.isDiscountAmount = true;
    this.isVariationBasePricing = true;
    this.videoUploadType = VideoUploadType.link;
    this.existingGalleryImages = [];
    this.additionalImages = [];
    this.variationImages = new Map();
    this.faqList = [];
    this.tagList = [];
    this.tagListVersion++;
    this.metaSeoInfo = new WholesaleMetaSeoInfo();
    // These selections are stored in shared controllers, so without these calls the next product
    // would open with the last one's category, brand, taxes and image.
    readController(WholesaleCategoryController).resetSelection();
    readController(WholesaleBrandController).resetSelection();
    readController(WholesaleVatTaxController).clearSelection();
    readController(AddProductImageController).removeProductImage();
    const variation = readController(VariationController);
    // Hands back the bare attributes of the current rows, leaving out the row with id 0; a list
    // not yet loaded counts as empty.
    variation.setAttributeList(
      (variation.attributeList ?? []).filter((row) => row.attribute.id !== 0).map((row) => row.attribute),
    );
    variation.initColorCode();
    // This controller notifies once, after every value above is back at its start, so its
    // listeners do not draw a half-reset form.
    this.notifyListeners();
  }

  /** Replaces the tier ladder, releasing the fields of the tiers it drops. */
  replaceTiers(tiers: QuantityPriceTierModel[]): void {
    // The old tiers are disposed first, so the new list must not contain any of them. Nothing is
    // notified here; the caller does that.
    for (const tier of this.quantityPriceTiers) tier.dispose();
    this.quantityPriceTiers = tiers;
  }

  initTitleAndDescriptionControllers(languages: readonly Language[]): void {
    // An equal count keeps the present fields and their text, which makes repeated calls from a
    // screen harmless to typed input. The comparison is by number of languages, not by which ones
    // they are.
    if (this.titleControllerList.length === languages.length) return;
    this.titleControllerList = fieldsFor(languages);
    this.descriptionControllerList = fieldsFor(languages);
  }

  initMetaSeoControllers(languages: readonly Language[]): void {
    // The title list stands for both, since the two are replaced together and so have the same
    // length.
    if (this.metaTitleControllerList.length === languages.length) return;
    this.metaTitleControllerList = fieldsFor(languages);
    this.metaDescriptionControllerList = fieldsFor(languages);
  }

  initFaqControllers(languages: readonly Language[]): void {
    // Must have run before saveFaq or editFaq can do anything useful: both walk these lists, and
    // with no fields there is no text to read or fill.
    if (this.faqQuestionControllerList.length === languages.length) return;
    this.faqQuestionControllerList = fieldsFor(languages);
    this.faqAnswerControllerList = fieldsFor(languages);
  }

  /**
   * The general setup tab's attribute load: the variation rows are built at once from the cached
   * attributes, then again once the list has loaded (while the tab is shown).
   */
  loadWholesaleAttributes(isShown: IsShown = shown): Promise<void> {
    const attributes = readController(WholesaleAttributeController);
    const variation = readController(VariationController);
    // Gives the tab rows straight away from what is cached, without waking listeners, because the
    // loaded list follows.
    variation.setAttributeList(attributes.variationAttributes, { notify: false });
    const load = (async () => {
      await attributes.getAttributeList({ isUpdate: false });
      // The tab may have closed during the await; the shared variation rows are then left as they
      // are. If the load fails, this step is skipped and the returned promise rejects.
      if (isShown()) variation.setAttributeList(attributes.variationAttributes);
    })();
    // Stored before the load has finished so another caller can await the same promise. It is not
    // cleared afterwards, but awaiting a finished load simply continues.
    this.attributeLoad = load;
    return load;
  }

  /** Loads a stored product into the form; true when the form now holds it. */
  loadProductForEdit(productId: number, isShown: IsShown = shown): Promise<boolean> {
    // Hands over the controller itself, so the loader works on these public fields; renaming one
    // affects it as well.
    return loadWholesaleProductForEdit(this, productId, isShown);
  }

  // ── Rules ─────────────────────────────────────────────────────────────────────────────────────

  validateGeneralInfo(): boolean {
    // The rules take the whole controller and give back a plain yes or no. The three tab checks
    // that follow work alike.
    return rules.validateWholesaleGeneralInfo(this);
  }

  validateGeneralSetup(): boolean {
    return rules.validateGeneralSetup(this);
  }

  validateStockAndPrice(): boolean {
    return rules.validateStockAndPrice(this);
  }

  validateImageAndMedia(): boolean {
    return rules.validateImageAndMedia(this);
  }

  /**
   * The label is optional and passed on untouched; saveFaq calls this before it reads any field.
   */
  validateFaqForm(languageLabel?: string): boolean {
    return rules.validateFaqForm(this, languageLabel);
  }

  // ── Simple choices ────────────────────────────────────────────────────────────────────────────

  toggleMultiply(): void {
    this.isMultiply = !this.isMultiply;
    this.notifyListeners();
  }

  setValueForUnit(unit: string): void {
    this.selectedUnit = unit;
    this.notifyListeners();
  }

  /**
   * Independent of the variation flag: both may be on at once, and neither setter touches the
   * other.
   */
  setIsQuantityBasePricing(value: boolean): void {
    this.isQuantityBasePricing = value;
    this.notifyListeners();
  }

  setIsVariationBasePricing(value: boolean): void {
    this.isVariationBasePricing = value;
    this.notifyListeners();
  }

  setIsDiscountAmount(value: boolean): void {
    this.isDiscountAmount = value;
    this.notifyListeners();
  }

  setSelectedVariationTypeAttrId(attrId: number): void {
    this.selectedVariationTypeAttrId = attrId;
    this.notifyListeners();
  }

  setSelectedImageAttributeId(attrId: number): void {
    this.selectedImageAttributeId = attrId;
    this.notifyListeners();
  }

  setIsAttributeActive(value: boolean): void {
    this.isAttributeActive = value;
    this.notifyListeners();
  }

  /**
   * Copied, so later changes to the caller's array do not slip into the form unnoticed.
   */
  setTagList(tags: string[]): void {
    this.tagList = [...tags];
    this.notifyListeners();
  }

  /**
   * An index without a field changes no text, though listeners are still told.
   */
  setTitle(index: number, text: string): void {
    const field = this.titleControllerList[index];
    if (field) field.text = text;
    this.notifyListeners();
  }

  setDescription(index: number, text: string): void {
    const field = this.descriptionControllerList[index];
    if (field) field.text = text;
    this.notifyListeners();
  }

  // ── Variants and tiers ────────────────────────────────────────────────────────────────────────

  /** The variant rows' names as this editor keys them (blanks inside a colour name kept). */
  variantRowNames(variation: VariationController): Map<VariantTypeModel, string> {
    return variantRowNames(variation);
  }

  /**
   * The generated SKU is a starting value. Once the row's field exists, the seller's own text
   * stays, even when this is called on every redraw.
   */
  variantSkuController(name: string): TextEditingController {
    return fieldIn(this.variantSkuControllers, name, generateVariantSku(name));
  }

  variationPriceController(value: string): TextEditingController {
    return fieldIn(this.variationPriceControllers, value);
  }

  variationDiscountController(value: string): TextEditingController {
    return fieldIn(this.variationDiscountControllers, value);
  }

  /**
   * The tier is a position in quantityPriceTiers, counted from 0, and must be built into the key
   * exactly as in the discount twin below.
   */
  variationTierPriceController(value: string, tier: number): TextEditingController {
    return fieldIn(this.variationTierPriceControllers, `${value}::${tier}`);
  }

  variationTierDiscountController(value: string, tier: number): TextEditingController {
    return fieldIn(this.variationTierDiscountControllers, `${value}::${tier}`);
  }

  /**
   * Continues the ladder: a last maximum of '49' starts the new tier at '50'. A maximum that is
   * empty or not plain digits, such as '4.5', leaves the new minimum blank.
   */
  addQuantityPriceTier(): void {
    const lastMax = this.quantityPriceTiers.at(-1)?.maxQtyController.text.trim() ?? '';
    const tier = new QuantityPriceTierModel();
    if (/^\d+$/.test(lastMax)) tier.minQtyController.text = String(Number.parseInt(lastMax, 10) + 1);
    // A new array, so a listener comparing by reference notices the change.
    this.quantityPriceTiers = [...this.quantityPriceTiers, tier];
    this.notifyListeners();
  }

  removeQuantityPriceTier(position: number): void {
    // The ladder never becomes empty, so a call on a single tier does nothing and does not notify.
    if (this.quantityPriceTiers.length < 2) return;
    const [removed] = this.quantityPriceTiers.splice(position, 1);
    // The tier has left the list, so its fields are released here; no later dispose would reach
    // them. A position past the end removes nothing, hence the optional call.
    removed?.dispose();
    this.quantityPriceTiers = [...this.quantityPriceTiers];
    for (const map of [this.variationTierPriceControllers, this.variationTierDiscountControllers]) {
      for (const [key, field] of [...map]) {
        if (!key.endsWith(`::${position}`)) continue;
        field.dispose();
        map.delete(key);
      }
    }
    this.notifyListeners();
  }

  /**
   * A tier's numbers sit in its own text fields, so typing there does not pass through this
   * controller. This call makes listeners read them again.
   */
  refreshQuantityPriceTiers(): void {
    this.notifyListeners();
  }

  // ── Images and video ──────────────────────────────────────────────────────────────────────────

  buildAttributeImages(variation: VariationController): WholesaleAttributeImageModel[] {
    return buildAttributeImages(variation, this.variationImages);
  }

  /**
   * Built anew on each read from the stored images, the added files and the variation images. Each
   * entry's index points into its own source list, so entries read before a removal should not be
   * reused: drop added image 0 and the former 2 is now 1.
   */
  get galleryImages(): WholesaleGalleryImage[] {
    return galleryImages(this.existingGalleryImages, this.additionalImages, this.variationImages);
  }

  /**
   * Stored images without a key are left out, so this list may be shorter than
   * existingGalleryImages.
   */
  get existingGalleryKeys(): string[] {
    return this.existingGalleryImages.flatMap((image) => (image.key === undefined ? [] : [image.key]));
  }

  setThumbnailImage(file: PickedFile): void {
    // The old file must be read before it is overwritten, as the test below compares against it.
    // Choose A, then B: the meta image equals A, so it moves to B. After setMetaImage(C) it equals
    // neither and stays C.
    const previous = this.thumbnailFile;
    this.thumbnailFile = file;
    // A new product's meta image follows its thumbnail until the seller picks one of its own.
    if (!this.isEditDataLoaded && (this.metaImage === undefined || this.metaImage === previous)) this.metaImage = file;
    this.notifyListeners();
  }

  setMetaImage(file: PickedFile): void {
    this.metaImage = file;
    this.notifyListeners();
  }

  /**
   * Appends, so picking files twice keeps the first batch; duplicates are not filtered.
   */
  addAdditionalImages(files: readonly PickedFile[]): void {
    this.additionalImages = [...this.additionalImages, ...files];
    this.notifyListeners();
  }

  /**
   * An entry has one of three origins. Without an attribute id, a key marks a stored image and no
   * key an added file; with an id it came from a variation.
   */
  removeGalleryImage(image: WholesaleGalleryImage): void {
    if (image.attributeId === undefined) {
      if (image.key !== undefined)
        this.existingGalleryImages = this.existingGalleryImages.filter((_, i) => i !== image.index);
      else this.additionalImages = this.additionalImages.filter((_, i) => i !== image.index);
    } else {
      // The variation keeps its image: clearing the flag takes it out of the shared gallery alone.
      // A missing list or position is passed over.
      const entry = this.variationImages.get(variationImageKey(image.attributeId, image.value ?? ''))?.[image.index];
      if (entry) entry.includeInAdditionalImages = false;
    }
    this.notifyListeners();
  }

  /**
   * Reading creates: an unknown pair gets an empty list that is stored at once, so pushing to the
   * result is enough and nothing has to be written back.
   */
  variationImagesFor(attributeId: number, value: string): VariationImageModel[] {
    const key = variationImageKey(attributeId, value);
    let list = this.variationImages.get(key);
    if (!list) {
      list = [];
      this.variationImages.set(key, list);
    }
    return list;
  }

  addVariationImages(attributeId: number, value: string, files: readonly PickedFile[]): void {
    const list = this.variationImagesFor(attributeId, value);
    for (const file of files) list.push(new VariationImageModel(file, undefined, undefined, false));
    this.notifyListeners();
  }

  /**
   * Removes the image from the variation itself, unlike removeGalleryImage, which leaves it there.
   */
  removeVariationImage(attributeId: number, value: string, position: number): void {
    this.variationImagesFor(attributeId, value).splice(position, 1);
    this.notifyListeners();
  }

  /**
   * Flips the same flag that removeGalleryImage clears, so an image taken out of the gallery can
   * be put back from its variation.
   */
  toggleVariationImageIncludedInAdditionalImages(attributeId: number, value: string, position: number): void {
    const image = this.variationImagesFor(attributeId, value)[position];
    if (image) image.includeInAdditionalImages = !image.includeInAdditionalImages;
    this.notifyListeners();
  }

  /**
   * Switches the kind alone; a link and a file entered earlier both remain, so switching back
   * loses nothing.
   */
  setVideoUploadType(type: VideoUploadType): void {
    this.videoUploadType = type;
    this.notifyListeners();
  }

  /** Picks a video file; a refused one keeps the video chosen before. */
  async pickVideoFile(): Promise<void> {
    // Announced before the picker opens so the screen can show the wait; the finally block below
    // ends it on every path.
    this.isVideoPicking = true;
    this.notifyListeners();
    try {
      // A limit of 10 applies while the configuration is not loaded or names none.
      const file = await pickVideoFile(readController(SplashController).configModel?.fileMaxSizeMb ?? 10);
      // Nothing was picked, so the video fields keep their values; finally still runs.
      if (!file) return;
      // A video whose frame cannot be drawn is still kept, shown without a picture.
      const thumbnailPath = await videoThumbnailer()
        .thumbnailFile(file, VIDEO_THUMBNAIL)
        .catch(() => undefined);
      this.videoFile = new MediaFileModel(file, thumbnailPath, true);
      // The new file takes the place of the stored video, so both stored references go with it.
      this.existingVideoUrl = undefined;
      this.existingVideoThumbnailPath = undefined;
    } finally {
      this.isVideoPicking = false;
      this.notifyListeners();
    }
  }

  /**
   * Clears the picked file and the stored video together but leaves the link field alone.
   */
  removeVideoFile(): void {
    this.videoFile = undefined;
    this.existingVideoUrl = undefined;
    this.existingVideoThumbnailPath = undefined;
    this.notifyListeners();
  }

  // ── FAQ ───────────────────────────────────────────────────────────────────────────────────────

  setFaqPriority(priority: number): void {
    this.selectedFaqPriority = priority;
    this.notifyListeners();
  }

  /** Adds the form's FAQ, or replaces the one being edited (which keeps its published state). */
  saveFaq(languageLabel?: string): boolean {
    // A refused form keeps its text and the entry being edited, so the seller can correct it.
    if (!this.validateFaqForm(languageLabel)) return false;
    const questions = this.faqQuestionControllerList.map((c) => c.text.trim());
    const answers = this.faqAnswerControllerList.map((c) => c.text.trim());
    // The cast leans on the check above: the field itself may be undefined.
    const priority = this.selectedFaqPriority as number;
    // An index that no longer names an entry gives undefined here, and the form is then added as a
    // new FAQ.
    const editing = this.editingFaqIndex === undefined ? undefined : this.faqList[this.editingFaqIndex];
    // A new entry starts published; the ?? keeps an edited entry's false, which || would turn into
    // true.
    const faq = new WholesaleFaqModel(questions, answers, priority, editing?.status ?? true);
    if (this.editingFaqIndex === undefined || !editing) this.faqList = [...this.faqList, faq];
    else this.faqList = this.faqList.map((entry, i) => (i === this.editingFaqIndex ? faq : entry));
    // Has to follow the list change, because it clears editingFaqIndex; it also notifies, so
    // saveFaq need not.
    this.resetFaqForm();
    return true;
  }

  resetFaqForm(): void {
    for (const field of [...this.faqQuestionControllerList, ...this.faqAnswerControllerList]) field.clear();
    this.selectedFaqPriority = undefined;
    this.editingFaqIndex = undefined;
    this.notifyListeners();
  }

  /**
   * Copies the entry into the form and leaves the list alone until saveFaq. A language the entry
   * has no text for is shown as blank, which also wipes what the field held before.
   */
  editFaq(index: number): void {
    const faq = this.faqList[index];
    if (!faq) return;
    this.faqQuestionControllerList.forEach((field, i) => {
      field.text = faq.questions[i] ?? '';
    });
    this.faqAnswerControllerList.forEach((field, i) => {
      field.text = faq.answers[i] ?? '';
    });
    this.selectedFaqPriority = faq.priority;
    this.editingFaqIndex = index;
    this.notifyListeners();
  }

  removeFaq(index: number): void {
    // Without this check a bad index would remove nothing yet could still shift editingFaqIndex.
    if (index < 0 || index >= this.faqList.length) return;
    this.faqList = this.faqList.filter((_, i) => i !== index);
    // The entry in the form is gone, so the form is emptied; otherwise its index would name the
    // next entry and a save would overwrite that one. resetFaqForm notifies, hence the early
    // return.
    if (this.editingFaqIndex === index) {
      this.resetFaqForm();
      return;
    }
    // The entry being edited moved up by one: keep naming it.
    if (this.editingFaqIndex !== undefined && index < this.editingFaqIndex) this.editingFaqIndex--;
    this.notifyListeners();
  }

  // ── AI writers ────────────────────────────────────────────────────────────────────────────────

  fillFaqFormFromAi(languageIndex: number, result: ai.AiFaqResult): boolean {
    // The result says whether the form was filled; a language index the form has no fields for
    // gives false.
    return ai.fillFaqFormFromAi(this, languageIndex, result);
  }

  applyAiGeneralSetup(result: ai.AiGeneralSetupResult): Promise<void> {
    return ai.applyAiGeneralSetup(this, result);
  }

  applyAiPricingSetup(result: ai.AiPricingResult): Promise<void> {
    return ai.applyAiPricingSetup(this, result);
  }

  applyAiSeoSection(result: ai.AiSeoResult, languageIndex: number): void {
    ai.applyAiSeoSection(this, result, languageIndex);
  }

  // ── SEO ───────────────────────────────────────────────────────────────────────────────────────

  setMetaIndexOption(option: string): void {
    // Sets the whole group at once: 'index' gives follow and three '0' flags, and any other option
    // gives noindex, nofollow and three '1' flags. Choices made earlier with the single switches
    // below are overwritten.
    const index = option === 'index';
    this.metaSeoInfo.metaIndex = index ? 'index' : 'noindex';
    this.metaSeoInfo.metaNoFollow = index ? 'follow' : 'nofollow';
    const flag = index ? '0' : '1';
    this.metaSeoInfo.metaNoImageIndex = flag;
    this.metaSeoInfo.metaNoArchive = flag;
    this.metaSeoInfo.metaNoSnippet = flag;
    this.notifyListeners();
  }

  /**
   * Off stores '0', so besides 'follow' and 'nofollow' this field can also hold that value.
   */
  setMetaNoFollow(on: boolean): void {
    this.metaSeoInfo.metaNoFollow = on ? 'nofollow' : '0';
    this.notifyListeners();
  }

  setMetaNoImageIndex(on: boolean): void {
    this.setSeoFlag('metaNoImageIndex', on);
  }

  setMetaNoArchive(on: boolean): void {
    this.setSeoFlag('metaNoArchive', on);
  }

  setMetaNoSnippet(on: boolean): void {
    this.setSeoFlag('metaNoSnippet', on);
  }

  /**
   * Turns the limit on or off; its number is kept apart in metaMaxSnippetValue and survives the
   * switch.
   */
  toggleMetaMaxSnippet(on: boolean): void {
    this.setSeoFlag('metaMaxSnippet', on);
  }

  toggleMetaMaxVideoPreview(on: boolean): void {
    this.setSeoFlag('metaMaxVideoPreview', on);
  }

  toggleMetaMaxImagePreview(on: boolean): void {
    this.setSeoFlag('metaMaxImagePreview', on);
  }

  /**
   * Blank text means no limit and is stored as undefined; ' 120 ' becomes '120'. Listeners are not
   * told, so they see the value at the next change.
   */
  setMetaMaxSnippetValue(text: string): void {
    this.metaSeoInfo.metaMaxSnippetValue = text.trim() === '' ? undefined : text.trim();
  }

  setMetaMaxVideoPreviewValue(text: string): void {
    this.metaSeoInfo.metaMaxVideoPreviewValue = text.trim() === '' ? undefined : text.trim();
  }

  setMetaMaxImagePreviewValue(value: string): void {
    this.metaSeoInfo.metaMaxImagePreviewValue = value;
    this.notifyListeners();
  }

  /**
   * Flags are the strings '1' and '0', not booleans, and '0' is truthy in JavaScript, so compare
   * them with '1'. The union limits callers to the fields that use this form.
   */
  private setSeoFlag(
    field:
      | 'metaNoImageIndex'
      | 'metaNoArchive'
      | 'metaNoSnippet'
      | 'metaMaxSnippet'
      | 'metaMaxVideoPreview'
      | 'metaMaxImagePreview',
    on: boolean,
  ): void {
    this.metaSeoInfo[field] = on ? '1' : '0';
    this.notifyListeners();
  }

  // ── Save ──────────────────────────────────────────────────────────────────────────────────────

  /** Creates or updates the product; undefined when the request could not be prepared. */
  addWholesaleProduct(
    existingGalleryKeys: readonly string[],
    languages: readonly Language[],
    productId: number | undefined,
    isUpdate: boolean,
    isShown: IsShown = shown,
  ): Promise<ApiResponse | undefined> {
    // The gallery keys come from the caller and are not read from existingGalleryKeys here, so
    // pass the list as it stands when saving.
    return saveWholesaleProduct(this, { existingGalleryKeys, languages, productId, isUpdate, isShown });
  }

  override dispose(): void {
    // The lists are spread at this moment, so the fields of the current languages are the ones
    // released. The controller cannot be used after this.
    for (const field of [
      this.productCodeController,
      this.shippingCostController,
      this.reorderLevelController,
      this.currentStockController,
      this.discountController,
      this.minimumOrderQtyController,
      this.videoLinkController,
      this.metaMaxSnippetController,
      this.metaMaxVideoPreviewController,
      ...this.titleControllerList,
      ...this.descriptionControllerList,
      ...this.faqQuestionControllerList,
      ...this.faqAnswerControllerList,
      ...this.metaTitleControllerList,
      ...this.metaDescriptionControllerList,
    ]) {
      field.dispose();
    }
    disposeAll(this.variationPriceControllers);
    disposeAll(this.variationDiscountControllers);
    disposeAll(this.variationTierPriceControllers);
    disposeAll(this.variationTierDiscountControllers);
    disposeAll(this.variantSkuControllers);
    // Tiers own their fields and are in none of the lists or maps above, so they are released
    // separately.
    for (const tier of this.quantityPriceTiers) tier.dispose();
    super.dispose();
  }
}
