/*
 * Reads the generated product type, category, brand and condition out of a reply and writes them
 * back. Control runs from the outer model through `readReply` to the nested record, which hands
 * its result object to `Data`. A missing level ends the descent with undefined, while a value of
 * the wrong kind throws through all of them.
 */
import { type JsonMap, strictString, strictWhole } from '@/helper/json_value';
import {
  AuctionAiReply,
  AuctionAiResult,
  presentKeys,
  readReply,
  remainingCountOf,
  resultObject,
} from './auction_ai_reply';

/** The generated product type, category, brand and condition. */
export class Data {
  constructor(
    readonly productType?: string,
    readonly categoryName?: string,
    readonly brandName?: string,
    readonly itemCondition?: string,
    readonly categoryId?: number,
    readonly brandId?: number,
  ) {}

  static fromJson(json: JsonMap): Data {
    // The arguments are positional and four texts stand side by side, so the order must match the
    // constructor; a swap would still compile.
    return new Data(
      strictString(json, 'product_type'),
      strictString(json, 'category_name'),
      strictString(json, 'brand_name'),
      strictString(json, 'item_condition'),
      strictWhole(json, 'category_id'),
      strictWhole(json, 'brand_id'),
    );
  }

  toJson(): JsonMap {
    return presentKeys({
      product_type: this.productType,
      category_name: this.categoryName,
      brand_name: this.brandName,
      item_condition: this.itemCondition,
      category_id: this.categoryId,
      brand_id: this.brandId,
    });
  }
}

/**
 * The nested record with the count; the class called `Data` here is the result inside it.
 */
export class AuctionGeneralSetupData extends AuctionAiResult<Data> {
  static fromJson(json: JsonMap): AuctionGeneralSetupData {
    return new AuctionGeneralSetupData(resultObject(json, Data.fromJson), remainingCountOf(json));
  }
}

/** The reply of the general-setup generation. */
export class AuctionGeneralSetupModel extends AuctionAiReply<AuctionGeneralSetupData> {
  static fromJson(body: unknown): AuctionGeneralSetupModel {
    return new AuctionGeneralSetupModel(...readReply(body, AuctionGeneralSetupData.fromJson));
  }
}
