import { ChangeNotifier } from '../../../../common/controller/change_notifier';
import { ApiChecker } from '../../../../helper/api_checker';
import { LatestRequest } from '../../../../helper/latest_request';
import { readWithdrawPage, WITHDRAW_STATUSES } from '../../../transaction/controllers/transaction_controller';
import type { TransactionModel } from '../../../wallet/domain/models/transaction_model';
import type { WholesaleTransactionServiceInterface } from '../domain/services/wholesale_transaction_service_interface';

/** The seller's withdraw requests of the wholesale channel, page by page, for one status at a time. */
export class WholesaleTransactionController extends ChangeNotifier {
  /** Absent while page 1 of a status is loading. */
  transactionList: TransactionModel[] | undefined;
  selectedIndex = 0;
  status = 'all';
  totalSize: number | undefined;
  offset: number | undefined;
  private readonly firstPages = new LatestRequest();
  private isCurrentList: () => boolean = () => true;

  constructor(readonly service: WholesaleTransactionServiceInterface) {
    super();
  }

  async getTransactionList(status: string, { offset = 1 }: { offset?: number } = {}): Promise<void> {
    if (offset === 1) {
      this.status = status;
      this.transactionList = undefined;
      this.isCurrentList = this.firstPages.begin();
    }
    const isCurrent = this.isCurrentList;
    const response = await this.service.getTransactionList(this.status, offset);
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
        this.offset = read.current;
      } else {
        this.transactionList ??= [];
      }
    }
    this.notifyListeners();
  }

  setIndex(index: number): void {
    this.selectedIndex = index;
    const status = WITHDRAW_STATUSES[index];
    if (status) void this.getTransactionList(status);
    this.notifyListeners();
  }

  loadMoreTransactions(page: number): Promise<void> {
    return this.getTransactionList(this.status, { offset: page });
  }

  refreshTransactionList(): Promise<void> {
    return this.getTransactionList(this.status);
  }
}
