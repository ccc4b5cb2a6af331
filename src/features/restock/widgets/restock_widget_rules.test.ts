import { TextEditingController } from '../../../common/basewidgets/textfeild/text_editing_controller';
import { readController } from '../../../common/controller/state_scope';
import { currentSnackKind, currentSnackText, setUpTestApp, withTestServer } from '../../../test/test_app';
import { Variation } from '../../product/domain/models/product';
import { RestockController } from '../controllers/restock_controller';
import { Data } from '../domain/models/restock_product_model';
import { categoryLabel } from './category_button_widget';
import { confirmedRange, initialRange, monthInSpan, monthWeeks, tapDay } from './range_calendar';
import { confirmDialog, confirmSheet } from './stock_forms';

withTestServer();
beforeEach(() => setUpTestApp({ token: 'seller-token' }));

const day = (text: string) => new Date(`${text}T00:00:00`);
const ymd = (d: Date | undefined) =>
  d && `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

describe('category buttons', () => {
  it.each([
    ['Дом и кухня', 'Дом и кухня'],
    ['Ровно15символов', 'Ровно15символов'],
    ['Товары для детей', 'Товары для дете...'],
  ])('%j is labelled %j', (title, label) => {
    expect(categoryLabel(title)).toBe(label);
  });
});

describe('the range calendar', () => {
  const now = new Date(2026, 11, 27, 15, 30);

  it.each([
    [undefined, undefined, '2026-12-25', '2026-12-29'],
    ['2026-12-01', undefined, '2026-12-01', '2026-12-29'],
    ['2026-11-03', '2026-11-20', '2026-11-03', '2026-11-20'],
  ])('stored %s to %s opens on %s to %s', (start, end, shownStart, shownEnd) => {
    const range = initialRange(start, end, now);
    expect([ymd(range.start), ymd(range.end)]).toEqual([shownStart, shownEnd]);
  });

  it.each([
    [
      'a first tap after a whole range starts afresh',
      { start: day('2026-12-01'), end: day('2026-12-05') },
      '2026-12-10',
      ['2026-12-10', undefined],
    ],
    ['a later day ends the range', { start: day('2026-12-10') }, '2026-12-20', ['2026-12-10', '2026-12-20']],
    ['an earlier day moves the start', { start: day('2026-12-10') }, '2026-12-03', ['2026-12-03', undefined]],
  ])('%s', (_, range, tapped, after) => {
    const next = tapDay(range, day(tapped));
    expect([ymd(next.start), ymd(next.end)]).toEqual(after);
  });

  it.each([
    [
      { start: day('2026-12-01'), end: day('2026-12-24') },
      { start: '2026-12-01', end: '2026-12-24' },
    ],
    [{ start: day('2026-12-07') }, { start: '2026-12-07', end: '2026-12-07' }],
    [{}, undefined],
  ])('"ok" on %j hands on %j', (range, chosen) => {
    expect(confirmedRange(range)).toEqual(chosen);
  });

  it('lays a month out Monday first and offers 1900 to 2100 only', () => {
    const december = monthWeeks(2026, 11);
    // 1 December 2026 is a Tuesday.
    expect(december[0].map((c) => c.day?.getDate() ?? null)).toEqual([null, 1, 2, 3, 4, 5, 6]);
    expect(december.flat().filter((c) => c.day).length).toBe(31);
    expect([monthInSpan(1900, 0), monthInSpan(1899, 11), monthInSpan(2100, 11), monthInSpan(2101, 0)]).toEqual([
      true,
      false,
      true,
      false,
    ]);
  });
});

describe('the stock sheet and dialog checks', () => {
  const rows = [
    new Variation({ type: 'M', price: 990, sku: 's-M', qty: 2 }),
    new Variation({ type: 'L', price: 990, sku: 's-L', qty: 3 }),
  ];
  const data = new Data({ id: 900 });

  it.each([
    ['an empty variation field', ['2', ''], '5', 'Укажите количество каждого варианта', 'error'],
    ['an empty stock', ['2', '3'], '', 'Укажите количество товара', 'warning'],
    ['a stock that is no whole number', ['2', '3'], '5.5', 'Укажите количество товара', 'warning'],
  ])('the sheet with %s sends nothing and says so', (_, fields, stock, text, kind) => {
    const restock = readController(RestockController);
    const update = vi.spyOn(restock, 'updateRestockProductQuantity');
    restock.initVariationController(rows);
    fields.forEach((t, i) => {
      restock.variationQuantityControllers[i].text = t;
    });
    confirmSheet(data, { variation: rows } as never, new TextEditingController(stock));
    expect(update).not.toHaveBeenCalled();
    expect([currentSnackText(), currentSnackKind()]).toEqual([text, kind]);
  });

  it.each([
    ['', false],
    ['12.5', false],
    ['12', true],
  ])('the dialog with %j sends: %s', (stock, sends) => {
    const restock = readController(RestockController);
    const update = vi.spyOn(restock, 'updateRestockProductQuantity').mockResolvedValue();
    confirmDialog(data, new TextEditingController(stock), 7);
    if (sends) expect(update).toHaveBeenCalledWith(900, 12, [], { route: 7 });
    else expect([update.mock.calls.length, currentSnackKind()]).toEqual([0, 'warning']);
  });
});
