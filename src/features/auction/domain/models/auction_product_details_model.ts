import { isMap, type JsonMap } from '../../../../helper/json_value';
import { object } from './auction_json';

/**
 * One auction's details: the product with its companions (the winner's payment, the payout of a
 * delivered sale, the seller's withdrawal). The blocks are kept as the server sent them until the
 * details screen reads them field by field.
 */
export class AuctionProductDetailsModel {
  constructor(
    readonly product: JsonMap | undefined,
    readonly auctionPayment: JsonMap | undefined,
    readonly deliveredPayout: JsonMap | undefined,
    /** The withdrawal request with its "breakdown"; only when the server sent it as an object. */
    readonly auctionWithdraw: { withdraw: JsonMap; breakdown: unknown } | undefined,
  ) {}

  /** Reads the four-key map the controller builds; a block of the wrong JSON kind fails the read. */
  static fromJson(json: JsonMap): AuctionProductDetailsModel {
    const withdraw = json.auction_withdraw;
    return new AuctionProductDetailsModel(
      object(json, 'product'),
      object(json, 'auction_payment'),
      object(json, 'delivered_payout'),
      isMap(withdraw) ? { withdraw, breakdown: withdraw.breakdown } : undefined,
    );
  }
}
