import { asDouble, realText } from './json_value';
import { PriceConverter } from './price_converter';

/**
 * A shipping cost shown in the chosen currency goes back to the server through the exact inverse
 * of the conversion that showed it, so saving never moves a cost the seller did not touch.
 */

/** The cost of a category row as its field shows it: converted, rounded, no symbol. */
export function categoryCostText(cost: number): string {
  return PriceConverter.convertPriceWithoutSymbol(cost);
}

/** The cost of a method as its field shows it: converted and rounded, "250.0" for a whole amount. */
export function methodCostText(cost: number): string {
  return realText(PriceConverter.convertAmount(cost));
}

/** A cost typed with digits and one point; none for an empty or unreadable text ("1.2.3"). */
export function typedCost(text: string): number | undefined {
  const trimmed = text.trim();
  if (!/^[0-9.]+$/.test(trimmed)) return undefined;
  return asDouble(trimmed);
}

/**
 * The system-currency cost to send for a field: the stored cost when the field still shows what it
 * was given, else the typed amount taken back to the system currency; none when the text is no amount.
 */
export function costToSend(
  text: string,
  stored: number | undefined,
  shown: (cost: number) => string,
): number | undefined {
  const typed = typedCost(text);
  if (typed === undefined) return undefined;
  if (stored !== undefined && text.trim() === shown(stored)) return stored;
  return PriceConverter.toSystemAmount(typed);
}

/** The costs of every category field in row order; none at the first field that holds no amount. */
export function categoryCostsToSend(
  texts: readonly string[],
  stored: readonly (number | undefined)[],
): number[] | undefined {
  const costs: number[] = [];
  for (const [i, text] of texts.entries()) {
    const cost = costToSend(text, stored[i], categoryCostText);
    if (cost === undefined) return undefined;
    costs.push(cost);
  }
  return costs;
}
