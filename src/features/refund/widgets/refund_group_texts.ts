import { fixedText } from '../../../localization/language_constrants';

const filled = (key: string, russian: string, count: number) =>
  fixedText(key, russian).replaceAll('{count}', String(count));

/** A quantity in pieces: "5 шт." */
export function pieces(count: number): string {
  return filled('refund_group_pieces', '{count} шт.', count);
}

/** A group's size: "3 поз. · 5 шт." */
export function groupTotals(items: number, quantity: number): string {
  return `${filled('refund_group_positions_short', '{count} поз.', items)} · ${pieces(quantity)}`;
}
