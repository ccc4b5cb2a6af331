import { filledText } from '@/localization/language_constrants';
import { groupThousands, roundedText, truncatedText } from './decimal_text';
import { realText } from './json_value';
import { loadedConfig } from './loaded_config';
import { percentText } from './percent_text';

export interface DiscountOptions {
  discount?: number | null;
  discountType?: string | null;
}

function splash(): typeof loadedConfig {
  return loadedConfig;
}

function decimals(): number {
  const n = splash().configModel?.decimalPointSettings;
  return n === undefined ? 1 : Math.min(Math.max(n, 0), 20);
}

function isSingleCurrency(): boolean {
  return splash().configModel?.currencyModel === 'single_currency';
}

function symbol(): string {
  return splash().myCurrency?.symbol ?? '$';
}

function withSymbol(text: string): string {
  return splash().configModel?.currencySymbolPosition === 'right' ? `${text}${symbol()}` : `${symbol()}${text}`;
}

/** No two currencies stand this far apart: a pair of rates further apart is a broken configuration. */
const MAX_RATE_RATIO = 1e12;

/** Display-currency units per system unit; none without two usable rates. */
function conversionFactor(): number | undefined {
  const displayRate = splash().myCurrency?.exchangeRate;
  const usdRate = splash().usdCurrency?.exchangeRate;
  if (displayRate === undefined || usdRate === undefined || !(displayRate > 0) || !(usdRate > 0)) return undefined;
  const factor = displayRate * (1 / usdRate);
  if (!Number.isFinite(factor) || factor > MAX_RATE_RATIO || factor < 1 / MAX_RATE_RATIO) return undefined;
  return factor;
}

/** System currency to display currency; without usable rates the amount is shown as stored rather than as NaN. */
function toDisplayCurrency(amount: number): number {
  if (isSingleCurrency()) return amount;
  const factor = conversionFactor();
  if (factor === undefined) return amount;
  const converted = amount * factor;
  return Number.isFinite(converted) ? converted : amount;
}

/** What an amount that cannot be read shows: never a zero that was not sent. */
export const UNREADABLE_AMOUNT = '—';

/** From here on a figure no longer fits the display as digits (nor holds them exactly): it shows compact. */
const DISPLAY_LIMIT = 1e15;

const compactFormat = new Intl.NumberFormat('en-US', { notation: 'compact', maximumFractionDigits: 2 });

/** A display-currency amount as shown: «—» when unreadable, compact past the display's range, else digits. */
function shownAmount(amount: number | null | undefined, digits: (value: number) => string): string {
  if (amount == null || !Number.isFinite(amount)) return UNREADABLE_AMOUNT;
  if (Math.abs(amount) >= DISPLAY_LIMIT) return withSymbol(compactFormat.format(amount));
  return withSymbol(groupThousands(digits(amount)));
}

function applyDiscount(price: number, { discount, discountType }: DiscountOptions): number {
  if (discount == null || discountType == null) return price;
  return PriceConverter.convertWithDiscount(price, discount, discountType);
}

/** Amount formatting and conversion between the system currency and the seller's display currency. */
export class PriceConverter {
  /** Display text: discount applied, converted, cut (not rounded) to the decimals, grouped, with the symbol. */
  static convertPrice(price: number | null | undefined, options: DiscountOptions = {}): string {
    if (price == null || !Number.isFinite(price)) return UNREADABLE_AMOUNT;
    const value = toDisplayCurrency(applyDiscount(price, options));
    return shownAmount(value, (v) => truncatedText(v, decimals()));
  }

  /** The text for an amount input: discount applied, converted, rounded; no grouping, no symbol. */
  static convertPriceWithoutSymbol(price: number, options: DiscountOptions = {}): string {
    return roundedText(toDisplayCurrency(applyDiscount(price, options)), decimals());
  }

  /** A system-currency amount in the display currency, rounded half up once to the configured decimals. */
  static convertAmount(amount: number): number {
    return PriceConverter.roundAmount(toDisplayCurrency(amount));
  }

  /** Display text of a system-currency amount rounded once (not cut): converted, rounded, grouped, with the symbol. */
  static convertPriceRounded(price: number | null | undefined): string {
    if (price == null || !Number.isFinite(price)) return UNREADABLE_AMOUNT;
    return PriceConverter.getUnitCurrency(PriceConverter.convertAmount(price));
  }

  static convertWithDiscount(price: number, discount: number, discountType: string): number {
    if (discountType === 'amount' || discountType === 'flat') return price - discount;
    if (discountType === 'percent' || discountType === 'percentage') return price - (discount / 100) * price;
    return price;
  }

  /** The discount label with a leading "-": "-10%" (written as every percentage is) or "-" and the formatted sum. */
  static percentageCalculation(discount: number, discountType: string | null | undefined): string {
    if (discountType === 'percent' || discountType === 'percentage') return `-${percentText(discount)}`;
    return `-${PriceConverter.convertPrice(discount)}`;
  }

  static discountCalculation(_price: number, discount: number): string {
    return `${symbol()} ${roundedText(discount, 2)}`;
  }

  static discountCalculationWithOutSymbol(
    discountType: string | null | undefined,
    price: number,
    discount: number,
    { convertCurrency = true }: { convertCurrency?: boolean } = {},
  ): string {
    let sum = discount;
    if (discountType === 'percent') {
      sum = (discount / 100) * price;
      if (convertCurrency && !isSingleCurrency()) sum = toDisplayCurrency(sum);
    }
    return roundedText(sum, 2);
  }

  /** A display-currency amount taken back to the system currency. */
  static reverseConvertPriceWithoutSymbol(amount: number | null | undefined): string {
    if (amount == null) return '0.00';
    const displayRate = splash().myCurrency?.exchangeRate;
    const usdRate = splash().usdCurrency?.exchangeRate;
    if (isSingleCurrency() || displayRate === undefined || usdRate === undefined || conversionFactor() === undefined) {
      return realText(amount);
    }
    const reversed = (amount / displayRate) * usdRate;
    return realText(Number.isFinite(reversed) ? reversed : amount);
  }

  /**
   * An amount rounded half up to the configured decimals, as the server keeps money: the one figure
   * that is shown, compared and sent, so a payment of exactly the total shown is exactly the total.
   */
  static roundAmount(amount: number): number {
    return Number(roundedText(amount, decimals()));
  }

  /** The most decimals money takes, as the shop is configured. */
  static decimalPlaces(): number {
    return decimals();
  }

  /** The text an amount input shows for an amount already in the display currency: rounded, no grouping, no symbol. */
  static amountInputText(amount: number): string {
    return roundedText(amount, decimals());
  }

  /** A display-currency amount back in the system currency, rounded to the configured decimals as the server keeps it. */
  static toSystemAmount(amount: number): number {
    return PriceConverter.roundAmount(Number(PriceConverter.reverseConvertPriceWithoutSymbol(amount)));
  }

  static systemCurrencyToDefaultCurrency(amount: number): number {
    if (isSingleCurrency()) return amount;
    const rate = splash().myCurrency?.exchangeRate;
    return rate ? amount / rate : amount;
  }

  /** An amount already in the display currency: rounded, grouped, with the symbol. */
  static getUnitCurrency(amount: number | null | undefined): string {
    return shownAmount(amount, (v) => roundedText(v, decimals()));
  }

  /** The configured display currency's symbol alone, for a label such as "Amount, $". */
  static currencySymbol(): string {
    return symbol();
  }

  static showCurrencyCode(text: string): string {
    return withSymbol(text);
  }

  /**
   * A system-currency amount short, as the wallet, the reports and the profile write a figure:
   * converted and rounded, shortened past a thousand ("16.67K"), the symbol on its side; «—» unread.
   */
  static shortPrice(amount: number | null | undefined): string {
    if (amount == null || !Number.isFinite(amount)) return UNREADABLE_AMOUNT;
    return withSymbol(PriceConverter.longToShortPrice(PriceConverter.convertAmount(amount)));
  }

  static longToShortPrice(value: number, { withDecimalPoint = true }: { withDecimalPoint?: boolean } = {}): string {
    const d = withDecimalPoint ? 2 : 0;
    const size = Math.abs(value);
    if (size >= 1e12) return `${roundedText(value / 1e12, d)}T`;
    if (size >= 1e9) return `${roundedText(value / 1e9, d)}B`;
    if (size >= 1e6) return `${roundedText(value / 1e6, d)}M`;
    if (size >= 1e3) return `${roundedText(value / 1e3, d)}K`;
    return roundedText(value, d);
  }
}

/** A field's label that names the shop's currency ("Amount, {symbol}" with the configured symbol). */
export function amountLabel(key: string): string {
  return filledText(key, { symbol: PriceConverter.currencySymbol() });
}
