import { navigatorKey } from '@/helper/navigator_key';
import { openScreen, screenElement } from '@/helper/screens';
import type { AddAuctionFromPage } from '../domain/enum/add_auction_from_page';
import type { AuctionProduct } from '../domain/models/auction_product_model';

/** Opens an auction's details; true when they close after deleting it. */
export async function openAuctionDetails(auctionId: number, auctionProduct?: AuctionProduct): Promise<boolean> {
  const result = await navigatorKey.push<boolean>(
    () => screenElement('AuctionDetailsScreen', { auctionId, auctionProduct }),
    { name: 'AuctionDetailsScreen' },
  );
  return result === true;
}

/** Opens the auction editor: a new auction, or `auctionProduct` to edit or relaunch. */
export function openAuctionEditor(
  fromPage: AddAuctionFromPage,
  auctionProduct: AuctionProduct | undefined,
  isRelaunch: boolean,
): void {
  void openScreen('AddAuctionProductTabView', {
    fromPage,
    auctionProduct,
    isRelaunch,
    showBackButton: true,
  });
}

/** Leaves a list screen: the whole stack becomes the dashboard, or the screen just closes. */
export function leaveAuctionList(returnToDashboard: boolean, close: () => void): void {
  if (returnToDashboard) {
    void navigatorKey.replaceAll(() => screenElement('DashboardScreen'), { name: 'DashboardScreen' });
  } else {
    close();
  }
}
