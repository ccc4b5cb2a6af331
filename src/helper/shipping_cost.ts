import { roundedText } from './decimal_text';
import { asDouble, realText } from './json_value';
import { checkedField } from './money_fields';
import { PriceConverter } from './price_converter';
import type { AmountCheck } from './typed_amount';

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

/** A typed cost through the one money check: a free one (0) is a cost, a sign or a letter is not. */
export function checkedCost(text: string): AmountCheck {
  return checkedField('shipping_cost', text);
}

/** A cost typed as a plain figure; none for an empty or refused text ("1.2.3", "-5"). */
export function typedCost(text: string): number | undefined {
  return checkedCost(text).amount;
}

/** The most decimals a cost is sent with to come back as the figure the seller typed. */
const MAX_SENT_DECIMALS = 10;

/**
 * A cost typed in the display currency, in the system currency with as few decimals as bring the
 * typed figure back when it is shown again (300 ₽ at 90 to the dollar goes as 3.3333, shown 300.00,
 * not as 3.33, shown 299.70); the cost rounded to the configured decimals when that already does.
 */
export function systemCostFor(typed: number, shown: (cost: number) => string): number {
  const wanted = PriceConverter.roundAmount(typed);
  const reversed = asDouble(PriceConverter.reverseConvertPriceWithoutSymbol(typed));
  if (reversed === undefined) return PriceConverter.toSystemAmount(typed);
  const rounded = PriceConverter.toSystemAmount(typed);
  const start = (String(rounded).split('.')[1] ?? '').length;
  for (let decimals = start; decimals <= MAX_SENT_DECIMALS; decimals++) {
    const candidate = Number(roundedText(reversed, decimals));
    if (asDouble(shown(candidate)) === wanted) return candidate;
  }
  return rounded;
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
  return systemCostFor(typed, shown);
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
