import { isMap, type JsonMap } from '../../../../helper/json_value';
import { countOf, objectsOf, pageEnvelope } from './auction_report_pages';

/** One page of the auction VAT report: the summary with its type-wise taxes and the orders, kept as sent. */
export class AuctionVatReportModel {
  constructor(
    readonly summary: JsonMap,
    readonly typeWiseTaxes: JsonMap[] | undefined,
    public transactions: JsonMap[] | undefined,
    public total: number | undefined,
    public currentPage: number | undefined,
  ) {}

  static fromJson(body: unknown): AuctionVatReportModel {
    const root = pageEnvelope(body);
    const summary = isMap(root.summary) ? root.summary : {};
    const pagination = isMap(root.pagination) ? root.pagination : {};
    return new AuctionVatReportModel(
      summary,
      objectsOf(summary.type_wise_taxes),
      objectsOf(root.data),
      countOf(pagination.total),
      countOf(pagination.current_page),
    );
  }
}
