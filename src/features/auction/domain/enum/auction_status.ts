/** The states of an auction; each value is the server's text and the language key of the state. */
export enum AuctionStatus {
  all = 'all',
  scheduled = 'scheduled',
  pending = 'pending',
  approved = 'approved',
  upcoming = 'upcoming',
  live = 'live',
  complete = 'complete',
  rejected = 'rejected',
  unsold = 'unsold',
  canceled = 'canceled',
  readyToClaim = 'ready_to_claim',
  readyToDelivery = 'ready_to_delivery',
  onTheWay = 'on_the_way',
  delivered = 'delivered',
  purchaseComplete = 'purchase_complete',
  recreated = 'recreated',
}

// Member names and values in member order: the conversions search in this order.
const MEMBERS = Object.entries(AuctionStatus) as Array<[string, AuctionStatus]>;

/** What an auction shows once its delivery has begun: the delivery state splits a completed purchase. */
function fromDeliveryStatus(deliveryStatus: string | null | undefined): AuctionStatus {
  switch (deliveryStatus) {
    case 'ready_to_delivery':
      return AuctionStatus.readyToDelivery;
    case 'on_the_way':
      return AuctionStatus.onTheWay;
    case 'delivered':
      return AuctionStatus.delivered;
    default:
      return AuctionStatus.purchaseComplete;
  }
}

const SHOWN_AS_IS: ReadonlySet<string> = new Set([
  AuctionStatus.upcoming,
  AuctionStatus.live,
  AuctionStatus.readyToClaim,
  AuctionStatus.unsold,
  AuctionStatus.canceled,
  AuctionStatus.readyToDelivery,
  AuctionStatus.onTheWay,
  AuctionStatus.delivered,
]);

export const AuctionStatusExtension = {
  values: MEMBERS.map(([, value]) => value) as readonly AuctionStatus[],

  /** A server text matched loosely: a wire value or a member name, in any letter case; else pending. */
  fromString(text: string | null | undefined): AuctionStatus {
    const wanted = (text ?? '').toLowerCase();
    const found = MEMBERS.find(([name, value]) => value.toLowerCase() === wanted || name.toLowerCase() === wanted);
    return found ? found[1] : AuctionStatus.pending;
  },

  /** A wire value in any letter case (member names do not count); else pending. */
  fromLabel(text: string | null | undefined): AuctionStatus {
    const wanted = (text ?? '').toLowerCase();
    return MEMBERS.find(([, value]) => value.toLowerCase() === wanted)?.[1] ?? AuctionStatus.pending;
  },

  /** The state shown for an auction, by its exact status text and, for a completed purchase, its delivery. */
  fromAuctionDetails(deliveryStatus: string | null | undefined, status: string | null | undefined): AuctionStatus {
    if (status === AuctionStatus.purchaseComplete) return fromDeliveryStatus(deliveryStatus);
    if (status != null && SHOWN_AS_IS.has(status)) return status as AuctionStatus;
    return AuctionStatus.upcoming;
  },

  /** The choices of the filter sheet's auction-status group, in their order. */
  filterValues(): AuctionStatus[] {
    return [
      AuctionStatus.all,
      AuctionStatus.upcoming,
      AuctionStatus.live,
      AuctionStatus.readyToClaim,
      AuctionStatus.readyToDelivery,
      AuctionStatus.onTheWay,
      AuctionStatus.purchaseComplete,
      AuctionStatus.unsold,
    ];
  },
};
