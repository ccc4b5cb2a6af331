import { type JsonMap, strictString } from '@/helper/json_value';
import { AuctionAiResult, remainingCountOf } from './auction_ai_reply';

/** The nested record of a title or description reply: the generated text and the generations left. */
export class Data extends AuctionAiResult<string> {
  static fromJson(json: JsonMap): Data {
    return new Data(strictString(json, 'data'), remainingCountOf(json));
  }
}
