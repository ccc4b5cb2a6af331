/*
 * Supplies the pieces an auction card is put together from: a header with picture, name, id and
 * status, a body of prices or dates, and a row of counts. The pieces hold no state and draw what
 * their props say. Two statuses steer them separately: the badge status decides the badge and the
 * time text, while the card status picks the body and whether counts are shown. Texts go through
 * translation keys and prices through PriceConverter, and values such as ids and prices sit in
 * their own `bdi` so that right-to-left text around them does not reorder them.
 */
import { IonIcon } from '@ionic/react';
import { eyeOutline } from 'ionicons/icons';
import { CustomAssetImageWidget } from '@/common/basewidgets/custom_asset_image_widget';
import { CustomImageWidget } from '@/common/basewidgets/custom_image_widget';
import { IsolatedValue } from '@/common/basewidgets/isolated_value';
import { PriceConverter } from '@/helper/price_converter';
import { getTranslated } from '@/localization/language_constrants';
import { pluralText } from '@/localization/plural';
import { AuctionStatus } from '../domain/enum/auction_status';
import { getRemainingDuration } from './auction_remaining_time';
import { getSellerCreatedAuctionStatusColor } from './auction_status_color';

const PLACEHOLDER = 'assets/images/placeholder.jpg';

/** The state's name on a patch of its colour. */
export function SellerCreatedAuctionStatusBadge({ status }: { status: AuctionStatus }) {
  // A status value doubles as its translation key, except pending, which reads as under review.
  // The colour travels as the CSS variable `--badge`; the cast is needed because React's style
  // type does not know custom properties.
  return (
    <span
      className="auction-status-badge"
      data-status={status}
      style={{ '--badge': getSellerCreatedAuctionStatusColor(status) } as React.CSSProperties}
    >
      {getTranslated(status === 'pending' ? 'status_under_review' : status)}
    </span>
  );
}

/** The time text beside the id: until the start, until the end, or the claim time the server words. */
export function headerTimeText(
  badgeStatus: AuctionStatus | undefined,
  startTime: string | undefined,
  endTime: string | undefined,
  claimRemaining: string | undefined,
): string | undefined {
  // The label stays even when no duration can be worked out: an upcoming auction without a start
  // time yields the translated label followed by a space and nothing more.
  if (badgeStatus === AuctionStatus.upcoming) return `${getTranslated('start_in')} ${getRemainingDuration(startTime)}`;
  if (badgeStatus === AuctionStatus.live) return `${getTranslated('end_in')} ${getRemainingDuration(endTime)}`;
  // An empty claim text counts as missing, so the label never stands there without a time. With
  // "23 h" the English text is "Claim remaining 23 h".
  if (badgeStatus === AuctionStatus.readyToClaim && claimRemaining) {
    return `${getTranslated('claim_remaining')} ${claimRemaining}`;
  }
  // Undefined, unlike an empty string, tells the header to leave out the time element altogether.
  return undefined;
}

export interface AuctionCardHeaderProps {
  imageUrl: string;
  productName: string;
  auctionId: string;
  /**
   * Independent of the card status: without it the header shows neither badge nor time, even for a
   * live auction.
   */
  badgeStatus?: AuctionStatus;
  startTime?: string;
  endTime?: string;
  claimRemaining?: string;
}

export function AuctionCardHeader(props: AuctionCardHeaderProps) {
  const { imageUrl, productName, auctionId, badgeStatus } = props;
  const time = headerTimeText(badgeStatus, props.startTime, props.endTime, props.claimRemaining);
  // The name's button has no handler of its own. Its click bubbles to the card's content element,
  // which opens the details, so stopping propagation here would cut off keyboard users.
  return (
    <div className="auction-card__header">
      <CustomImageWidget
        image={imageUrl}
        width={56}
        height={56}
        fit="cover"
        placeholder={PLACEHOLDER}
        whenNear
        afterIdle
      />
      <div className="auction-card__heading">
        <h3 className="auction-card__name" dir="auto">
          <button type="button" className="auction-card__open">
            <IsolatedValue cut>{productName}</IsolatedValue>
          </button>
        </h3>
        <div className="auction-card__meta">
          <span>
            {getTranslated('auction_id')} <bdi>#{auctionId}</bdi>
          </span>
        </div>
        {/* The time left beside the status it counts for: the id's line keeps room for the id. */}
        {(badgeStatus || time !== undefined) && (
          <div className="auction-card__status-row">
            {badgeStatus && <SellerCreatedAuctionStatusBadge status={badgeStatus} />}
            {time !== undefined && (
              <span className="auction-card__time" data-testid="auction-time">
                {time}
              </span>
            )}
          </div>
        )}
      </div>
    </div>
  );
}

/**
 * `label` is a translation key, not finished text. A missing amount is passed on as undefined and
 * the row still appears, with a dash for the price.
 */
function CardPriceRow({ label, amount }: { label: string; amount: number | undefined }) {
  return (
    <div className="auction-card__price-row">
      <span>{getTranslated(label)}</span>
      <bdi className="auction-card__price">{PriceConverter.convertPrice(amount)}</bdi>
    </div>
  );
}

export interface AuctionCardBodyProps {
  /**
   * Picks the body's layout. The optional fields below may be left out whatever the status; a
   * layout ignores those it does not use.
   */
  cardStatus: AuctionStatus;
  durationText: string;
  rejectedNote?: string;
  startingPrice: number;
  minIncrement?: number;
  maxDecrement?: number;
  highestBid?: number;
  winnerName?: string;
  winnerImage?: string;
}

/**
 * Serves scheduled and rejected auctions alike. The reason appears whenever a non-empty note is
 * given, whichever of the two statuses the card has.
 */
function ScheduledAuctionBody({ durationText, rejectedNote }: AuctionCardBodyProps) {
  return (
    <div className="auction-card__body" data-body="scheduled">
      <p className="auction-card__duration">
        {getTranslated('duration')} <bdi>{durationText}</bdi>
      </p>
      {rejectedNote && (
        <p className="auction-card__reason">
          <b>{getTranslated('reason:')}</b> <span dir="auto">{rejectedNote}</span>
        </p>
      )}
    </div>
  );
}

/**
 * The winner row depends on `withWinner` alone, not on winner data: with no name given, the row
 * still appears, with the placeholder path handed to the picture and an empty name.
 */
function CompleteAuctionBody(props: AuctionCardBodyProps & { withWinner: boolean }) {
  return (
    <div className="auction-card__body" data-body="complete">
      <CardPriceRow label="starting_price" amount={props.startingPrice} />
      <CardPriceRow label="highest_bid" amount={props.highestBid} />
      {props.withWinner && (
        <div className="auction-card__winner">
          <span>{getTranslated('claimed_by')}</span>
          <CustomImageWidget
            image={props.winnerImage}
            width={22}
            height={22}
            fit="cover"
            placeholder={PLACEHOLDER}
            className="auction-card__winner-image"
            whenNear
            afterIdle
          />
          <span className="auction-card__winner-name" dir="auto">
            {props.winnerName ?? ''}
          </span>
        </div>
      )}
    </div>
  );
}

export function AuctionCardBody(props: AuctionCardBodyProps) {
  switch (props.cardStatus) {
    case AuctionStatus.scheduled:
    case AuctionStatus.rejected:
      return <ScheduledAuctionBody {...props} />;
    case AuctionStatus.live:
      return (
        <div className="auction-card__body" data-body="live">
          <CardPriceRow label="starting_price" amount={props.startingPrice} />
          <CardPriceRow label="highest_bid" amount={props.highestBid} />
          <CardPriceRow label="min_increment" amount={props.minIncrement} />
          <CardPriceRow label="max_decrement" amount={props.maxDecrement} />
        </div>
      );
    case AuctionStatus.complete:
    case AuctionStatus.readyToDelivery:
    case AuctionStatus.onTheWay:
    case AuctionStatus.delivered:
    case AuctionStatus.purchaseComplete:
      return <CompleteAuctionBody {...props} withWinner />;
    // Nobody has claimed the auction yet in this state, so the same price rows come without the
    // "claimed by" line, even if a winner's name was passed.
    case AuctionStatus.readyToClaim:
      return <CompleteAuctionBody {...props} withWinner={false} />;
    // Statuses not named above land here, among them upcoming, pending, unsold and canceled. A
    // newly added status would also get this body, which has no highest bid.
    default:
      return (
        <div className="auction-card__body" data-body="pending">
          <CardPriceRow label="starting_price" amount={props.startingPrice} />
          <CardPriceRow label="min_increment" amount={props.minIncrement} />
          <CardPriceRow label="max_decrement" amount={props.maxDecrement} />
        </div>
      );
  }
}

/**
 * Statuses whose stats row includes the bid count. Live shows it and upcoming does not; a new
 * status has to be added here to show its bids.
 */
const WITH_BIDS: ReadonlySet<AuctionStatus> = new Set([
  AuctionStatus.live,
  AuctionStatus.readyToClaim,
  AuctionStatus.readyToDelivery,
  AuctionStatus.onTheWay,
  AuctionStatus.delivered,
  AuctionStatus.unsold,
]);

/** Views, bids (once bidding has begun) and participants; none before an auction is scheduled or after it closed. */
export function AuctionStatsRow({
  cardStatus,
  totalViews,
  totalBids,
  totalParticipants,
}: {
  cardStatus: AuctionStatus;
  totalViews?: number;
  totalBids?: number;
  totalParticipants?: number;
}) {
  // Rejected is not excluded, so such a card still shows views and participants. Missing counts
  // further down read as 0 instead of hiding their place.
  if (cardStatus === AuctionStatus.scheduled || cardStatus === AuctionStatus.complete) return null;
  return (
    <div className="auction-card__stats" data-testid="auction-stats">
      <span className="auction-card__stat">
        <IonIcon icon={eyeOutline} aria-hidden="true" />
        <bdi>{totalViews ?? 0}</bdi>
      </span>
      {WITH_BIDS.has(cardStatus) && (
        <span className="auction-card__stat" data-testid="auction-bids">
          <CustomAssetImageWidget image="assets/svg/gavel_grey.svg" width={16} height={16} />
          <bdi>{totalBids ?? 0}</bdi>
        </span>
      )}
      <span className="auction-card__participants">{pluralText('participant_count', totalParticipants ?? 0)}</span>
    </div>
  );
}
