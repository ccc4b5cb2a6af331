import { AppMode } from '@/features/app_mode/domain/enums/app_mode';

/** One button of the dashboard's bottom bar: its icon (a tinted mask) and its label's key. */
export interface BarItem {
  icon: string;
  label: string;
}

// Retail and wholesale share one bar: home, orders, refunds and the menu sheet.
export const SHOP_ITEMS: BarItem[] = [
  { icon: 'assets/svg/home.svg', label: 'home' },
  { icon: 'assets/svg/orders.svg', label: 'my_order' },
  { icon: 'assets/svg/refunds.svg', label: 'refund' },
  { icon: 'assets/svg/menu.svg', label: 'menu' },
];
export const BAR_ITEMS: Record<AppMode, BarItem[]> = {
  [AppMode.retail]: SHOP_ITEMS,
  [AppMode.wholesale]: SHOP_ITEMS,
  [AppMode.auction]: [
    { icon: 'assets/svg/home.svg', label: 'home' },
    { icon: 'assets/svg/navbar_auction_icon.svg', label: 'auctions' },
    { icon: 'assets/svg/navbar_create_new_icon.svg', label: 'create_new' },
    { icon: 'assets/svg/menu.svg', label: 'more' },
  ],
};
