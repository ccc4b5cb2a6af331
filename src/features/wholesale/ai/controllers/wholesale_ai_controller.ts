/*
 * Sends the wholesale editor's AI requests and turns the replies into typed results, field texts
 * and a remaining count. Text and setup generation share one private path that sets a busy flag,
 * sends, reads the reply, takes the count and awaits the section's handler. Photo analysis has its
 * own flag and path, because it compresses first and shows its own messages. A photo fill is
 * bracketed by a start and a finish; a successful finish queues steps that sections take once each
 * when they appear. Listeners are told when a busy flag changes, so buttons can follow it.
 */
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import type { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { ChangeNotifier } from '@/common/controller/change_notifier';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { ApiChecker } from '@/helper/api_checker';
import { isMap } from '@/helper/json_value';
import { ProductHelper } from '@/helper/product_helper';
import { getTranslated } from '@/localization/language_constrants';
import { filePicker, type PickedFile } from '@/platform/file_picker';
import { imageCompressor } from '@/platform/image_compressor';
import { WholesaleAiFaqModel } from '../domain/models/wholesale_ai_faq_model';
import { WholesaleAiImageStep } from '../domain/models/wholesale_ai_image_step';
import {
  WholesaleAiGeneralSetupModel,
  WholesaleAiImageModel,
  WholesaleAiLimitModel,
  WholesaleAiTextModel,
  WholesaleAiVariationModel,
} from '../domain/models/wholesale_ai_models';
import {
  WholesaleAiPricingSetupModel,
  WholesaleAiSeoSectionModel,
} from '../domain/models/wholesale_ai_pricing_seo_models';
import type { WholesaleAiServiceInterface } from '../domain/services/wholesale_ai_service_interface';

/**
 * These must match the names of boolean fields on the controller, since `run` reads and writes
 * them as `this[flag]`. A new kind of generation needs both a member here and a field there. Photo
 * analysis is absent because it handles its flag itself.
 */
type BusyFlag =
  | 'isTitleLoading'
  | 'isDescriptionLoading'
  | 'isGeneralSetupLoading'
  | 'isPricingSetupLoading'
  | 'isVariationSetupLoading'
  | 'isSeoSectionLoading'
  | 'isFaqLoading';

/** What a section does with a reply; awaited before the busy flag is cleared. */
export type WholesaleAiResultHandler<T> = (result: T) => void | Promise<void>;

/**
 * Ends up only in the debug log; the seller sees a translated message instead.
 */
const COMPRESSION_FAILED = 'Image compression failed';
const blank = (text: string) => text.trim() === '';

/**
 * The wholesale editor's AI: it asks the server for each section and reads the replies; what a reply
 * changes in the form is the calling section's handler's business. It also keeps the photo analysis
 * and the steps a photo-based fill leaves queued for the sections built later.
 */
export class WholesaleAiController extends ChangeNotifier {
  /**
   * The number the server last reported, never counted down here. It is 0 until a limit check or a
   * reply brings one.
   */
  remainingCount = 0;
  isTitleLoading = false;
  isDescriptionLoading = false;
  isGeneralSetupLoading = false;
  isPricingSetupLoading = false;
  isVariationSetupLoading = false;
  isSeoSectionLoading = false;
  isFaqLoading = false;
  /** Per language code, the questions the server has produced while the editor is open. */
  readonly generatedFaqQuestions = new Map<string, string[]>();
  pickedImage: PickedFile | undefined;
  isAnalyzing = false;
  isImageAutoFillRunning = false;
  /**
   * Kept after the fill finishes, because a section reads it when it takes its queued step, which
   * may be much later.
   */
  imageAutoFillLanguageIndex = 0;
  /**
   * A set, so a step queued twice is still held once.
   */
  private readonly imageSteps = new Set<WholesaleAiImageStep>();

  constructor(readonly service: WholesaleAiServiceInterface) {
    super();
  }

  /**
   * Returns a copy, so changing the result leaves the queue as it is.
   */
  get queuedImageSteps(): WholesaleAiImageStep[] {
    return [...this.imageSteps];
  }

  /**
   * Undefined means the reply carried no count and the old one stays; 0 is a real count and is
   * stored.
   */
  private applyRemainingCount(count: number | undefined): void {
    if (count !== undefined) this.remainingCount = count;
  }

  /** One generation: refused while one of its kind runs; the flag is set around the request and the handler. */
  private async run<T extends { remainingCount?: number }>(
    flag: BusyFlag,
    send: () => Promise<ApiResponse>,
    read: (body: unknown) => T,
    onSuccess: (result: T, body: unknown) => void | Promise<void>,
  ): Promise<void> {
    // Nothing is awaited between this check and setting the flag, so of two quick taps the second
    // always finds it set. Flags are separate per kind, so a title and a description can be
    // generated side by side.
    if (this[flag]) return;
    this[flag] = true;
    this.notifyListeners();
    try {
      const response = await send();
      // A refused request leaves the count and the form untouched; the `finally` below still
      // clears the flag.
      if (!response.isOk) {
        ApiChecker.reportLoadFailure(response);
        return;
      }
      const result = read(response.body);
      // Taken before the handler runs, so the count is right even when the reply has nothing
      // usable: an empty title with a count of 11 still sets 11.
      this.applyRemainingCount(result.remainingCount);
      await onSuccess(result, response.body);
    } finally {
      // There is no catch, so an error thrown by the request, the reader or the handler still
      // reaches the caller, but with the flag already cleared.
      this[flag] = false;
      this.notifyListeners();
    }
  }

  async getGenerateLimit(): Promise<void> {
    const response = await this.service.getGenerateLimit();
    // A failed reply, or a body that is no map, keeps the previous count and shows no message. A
    // list such as [1, 2] is passed over, while a map with a null count is read as 0.
    if (response.isOk && isMap(response.body)) {
      this.remainingCount = WholesaleAiLimitModel.fromJson(response.body).remainingCount;
    }
    this.notifyListeners();
  }

  generateTitle(langCode: string, name: string, titleField: TextEditingController): Promise<void> {
    // Without a name there is nothing to ask about: the promise resolves at once, and neither flag
    // nor listeners are touched.
    if (blank(name)) return Promise.resolve();
    return this.run(
      'isTitleLoading',
      () => this.service.generateTitle(langCode, name.trim()),
      WholesaleAiTextModel.fromJson,
      (reply) => {
        // Both a missing and an empty text leave the seller's name as it was.
        if (reply.text) titleField.text = reply.text;
      },
    );
  }

  /**
   * The field comes first here but last in generateTitle.
   */
  generateDescription(descriptionField: TextEditingController, langCode: string, name: string): Promise<void> {
    if (blank(name)) return Promise.resolve();
    return this.run(
      'isDescriptionLoading',
      () => this.service.generateDescription(langCode, name.trim()),
      WholesaleAiTextModel.fromJson,
      (reply) => {
        // Emptiness is tested after the markup is removed, so a reply made of tags with no text
        // does not wipe the description.
        const text = ProductHelper.htmlToPlainText(reply.text ?? '');
        if (text !== '') descriptionField.text = text;
      },
    );
  }

  /**
   * Takes the description before the name. Both are strings, so swapping them would compile and
   * send each under the other's key; the variation, pricing and SEO calls share this order.
   */
  generateGeneralSetup(
    handler: WholesaleAiResultHandler<WholesaleAiGeneralSetupModel>,
    description: string,
    name: string,
  ): Promise<void> {
    if (blank(name) || blank(description)) return Promise.resolve();
    return this.run(
      'isGeneralSetupLoading',
      () => this.service.generateGeneralSetup(description.trim(), name.trim()),
      WholesaleAiGeneralSetupModel.fromJson,
      handler,
    );
  }

  generateVariationSetup(
    handler: WholesaleAiResultHandler<WholesaleAiVariationModel>,
    description: string,
    name: string,
  ): Promise<void> {
    // Both texts are required, and one of spaces only counts as missing.
    if (blank(name) || blank(description)) return Promise.resolve();
    return this.run(
      'isVariationSetupLoading',
      () => this.service.generateVariationSetup(description.trim(), name.trim()),
      WholesaleAiVariationModel.fromJson,
      handler,
    );
  }

  generatePricingSetup(
    handler: WholesaleAiResultHandler<WholesaleAiPricingSetupModel>,
    description: string,
    name: string,
  ): Promise<void> {
    if (blank(name) || blank(description)) return Promise.resolve();
    return this.run(
      'isPricingSetupLoading',
      () => this.service.generatePricingSetup(description.trim(), name.trim()),
      WholesaleAiPricingSetupModel.fromJson,
      handler,
    );
  }

  /** Needs the name only: an empty description is sent as such. */
  generateSeoSection(
    handler: WholesaleAiResultHandler<WholesaleAiSeoSectionModel>,
    description: string,
    name: string,
  ): Promise<void> {
    // Only the name is checked, unlike the other setups; a description of spaces is trimmed to an
    // empty string.
    if (blank(name)) return Promise.resolve();
    return this.run(
      'isSeoSectionLoading',
      () => this.service.generateSeoSection(description.trim(), name.trim()),
      WholesaleAiSeoSectionModel.fromJson,
      handler,
    );
  }

  /** Sends back the questions already generated for the language, so the server proposes new ones. */
  generateFaq(
    handler: WholesaleAiResultHandler<WholesaleAiFaqModel>,
    description: string,
    langCode: string,
    name: string,
  ): Promise<void> {
    if (blank(name) || blank(description)) return Promise.resolve();
    // A copy, because the stored array is added to when the reply arrives.
    const existing = [...(this.generatedFaqQuestions.get(langCode) ?? [])];
    return this.run(
      'isFaqLoading',
      () => this.service.generateFaq(description.trim(), langCode, name.trim(), existing),
      WholesaleAiFaqModel.fromJson,
      async (reply, body) => {
        // Looked up again after the reply, since the lists may have been cleared while the request
        // ran; the questions then go into a new list.
        const questions = this.generatedFaqQuestions.get(langCode) ?? [];
        this.generatedFaqQuestions.set(langCode, questions);
        // Only exact repeats are skipped. With two questions stored, a reply with one of them and
        // one new question makes three.
        for (const faq of reply.faqs) if (!questions.includes(faq.question)) questions.push(faq.question);
        if (reply.faqs.length === 0) {
          console.debug(`WholesaleAiController.generateFaq: no FAQs parsed from ${JSON.stringify(body)}`);
        }
        // Called even with no FAQs, so the section can respond to an empty reply. The questions
        // are already stored by now and stay so if the handler fails.
        await handler(reply);
      },
    );
  }

  /**
   * The lists are keyed by language alone, so without clearing, one product's questions would be
   * sent along with the next product's request.
   */
  clearGeneratedFaqQuestions(): void {
    this.generatedFaqQuestions.clear();
  }

  /** A cancelled choice keeps the photo chosen before. */
  async pickImage(): Promise<void> {
    try {
      const picked = await filePicker().pickImage('gallery');
      if (!picked) return;
      this.pickedImage = picked;
      this.notifyListeners();
    } catch (e) {
      // A picker that fails is only logged; the earlier photo stays and no message is shown.
      console.debug(`WholesaleAiController.pickImage: ${String(e)}`);
    }
  }

  /**
   * Does not notify listeners, unlike pickImage.
   */
  removeImage(): void {
    this.pickedImage = undefined;
  }

  private async compressImage(photo: PickedFile): Promise<PickedFile> {
    const compressed = await imageCompressor().compressToJpeg(photo, {
      quality: 10,
      minWidth: 800,
      minHeight: 800,
      fileName: `wholesale_ai_image_${Date.now()}.jpg`,
    });
    // Turns a missing result into an exception, so analyzeImage reports it through its catch like
    // a compressor that throws.
    if (!compressed) throw new Error(COMPRESSION_FAILED);
    return compressed;
  }

  /** Compresses and sends the picked photo; the product's name, or undefined (the reason already shown). */
  async analyzeImage(): Promise<string | undefined> {
    // Held in a local variable, so choosing another photo during the wait does not change which
    // one is sent.
    const photo = this.pickedImage;
    if (!photo || this.isAnalyzing) return undefined;
    this.isAnalyzing = true;
    this.notifyListeners();
    let name: string | undefined;
    try {
      const compressed = await this.compressImage(photo);
      const response = await this.service.analyzeImage({ name: compressed.name, bytes: await compressed.bytes() });
      if (!response.isOk) {
        ApiChecker.reportLoadFailure(response);
      } else {
        const reply = WholesaleAiImageModel.fromJson(response.body);
        // The count is taken even when no product was recognised, since the reply itself
        // succeeded.
        this.applyRemainingCount(reply.remainingCount);
        name = reply.name;
        if (name === undefined) {
          console.debug(
            `WholesaleAiController.analyzeImage: no product name parsed from ${JSON.stringify(response.body)}`,
          );
          showCustomSnackBarWidget(getTranslated('could_not_identify_product_from_image'), SnackBarType.warning);
        }
      }
    } catch (e) {
      console.debug(`WholesaleAiController.analyzeImage: ${String(e)}`);
      showCustomSnackBarWidget(getTranslated('image_compression_failed'), SnackBarType.error);
      name = undefined;
    } finally {
      this.isAnalyzing = false;
      this.notifyListeners();
    }
    return name;
  }

  startImageAutoFill(languageIndex: number): void {
    // Steps left from an earlier fill go first; otherwise they could run with the new language
    // index.
    this.imageSteps.clear();
    this.imageAutoFillLanguageIndex = languageIndex;
    this.isImageAutoFillRunning = true;
    this.notifyListeners();
  }

  /** With a description in place, the pricing, FAQ and SEO sections fill themselves when next built. */
  finishImageAutoFill(success: boolean): void {
    // On failure nothing is added, and since the start emptied the queue it remains empty. The
    // language index is kept either way.
    if (success) {
      this.imageSteps.add(WholesaleAiImageStep.pricing);
      this.imageSteps.add(WholesaleAiImageStep.faq);
      this.imageSteps.add(WholesaleAiImageStep.seo);
    }
    this.isImageAutoFillRunning = false;
    this.notifyListeners();
  }

  /** True when the step was queued; it is taken off the queue, so it runs once. */
  consumeImageStep(step: WholesaleAiImageStep): boolean {
    // `delete` on a set returns true only if the step was there, so checking and removing are a
    // single action and a second call gets false.
    return this.imageSteps.delete(step);
  }

  /**
   * Puts back the state from before any fill, with index 0 as the first language. Listeners are
   * not notified.
   */
  clearImageAutoFill(): void {
    this.imageSteps.clear();
    this.isImageAutoFillRunning = false;
    this.imageAutoFillLanguageIndex = 0;
  }
}
