/*
 * Holds the state of the product editor's AI requests and carries their answers into the form.
 * Most generations share one path: `run` raises a busy flag, sends, parses, keeps or drops the
 * answer and reports a failure; the caller then fills text fields or other controllers, and
 * `finish` lowers the flag. Photo analysis goes its own way, because the file is compressed first
 * and a failure there becomes an error answer. The page set-up chains two generations, the second
 * fed by the text of the first. Answers that carry a remaining count update the one shared number.
 */
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import type { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { ChangeNotifier } from '@/common/controller/change_notifier';
import { readController } from '@/common/controller/state_scope';
import { ApiErrorHandler } from '@/data/datasource/remote/exception/api_error_handler';
import { type ApiResponse, ApiResponse as Response } from '@/data/model/response/base/api_response';
import { AddProductController } from '@/features/addProduct/controllers/add_product_controller';
import { AddProductTaxController } from '@/features/addProduct/controllers/add_product_tax_controller';
import { aiVariationSource, VariationController } from '@/features/addProduct/controllers/variation_controller';
import type { Product } from '@/features/product/domain/models/product';
import { ApiChecker, type WordlessFailure } from '@/helper/api_checker';
import { realText } from '@/helper/json_value';
import { ProductHelper } from '@/helper/product_helper';
import { getTranslated } from '@/localization/language_constrants';
import { filePicker, type PickedFile } from '@/platform/file_picker';
import { imageCompressor } from '@/platform/image_compressor';
import type { Language } from '@/shared/product_editor/language';
import {
  AiLimitModel,
  AiMetaSEOModel,
  AiVariationModel,
  GeneralSetupModel,
  ImageResponseModel,
  PricingModel,
  TitleModel,
  TitleSuggestionModel,
} from '../domain/models/ai_models';
import type { AiServiceInterface } from '../domain/services/ai_service_interface';

/** What a generation that failed without the server's words says: always that nothing was generated, and why. */
export const AI_FAILURE_KEYS: Readonly<Record<WordlessFailure, string>> = {
  unreadable: 'ai_failed_unreadable',
  serverError: 'ai_failed_server_error',
  refused: 'ai_failed_refused',
  timeout: 'ai_failed_no_answer',
  receiveTimeout: 'ai_failed_no_answer',
  offline: 'ai_failed_offline',
  unreachable: 'ai_failed_no_answer',
  unknown: 'ai_failed_try_again',
};

/**
 * Serves as a marker as well as a message: `generateFromImage` compares the caught error's text
 * with it to tell a failed compression from other errors. The seller sees the translated text
 * instead.
 */
export const COMPRESSION_FAILED = 'Image compression failed! Please try again.';

/**
 * The flags `run` and `finish` may set by name. Image, page set-up and form-init loading are left
 * out because their own methods raise and lower them.
 */
type BusyFlag =
  | 'isTitleLoading'
  | 'isDescriptionLoading'
  | 'isGeneralSetupLoading'
  | 'isTitleSuggestionLoading'
  | 'isPricingLoading'
  | 'isVariationLoading'
  | 'isMetaSeoLoading';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Something whose selected position is the current language (tab 1's language tabs). */
export interface LanguageSelector {
  /**
   * Zero-based, and used for the title fields, the description fields and the languages alike, so
   * those lists must share one order. Without a selector the methods take 0.
   */
  readonly index: number;
}

/** The retail editor's AI: generated names, descriptions, set-ups, prices, variations, SEO and photo analysis. */
export class AiController extends ChangeNotifier {
  isTitleLoading = false;
  isDescriptionLoading = false;
  isGeneralSetupLoading = false;
  isTitleSuggestionLoading = false;
  isPricingLoading = false;
  isVariationLoading = false;
  isMetaSeoLoading = false;
  /**
   * Raised together with `isMetaSeoLoading`, but only when the caller passes `formInit`.
   */
  isMetaSeoFormInitLoading = false;
  isImageLoading = false;
  isPageSetupLoading = false;
  /**
   * Each kept model is undefined before the first answer and again after a failed request, so a
   * reader never gets an older answer in place of a failed one.
   */
  titleModel: TitleModel | undefined;
  descriptionModel: TitleModel | undefined;
  titleSuggestionModel: TitleSuggestionModel | undefined;
  generalSetupModel: GeneralSetupModel | undefined;
  pricingModel: PricingModel | undefined;
  aiVariationModel: AiVariationModel | undefined;
  aiMetaSeoModel: AiMetaSEOModel | undefined;
  keyWords: string[] = [];
  pickedImage: PickedFile | undefined;
  /**
   * Becomes true when photo analysis finds a name, and stays so until `setRequestType` clears it.
   */
  requestType = false;
  nextProductNextScreen = false;
  /**
   * The last count an answer carried. It is 0 until one arrives, so 0 doesn't by itself mean that
   * the allowance is used up.
   */
  remainingCount = 0;

  /**
   * The callback given to `aiVariationSource` reads the model at call time, so a newer answer or a
   * failure counts at once without registering again. The source is shared by the module: if a
   * second controller is built, its rows replace those of the first.
   */
  constructor(readonly aiServiceInterface: AiServiceInterface) {
    super();
    // Removing a value regenerates the variant rows from the AI's rows while it holds a result.
    aiVariationSource.rows = () => this.aiVariationModel?.data?.genereateVariation;
  }

  /**
   * Tests for undefined, not for a falsy value: a count of 0 is stored, while an answer without a
   * count leaves the old one standing.
   */
  private applyRemainingCount(count: number | undefined): void {
    if (count !== undefined) this.remainingCount = count;
  }

  /** One generation: busy flag, request, the kept answer (absent after a failure), then the flag cleared. */
  private async run<T extends { remainingCount?: number }>(
    flag: BusyFlag,
    send: () => Promise<ApiResponse>,
    read: (body: unknown) => T,
    keep: (answer: T | undefined) => void,
    { beforeReport }: { beforeReport?: () => void } = {},
  ): Promise<T | undefined> {
    // Raised and announced before the request starts, so that listeners can show the wait.
    this[flag] = true;
    this.notifyListeners();
    const response = await send();
    let answer: T | undefined;
    if (response.isOk) {
      answer = read(response.body);
      this.applyRemainingCount(answer.remainingCount);
    } else {
      // Runs before the message, so sheets the caller wants closed are told to close first.
      beforeReport?.();
      this.reportFailure(response);
    }
    // Called after a failure too, with undefined, which is what drops the previous answer. The
    // flag is still up when this method returns; each caller must end with `finish`.
    keep(answer);
    return answer;
  }

  /** A failed generation always speaks: the server's words, else that nothing was generated and why. */
  private reportFailure(response: ApiResponse): void {
    const text = ApiChecker.failureTextWith(response, AI_FAILURE_KEYS);
    if (text !== undefined) showCustomSnackBarWidget(text, SnackBarType.error);
  }

  /**
   * Kept apart from `run` so that callers can write the answer into the form while the flag is
   * still up. Listeners then hear of the filled fields and the cleared flag in one notification.
   */
  private finish(flag: BusyFlag): void {
    this[flag] = false;
    this.notifyListeners();
  }

  /**
   * Works without a busy flag and shows no message: a failure leaves the count as it is, and the
   * caller can inspect the returned response.
   */
  async generateLimitCheck(): Promise<ApiResponse> {
    const response = await this.aiServiceInterface.generateLimitCheck();
    if (response.isOk) this.applyRemainingCount(AiLimitModel.fromJson(response.body).remainingCount);
    this.notifyListeners();
    return response;
  }

  /**
   * Only stores the title in `titleModel`; no text field is written here. The `fromJson` functions
   * are handed to `run` detached from their class, so they can't rely on `this`.
   */
  async generateTitle(langCode: string, name: string): Promise<void> {
    await this.run(
      'isTitleLoading',
      () => this.aiServiceInterface.generateTitle(langCode, name),
      TitleModel.fromJson,
      (a) => {
        this.titleModel = a;
      },
    );
    this.finish('isTitleLoading');
  }

  async generateDescription(langCode: string, name: string): Promise<void> {
    await this.run(
      'isDescriptionLoading',
      () => this.aiServiceInterface.generateDescription(langCode, name),
      TitleModel.fromJson,
      (a) => {
        // Converted before the model is stored, so readers of `descriptionModel` get the plain
        // text. After a failure there is no model to convert.
        if (a) a.data = ProductHelper.htmlToPlainText(a.data ?? '');
        this.descriptionModel = a;
      },
    );
    this.finish('isDescriptionLoading');
  }

  /**
   * Stores the keyword exactly as given, duplicates included; blanks are removed only when the
   * request is built.
   */
  setKeyWord(keyword: string): void {
    this.keyWords.push(keyword);
    this.notifyListeners();
  }

  /**
   * Follows `splice`: an index past the end removes nothing, and a negative one counts from the
   * end, so -1 would remove the last keyword.
   */
  removeKeyWord(index: number): void {
    this.keyWords.splice(index, 1);
    this.notifyListeners();
  }

  /**
   * Starts a new list without notifying, so listeners see the change only with the next
   * notification.
   */
  initializeKeyWords(): void {
    this.keyWords = [];
  }

  /** `closeSheets` closes the sheets the request was started from, those still open; a failure closes them. */
  async generateTitleSuggestions({ closeSheets }: { closeSheets?: () => void } = {}): Promise<void> {
    // Removes every space, also those inside a keyword, then joins with commas and puts none
    // before the first: ' red apple ' and 'fresh' become 'redapple,fresh'. The stored keywords
    // stay unchanged.
    const keywords = this.keyWords
      .map((k) => k.replaceAll(' ', ''))
      .reduce((text, k) => (text ? `${text},${k}` : k), '');
    await this.run(
      'isTitleSuggestionLoading',
      () => this.aiServiceInterface.generateTitleSuggestions(keywords),
      TitleSuggestionModel.fromJson,
      (a) => {
        this.titleSuggestionModel = a;
      },
      { beforeReport: closeSheets },
    );
    this.finish('isTitleSuggestionLoading');
  }

  /**
   * Only fetches and keeps the set-up. `generateAndSetOtherData` is the method that applies it to
   * the form.
   */
  async generateGeneralSetup(description: string, langCode: string, name: string): Promise<void> {
    await this.run(
      'isGeneralSetupLoading',
      () => this.aiServiceInterface.generateGeneralData(description, langCode, name),
      GeneralSetupModel.fromJson,
      (a) => {
        this.generalSetupModel = a;
      },
    );
    this.finish('isGeneralSetupLoading');
  }

  /** Runs the AI general set-up and applies it to the product form. */
  async generateAndSetOtherData(description: string, langCode: string, name: string): Promise<void> {
    await this.generateGeneralSetup(description, langCode, name);
    // Reads the kept model after the request has ended. Following a failure it is undefined, so
    // the form is handed undefined and not the set-up of an earlier product.
    readController(AddProductController).applyAiGeneralSetup(this.generalSetupModel?.data);
  }

  /**
   * The caller lends its text controllers, and the answer is written straight into them. A failed
   * request, or an answer without data, leaves all of them and the tax and discount choices as
   * they were.
   */
  async generatePricing(fields: {
    discountAmount: TextEditingController;
    description: string;
    minimumOrderQuantity: TextEditingController;
    shippingCost: TextEditingController;
    currentStock: TextEditingController;
    name: string;
    unitPrice: TextEditingController;
  }): Promise<void> {
    const answer = await this.run(
      'isPricingLoading',
      () => this.aiServiceInterface.generatePricing(fields.description, fields.name),
      PricingModel.fromJson,
      (a) => {
        this.pricingModel = a;
      },
    );
    const data = answer?.data;
    if (data) {
      // Each field is compared with undefined, so a real 0 is written while a missing value keeps
      // what the seller typed. Money goes through `realText`, which turns 250 into '250.0'; stock
      // and quantity are written as they come.
      if (data.unitPrice !== undefined) fields.unitPrice.text = realText(data.unitPrice);
      if (data.discountAmount !== undefined) fields.discountAmount.text = realText(data.discountAmount);
      if (data.currentStock !== undefined) fields.currentStock.text = String(data.currentStock);
      if (data.minimumOrderQuantity !== undefined) fields.minimumOrderQuantity.text = String(data.minimumOrderQuantity);
      if (data.shippingCost !== undefined) fields.shippingCost.text = realText(data.shippingCost);
      const tax = readController(AddProductTaxController);
      // Complete taxes in the answer win. Otherwise its ids are looked up in the taxes already
      // loaded, and unknown ones fall away: with 1, 3 and 5 loaded, ids 3 and 9 select only 3.
      // That list must therefore be loaded before this runs.
      const taxes =
        data.taxVats && data.taxVats.length > 0
          ? data.taxVats
          : tax.taxList.filter((t) => t.id !== undefined && data.taxIds.includes(t.id));
      // When nothing matches, the current tax selection is kept, not emptied.
      if (taxes.length > 0) tax.setAIProductVatTax(taxes);
      const form = readController(AddProductController);
      // Index 0 stands for 'percent'; any other type that is present, such as 'flat', gives 1.
      if (data.discountType !== undefined) form.setDiscountTypeIndex(data.discountType === 'percent' ? 0 : 1, true);
      // The form offers a toggle here, so it is called only when the two sides differ. With the
      // form at false and an answer of 1, false differs from true and it flips; if both were
      // already on, a blind toggle would switch it off.
      if (data.isShippingCostMultil !== undefined && form.isMultiply !== (data.isShippingCostMultil !== 0)) {
        form.toggleMultiply();
      }
    }
    this.finish('isPricingLoading');
  }

  async generateVariationSetup(description: string, product: Product | undefined, name: string): Promise<void> {
    const answer = await this.run(
      'isVariationLoading',
      () => this.aiServiceInterface.generateVariationData(description, name),
      AiVariationModel.fromJson,
      (a) => {
        this.aiVariationModel = a;
      },
    );
    const data = answer?.data;
    // By now `run` has stored the model, so `aiVariationSource` already supplies the new rows
    // while the two calls below change the variations. After a failure neither call is made.
    if (data) {
      const variation = readController(VariationController);
      // A missing colour list is passed on as an empty one, together with the answer's own on or
      // off state for colours.
      variation.addAiColorVariation(data.colorsActive, data.colors ?? [], product);
      variation.addAiAttribute(data.choiceAttributes, product, data.genereateVariation);
    }
    this.finish('isVariationLoading');
  }

  async generateMetaSeoSetup(
    description: string,
    metaDescription: TextEditingController,
    metaTitle: TextEditingController,
    name: string,
    { formInit = false }: { formInit?: boolean } = {},
  ): Promise<void> {
    // Set before `run`, whose first notification then announces both flags. It is lowered just
    // before `finish` for the same reason.
    if (formInit) this.isMetaSeoFormInitLoading = true;
    const answer = await this.run(
      'isMetaSeoLoading',
      () => this.aiServiceInterface.generateMetaSeoData(description, name),
      AiMetaSEOModel.fromJson,
      (a) => {
        this.aiMetaSeoModel = a;
      },
    );
    if (answer) {
      // Written only when there is some text, so an answer with an empty title or description
      // doesn't wipe what the field holds.
      if (answer.data?.metaTitle) metaTitle.text = answer.data.metaTitle;
      if (answer.data?.metaDescription) metaDescription.text = answer.data.metaDescription;
      // Runs for every successful answer, even one without data, for which the form falls back to
      // its own robots settings. Only a failed request leaves those settings alone.
      readController(AddProductController).updateMetaSeoInfo(answer);
    }
    if (formInit) this.isMetaSeoFormInitLoading = false;
    this.finish('isMetaSeoLoading');
  }

  /** A cancelled pick keeps the photo chosen before. */
  async pickImage(): Promise<void> {
    // Resolves without a picture when the seller cancels. Listeners are notified in either case.
    const picked = await filePicker().pickImage('gallery');
    if (picked) this.pickedImage = picked;
    this.notifyListeners();
  }

  /**
   * Doesn't notify, so a caller that needs an immediate redraw has to bring it about itself.
   */
  removeImage(): void {
    this.pickedImage = undefined;
  }

  async compressImageFile(file: PickedFile): Promise<PickedFile> {
    // Only the seconds go into the file name, so names repeat from minute to minute: at 7 seconds
    // past, it is 'imagetemp-jpeg-10-7.jpeg'. Don't use the name as a unique key.
    const seconds = new Date().getSeconds();
    const compressed = await imageCompressor().compressToJpeg(file, {
      quality: 10,
      minWidth: 800,
      minHeight: 800,
      fileName: `imagetemp-jpeg-10-${seconds}.jpeg`,
    });
    // Turns a missing result into an exception, so callers either get a file or must catch.
    // `generateFromImage` does catch it.
    if (!compressed) throw new Error(COMPRESSION_FAILED);
    console.debug(`Compressed image saved to: ${compressed.path}`);
    return compressed;
  }

  /** Compresses and sends the photo; a failed compression is an error answer, and the flag is cleared. */
  async generateFromImage(image: PickedFile): Promise<ApiResponse> {
    this.isImageLoading = true;
    this.notifyListeners();
    let response: ApiResponse;
    try {
      const compressed = await this.compressImageFile(image);
      response = await this.aiServiceInterface.generateFromImage(compressed);
    } catch (e) {
      // Without this the editor would wait for good: the seller hears why, and may pick again.
      const compression = e instanceof Error && e.message === COMPRESSION_FAILED;
      // Both kinds of error end up as an ordinary failed response, so the caller has one failure
      // path for compression, sending and the server's refusal.
      response = Response.withError(
        compression ? getTranslated('image_compression_failed') : ApiErrorHandler.getMessage(e),
      );
    }
    // Lowered before the answer is parsed or a failure reported, so the wait is over while the
    // caller still fills the title or pauses before its message.
    this.isImageLoading = false;
    this.notifyListeners();
    return response;
  }

  /** A failure first closes the sheets the analysis was started from (`closeSheets`, those still open). */
  async generateAndSetDataFromImage(
    image: PickedFile,
    titleControllerList: TextEditingController[],
    languageTabController: LanguageSelector | undefined,
    { closeSheets }: { closeSheets?: () => void } = {},
  ): Promise<ImageResponseModel | undefined> {
    const response = await this.generateFromImage(image);
    let result: ImageResponseModel | undefined;
    if (response.isOk) {
      result = ImageResponseModel.fromJson(response.body);
      // The count sits inside the data here, not on the answer itself as in the generations that
      // go through `run`.
      if (result.data) this.applyRemainingCount(result.data.remainingCount);
      const name = result.data?.data;
      if (name !== undefined) {
        // With index 1 the second title field gets the name and the others stay as they are. An
        // index without a field is skipped, yet `requestType` is still set, because a name was
        // found.
        const field = titleControllerList[languageTabController?.index ?? 0];
        if (field) field.text = name;
        this.requestType = true;
      }
    } else {
      closeSheets?.();
      // The message comes half a second after the sheets are told to close. The returned promise
      // waits as well, so a caller awaiting it resumes only after the message.
      await pause(500);
      this.reportFailure(response);
    }
    // `generateFromImage` sent its last notification before the name, the count and `requestType`
    // were set, so listeners need this one to see them.
    this.notifyListeners();
    return result;
  }

  async generateAddProductPageSetup(
    name: string,
    languageTabController: LanguageSelector | undefined,
    languages: readonly Language[] | undefined,
    descriptionControllerList: TextEditingController[],
  ): Promise<void> {
    // Stays up across both generations, while their own flags rise and fall one after the other.
    this.isPageSetupLoading = true;
    this.notifyListeners();
    const index = languageTabController?.index ?? 0;
    const code = languages?.[index]?.code ?? '';
    // Awaited first because the general set-up below takes the description as its input.
    await this.generateDescription(code, name);
    const description = this.descriptionModel?.data;
    if (description) {
      const field = descriptionControllerList[index];
      if (field) field.text = description;
      this.notifyListeners();
    }
    // Sends the text of the field, not the model: if the description could not be generated,
    // whatever the seller had already written there is used instead. An index without a field
    // sends an empty description.
    await this.generateAndSetOtherData(descriptionControllerList[index]?.text ?? '', code, name);
    showCustomSnackBarWidget(getTranslated('tap_next_to_automatically_generate'), SnackBarType.warning);
    this.isPageSetupLoading = false;
    this.notifyListeners();
  }

  /**
   * Takes no value because it can only clear the flag; photo analysis is what raises it. Listeners
   * are not notified.
   */
  setRequestType(): void {
    this.requestType = false;
  }

  setNextProductNextScreen(value: boolean): void {
    this.nextProductNextScreen = value;
    this.notifyListeners();
  }
}
