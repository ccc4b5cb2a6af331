import { ChangeNotifier } from '@/common/controller/change_notifier';
import type { TransactionModel } from '@/shared/transaction/transaction_model';
import { WITHDRAW_STATUSES, WithdrawListLoader } from '@/shared/transaction/withdraw_list_loader';
import type { MonthModel, YearModel } from '../domain/models/year_month_models';
import type { TransactionServiceInterface } from '../domain/services/transaction_service_interface';

export { WITHDRAW_STATUSES };

/** The seller's withdraw requests, page by page, for one status at a time. */
export class TransactionController extends ChangeNotifier {
  transactionTypeIndex = 0;
  yearList: YearModel[] = [];
  monthTypeList: MonthModel[] = [];
  yearIds: number[] = [];
  monthIds: number[] = [];
  private readonly requests: WithdrawListLoader;

  constructor(readonly transactionServiceInterface: TransactionServiceInterface) {
    super();
    this.requests = new WithdrawListLoader((status, page) =>
      transactionServiceInterface.getTransactionList(status, page),
    );
  }

  /** Absent while page 1 of a status is loading. */
  get transactionList(): TransactionModel[] | undefined {
    return this.requests.list;
  }

  /** The status whose list is held. */
  get transactionType(): string {
    return this.requests.status;
  }

  get totalSize(): number | undefined {
    return this.requests.total;
  }

  get pageOffset(): number | undefined {
    return this.requests.current;
  }

  /** Loads a page; page 1 starts the list of `status` over, later pages follow the status held. */
  async getTransactionList(status: string, { offset = 1 }: { offset?: number } = {}): Promise<void> {
    if (await this.requests.load(status, offset)) this.notifyListeners();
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
