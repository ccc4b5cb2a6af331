/*
 * Checks the clearance rules that need no server: reading and writing times, the check before the
 * offer setup is saved, the check of a typed discount, the prices of variants and the
 * over-discount mark. Most cases are table rows that feed one function and compare its plain
 * result, often a language key, with undefined standing for a passed check. The products shared by
 * the discount rows are built once and never changed, so the rows don't depend on their order.
 */
import { ClearanceSale, DigitalVariation, Product, Variation } from '@/features/product/domain/models/product';
import { showPricesInRubles, showPricesInRublesAt } from '@/test/rubles';
import { setUpTestApp } from '@/test/test_app';
import {
  discountAmountError,
  discountAmountToSend,
  getMinMaxValues,
  getVariationMinimumPrice,
  isOverDiscounted,
} from './clearance_price_rules';
import { offerSetupError } from './clearance_setup_check';
import {
  formatDurationDateTime,
  formatTime,
  formatTimeOfDay,
  isEndTimeValid,
  normalizeTime,
  parseOfferTime,
} from './clearance_time_texts';

// At a rate of 1 a typed figure compares directly with a product's price. The test that needs a
// real conversion switches the rate itself.
beforeEach(async () => {
  await setUpTestApp();
  // Money of the shop's currency takes two decimals.
  showPricesInRublesAt(1);
});

describe('the time texts', () => {
  it.each([
    ['a server time with seconds', '9:30:00 PM', '9:30 PM'],
    ['a narrow no-break space before the marker', '9:30:00\u202FPM', '9:30 PM'],
    ['an ISO date-time, as written', '2026-03-01T21:05:00.000000Z', '9:05 PM'],
    ['a zoneless ISO date-time', '2026-03-01 07:45:00', '7:45 AM'],
    ['no seconds', '9:30 PM', undefined],
    ['no marker', '21:30:00', undefined],
    ['nothing', '', undefined],
    ['no value', undefined, undefined],
  ])('parseOfferTime of %s', (_, text, expected) => {
    // The rows fix what counts as a time: an ISO date-time, or a clock time that has both seconds
    // and an AM/PM marker. The hour of an ISO text is taken as written, so 21:05 with a Z gives
    // 9:05 PM in whatever zone the tests run.
    expect(parseOfferTime(text)).toBe(expected);
  });

  it('writes times and the period in the English forms the server reads', () => {
    // Months count from zero, so 2 is March. The 42 seconds show up in the period text and are
    // dropped from the plain time.
    const at = new Date(2025, 2, 7, 21, 5, 42);
    expect([formatTime(at), formatDurationDateTime(at), formatTimeOfDay({ hour: 0, minute: 7 })]).toEqual([
      '9:05 PM',
      '03/07/2025 09:05:42 PM',
      '12:07 AM',
    ]);
    // The no-break space, the thin space and the leading zero must go, or equal times would differ
    // as texts.
    expect(normalizeTime('\u00A09:05\u2009PM ')).toBe('9:05 PM');
  });

  it.each([
    ['9:00 AM', '9:00 PM', true],
    ['6:00 PM', '6:00 PM', true],
    ['6:00 PM', '11:59 AM', false],
    ['6:00 PM', 'вечер', false],
  ])('an end %s → %s is valid: %s', (start, end, valid) => {
    // Equal times pass, and a text that can't be read as a time makes the end invalid rather than
    // throwing.
    expect(isEndTimeValid(start, end)).toBe(valid);
  });
});

describe('the save check of the offer setup', () => {
  const start = new Date(2026, 2, 1, 18, 0);
  // A valid setup with daily hours (type 2). A row overrides it through the spread, where an
  // explicit undefined also replaces the base value, so the error comes from that change alone.
  const base = {
    startDate: start,
    endDate: new Date(2026, 2, 15, 23, 0),
    selectedOfferActiveType: 2,
    setOfferStartTime: '6:00 PM',
    setServiceEndTime: '11:00 PM',
  };
  it.each([
    ['no start', { startDate: undefined }, 'start_date_is_required'],
    ['no end', { endDate: undefined }, 'end_date_is_required'],
    [
      'an end a minute before the start',
      { endDate: new Date(2026, 2, 1, 17, 59) },
      'end_date_should_not_before_start_date',
    ],
    ['an end at the start', { endDate: start }, undefined],
    ['daily hours without their end', { setServiceEndTime: undefined }, 'select_start_and_end_time'],
    ['daily hours ending before they start', { setServiceEndTime: '5:00 PM' }, 'end_time_cannot_be'],
    ['equal daily hours', { setServiceEndTime: '6:00 PM' }, undefined],
    ['all day, without hours', { selectedOfferActiveType: 1, setOfferStartTime: undefined }, undefined],
  ])('%s', (_, change, expected) => {
    expect(offerSetupError({ ...base, ...change })).toBe(expected);
  });
});

const plain = new Product({ id: 1, unitPrice: 50 });
/**
 * The own price of 150 lies above the cheapest variant's 100, so the rows can tell which of the
 * two is the ceiling: 101 is refused although it is below 150.
 */
const sized = new Product({
  id: 2,
  unitPrice: 150,
  variation: [new Variation({ type: 'S', price: 100 }), new Variation({ type: 'L', price: 200 })],
});

describe('the check of a typed discount', () => {
  it.each([
    ['an empty amount', '', 'percent', plain, 'discount_amount_is'],
    ['a text that is no number', '1.2.3', 'amount', plain, 'discount_amount_must_be_a_number'],
    ['a negative amount', '-5', 'amount', plain, 'amount_without_sign'],
    ['an exponent', '1e1', 'amount', plain, 'discount_amount_must_be_a_number'],
    ['an amount grouped by thousands', '1 000', 'amount', sized, 'discount_amount_cannot_grater_then_product_price'],
    ['100 %', '100', 'percent', plain, undefined],
    ['100.5 %', '100.5', 'percent', plain, 'discount_cannot_grater_then'],
    ['the whole price', '50', 'amount', plain, undefined],
    ['a kopeck above the price', '50.01', 'amount', plain, 'discount_amount_cannot_grater_then_product_price'],
    ['0 for a product with variants', '0', 'amount', sized, 'discount_amount_must_be_grater_then'],
    ['0 %', '0', 'percent', plain, 'discount_amount_must_be_grater_then'],
    ['0.001 %', '0.001', 'percent', plain, 'amount_has_too_many_decimals'],
    ['0.01 %', '0.01', 'percent', plain, undefined],
    ['a small amount for a product with variants', '10', 'amount', sized, undefined],
    ["the cheapest variant's price", '100', 'amount', sized, undefined],
    ['above the cheapest variant', '101', 'amount', sized, 'discount_amount_cannot_grater_then_product_price'],
  ] as const)('%s', (_, text, type, product, expected) => {
    // Refusals without a message of their own here, such as amount_without_sign and
    // amount_has_too_many_decimals, come back under the key the money rule gave them.
    expect(discountAmountError(text, type, product)).toBe(expected);
  });

  it("compares an amount with the price in the seller's currency, and sends it back in the system's", () => {
    showPricesInRubles();
    // The price of 50 becomes 4500 at this rate of 90, so 4500 just passes and 4501 doesn't.
    expect(discountAmountError('4500', 'amount', plain)).toBeUndefined();
    expect(discountAmountError('4501', 'amount', plain)).toBe('discount_amount_cannot_grater_then_product_price');
    // 900 / 90 = 10 goes out for the amount, while a percentage has no currency and stays 15.
    expect([discountAmountToSend('900', 'amount'), discountAmountToSend('15', 'percent')]).toEqual(['10', '15']);
  });

  it.each([
    ['10.50', '10.5'],
    ['1 250,50', '1250.5'],
  ])("sends %j as the figure it reads as when the currency is the system's", (typed, sent) => {
    expect(discountAmountToSend(typed, 'amount')).toBe(sent);
  });
});

describe('prices of variants and the over-discount mark', () => {
  it('finds the highest and the lowest set price, and the lowest of digital and other variants', () => {
    // The variant without a price must be skipped, since Math.max with undefined would give NaN.
    expect(getMinMaxValues([new Variation({ price: 300 }), new Variation({}), new Variation({ price: 120 })])).toEqual({
      maxPrice: 300,
      minPrice: 120,
    });
    // The infinities tell discountAmountError that no variant has a price, and it then falls back
    // to the product's own.
    expect(getMinMaxValues([])).toEqual({ maxPrice: Number.NEGATIVE_INFINITY, minPrice: Number.POSITIVE_INFINITY });
    expect(getVariationMinimumPrice([new DigitalVariation({ price: 540 })], [new Variation({ price: 490 })])).toBe(490);
    // isOverDiscounted relies on this 0: it reads it as no variant price and takes the unit price
    // instead.
    expect(getVariationMinimumPrice([], undefined)).toBe(0);
  });

  it.each([
    ['a fixed discount above the price', 'flat', 600, 560, true],
    ['a fixed discount equal to the price', 'flat', 560, 560, false],
    ['a percentage, however large', 'percentage', 150, 560, false],
    ['no sale row amount', 'flat', 0, 560, false],
  ])('%s: %s', (_, type, amount, price, marked) => {
    const product = new Product({
      unitPrice: price,
      clearanceSale: new ClearanceSale({ discountType: type, discountAmount: amount }),
    });
    // 560 - 600 = -40 is marked and 560 - 560 = 0 is not, because the result must be below zero.
    // The percentage row returns false before any price is worked out.
    expect(isOverDiscounted(product)).toBe(marked);
  });
});
