/*
 * Pins down the pure display rules of the warehouse screens with tables of inputs and expected
 * results: quantities, dates, weights, status steps, picked lines, scanned codes, courier cases,
 * chip counts and the typed expiry. Shipments and items are built through fromJson, so the cases
 * also go through the models' reading of server fields. The expected texts are Russian, which
 * makes the loaded language a shared state that the cases depend on.
 */
import { loadLanguage } from '@/test/test_app';
import { WarehouseItemModel, WarehouseShipmentModel } from '../domain/models/warehouse_shipment_model';
import { chipCount } from './status_filters';
import {
  courierCase,
  displayDate,
  expiryIso,
  isPicked,
  lineWithCode,
  MISSING_DATE_PARTS,
  nextStep,
  quantityText,
  quantityWithUnit,
  WRONG_DAY,
  WRONG_MONTH,
  WRONG_YEAR,
  weightText,
} from './warehouse_display';

/**
 * Takes server field names such as picked_quantity, and lets a case give only the fields it is
 * about.
 */
const item = (json: Record<string, unknown>) => WarehouseItemModel.fromJson(json);
const shipment = (json: Record<string, unknown>) => WarehouseShipmentModel.fromJson(json);

describe('the display rules of a shipment', () => {
  // Loaded once for the whole block, not before each case, so a case that switches the language
  // has to switch it back.
  beforeAll(() => loadLanguage('ru'));

  // 1.005 gives "1.00" and not "1.01" because the nearest binary number lies slightly below 1.005
  // and toFixed rounds that.
  it.each<[number, string]>([
    [3, '3'],
    [2.5, '2.50'],
    [0, '0'],
    [1.005, '1.00'],
  ])('quantity %s shows as %s', (value, text) => expect(quantityText(value)).toBe(text));

  // Spellings of pieces match after trimming and in any letter case, so "PCS" and " шт " both
  // become "шт.". Another unit is trimmed but keeps its case, as "Kg" does.
  it.each<[number, string | undefined, string]>([
    [3, undefined, '3 шт.'],
    [3, '  ', '3 шт.'],
    [1, 'PCS', '1 шт.'],
    [2.5, 'Штука', '2.50 шт.'],
    [5, ' шт ', '5 шт.'],
    [2, 'Kg', '2 Kg'],
    [4, ' уп. ', '4 уп.'],
  ])('%s of unit %j shows as %s', (value, unit, text) => expect(quantityWithUnit(value, unit)).toBe(text));

  // Arabic has separate plural forms for 3 and 11, so one fixed word for pieces would fail here.
  it('writes pieces in the plural form of the quantity', () => {
    loadLanguage('ar');
    expect([3, 11].map((n) => quantityWithUnit(n, 'pcs'))).toEqual(['3 قطع', '11 قطعة']);
    // Puts back the language that the following cases expect.
    loadLanguage('ru');
  });

  // "2026-02-30" has the right shape, but Date rolls it over to 2 March; parseDay notices the
  // mismatch and the text is shown unchanged. An empty text gives undefined, so the caller can
  // show its own hint.
  it.each<[string | undefined, string | undefined]>([
    ['2026-05-07', '7 мая 2026'],
    ['2026-05-07T10:15:00.000000Z', '7 мая 2026'],
    ['не указан', 'не указан'],
    ['2026-02-30', '2026-02-30'],
    ['', undefined],
    [undefined, undefined],
  ])('date %j shows as %j', (text, shown) => expect(displayDate(text)).toBe(shown));

  // Unlike a quantity, a whole weight keeps one decimal.
  it.each<[number, string]>([
    [2, '2.0'],
    [12.75, '12.75'],
  ])('weight %s shows as %s', (value, text) => expect(weightText(value)).toBe(text));

  // "toString" is in the table because every plain object inherits a member of that name: a bare
  // lookup in the chain would find it, and the own-property check prevents that.
  it.each<[string, string | undefined, string | undefined]>([
    ['pending', 'picking', 'Начать сборку'],
    ['picking', 'packed', 'Товар собран'],
    ['packed', 'ready_to_ship', 'Готово к отгрузке'],
    ['ready_to_ship', 'shipped', 'Передано курьеру'],
    ['shipped', undefined, undefined],
    ['cancelled', undefined, undefined],
    ['canceled', undefined, undefined],
    ['on_hold', undefined, undefined],
    ['toString', undefined, undefined],
  ])('%s steps to %s with the button %s', (status, next, label) => {
    // A status without a step gives undefined as a whole, which the optional chaining turns into
    // the undefined expected in the table.
    expect(nextStep(status)?.status).toBe(next);
    expect(nextStep(status)?.label).toBe(label);
  });

  // Picking more than needed still counts as picked, while a line that needs 0 does not, whatever
  // was picked.
  it.each<[number, number, boolean]>([
    [2, 2, true],
    [2, 3, true],
    [2, 1.5, false],
    [0, 5, false],
  ])('a line of %s with %s picked counts as picked: %s', (quantity, picked, expected) => {
    expect(isPicked(item({ quantity, picked_quantity: picked }))).toBe(expected);
  });

  // Two lines share a code to show that the first one wins, and one line has an empty code to show
  // that it is never matched.
  it('a scanned code matches the first line with exactly that code', () => {
    const s = shipment({
      items: [
        { id: 1, product_code: '' },
        { id: 2, product_code: 'ABC-1' },
        { id: 3, product_code: 'ABC-1' },
      ],
    });
    expect(lineWithCode(s, 'ABC-1')?.id).toBe(2);
    expect(lineWithCode(s, 'abc-1')).toBeUndefined();
    // The scanned code is compared as it is: neither letter case nor surrounding spaces are evened
    // out.
    expect(lineWithCode(s, ' ABC-1')).toBeUndefined();
    expect(lineWithCode(s, '')).toBeUndefined();
  });

  // The order of the checks shows in the first two rows: a named courier wins even with no
  // couriers known, and an empty list wins over the status. The first element only names the case.
  it.each<[string, Record<string, unknown>, boolean, string]>([
    ['a courier assigned', { status: 'shipped', courier: { name: 'Павел' } }, false, 'assigned'],
    ['no couriers, whatever the status', { status: 'pending' }, false, 'no_couriers'],
    ['ready to ship', { status: 'ready_to_ship' }, true, 'choose'],
    ['shipped without a courier', { status: 'shipped' }, true, 'choose'],
    ['an earlier status', { status: 'packed' }, true, 'later'],
  ])('the courier card for %s', (_name, json, hasCouriers, expected) => {
    expect(courierCase(shipment(json), hasCouriers)).toBe(expected);
  });

  // "cancelled" has no chip of its own but is part of the total: 2 + 1 + 1 = 4. A status without a
  // count shows 0.
  it.each<[Record<string, number>, string, number]>([
    [{ pending: 2, picking: 1, cancelled: 1 }, '', 4],
    [{ pending: 2, picking: 1, cancelled: 1 }, 'pending', 2],
    [{ pending: 2, picking: 1, cancelled: 1 }, 'packed', 0],
    [{}, '', 0],
  ])('the chip counts of %j: %j gives %s', (counts, value, count) => expect(chipCount(counts, value)).toBe(count));
});

describe('the expiry typed in the line sheet', () => {
  // The first field at fault decides the error: 150-15-15 reports the year although the month is
  // wrong too, and 2026-15-15 reports the month. Blank parts are checked before any of them. "1.5"
  // and "май" are not one or two digits, so they count as 0 and fall out of range; 31 April passes
  // the digit check and fails only because parseDay finds no such day.
  it.each<[string, string, string, { value: string | null } | { error: string }]>([
    ['', '', '', { value: null }],
    [' ', '', ' ', { value: null }],
    ['2026', '5', '7', { value: '2026-05-07' }],
    ['2026', '05', '07', { value: '2026-05-07' }],
    ['2024', '02', '29', { value: '2024-02-29' }],
    ['2026', '2', '30', { error: WRONG_DAY }],
    ['2026', '13', '01', { error: WRONG_MONTH }],
    ['2026', '00', '10', { error: WRONG_MONTH }],
    ['2026', 'май', '10', { error: WRONG_MONTH }],
    ['2026', '04', '31', { error: WRONG_DAY }],
    ['2026', '04', '00', { error: WRONG_DAY }],
    ['2026', '04', '1.5', { error: WRONG_DAY }],
    ['26', '05', '07', { error: WRONG_YEAR }],
    ['150', '15', '15', { error: WRONG_YEAR }],
    ['2026', '15', '15', { error: WRONG_MONTH }],
    ['2026', '05', '', { error: MISSING_DATE_PARTS }],
    ['', '05', '07', { error: MISSING_DATE_PARTS }],
  ])('%j-%j-%j gives %j', (year, month, day, expected) => expect(expiryIso(year, month, day)).toEqual(expected));
});
