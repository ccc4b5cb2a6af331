/*
 * Reads one page of the auction VAT report into nested objects: summary figures, tax totals by
 * type, and orders with their product, VAT groups and order taxes. The page reader takes its root
 * from pageEnvelope and hands the sections down, so each class reads its own level of the JSON.
 * Two kinds of reader meet here: names, ids and nested objects go through the strict ones, while
 * amounts and rates go through asDouble. The lists below page level share objectList, which keeps
 * an absent list (undefined) apart from an empty one.
 */
import {
  asDouble,
  asInt,
  asList,
  FormatError,
  isMap,
  type JsonMap,
  mapList,
  pageRecords,
  strictMap,
  strictString,
  strictWhole,
} from '@/helper/json_value';
import { pageEnvelope } from './auction_report_pages';

/** A list of objects that must be one when present: a list with another entry, or no list, fails the read. */
function objectList<T>(json: JsonMap, key: string, read: (item: JsonMap) => T): T[] | undefined {
  const value = json[key];
  // Absent and null both read as undefined, while an empty array passes the check below and comes
  // back as [].
  if (value === undefined || value === null) return undefined;
  // The whole list is checked before an entry is read, so [{}, 5] throws without a partial result.
  if (!Array.isArray(value) || !value.every(isMap)) throw new FormatError(`"${key}" is not a list of objects`);
  // The readers arrive as detached static methods, so they name their class instead of using
  // "this", which would be undefined here.
  return value.map(read);
}

/** One tax rate: in the summary with its total, in an order with its own amount. */
export class AuctionTaxRateItem {
  constructor(
    readonly name: string | undefined,
    readonly taxRate: number | undefined,
    readonly totalAmount: number | undefined,
    readonly taxAmount: number | undefined,
  ) {}

  /**
   * Both amounts are read wherever the rate stands, so no flag is needed to tell a summary rate
   * from an order rate.
   */
  static fromJson(json: JsonMap): AuctionTaxRateItem {
    return new AuctionTaxRateItem(
      strictString(json, 'name'),
      asDouble(json.tax_rate),
      asDouble(json.total_amount),
      asDouble(json.tax_amount),
    );
  }
}

/** One tax type of the summary with its rates. */
export class AuctionTypeWiseTaxes {
  constructor(
    readonly name: string | undefined,
    readonly data: AuctionTaxRateItem[] | undefined,
  ) {}

  static fromJson(json: JsonMap): AuctionTypeWiseTaxes {
    return new AuctionTypeWiseTaxes(strictString(json, 'name'), objectList(json, 'data', AuctionTaxRateItem.fromJson));
  }
}

/**
 * A named group of tax rates inside an order's VAT breakdown. It has the shape of a summary tax
 * type but takes its name from group_name rather than name.
 */
export class AuctionVatGroup {
  constructor(
    readonly groupName: string | undefined,
    readonly data: AuctionTaxRateItem[] | undefined,
  ) {}

  static fromJson(json: JsonMap): AuctionVatGroup {
    return new AuctionVatGroup(strictString(json, 'group_name'), objectList(json, 'data', AuctionTaxRateItem.fromJson));
  }
}

/**
 * The VAT breakdown of one order. Its total is read from the JSON, not summed from the groups, so
 * the two can differ.
 */
export class AuctionVatAmountFormats {
  constructor(
    readonly totalVatAmount: number | undefined,
    readonly allVatGroups: AuctionVatGroup[] | undefined,
  ) {}

  static fromJson(json: JsonMap): AuctionVatAmountFormats {
    return new AuctionVatAmountFormats(
      asDouble(json.total_vat_amount),
      objectList(json, 'all_vat_groups', AuctionVatGroup.fromJson),
    );
  }
}

export class AuctionImageUrl {
  constructor(
    readonly key: string | undefined,
    readonly path: string | undefined,
    readonly status: number | undefined,
  ) {}

  static fromJson(json: JsonMap): AuctionImageUrl {
    return new AuctionImageUrl(strictString(json, 'key'), strictString(json, 'path'), strictWhole(json, 'status'));
  }
}

export class AuctionProductSummary {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly deliveryStatus: string | undefined,
    readonly thumbnail: string | undefined,
    readonly thumbnailFullUrl: AuctionImageUrl | undefined,
  ) {}

  static fromJson(json: JsonMap): AuctionProductSummary {
    // The image is fetched as an object first, so AuctionImageUrl.fromJson runs just when there is
    // one; otherwise the plain thumbnail string is all that remains.
    const image = strictMap(json, 'thumbnail_full_url');
    return new AuctionProductSummary(
      strictWhole(json, 'id'),
      strictString(json, 'name'),
      strictString(json, 'delivery_status'),
      strictString(json, 'thumbnail'),
      image ? AuctionImageUrl.fromJson(image) : undefined,
    );
  }
}

export class AuctionOrderTax {
  constructor(
    readonly taxName: string | undefined,
    readonly taxType: string | undefined,
    readonly taxOn: string | undefined,
    readonly taxRate: number | undefined,
    readonly taxAmount: number | undefined,
    readonly createdAt: string | undefined,
  ) {}

  static fromJson(json: JsonMap): AuctionOrderTax {
    return new AuctionOrderTax(
      strictString(json, 'tax_name'),
      strictString(json, 'tax_type'),
      strictString(json, 'tax_on'),
      asDouble(json.tax_rate),
      asDouble(json.tax_amount),
      strictString(json, 'created_at'),
    );
  }
}

/** One auction order of the VAT report. */
export class AuctionOrderTransaction {
  constructor(
    readonly id: number | undefined,
    readonly auctionProductId: number | undefined,
    readonly userId: number | undefined,
    readonly bidId: number | undefined,
    readonly type: string | undefined,
    readonly amount: number | undefined,
    readonly currencyCode: string | undefined,
    readonly paymentMethod: string | undefined,
    readonly paymentStatus: string | undefined,
    readonly createdAt: string | undefined,
    readonly updatedAt: string | undefined,
    readonly orderId: number | undefined,
    readonly orderAmount: number | undefined,
    readonly tax: number | undefined,
    readonly vatAmountFormats: AuctionVatAmountFormats | undefined,
    readonly auctionProduct: AuctionProductSummary | undefined,
    readonly orderTaxes: AuctionOrderTax[] | undefined,
  ) {}

  static fromJson(json: JsonMap): AuctionOrderTransaction {
    const formats = strictMap(json, 'vat_amount_formats');
    const product = strictMap(json, 'auction_product');
    // Arguments go by position, and the first four are all whole-number ids, so a changed order
    // would still compile. An order_taxes value of the wrong shape throws out of this call, and no
    // partly filled order is returned.
    return new AuctionOrderTransaction(
      strictWhole(json, 'id'),
      strictWhole(json, 'auction_product_id'),
      strictWhole(json, 'user_id'),
      strictWhole(json, 'bid_id'),
      strictString(json, 'type'),
      asDouble(json.amount),
      strictString(json, 'currency_code'),
      strictString(json, 'payment_method'),
      strictString(json, 'payment_status'),
      strictString(json, 'created_at'),
      strictString(json, 'updated_at'),
      strictWhole(json, 'order_id'),
      asDouble(json.order_amount),
      asDouble(json.tax),
      formats ? AuctionVatAmountFormats.fromJson(formats) : undefined,
      product ? AuctionProductSummary.fromJson(product) : undefined,
      objectList(json, 'order_taxes', AuctionOrderTax.fromJson),
    );
  }
}

/** One page of the auction VAT report. */
export class AuctionVatReportModel {
  /**
   * The summary fields are readonly, while transactions, total and currentPage can be reassigned
   * on an existing report.
   */
  constructor(
    readonly totalTax: number | undefined,
    readonly totalAuctions: number | undefined,
    readonly totalAuctionAmount: number | undefined,
    readonly typeWiseTaxes: AuctionTypeWiseTaxes[] | undefined,
    public transactions: AuctionOrderTransaction[] | undefined,
    public total: number | undefined,
    public currentPage: number | undefined,
  ) {}

  static fromJson(body: unknown): AuctionVatReportModel {
    const root = pageEnvelope(body);
    const summary = isMap(root.summary) ? root.summary : {};
    const pagination = isMap(root.pagination) ? root.pagination : {};
    // The two lists take different routes: the tax types go through mapList once asList has found
    // a list, the orders through pageRecords if data is an array. An object in data, even one with
    // numbered keys, gives undefined orders.
    return new AuctionVatReportModel(
      asDouble(summary.total_tax),
      asInt(summary.total_auctions),
      asDouble(summary.total_auction_amount),
      asList(summary.type_wise_taxes) && mapList(summary.type_wise_taxes, AuctionTypeWiseTaxes.fromJson),
      Array.isArray(root.data) ? pageRecords(root.data, AuctionOrderTransaction.fromJson) : undefined,
      asInt(pagination.total),
      asInt(pagination.current_page),
    );
  }
}
