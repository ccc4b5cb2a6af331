/*
 * Reads a list of suggested titles from the result object of a reply and writes it back under the
 * same key.
 */
import type { JsonMap } from '@/helper/json_value';
import { strictTextList } from '@/helper/json_value';
import {
  AuctionAiReply,
  AuctionAiResult,
  presentKeys,
  readReply,
  remainingCountOf,
  resultObject,
} from './auction_ai_reply';

/** The suggested titles. */
export class TitleData {
  constructor(readonly titles?: string[]) {}

  /**
   * One entry that is not a text, as in ['Самовар', 5], fails the whole reply instead of being
   * skipped, so the list is never a shortened one.
   */
  static fromJson(json: JsonMap): TitleData {
    return new TitleData(strictTextList(json, 'titles', 'fail', 'texts only'));
  }

  toJson(): JsonMap {
    return presentKeys({ titles: this.titles });
  }
}

export class Data extends AuctionAiResult<TitleData> {
  static fromJson(json: JsonMap): Data {
    return new Data(resultObject(json, TitleData.fromJson), remainingCountOf(json));
  }
}

/** The reply of the title suggestions. */
export class AuctionTitleSuggestionsModel extends AuctionAiReply<Data> {
  static fromJson(body: unknown): AuctionTitleSuggestionsModel {
    return new AuctionTitleSuggestionsModel(...readReply(body, Data.fromJson));
  }
}
