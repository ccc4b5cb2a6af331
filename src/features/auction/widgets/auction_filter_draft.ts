import type { AuctionStatus } from '../domain/enum/auction_status';
import {
  type ActiveStatus,
  AuctionEndingTimeFilter,
  AuctionFilterParams,
  type AuctionTabFilterConfig,
  type Disbursement,
  DurationFilter,
  EndingTimeUnit,
  maxValueOf,
  type SortBy,
} from '../domain/models/auction_filter_model';

const WHOLE = /^\d+$/;

/** A typed bound as a whole number; anything else does not read. */
const readWhole = (text: string): number | undefined => (WHOLE.test(text.trim()) ? Number(text.trim()) : undefined);

const clamp = (value: number, max: number) => Math.min(Math.max(value, 0), max);

/** The two number fields, the unit and the slider of one time range of the filter sheet. */
export class RangeDraft {
  unit: EndingTimeUnit;
  min: number;
  max: number;
  minText: string;
  maxText: string;
  /** The seller set this range (or it was stored before): only then is it kept. */
  touched: boolean;

  constructor(stored?: AuctionEndingTimeFilter) {
    this.unit = stored?.unit ?? EndingTimeUnit.minute;
    this.min = stored?.min ?? 0;
    this.max = stored?.max ?? maxValueOf(this.unit);
    this.minText = String(this.min);
    this.maxText = String(this.max);
    this.touched = stored !== undefined;
  }

  get maxValue(): number {
    return maxValueOf(this.unit);
  }

  /**
   * Why the typed range cannot be applied, as a language key; none when it can. A range is two plain
   * whole figures (an empty one counts as the span's end), within the unit, the lower not above the upper.
   */
  get problem(): string | undefined {
    const bounds = [this.minText, this.maxText].map((text) => (text.trim() === '' ? '' : text));
    if (bounds.some((text) => text !== '' && readWhole(text) === undefined)) return 'range_bound_must_be_whole';
    if (bounds.some((text) => text !== '' && (readWhole(text) ?? 0) > this.maxValue)) return 'range_bound_above_unit';
    const lower = readWhole(this.minText) ?? 0;
    const upper = readWhole(this.maxText) ?? this.maxValue;
    return upper < lower ? 'range_lower_above_upper' : undefined;
  }

  /** The bounds follow the two texts while they read as a range; the texts stay as typed. */
  setTexts(minText: string, maxText: string): void {
    this.minText = minText;
    this.maxText = maxText;
    this.touched = true;
    if (this.problem !== undefined) return;
    this.min = clamp(readWhole(minText) ?? 0, this.maxValue);
    this.max = clamp(readWhole(maxText) ?? this.maxValue, this.maxValue);
  }

  setSlider(lower: number, upper: number): void {
    this.min = clamp(Math.round(lower), this.maxValue);
    this.max = clamp(Math.round(upper), this.maxValue);
    this.minText = String(this.min);
    this.maxText = String(this.max);
    this.touched = true;
  }

  /** A new unit starts over its whole span. */
  setUnit(unit: EndingTimeUnit): void {
    this.unit = unit;
    this.min = 0;
    this.max = maxValueOf(unit);
    this.minText = '0';
    this.maxText = String(this.max);
    this.touched = true;
  }

  toFilter(): AuctionEndingTimeFilter | undefined {
    return this.touched ? new AuctionEndingTimeFilter(this.unit, this.min, this.max) : undefined;
  }
}

function toggled<T>(set: Set<T>, value: T): Set<T> {
  const next = new Set(set);
  if (!next.delete(value)) next.add(value);
  return next;
}

/** The filter sheet's own copy of a tab's choices: edited freely, stored only on apply. */
export class AuctionFilterDraft {
  sortBy: SortBy | undefined;
  activeStatuses: Set<ActiveStatus>;
  disbursements: Set<Disbursement>;
  auctionStatuses: Set<AuctionStatus>;
  duration: DurationFilter | undefined;
  from: Date | undefined;
  to: Date | undefined;
  brandIds: Set<number>;
  categoryIds: Set<number>;
  showAllBrands = false;
  showAllCategories = false;
  claim: RangeDraft;
  end: RangeDraft;

  constructor(stored: AuctionFilterParams) {
    this.sortBy = stored.sortBy;
    this.duration = stored.duration;
    this.from = stored.startDate;
    this.to = stored.endDate;
    this.activeStatuses = new Set(stored.activeStatuses);
    this.disbursements = new Set(stored.disbursements);
    this.auctionStatuses = new Set(stored.auctionStatuses);
    this.brandIds = new Set(stored.brandIds);
    this.categoryIds = new Set(stored.categoryIds);
    this.claim = new RangeDraft(stored.claimTime);
    this.end = new RangeDraft(stored.endingTime);
  }

  toggleActiveStatus(status: ActiveStatus): void {
    this.activeStatuses = toggled(this.activeStatuses, status);
  }

  toggleAuctionStatus(status: AuctionStatus): void {
    this.auctionStatuses = toggled(this.auctionStatuses, status);
  }

  /** The server takes one disbursement: ticking one clears the other. */
  toggleDisbursement(member: Disbursement): void {
    this.disbursements = this.disbursements.has(member) ? new Set() : new Set([member]);
  }

  /** Any period but a custom one drops the custom dates. */
  setDuration(duration: DurationFilter | undefined): void {
    this.duration = duration;
    if (duration !== DurationFilter.custom) {
      this.from = undefined;
      this.to = undefined;
    }
  }

  /** A start after the end drops the end; an end before the start drops the start. */
  pickDate(which: 'from' | 'to', date: Date): void {
    if (which === 'from') {
      this.from = date;
      if (this.to && this.to < date) this.to = undefined;
    } else {
      this.to = date;
      if (this.from && this.from > date) this.from = undefined;
    }
  }

  /** "All" empties a full choice, else chooses every listed entry that has an id. */
  static allTapped(chosen: Set<number>, listed: ReadonlyArray<{ id?: number }>): Set<number> {
    if (chosen.size === listed.length) return new Set();
    return new Set(listed.flatMap((entry) => (entry.id === undefined ? [] : [entry.id])));
  }

  static allChecked(chosen: Set<number>, listed: ReadonlyArray<unknown>): boolean {
    return chosen.size > 0 && chosen.size === listed.length;
  }

  /** The choices to store for the tab: only the groups it offers; brands and categories everywhere. */
  /** Why a shown range cannot be applied, as a language key; none when every shown one can. */
  rangeProblem(config: AuctionTabFilterConfig): string | undefined {
    return (
      (config.showClaimTime ? this.claim.problem : undefined) ?? (config.showEndingTime ? this.end.problem : undefined)
    );
  }

  toParams(config: AuctionTabFilterConfig, { isReset = false }: { isReset?: boolean } = {}): AuctionFilterParams {
    return new AuctionFilterParams({
      claimTime: isReset || !config.showClaimTime ? undefined : this.claim.toFilter(),
      endingTime: isReset || !config.showEndingTime ? undefined : this.end.toFilter(),
      sortBy: config.showSortBy ? this.sortBy : undefined,
      activeStatuses: config.showActiveStatus ? this.activeStatuses : [],
      disbursements: config.showDisbursement ? this.disbursements : [],
      auctionStatuses: config.showAuctionStatus ? this.auctionStatuses : [],
      duration: config.showDuration ? this.duration : undefined,
      startDate: config.showDuration ? this.from : undefined,
      endDate: config.showDuration ? this.to : undefined,
      brandIds: this.brandIds,
      categoryIds: this.categoryIds,
    });
  }
}
