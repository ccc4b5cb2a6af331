/*
 * Turns the JSON of the auction home statistics into read-only records: two groups of figures and
 * two kinds of auction card. Each record's fromJson passes the raw values through shared readers
 * and hands the results to its constructor by position. The card readers also turn date-times into
 * remaining seconds, measured from a clock value the caller may pass in. Those seconds are a
 * snapshot taken at reading and do not count down.
 */
import { parseIso8601 } from '@/helper/date_converter';
import { asAmount, asId, type JsonMap, lenientInt, printedText } from '@/helper/json_value';

/** Whole seconds from now until the date-time the value names; 0 once passed, none when it does not read. */
export function _secondsUntil(value: unknown, now: number = Date.now()): number | undefined {
  const text = printedText(value);
  if (text === undefined) return undefined;
  const at = parseIso8601(text);
  if (!at) return undefined;
  // The parser returns either a plain Date or an object that carries one as its instant; both end
  // up as a point in time.
  const instant = at instanceof Date ? at : at.instant;
  // Part seconds are dropped: 90,999 ms ahead gives 90, and 999 ms gives 0.
  const seconds = Math.trunc((instant.getTime() - now) / 1000);
  return Math.max(seconds, 0);
}

export class AuctionBusinessAnalyticsModel {
  constructor(
    readonly live = 0,
    readonly upcoming = 0,
    readonly purchaseComplete = 0,
    readonly unsold = 0,
  ) {}

  static fromJson(json: JsonMap): AuctionBusinessAnalyticsModel {
    // All four arguments are numbers, so the compiler would not notice two of them swapped; keep
    // the constructor's order.
    return new AuctionBusinessAnalyticsModel(
      lenientInt(json.live),
      lenientInt(json.upcoming),
      lenientInt(json.purchase_complete),
      lenientInt(json.unsold),
    );
  }
}

export class AuctionBidAnalyticsModel {
  constructor(
    readonly totalBids = 0,
    readonly activeBidders = 0,
    readonly highestBid = 0,
    readonly averageBidsPerAuction = 0,
  ) {}

  static fromJson(json: JsonMap): AuctionBidAnalyticsModel {
    // The highest bid goes through the amount reader, with 0 when it yields nothing; the average
    // goes through the same integer reader as the counts.
    return new AuctionBidAnalyticsModel(
      lenientInt(json.total_bids),
      lenientInt(json.active_bidders),
      asAmount(json.highest_bid) ?? 0,
      lenientInt(json.average_bids_per_auction),
    );
  }
}

export class AuctionTopPerformingModel {
  constructor(
    /** The auction its card opens; none when the server's id cannot be read, so the card opens nothing. */
    readonly id: number | undefined,
    readonly title: string,
    readonly thumbnail: string | undefined,
    readonly highestBid: number,
    readonly views: number,
    readonly bidCount: number,
    readonly remainingSeconds: number,
    readonly isLive: boolean,
  ) {}

  static fromJson(json: JsonMap, now: number = Date.now()): AuctionTopPerformingModel {
    // An unreadable end time becomes 0 here, the same as one already passed. Only the boolean true
    // or the number 1 makes the auction live; the text "1" does not.
    return new AuctionTopPerformingModel(
      asId(json.id),
      printedText(json.title) ?? '',
      printedText(json.thumbnail),
      asAmount(json.highest_bid) ?? 0,
      lenientInt(json.views),
      lenientInt(json.bid_count),
      _secondsUntil(json.ends_at, now) ?? 0,
      json.is_live === true || json.is_live === 1,
    );
  }
}

export class AuctionRecentlyEndedModel {
  constructor(
    /** As a top auction's id: none when it cannot be read. */
    readonly id: number | undefined,
    readonly title: string,
    readonly thumbnail: string | undefined,
    readonly finalBidPrice: number,
    readonly winnerName: string,
    readonly winnerAvatar: string | undefined,
    readonly status: string,
    readonly claimRemainingSeconds: number | undefined,
  ) {}

  static fromJson(json: JsonMap, now: number = Date.now()): AuctionRecentlyEndedModel {
    // Unlike the top card, the claim time stays undefined when it cannot be read, so 0 means only
    // that no whole second is left.
    return new AuctionRecentlyEndedModel(
      asId(json.id),
      printedText(json.title) ?? '',
      printedText(json.thumbnail),
      asAmount(json.final_bid_price) ?? 0,
      printedText(json.winner_name) ?? '',
      printedText(json.winner_avatar),
      printedText(json.status) ?? '',
      _secondsUntil(json.claim_expires_at, now),
    );
  }
}
