/**
 * The auction whose details are on screen, if any: the details screen sets it while it is open, and
 * the push handler reads it so that a new bid on that auction refreshes its bids instead of ringing.
 */
export const openAuction: { id: number | undefined; refreshBids?: (auctionId: number) => void } = { id: undefined };
