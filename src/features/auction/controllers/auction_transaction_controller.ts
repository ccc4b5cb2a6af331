/*
 * Loads the seller's transactions page by page and holds the filter that narrows them. Filter
 * setters change just the fields here; nothing is requested until applyFilters turns them into a
 * load for getAuctionTransactionList. Loads of further pages share the validity check of the query
 * they extend, so a newer search or filter makes their answers count for nothing. Listeners are
 * told when a load starts and again when its answer has been taken in.
 */
import { format, startOfDay } from 'date-fns';
import { ru } from 'date-fns/locale/ru';
import { ChangeNotifier } from '../../../common/controller/change_notifier';
import { ApiChecker } from '../../../helper/api_checker';
import { type DatePickerOptions, showDatePicker } from '../../../helper/date_picker';
import { LatestRequest } from '../../../helper/latest_request';
import { readOrReport } from '../../../helper/read_failure';
import { AuctionTransactionListModel, type AuctionTransactionModel } from '../domain/models/auction_transaction_model';
import type { AuctionTransactionServiceInterface } from '../domain/services/auction_transaction_service_interface';

export interface AuctionTransactionLoad {
  /**
   * Despite its name this is a page number counted from 1, not a number of rows to skip; left out,
   * it means page 1.
   */
  offset?: number;
  searchAuctionId?: number;
  transactionTypes?: string[];
  filterDurationType?: string;
  startDate?: string;
  endDate?: string;
}

const FIRST_FILTER_DAY = new Date(2000, 0, 1);
const LAST_FILTER_DAY = new Date(2100, 0, 1);
/**
 * Formats in local time, so the day sent is the day picked. Going through a UTC text could shift
 * local midnight to the day before.
 */
const day = (date: Date) => format(date, 'yyyy-MM-dd');

/** The seller's auction money movements, page by page, with the filter the screen's sheet edits. */
export class AuctionTransactionController extends ChangeNotifier {
  transactionListModel: AuctionTransactionListModel | undefined;
  transactions: AuctionTransactionModel[] = [];
  isLoading = false;
  selectedTypes: string[] = [];
  durationType = 'all';
  filterStartDate: Date | undefined;
  filterEndDate: Date | undefined;
  isFilterActive = false;
  readonly dateFormat = (date: Date) => format(date, 'dd MMM yy', { locale: ru });

  // A new search, filter or reload makes the answers of earlier pages stale.
  private readonly latest = new LatestRequest();
  /**
   * Tells whether the query on show is still the newest one. Until a first page has been asked
   * for, it accepts any answer.
   */
  private queryIsLatest: () => boolean = () => true;

  constructor(readonly service: AuctionTransactionServiceInterface) {
    super();
  }

  async getAuctionTransactionList(reset: boolean, load: AuctionTransactionLoad = {}): Promise<void> {
    const page = load.offset ?? 1;
    // Emptied before listeners are told, so the old rows vanish while loading. Page 1 without
    // `reset` keeps them on show until the answer replaces them.
    if (reset) this.transactions = [];
    // A first page starts a new query; a further page belongs to the query already shown.
    if (reset || page === 1) this.queryIsLatest = this.latest.begin();
    // Copied before the wait, because a newer query replaces the field in the meantime. Reading
    // the field afterwards would test the newer query and let this old answer through.
    const isLatest = this.queryIsLatest;
    this.isLoading = true;
    this.notifyListeners();
    const response = await this.service.getAuctionTransactionList(page, {
      search: load.searchAuctionId,
      durationType: load.filterDurationType,
      startDate: load.startDate,
      endDate: load.endDate,
      entryTypes: load.transactionTypes,
    });
    // A stale answer leaves isLoading alone too: that mark now belongs to the newer request, which
    // clears it when it finishes.
    if (!isLatest()) return;
    if (response.statusCode === 200) {
      const read = readOrReport(() => AuctionTransactionListModel.fromJson(response.body));
      // When the body gives no model, the rows on show stay as they are and the loading still ends
      // below.
      if (read) {
        this.transactionListModel = read;
        const rows = read.transactions ?? [];
        // Page 1 replaces the rows and a further page is added after them, so ten rows and a page
        // 2 of ten give 20.
        this.transactions = reset || page === 1 ? rows : [...this.transactions, ...rows];
      }
    } else {
      ApiChecker.checkApi(response);
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  /**
   * Clears the filter fields without loading the list again. Pass `notify: false` when the caller
   * does not want a redraw at this point.
   */
  resetFilters({ notify = true }: { notify?: boolean } = {}): void {
    this.selectedTypes = [];
    this.durationType = 'all';
    this.filterStartDate = undefined;
    this.filterEndDate = undefined;
    this.isFilterActive = false;
    if (notify) this.notifyListeners();
  }

  setFilterDurationType(type: string): void {
    this.durationType = type;
    // Leaving the custom period forgets its dates, so coming back to it starts with an empty
    // range.
    if (type !== 'custom_date') {
      this.filterStartDate = undefined;
      this.filterEndDate = undefined;
    }
    this.notifyListeners();
  }

  toggleTransactionType(type: string): void {
    // Builds a new array instead of changing the old one, since applyFilters hands this very array
    // to a request.
    this.selectedTypes = this.selectedTypes.includes(type)
      ? this.selectedTypes.filter((t) => t !== type)
      : [...this.selectedTypes, type];
    this.notifyListeners();
  }

  /** The range texts sent for the chosen period: only a custom period sends its dates. */
  rangeTexts(): { startDate?: string; endDate?: string } {
    if (this.durationType !== 'custom_date') return {};
    return {
      startDate: this.filterStartDate ? day(this.filterStartDate) : undefined,
      endDate: this.filterEndDate ? day(this.filterEndDate) : undefined,
    };
  }

  async applyFilters(searchAuctionId: number | undefined): Promise<void> {
    // Dates alone do not make the filter active, as rangeTexts sends them just for the custom
    // period, which already differs from 'all'.
    this.isFilterActive = this.selectedTypes.length > 0 || this.durationType !== 'all';
    await this.getAuctionTransactionList(true, {
      searchAuctionId,
      transactionTypes: this.selectedTypes.length > 0 ? this.selectedTypes : undefined,
      filterDurationType: this.durationType === 'all' ? undefined : this.durationType,
      ...this.rangeTexts(),
    });
  }

  filterDatePickerOptions(which: 'start' | 'end', today: Date = startOfDay(new Date())): DatePickerOptions {
    const start = this.filterStartDate;
    const end = this.filterEndDate;
    // The end picker cannot go back past the chosen start.
    const firstDate = which === 'end' && start ? start : FIRST_FILTER_DAY;
    let initialDate = today;
    if (which === 'start') initialDate = start ?? today;
    else if (start) initialDate = end && end >= start ? end : start;
    return { firstDate, lastDate: LAST_FILTER_DAY, initialDate };
  }

  selectFilterDate(which: 'start' | 'end'): void {
    void showDatePicker(this.filterDatePickerOptions(which)).then((picked) => this.applyFilterDate(which, picked));
  }

  applyFilterDate(which: 'start' | 'end', picked: Date | undefined): void {
    // A picker closed without a choice gives no date and leaves the range as it was.
    if (!picked) return;
    const chosen = startOfDay(picked);
    if (which === 'start') {
      this.filterStartDate = chosen;
      // Both dates are cut to midnight, so a start on the same day as the end keeps the end; a
      // start on the 8th with an end on the 5th clears it.
      if (this.filterEndDate && this.filterEndDate < chosen) this.filterEndDate = undefined;
    } else {
      this.filterEndDate = chosen;
    }
    this.notifyListeners();
  }
}
