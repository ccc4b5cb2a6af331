/*
 * Holds the chosen status button and exposes the withdraw list that a WithdrawListLoader keeps.
 * The getters read straight through to the loader, and first pages, further pages and refreshes
 * all go through getTransactionList. Listeners hear of a finished load only when the loader's
 * result is truthy.
 */
import { ChangeNotifier } from '@/common/controller/change_notifier';
import type { TransactionModel } from '@/shared/transaction/transaction_model';
import { WITHDRAW_STATUSES, WithdrawListLoader } from '@/shared/transaction/withdraw_list_loader';
import type { WholesaleTransactionServiceInterface } from '../domain/services/wholesale_transaction_service_interface';

/** The seller's withdraw requests of the wholesale channel, page by page, for one status at a time. */
export class WholesaleTransactionController extends ChangeNotifier {
  selectedIndex = 0;
  private readonly requests: WithdrawListLoader;

  constructor(readonly service: WholesaleTransactionServiceInterface) {
    super();
    this.requests = new WithdrawListLoader((status, page) => service.getTransactionList(status, page));
  }

  /** Absent while page 1 of a status is loading. */
  get transactionList(): TransactionModel[] | undefined {
    return this.requests.list;
  }

  get status(): string {
    return this.requests.status;
  }

  get totalSize(): number | undefined {
    return this.requests.total;
  }

  get offset(): number | undefined {
    return this.requests.current;
  }

  async getTransactionList(status: string, { offset = 1 }: { offset?: number } = {}): Promise<void> {
    if (await this.requests.load(status, offset)) this.notifyListeners();
  }

  setIndex(index: number): void {
    this.selectedIndex = index;
    // An index outside WITHDRAW_STATUSES gives undefined: the index is still stored and announced,
    // but nothing is loaded.
    const status = WITHDRAW_STATUSES[index];
    if (status) void this.getTransactionList(status);
    // Announces the new index at once, while the load is still running; getTransactionList
    // notifies separately when it finishes.
    this.notifyListeners();
  }

  loadMoreTransactions(page: number): Promise<void> {
    return this.getTransactionList(this.status, { offset: page });
  }

  refreshTransactionList(): Promise<void> {
    return this.getTransactionList(this.status);
  }
}
