/*
 * Reads one page of a VAT report into immutable-style models and writes them back as JSON.
 * `VatReportModel.fromJson` opens the body through an envelope, picks totals and tax groups from
 * several possible places, and hands each row to `OrderTransactions.fromJson`, which joins
 * table-read fields with values worked out by hand. A row that fails a strict rule is left out of
 * the page, but the type-wise groups are read outside that per-row handling, so a failure in one
 * of them fails the whole report. Later pages are joined through `withTransactions`, which builds
 * a new model.
 */
import { ApiListEnvelope } from '@/data/model/api_list_envelope';
import {
  asDouble,
  asInt,
  isMap,
  isNil,
  type JsonMap,
  pageRecords,
  realText,
  recordPartsAt,
  strictMap,
} from '@/helper/json_value';
import {
  type Fields,
  printedTextField,
  readFields,
  strictStringField,
  strictWholeField,
  tableRecord,
} from './vat_fields';
import { Order, OrderTaxes, Seller } from './vat_order_model';

/** One tax of a group: its name, rate and the amounts the chips and the detail sheet show. */
export class TaxItem {
  constructor(
    readonly name: string,
    readonly taxRate: number | undefined,
    readonly totalAmount: number | undefined,
    readonly taxAmount: number | undefined,
  ) {}

  /**
   * The name is strict, so a number there fails the item, while a missing one gets a fallback text
   * and `name` is never undefined. The three figures are lenient: an amount such as "1 500,50"
   * only becomes undefined.
   */
  static fromJson(json: JsonMap): TaxItem {
    return new TaxItem(
      strictStringField.read(json, 'name') ?? '',
      asDouble(json.tax_rate),
      asDouble(json.total_amount),
      asDouble(json.tax_amount),
    );
  }

  toJson(): JsonMap {
    return {
      name: this.name,
      tax_rate: this.taxRate ?? null,
      total_amount: this.totalAmount ?? null,
      tax_amount: this.taxAmount ?? null,
    };
  }
}

/** One type-wise tax group of the report, with its taxes under "data" or "rows". */
export class TypeWiseTaxesList {
  constructor(
    readonly name: string | undefined,
    readonly data: TaxItem[] | undefined,
  ) {}

  static fromJson(json: JsonMap): TypeWiseTaxesList {
    // "rows" is used only when "data" is null or absent. An empty "data" list counts as sent, so
    // the group then has no items even if "rows" is filled.
    const key = !isNil(json.data) ? 'data' : 'rows';
    return new TypeWiseTaxesList(strictStringField.read(json, 'name'), recordPartsAt(json, key, TaxItem.fromJson));
  }

  /**
   * Items are written under "data" even if they came from "rows"; `fromJson` looks there first.
   * Without items the key is omitted, which keeps "no list" apart from an empty list.
   */
  toJson(): JsonMap {
    return { name: this.name ?? null, ...(this.data ? { data: this.data.map((item) => item.toJson()) } : {}) };
  }
}

/** One group of a transaction's VAT breakdown. */
export class AllVatGroups {
  constructor(
    readonly groupName: string | undefined,
    readonly data: TaxItem[] | undefined,
  ) {}

  static fromJson(json: JsonMap): AllVatGroups {
    return new AllVatGroups(strictStringField.read(json, 'group_name'), recordPartsAt(json, 'data', TaxItem.fromJson));
  }

  /** A group of the "tax_groups" form: its rows are the taxes, a row without a tax amount counts its total. */
  static fromTaxGroup(json: JsonMap): AllVatGroups {
    // Elements that are not objects are skipped here, and `rows` of another kind gives undefined
    // data instead of a failure.
    const rows = Array.isArray(json.rows)
      ? json.rows.filter(isMap).map((row) => {
          const item = TaxItem.fromJson(row);
          // Compares with undefined, so a tax amount of 0 is kept. A row with a total of 1000 and
          // no readable tax amount gets 1000 for both.
          return item.taxAmount === undefined
            ? new TaxItem(item.name, item.taxRate, item.totalAmount, item.totalAmount)
            : item;
        })
      : undefined;
    return new AllVatGroups(strictStringField.read(json, 'name'), rows);
  }

  /**
   * Always writes the `group_name` form, also for a group read from "tax_groups", so the output
   * fits `AllVatGroups.fromJson`.
   */
  toJson(): JsonMap {
    return {
      group_name: this.groupName ?? null,
      ...(this.data ? { data: this.data.map((item) => item.toJson()) } : {}),
    };
  }
}

/** The VAT breakdown of one transaction. */
export class VatAmountFormats {
  constructor(
    readonly totalVatAmount: string | undefined,
    readonly allVatGroups: AllVatGroups[] | undefined,
  ) {}

  /**
   * The total is strict text and kept exactly as sent: "90.50" stays "90.50", and a bare number
   * there fails the transaction.
   */
  static fromJson(json: JsonMap): VatAmountFormats {
    return new VatAmountFormats(
      strictStringField.read(json, 'total_vat_amount'),
      recordPartsAt(json, 'all_vat_groups', AllVatGroups.fromJson),
    );
  }

  toJson(): JsonMap {
    return {
      total_vat_amount: this.totalVatAmount ?? null,
      ...(this.allVatGroups ? { all_vat_groups: this.allVatGroups.map((group) => group.toJson()) } : {}),
    };
  }
}

/**
 * Holds only the fields that map one key to one rule. Amounts, nested records and the breakdown
 * are read in `OrderTransactions.fromJson`, since some of them choose between keys or need
 * converting. A new plain field belongs here, and the inherited `toJson` then writes it too.
 */
const TRANSACTION = {
  id: ['id', strictWholeField],
  sellerId: ['seller_id', strictWholeField],
  orderId: ['order_id', strictWholeField],
  customerId: ['customer_id', strictWholeField],
  adminCommission: ['admin_commission', printedTextField],
  deliveryCharge: ['delivery_charge', printedTextField],
  receivedBy: ['received_by', printedTextField],
  status: ['status', strictStringField],
  createdAt: ['created_at', strictStringField],
  updatedAt: ['updated_at', strictStringField],
  sellerIs: ['seller_is', strictStringField],
  deliveredBy: ['delivered_by', strictStringField],
  paymentMethod: ['payment_method', strictStringField],
  transactionId: ['transaction_id', strictStringField],
  taxType: ['tax_type', strictStringField],
} as const;

/**
 * Property names must match the fields declared on `OrderTransactions`, because the constructor
 * copies them across by name.
 */
interface TransactionExtras {
  orderAmount?: number;
  /** Held as the server prints a real: "1500.0". */
  sellerAmount?: string;
  /** The transaction's VAT: "tax", else "tax_amount". */
  tax?: number;
  seller?: Seller;
  order?: Order;
  orderTaxes?: OrderTaxes[];
  vatAmountFormats?: VatAmountFormats;
}

/** One order transaction of the report, with its order, seller, tax lines and VAT breakdown. */
export class OrderTransactions extends tableRecord(TRANSACTION) {
  readonly orderAmount?: number;
  readonly sellerAmount?: string;
  readonly tax?: number;
  readonly seller?: Seller;
  readonly order?: Order;
  readonly orderTaxes?: OrderTaxes[];
  readonly vatAmountFormats?: VatAmountFormats;

  constructor(fields: Fields<typeof TRANSACTION>, extras: TransactionExtras) {
    super(fields);
    // Has to come after `super`: under the standard class-field semantics the declared fields are
    // set to undefined once `super` returns, so values assigned any earlier would be lost.
    Object.assign(this, extras);
  }

  static fromJson(json: JsonMap): OrderTransactions {
    const sellerAmount = asDouble(json.seller_amount);
    // The choice depends on whether "tax" was sent, not on whether it can be read. A tax of 0 wins
    // over a `tax_amount` of 150, and so does unreadable text, which leaves the VAT undefined.
    const tax = asDouble(!isNil(json.tax) ? json.tax : json.tax_amount);
    // A missing seller or order gives undefined and the row survives; a value of another kind,
    // such as a list, fails the row.
    const seller = strictMap(json, 'seller');
    const order = strictMap(json, 'order');
    return new OrderTransactions(readFields(TRANSACTION, json), {
      orderAmount: asDouble(json.order_amount),
      sellerAmount: sellerAmount === undefined ? undefined : realText(sellerAmount),
      tax,
      seller: seller && Seller.fromJson(seller),
      order: order && Order.fromJson(order),
      orderTaxes: recordPartsAt(json, 'order_taxes', OrderTaxes.fromJson),
      vatAmountFormats: OrderTransactions.breakdown(json, tax),
    });
  }

  /**
   * Takes the ready breakdown if one was sent, else builds one from "tax_groups". In the second
   * case the total is the transaction's own VAT as text, 150 giving "150.0"; it is not summed from
   * the groups.
   */
  private static breakdown(json: JsonMap, tax: number | undefined): VatAmountFormats | undefined {
    const formats = strictMap(json, 'vat_amount_formats');
    if (formats) return VatAmountFormats.fromJson(formats);
    // Anything but a list means no breakdown, without failing the transaction.
    if (!Array.isArray(json.tax_groups)) return undefined;
    return new VatAmountFormats(
      tax === undefined ? undefined : realText(tax),
      json.tax_groups.filter(isMap).map(AllVatGroups.fromTaxGroup),
    );
  }

  override toJson(): JsonMap {
    // The base method writes only the keys of the table, so each extra is added by hand, and a new
    // one needs a line here. Missing amounts are written as null and missing nested records are
    // omitted, the same policy as `writeFields`.
    return {
      ...super.toJson(),
      order_amount: this.orderAmount ?? null,
      seller_amount: this.sellerAmount ?? null,
      tax: this.tax ?? null,
      ...(this.seller ? { seller: this.seller.toJson() } : {}),
      ...(this.order ? { order: this.order.toJson() } : {}),
      ...(this.orderTaxes ? { order_taxes: this.orderTaxes.map((line) => line.toJson()) } : {}),
      ...(this.vatAmountFormats ? { vat_amount_formats: this.vatAmountFormats.toJson() } : {}),
    };
  }
}

/**
 * Order matters: these are tried from left to right, after the summary's own `type_wise_taxes`.
 */
const GROUP_KEYS = ['type_wise_taxes_list', 'type_wise_taxes', 'tax_groups'] as const;

/** One page of a VAT report: the totals, the paging, the order transactions and the type-wise tax groups. */
export class VatReportModel {
  constructor(
    readonly totalTax: number | undefined,
    readonly totalOrders: number | undefined,
    readonly totalOrderAmount: number | undefined,
    readonly totalSize: number | undefined,
    readonly limit: number | undefined,
    readonly offset: number | undefined,
    readonly orderTransactions: OrderTransactions[] | undefined,
    readonly typeWiseTaxesList: TypeWiseTaxesList[],
  ) {}

  static fromJson(body: JsonMap): VatReportModel {
    const envelope = ApiListEnvelope.fromJson(body, { legacyKeys: ['order_transactions'] });
    // A summary that is missing or no object acts as an empty one, so every total is then looked
    // up through the envelope.
    const summary = isMap(envelope.content.summary) ? envelope.content.summary : {};
    // A summary key sent as null falls through to the envelope.
    const total = (key: string) => (!isNil(summary[key]) ? summary[key] : envelope.read(key));
    let groups: unknown = summary.type_wise_taxes;
    // The first value that is not null ends the search, even if it is an empty list or an object.
    // An object is then no list, and the report ends up with no groups.
    for (const key of GROUP_KEYS) if (isNil(groups)) groups = envelope.read(key);
    return new VatReportModel(
      asDouble(total('total_tax')),
      asInt(total('total_orders')),
      asDouble(total('total_order_amount')),
      envelope.total,
      envelope.perPage,
      envelope.currentPage,
      envelope.items && pageRecords(envelope.items, (item) => OrderTransactions.fromJson({ ...item })),
      Array.isArray(groups) ? groups.filter(isMap).map(TypeWiseTaxesList.fromJson) : [],
    );
  }

  /** The same report with other transactions: a later page joined under the ones already shown. */
  withTransactions(orderTransactions: OrderTransactions[] | undefined): VatReportModel {
    // Totals, paging and groups come from the page this is called on. When the controller joins
    // page 2 under page 1, it calls this on page 2, so the result carries page 2's offset and
    // totals with the rows of both.
    return new VatReportModel(
      this.totalTax,
      this.totalOrders,
      this.totalOrderAmount,
      this.totalSize,
      this.limit,
      this.offset,
      orderTransactions,
      this.typeWiseTaxesList,
    );
  }

  /**
   * Writes the flat key names of the older body, with `order_transactions` and `total_size` at the
   * top level instead of under "content".
   */
  toJson(): JsonMap {
    return {
      total_tax: this.totalTax ?? null,
      total_orders: this.totalOrders ?? null,
      total_order_amount: this.totalOrderAmount ?? null,
      total_size: this.totalSize ?? null,
      limit: this.limit ?? null,
      offset: this.offset ?? null,
      ...(this.orderTransactions ? { order_transactions: this.orderTransactions.map((t) => t.toJson()) } : {}),
    };
  }
}
