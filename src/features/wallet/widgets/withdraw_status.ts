import { PriceConverter, UNREADABLE_AMOUNT } from '../../../helper/price_converter';

/** How a withdraw request's state shows: 1 approved, 2 denied, anything else pending. */
export interface WithdrawStatusStyle {
  icon: string;
  label: string;
  color: string;
}

export function withdrawStatusStyle(approved: number | undefined): WithdrawStatusStyle {
  if (approved === 1)
    return { icon: 'assets/images/approve_icon.png', label: 'approved', color: 'var(--app-rule-met-text)' };
  if (approved === 2)
    return { icon: 'assets/images/decline_icon.png', label: 'denied', color: 'var(--app-rule-unmet-text)' };
  return { icon: 'assets/images/pending_icon.png', label: 'pending', color: 'var(--app-primary-text)' };
}

/** A wallet figure: converted and rounded, shortened past a thousand ("1.50K"), with the currency symbol; «—» unread. */
export function walletFigure(amount: number | undefined): string {
  if (amount === undefined || !Number.isFinite(amount)) return UNREADABLE_AMOUNT;
  const shown = Number(PriceConverter.convertPriceWithoutSymbol(amount));
  return PriceConverter.showCurrencyCode(PriceConverter.longToShortPrice(shown));
}
