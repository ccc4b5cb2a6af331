/*
 * Checks how a server shop object becomes a `ShopModel` and how a `VacationModel` becomes a
 * request body. The tables pass `read` just the keys under test, which works because an absent
 * field is not an error. Flags, stock limit and channel figures tolerate odd values, while names,
 * ids, counts and images of the wrong kind reject the whole record. The expected local dates are
 * three hours ahead of UTC, so the tests must run in a zone with that offset on those dates.
 */
import { FormatError, type JsonMap } from '@/helper/json_value';
import { demoShop } from '../../../../../demo/data/shop';
import { ShopModel, toLocalDateString } from './shop_model';
import { VacationModel } from './vacation_model';

const read = (json: JsonMap) => ShopModel.fromJson(json);

describe('the shop record', () => {
  // The server flag says "closed" and the model says "open", so each reading is negated. Anything
  // not recognised as on, such as "no" or a missing key, leaves the mode open.
  it.each<[string, unknown, boolean]>([
    ['1', 1, false],
    ['"1"', '1', false],
    ['true', true, false],
    ['"TRUE"', 'TRUE', false],
    ['0', 0, true],
    ['"0"', '0', true],
    ['false', false, true],
    ['"no"', 'no', true],
    ['a missing key', undefined, true],
  ])('reads "temporary_close" %s as open %s, and so for each mode', (_name, value, open) => {
    const shop = read({ temporary_close: value, wholesale_temporary_close: value, auction_temporary_close: value });
    expect([shop.retailAvailable, shop.wholesaleAvailable, shop.auctionAvailable]).toEqual([open, open, open]);
    // "pos" is no business mode, so it is unavailable even when the other three are open.
    expect(['retail', 'wholesale', 'auction', 'pos'].map((m) => shop.isModuleAvailable(m))).toEqual([
      open,
      open,
      open,
      false,
    ]);
  });

  // Expected wholesale figures are orders, products and reviews. 7.5 and 'x' both become 0 instead
  // of failing, and an empty auction object still creates its totals.
  it.each<[string, unknown, [number, number, number] | undefined, boolean]>([
    ['no "module_totals"', undefined, undefined, false],
    ['a "module_totals" that is no object', [1, 2], undefined, false],
    ['wholesale figures as text', { wholesale: { total_orders: '3' } }, [3, 0, 0], false],
    ['both channels', { wholesale: { total_products: 7.5, total_reviews: 'x' }, auction: {} }, [0, 0, 0], true],
  ])('reads %s', (_name, totals, wholesale, hasAuction) => {
    const shop = read({ module_totals: totals });
    // Without wholesale totals the `&&` yields undefined itself, which the first two rows expect.
    expect(
      shop.wholesaleTotals && [
        shop.wholesaleTotals.totalOrders,
        shop.wholesaleTotals.totalProducts,
        shop.wholesaleTotals.totalReviews,
      ],
    ).toEqual(wholesale);
    expect(shop.auctionTotals !== undefined).toBe(hasAuction);
  });

  // Numeric text is accepted for the limit, although the same kind of text is refused for the
  // shop's id further down.
  it.each<[unknown, number | undefined]>([
    ['15', 15],
    [15, 15],
    ['many', undefined],
    [null, undefined],
  ])('reads "stock_limit" %j as %j', (value, limit) => {
    expect(read({ stock_limit: value }).stockLimit).toBe(limit);
  });

  it('reads the vacation settings with their defaults', () => {
    expect(read({ vacation_modules: ['retail', 5], vacation_duration_type: null })).toMatchObject({
      vacationModules: ['retail', '5'],
      vacationDurationType: 'custom',
      vacationNote: '',
      vacationStatus: false,
    });
    // A bare text is not taken as a one-item list; it gives no modules.
    expect(read({ vacation_modules: 'retail', vacation_status: '1' })).toMatchObject({
      vacationModules: [],
      vacationStatus: true,
    });
  });

  // A date ending in "Z" is shifted to local time, while one without a zone is taken as local
  // already. Microseconds show only when not zero: .000000 is cut to .000, but .123456 keeps all
  // six digits.
  it.each<[unknown, string | undefined]>([
    ['2025-03-01T09:00:00.000000Z', '2025-03-01 12:00:00.000'],
    ['2025-03-01T09:00:00.123456Z', '2025-03-01 12:00:00.123456'],
    ['2025-03-01 09:00:00', '2025-03-01 09:00:00.000'],
    ['2027-03-31', '2027-03-31 00:00:00.000'],
    ['soon', 'soon'],
    [null, undefined],
  ])('shows the server date %j in local time as %j', (value, shown) => {
    expect(toLocalDateString(value)).toBe(shown);
    expect(read({ vacation_end_date: value }).vacationEndDate).toBe(shown);
  });

  it.each<[string, JsonMap]>([
    ['a number as the name', { name: 7 }],
    ['a text as the id', { id: '7' }],
    ['a fraction as the order count', { total_orders: 1.5 }],
    ['a text as the logo', { image_full_url: 'logo.png' }],
  ])('refuses the whole record with %s', (_name, json) => {
    expect(() => read(json)).toThrow(FormatError);
  });

  it('reads the demo shop and keeps only a served image path', () => {
    // The keys after the spread replace the demo shop's own, so the order matters.
    const shop = read({
      ...demoShop,
      total_orders: 128,
      module_totals: { auction: { total_auction_created: 9, total_delivered: 6 } },
      banner_full_url: { key: 'gone.svg', path: '/storage/shop/gone.svg', status: 404 },
    });
    expect(shop).toMatchObject({ id: 7, name: 'Уютный дом', totalOrders: 128, stockLimit: 5 });
    expect(shop.imageFullUrl?.path).toBe('/storage/shop/shop-7-logo.svg');
    // The image's status of 404 empties its path, though the object itself is still there.
    expect(shop.bannerFullUrl?.path).toBe('');
    expect(shop.auctionTotals).toEqual({ totalAuctionCreated: 9, totalDelivered: 6 });
  });
});

describe('the vacation request body', () => {
  // An unset status is sent as '0' and unset modules as an empty list, while unset dates and note
  // leave no key behind.
  it.each<[string, VacationModel, JsonMap]>([
    [
      'a bare one-day vacation',
      new VacationModel(undefined, 'one_day'),
      { vacation_status: '0', vacation_duration_type: 'one_day', modules: [] },
    ],
    [
      'a dated vacation with a note',
      new VacationModel(true, 'custom', '2025-03-01 12:00', '2025-03-08 12:00', 'Переучёт', ['retail']),
      {
        vacation_status: '1',
        vacation_duration_type: 'custom',
        modules: ['retail'],
        vacation_start_date: '2025-03-01 12:00',
        vacation_end_date: '2025-03-08 12:00',
        vacation_note: 'Переучёт',
      },
    ],
  ])('writes %s', (_name, vacation, json) => {
    expect(vacation.toJson()).toEqual(json);
    expect(Object.keys(vacation.toJson())).toEqual(Object.keys(json));
  });
});
