import { format, startOfDay } from 'date-fns';
import { ChangeNotifier } from '@/common/controller/change_notifier';
import { ApiChecker } from '@/helper/api_checker';
import { DateConverter } from '@/helper/date_converter';
import { type DatePickerOptions, showDatePicker } from '@/helper/date_picker';
import { LatestRequest } from '@/helper/latest_request';
import { readOrReport } from '@/helper/read_failure';
import { AuctionTransactionListModel, type AuctionTransactionModel } from '../domain/models/auction_transaction_model';
import type { AuctionTransactionServiceInterface } from './auction_transaction_repository_interface';

export interface TransactionPageOptions {
  offset?: number;
  searchAuctionId?: string;
  transactionTypes?: string[];
  filterDurationType?: string;
  startDate?: string;
  endDate?: string;
}

const FIRST_DAY = new Date(2000, 0, 1);
const LAST_DAY = new Date(2100, 0, 1);
const day = (date: Date) => format(date, 'yyyy-MM-dd');

/** The seller's auction money movements, page by page, with the filter the list's sheet edits. */
export class AuctionTransactionController extends ChangeNotifier {
  transactionListModel: AuctionTransactionListModel | undefined;
  transactions: AuctionTransactionModel[] = [];
  isLoading = false;
  selectedTypes: string[] = [];
  durationType = 'all';
  filterStartDate: Date | undefined;
  filterEndDate: Date | undefined;
  isFilterActive = false;
  /** How the sheet shows the chosen range, as every screen writes a day. */
  readonly dateFormat = (date: Date): string => DateConverter.dayText(date);

  // A new search, filter or reload makes the answers of earlier pages stale.
  private readonly latest = new LatestRequest();
  private queryIsLatest: () => boolean = () => true;

  constructor(readonly auctionTransactionServiceInterface: AuctionTransactionServiceInterface) {
    super();
  }

  async getAuctionTransactionList(reset: boolean, options: TransactionPageOptions = {}): Promise<void> {
    const { offset = 1 } = options;
    if (reset) this.transactions = [];
    // A first page starts a new query; a further page belongs to the query shown.
    if (reset || offset === 1) this.queryIsLatest = this.latest.begin();
    const isLatest = this.queryIsLatest;
    this.isLoading = true;
    this.notifyListeners();
    const response = await this.auctionTransactionServiceInterface.getAuctionTransactionList({
      offset,
      search: options.searchAuctionId,
      durationType: options.filterDurationType,
      startDate: options.startDate,
      endDate: options.endDate,
      entryTypes: options.transactionTypes,
    });
    if (!isLatest()) return;
    if (response.statusCode === 200) {
      const page = readOrReport(() => AuctionTransactionListModel.fromJson(response.body));
      if (page) {
        this.transactionListModel = page;
        const rows = page.transactions ?? [];
        this.transactions = reset || offset === 1 ? rows : [...this.transactions, ...rows];
      }
    } else {
      ApiChecker.reportLoadFailure(response);
    }
    this.isLoading = false;
    this.notifyListeners();
  }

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
    if (type !== 'custom_date') {
      this.filterStartDate = undefined;
      this.filterEndDate = undefined;
    }
    this.notifyListeners();
  }

  toggleTransactionType(type: string): void {
    this.selectedTypes = this.selectedTypes.includes(type)
      ? this.selectedTypes.filter((t) => t !== type)
      : [...this.selectedTypes, type];
    this.notifyListeners();
  }

  /** Puts the sheet's choices in force and loads page 1 afresh. */
  /** The range texts the list sends for the chosen period: only a custom period sends its dates. */
  rangeTexts(): { startDate?: string; endDate?: string } {
    if (this.durationType !== 'custom_date') return {};
    return {
      startDate: this.filterStartDate ? day(this.filterStartDate) : undefined,
      endDate: this.filterEndDate ? day(this.filterEndDate) : undefined,
    };
  }

  applyFilters(searchAuctionId?: string): Promise<void> {
    this.isFilterActive = this.selectedTypes.length > 0 || this.durationType !== 'all';
    const custom = this.durationType === 'custom_date';
    return this.getAuctionTransactionList(true, {
      offset: 1,
      searchAuctionId,
      transactionTypes: this.selectedTypes.length > 0 ? [...this.selectedTypes] : undefined,
      filterDurationType: this.durationType === 'all' ? undefined : this.durationType,
      startDate: custom && this.filterStartDate ? day(this.filterStartDate) : undefined,
      endDate: custom && this.filterEndDate ? day(this.filterEndDate) : undefined,
    });
  }

  /** The calendar of one end of the range: the end cannot go before a chosen start. */
  filterDatePickerOptions(which: 'start' | 'end', today: Date = startOfDay(new Date())): DatePickerOptions {
    const start = this.filterStartDate;
    const end = this.filterEndDate;
    if (which === 'end' && start) {
      return { firstDate: start, lastDate: LAST_DAY, initialDate: end && end >= start ? end : start };
    }
    return { firstDate: FIRST_DAY, lastDate: LAST_DAY, initialDate: which === 'start' ? (start ?? today) : today };
  }

  selectFilterDate(which: 'start' | 'end'): Promise<void> {
    return showDatePicker(this.filterDatePickerOptions(which)).then((picked) => this.applyFilterDate(which, picked));
  }

  /** Stores a picked day without its time; a start after the held end drops the end. */
  applyFilterDate(which: 'start' | 'end', picked: Date | undefined): void {
    if (!picked) return;
    const chosen = startOfDay(picked);
    if (which === 'start') {
      this.filterStartDate = chosen;
      if (this.filterEndDate && this.filterEndDate < chosen) this.filterEndDate = undefined;
    } else {
      this.filterEndDate = chosen;
    }
    this.notifyListeners();
  }
}
