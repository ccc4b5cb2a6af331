import { createElement } from 'react';
import { navigatorKey } from '@/helper/navigator_key';
import { Screens } from '@/helper/screens';

/** The seller's auction list with its back arrow; back returns to the home tab. */
export function openAuctionList(): void {
  void navigatorKey.push(
    () => createElement(Screens.AuctionListScreen, { returnToDashboard: false, showBackButton: true }),
    { name: 'AuctionListScreen' },
  );
}
