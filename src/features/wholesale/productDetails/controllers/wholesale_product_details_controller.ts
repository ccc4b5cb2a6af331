/*
 * Holds the state behind the product details screen and changes it in step with the server's
 * answers. Loading a product resets the per-product view state, asks the service, and fills the
 * product, its switch and its own copy of the FAQ list from the answer. The switch moves before
 * the server agrees and may move back, while FAQ changes reach the list only after an accepted
 * answer. The service reports failure through isOk, and listeners are notified after each finished
 * change. The attribute getters hold nothing themselves: they work their result out from the
 * loaded product on each read.
 */
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { ChangeNotifier } from '@/common/controller/change_notifier';
import {
  type WholesaleAttributeImage,
  WholesaleFaq,
  WholesaleFaqTranslation,
  WholesaleProductDetailModel,
} from '@/features/wholesale/addWholesaleProduct/domain/models/wholesale_product_detail_model';
import { ApiChecker } from '@/helper/api_checker';
import { isMap } from '@/helper/json_value';
import { LatestRequest } from '@/helper/latest_request';
import { readOrReport } from '@/helper/read_failure';
import { getTranslated } from '@/localization/language_constrants';
import {
  WHOLESALE_PRODUCT_DETAILS_TABS,
  WholesaleProductDetailsTab,
} from '../domain/models/wholesale_product_details_tab';
import type { WholesaleProductDetailsServiceInterface } from '../domain/services/wholesale_product_details_service_interface';

/**
 * The wholesale product the seller opened last: its tabs, on/off switch, description fold,
 * attribute-image choice and FAQs. One instance serves every details screen.
 */
export class WholesaleProductDetailsController extends ChangeNotifier {
  productDetail: WholesaleProductDetailModel | undefined;
  isLoading = false;
  isStatusUpdating = false;
  /**
   * The switch as drawn. During toggleStatus it runs ahead of what the server has confirmed.
   */
  isActive = false;
  selectedTab = WholesaleProductDetailsTab.overview;
  isDescriptionExpanded = false;
  /**
   * Kept as it was given, without a range check; selectedAttributeType does the clamping when it
   * reads it.
   */
  private _selectedAttributeTypeIndex = 0;
  /**
   * A position in faqList, not an FAQ id, so it loses its meaning once entries shift.
   */
  expandedFaqIndex: number | undefined;
  faqList: WholesaleFaq[] = [];
  isFaqUpdating = false;
  /**
   * A set and not a flag, so several FAQs can wait for their answers at once, each blocking only
   * its own switch.
   */
  faqStatusUpdatingIds = new Set<number>();
  // Only the product opened last takes an answer: a slow one for the product left before is dropped.
  private readonly latest = new LatestRequest();

  constructor(readonly service: WholesaleProductDetailsServiceInterface) {
    super();
  }

  /**
   * Listeners are not told of the reset, because the screen may start this call while it is
   * rendering. The first notification comes once the answer has been handled.
   */
  async getProductDetails(productId: number): Promise<void> {
    this.productDetail = undefined;
    this.isLoading = true;
    this.selectedTab = WholesaleProductDetailsTab.overview;
    this.isDescriptionExpanded = false;
    this._selectedAttributeTypeIndex = 0;
    this.expandedFaqIndex = undefined;
    this.faqList = [];
    // Must be taken before the await: it ties this call to its place among the loads.
    const isLatest = this.latest.begin();
    const response = await this.service.getProductDetails(productId);
    // Leaves isLoading alone, since the newer load is the one that will clear it.
    if (!isLatest()) return;
    if (!response.isOk) {
      ApiChecker.reportLoadFailure(response);
    } else {
      const body = response.body;
      // Accepts the record wrapped or bare: both { data: { id: 5 } } and { id: 5 } give { id: 5 }.
      // Anything that is not a map leaves the product undefined, which the screen shows as no
      // data.
      const record = isMap(body) && isMap(body.data) ? body.data : body;
      if (isMap(record)) {
        const product = readOrReport(() => WholesaleProductDetailModel.fromJson({ ...record }));
        if (product) {
          this.productDetail = product;
          this.isActive = product.status === 1;
          // Copied, because the FAQ methods replace and remove entries in place and the product's
          // own list should not change with them.
          this.faqList = [...product.faqs];
        }
      }
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  /** Moves the switch at once and sends it; a refusal puts it back. */
  async toggleStatus(productId: number): Promise<boolean> {
    // Remembered for the way back: from true the call sends false, and a refusal restores true.
    // The caller checks isStatusUpdating first, so that this is not a value still waiting for its
    // answer.
    const old = this.isActive;
    const next = !old;
    this.isStatusUpdating = true;
    this.isActive = next;
    this.notifyListeners();
    const response = await this.service.updateStatus(productId, next);
    const accepted = response.isOk;
    // Another product opened meanwhile keeps its own switch.
    if (!accepted && this.productDetail?.id === productId) this.isActive = old;
    this.isStatusUpdating = false;
    this.notifyListeners();
    if (!accepted) ApiChecker.reportSendFailure(response);
    return accepted;
  }

  get selectedTabIndex(): number {
    return WHOLESALE_PRODUCT_DETAILS_TABS.indexOf(this.selectedTab);
  }

  onChangeTab(index: number): void {
    const tab = WHOLESALE_PRODUCT_DETAILS_TABS[index];
    // An index outside the tabs, such as 3 or -1, changes nothing and notifies nobody.
    if (tab === undefined) return;
    this.selectedTab = tab;
    this.notifyListeners();
  }

  toggleDescription(): void {
    this.isDescriptionExpanded = !this.isDescriptionExpanded;
    this.notifyListeners();
  }

  /** The attribute types that have images, in the order they first appear. */
  get attributeTypes(): string[] {
    const out: string[] = [];
    for (const image of this.productDetail?.attributeImages ?? []) {
      const type = image.attributeType;
      if (type !== undefined && type !== '' && !out.includes(type)) out.push(type);
    }
    return out;
  }

  get selectedAttributeType(): string | undefined {
    const types = this.attributeTypes;
    if (types.length === 0) return undefined;
    // Clamped to the types there are: with two types, index 5 gives the second and -1 the first.
    return types[Math.min(Math.max(this._selectedAttributeTypeIndex, 0), types.length - 1)];
  }

  get selectedAttributeTypeIndex(): number {
    return this._selectedAttributeTypeIndex;
  }

  onChangeAttributeType(index: number): void {
    this._selectedAttributeTypeIndex = index;
    this.notifyListeners();
  }

  /** The chosen type's images by value, values in order of appearance, each group by position. */
  get imagesBySelectedAttributeValue(): Map<string, WholesaleAttributeImage[]> {
    const type = this.selectedAttributeType;
    const groups = new Map<string, WholesaleAttributeImage[]>();
    if (type === undefined) return groups;
    for (const image of this.productDetail?.attributeImages ?? []) {
      if (image.attributeType !== type) continue;
      // Images without a value are not dropped; they share one group.
      const value = image.attributeValue ?? '';
      const group = groups.get(value);
      if (group) group.push(image);
      else groups.set(value, [image]);
    }
    // A missing position counts as 0, so positions 2, none, 1 end up as none, 1, 2. The groups are
    // fresh arrays, so the product's own image order stays as it was.
    for (const group of groups.values()) group.sort((a, b) => (a.position ?? 0) - (b.position ?? 0));
    return groups;
  }

  toggleFaq(index: number): void {
    // At most one FAQ is open: with 2 open, tapping 2 closes it and tapping 0 moves the opening
    // there.
    this.expandedFaqIndex = this.expandedFaqIndex === index ? undefined : index;
    this.notifyListeners();
  }

  isFaqStatusUpdating(faqId: number | undefined): boolean {
    return faqId !== undefined && this.faqStatusUpdatingIds.has(faqId);
  }

  async toggleFaqStatus(faq: WholesaleFaq): Promise<void> {
    const id = faq.id;
    // A second tap while the same FAQ is waiting is ignored, so two opposite requests cannot
    // cross.
    if (id === undefined || this.faqStatusUpdatingIds.has(id)) return;
    const status = !faq.status;
    this.faqStatusUpdatingIds.add(id);
    this.notifyListeners();
    const response = await this.service.updateFaqStatus(id, status);
    if (!response.isOk) {
      ApiChecker.reportSendFailure(response);
    } else {
      // Looked up again after the wait, because the list may have lost this FAQ or been replaced
      // by another product's meanwhile.
      const at = this.faqList.findIndex((f) => f.id === id);
      if (at >= 0) {
        const f = this.faqList[at];
        this.faqList[at] = new WholesaleFaq(f.id, f.question, f.answer, f.priority, status, f.translations);
      }
      showCustomSnackBarWidget(getTranslated('faq_status_updated_successfully'), SnackBarType.success);
    }
    this.faqStatusUpdatingIds.delete(id);
    this.notifyListeners();
  }

  async updateFaq(
    faq: WholesaleFaq,
    answers: readonly string[],
    languageCodes: readonly string[],
    priority: number,
    questions: readonly string[],
  ): Promise<boolean> {
    const id = faq.id;
    // At least one language is needed, since the first one supplies the FAQ's main question and
    // answer.
    if (id === undefined || languageCodes.length === 0) return false;
    this.isFaqUpdating = true;
    this.notifyListeners();
    const response = await this.service.updateFaq(id, { answers, languageCodes, priority, questions });
    const ok = response.isOk;
    if (ok) {
      const at = this.faqList.findIndex((f) => f.id === id);
      if (at >= 0) {
        // Index i joins one language with its texts. With codes en, ru and a single question, ru
        // gets an empty question instead of undefined.
        const translations = languageCodes.map(
          (code, i) => new WholesaleFaqTranslation(code, questions[i] ?? '', answers[i] ?? ''),
        );
        this.faqList[at] = new WholesaleFaq(id, questions[0], answers[0], priority, faq.status, translations);
      }
      showCustomSnackBarWidget(getTranslated('faq_updated_successfully'), SnackBarType.success);
    } else {
      ApiChecker.reportSendFailure(response);
    }
    this.isFaqUpdating = false;
    this.notifyListeners();
    return ok;
  }

  async deleteFaq(faq: WholesaleFaq): Promise<boolean> {
    const id = faq.id;
    if (id === undefined) return false;
    // Shares its flag with updateFaq, so either one shows the FAQ editing as busy.
    this.isFaqUpdating = true;
    this.notifyListeners();
    const response = await this.service.deleteFaq(id);
    const ok = response.isOk;
    if (ok) {
      // The tab shows this very list: it is changed in place.
      for (let i = this.faqList.length - 1; i >= 0; i--) if (this.faqList[i].id === id) this.faqList.splice(i, 1);
      // Removing an entry shifts those after it, so a kept index could open a different FAQ.
      this.expandedFaqIndex = undefined;
      showCustomSnackBarWidget(getTranslated('faq_deleted_successfully'), SnackBarType.success);
    } else {
      ApiChecker.reportSendFailure(response);
    }
    this.isFaqUpdating = false;
    this.notifyListeners();
    return ok;
  }
}
