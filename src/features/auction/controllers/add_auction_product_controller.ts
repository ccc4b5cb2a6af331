/*
 * Holds the auction editor's SEO choices and turns the collected form into one request to the
 * server. A save passes through prepare, which resolves names to ids, checks amounts and picks the
 * mode, and then through send, which chooses the service call for that mode. The isLoading flag
 * guards the whole run and is cleared before any result is shown. Pictures and video stay in the
 * media controller, which is read during prepare and reset only after a save without errors.
 */
import { format } from 'date-fns';
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { ChangeNotifier } from '@/common/controller/change_notifier';
import { readController } from '@/common/controller/state_scope';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { ApiChecker } from '@/helper/api_checker';
import { isMap, textForm } from '@/helper/json_value';
import type { AmountCheck } from '@/helper/typed_amount';
import { getTranslated } from '@/localization/language_constrants';
import type { Language } from '@/shared/product_editor/language';
import { AuctionBrandController } from '../brand/controllers/auction_brand_controller';
import { AuctionCategoryController } from '../category/controllers/auction_category_controller';
import { VideoUploadType } from '../domain/enum/video_upload_type';
import { AddAuctionProductModel } from '../domain/models/add_auction_product_model';
import type { AuctionSeoValues } from '../domain/models/auction_seo_values';
import type {
  AuctionProductRequest,
  ExistingAuctionProductRequest,
} from '../domain/repository/add_auction_product_repository_interface';
import type { AddAuctionProductServiceInterface } from '../domain/services/add_auction_product_service_interface';
import type { AuctionEditorValues, AuctionInfoInput, GeneralInfoInput } from './add_auction_product_inputs';
import { AddAuctionProductMediaController } from './add_auction_product_media_controller';
import * as rules from './auction_editor_rules';

export type SeoFields = AuctionSeoValues & { metaImage?: string; metaTitle?: string; metaDescription?: string };

/**
 * The keys updateSeoFields copies. The satisfies clause rejects a key SeoFields lacks but does not
 * notice a missing one, so a new field must be added here to be stored.
 */
const SEO_KEYS = [
  'metaTitle',
  'metaDescription',
  'metaIndex',
  'metaNoFollow',
  'metaNoImageIndex',
  'metaNoArchive',
  'metaNoSnippet',
  'metaMaxSnippet',
  'metaMaxSnippetValue',
  'metaMaxVideoPreview',
  'metaMaxVideoPreviewValue',
  'metaMaxImagePreview',
  'metaMaxImagePreviewValue',
  'metaImage',
] as const satisfies ReadonlyArray<keyof SeoFields>;

/**
 * The mode decides the request type: an update or relaunch also carries the product id and the
 * retained picture names, and checking mode lets send use the matching type without a cast.
 */
type PreparedSave =
  | { mode: 'create'; request: AuctionProductRequest }
  | { mode: 'update' | 'relaunch'; request: ExistingAuctionProductRequest };

/**
 * What a successful save says happened: a new lot goes to the admin's review before it is shown, and an
 * update says it was updated, not added.
 */
const SAVED_TEXT_KEYS: Record<PreparedSave['mode'], string> = {
  create: 'auction_sent_for_review',
  update: 'product_updated_successfully',
  relaunch: 'auction_relaunched_successfully',
};

/** A stop before the request: its warning is shown and nothing is sent. */
class SaveStopped extends Error {}

/** A checked amount of the editor; a refused one stops the save with its message rather than going out as 0. */
function amountOf(check: AmountCheck): number {
  if (check.refusal !== undefined) throw new SaveStopped(check.refusal);
  return check.amount;
}

const SERVER_TIME = 'yyyy-MM-dd HH:mm:ss';

function serverTime(value: Date | undefined, which: string): string {
  // A plain Error and not a SaveStopped, so the seller sees the general product_add_failed message
  // as an error.
  if (!value || Number.isNaN(value.getTime())) throw new Error(`no ${which} time`);
  return format(value, SERVER_TIME);
}

/** The first message of a 200 answer that lists "errors", if it lists any. */
function firstListedError(body: unknown): string | undefined {
  if (!isMap(body)) return undefined;
  // Null and missing errors both count as an empty list, so an ordinary success body gives
  // undefined.
  const errors = body.errors ?? [];
  if (!Array.isArray(errors) || errors.length === 0) return undefined;
  const first = errors[0];
  const message = isMap(first) ? textForm(first.message) : undefined;
  return message ?? getTranslated('error_occurred');
}

/**
 * The auction editor's state beyond its tabs: the SEO choices, the submission flag, the two tab
 * validations and the save as a create, update or relaunch.
 */
export class AddAuctionProductController extends ChangeNotifier implements SeoFields {
  isLoading = false;
  metaIndex: string | undefined;
  metaNoFollow: string | undefined;
  metaNoImageIndex: string | undefined;
  metaNoArchive: string | undefined;
  metaNoSnippet: string | undefined;
  metaMaxSnippet: string | undefined;
  metaMaxSnippetValue: string | undefined;
  metaMaxVideoPreview: string | undefined;
  metaMaxVideoPreviewValue: string | undefined;
  metaMaxImagePreview: string | undefined;
  metaMaxImagePreviewValue: string | undefined;
  metaImage: string | undefined;
  metaTitle: string | undefined;
  metaDescription: string | undefined;

  constructor(readonly service: AddAuctionProductServiceInterface) {
    super();
  }

  /** The editor's language codes: the configuration's, in its order; "en" alone when it lists none. */
  static languageCodes(languages: readonly Language[] | undefined): string[] {
    if (!languages || languages.length === 0) return ['en'];
    // A missing code becomes an empty string instead of being dropped, so the codes stay in step
    // with the languages by index.
    return languages.map((language) => language.code ?? '');
  }

  /** The robots choices as held, for the save. */
  get seoValues(): AuctionSeoValues {
    return {
      metaIndex: this.metaIndex,
      metaNoFollow: this.metaNoFollow,
      metaNoImageIndex: this.metaNoImageIndex,
      metaNoArchive: this.metaNoArchive,
      metaNoSnippet: this.metaNoSnippet,
      metaMaxSnippet: this.metaMaxSnippet,
      metaMaxSnippetValue: this.metaMaxSnippetValue,
      metaMaxVideoPreview: this.metaMaxVideoPreview,
      metaMaxVideoPreviewValue: this.metaMaxVideoPreviewValue,
      metaMaxImagePreview: this.metaMaxImagePreview,
      metaMaxImagePreviewValue: this.metaMaxImagePreviewValue,
    };
  }

  /**
   * The media controller is passed along so that stored pictures still shown in an edit count as
   * well as new ones.
   */
  validateGeneralInfo(input: GeneralInfoInput): boolean {
    return rules.validateAuctionGeneralInfo(input, readController(AddAuctionProductMediaController));
  }

  validateAuctionInfo(input: AuctionInfoInput): boolean {
    return rules.validateAuctionInfo(input);
  }

  /** Each value given replaces the held one; an omitted one stays. */
  updateSeoFields(values: SeoFields): void {
    // The test is for the key's presence, so a key given as undefined clears the held value, while
    // an absent key leaves it.
    for (const key of SEO_KEYS) if (key in values) this[key] = values[key];
    this.notifyListeners();
  }

  /**
   * One save of the collected form. Gives the answer of the request (a failed one is reported), or
   * none when it stopped before the request or the server listed errors: the editor then stays open.
   */
  async addAuctionProduct(values: AuctionEditorValues): Promise<ApiResponse | undefined> {
    // Check and set happen with no await between them, so a second tap during a save cannot start
    // another request.
    if (this.isLoading) return undefined;
    this.isLoading = true;
    this.notifyListeners();
    let response: ApiResponse;
    let mode: PreparedSave['mode'] | undefined;
    try {
      const prepared = this.prepare(values);
      mode = prepared.mode;
      // The await keeps a rejected request inside this try; returning the bare promise would
      // bypass the catch and leave isLoading set.
      response = await this.send(prepared);
    } catch (e) {
      this.finish();
      if (e instanceof SaveStopped) showCustomSnackBarWidget(getTranslated(e.message), SnackBarType.warning);
      else showCustomSnackBarWidget(getTranslated('product_add_failed'), SnackBarType.error);
      return undefined;
    }
    this.finish();
    if (!response.isOk) {
      ApiChecker.reportSendFailure(response);
      return response;
    }
    // Runs only for an ok response, because a 200 answer can still list errors and must not be
    // announced as saved.
    const listed = firstListedError(response.body);
    if (listed !== undefined) {
      showCustomSnackBarWidget(listed, SnackBarType.error);
      return undefined;
    }
    // Placed after both failure exits, so the picked files survive a failed save and can be sent
    // again.
    readController(AddAuctionProductMediaController).reset();
    const saved = SAVED_TEXT_KEYS[mode ?? 'create'];
    showCustomSnackBarWidget(getTranslated(saved), SnackBarType.success);
    return response;
  }

  private finish(): void {
    this.isLoading = false;
    this.notifyListeners();
  }

  /**
   * Builds the request without sending anything, and throws to stop the save. Times are checked
   * first, then pictures, category and amounts, so with several faults the first in that order is
   * reported.
   */
  private prepare(values: AuctionEditorValues): PreparedSave {
    const categoryName = values.categoryName;
    const category =
      categoryName === undefined
        ? undefined
        : readController(AuctionCategoryController).categoryList?.find((c) => c.name === categoryName);
    // 0 stands for no category found: the name is unset, the list is not loaded or no entry
    // matches. A create stops on it below, while an update or relaunch sends it.
    const categoryId = category?.id ?? 0;
    const brandName = values.brandName;
    const brandId =
      brandName === undefined
        ? undefined
        : readController(AuctionBrandController).brandList?.find((b) => b.name === brandName)?.id;
    const videoType = values.videoSource === VideoUploadType.link ? 'youtube_link' : 'custom_video';
    const model = new AddAuctionProductModel(
      values.titles.map((field) => field.text.trim()),
      values.descriptions.map((field) => field.text.trim()),
      [...values.langCodes],
      videoType,
    );
    const startTime = serverTime(values.startTime, 'start');
    const endTime = serverTime(values.endTime, 'end');
    // Taxes without an id are left out: ids 1 and undefined give [1]. If none remain, the request
    // gets undefined instead of an empty list.
    const taxIds = values.selectedTaxes.flatMap((tax) => (tax.id === undefined ? [] : [tax.id]));
    const media = readController(AddAuctionProductMediaController);
    // Either sign of a stored auction lifts the demand for new pictures, since it may keep the
    // ones it has.
    const existing = values.isUpdate || values.productId !== undefined;
    if (!existing && !media.thumbnailFile) throw new SaveStopped('upload_thumbnail_image');
    if (!existing && media.productImages.length === 0) throw new SaveStopped('upload_product_image');
    // Relaunch is tested first because a relaunched auction also counts as existing and would
    // otherwise be saved as an update.
    const mode: PreparedSave['mode'] = values.isRelaunch ? 'relaunch' : existing ? 'update' : 'create';
    if (mode === 'create' && categoryId === 0) throw new SaveStopped('select_a_category');
    const link = values.videoLink.text.trim();
    // The amounts are checked again here, so a save called without the tab checks still stops on a
    // refused one. For an update or relaunch the link is passed even when empty; a create passes
    // it only when a link is chosen and filled in.
    const request: AuctionProductRequest = {
      model,
      brandId,
      categoryId,
      startingPrice: amountOf(rules.auctionAmountChecks.price(values.startingPrice.text)),
      minimumIncrement: amountOf(rules.auctionAmountChecks.price(values.minimumIncrement.text)),
      maximumDecrement: amountOf(rules.auctionAmountChecks.price(values.maximumDecrement.text)),
      shippingFee: amountOf(rules.auctionAmountChecks.shippingFee(values.shippingFee.text)),
      startTime,
      endTime,
      productType: values.productType?.toLowerCase() || 'physical',
      itemCondition: values.itemCondition?.trim() ?? '',
      returnPolicy: values.returnPolicy.text.trim(),
      tags: values.tags,
      taxIds: taxIds.length > 0 ? taxIds : undefined,
      videoLink: mode !== 'create' || (videoType === 'youtube_link' && link !== '') ? link : undefined,
      videoFile: videoType === 'custom_video' ? media.customVideo?.file : undefined,
      thumbnail: media.thumbnailFile,
      images: [...media.productImages],
      metaImage: media.metaImageFile,
      metaTitle: values.metaTitle.text.trim(),
      metaDescription: values.metaDescription.text.trim(),
      seo: values.seo,
    };
    if (mode === 'create') return { mode, request };
    // An update or relaunch without its auction has no address to go to.
    if (values.productId === undefined) throw new Error('no auction to save');
    // Adds what only a stored auction needs. The currency code is read for a relaunch alone and
    // stays undefined for an update.
    const stored: ExistingAuctionProductRequest = {
      ...request,
      productId: values.productId,
      retainedImageNames: media.retainedImageNames,
      currencyCode: mode === 'relaunch' ? readController(SplashController).myCurrency?.code : undefined,
    };
    return { mode, request: stored };
  }

  private send(save: PreparedSave): Promise<ApiResponse> {
    if (save.mode === 'create') return this.service.addAuctionProductV6(save.request);
    if (save.mode === 'update') return this.service.updateAuctionProductV6(save.request);
    return this.service.relaunchAuctionProductV6(save.request);
  }
}
