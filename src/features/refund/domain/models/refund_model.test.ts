import { FormatError } from '@/helper/json_value';
import { RefundDetailsModel, RefundRequest, RefundStatus } from '@/shared/refund/refund_details_model';
import { loadLanguage } from '@/test/test_app';
import { formatRefundGroupDate, RefundGroupModel } from './refund_group_model';
import { Product, RefundModel } from './refund_model';

const refund = (extra: Record<string, unknown> = {}) => ({ id: 1, amount: 100, ...extra });
const details = (extra: Record<string, unknown> = {}) => ({
  product_price: 10,
  product_total_discount: 0,
  product_total_tax: 0,
  subtotal: 10,
  coupon_discount: 0,
  refund_amount: 10,
  ...extra,
});

describe('reading a refund', () => {
  it('takes the amount as a number or its digits and cannot do without one', () => {
    expect(RefundModel.fromJson(refund()).amount).toBe(100);
    expect(RefundModel.fromJson(refund({ amount: '100.5' })).amount).toBe(100.5);
    expect(() => RefundModel.fromJson({ id: 1 })).toThrow(FormatError);
    expect(() => RefundModel.fromJson(refund({ amount: '1e3' }))).toThrow(FormatError);
  });

  it.each([
    ['an id with a fraction', { id: '1.5' }],
    ['a status as a number', { status: 3 }],
    ['a customer that is a list', { customer: [] }],
  ])('fails on %s', (_name, extra) => {
    expect(() => RefundModel.fromJson(refund(extra))).toThrow(FormatError);
  });

  it('shows no name for an image name given as a list or an object', () => {
    const images = RefundModel.fromJson(refund({ images: ['a.jpg', [1, 'b'], { name: 'c.jpg' }, 7] })).images;
    expect(images).toEqual(['a.jpg', '', '', '7']);
  });

  it('leaves images empty when they are not a list, where a request fails', () => {
    expect(RefundModel.fromJson(refund({ images: 'a.jpg' })).images).toBeUndefined();
    expect(() => RefundRequest.fromJson(refund({ images: 'a.jpg' }))).toThrow(FormatError);
  });

  it('written and read back, keeps only the order id and payment method of its order', () => {
    const read = RefundModel.fromJson(
      refund({
        images_full_url: [{ key: 'a', path: '/a.svg', status: 200 }],
        product: { id: 5, thumbnail_full_url: { key: 'p', path: '/p.svg', status: 200 } },
        order: { id: 7, payment_method: 'cash_on_delivery', order_type: 'POS', payment_status: 'paid' },
      }),
    );
    const again = RefundModel.fromJson(read.toJson());
    expect(again.imagesFullUrl).toBeUndefined();
    expect(again.product?.id).toBe(5);
    expect(again.product?.thumbnailFullUrl).toBeUndefined();
    expect(again.order).toEqual(expect.objectContaining({ id: 7, paymentMethod: 'cash_on_delivery' }));
    expect(again.order?.orderType).toBeUndefined();
  });
});

describe('the product of a refund', () => {
  it.each([
    [{ variant_product: '3' }, 'variantProduct', 3],
    [{}, 'variantProduct', 0],
    [{ unit_price: 'abc' }, 'unitPrice', undefined],
    [{ unit_price: '12.5' }, 'unitPrice', 12.5],
    [{ unit_price: 12.5 }, 'unitPrice', 12.5],
    [{ choice_options: [{ title: 'Цвет' }] }, 'choiceOptions', undefined],
    [{ variation: '[]' }, 'variation', '[]'],
  ])('%j reads %s as %j', (json, field, expected) => {
    expect(Product.fromJson(json)[field as keyof Product]).toEqual(expected);
  });

  it('fails on a variant flag that is no integer', () => {
    expect(() => Product.fromJson({ variant_product: 'yes' })).toThrow(FormatError);
  });

  it.each([
    ['a JSON text of an object', '{"id":5}', 5],
    ['the object itself', { id: 5 }, 5],
    ['a JSON text of a list', '[1]', undefined],
    ['a text that is no JSON', 'not json', undefined],
    ['null', null, undefined],
  ])('comes from an order line snapshot given as %s', (_name, value, id) => {
    expect(Product.fromOrderDetailsSnapshot(value)?.id).toBe(id);
  });
});

describe('reading refund details', () => {
  it('takes the quantity from the key the server spells "quntity"', () => {
    expect(RefundDetailsModel.fromJson(details({ quntity: 2, quantity: 9 })).quantity).toBe(2);
  });

  it.each([
    ['absent', undefined, undefined],
    ['no number, unreadable rather than 0', 'abc', Number.NaN],
    ['a numeric text', '5.5', 5.5],
  ])('reads a referral discount that is %s', (_name, value, expected) => {
    const json = value === undefined ? details() : details({ referral_discount: value });
    expect(RefundDetailsModel.fromJson(json).referralDiscount).toBe(expected);
  });

  it.each([7, '7'])('reads who changed a status from %j', (value) => {
    expect(RefundStatus.fromJson({ change_by_id: value }).changeById).toBe(7);
  });

  it('cannot be read without a required figure', () => {
    const { subtotal: _, ...json } = details();
    expect(() => RefundDetailsModel.fromJson(json)).toThrow(FormatError);
  });
});

describe('reading a refund group leniently', () => {
  beforeAll(() => loadLanguage('ru'));

  it('never fails and falls back field by field', () => {
    const group = RefundGroupModel.fromJson({
      customer_name: null,
      total_amount: 'много',
      items_count: 3.9,
      created_at: '   ',
      items: [{ product_name: null, variant: '  ', quantity: '2' }, 5, 'x'],
    });
    // A total the app cannot read is none, shown «—», not a zero the server never sent.
    expect(group).toEqual(
      expect.objectContaining({ customerName: 'Покупатель', status: 'pending', totalAmount: NaN, itemsCount: 3 }),
    );
    expect(RefundGroupModel.fromJson({ total_amount: null }).totalAmount).toBe(0);
    expect(group.createdAt).toBeNull();
    expect(group.items).toHaveLength(1);
    expect(group.items[0]).toEqual(expect.objectContaining({ productName: 'Товар', variant: null, quantity: 2 }));
  });

  it.each<[string, unknown, number | undefined]>([
    ['a number', 7, 7],
    ['a number in text', '7', 7],
    ['a word', 'семь', undefined],
    ['nothing', undefined, undefined],
    ['0', 0, undefined],
  ])('takes an item’s id from %s only when it names a record', (_name, id, read) => {
    expect(RefundGroupModel.fromJson({ items: [{ id, amount: '1.5x' }] }).items[0]).toEqual(
      expect.objectContaining({ id: read, amount: NaN }),
    );
  });

  it('keeps an empty customer name and takes a numeric total', () => {
    const group = RefundGroupModel.fromJson({ customer_name: '', total_amount: '1250.5', items: {} });
    expect(group.customerName).toBe('');
    expect(group.totalAmount).toBe(1250.5);
    expect(group.items).toEqual([]);
  });

  it('shows a date in local time and an unreadable one as sent', () => {
    const local = new Date(2025, 2, 5, 9, 7);
    expect(formatRefundGroupDate(local.toISOString())).toBe('5 мар. 2025, 09:07');
    expect(formatRefundGroupDate('вчера')).toBe('вчера');
    expect(formatRefundGroupDate(null)).toBe('');
  });
});
