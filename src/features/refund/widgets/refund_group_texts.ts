import { filledText } from '@/localization/language_constrants';

/** A quantity in pieces: "5 pcs". */
export function pieces(count: number): string {
  return filledText('refund_group_pieces', { count });
}

/** A group's size: "3 items · 5 pcs". */
export function groupTotals(items: number, quantity: number): string {
  return `${filledText('refund_group_positions_short', { count: items })} · ${pieces(quantity)}`;
}
