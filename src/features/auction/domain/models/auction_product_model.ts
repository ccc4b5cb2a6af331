import { ApiListEnvelope } from '../../../../data/model/api_list_envelope';
import { FormatError, isMap, type JsonMap } from '../../../../helper/json_value';

/** One page of auctions as the server sends it; each auction is kept as sent. */
export class AuctionProductListModel {
  constructor(
    readonly products: JsonMap[] | undefined,
    readonly totalSize: number | undefined,
    readonly offset: number | undefined,
    /** The number of auctions per status, sent with the first page when asked for. */
    readonly counts: JsonMap | undefined,
  ) {}

  static fromJson(body: unknown): AuctionProductListModel {
    const envelope = ApiListEnvelope.fromJson(body, { legacyKeys: ['products'] });
    const products = envelope.items?.map((item) => {
      if (!isMap(item)) throw new FormatError('an auction is not an object');
      return item;
    });
    const counts = envelope.read('counts');
    return new AuctionProductListModel(
      products,
      envelope.total,
      envelope.currentPage,
      isMap(counts) ? counts : undefined,
    );
  }

  /** This page's auctions appended to `earlier`, with this page's position. */
  after(earlier: AuctionProductListModel): AuctionProductListModel {
    const products = earlier.products ? [...earlier.products, ...(this.products ?? [])] : earlier.products;
    return new AuctionProductListModel(products, this.totalSize, this.offset, earlier.counts);
  }
}
