/*
 * Turns auction records into the plain values that the auction card displays, and the server's
 * counts into numbers for the list tabs. Both card functions start from the same common fields;
 * the auction list then adds status, bids, winner and badge, while the request list sets fixed
 * values for most of the rest. Nothing here keeps state.
 */
import { DateConverter } from '@/helper/date_converter';
import { AuctionStatus, AuctionStatusExtension } from '../domain/enum/auction_status';
import type { AuctionCounts, AuctionProduct } from '../domain/models/auction_product_model';
import type { AuctionCardWidgetProps } from '../widgets/auction_card_widget';

/**
 * The two callbacks are left out because they belong to the screen that shows the card, which
 * leaves only data here.
 */
export type CardInputs = Omit<AuctionCardWidgetProps, 'onMenuSelected' | 'onDetailsDeleted'>;

/** The ten tabs of the auction list: label key and the status each asks for (none for all). */
export const AUCTION_LIST_TABS: ReadonlyArray<[string, string]> = [
  ['all', ''],
  ['upcoming', AuctionStatus.upcoming],
  ['live', AuctionStatus.live],
  ['ready_to_claim', AuctionStatus.readyToClaim],
  ['purchase_complete', AuctionStatus.purchaseComplete],
  ['ready_to_delivery', AuctionStatus.readyToDelivery],
  ['on_the_way', AuctionStatus.onTheWay],
  ['delivered', AuctionStatus.delivered],
  ['unsold', AuctionStatus.unsold],
  ['canceled', AuctionStatus.canceled],
];

/** Each tab's count; the all tab adds up every state but the canceled one. */
export function auctionTabCounts(counts: AuctionCounts | undefined): number[] | undefined {
  // Missing counts stay undefined rather than becoming zeros, so the caller can tell "not loaded"
  // from "none".
  if (!counts) return undefined;
  const all =
    counts.upcoming +
    counts.live +
    counts.readyToClaim +
    counts.purchaseComplete +
    counts.readyToDelivery +
    counts.onTheWay +
    counts.delivered +
    counts.unsold;
  // The order must follow AUCTION_LIST_TABS entry by entry, since a count is matched to its tab by
  // position alone.
  return [
    all,
    counts.upcoming,
    counts.live,
    counts.readyToClaim,
    counts.purchaseComplete,
    counts.readyToDelivery,
    counts.onTheWay,
    counts.delivered,
    counts.unsold,
    counts.canceled,
  ];
}

/**
 * Fields shared by both kinds of card. The id is compared with undefined rather than tested for
 * truth, so an id of 0 would become '0' and not an empty string.
 */
const common = (product: AuctionProduct) => ({
  imageUrl: product.thumbnailFullUrl?.path ?? '',
  productName: product.name ?? '',
  auctionId: product.id === undefined ? '' : String(product.id),
  durationText: DateConverter.utcStringToAuctionDuration(product.startTime, product.endTime),
  startingPrice: product.startingPrice ?? 0,
  minIncrement: product.minimumIncrementAmount,
  maxDecrement: product.maximumDecrementAmount,
});

/** A card of the auction list. */
export function listCardInputs(product: AuctionProduct): CardInputs {
  const cardStatus = AuctionStatusExtension.fromString(product.auctionStatus ?? '');
  // A count of 0 is kept; the total is used only when the first count is null or undefined.
  const participants = product.participantsCount ?? product.totalParticipants;
  const winner = product.winner;
  const details = product.auctionDetails;
  let badgeStatus: AuctionStatus | undefined;
  // A relaunched unsold auction gets the recreated badge whatever its details say. Otherwise the
  // badge follows the details, and without them there is none.
  if (product.isRelaunched === true && cardStatus === AuctionStatus.unsold) badgeStatus = AuctionStatus.recreated;
  else if (details) badgeStatus = details.auctionEnum;
  const winnerImage = winner?.imageFullUrl?.path;
  // Cancelling needs a live auction with no participants, and an unknown count is taken as 0: live
  // with 3 participants gives false. The winner's name is trimmed after joining, so a missing last
  // name leaves no trailing space and no winner at all gives an empty string. An empty image path
  // becomes undefined.
  return {
    ...common(product),
    auctionProduct: product,
    cardStatus,
    isActive: product.status === '1',
    rejectedNote: product.rejectedNote,
    startTime: product.startTime,
    endTime: product.endTime,
    highestBid: product.highestBidAmount ?? product.currentHighestBidAmount,
    totalViews: product.totalViews,
    totalBids: product.bidsCount ?? product.totalBids,
    totalParticipants: participants,
    winnerName: `${winner?.fName ?? ''} ${winner?.lName ?? ''}`.trim(),
    winnerImage: winnerImage ? winnerImage : undefined,
    showActiveSwitch: true,
    badgeStatus,
    claimRemaining: product.claimRemainingDuration,
    canDelete: true,
    canCancel: cardStatus === AuctionStatus.live && (participants ?? 0) === 0,
  };
}

/** A card of the request list: no record, times, bids or winner; a waiting request stays deletable. */
export function requestCardInputs(product: AuctionProduct, approvalStatus: 'pending' | 'rejected'): CardInputs {
  const rejected = approvalStatus === 'rejected';
  // Deletion depends on the approval status in the record, not on the argument: a record marked
  // rejected cannot be deleted even when it is shown as pending.
  return {
    ...common(product),
    cardStatus: rejected ? AuctionStatus.rejected : AuctionStatus.scheduled,
    isActive: true,
    rejectedNote: rejected ? product.rejectedNote : undefined,
    showActiveSwitch: false,
    canDelete: product.approvalStatus === 'pending',
    canCancel: false,
  };
}
