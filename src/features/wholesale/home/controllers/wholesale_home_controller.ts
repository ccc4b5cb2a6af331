/*
 * Loads and holds what the wholesale home tab shows. For the order counts and the chart this class
 * supplies the request and keep steps, and the loading methods are inherited; the two product
 * sections are loaded here from start to end. A failed or unreadable section answer leaves the
 * earlier products in place, and each section ignores answers that a newer request has overtaken.
 */
import { ApiListEnvelope } from '@/data/model/api_list_envelope';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { ANALYTICS_PERIODS, REVENUE_PERIODS } from '@/helper/dashboard_periods';
import { FormatError, isMap, type JsonMap, lenientNumberList, pageRecords } from '@/helper/json_value';
import { LatestRequest } from '@/helper/latest_request';
import { BusinessAnalyticsFilterDataModel } from '@/shared/home/business_analytics_filter_data_model';
import { HomeTabControllerBase } from '@/shared/home/home_tab_controller_base';
import { WholesaleTopProductModel } from '../domain/models/wholesale_top_product_model';
import type { WholesaleHomeServiceInterface } from '../domain/services/wholesale_home_service_interface';

/**
 * Passed on so that users of the controller can import the period lists from the same place.
 */
export { ANALYTICS_PERIODS, REVENUE_PERIODS };

const PRODUCTS_PER_SECTION = 10;

/** The products of a section answer; undefined when the answer cannot be read. */
function readProducts(
  response: ApiResponse,
  read: (json: JsonMap) => WholesaleTopProductModel,
): WholesaleTopProductModel[] | undefined {
  // Returns undefined and not an empty list, because the callers replace what is shown with any
  // list they get, even an empty one.
  if (!isMap(response.body)) return undefined;
  // A readable answer without items counts as an empty section and so clears earlier products.
  const items = ApiListEnvelope.fromJson(response.body).items ?? [];
  try {
    return pageRecords(items, read);
  } catch (e) {
    // Only a wrongly shaped record counts as unreadable; any other error is passed on and not
    // hidden as a failed answer.
    if (e instanceof FormatError) return undefined;
    throw e;
  }
}

/** The wholesale home tab: order counts, the earning chart and the two product sections. */
export class WholesaleHomeController extends HomeTabControllerBase<BusinessAnalyticsFilterDataModel> {
  /**
   * True until the first load is done. A reload does not set it back, so earlier figures need not
   * give way to a placeholder.
   */
  isLoading = true;
  /**
   * Undefined until an answer has been handled, then a list, empty if the first answer failed. The
   * three fields below follow the same rule.
   */
  sellerEarnings: number[] | undefined;
  commissionEarnings: number[] | undefined;
  topSellingProducts: WholesaleTopProductModel[] | undefined;
  mostPopularProducts: WholesaleTopProductModel[] | undefined;
  private counts: BusinessAnalyticsFilterDataModel | undefined;

  // Each block keeps only the answer of its latest request: a period changed twice shows the last one.
  private readonly latestTopSelling = new LatestRequest();
  private readonly latestMostPopular = new LatestRequest();

  constructor(readonly service: WholesaleHomeServiceInterface) {
    super();
  }

  /** The counts of the last answer; every count empty before one has arrived. */
  get businessAnalyticsFilterData(): BusinessAnalyticsFilterDataModel {
    return this.counts ?? new BusinessAnalyticsFilterDataModel();
  }

  async loadData({ reload = false }: { reload?: boolean } = {}): Promise<void> {
    if (reload) this.notifyListeners();
    // All four start together, so the wait is as long as the slowest one.
    await Promise.all([
      this.getBusinessAnalyticsData(),
      this.getEarningStatistics(),
      this.getTopSellingProducts(),
      this.getMostPopularProducts(),
    ]);
    this.isLoading = false;
    this.notifyListeners();
  }

  protected requestCounts(dateType: string | undefined): Promise<ApiResponse> {
    return this.service.getOrderStatusCounts(dateType);
  }

  protected readCounts(data: JsonMap): BusinessAnalyticsFilterDataModel {
    return BusinessAnalyticsFilterDataModel.fromJson(data);
  }

  protected keepCounts(counts: BusinessAnalyticsFilterDataModel): void {
    this.counts = counts;
  }

  protected requestEarnings(type: string): Promise<ApiResponse> {
    return this.service.getEarningStatistics(type);
  }

  protected keepEarnings(data: JsonMap | undefined): void {
    if (data) {
      this.sellerEarnings = lenientNumberList(data.seller_earn);
      this.commissionEarnings = lenientNumberList(data.commission_earn);
    } else {
      // With no data, earlier figures stay; only a chart that never had any becomes an empty list.
      this.sellerEarnings ??= [];
      this.commissionEarnings ??= [];
    }
  }

  async getTopSellingProducts(): Promise<void> {
    // Taken before the wait, so that a second call made meanwhile outdates this one.
    const isLatest = this.latestTopSelling.begin();
    const response = await this.service.getTopSellingProducts(PRODUCTS_PER_SECTION, 1);
    // An overtaken answer changes nothing and causes no rebuild.
    if (!isLatest()) return;
    const products =
      response.statusCode === 200 ? readProducts(response, WholesaleTopProductModel.fromTopSellingJson) : undefined;
    // The new list wins even when empty; otherwise the earlier one stays, and with neither the
    // section becomes an empty list.
    this.topSellingProducts = products ?? this.topSellingProducts ?? [];
    this.notifyListeners();
  }

  /**
   * Has its own request tracker, so reloading this section never discards an answer meant for the
   * top sellers.
   */
  async getMostPopularProducts(): Promise<void> {
    const isLatest = this.latestMostPopular.begin();
    const response = await this.service.getMostPopularProducts(PRODUCTS_PER_SECTION, 1);
    if (!isLatest()) return;
    const products =
      response.statusCode === 200 ? readProducts(response, WholesaleTopProductModel.fromMostPopularJson) : undefined;
    this.mostPopularProducts = products ?? this.mostPopularProducts ?? [];
    this.notifyListeners();
  }
}
