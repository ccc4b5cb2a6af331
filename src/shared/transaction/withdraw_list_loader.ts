import { ApiListEnvelope } from '@/data/model/api_list_envelope';
import type { ApiResponse } from '@/data/model/response/base/api_response';
import { ApiChecker } from '@/helper/api_checker';
import { pageRecords } from '@/helper/json_value';
import { LatestRequest } from '@/helper/latest_request';
import { readOrReport } from '@/helper/read_failure';
import { TransactionModel } from './transaction_model';

/** The status sent for each status button, by position. */
export const WITHDRAW_STATUSES = ['all', 'pending', 'approve', 'deny'] as const;

/**
 * One channel's withdraw requests, page by page, for one status at a time: page 1 starts the list of
 * a status over, later pages follow the status held, and an answer for a list started over since is dropped.
 */
export class WithdrawListLoader {
  /** Absent while page 1 of a status is loading. */
  list: TransactionModel[] | undefined;
  status = 'all';
  total: number | undefined;
  current: number | undefined;
  private readonly firstPages = new LatestRequest();
  private isCurrentList: () => boolean = () => true;

  constructor(private readonly fetchPage: (status: string, page: number) => Promise<ApiResponse>) {}

  /** Loads a page; false when its answer was dropped and nothing changed. */
  async load(status: string, offset: number): Promise<boolean> {
    if (offset === 1) {
      this.status = status;
      this.list = undefined;
      this.isCurrentList = this.firstPages.begin();
    }
    const isCurrent = this.isCurrentList;
    const response = await this.fetchPage(this.status, offset);
    if (!isCurrent()) return false;
    if (response.statusCode !== 200) {
      this.list ??= [];
      ApiChecker.reportLoadFailure(response);
      return true;
    }
    const read = readOrReport(() => {
      const envelope = ApiListEnvelope.fromJson(response.body);
      const page = pageRecords(envelope.items ?? [], (item) => TransactionModel.fromJson(item));
      return { envelope, page };
    });
    if (read) {
      this.list = offset === 1 || !this.list ? read.page : [...this.list, ...read.page];
      this.total = read.envelope.total;
      this.current = read.envelope.currentPage;
    } else {
      // A malformed page must not leave the list loading for good; pages already shown stay.
      this.list ??= [];
    }
    return true;
  }
}
