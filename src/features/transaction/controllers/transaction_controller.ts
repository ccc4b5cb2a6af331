import { ChangeNotifier } from '../../../common/controller/change_notifier';
import { ApiListEnvelope } from '../../../data/model/api_list_envelope';
import { ApiChecker } from '../../../helper/api_checker';
import { FormatError, isMap } from '../../../helper/json_value';
import { readOrReport } from '../../../helper/read_failure';
import { TransactionModel } from '../../wallet/domain/models/transaction_model';
import type { TransactionServiceInterface } from '../domain/services/transaction_service_interface';

/** The seller's withdraw requests, page by page, for one status at a time. */
export class TransactionController extends ChangeNotifier {
  /** Absent while page 1 of a status is loading. */
  transactionList: TransactionModel[] | undefined;
  transactionType = 'all';
  totalSize: number | undefined;
  pageOffset: number | undefined;

  constructor(readonly transactionServiceInterface: TransactionServiceInterface) {
    super();
  }

  async getTransactionList(status: string, { offset = 1 }: { offset?: number } = {}): Promise<void> {
    if (offset === 1) {
      this.transactionType = status;
      this.transactionList = undefined;
    }
    const asked = this.transactionType;
    const response = await this.transactionServiceInterface.getTransactionList(asked, offset);
    // Another status was chosen meanwhile: this answer belongs to a list no longer shown.
    if (this.transactionType !== asked) return;
    if (response.statusCode !== 200) {
      this.transactionList ??= [];
      ApiChecker.checkApi(response);
    } else {
      const read = readOrReport(() => {
        const envelope = ApiListEnvelope.fromJson(response.body);
        const page = (envelope.items ?? []).map((item) => {
          if (!isMap(item)) throw new FormatError('a withdraw request is not an object');
          return TransactionModel.fromJson(item);
        });
        return { envelope, page };
      });
      if (read) {
        const { envelope, page } = read;
        this.transactionList = offset === 1 || !this.transactionList ? page : [...this.transactionList, ...page];
        this.totalSize = envelope.total;
        this.pageOffset = envelope.currentPage;
      } else {
        // A malformed page must not leave the list loading for good; pages already shown stay.
        this.transactionList ??= [];
      }
    }
    this.notifyListeners();
  }
}
