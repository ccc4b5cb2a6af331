/*
 * Feeds literal JSON to the clearance sale's readers and checks which loose values they convert,
 * which gaps they fill and which input makes them throw. The cases go from the configuration
 * object to one product row and then to a page of rows. Each calls `fromJson` directly, with no
 * server or container, so the cases depend on no order.
 */
import { FormatError } from '@/helper/json_value';
import { ClearanceConfigModel } from './clearance_config_model';
import { ClearanceSaleProductModel, Products } from './clearance_sale_product_model';

/**
 * Shared by the row cases, which spread it before adding keys, so variants or a clearance row set
 * in one case never reach another.
 */
const product = { id: 134, name: 'Футболка хлопковая', unit_price: 990, product_type: 'physical' };

describe('the sale configuration', () => {
  it('reads the saved sale, flags and amount leniently, and writes its thirteen keys back in order', () => {
    const config = ClearanceConfigModel.fromJson({
      id: 1,
      shop_id: '3',
      is_active: 'TRUE',
      discount_type: 'flat',
      discount_amount: '15',
      offer_active_time: 'specific_time',
      offer_active_range_start: '6:00:00 PM',
      offer_active_range_end: '11:00:00 PM',
      duration_start_date: '2026-03-01T06:00:00.000000Z',
      duration_end_date: '2026-03-15T18:00:00.000000Z',
      show_in_shop: 1,
      show_in_homepage_once: 0,
      seo: { title: 'Распродажа' },
    });
    // '3' and '15' arrive as strings and come out as numbers, and the flags come from two forms:
    // 'TRUE' gives true, 0 gives false.
    expect([config.shopId, config.isActive, config.discountAmount, config.showInHomepageOnce]).toEqual([
      3,
      true,
      15,
      false,
    ]);
    // Comparing the arrays of keys checks position too, so a key moved, dropped or added in
    // `toJson` fails here.
    expect(Object.keys(config.toJson())).toEqual([
      'id',
      'shop_id',
      'is_active',
      'discount_type',
      'discount_amount',
      'offer_active_time',
      'offer_active_range_start',
      'offer_active_range_end',
      'duration_start_date',
      'duration_end_date',
      'show_in_shop',
      'show_in_homepage_once',
      'seo',
    ]);
  });

  it.each([
    ['an id that is no integer', { id: '1a', discount_amount: 5 }],
    ['an amount that is no number', { id: 1, discount_amount: 'десять' }],
    ['no amount at all', { id: 1 }],
  ])('refuses %s', (_, json) => {
    // `parseInt` would take '1a' for 1, so the first case holds the reader to the whole string.
    expect(() => ClearanceConfigModel.fromJson(json)).toThrow(FormatError);
  });
});

describe('a sale product row', () => {
  it('takes its variants from "variations" and, without a clearance row of its own, the row\'s discount', () => {
    const row = Products.fromJson({
      id: 7,
      product_id: 134,
      setup_id: 1,
      is_active: null,
      discount_type: 'flat',
      discount_amount: '150',
      product: { ...product, variations: [{ type: 'Белый-S', price: 990, sku: 's', qty: 4 }] },
    });
    // With no `variation` on the product, the row copies `variations` there before the catalogue's
    // reader sees it.
    expect(row.product?.variation?.map((v) => v.price)).toEqual([990]);
    // The null flag turns into 0, and '150' was already parsed to 150 when the row handed it on.
    expect(row.product?.clearanceSale).toMatchObject({
      id: 7,
      productId: 134,
      setupId: 1,
      isActive: 0,
      discountType: 'flat',
      discountAmount: 150,
    });
  });

  it('keeps a clearance row the product brings, and holds no amount for a missing or empty one', () => {
    const row = Products.fromJson({
      product_id: 134,
      discount_amount: '',
      product: { ...product, clearance_sale: { discount_type: 'percentage', discount_amount: 20 } },
    });
    // `Number('')` would give 0, a real amount; the blank has to stay undefined.
    expect(row.discountAmount).toBeUndefined();
    expect([row.product?.clearanceSale?.discountType, row.product?.clearanceSale?.discountAmount]).toEqual([
      'percentage',
      20,
    ]);
  });

  it.each([
    ['a product id that is no integer', { product_id: 'сто' }],
    ['an amount that is no number', { product_id: 1, discount_amount: 'много' }],
    ['a product that is no object', { product_id: 1, product: [product] }],
  ])('refuses %s', (_, json) => {
    // An array also has `typeof` 'object', so the last case needs a stricter test for a map.
    expect(() => Products.fromJson(json)).toThrow(FormatError);
  });
});

describe('a page of sale products', () => {
  it('without paging keys counts its rows, assumes ten a page and page 1, and skips items that are no object', () => {
    const page = ClearanceSaleProductModel.fromJson({
      content: { data: [{ product_id: 1 }, 'мусор', { product_id: 2 }] },
    });
    // The total is 2 and not 3, because it falls back to the rows kept after the string was
    // dropped.
    expect([page.totalSize, page.limit, page.offset, page.search]).toEqual([2, 10, 1, '']);
    expect(page.data.map((r) => r.productId)).toEqual([1, 2]);
  });

  it('reads the totals from "pagination" and an answer without rows as an empty list', () => {
    const page = ClearanceSaleProductModel.fromJson({
      content: { pagination: { total: '13', per_page: 10, current_page: 2 }, search: 'чай' },
    });
    // The stated total of 13 wins over the row count, which is 0 here.
    expect([page.totalSize, page.limit, page.offset, page.search, page.data]).toEqual([13, 10, 2, 'чай', []]);
  });
});
