/*
 * Checks how the wholesale coupon models read server JSON and how a coupon is written back as a
 * request body. Most cases pass a plain object to a static `fromJson` and compare the fields that
 * come out; the payload cases run the other way, from a filled coupon through `toPayload`. The
 * setup cases share one parsed model, built when their group is declared, and only read from it.
 * No controller or service takes part.
 */
import { FormatError } from '@/helper/json_value';
import { WholesaleCoupon } from './wholesale_coupon';
import { WholesaleCouponCustomer } from './wholesale_coupon_customer';
import { WholesaleCouponModel } from './wholesale_coupon_model';
import { WholesaleCouponSetupModel } from './wholesale_coupon_setup_model';

describe('reading a wholesale coupon', () => {
  it('reads a realistic coupon with numbers sent as texts', () => {
    const coupon = WholesaleCoupon.fromJson({
      id: '512',
      title: 'Опт от 50 000 ₽',
      code: 'OPT5000',
      coupon_type: 'discount_on_purchase',
      customer_id: 0,
      limit: '3',
      discount_type: 'amount',
      discount: '5000',
      max_discount: 0,
      min_purchase: '50000.50',
      start_date: '2026-12-12',
      expire_date: '2027-02-10',
      status: true,
      is_editable: true,
      order_count: 4,
    });
    // `toMatchObject` compares just the listed fields. `order_count` has no field in the model, so
    // it is dropped on reading.
    expect(coupon).toMatchObject({
      id: 512,
      customerId: 0,
      limit: 3,
      discount: 5000,
      maxDiscount: 0,
      minPurchase: 50000.5,
      status: 1,
      isEditable: true,
      startDate: '2026-12-12',
    });
  });

  // `asInt` goes first and `isOn` decides when it finds no number: 'true' is no integer but counts
  // as on, giving 1, while 'active' is neither and ends as 0.
  it.each([
    [true, 1],
    [false, 0],
    ['1', 1],
    [1, 1],
    ['true', 1],
    ['active', 0],
    [undefined, 0],
    [null, 0],
  ])('reads the status %j as %i', (status, expected) => {
    expect(WholesaleCoupon.fromJson({ status }).status).toBe(expected);
  });

  // `isOn` accepts particular values and does not test truthiness, so 2 leaves the coupon locked
  // while 1 and 'true' unlock it.
  it.each([
    [true, true],
    [1, true],
    ['true', true],
    ['0', false],
    [2, false],
    [undefined, false],
  ])('takes "is_editable" %j as editable: %s', (value, editable) => {
    expect(WholesaleCoupon.fromJson({ is_editable: value }).isEditable).toBe(editable);
  });

  // The limit is cut toward zero, not rounded down: '-2.5' gives -2, where a floor would give -3.
  // Text without a number stays undefined and skips `Math.trunc`, which would turn it into NaN.
  it.each([
    ['3.7', 3],
    [3.7, 3],
    ['-2.5', -2],
    [null, undefined],
    ['много', undefined],
    [undefined, undefined],
  ])('cuts the limit %j to %j', (limit, expected) => {
    expect(WholesaleCoupon.fromJson({ limit }).limit).toBe(expected);
  });

  // Unlike the limit, an id is never cut: '12.0' and 12.5 give no id at all instead of 12.
  it.each([
    ['12', 12],
    ['12.0', undefined],
    [12.5, undefined],
    [undefined, undefined],
  ])('reads the id %j as %j', (id, expected) => {
    expect(WholesaleCoupon.fromJson({ id }).id).toBe(expected);
  });

  // Each run spoils one key and leaves the others absent, so the error can come from that key
  // alone.
  it.each(['title', 'code', 'coupon_type', 'discount_type', 'start_date', 'expire_date'])(
    'finds a coupon unreadable when its "%s" is not a text',
    (key) => {
      expect(() => WholesaleCoupon.fromJson({ [key]: 15 })).toThrow(FormatError);
      expect(() => WholesaleCoupon.fromJson({ [key]: { ru: 'x' } })).toThrow(FormatError);
    },
  );
});

describe('the add and update body', () => {
  // `fields` is spread last, so an override wins even when it is an explicit undefined; the case
  // with no customer and no limit depends on that.
  const coupon = (fields: Partial<WholesaleCoupon>) =>
    new WholesaleCoupon({
      id: 7,
      couponType: 'discount_on_purchase',
      title: 'Весна',
      code: 'VESNA7',
      minPurchase: 30000,
      startDate: '2027-03-01',
      expireDate: '2027-04-01',
      customerId: 309,
      limit: 2,
      discountType: 'percentage',
      discount: 7,
      maxDiscount: 15000,
      status: 1,
      isEditable: true,
      ...fields,
    });
  // The keys written whatever the two flags say.
  const head = ['coupon_type', 'title', 'code', 'min_purchase', 'start_date', 'expire_date'];

  // The flags are passed in directly, so the coupon type has no say here: 'free_delivery' loses
  // its discount keys because the flag is false. Within the discount group, `max_discount` travels
  // only for 'percentage'.
  it.each([
    [
      'both groups, percentage',
      {},
      true,
      true,
      [...head, 'customer_id', 'limit', 'discount_type', 'discount', 'max_discount'],
    ],
    [
      'both groups, amount',
      { discountType: 'amount' },
      true,
      true,
      [...head, 'customer_id', 'limit', 'discount_type', 'discount'],
    ],
    ['targeting only (free delivery)', { couponType: 'free_delivery' }, true, false, [...head, 'customer_id', 'limit']],
    ['discount only', {}, false, true, [...head, 'discount_type', 'discount', 'max_discount']],
    ['neither group', {}, false, false, head],
  ])('writes the keys in order with %s', (_, fields, targeting, discount, keys) => {
    // Object keys keep insertion order and array equality is ordered, so this fails on a moved key
    // as well as a missing one.
    expect(Object.keys(coupon(fields).toPayload(targeting, discount))).toEqual(keys);
  });

  it('sends every customer (0) when none is chosen, a missing limit as null, and never the id or status', () => {
    // The helper's coupon has id 7 and status 1, so their absence below shows that `toPayload`
    // leaves them out. The limit must be null because JSON drops undefined keys.
    const body = coupon({ customerId: undefined, limit: undefined }).toPayload(true, false);
    expect(body).toEqual({
      coupon_type: 'discount_on_purchase',
      title: 'Весна',
      code: 'VESNA7',
      min_purchase: 30000,
      start_date: '2027-03-01',
      expire_date: '2027-04-01',
      customer_id: 0,
      limit: null,
    });
  });
});

describe('the coupon setup', () => {
  const setup = WholesaleCouponSetupModel.fromJson({
    content: {
      coupon_types: { discount_on_purchase: 'Скидка на покупку', free_delivery: 'Бесплатная доставка', gift: null },
      discount_types: { amount: 'Сумма', percentage: 5 },
      field_visibility: {
        discount_on_purchase: { targeting: true, discount: true },
        gift: { targeting: 1, discount: 'true' },
        broken: 'yes',
      },
    },
  });

  it('keeps the labels in order as texts, and skips field groups that are no objects', () => {
    expect([...setup.couponTypes]).toEqual([
      ['discount_on_purchase', 'Скидка на покупку'],
      ['free_delivery', 'Бесплатная доставка'],
      ['gift', 'null'],
    ]);
    expect(setup.discountTypes.get('percentage')).toBe('5');
    expect([...setup.fieldVisibility.keys()]).toEqual(['discount_on_purchase', 'gift']);
  });

  // 'gift' has a group, but its flags 1 and 'true' are not strictly true, so both read as false.
  // 'free_delivery' has no group in this setup and falls to the built-in rule, as do 'seasonal'
  // and undefined.
  it.each([
    ['discount_on_purchase', true, true],
    ['gift', false, false],
    ['free_delivery', true, false],
    ['seasonal', true, true],
    [undefined, true, true],
  ])('gives the type %j targeting %s and discount %s', (type, targeting, discount) => {
    expect(setup.visibilityOf(type)).toEqual({ targeting, discount });
  });

  // Empty maps rather than an error matter to the controller, which keeps its present setup when
  // either type map is empty.
  it.each([
    ['a list', { coupon_types: ['discount_on_purchase'], discount_types: 'amount' }],
    ['missing', {}],
  ])('reads the type maps as empty when they are %s', (_, body) => {
    const read = WholesaleCouponSetupModel.fromJson(body);
    expect([read.couponTypes.size, read.discountTypes.size, read.fieldVisibility.size]).toEqual([0, 0, 0]);
  });

  it('has a built-in setup where free delivery uses no discount', () => {
    const fallback = WholesaleCouponSetupModel.fallback;
    expect([...fallback.couponTypes.keys()]).toEqual(['discount_on_purchase', 'free_delivery']);
    expect([...fallback.discountTypes.values()]).toEqual(['Amount', 'Percentage']);
    expect(fallback.visibilityOf('free_delivery')).toEqual({ targeting: true, discount: false });
  });
});

describe('the page and the customers', () => {
  it('reads the paging block and skips list entries that are no objects', () => {
    const page = WholesaleCouponModel.fromJson({
      content: { data: [{ id: 1 }, 'x', null, { id: 2 }], pagination: { total: 25, current_page: 2 } },
    });
    expect([page.totalSize, page.offset, page.coupons?.map((c) => c.id)]).toEqual([25, 2, [1, 2]]);
    expect(WholesaleCouponModel.fromJson({ total_size: 3, offset: '1' })).toMatchObject({
      totalSize: 3,
      offset: 1,
      coupons: undefined,
    });
  });

  // A missing part leaves a stray space in the joined name, such as ' Соколов', which the trim
  // removes.
  it.each([
    [{ f_name: 'Игорь' }, 'Игорь'],
    [{ f_name: 'Анна', l_name: 'Морозова' }, 'Анна Морозова'],
    [{ l_name: 'Соколов' }, 'Соколов'],
    [{}, ''],
  ])('names the customer %j "%s"', (json, name) => {
    expect(WholesaleCouponCustomer.fromJson(json).fullName).toBe(name);
  });

  it('reads a name that is not a text as none, as the retail customer search does', () => {
    expect(WholesaleCouponCustomer.fromJson({ id: 3, f_name: 7, l_name: 'Морозова' })).toMatchObject({
      id: 3,
      fName: undefined,
      fullName: 'Морозова',
    });
  });
});
