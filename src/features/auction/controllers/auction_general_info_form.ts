/*
 * Holds what the seller enters on the editor's first tab and notifies listeners when a choice, a
 * translation refill or an AI setup result changes it. Stored values come in two steps: the
 * constructor copies what the auction itself carries, and later calls add what needs a fresh load
 * or a list, namely translations, category, brand and taxes. AI results go through separate
 * methods that overwrite only what the reply supplies. The index of the language tabs picks which
 * title and description are current, and the collected values leave through one input object for
 * the validation rules.
 */
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { ChangeNotifier } from '@/common/controller/change_notifier';
import { TabController } from '@/common/controller/tab_controller';
import { realText } from '@/helper/json_value';
import type { Language } from '@/shared/product_editor/language';
import type { AuctionBrandModel } from '../brand/domain/models/auction_brand_model';
import type { AuctionCategoryModel } from '../category/domain/models/auction_category_model';
import { VideoUploadType } from '../domain/enum/video_upload_type';
import type { AuctionProduct } from '../domain/models/auction_product_model';
import type { AuctionGeneralSetupModel } from '../domain/models/auctionAi/auction_general_setup_model';
import type { AuctionShippingSetupModel } from '../domain/models/auctionAi/auction_shipping_setup_model';
import type { AuctionVatTaxController } from '../vatTax/controllers/auction_vat_tax_controller';
import type { GeneralInfoInput } from './add_auction_product_inputs';
import type { AddAuctionProductMediaController } from './add_auction_product_media_controller';
import {
  aiItemCondition,
  aiProductType,
  DEFAULT_PRODUCT_TYPE,
  languageCodeAt,
  nameOfId,
  storedBrandId,
  storedCategoryId,
  storedItemCondition,
  storedProductType,
  storedTaxIds,
  storedVideoLink,
  storedVideoSource,
  writeTranslations,
} from './auction_general_info_rules';

/**
 * The values of the editor's first tab, held while the editor is open: names and descriptions per
 * content language, product type, category, brand, condition, shipping, return policy and video.
 */
export class AuctionGeneralInfoForm extends ChangeNotifier {
  /**
   * Its index is also the index into both controller lists, so the lists must stay in the order of
   * `languages`.
   */
  readonly languageTabs: TabController;
  readonly titleControllerList: TextEditingController[];
  readonly descriptionControllerList: TextEditingController[];
  readonly shippingFee = new TextEditingController();
  readonly returnPolicy = new TextEditingController();
  readonly videoLink = new TextEditingController();
  productType = DEFAULT_PRODUCT_TYPE;
  categoryName: string | undefined;
  brandName: string | undefined;
  itemCondition: string | undefined;
  videoSource = VideoUploadType.link;
  /** Each AI reply of an image auto-fill is written once between two openings of the AI sheet. */
  generalSetupMark = false;
  shippingMark = false;

  constructor(
    readonly languages: readonly Language[],
    auction: AuctionProduct | undefined,
  ) {
    super();
    // At least one tab exists even without languages. Both lists are then empty, so the current
    // title and description are undefined and the language code is "en".
    this.languageTabs = new TabController(Math.max(languages.length, 1));
    this.titleControllerList = languages.map(() => new TextEditingController());
    this.descriptionControllerList = languages.map(() => new TextEditingController());
    // Runs last because it writes into the controllers created just above.
    if (auction) this.fillFrom(auction);
  }

  /** An edited, relaunched or re-created auction's own values. */
  private fillFrom(auction: AuctionProduct): void {
    // The auction's own name and details go into the first language's fields before the
    // translations are written. A translation for that language then replaces them, while one
    // without a value leaves them standing, as `emptyMissing` is false here. Without languages
    // there is no first field and both are skipped.
    const [title] = this.titleControllerList;
    const [description] = this.descriptionControllerList;
    if (title) title.text = auction.name ?? '';
    if (description) description.text = auction.details ?? '';
    this.writeTranslations(auction, false);
    // Only a missing fee gives an empty field. A stored fee of 0 is written out, so free shipping
    // isn't taken for a fee that was never entered.
    this.shippingFee.text = auction.shippingFee === undefined ? '' : realText(auction.shippingFee);
    this.returnPolicy.text = auction.returnPolicy ?? '';
    this.videoLink.text = storedVideoLink(auction);
    this.videoSource = storedVideoSource(auction);
    this.productType = storedProductType(auction.productType);
    this.itemCondition = storedItemCondition(auction.itemCondition);
  }

  private writeTranslations(auction: AuctionProduct, emptyMissing: boolean): void {
    writeTranslations(
      auction.translations ?? [],
      this.languages,
      this.titleControllerList,
      this.descriptionControllerList,
      { emptyMissing },
    );
  }

  get currentLangCode(): string {
    return languageCodeAt(this.languages, this.languageTabs.index);
  }

  /**
   * Undefined when no content language exists, so callers must handle a missing field.
   */
  get currentTitle(): TextEditingController | undefined {
    return this.titleControllerList[this.languageTabs.index];
  }

  get currentDescription(): TextEditingController | undefined {
    return this.descriptionControllerList[this.languageTabs.index];
  }

  /**
   * Passing undefined clears the choice, and a later `selectCategoryAndBrand` may then fill it
   * from the stored auction again.
   */
  setCategoryName(name: string | undefined): void {
    this.categoryName = name;
    this.notifyListeners();
  }

  setBrandName(name: string | undefined): void {
    this.brandName = name;
    this.notifyListeners();
  }

  setItemCondition(condition: string | undefined): void {
    this.itemCondition = condition;
    this.notifyListeners();
  }

  setVideoSource(source: VideoUploadType): void {
    this.videoSource = source;
    this.notifyListeners();
  }

  /** The stored auction's translations, loaded afresh: a missing value empties its field. */
  refillTranslations(fetched: AuctionProduct | undefined): void {
    // Without translations nothing is touched. Emptying applies to entries that are present but
    // carry no value; a language with no entry at all keeps its text.
    if (!fetched?.translations?.length) return;
    this.writeTranslations(fetched, true);
    this.notifyListeners();
  }

  /** The stored category and brand, once their lists are here; a choice the seller made meanwhile stays. */
  selectCategoryAndBrand(
    fetched: AuctionProduct | undefined,
    given: AuctionProduct,
    categories: readonly AuctionCategoryModel[] | undefined,
    brands: readonly AuctionBrandModel[] | undefined,
  ): void {
    const source = fetched ?? given;
    // The name stays undefined while the list is absent or has no matching id, so a later call
    // with the loaded list can still fill it. Category and brand are tested separately: choosing
    // one doesn't stop the other from being filled.
    if (this.categoryName === undefined) this.categoryName = nameOfId(categories, storedCategoryId(source, given));
    if (this.brandName === undefined) this.brandName = nameOfId(brands, storedBrandId(source, given));
    this.notifyListeners();
  }

  /** The stored auction's taxes, added to the selection once the rates are here. */
  static selectTaxes(fetched: AuctionProduct | undefined, given: AuctionProduct, taxes: AuctionVatTaxController): void {
    // A fetched tax list wins even when it is empty; the given auction's links count only when the
    // fetched one has none defined. Ids without a matching rate in `taxList` are passed over.
    for (const id of storedTaxIds(fetched, given)) {
      const tax = taxes.taxList.find((entry) => entry.id !== undefined && String(entry.id) === String(id));
      if (tax) taxes.addToSelectedTaxList(tax);
    }
  }

  /** The AI's shipping fee and return policy; what it leaves out or empty keeps the seller's text. */
  applyShippingResult(model: AuctionShippingSetupModel | undefined): void {
    const data = model?.data?.data;
    if (!data) return;
    // The two checks differ on purpose of value: a fee of 0 is a real answer and is written, while
    // an empty policy text is not.
    if (data.shippingFee !== undefined) this.shippingFee.text = realText(data.shippingFee);
    if (data.returnPolicy) this.returnPolicy.text = data.returnPolicy;
  }

  /** The AI's product type, category, brand and condition; what it leaves out keeps the seller's choice. */
  applyGeneralSetupResult(
    model: AuctionGeneralSetupModel | undefined,
    categories: readonly AuctionCategoryModel[] | undefined,
    brands: readonly AuctionBrandModel[] | undefined,
  ): void {
    const data = model?.data?.data;
    if (!data) return;
    // The reply "physical" sets "Physical". The reply "digital" is recognised but isn't among the
    // types an AI result may set, so the current type stays.
    this.productType = aiProductType(data.productType, this.productType);
    // Ids are compared as text, so 7 and "7" match. The undefined check matters: otherwise a reply
    // without an id would read as the text "undefined" and match an entry that has no id either.
    const category = categories?.find(
      (entry) => data.categoryId !== undefined && String(entry.id) === String(data.categoryId),
    );
    if (category) this.categoryName = category.name;
    const brand = brands?.find((entry) => data.brandId !== undefined && String(entry.id) === String(data.brandId));
    if (brand) this.brandName = brand.name;
    this.itemCondition = aiItemCondition(data.itemCondition, this.itemCondition);
    this.notifyListeners();
  }

  /** What "next" and the submission check, with the media as the media state holds them. */
  input(auction: AuctionProduct | undefined, media: AddAuctionProductMediaController): GeneralInfoInput {
    // Text fields are handed over as controllers, so their text is read when a rule runs. The
    // chosen names, the type and the video source are values taken at the moment of this call.
    return {
      newImages: media.productImages,
      auction,
      descriptions: this.descriptionControllerList,
      titles: this.titleControllerList,
      returnPolicy: this.returnPolicy,
      categoryName: this.categoryName,
      itemCondition: this.itemCondition,
      productType: this.productType,
      shippingFee: this.shippingFee,
      thumbnail: media.thumbnailFile,
      videoLink: this.videoLink,
      videoSource: this.videoSource,
    };
  }

  /**
   * The form owns every controller it created, so it releases them here before its own base class.
   * The form must not be used afterwards.
   */
  override dispose(): void {
    for (const field of [
      ...this.titleControllerList,
      ...this.descriptionControllerList,
      this.shippingFee,
      this.returnPolicy,
      this.videoLink,
    ]) {
      field.dispose();
    }
    this.languageTabs.dispose();
    super.dispose();
  }
}
