/*
 * Builds the ordered rows of the end drawer as plain data: the text, the icon, and the screen to
 * open with its props. The caller decides whether the accounting history is shown and whether a
 * page exists for a slug. Texts are translated while the list is built, so a list kept across a
 * language change would hold the old ones.
 */
import type { ScreenName } from '@/helper/screen_routes';
import { translatedOr } from '@/localization/language_constrants';

/**
 * The drawer takes `label` as the React key of a row, so two entries must not share one.
 */
export interface DrawerEntry {
  /** The language key. */
  label: string;
  text: string;
  icon: string;
  screen: ScreenName;
  /**
   * The drawer passes these only when `slug` is unset; with a slug it passes the page found at the
   * tap instead.
   */
  props?: Record<string, unknown>;
  /** A business page opens with the page of this slug, looked up again at the tap. */
  slug?: string;
}

/**
 * Each row holds the language key, fallback text, icon and slug. The slug is written out because
 * it doesn't always follow from the key: 'terms_and_condition' goes with 'terms-and-conditions'.
 */
const BUSINESS_PAGES: Array<[string, string, string, string]> = [
  ['terms_and_condition', 'Terms & Condition', 'assets/images/terms-and-conditions.png', 'terms-and-conditions'],
  ['about_us', 'About Us', 'assets/images/about-us.png', 'about-us'],
  ['privacy_policy', 'Privacy Policy', 'assets/images/privacy-policy.png', 'privacy-policy'],
  ['refund_policy', 'Refund Policy', 'assets/images/refund_policy.png', 'refund-policy'],
  ['return_policy', 'Return Policy', 'assets/images/return_policy.png', 'return-policy'],
  ['cancellation_policy', 'Cancellation Policy', 'assets/images/c_policy.png', 'cancellation-policy'],
];

/** The drawer's entries in their order; the accounting history and the business pages only when they exist. */
export function drawerEntries(conditions: {
  accountingSystem: boolean;
  hasPage: (slug: string) => boolean;
}): DrawerEntry[] {
  const keyed = (
    label: string,
    fallback: string,
    icon: string,
    screen: ScreenName,
    props?: Record<string, unknown>,
  ) => ({
    label,
    text: translatedOr(label, fallback),
    icon,
    screen,
    props,
  });
  const entries: DrawerEntry[] = [
    keyed('my_shop', 'My Shop', 'assets/images/my-shop.png', 'ShopScreen', { initialSection: 0 }),
  ];
  // Pushed between the shop and the rest, which is what makes it the second row.
  if (conditions.accountingSystem) {
    entries.push(keyed('one_c_history', '1C history', 'assets/images/orders.png', 'OneCHistoryScreen'));
  }
  entries.push(
    keyed('inbox', 'Inbox', 'assets/images/message.png', 'InboxScreen'),
    keyed('deliveryman', 'Deliveryman Setup', 'assets/images/delivery_man_icon.png', 'DeliveryManSetupScreen'),
    keyed('wallet', 'Wallet', 'assets/images/wallet.png', 'WalletScreen'),
    keyed(
      'my_restrictions',
      'My restrictions',
      'assets/images/terms-and-conditions.png',
      'AntifraudRestrictionsScreen',
    ),
    keyed('my_plan', 'My plan', 'assets/images/credit_card.png', 'MySubscriptionScreen'),
    keyed('buyer_credits', 'Buyer credits', 'assets/images/credit_card.png', 'CreditHubScreen'),
    keyed('settings', 'Settings', 'assets/images/terms-and-conditions.png', 'SettingsScreen'),
    keyed('bank_info', 'Bank info', 'assets/images/bank-info.png', 'BankInfoScreen'),
  );
  // If `hasPage` accepts only 'about-us', one row is added after 'bank_info', opening
  // HtmlViewScreen.
  for (const [label, fallback, icon, slug] of BUSINESS_PAGES) {
    if (conditions.hasPage(slug)) entries.push({ ...keyed(label, fallback, icon, 'HtmlViewScreen'), slug });
  }
  return entries;
}
