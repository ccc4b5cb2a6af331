import { ChangeNotifier } from '../../../common/controller/change_notifier';
import { ApiListEnvelope } from '../../../data/model/api_list_envelope';
import { ApiChecker } from '../../../helper/api_checker';
import { FormatError, isMap } from '../../../helper/json_value';
import { LatestRequest } from '../../../helper/latest_request';
import { readOrReport } from '../../../helper/read_failure';
import { TransactionModel } from '../../wallet/domain/models/transaction_model';
import type { MonthModel, YearModel } from '../domain/models/year_month_models';
import type { TransactionServiceInterface } from '../domain/services/transaction_service_interface';

/** The status sent for each status button, by position. */
export const WITHDRAW_STATUSES = ['all', 'pending', 'approve', 'deny'] as const;

/** One page of withdraw requests; undefined (reported) when the answer cannot be read. */
export function readWithdrawPage(
  body: unknown,
): { page: TransactionModel[]; total: number | undefined; current: number | undefined } | undefined {
  return readOrReport(() => {
    const envelope = ApiListEnvelope.fromJson(body);
    const page = (envelope.items ?? []).map((item) => {
      if (!isMap(item)) throw new FormatError('a withdraw request is not an object');
      return TransactionModel.fromJson(item);
    });
    return { page, total: envelope.total, current: envelope.currentPage };
  });
}

/** The seller's withdraw requests, page by page, for one status at a time. */
export class TransactionController extends ChangeNotifier {
  /** Absent while page 1 of a status is loading. */
  transactionList: TransactionModel[] | undefined;
  transactionTypeIndex = 0;
  transactionType = 'all';
  totalSize: number | undefined;
  pageOffset: number | undefined;
  yearList: YearModel[] = [];
  monthTypeList: MonthModel[] = [];
  yearIds: number[] = [];
  monthIds: number[] = [];
  private readonly firstPages = new LatestRequest();
  private isCurrentList: () => boolean = () => true;

  constructor(readonly transactionServiceInterface: TransactionServiceInterface) {
    super();
  }

  /** Loads a page; page 1 starts the list of `status` over, later pages follow the status held. */
  async getTransactionList(status: string, { offset = 1 }: { offset?: number } = {}): Promise<void> {
    if (offset === 1) {
      this.transactionType = status;
      this.transactionList = undefined;
      this.isCurrentList = this.firstPages.begin();
    }
    // An answer for a list started over since (another status, a reload) is dropped.
    const isCurrent = this.isCurrentList;
    const response = await this.transactionServiceInterface.getTransactionList(this.transactionType, offset);
    if (!isCurrent()) return;
    if (response.statusCode !== 200) {
      this.transactionList ??= [];
      ApiChecker.checkApi(response);
    } else {
      const read = readWithdrawPage(response.body);
      if (read) {
        this.transactionList =
          offset === 1 || !this.transactionList ? read.page : [...this.transactionList, ...read.page];
        this.totalSize = read.total;
        this.pageOffset = read.current;
      } else {
        // A malformed page must not leave the list loading for good; pages already shown stay.
        this.transactionList ??= [];
      }
    }
    this.notifyListeners();
  }

  loadMoreTransactions(page: number): Promise<void> {
    return this.getTransactionList(this.transactionType, { offset: page });
  }

  /** Selects a status button and starts its list over; the screens show placeholders at once. */
  setIndex(index: number): void {
    this.transactionTypeIndex = index;
    const status = WITHDRAW_STATUSES[index];
    if (status) void this.getTransactionList(status);
    this.notifyListeners();
  }

  /** Reloads the list of the selected status button, so what shows matches the button. */
  refreshTransactionList(): Promise<void> {
    return this.getTransactionList(WITHDRAW_STATUSES[this.transactionTypeIndex] ?? this.transactionType);
  }

  async initYearList(): Promise<void> {
    this.yearIds = [0];
    const response = await this.transactionServiceInterface.getYearList();
    if (response.statusCode === 200 && Array.isArray(response.body)) {
      this.yearList = [...(response.body as YearModel[])];
      for (const year of this.yearList) this.yearIds.push(year.id);
      this.notifyListeners();
    }
  }

  async initMonthTypeList(): Promise<void> {
    this.monthIds = [0];
    const response = await this.transactionServiceInterface.getMonthTypeList();
    if (response.statusCode === 200 && Array.isArray(response.body)) {
      this.monthTypeList = [...(response.body as MonthModel[])];
      for (const month of this.monthTypeList) this.monthIds.push(month.id);
      this.notifyListeners();
    }
  }
}
