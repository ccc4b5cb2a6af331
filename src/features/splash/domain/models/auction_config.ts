import { asDouble, isOn, type JsonMap } from '@/helper/json_value';
import { group } from './config_values';

/** The fee a seller pays to put a product up for auction. */
export class AuctionEntryFee {
  constructor(
    readonly status: boolean,
    readonly amount: number | undefined,
  ) {}

  static fromJson(json: JsonMap): AuctionEntryFee {
    return new AuctionEntryFee(isOn(json.status), asDouble(json.amount));
  }
}

/** The auction settings a seller needs. */
export class AuctionConfig {
  constructor(
    /** Sellers may run auctions; the auction module must exist too. */
    readonly activeForVendor: boolean,
    readonly entryFee: AuctionEntryFee,
  ) {}

  static fromJson(json: JsonMap): AuctionConfig {
    return new AuctionConfig(isOn(json.active_for_vendor), AuctionEntryFee.fromJson(group(json.entry_fee)));
  }
}
