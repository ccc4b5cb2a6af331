/*
 * Reads the generated shipping fee and return policy from the result object inside the nested
 * record, and writes them back without the values that were absent.
 */
import { type JsonMap, strictDouble, strictString } from '@/helper/json_value';
import {
  AuctionAiReply,
  AuctionAiResult,
  presentKeys,
  readReply,
  remainingCountOf,
  resultObject,
} from './auction_ai_reply';

/** The generated shipping fee and return policy. */
export class AuctionAiShippingData {
  constructor(
    readonly shippingFee?: number,
    readonly returnPolicy?: string,
  ) {}

  /**
   * The fee may have a fraction or come as a numeric text: 450.5 stays 450.5 and '450' becomes
   * 450, while a word such as 'бесплатно' throws.
   */
  static fromJson(json: JsonMap): AuctionAiShippingData {
    return new AuctionAiShippingData(strictDouble(json, 'shipping_fee'), strictString(json, 'return_policy'));
  }

  toJson(): JsonMap {
    return presentKeys({ shipping_fee: this.shippingFee, return_policy: this.returnPolicy });
  }
}

export class Data extends AuctionAiResult<AuctionAiShippingData> {
  static fromJson(json: JsonMap): Data {
    return new Data(resultObject(json, AuctionAiShippingData.fromJson), remainingCountOf(json));
  }
}

/** The reply of the shipping-policy generation. */
export class AuctionShippingSetupModel extends AuctionAiReply<Data> {
  static fromJson(body: unknown): AuctionShippingSetupModel {
    return new AuctionShippingSetupModel(...readReply(body, Data.fromJson));
  }
}
