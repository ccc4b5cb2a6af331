import {
  asDouble,
  asInt,
  FormatError,
  isMap,
  type JsonMap,
  strictString,
  textForm,
} from '../../../../helper/json_value';

const intOf = (value: unknown) => asInt(textForm(value));
const decimalOf = (value: unknown) => asDouble(textForm(value));
/** One money movement of the seller's auctions. */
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
      intOf(json.auction_product_id),
      decimalOf(json.amount),
      strictString(json, 'date'),
      strictString(json, 'type'),
      strictString(json, 'transaction_type'),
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

  static fromJson(body: unknown): AuctionTransactionListModel {
    const root = isMap(body) ? body : {};
    const content = isMap(root.content) ? root.content : root;
    const paging = isMap(content.pagination) ? content.pagination : content;
    const items = content.data !== undefined ? content.data : content.transactions;
    const list = Array.isArray(items) ? items : isMap(items) ? Object.values(items) : undefined;
    return new AuctionTransactionListModel(
      intOf(paging.total ?? paging.total_size),
      intOf(paging.per_page ?? paging.limit),
      intOf(paging.current_page ?? paging.offset),
      list?.map((item) => {
        if (!isMap(item)) throw new FormatError('a transaction is not an object');
        return AuctionTransactionModel.fromJson(item);
      }),
    );
  }
}
