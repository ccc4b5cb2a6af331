/*
 * Pins down how server texts become auction states. The first table compares the loose reading
 * with the one by wire value, the second checks the state shown for a pair of delivery and status
 * texts, and the last case fixes the choices of the filter and their order.
 */
import { AuctionStatus, AuctionStatusExtension } from './auction_status';

/**
 * These can be taken off the object because none of them uses `this`; a version that did would
 * fail here.
 */
const { fromString, fromLabel, fromAuctionDetails } = AuctionStatusExtension;

describe('reading an auction state from a server text', () => {
  // A member name such as 'readyToClaim' counts in the loose reading alone. 'cancelled' with two
  // l's matches neither the name nor the value 'canceled', so both readings fall back to pending.
  it.each<[string | undefined, AuctionStatus, AuctionStatus]>([
    // text, loose reading, wire-value reading
    ['Live', AuctionStatus.live, AuctionStatus.live],
    ['ready_to_claim', AuctionStatus.readyToClaim, AuctionStatus.readyToClaim],
    ['READY_TO_CLAIM', AuctionStatus.readyToClaim, AuctionStatus.readyToClaim],
    ['readyToClaim', AuctionStatus.readyToClaim, AuctionStatus.pending],
    ['purchasecomplete', AuctionStatus.purchaseComplete, AuctionStatus.pending],
    ['cancelled', AuctionStatus.pending, AuctionStatus.pending],
    ['', AuctionStatus.pending, AuctionStatus.pending],
    [undefined, AuctionStatus.pending, AuctionStatus.pending],
  ])('%j reads loosely as %s and by wire value as %s', (text, loose, wire) => {
    expect(fromString(text)).toBe(loose);
    expect(fromLabel(text)).toBe(wire);
  });
});

describe('the state an auction shows', () => {
  // The columns are delivery text, status text and the state shown. Delivery counts just when the
  // status is 'purchase_complete': 'delivered' with 'upcoming' still shows upcoming, and an
  // unknown delivery such as 'returned' leaves the purchase complete.
  it.each<[string | undefined, string | undefined, AuctionStatus]>([
    [undefined, 'live', AuctionStatus.live],
    ['delivered', 'upcoming', AuctionStatus.upcoming],
    [undefined, 'ready_to_claim', AuctionStatus.readyToClaim],
    [undefined, 'purchase_complete', AuctionStatus.purchaseComplete],
    ['ready_to_delivery', 'purchase_complete', AuctionStatus.readyToDelivery],
    ['on_the_way', 'purchase_complete', AuctionStatus.onTheWay],
    ['delivered', 'purchase_complete', AuctionStatus.delivered],
    ['returned', 'purchase_complete', AuctionStatus.purchaseComplete],
    [undefined, 'unsold', AuctionStatus.unsold],
    [undefined, 'canceled', AuctionStatus.canceled],
    [undefined, 'on_the_way', AuctionStatus.onTheWay],
    ['ready_to_delivery', 'delivered', AuctionStatus.delivered],
    // Exact texts only: anything else is taken for an auction still to come.
    [undefined, 'Live', AuctionStatus.upcoming],
    [undefined, 'complete', AuctionStatus.upcoming],
    [undefined, 'scheduled', AuctionStatus.upcoming],
    [undefined, undefined, AuctionStatus.upcoming],
  ])('delivery %j with status %j shows %s', (delivery, status, shown) => {
    expect(fromAuctionDetails(delivery, status)).toBe(shown);
  });

  it('offers eight states in the filter, the all choice first', () => {
    // Array equality checks the order as well, so moving a choice in the sheet means changing this
    // list too.
    expect(AuctionStatusExtension.filterValues()).toEqual([
      'all',
      'upcoming',
      'live',
      'ready_to_claim',
      'ready_to_delivery',
      'on_the_way',
      'purchase_complete',
      'unsold',
    ]);
  });
});
