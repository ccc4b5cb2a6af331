import { isMap, type JsonMap } from '../../../../helper/json_value';
import { countOf, objectsOf, pageEnvelope } from './auction_report_pages';

/** One page of the auction sales report: the summary figures and the sold auctions, kept as sent. */
export class AuctionSalesReportModel {
  constructor(
    readonly summary: JsonMap,
    public rows: JsonMap[],
    public total: number,
    public currentPage: number,
  ) {}

  static fromJson(body: unknown): AuctionSalesReportModel {
    const root = pageEnvelope(body);
    const pagination = isMap(root.pagination) ? root.pagination : {};
    return new AuctionSalesReportModel(
      isMap(root.summary) ? root.summary : {},
      objectsOf(root.data) ?? [],
      countOf(pagination.total) ?? 0,
      countOf(pagination.current_page) ?? 1,
    );
  }
}
