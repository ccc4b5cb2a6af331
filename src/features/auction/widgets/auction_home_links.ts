import { openScreen } from '@/helper/screens';

/** The seller's auction list with its back arrow; back returns to the home tab. */
export function openAuctionList(): void {
  void openScreen('AuctionListScreen', { returnToDashboard: false, showBackButton: true });
}
