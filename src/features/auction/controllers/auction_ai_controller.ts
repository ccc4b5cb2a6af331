import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { ChangeNotifier } from '@/common/controller/change_notifier';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { ImageResponseModel } from '@/features/ai/domain/models/ai_models';
import { ApiChecker } from '@/helper/api_checker';
import { isMap } from '@/helper/json_value';
import { ProductHelper } from '@/helper/product_helper';
import { readOrReport } from '@/helper/read_failure';
import { getTranslated } from '@/localization/language_constrants';
import { filePicker, type PickedFile } from '@/platform/file_picker';
import { imageCompressor } from '@/platform/image_compressor';
import { AuctionDescriptionModel } from '../domain/models/auctionAi/auction_description_model';
import { AuctionGeneralSetupModel } from '../domain/models/auctionAi/auction_general_setup_model';
import { AuctionInfoModel } from '../domain/models/auctionAi/auction_info_model';
import { AuctionSEOModel } from '../domain/models/auctionAi/auction_seo_model';
import { AuctionShippingSetupModel } from '../domain/models/auctionAi/auction_shipping_setup_model';
import { AuctionTitleModel } from '../domain/models/auctionAi/auction_title_model';
import { AuctionTitleSuggestionsModel } from '../domain/models/auctionAi/auction_title_suggestions_model';
import type { AuctionAiServiceInterface } from '../domain/services/auction_ai_service_interface';

export const AUCTION_COMPRESSION_FAILED = 'Image compression failed. Please try again.';

const COMPRESSION_ATTEMPTS = 5;

/** An input field's text; writing it replaces the field's whole text. */
export interface EditableText {
  text: string;
}

/** Whatever tells the current language of the per-language fields (the language tabs). */
export interface LanguageTabs {
  readonly index: number;
}

type BusyFlag =
  | 'isTitleLoading'
  | 'isDescriptionLoading'
  | 'isGeneralSetupLoading'
  | 'isShippingLoading'
  | 'isAuctionInfoLoading'
  | 'isSeoLoading'
  | 'isTitleSuggestionsLoading';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The auction editor's AI assistant for all three tabs: generations, their kept replies and the quota. */
export class AuctionAiController extends ChangeNotifier {
  isTitleLoading = false;
  isDescriptionLoading = false;
  isGeneralSetupLoading = false;
  isShippingLoading = false;
  isAuctionInfoLoading = false;
  isSeoLoading = false;
  isSeoFormInit = false;
  fromImageRequest = false;
  autoFillAuctionInfoPending = false;
  remainingCount = 0;
  titleModel: AuctionTitleModel | undefined;
  descriptionModel: AuctionDescriptionModel | undefined;
  generalSetupModel: AuctionGeneralSetupModel | undefined;
  shippingModel: AuctionShippingSetupModel | undefined;
  auctionInfoModel: AuctionInfoModel | undefined;
  seoModel: AuctionSEOModel | undefined;
  isImageAnalyzing = false;
  pickedImage: PickedFile | undefined;
  isTitleSuggestionsLoading = false;
  titleSuggestions: string[] = [];
  titleSuggestionsModel: AuctionTitleSuggestionsModel | undefined;

  constructor(readonly service: AuctionAiServiceInterface) {
    super();
  }

  /** Reads the generations left; any failure keeps the count and shows nothing. */
  async generateLimitCheck(): Promise<ApiResponse> {
    const response = await this.service.generateLimitCheck();
    const body = response.body;
    if (response.isOk && isMap(body) && isMap(body.data)) {
      const count = body.data.remaining_count;
      if (typeof count === 'number' && Number.isSafeInteger(count)) this.remainingCount = count;
    }
    this.notifyListeners();
    return response;
  }

  /**
   * One generation: the busy flag, the request, the reply read (none after a refusal, which is
   * reported, or an unreadable reply), then the quota read again and the flag cleared.
   */
  private async generate<T>(
    flag: BusyFlag,
    send: () => Promise<ApiResponse>,
    read: (body: unknown) => T,
    keep: (reply: T | undefined) => void,
  ): Promise<void> {
    this[flag] = true;
    this.notifyListeners();
    const response = await send();
    let reply: T | undefined;
    if (response.isOk) reply = readOrReport(() => read(response.body));
    else ApiChecker.reportLoadFailure(response);
    keep(reply);
    void this.generateLimitCheck();
    this[flag] = false;
    this.notifyListeners();
  }

  generateShippingPolicySetup(description: string, langCode: string, name: string): Promise<void> {
    return this.generate(
      'isShippingLoading',
      () => this.service.generateShippingData(description, langCode, name),
      AuctionShippingSetupModel.fromJson,
      (reply) => {
        this.shippingModel = reply;
      },
    );
  }

  generateGeneralSetup(description: string, langCode: string, name: string): Promise<void> {
    return this.generate(
      'isGeneralSetupLoading',
      () => this.service.generateGeneralData(description, langCode, name),
      AuctionGeneralSetupModel.fromJson,
      (reply) => {
        this.generalSetupModel = reply;
      },
    );
  }

  generateAuctionInfoSetup(description: string, langCode: string, name: string): Promise<void> {
    return this.generate(
      'isAuctionInfoLoading',
      () => this.service.generateAuctionInfoData(description, langCode, name),
      AuctionInfoModel.fromJson,
      (reply) => {
        this.auctionInfoModel = reply;
      },
    );
  }

  /** The meta texts land in their fields; the robots values are the SEO tab's to apply. */
  async generateMetaSeoSetup(
    description: string,
    metaDescription: EditableText,
    metaTitle: EditableText,
    name: string,
    { formInit = false }: { formInit?: boolean } = {},
  ): Promise<void> {
    if (formInit) this.isSeoFormInit = true;
    await this.generate(
      'isSeoLoading',
      () => this.service.generateMetaSeoData(description, name),
      AuctionSEOModel.fromJson,
      (reply) => {
        this.seoModel = reply;
        const seo = reply?.data?.data;
        if (seo?.metaTitle) metaTitle.text = seo.metaTitle;
        if (seo?.metaDescription) metaDescription.text = seo.metaDescription;
        if (formInit) this.isSeoFormInit = false;
      },
    );
  }

  /** A name of blanks asks for nothing. */
  async generateAuctionTitle(langCode: string, title: EditableText, name: string): Promise<void> {
    if (name.trim() === '') return;
    await this.generate(
      'isTitleLoading',
      () => this.service.generateAuctionTitle(langCode, name),
      AuctionTitleModel.fromJson,
      (reply) => {
        this.titleModel = reply;
        const text = reply?.data?.data ?? '';
        if (text !== '') title.text = text;
      },
    );
  }

  /** The generated description is kept and written as plain text; a name of blanks asks for nothing. */
  async generateAuctionDescription(description: EditableText, langCode: string, name: string): Promise<void> {
    if (name.trim() === '') return;
    await this.generate(
      'isDescriptionLoading',
      () => this.service.generateAuctionDescription(langCode, name),
      AuctionDescriptionModel.fromJson,
      (reply) => {
        const plain = reply?.withText(ProductHelper.htmlToPlainText(reply.data?.data ?? ''));
        this.descriptionModel = plain;
        const text = plain?.data?.data ?? '';
        if (text !== '') description.text = text;
      },
    );
  }

  /** Titles for the keywords; no keywords ask for nothing. */
  async generateTitleSuggestions(keywords: readonly string[]): Promise<string[]> {
    if (keywords.length === 0) return [];
    await this.generate(
      'isTitleSuggestionsLoading',
      () => this.service.generateTitleSuggestions(keywords),
      AuctionTitleSuggestionsModel.fromJson,
      (reply) => {
        this.titleSuggestionsModel = reply;
        this.titleSuggestions = reply?.data?.data?.titles ?? [];
      },
    );
    return this.titleSuggestions;
  }

  clearTitleSuggestions(): void {
    this.titleSuggestions = [];
    this.notifyListeners();
  }

  /** A photo from the gallery for the analysis; a cancel leaves none chosen. */
  async pickImage(): Promise<void> {
    try {
      this.pickedImage = await filePicker().pickImage('gallery');
    } catch (e) {
      console.debug(`Image picking error: ${String(e)}`);
    }
    this.notifyListeners();
  }

  /** The photo as a small JPEG (quality 10, its shorter side brought down to 800). */
  async compressImageFile(file: PickedFile): Promise<PickedFile> {
    const fileName = `auction_img_${Date.now()}.jpg`;
    for (let attempt = 0; attempt < COMPRESSION_ATTEMPTS; attempt++) {
      const compressed = await imageCompressor()
        .compressToJpeg(file, { quality: 10, minWidth: 800, minHeight: 800, fileName })
        .catch(() => undefined);
      if (compressed) return compressed;
    }
    throw new Error(AUCTION_COMPRESSION_FAILED);
  }

  /**
   * Sends the compressed photo and writes the title it finds into the current language's title.
   * A refusal first closes the sheets the analysis was started from (`closeSheets`: the photo sheet
   * and the assistant's, those still open), then shows why; a photo that cannot be compressed keeps
   * them open.
   */
  async generateAndSetDataFromImage(
    photo: PickedFile,
    titles: readonly EditableText[],
    tabs: LanguageTabs | undefined,
    { closeSheets }: { closeSheets?: () => void } = {},
  ): Promise<ImageResponseModel | undefined> {
    this.isImageAnalyzing = true;
    this.notifyListeners();
    let compressed: PickedFile;
    try {
      compressed = await this.compressImageFile(photo);
    } catch {
      this.isImageAnalyzing = false;
      this.notifyListeners();
      showCustomSnackBarWidget(getTranslated('image_compression_failed'), SnackBarType.error);
      return undefined;
    }
    const response = await this.service.generateFromImage(compressed);
    void this.generateLimitCheck();
    this.isImageAnalyzing = false;
    this.notifyListeners();
    if (response.isOk) {
      const model = ImageResponseModel.fromJson(response.body);
      const text = model.data?.data ?? '';
      const field = titles[tabs?.index ?? 0];
      if (text !== '' && field) {
        field.text = text;
        this.fromImageRequest = true;
        this.notifyListeners();
      }
      return model;
    }
    closeSheets?.();
    await pause(500);
    ApiChecker.reportLoadFailure(response);
    return undefined;
  }

  /**
   * The rest of the form from the photo's title: the description, then the general setup and the
   * shipping policy from it, one after the other; a failed step is reported and the next one runs.
   */
  async generateAuctionPageSetupFromImage({
    descriptions,
    langCode,
    apply,
    tabs,
    name,
  }: {
    descriptions: readonly EditableText[];
    langCode: string;
    apply: () => void;
    tabs: LanguageTabs | undefined;
    name: string;
  }): Promise<void> {
    const field = descriptions[tabs?.index ?? 0] ?? { text: '' };
    await this.generateAuctionDescription(field, langCode, name);
    const description = field.text.trim();
    await this.generateGeneralSetup(description, langCode, name);
    await this.generateShippingPolicySetup(description, langCode, name);
    apply();
    this.autoFillAuctionInfoPending = true;
    showCustomSnackBarWidget(getTranslated('tap_next_to_automatically_generate'), SnackBarType.warning);
  }

  /** A new photo sheet starts without a photo. */
  clearPickedImage(): void {
    this.pickedImage = undefined;
    this.notifyListeners();
  }

  setRequestType(): void {
    this.fromImageRequest = false;
  }

  /** Whether the auction-info tab was to fill itself; asking clears it. */
  consumeAutoFillAuctionInfoPending(): boolean {
    const pending = this.autoFillAuctionInfoPending;
    this.autoFillAuctionInfoPending = false;
    return pending;
  }
}
