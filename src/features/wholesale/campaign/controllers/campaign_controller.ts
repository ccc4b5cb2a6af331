import { ChangeNotifier } from '@/common/controller/change_notifier';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { ApiChecker } from '@/helper/api_checker';
import { isMap, type JsonMap } from '@/helper/json_value';
import { LatestRequest } from '@/helper/latest_request';
import { readOrReport } from '@/helper/read_failure';
import type { CampaignEligibleProductModel } from '../domain/models/campaign_eligible_product_model';
import {
  CampaignEligibleProductListModel,
  CampaignListModel,
  type CampaignPageModel,
} from '../domain/models/campaign_list_model';
import { CampaignModel } from '../domain/models/campaign_model';
import type { CampaignServiceInterface } from '../domain/services/campaign_service_interface';
import { CampaignStatus } from '../enums/campaign_status';

/** The participation each tab of the list asks for; the first tab lists every campaign. */
export const CAMPAIGN_TABS: readonly CampaignStatus[] = [
  CampaignStatus.notJoined,
  CampaignStatus.pending,
  CampaignStatus.approved,
  CampaignStatus.denied,
];

interface LoadOptions {
  isUpdate?: boolean;
  reload?: boolean;
}

/** The campaign of a details or join answer: its "data" object when sent, else the body itself. */
function campaignObject(body: unknown, dataOnly: boolean): JsonMap | undefined {
  if (isMap(body) && isMap(body.data)) return body.data;
  return dataOnly || !isMap(body) ? undefined : body;
}

/** Page 1 (or a page reloaded alone) replaces the list; a later page is added under the loaded ones. */
function mergePage<T>(current: CampaignPageModel<T> | undefined, page: CampaignPageModel<T>, offset: number) {
  if (offset === 1 || current === undefined) return page;
  if (current.data) {
    current.data = [...current.data, ...(page.data ?? [])];
    current.currentPage = page.currentPage;
    current.total = page.total;
  }
  return current;
}

/** The wholesale campaigns: the paged list by participation, one campaign, its item sheet, join and leave. */
export class CampaignController extends ChangeNotifier {
  isLoading = false;
  campaignListModel: CampaignListModel | undefined;
  campaignDetails: CampaignModel | undefined;
  isDetailsLoading = false;
  eligibleProductListModel: CampaignEligibleProductListModel | undefined;
  isEligibleLoading = false;
  eligibleSearchText = '';
  isJoining = false;
  isLeaving = false;
  selectedTabIndex = 0;
  searchText = '';

  // A new tab, search or page 1 outdates what is on its way; so does opening another campaign.
  private readonly latestList = new LatestRequest();
  private readonly latestDetails = new LatestRequest();
  private readonly latestEligible = new LatestRequest();

  constructor(readonly campaignServiceInterface: CampaignServiceInterface) {
    super();
  }

  get campaignList(): CampaignModel[] {
    return this.campaignListModel?.data ?? [];
  }

  get isSearchActive(): boolean {
    return this.searchText !== '';
  }

  get eligibleProducts(): CampaignEligibleProductModel[] {
    return this.eligibleProductListModel?.data ?? [];
  }

  get isEligibleSearchActive(): boolean {
    return this.eligibleSearchText !== '';
  }

  async getCampaignList(offset: number, { isUpdate = true, reload = false }: LoadOptions = {}): Promise<void> {
    if (reload || offset === 1) {
      this.campaignListModel = undefined;
      this.isLoading = true;
      if (isUpdate) this.notifyListeners();
    }
    const isLatest = this.latestList.begin();
    const status = CampaignStatus.filterValue(CAMPAIGN_TABS[this.selectedTabIndex] ?? CampaignStatus.notJoined);
    const response = await this.campaignServiceInterface.getCampaignList(offset, this.searchText, status);
    if (!isLatest()) return;
    if (response.statusCode !== 200) ApiChecker.reportLoadFailure(response);
    else if (isMap(response.body)) {
      const body = response.body;
      const page = readOrReport(() => CampaignListModel.fromJson(body));
      if (page) this.campaignListModel = mergePage(this.campaignListModel, page, offset);
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  async getCampaignDetails(campaignId: number, { isUpdate = true }: { isUpdate?: boolean } = {}): Promise<void> {
    this.campaignDetails = undefined;
    this.isDetailsLoading = true;
    if (isUpdate) this.notifyListeners();
    const isLatest = this.latestDetails.begin();
    const response = await this.campaignServiceInterface.getCampaignDetails(campaignId);
    if (!isLatest()) return;
    if (response.statusCode !== 200) ApiChecker.reportLoadFailure(response);
    else {
      const json = campaignObject(response.body, false);
      if (json) this.campaignDetails = readOrReport(() => CampaignModel.fromJson(json));
    }
    this.isDetailsLoading = false;
    this.notifyListeners();
  }

  async getEligibleProducts(
    campaignId: number,
    offset: number,
    { isUpdate = true, reload = false }: LoadOptions = {},
  ): Promise<void> {
    if (reload || offset === 1) {
      this.eligibleProductListModel = undefined;
      this.isEligibleLoading = true;
      if (isUpdate) this.notifyListeners();
    }
    const isLatest = this.latestEligible.begin();
    const response = await this.campaignServiceInterface.getEligibleProducts(
      campaignId,
      offset,
      this.eligibleSearchText,
    );
    if (!isLatest()) return;
    if (response.statusCode !== 200) ApiChecker.reportLoadFailure(response);
    else if (isMap(response.body)) {
      const body = response.body;
      const page = readOrReport(() => CampaignEligibleProductListModel.fromJson(body));
      if (page) this.eligibleProductListModel = mergePage(this.eligibleProductListModel, page, offset);
    }
    this.isEligibleLoading = false;
    this.notifyListeners();
  }

  /** First join, new items and re-join alike: the whole selection goes. True when the server took it. */
  async joinCampaign(campaignId: number, discounts: number[], productIds: number[]): Promise<boolean> {
    this.isJoining = true;
    this.notifyListeners();
    const response = await this.campaignServiceInterface.joinCampaign(campaignId, discounts, productIds);
    const ok = response.statusCode === 200;
    if (!ok) ApiChecker.reportSendFailure(response);
    else {
      const json = campaignObject(response.body, true);
      // The server took the selection even when its echo cannot be read: the details keep what they had.
      const joined = json ? readOrReport(() => CampaignModel.fromJson(json)) : undefined;
      if (joined) this.campaignDetails = joined;
    }
    this.isJoining = false;
    this.notifyListeners();
    if (ok) await this.getCampaignList(1, { reload: true });
    return ok;
  }

  /** Cancels a pending request, leaves an approved campaign or removes a denied request. */
  async leaveCampaign(campaignId: number): Promise<boolean> {
    this.isLeaving = true;
    this.notifyListeners();
    const response: ApiResponse = await this.campaignServiceInterface.leaveCampaign(campaignId);
    const ok = response.statusCode === 200;
    if (!ok) ApiChecker.reportSendFailure(response);
    this.isLeaving = false;
    this.notifyListeners();
    if (ok) {
      await this.getCampaignDetails(campaignId);
      await this.getCampaignList(1, { reload: true });
    }
    return ok;
  }

  async searchCampaign(text: string): Promise<void> {
    this.searchText = text.trim();
    await this.getCampaignList(1, { reload: true });
  }

  async clearSearch(): Promise<void> {
    this.searchText = '';
    await this.getCampaignList(1, { reload: true });
  }

  async onChangeTab(index: number): Promise<void> {
    if (index === this.selectedTabIndex) return;
    this.selectedTabIndex = index;
    this.searchText = '';
    await this.getCampaignList(1, { reload: true });
  }

  async searchEligibleProducts(campaignId: number, text: string): Promise<void> {
    this.eligibleSearchText = text.trim();
    await this.getEligibleProducts(campaignId, 1, { reload: true });
  }

  async clearEligibleProductSearch(campaignId: number): Promise<void> {
    this.eligibleSearchText = '';
    await this.getEligibleProducts(campaignId, 1, { reload: true });
  }

  /** Each visit of the list starts on the first tab without a search; what was loaded stays. */
  resetForNewVisit(): void {
    this.selectedTabIndex = 0;
    this.searchText = '';
  }

  /** A new item sheet starts without the search of an earlier one, as its empty field says. */
  resetEligibleSearch(): void {
    this.eligibleSearchText = '';
  }
}
