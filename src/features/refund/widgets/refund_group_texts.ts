import { pluralText } from '@/localization/plural';

/** A quantity in pieces: "5 pcs". */
export function pieces(count: number): string {
  return pluralText('pieces_count', count);
}

/** A group's size: "3 items · 5 pcs". */
export function groupTotals(items: number, quantity: number): string {
  return `${pluralText('positions_count', items)} · ${pieces(quantity)}`;
}
