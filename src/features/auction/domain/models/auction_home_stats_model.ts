import { parseIso8601 } from '../../../../helper/date_converter';
import { asDouble, type JsonMap, textForm } from '../../../../helper/json_value';

/** The value's text, numbers and booleans as printed; objects and lists as JSON. */
function anyText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  return textForm(value) ?? JSON.stringify(value);
}

/** A whole number from any value: decimals are cut toward zero; 0 when it does not read. */
function _toInt(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : 0;
  const n = asDouble(anyText(value));
  return n === undefined ? 0 : Math.trunc(n);
}

/** An amount: none sent is 0; one sent that does not read is NaN, which shows as «—», never as 0. */
function _toAmount(value: unknown): number {
  if (value === undefined || value === null) return 0;
  return asDouble(typeof value === 'number' ? value : anyText(value)) ?? Number.NaN;
}

/** Whole seconds from now until the date-time the value names; 0 once passed, none when it does not read. */
export function _secondsUntil(value: unknown, now: number = Date.now()): number | undefined {
  const text = anyText(value);
  if (text === undefined) return undefined;
  const at = parseIso8601(text);
  if (!at) return undefined;
  const instant = at instanceof Date ? at : at.instant;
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
    return new AuctionBusinessAnalyticsModel(
      _toInt(json.live),
      _toInt(json.upcoming),
      _toInt(json.purchase_complete),
      _toInt(json.unsold),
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
    return new AuctionBidAnalyticsModel(
      _toInt(json.total_bids),
      _toInt(json.active_bidders),
      _toAmount(json.highest_bid),
      _toInt(json.average_bids_per_auction),
    );
  }
}

export class AuctionTopPerformingModel {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly thumbnail: string | undefined,
    readonly highestBid: number,
    readonly views: number,
    readonly bidCount: number,
    readonly remainingSeconds: number,
    readonly isLive: boolean,
  ) {}

  static fromJson(json: JsonMap, now: number = Date.now()): AuctionTopPerformingModel {
    return new AuctionTopPerformingModel(
      _toInt(json.id),
      anyText(json.title) ?? '',
      anyText(json.thumbnail),
      _toAmount(json.highest_bid),
      _toInt(json.views),
      _toInt(json.bid_count),
      _secondsUntil(json.ends_at, now) ?? 0,
      json.is_live === true || json.is_live === 1,
    );
  }
}

export class AuctionRecentlyEndedModel {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly thumbnail: string | undefined,
    readonly finalBidPrice: number,
    readonly winnerName: string,
    readonly winnerAvatar: string | undefined,
    readonly status: string,
    readonly claimRemainingSeconds: number | undefined,
  ) {}

  static fromJson(json: JsonMap, now: number = Date.now()): AuctionRecentlyEndedModel {
    return new AuctionRecentlyEndedModel(
      _toInt(json.id),
      anyText(json.title) ?? '',
      anyText(json.thumbnail),
      _toAmount(json.final_bid_price),
      anyText(json.winner_name) ?? '',
      anyText(json.winner_avatar),
      anyText(json.status) ?? '',
      _secondsUntil(json.claim_expires_at, now),
    );
  }
}
