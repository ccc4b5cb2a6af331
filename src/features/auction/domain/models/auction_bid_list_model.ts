import type { JsonMap } from '../../../../helper/json_value';
import { isMap } from '../../../../helper/json_value';
import { countOf, objectsOf, pageEnvelope } from './auction_report_pages';

/** One page of the bids on an auction; each bid is kept as sent until the bid list reads it. */
export class AuctionBidListModel {
  constructor(
    public bids: JsonMap[] | undefined,
    public total: number | undefined,
    public currentPage: number | undefined,
  ) {}

  /** Reads the paged form ("content" with "data" and "pagination") or the flat one ("bids", "total_size", "offset"). */
  static fromJson(body: unknown): AuctionBidListModel {
    const root = pageEnvelope(body);
    const pagination = isMap(root.pagination) ? root.pagination : undefined;
    const list = Array.isArray(root.data) ? root.data : root.bids;
    return new AuctionBidListModel(
      objectsOf(list),
      countOf(pagination ? pagination.total : root.total_size),
      countOf(pagination ? pagination.current_page : root.offset),
    );
  }
}
