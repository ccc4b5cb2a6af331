/** Where the auction editor was opened from; it decides the list shown after a save. */
export enum AddAuctionFromPage {
  auctionList = 'auctionList',
  auctionRequest = 'auctionRequest',
  biddingDetails = 'biddingDetails',
}
