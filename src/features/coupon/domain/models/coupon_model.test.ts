/*
 * Pins down how coupon JSON becomes objects and goes back again. Two demo coupons built from one
 * fixed instant supply the raw records, and the single-coupon cases mostly spread one of them and
 * override one key, so a changed result comes from that key. A page read through CouponModel drops
 * a bad record and carries on, while the same record read directly through Coupons throws.
 */
import { FormatError } from '@/helper/json_value';
import { makeDemoCoupons } from '../../../../../demo/data/coupons';
import { CouponModel, Coupons } from './coupon_model';

const [first, second] = makeDemoCoupons(Date.UTC(2026, 0, 15));

describe('a page of coupons', () => {
  it.each([
    [
      'a paged answer',
      { content: { data: [first, second], pagination: { total: 25, per_page: 10, current_page: 2, last_page: 3 } } },
      { coupons: 2, totalSize: 25, limit: '10', offset: '2' },
    ],
    [
      'an older answer with numbers in texts',
      { total_size: '25', limit: '10', offset: '1', coupons: [first] },
      { coupons: 1, totalSize: 25, limit: '10', offset: '1' },
    ],
    [
      'paging numbers that are no numbers',
      { data: [], total_size: 'many', offset: '1x' },
      { coupons: 0, totalSize: undefined, limit: undefined, offset: undefined },
    ],
  ])('reads %s', (_, body, expected) => {
    const page = CouponModel.fromJson(body);
    expect(page.coupons).toHaveLength(expected.coupons);
    // 'many' and '1x' come out as undefined, not as NaN or a partial 1, and the page is still
    // read.
    expect([page.totalSize, page.limit, page.offset]).toEqual([expected.totalSize, expected.limit, expected.offset]);
  });

  it('holds no list, not an empty one, when the answer has neither "data" nor "coupons"', () => {
    // Undefined lets a caller tell an answer without a list from a page with nothing on it.
    expect(CouponModel.fromJson({ content: { total_size: 3 } }).coupons).toBeUndefined();
  });

  it('leaves out only a coupon that breaks its reading rules', () => {
    expect(CouponModel.fromJson({ data: [first, { ...second, discount: 'десять' }] }).coupons).toHaveLength(1);
    expect(CouponModel.fromJson({ data: [first, 'coupon'] }).coupons).toHaveLength(1);
  });
});

describe('one coupon', () => {
  it('reads an integer discount as a decimal and keeps the server texts as sent', () => {
    const coupon = Coupons.fromJson({ ...first, discount: 10, start_date: '2026-01-05T00:00:00.000000Z' });
    expect(coupon.discount).toBe(10);
    expect(coupon.startDate).toBe('2026-01-05T00:00:00.000000Z');
    // Holds because the first demo coupon is editable, which the patches below override.
    expect(coupon.isLocked).toBe(false);
  });

  it.each([
    ['"is_editable" is absent', { is_editable: undefined }, true],
    ['"is_editable" is null', { is_editable: null }, true],
    ['"is_editable" is false', { is_editable: false }, true],
    ['"is_editable" is true', { is_editable: true }, false],
  ])('is locked when %s: %s', (_, patch, locked) => {
    // An undefined in the patch overwrites the spread value and so plays the part of a missing
    // key.
    expect(Coupons.fromJson({ ...first, ...patch }).isLocked).toBe(locked);
  });

  it.each([
    ['an id in a text', { id: '15' }, (c: Coupons) => c.id, 15],
    ['a limit in a text', { limit: '1' }, (c: Coupons) => c.limit, 1],
    ['a minimum purchase in a text', { min_purchase: '10.00' }, (c: Coupons) => c.minPurchase, 10],
    ['a status as true', { status: true }, (c: Coupons) => c.status, 1],
    ['"is_editable" as 1', { is_editable: 1 }, (c: Coupons) => c.isEditable, true],
  ])('reads %s as its value', (_, patch, pick, expected) => {
    expect(pick(Coupons.fromJson({ ...first, ...patch }))).toBe(expected);
  });

  it.each([
    ['an id with a fraction', { id: '15.5' }],
    ['a decimal status', { status: 1.5 }],
    ['a minimum purchase that is a word', { min_purchase: 'десять' }],
    ['a number as the code', { code: 123 }],
    ['"is_editable" as a word', { is_editable: 'да' }],
  ])('fails on %s', (_, patch) => {
    // A wrong value throws while a missing one gives undefined. The id '15' passes as a whole
    // number, '15.5' does not.
    expect(() => Coupons.fromJson({ ...first, ...patch })).toThrow(FormatError);
  });

  it('leaves absent and null fields absent', () => {
    const coupon = Coupons.fromJson({ id: 3, max_discount: null });
    expect(coupon.maxDiscount).toBeUndefined();
    expect(coupon.title).toBeUndefined();
  });

  it('writes all twenty keys in order, absent ones as null', () => {
    const json = new Coupons({ id: 4, discount: 15 }).toJson();
    // Object.keys follows insertion order for these keys, so a reordered, added or renamed key in
    // toJson fails here.
    expect(Object.keys(json)).toEqual([
      'id',
      'added_by',
      'coupon_type',
      'coupon_bearer',
      'seller_id',
      'customer_id',
      'title',
      'code',
      'start_date',
      'expire_date',
      'min_purchase',
      'max_discount',
      'discount',
      'discount_type',
      'status',
      'created_at',
      'updated_at',
      'limit',
      'order_count',
      'is_editable',
    ]);
    expect(json.title).toBeNull();
    // The nulls written for absent fields are read back as undefined, which is why the round trip
    // ends in an equal object.
    expect(Coupons.fromJson(Coupons.fromJson(first).toJson())).toEqual(Coupons.fromJson(first));
  });
});
