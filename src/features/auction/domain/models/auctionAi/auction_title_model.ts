/*
 * Reads a generated title, a plain text under the inner `data`, together with the reply's flag and
 * message.
 */
import { AuctionAiReply, readReply } from './auction_ai_reply';
import { Data } from './auction_generated_text';

/** The reply of the title generation. */
export class AuctionTitleModel extends AuctionAiReply<Data> {
  static fromJson(body: unknown): AuctionTitleModel {
    return new AuctionTitleModel(...readReply(body, Data.fromJson));
  }
}
