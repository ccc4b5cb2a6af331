/*
 * Turns the reply with the generated auction terms into typed fields and back into the same
 * snake_case keys. The body is unwrapped in three steps: the outer reply, the nested record with
 * the count, then the terms, each handing its inner object to the next reader.
 */
import { type JsonMap, strictString, strictTextList, strictWhole, strictWholeList } from '@/helper/json_value';
import {
  AuctionAiReply,
  AuctionAiResult,
  presentKeys,
  readReply,
  remainingCountOf,
  resultObject,
} from './auction_ai_reply';

/** The generated auction terms: amounts, taxes, times and tags. */
export class AuctionInfoData {
  entryFee?: number;
  /**
   * Whole numbers only: 15000 is kept, while 15000.5 makes the reply unreadable.
   */
  startingPrice?: number;
  minimumIncrementAmount?: number;
  maximumDecrementAmount?: number;
  taxNames?: string[];
  /**
   * Kept as the text received, such as '2026-05-02 10:00:00'; nothing here parses it or attaches a
   * time zone.
   */
  startTime?: string;
  endTime?: string;
  taxIds?: number[];
  tags?: string[];
  tagsCsv?: string;

  /**
   * Named values keep the many neighbouring fields of equal type from being swapped by position.
   * The assignment runs after the field declarations, so the values in `init` stand.
   */
  constructor(init: Partial<AuctionInfoData> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonMap): AuctionInfoData {
    return new AuctionInfoData({
      entryFee: strictWhole(json, 'entry_fee'),
      startingPrice: strictWhole(json, 'starting_price'),
      minimumIncrementAmount: strictWhole(json, 'minimum_increment_amount'),
      maximumDecrementAmount: strictWhole(json, 'maximum_decrement_amount'),
      // The tax names and ids count only as lists; anything else stands for none.
      taxNames: Array.isArray(json.tax_names) ? strictTextList(json, 'tax_names', 'fail', 'texts only') : undefined,
      startTime: strictString(json, 'start_time'),
      endTime: strictString(json, 'end_time'),
      taxIds: Array.isArray(json.tax_ids) ? strictWholeList(json, 'tax_ids') : undefined,
      tags: strictTextList(json, 'tags', 'fail', 'texts only'),
      tagsCsv: strictString(json, 'tags_csv'),
    });
  }

  toJson(): JsonMap {
    // An empty list is still written, since only undefined is left out.
    return presentKeys({
      entry_fee: this.entryFee,
      starting_price: this.startingPrice,
      minimum_increment_amount: this.minimumIncrementAmount,
      maximum_decrement_amount: this.maximumDecrementAmount,
      tax_names: this.taxNames,
      start_time: this.startTime,
      end_time: this.endTime,
      tax_ids: this.taxIds,
      tags: this.tags,
      tags_csv: this.tagsCsv,
    });
  }
}

export class Data extends AuctionAiResult<AuctionInfoData> {
  static fromJson(json: JsonMap): Data {
    return new Data(resultObject(json, AuctionInfoData.fromJson), remainingCountOf(json));
  }
}

/** The reply of the auction-info generation. */
export class AuctionInfoModel extends AuctionAiReply<Data> {
  static fromJson(body: unknown): AuctionInfoModel {
    return new AuctionInfoModel(...readReply(body, Data.fromJson));
  }
}
