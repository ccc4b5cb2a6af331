import { groupThousands, roundedText } from './decimal_text';

/** What a percentage that cannot be read shows, as an unreadable amount does. */
export const UNREADABLE_PERCENT = '—';

/** The most decimals a percentage shows: 12.5% and 5.55% keep theirs, 20% shows no ".0". */
const PERCENT_DECIMALS = 2;

export type PercentSign = '+' | '\u2212';

/**
 * Every percentage the app shows is written here, one way: rounded to two decimals at most, trailing
 * zeros dropped, "." as the decimal point, digits grouped as money is, "%" directly after the figure
 * ("20%", "12.5%", "−5%"). `sign` puts a rule's sign in front (a discount's minus is U+2212).
 */
export function percentText(value: number | null | undefined, { sign }: { sign?: PercentSign } = {}): string {
  if (value == null || !Number.isFinite(value)) return UNREADABLE_PERCENT;
  const digits = roundedText(value, PERCENT_DECIMALS).replace(/\.?0+$/, '');
  return `${sign ?? ''}${groupThousands(digits)}%`;
}

/** A tax with its rate, as every drop-down, chip and card names one: "VAT (20%)". */
export function rateLabel(name: string | null | undefined, rate: number | null | undefined): string {
  return `${name ?? ''} (${percentText(rate)})`;
}
