import { AppMode } from '@/features/app_mode/domain/enums/app_mode';

export type NotificationTab = 'general' | 'auction' | 'wholesale';

/** The tabs the centre shows, in order, and the one it opens on for the current app mode. */
export function notificationTabs(
  auctionShown: boolean,
  wholesaleShown: boolean,
  mode: AppMode,
): { tabs: NotificationTab[]; initialIndex: number } {
  const tabs: NotificationTab[] = ['general'];
  if (auctionShown) tabs.push('auction');
  if (wholesaleShown) tabs.push('wholesale');
  let wanted: NotificationTab = 'general';
  if (mode === AppMode.wholesale && wholesaleShown) wanted = 'wholesale';
  else if (mode === AppMode.auction && auctionShown) wanted = 'auction';
  return { tabs, initialIndex: tabs.indexOf(wanted) };
}
