/*
 * Reads one page of the auction sales report and works out what each auction card shows. The page
 * reader unwraps the reply, then reads the summary, the rows and the paging figures separately.
 * Missing figures become 0 and missing texts get a default, so only a row's id can be undefined. A
 * row is then turned into a card model, which formats the number and the day, resolves the state
 * and computes the gross amounts on demand.
 */
import { DateConverter, parseIso8601 } from '@/helper/date_converter';
import {
  asAmount,
  asInt,
  FormatError,
  isMap,
  isOn,
  type JsonMap,
  pageRecords,
  strictString,
  strictWhole,
} from '@/helper/json_value';
import { type AuctionStatus, AuctionStatusExtension } from '../enum/auction_status';
import { pageEnvelope } from './auction_report_pages';

/** The summary figures of the chosen period. */
export class AuctionSalesSummary {
  /**
   * Six numbers in a row: the compiler cannot tell them apart, so their order must match the call
   * in fromJson.
   */
  constructor(
    readonly totalAuctionsCreated = 0,
    readonly totalAuctionsSold = 0,
    readonly totalProductSalesValue = 0,
    readonly totalVatTax = 0,
    readonly totalShippingFee = 0,
    readonly grossSalesAmount = 0,
  ) {}

  /**
   * A figure that is missing or reads as undefined counts as 0 and does not fail the report.
   */
  static fromJson(json: JsonMap): AuctionSalesSummary {
    return new AuctionSalesSummary(
      asInt(json.total_auctions_created) ?? 0,
      asInt(json.total_auctions_sold) ?? 0,
      asAmount(json.total_product_sales_value) ?? 0,
      asAmount(json.total_vat_tax) ?? 0,
      asAmount(json.total_shipping_fee) ?? 0,
      asAmount(json.gross_sales_amount) ?? 0,
    );
  }
}

/** The thumbnail of a row: the "path" of an image object, or a URL sent as text. */
function _thumbnail(value: unknown): string {
  if (typeof value === 'string') return value;
  // An object without a path gives an empty text, but a path of another kind throws and thereby
  // fails the row.
  if (isMap(value)) return strictString(value, 'path') ?? '';
  return '';
}

/** One sold or running auction of the report. */
export class AuctionSaleModel {
  constructor(
    /** Only shown as the auction's number («—» when the server sent none). */
    readonly id: number | undefined,
    readonly name: string,
    readonly thumbnailFullUrl: string,
    readonly endTime: string,
    readonly auctionCurrentStatus: string,
    readonly startingPrice: number,
    readonly currentHighestBidAmount: number,
    readonly totalTaxAmount: number,
    readonly shippingFee: number,
    readonly adminCommission: number,
    readonly adminCommissionGiven: boolean,
  ) {}

  static fromJson(json: JsonMap): AuctionSaleModel {
    // A missing id is allowed and the row is kept. An id of the wrong kind throws, and the page
    // reader then leaves the row out.
    const id = strictWhole(json, 'id');
    const given = json.admin_commission_given;
    // A row without a state is treated as "pending". Missing amounts become 0, so they add nothing
    // to the sums on the card.
    return new AuctionSaleModel(
      id,
      strictString(json, 'name') ?? '',
      _thumbnail(json.thumbnail_full_url),
      strictString(json, 'end_time') ?? '',
      strictString(json, 'auction_current_status') ?? 'pending',
      asAmount(json.starting_price) ?? 0,
      asAmount(json.current_highest_bid_amount) ?? 0,
      asAmount(json.total_tax_amount) ?? 0,
      asAmount(json.shipping_fee) ?? 0,
      asAmount(json.admin_commission) ?? 0,
      isOn(given),
    );
  }
}

/** One page of the auction sales report. */
export class AuctionSalesReportModel {
  /**
   * The rows and paging figures can be reassigned by the holder of the report, while the summary
   * is fixed once read.
   */
  constructor(
    readonly summary: AuctionSalesSummary,
    public rows: AuctionSaleModel[],
    public total: number,
    public currentPage: number,
  ) {}

  static fromJson(body: unknown): AuctionSalesReportModel {
    const root = pageEnvelope(body);
    // Without a pagination block the report falls back on a total of 0 and page 1, even if rows
    // are present.
    const pagination = isMap(root.pagination) ? root.pagination : {};
    const data = root.data;
    // A missing or null list is an empty page, but any other value that is not a list is an error:
    // null gives no rows, whereas {} throws.
    if (data !== undefined && data !== null && !Array.isArray(data)) throw new FormatError('"data" is not a list');
    return new AuctionSalesReportModel(
      AuctionSalesSummary.fromJson(isMap(root.summary) ? root.summary : {}),
      pageRecords(data ?? [], AuctionSaleModel.fromJson),
      asInt(pagination.total) ?? 0,
      asInt(pagination.current_page) ?? 1,
    );
  }
}

/**
 * The day an auction closed: the server's UTC form first, any other ISO 8601 form
 * next, and the text as sent when it reads as no date at all.
 */
export function completionDate(endTime: string): string {
  if (endTime === '') return '';
  // An empty result means that the text is not in the expected UTC form, and the wider ISO 8601
  // reading below gets its turn.
  const utc = DateConverter.isoStringToLocalDateOnly(endTime);
  if (utc !== '') return utc;
  const other = parseIso8601(endTime);
  // Unreadable text is shown as it came, so the card does not lose the information.
  if (!other) return endTime;
  return DateConverter.dayText(other);
}

/** What one auction card shows, worked out from its row. */
export class AuctionDetailModel {
  constructor(
    readonly auctionNumber: string,
    readonly name: string,
    readonly completionDate: string,
    readonly thumbnail: string,
    readonly status: AuctionStatus,
    readonly startingPrice: number,
    readonly soldAmount: number,
    readonly vat: number,
    readonly shippingFee: number,
    readonly commission: number,
  ) {}

  /**
   * With 1000 sold, 200 tax and 50 shipping this gives 1250. The starting price takes no part.
   */
  get grossSalesBeforeCommission(): number {
    return this.soldAmount + this.vat + this.shippingFee;
  }

  /**
   * Continuing that example, a commission of 100 leaves 1150. The commission is deducted whether
   * or not it is marked as given, since that flag is not carried over from the row.
   */
  get grossSalesAfterCommission(): number {
    return this.grossSalesBeforeCommission - this.commission;
  }

  /**
   * The dash appears only for an undefined id, so an id of 0 is shown as "0". The sold amount is
   * the row's current highest bid, and that holds for auctions still running too.
   */
  static fromSale(sale: AuctionSaleModel): AuctionDetailModel {
    return new AuctionDetailModel(
      sale.id === undefined ? '—' : String(sale.id),
      sale.name,
      completionDate(sale.endTime),
      sale.thumbnailFullUrl,
      AuctionStatusExtension.fromString(sale.auctionCurrentStatus),
      sale.startingPrice,
      sale.currentHighestBidAmount,
      sale.totalTaxAmount,
      sale.shippingFee,
      sale.adminCommission,
    );
  }
}
