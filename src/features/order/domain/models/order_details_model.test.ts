/*
 * Checks the reading rules for an order line and the records attached to it: edits, settlements,
 * courier shipments and the product snapshot. Line cases go through the `line` helper, while the
 * attached records are also read directly. Absent, null and unreadable amounts are separate
 * inputs, and a price, a current price, an edit and a settlement do not all treat them alike. The
 * snapshot block also covers the way out: what `toJson` omits and what `toProduct` carries over.
 */
import { FormatError } from '@/helper/json_value';
import { CourierShipmentModel } from '@/shared/orders/courier_shipment_model';
import { OrderDetailsModel } from './order_details_model';
import { EditOrderPaymentHistoryModel, OfflinePaymentsEdit, OrderEditHistory } from './order_edit_history';
import { ProductDetails } from './product_details';

/**
 * The loose parameter type lets a case pass values of the wrong kind without casts.
 */
const line = (json: Record<string, unknown>) => OrderDetailsModel.fromJson(json);

describe('reading an order line', () => {
  // The two prices agree on absent input, which is 0, but part ways on unreadable text: `price`
  // becomes NaN and `current_price` becomes undefined. The line's own `tax_model` has no default,
  // unlike the one in the snapshot.
  it.each([
    ['no current price is 0', {}, 'current_price', 0],
    ['an unreadable current price is none', { current_price: 'дорого' }, 'current_price', undefined],
    ['a current price text', { current_price: ' 12.50 ' }, 'current_price', 12.5],
    ['a current price number', { current_price: 12 }, 'current_price', 12],
    ['a price text', { price: '9.99' }, 'price', 9.99],
    ['an unreadable price stays unreadable (shown «—»)', { price: 'x' }, 'price', Number.NaN],
    ['a null price is 0', { price: null }, 'price', 0],
    ['an absent price is 0', {}, 'price', 0],
    ['the line tax model stays none', {}, 'tax_model', undefined],
    ['an absent variation list stays none', {}, 'modified_variation', undefined],
    ['an empty variation list stays empty', { modified_variation: [] }, 'modified_variation', []],
    ['a snapshot sent as text is no snapshot', { product_details: '{"id":1}' }, 'product_details', undefined],
    ['a product sent as text is none', { product_all_status: '{"id":1}' }, 'product_all_status', undefined],
  ] as const)('%s', (_name, json, field, expected) => {
    expect(line({ ...json })[field as keyof OrderDetailsModel]).toEqual(expected);
  });

  it('reads the chosen colour from an object value and a number as its text', () => {
    // The entries must keep their order for this destructuring. If the list were undefined,
    // `colour` would be too, and the `toJson` call below would fail the test.
    const [colour, size] =
      line({
        modified_variation: [
          { key: 'color', value: { type: 'Red' } },
          { key: 'Размер', value: 42 },
        ],
      }).modified_variation ?? [];
    // `{ type: 'Red' }` is flattened to 'Red' and 42 becomes '42', so writing a variation back
    // does not restore the shape it was sent in.
    expect([colour.toJson(), size.toJson()]).toEqual([
      { key: 'color', value: 'Red' },
      { key: 'Размер', value: '42' },
    ]);
  });

  it('pairs offline payment details by position', () => {
    const info = OfflinePaymentsEdit.fromJson({ bank: 'Сбербанк', ref: 'A-1', amount: 590 });
    // The amount stays the number 590; values are held as sent and not turned into text.
    expect([info.keys, info.values]).toEqual([
      ['bank', 'ref', 'amount'],
      ['Сбербанк', 'A-1', 590],
    ]);
    expect(OfflinePaymentsEdit.fromJson({}).keys).toEqual([]);
  });

  it('gives an edit 0 for absent amounts and a settlement none, or NaN («—») for one it cannot read', () => {
    const edit = OrderEditHistory.fromJson({ id: 1 });
    const paid = EditOrderPaymentHistoryModel.fromJson({ id: 1 });
    // The same input, with only an id, gives 0 in an edit but undefined in a settlement, because
    // each class passes its own amount reader.
    expect([edit.order_amount, edit.order_due_amount, edit.order_return_amount]).toEqual([0, 0, 0]);
    expect([paid.order_amount, paid.order_due_amount, paid.order_return_amount]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect(EditOrderPaymentHistoryModel.fromJson({ order_due_amount: 'abc' }).order_due_amount).toBeNaN();
  });

  // An empty list counts as no details, while an empty object is kept as an empty object.
  it.each([
    ['an empty list', [], undefined],
    ['an empty object', {}, {}],
    ['an object', { Тариф: 'Экспресс' }, { Тариф: 'Экспресс' }],
  ])('reads dispatch details given as %s', (_name, value, expected) => {
    expect(CourierShipmentModel.fromJson({ dispatch_details: value }).dispatch_details).toEqual(expected);
  });

  it('reads a numeric consignment id as text', () => {
    expect(CourierShipmentModel.fromJson({ consignment_id: 12 }).consignment_id).toBe('12');
  });

  it('reads a quantity given as text as its value', () => {
    // '2.0' counts as whole and gives 2; the next case shows that '2.5' throws.
    expect([line({ qty: '2' }).qty, line({ qty: '2.0' }).qty]).toEqual([2, 2]);
  });

  it('fails the whole line on a used field of the wrong kind', () => {
    // Each check breaks a different rule: a fraction for a whole number, a list entry that is no
    // object, an object in place of a list, and a non-text image inside the snapshot. The last one
    // shows that a failure in a nested record reaches the line.
    expect(() => line({ qty: '2.5' })).toThrow(FormatError);
    expect(() => line({ verification_images: [1] })).toThrow(FormatError);
    expect(() => line({ order_edit_history: {} })).toThrow(FormatError);
    expect(() => line({ product_details: { images: ['a.png', 3] } })).toThrow(FormatError);
  });

  it('ignores odd values under keys no screen reads', () => {
    // The skipped keys include some inside a nested record: the picture's odd `order_id` and
    // `image` do no harm, and its id is still read.
    const read = line({
      id: 5,
      shipping_method_id: 7,
      refund_request: 'нет',
      created_at: 0,
      verification_images: [{ id: 1, order_id: 'x', image: 5 }],
    });
    expect(read.id).toBe(5);
    expect(read.verification_images?.[0].id).toBe(1);
  });

  it('reads the order inside the line', () => {
    expect(line({ order: { id: 100101, order_status: 'pending' } }).order?.order_status).toBe('pending');
  });
});

describe('the product snapshot', () => {
  it('defaults the tax model to "exclude" and keeps images only when they are a list', () => {
    // An object in place of the image list gives undefined without an error, whereas a real list
    // holding a non-text entry throws, as shown above.
    const snap = ProductDetails.fromJson({ images: { 0: 'a.png' } });
    expect(snap.tax_model).toBe('exclude');
    expect(snap.images).toBeUndefined();
    expect(ProductDetails.fromJson({ images: ['a.png'] }).images).toEqual(['a.png']);
  });

  it('writes itself back without the server-only keys', () => {
    const json = ProductDetails.fromJson({
      id: 1,
      name: 'Термос 1 л',
      thumbnail_full_url: { path: 'x', status: 200 },
    }).toJson();
    // An unset `tax` is written as null, but an unset `category_ids` is left out altogether. When
    // categories are present, their id 4 is written as the text '4' and the position stays a
    // number.
    expect(json.tax).toBeNull();
    expect(json).not.toHaveProperty('thumbnail_full_url');
    expect(json).not.toHaveProperty('category_ids');
    expect(ProductDetails.fromJson({ category_ids: [{ id: 4, position: 1 }] }).toJson().category_ids).toEqual([
      { id: '4', position: 1 },
    ]);
  });

  it('becomes a product with its own colours and the same variations', () => {
    const snap = ProductDetails.fromJson({
      id: 103,
      name: 'Термокружка 450 мл',
      colors_formatted: [
        { name: 'Чёрный', code: '#000000' },
        { name: 'Белый', code: '#FFFFFF' },
      ],
      variation: [{ type: 'Чёрный', price: 1190, qty: 4 }],
      category_ids: [{ id: 4, position: 1 }],
    });
    const product = snap.toProduct();
    expect(product.colors?.map((c) => [c.name, c.code])).toEqual([
      ['Чёрный', '#000000'],
      ['Белый', '#FFFFFF'],
    ]);
    // `toBe` checks identity: the product and the snapshot share one variation array, so a change
    // made through either is seen by both.
    expect(product.variation).toBe(snap.variation);
    // The categories are not carried over, although this snapshot was given one.
    expect(product.categoryIds).toBeUndefined();
    expect(ProductDetails.fromJson({ id: 1 }).toProduct().colors).toBeUndefined();
  });
});
