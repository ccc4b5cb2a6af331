import { AuctionAiReply, readReply } from './auction_ai_reply';
import { Data } from './auction_generated_text';

/** The reply of the description generation; its text may hold HTML until the controller makes it plain. */
export class AuctionDescriptionModel extends AuctionAiReply<Data> {
  static fromJson(body: unknown): AuctionDescriptionModel {
    return new AuctionDescriptionModel(...readReply(body, Data.fromJson));
  }

  /** The same reply with its text replaced (the plain form of the generated HTML). */
  withText(text: string): AuctionDescriptionModel {
    return new AuctionDescriptionModel(this.success, this.message, new Data(text, this.data?.remainingCount));
  }
}
