/*
 * Turns decoded auction money records into read-only objects, in two shapes: a paged list of
 * movements and the fuller payment record of an auction. The list reader first settles where the
 * rows and paging figures sit, then passes the rows to pageRecords together with the movement's
 * own reader. The payment record goes through transactionFields, which yields its constructor
 * arguments as a tuple. Values may be undefined throughout, so callers have to allow for gaps.
 */
import { asDouble, asInt, isMap, type JsonMap, pageRecords, textForm } from '@/helper/json_value';

/** One money movement of the auction transaction list. */
export class AuctionTransactionModel {
  constructor(
    readonly auctionProductId: number | undefined,
    readonly amount: number | undefined,
    readonly date: string | undefined,
    readonly type: string | undefined,
    readonly transactionType: string | undefined,
  ) {}

  static fromJson(json: JsonMap): AuctionTransactionModel {
    return new AuctionTransactionModel(
      asInt(json.auction_product_id),
      asDouble(json.amount),
      textForm(json.date),
      textForm(json.type),
      textForm(json.transaction_type),
    );
  }
}

/** One page of the transaction list with its paging figures. */
export class AuctionTransactionListModel {
  constructor(
    readonly total: number | undefined,
    readonly perPage: number | undefined,
    readonly currentPage: number | undefined,
    readonly transactions: AuctionTransactionModel[] | undefined,
  ) {}

  /** Reads inside "content" when there is one; rows from "data" (or "transactions"), a list or an object's values. */
  static fromJson(body: unknown): AuctionTransactionListModel {
    // A body that is no object becomes an empty one, so the read goes on with nothing to find and
    // leaves the rows undefined.
    const outer = isMap(body) ? body : {};
    const root = isMap(outer.content) ? outer.content : outer;
    const paging = isMap(root.pagination) ? root.pagination : root;
    // The second key is tried when the first is null or absent, not when it is 0: per_page 0
    // beside limit 20 hands on the 0.
    const count = (key: string, other: string) => asInt(paging[key] ?? paging[other]);
    // A data key that is null still wins over transactions, and the list then ends up undefined.
    const items = root.data !== undefined ? root.data : root.transactions;
    const list = Array.isArray(items) ? items : isMap(items) ? Object.values(items) : undefined;
    return new AuctionTransactionListModel(
      count('total', 'total_size'),
      count('per_page', 'limit'),
      count('current_page', 'offset'),
      list && pageRecords(list, AuctionTransactionModel.fromJson),
    );
  }
}

/** The winner's payment transaction, as the auction details list them. */
export class AuctionTransaction {
  constructor(
    readonly id: number | undefined,
    readonly auctionProductId: number | undefined,
    readonly userId: number | undefined,
    readonly bidId: number | undefined,
    readonly type: string | undefined,
    readonly amount: number | undefined,
    readonly currencyCode: string | undefined,
    readonly paymentMethod: string | undefined,
    readonly paymentInfo: unknown,
    readonly paymentStatus: string | undefined,
    readonly transactionRef: unknown,
    readonly createdAt: string | undefined,
    readonly updatedAt: string | undefined,
  ) {}

  static fromJson(json: JsonMap): AuctionTransaction {
    return new AuctionTransaction(...transactionFields(json));
  }
}

/** The fields of a payment transaction, in the constructor's order. */
export function transactionFields(json: JsonMap): ConstructorParameters<typeof AuctionTransaction> {
  // Each position feeds the constructor parameter at the same place. Neighbours often share a
  // type, so swapping user_id and bid_id would compile and mix up the values. payment_info and
  // transaction_ref pass through unconverted.
  return [
    asInt(json.id),
    asInt(json.auction_product_id),
    asInt(json.user_id),
    asInt(json.bid_id),
    textForm(json.type),
    asDouble(json.amount),
    textForm(json.currency_code),
    textForm(json.payment_method),
    json.payment_info,
    textForm(json.payment_status),
    json.transaction_ref,
    textForm(json.created_at),
    textForm(json.updated_at),
  ];
}
