import { ChangeNotifier } from '../../../common/controller/change_notifier';
import type { ApiResponse } from '../../../data/model/response/base/api_response';
import { ApiChecker } from '../../../helper/api_checker';
import { readOrReport } from '../../../helper/read_failure';
import { AuctionProductListModel } from '../domain/models/auction_product_model';
import type { AuctionProductServiceInterface } from '../domain/services/auction_product_service_interface';

interface ListOptions {
  isUpdate?: boolean;
  reload?: boolean;
}

/** Reads a list page, or reports a malformed one and gives nothing. */
const readPage = (response: ApiResponse) => readOrReport(() => AuctionProductListModel.fromJson(response.body));

/** The seller's auctions: the list by status tab and the requests waiting for approval or rejected. */
export class AuctionProductController extends ChangeNotifier {
  auctionListModel: AuctionProductListModel | undefined;
  /** The auction list is loading its first page. */
  isLoading = false;
  pendingAuctionListModel: AuctionProductListModel | undefined;
  isPendingLoading = false;
  rejectedAuctionListModel: AuctionProductListModel | undefined;
  isRejectedLoading = false;

  constructor(readonly auctionProductServiceInterface: AuctionProductServiceInterface) {
    super();
  }

  /** Loads one page of the auction list for a tab; tab 0 (no status) shows the active auctions. */
  async getAuctionList(
    page: number,
    _tabIndex: number,
    {
      auctionStatus = '',
      isUpdate = true,
      reload = false,
      search = '',
    }: ListOptions & { auctionStatus?: string; search?: string } = {},
  ): Promise<void> {
    if (reload || page === 1) {
      this.auctionListModel = undefined;
      this.isLoading = true;
      if (isUpdate) this.notifyListeners();
    }
    const filters: Record<string, unknown> = {};
    if (auctionStatus === '') filters.active_status = ['active'];
    const response = await this.auctionProductServiceInterface.getAuctionList(auctionStatus, filters, page, search);
    if (response.statusCode !== 200) {
      ApiChecker.checkApi(response);
    } else {
      const read = readPage(response);
      if (read) {
        if (page === 1) this.auctionListModel = read;
        else if (this.auctionListModel) this.auctionListModel = read.after(this.auctionListModel);
      }
    }
    this.isLoading = false;
    this.notifyListeners();
  }

  /** Loads one page of the auction requests with the approval status "pending" or "rejected". */
  async getAuctionProductList(
    approvalStatus: string,
    page: number,
    { isUpdate = true, reload = false }: ListOptions = {},
  ): Promise<void> {
    const pending = approvalStatus === 'pending';
    const held = () => (pending ? this.pendingAuctionListModel : this.rejectedAuctionListModel);
    const keep = (model: AuctionProductListModel | undefined, loading: boolean) => {
      if (pending) {
        this.pendingAuctionListModel = model;
        this.isPendingLoading = loading;
      } else {
        this.rejectedAuctionListModel = model;
        this.isRejectedLoading = loading;
      }
    };
    if (reload || page === 1) {
      keep(undefined, true);
      if (isUpdate) this.notifyListeners();
    }
    const response = await this.auctionProductServiceInterface.getAuctionRequestListV6(approvalStatus, page);
    if (response.statusCode !== 200) {
      keep(held(), false);
      ApiChecker.checkApi(response);
    } else {
      const read = readPage(response);
      const earlier = held();
      keep(page === 1 ? (read ?? earlier) : read && earlier ? read.after(earlier) : earlier, false);
    }
    this.notifyListeners();
  }
}
