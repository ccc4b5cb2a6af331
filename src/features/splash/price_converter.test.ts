/*
 * Pins how PriceConverter formats, converts, discounts and rounds money. The converter takes its
 * currency model, rates, symbol side and decimals from the splash controller, so nearly every test
 * calls configure before converting. Amounts start in the system currency and, under
 * "multi_currency", are multiplied by the display rate and divided by the dollar rate. Two ways of
 * shortening decimals are kept apart: convertPrice cuts, while input texts, totals and rounded
 * amounts round.
 */
import { readController } from '@/common/controller/state_scope';
import { PriceConverter } from '@/helper/price_converter';
import { setUpTestApp } from '@/test/test_app';
import { makeDemoConfig } from '../../../demo/data/config';
import { SplashController } from './controllers/splash_controller';
import { ConfigModel } from './domain/models/config_model';

/**
 * Settings for one test row; whatever is left out takes the default given in configure.
 */
interface Setup {
  model?: string;
  position?: string;
  /**
   * Null means the setting is absent. Undefined would not do, since it selects the default of 2.
   */
  decimals?: number | null;
  /** Display currency rate (per US dollar); symbol "₽" unless `symbol` is given. */
  rate?: number;
  /**
   * Rate of the dollar entry itself; with the default 1 it has no effect on a conversion.
   */
  usdRate?: number;
  /**
   * Null leaves the currency without a symbol, while leaving the field out gives "₽".
   */
  symbol?: string | null;
}

/** Loads a configuration into the app-wide splash controller, as start routing would. */
function configure({
  model = 'single_currency',
  position = 'right',
  decimals = 2,
  rate = 90,
  usdRate = 1,
  symbol = '₽',
}: Setup = {}) {
  // The order matters: the entries are picked by position below, the display currency first and
  // the dollar second.
  const list = [
    { id: 1, name: 'Рубль', symbol, code: 'RUB', exchange_rate: rate },
    { id: 2, name: 'Доллар', symbol: '$', code: 'USD', exchange_rate: usdRate },
  ];
  const config = ConfigModel.fromJson(
    makeDemoConfig({
      content: {
        business: { decimal_point: decimals ?? undefined },
        currency: { model, symbol_position: position, default_id: 1, list },
      },
    }),
  );
  // The currencies are set by hand as well, because the converter needs the selected ones and not
  // just the list.
  const splash = readController(SplashController);
  splash.configModel = config;
  splash.myCurrency = config.currencyList[0];
  splash.usdCurrency = config.currencyList[1];
}

// Gives each test a new app state, so a configuration set by one does not reach the next.
beforeEach(async () => {
  await setUpTestApp();
});

describe('showing a price', () => {
  // Cutting has to respect decimal digits: in binary floating point 19.99 × 100 is slightly under
  // 1999 and 2.3 × 100 slightly under 230, so a plain truncation would show 19.98 and 2.29. With
  // rates 90 and 2, the amount 10 becomes 10 × 90 / 2 = 450.
  it.each<[string, Setup, number, string]>([
    ['symbol on the right', {}, 1234.5, '1,234.50₽'],
    ['symbol on the left', { position: 'left' }, 1234.5, '₽1,234.50'],
    ['no position puts it on the left', { position: '' }, 1234.5, '₽1,234.50'],
    ['a currency without a symbol shows "$"', { symbol: null }, 5, '5.00$'],
    ['millions are grouped in threes', {}, 1234567.5, '1,234,567.50₽'],
    ['decimals are cut, not rounded', {}, 12.349, '12.34₽'],
    ['19.99 stays 19.99', {}, 19.99, '19.99₽'],
    ['2.3 stays 2.30', {}, 2.3, '2.30₽'],
    ['a negative amount keeps its sign', {}, -1234.567, '-1,234.56₽'],
    ['no decimal point setting shows one decimal', { decimals: null }, 7.89, '7.8₽'],
    ['zero decimals', { decimals: 0 }, 999.99, '999₽'],
    ['four decimals group the integer part only', { decimals: 4 }, 0.1234, '0.1234₽'],
    ['five decimals with thousands', { decimals: 5 }, 12345.123456, '12,345.12345₽'],
    ['conversion through the rates', { model: 'multi_currency', rate: 90 }, 10, '900.00₽'],
    ['conversion divides by the dollar rate', { model: 'multi_currency', rate: 90, usdRate: 2 }, 10, '450.00₽'],
  ])('%s', (_name, setup, price, expected) => {
    configure(setup);
    expect(PriceConverter.convertPrice(price)).toBe(expected);
  });

  // On 200, ten percent leaves 180 and a sum of ten leaves 190. A discount applies only when both
  // its value and a known kind are given; otherwise the price stays whole.
  it.each<[string, number | undefined, string | undefined, string]>([
    ['a "percent" discount', 10, 'percent', '180.00₽'],
    ['a "percentage" discount', 10, 'percentage', '180.00₽'],
    ['a "flat" discount', 10, 'flat', '190.00₽'],
    ['an "amount" discount', 10, 'amount', '190.00₽'],
    ['an unknown kind', 10, 'fixed', '200.00₽'],
    ['a kind without a discount', undefined, 'flat', '200.00₽'],
    ['a discount without a kind', 10, undefined, '200.00₽'],
  ])('%s on 200', (_name, discount, discountType, expected) => {
    configure();
    expect(PriceConverter.convertPrice(200, { discount, discountType })).toBe(expected);
    // The same text without the symbol is enough here, because these results have no further
    // decimals for cutting and rounding to differ on, and none reaches the thousands separator.
    expect(PriceConverter.convertPriceWithoutSymbol(200, { discount, discountType })).toBe(expected.replace('₽', ''));
  });

  // Zero would give a zero price or a division by zero, and 10 × 1e308 overflows to infinity. Such
  // rates switch conversion off in both directions instead of showing a senseless amount.
  it.each<[string, Setup]>([
    ['a display rate of 0', { rate: 0 }],
    ['a dollar rate of 0', { usdRate: 0 }],
    ['a negative rate', { rate: -90 }],
    ['a display rate of 1e308', { rate: 1e308 }],
    ['a display rate of -1e308', { rate: -1e308 }],
    ['a dollar rate of 1e308', { usdRate: 1e308 }],
  ])('%s counts as missing: the price is shown as stored', (_name, setup) => {
    configure({ model: 'multi_currency', ...setup });
    expect(PriceConverter.convertPrice(10)).toBe('10.00₽');
    expect(PriceConverter.reverseConvertPriceWithoutSymbol(10)).toBe('10.0');
  });

  it('applies the discount before converting', () => {
    configure({ model: 'multi_currency', rate: 90 });
    expect(PriceConverter.convertPrice(10, { discount: 50, discountType: 'percent' })).toBe('450.00₽');
  });
});

describe('an amount that cannot be shown as digits', () => {
  // Unreadable amounts become a dash, not a zero that could pass for a real price. Beyond the
  // range the amount is counted in trillions: -2e15 / 1e12 gives -2000T. The last row, one below
  // 1e15, still shows every digit.
  it.each<[string, number | undefined, string]>([
    ['none read', undefined, '—'],
    ['not a number', Number.NaN, '—'],
    ['an infinity', Number.POSITIVE_INFINITY, '—'],
    ['twenty digits, compact', Number('12345678901234567890'), '12,345,678.9T₽'],
    ['a debt past the range, compact with its sign', -2e15, '-2000T₽'],
    ['just inside the range, in digits', 999999999999999, '999,999,999,999,999.00₽'],
  ])('%s shows %s in every display form', (_name, amount, shown) => {
    configure();
    // All three functions are compared together so that the same amount never looks different
    // between screens.
    expect([
      PriceConverter.convertPrice(amount),
      PriceConverter.convertPriceRounded(amount),
      PriceConverter.getUnitCurrency(amount),
    ]).toEqual([shown, shown, shown]);
  });
});

describe('amounts for inputs and totals', () => {
  // An input must hold text that can be parsed again, hence no grouping and no symbol. 1.005 is
  // stored slightly below its written value, so rounding the binary number would give 1.00;
  // working on the decimal digits gives 1.01.
  it.each<[string, Setup, number, string]>([
    ['rounds where the display text cuts', {}, 12.349, '12.35'],
    ['rounds half away from zero on the decimal digits', {}, 1.005, '1.01'],
    ['never groups', {}, 1234567.5, '1234567.50'],
    ['converts', { model: 'multi_currency', rate: 90 }, 1.5, '135.00'],
  ])('the input text %s', (_name, setup, price, expected) => {
    configure(setup);
    expect(PriceConverter.convertPriceWithoutSymbol(price)).toBe(expected);
  });

  // These totals are already in the display currency: with a rate of 90, 10 stays 10.00 and does
  // not become 900.00.
  it.each<[string, Setup, number, string]>([
    ['rounded, grouped, with the symbol', {}, 12345.678, '12,345.68₽'],
    ['not converted', { model: 'multi_currency', rate: 90, position: 'left' }, 10, '₽10.00'],
  ])('a total in the display currency is %s', (_name, setup, amount, expected) => {
    configure(setup);
    expect(PriceConverter.getUnitCurrency(amount)).toBe(expected);
  });

  // The second row is 10 × 3 / 7 = 4.2857…, rounded to 4.29 and returned as a number, not as text.
  it.each<[Setup, number, number]>([
    [{}, 12.345, 12.35],
    [{ model: 'multi_currency', rate: 3, usdRate: 7 }, 10, 4.29],
  ])('convertAmount gives a number with at most the configured decimals (%o)', (setup, amount, expected) => {
    configure(setup);
    expect(PriceConverter.convertAmount(amount)).toBe(expected);
  });

  // 0.1 + 0.2 is 0.30000000000000004 in binary and must come out as 0.3. 19.99 less 15 percent is
  // 16.9915, which goes up to 16.992 at three decimals.
  it.each<[string, Setup, number, number, string]>([
    ['a sum with binary noise', {}, 0.1 + 0.2, 0.3, '0.30₽'],
    ['a discounted price, half up', { decimals: 3 }, 19.99 - 19.99 * 0.15, 16.992, '16.992₽'],
    ['converted first, then rounded once', { model: 'multi_currency', rate: 3, usdRate: 7 }, 10, 4.29, '4.29₽'],
  ])('money rounded once: %s', (_name, setup, amount, rounded, shown) => {
    configure(setup);
    expect(PriceConverter.convertAmount(amount)).toBe(rounded);
    expect(PriceConverter.convertPriceRounded(amount)).toBe(shown);
    // Rounding an amount that is already rounded must not move it again.
    expect(PriceConverter.roundAmount(rounded)).toBe(rounded);
  });

  // The text is a range and not a number, so it has to pass through unparsed, with only the symbol
  // added.
  it('puts the symbol on the configured side of any text', () => {
    configure();
    expect(PriceConverter.showCurrencyCode('100-200')).toBe('100-200₽');
    configure({ position: 'left' });
    expect(PriceConverter.showCurrencyCode('100-200')).toBe('₽100-200');
  });
});

describe('discount labels and sums', () => {
  it.each<[string, number, string, string]>([
    ['a percent is written as every percentage is', 10, 'percent', '-10%'],
    ['a percentage with decimals', 12.5, 'percentage', '-12.5%'],
    ['a flat sum shows the formatted price', 150, 'flat', '-150.00₽'],
    ['an amount is converted', 2, 'amount', '-180.00₽'],
  ])('%s', (_name, discount, kind, expected) => {
    // Only the "amount" row gets a rate, which turns 2 into 180; the other rows stay in a single
    // currency.
    configure(kind === 'amount' ? { model: 'multi_currency', rate: 90 } : {});
    expect(PriceConverter.percentageCalculation(discount, kind)).toBe(expected);
  });

  // Zero decimals are configured on purpose: the two decimals in the result show that this label
  // does not follow the setting.
  it('shows a discount sum with the symbol, a blank and 2 decimals whatever the price', () => {
    configure({ decimals: 0 });
    expect(PriceConverter.discountCalculation(100, 15.5)).toBe('₽ 15.50');
    expect(PriceConverter.discountCalculation(99999, 15.5)).toBe('₽ 15.50');
  });

  // Ten percent of 250 is 25, or 50 at a rate of 2. Any kind other than "percent" in these rows
  // returns the discount itself, so "percentage" gives 10.00 here although convertPrice treats it
  // as a percent.
  it.each<[string, Setup, string, boolean, string]>([
    ['a percent of the price', {}, 'percent', true, '25.00'],
    ['a percent converted', { model: 'multi_currency', rate: 2 }, 'percent', true, '50.00'],
    ['a percent left unconverted on request', { model: 'multi_currency', rate: 2 }, 'percent', false, '25.00'],
    ['"percentage" is taken as a sum here', {}, 'percentage', true, '10.00'],
    ['an amount is never converted', { model: 'multi_currency', rate: 2 }, 'amount', true, '10.00'],
  ])('discountCalculationWithOutSymbol: %s', (_name, setup, kind, convertCurrency, expected) => {
    configure(setup);
    expect(PriceConverter.discountCalculationWithOutSymbol(kind, 250, 10, { convertCurrency })).toBe(expected);
  });

  // The rate of 90 is there to be ignored: 200 less ten percent is 180 in the currency it came in.
  it('convertWithDiscount changes no currency', () => {
    configure({ model: 'multi_currency', rate: 90 });
    expect(PriceConverter.convertWithDiscount(200, 10, 'percent')).toBe(180);
  });
});

describe('taking amounts back to the system currency', () => {
  // The reverse of a conversion: 900 / 90 is 10 and 50 / 4 is 12.5. The result is text with at
  // least one decimal, so whole amounts end in ".0", while a missing amount reads "0.00".
  it.each<[string, Setup, number | undefined, string]>([
    ['no amount', {}, undefined, '0.00'],
    ['single currency keeps the amount', {}, 12.5, '12.5'],
    ['a whole amount shows ".0"', {}, 10, '10.0'],
    ['through the rates', { model: 'multi_currency', rate: 90, usdRate: 1 }, 900, '10.0'],
    ['through the rates, with a fraction', { model: 'multi_currency', rate: 4, usdRate: 1 }, 50, '12.5'],
  ])('%s', (_name, setup, amount, expected) => {
    configure(setup);
    expect(PriceConverter.reverseConvertPriceWithoutSymbol(amount)).toBe(expected);
  });

  it('falls back to the amount as typed when the dollar currency is unknown', () => {
    configure({ model: 'multi_currency' });
    // Cleared after configure, which sets it; without it the rate of 90 must not be applied alone.
    readController(SplashController).usdCurrency = undefined;
    expect(PriceConverter.reverseConvertPriceWithoutSymbol(7)).toBe('7.0');
  });

  // With a single currency the typed 900 is sent unchanged even though the rate is 90; with
  // several it becomes 900 / 90 = 10.
  it.each<[Setup, number]>([
    [{}, 900],
    [{ model: 'multi_currency', rate: 90 }, 10],
  ])('a typed price goes to the server divided by the display rate (%o)', (setup, expected) => {
    configure(setup);
    expect(PriceConverter.systemCurrencyToDefaultCurrency(900)).toBe(expected);
  });
});

describe('short prices', () => {
  // The unit is chosen by size, ignoring the sign, before rounding: 999,999 is 999.999 thousand
  // and rounds to "1000K", not to "1M". Without decimals 2.5 million goes up to "3M".
  it.each<[number, boolean, string]>([
    [999, true, '999.00'],
    [1000, true, '1.00K'],
    [2_500_000, true, '2.50M'],
    [2_500_000, false, '3M'],
    [-1500, true, '-1.50K'],
    [0, true, '0.00'],
    [0, false, '0'],
    [7_250_000_000, true, '7.25B'],
    [3e12, true, '3.00T'],
    [999_999, false, '1000K'],
  ])('%d (decimals %s) is %s', (value, withDecimalPoint, expected) => {
    expect(PriceConverter.longToShortPrice(value, { withDecimalPoint })).toBe(expected);
  });

  // The full form follows the configured decimals, but the short form keeps two in every row:
  // 412,300 reads 412.30K with one decimal configured, and 999 reads 999.00 with none.
  it.each<[string, Setup, number, string, string]>([
    ['right, two decimals', { position: 'right', decimals: 2 }, 186450.5, '186,450.50₽', '186.45K₽'],
    ['left, two decimals', { position: 'left', decimals: 2 }, 186450.5, '₽186,450.50', '₽186.45K'],
    ['right, one decimal', { position: 'right', decimals: 1 }, 412300, '412,300.0₽', '412.30K₽'],
    ['left, none', { position: 'left', decimals: 0 }, 999, '₽999', '₽999.00'],
  ])('a full and a short amount put the symbol on the same side (%s)', (_, setup, amount, full, short) => {
    configure(setup);
    expect(PriceConverter.convertPrice(amount)).toBe(full);
    expect(PriceConverter.showCurrencyCode(PriceConverter.longToShortPrice(amount))).toBe(short);
  });

  // 104.25 × 90 is 9,382.5, shortened to 9.38K. A balance that is missing or unreadable shows a
  // dash, so it cannot be mistaken for an empty account.
  it.each<[string, number | null | undefined, string]>([
    ['converted, rounded once and shortened', 104.25, '9.38K₽'],
    ['an amount not sent', undefined, '—'],
    ['an unreadable amount', Number.NaN, '—'],
  ])('the short form of a balance: %s', (_, amount, shown) => {
    configure({ model: 'multi_currency', rate: 90, decimals: 1 });
    expect(PriceConverter.shortPrice(amount)).toBe(shown);
  });
});
