import { BAR_FILTER_ICON } from '@/common/basewidgets/bar_filter_icon';

/** The icon beside the total VAT. */
export const VAT_REPORT_ICON = 'assets/svg/vat_report_icon.svg';
/** The icons of the two totals over the VAT box: the orders (or auctions) and their amount. */
export const TOTAL_ORDERS_ICON = 'assets/svg/total_order_icon.svg';
export const TOTAL_AMOUNT_ICON = 'assets/svg/total_amount_icon.svg';

/** What a VAT report draws in its first screen: the total VAT's icon and the filter button of its bar. */
export const VAT_REPORT_FIRST_IMAGES: readonly string[] = [VAT_REPORT_ICON, BAR_FILTER_ICON];
/** The totals' icons, drawn tinted. */
export const VAT_REPORT_FIRST_MASKS: readonly string[] = [TOTAL_ORDERS_ICON, TOTAL_AMOUNT_ICON];
