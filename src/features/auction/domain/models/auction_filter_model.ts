import { format } from 'date-fns';
import type { AuctionStatus } from '../enum/auction_status';

/** The period of the auction duration filter. */
export enum DurationFilter {
  today = 'today',
  thisWeek = 'this_week',
  thisMonth = 'this_month',
  thisYear = 'this_year',
  custom = 'custom',
}

/** The sort orders of the auction list. */
export enum SortBy {
  topBidding = 'top_bidding',
  noBidsYet = 'no_bids_yet',
  notClaimed = 'not_claimed',
  endingSoon = 'ending_soon',
  trending = 'trending',
  latest = 'latest',
}

/** Switched on or off by the seller; the query sends 1 and 0, the texts are language keys. */
export enum ActiveStatus {
  active = 'active',
  inactive = 'inactive',
}

/** Who pays the proceeds out, on the tab of completed purchases. */
export enum Disbursement {
  adminWillPay = 'admin_will_pay',
  sellerWillPay = 'seller_will_pay',
}

/** The unit of a time range. */
export enum EndingTimeUnit {
  minute = 'minute',
  hour = 'hour',
  day = 'day',
}

const UNIT_MAX: Record<EndingTimeUnit, number> = {
  [EndingTimeUnit.minute]: 60,
  [EndingTimeUnit.hour]: 24,
  [EndingTimeUnit.day]: 30,
};

/** The largest number a range in the unit takes: the slider's end and the default upper bound. */
export function maxValueOf(unit: EndingTimeUnit): number {
  return UNIT_MAX[unit];
}

/** One time range: the time left until an auction ends, or the time left to claim it. */
export class AuctionEndingTimeFilter {
  constructor(
    readonly unit: EndingTimeUnit,
    readonly min: number,
    readonly max: number,
  ) {}

  toQueryParams(): Record<string, unknown> {
    return { ending_duration_unit: this.unit, ending_duration_min: this.min, ending_duration_max: this.max };
  }

  toClaimQueryParams(): Record<string, unknown> {
    return { claim_duration_unit: this.unit, claim_duration_min: this.min, claim_duration_max: this.max };
  }

  /** The range covers the whole unit, 0 to its maximum. */
  get isWholeUnit(): boolean {
    return this.min === 0 && this.max === maxValueOf(this.unit);
  }
}

/** Which filter groups one tab of the auction list offers. */
export class AuctionTabFilterConfig {
  constructor(
    readonly showActiveStatus: boolean,
    readonly showDuration: boolean,
    readonly showEndingTime: boolean,
    readonly showAuctionStatus: boolean,
    readonly showSortBy: boolean,
    readonly showClaimTime: boolean,
    readonly showDisbursement: boolean,
    readonly showBrand = true,
    readonly showCategory = true,
  ) {}

  static readonly all = new AuctionTabFilterConfig(true, true, true, true, true, false, false);
  static readonly upcoming = new AuctionTabFilterConfig(true, true, false, false, false, false, false);
  static readonly live = new AuctionTabFilterConfig(true, false, true, false, true, false, false);
  static readonly readyToClaim = new AuctionTabFilterConfig(false, false, false, false, false, true, false);
  static readonly purchaseComplete = new AuctionTabFilterConfig(false, false, false, false, false, false, true);
  static readonly unsold = new AuctionTabFilterConfig(false, false, false, false, true, false, false);
  static readonly brandAndCategory = new AuctionTabFilterConfig(false, false, false, false, false, false, false);

  /** The groups of a tab of the auction list, by its index (0 is the all tab). */
  static forTab(tabIndex: number): AuctionTabFilterConfig {
    switch (tabIndex) {
      case 0:
        return AuctionTabFilterConfig.all;
      case 1:
        return AuctionTabFilterConfig.upcoming;
      case 2:
        return AuctionTabFilterConfig.live;
      case 3:
        return AuctionTabFilterConfig.readyToClaim;
      case 4:
        return AuctionTabFilterConfig.purchaseComplete;
      case 8:
        return AuctionTabFilterConfig.unsold;
      default:
        return AuctionTabFilterConfig.brandAndCategory;
    }
  }
}

export interface AuctionFilterInit {
  auctionStatuses?: Iterable<AuctionStatus>;
  duration?: DurationFilter;
  startDate?: Date;
  endDate?: Date;
  sortBy?: SortBy;
  disbursements?: Iterable<Disbursement>;
  activeStatuses?: Iterable<ActiveStatus>;
  endingTime?: AuctionEndingTimeFilter;
  claimTime?: AuctionEndingTimeFilter;
  brandIds?: Iterable<number>;
  categoryIds?: Iterable<number>;
}

const day = (date: Date) => format(date, 'yyyy-MM-dd');

/** The filter choices of one tab of the auction list; built whole and replaced whole, never changed in place. */
export class AuctionFilterParams {
  readonly auctionStatuses: ReadonlySet<AuctionStatus>;
  readonly duration: DurationFilter | undefined;
  readonly startDate: Date | undefined;
  readonly endDate: Date | undefined;
  readonly sortBy: SortBy | undefined;
  readonly disbursements: ReadonlySet<Disbursement>;
  readonly activeStatuses: ReadonlySet<ActiveStatus>;
  readonly endingTime: AuctionEndingTimeFilter | undefined;
  readonly claimTime: AuctionEndingTimeFilter | undefined;
  readonly brandIds: ReadonlySet<number>;
  readonly categoryIds: ReadonlySet<number>;

  constructor(init: AuctionFilterInit = {}) {
    this.auctionStatuses = new Set(init.auctionStatuses ?? []);
    this.duration = init.duration;
    this.startDate = init.startDate;
    this.endDate = init.endDate;
    this.sortBy = init.sortBy;
    this.disbursements = new Set(init.disbursements ?? []);
    this.activeStatuses = new Set(init.activeStatuses ?? []);
    this.endingTime = init.endingTime;
    this.claimTime = init.claimTime;
    this.brandIds = new Set(init.brandIds ?? []);
    this.categoryIds = new Set(init.categoryIds ?? []);
  }

  /** No filter in force: what every tab starts with. */
  static readonly defaults = new AuctionFilterParams();

  /** The filter part of the auction list's query, in the server's key order; empty choices are left out. */
  toQueryParams(): Record<string, unknown> {
    const query: Record<string, unknown> = {};
    if (this.auctionStatuses.size > 0) query.auction_status = [...this.auctionStatuses];
    if (this.duration) query.auction_duration = this.duration;
    if (this.startDate) query.start_date = day(this.startDate);
    if (this.endDate) query.end_date = day(this.endDate);
    if (this.sortBy) query.sort_by = this.sortBy;
    if (this.activeStatuses.size > 0) {
      query.auction_active_status = [...this.activeStatuses].map((s) => (s === ActiveStatus.active ? 1 : 0));
    }
    // The server takes one disbursement choice.
    const [disbursement] = this.disbursements;
    if (disbursement) query.disbursement = disbursement;
    if (this.brandIds.size > 0) query.brand_ids = [...this.brandIds];
    if (this.categoryIds.size > 0) query.category_ids = [...this.categoryIds];
    if (this.endingTime) Object.assign(query, this.endingTime.toQueryParams());
    if (this.claimTime) Object.assign(query, this.claimTime.toClaimQueryParams());
    return query;
  }

  /** The number of filter groups in force on a tab; a group the tab does not offer never counts. */
  activeCountForTab(tabIndex: number): number {
    const config = AuctionTabFilterConfig.forTab(tabIndex);
    const inForce = [
      config.showSortBy && this.sortBy !== undefined,
      config.showActiveStatus && this.activeStatuses.size > 0,
      config.showDuration && this.duration !== undefined,
      config.showEndingTime && this.endingTime !== undefined,
      config.showAuctionStatus && this.auctionStatuses.size > 0,
      config.showClaimTime && this.claimTime !== undefined && !this.claimTime.isWholeUnit,
      config.showDisbursement && this.disbursements.size > 0,
      this.brandIds.size > 0,
      this.categoryIds.size > 0,
    ];
    return inForce.filter(Boolean).length;
  }
}
