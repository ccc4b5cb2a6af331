/** The icon of the filter button that screens draw in their own app bar (reports, orders, transactions). */
export const BAR_FILTER_ICON = 'assets/svg/filter_icon.svg';
