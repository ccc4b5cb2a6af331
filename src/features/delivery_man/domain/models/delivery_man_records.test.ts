/*
 * Pins the reading and writing of the delivery man in his different records: roster entry,
 * assignable man, details answer and top list. Rows of sample answers run through fromJson, and
 * the checks look at the few fields where formats differ or values may be unreadable. The toJson
 * checks also fix the order of the keys and which of them may be left out.
 */
import { FormatError } from '@/helper/json_value';
import { DeliveryMan } from './delivery_man';
import { DeliveryManDetailsModel } from './delivery_man_details_model';
import { DeliveryManModel } from './delivery_man_model';
import { TopDeliveryManModel } from './top_delivery_man_model';

describe('the delivery man of the roster and of an order', () => {
  // A single object is wrapped into a list of one. In the list row the second picture has only a
  // status and no path, yet it still counts, hence 2.
  it.each([
    ['one identity picture as an object', { identity_image_full_url: { key: 'a', path: '/a', status: 200 } }, 1],
    ['identity pictures as a list', { identity_image_full_url: [{ path: '/a', status: 200 }, { status: 404 }] }, 2],
    ['no identity picture', {}, 0],
  ])('reads %s', (_name, json, count) => {
    expect(DeliveryMan.fromJson({ id: 3, ...json }).identityImageFullUrl).toHaveLength(count);
  });

  // The second row shows that the fallbacks differ: an unreadable rating, order count or online
  // state becomes 0, but an unreadable is_active stays undefined, so unknown is not confused with
  // inactive.
  it.each([
    [{ average_rating: '4.50', orders_count: '12', is_active: '1', is_online: 1 }, 4.5, 12, 1, 1],
    [{ average_rating: null, orders_count: 'many', is_active: 'yes', is_online: 'maybe' }, 0, 0, undefined, 0],
  ])('parses the numbers of %j', (json, rating, orders, active, online) => {
    const man = DeliveryMan.fromJson({ id: 3, ...json });
    expect([man.averageRating, man.ordersCount, man.isActive, man.isOnline]).toEqual([rating, orders, active, online]);
  });

  it('refuses a name that is not a text', () => {
    // The call is wrapped in a function so that toThrow can catch the error; called directly, it
    // would end the test before the check.
    expect(() => DeliveryMan.fromJson({ id: 3, f_name: 42 })).toThrow(FormatError);
  });

  it('writes its keys in order, with "identity_image" always null', () => {
    // The input carries an identity_image to show that it is dropped: the record never takes it
    // over, and the key is written as null.
    const json = DeliveryMan.fromJson({ id: 3, f_name: 'Павел', identity_image: 'x.png', is_online: 1 }).toJson();
    // Comparing the key lists as arrays checks their order as well. The two "_full_url" fields are
    // read but not written, so they are absent here.
    expect(Object.keys(json)).toEqual([
      'id',
      'f_name',
      'l_name',
      'address',
      'country_code',
      'phone',
      'email',
      'identity_number',
      'identity_type',
      'identity_image',
      'image',
      'is_online',
      'is_active',
      'average_rating',
      'orders_count',
    ]);
    expect(json.identity_image).toBeNull();
  });
});

describe('an assignable delivery man', () => {
  // A number and its text form read alike, and 0 stays 0 instead of being taken for a missing
  // value. 'yes' gives undefined, not an error.
  it.each([
    ['1', 1],
    [1, 1],
    [0, 0],
    ['yes', undefined],
  ])('reads "is_active" %j as %j', (value, active) => {
    expect(DeliveryManModel.fromJson({ id: 4, is_active: value }).isActive).toBe(active);
  });

  it('writes back what it read, in its order', () => {
    // Only six keys are given, yet the full set is expected, because the absent ones are written
    // as null.
    const json = { id: 4, seller_id: 1, f_name: 'Руслан', l_name: 'Ибрагимов', is_active: 1, fcm_token: 'x' };
    expect(Object.keys(DeliveryManModel.fromJson(json).toJson())).toEqual([
      'id',
      'seller_id',
      'f_name',
      'l_name',
      'phone',
      'email',
      'identity_number',
      'identity_type',
      'image',
      'is_active',
      'created_at',
      'updated_at',
      'fcm_token',
    ]);
  });
});

describe('the details answer of a delivery man', () => {
  // The rows fix where the balance is taken from. With an object under "data" only the balance
  // inside it counts, so the 5 beside it is ignored and 0 results. With a list under "data" no man
  // is read, but the outer 3 is used.
  it.each([
    [
      'inside "data", whose balance key is missing',
      { content: { data: { id: 7, is_active: 1, wallet: { current_balance: 10 } }, withdrawbale_balance: 5 } },
      7,
      0,
    ],
    ['under "delivery_man" without an envelope', { delivery_man: { id: 7 }, withdrawbale_balance: '15.5' }, 7, 15.5],
    ['with a list for "data"', { content: { data: [{ id: 7 }], withdrawbale_balance: 3 } }, undefined, 3],
    ['with the balance inside "data"', { content: { data: { id: 8, withdrawable_balance: '120.25' } } }, 8, 120.25],
  ])('is read %s', (_name, body, id, balance) => {
    const details = DeliveryManDetailsModel.fromJson(body);
    expect(details.deliveryMan?.id).toBe(id);
    expect(details.withdrawableBalance).toBe(balance);
  });

  it('keeps the wallet amounts as the text that came', () => {
    // Here "data" lies at the top, without "content", and is read as well. The amounts 12.5 and
    // '12.50' are equal in value but must stay different texts, and the pending amount that was
    // not sent becomes the word 'null'.
    const wallet = DeliveryManDetailsModel.fromJson({
      data: { id: 7, wallet: { current_balance: 12.5, cash_in_hand: '12.50' } },
    }).deliveryMan?.wallet;
    expect([wallet?.currentBalance, wallet?.cashInHand, wallet?.pendingWithdraw]).toEqual(['12.5', '12.50', 'null']);
  });
});

describe('the answer of the top delivery men', () => {
  const man = { id: 3, f_name: 'Павел', orders_count: 1500 };
  // The row type is spelled out so that bodies of different shape, and results that are undefined
  // in one row and set in another, fit the same tuple.
  it.each<
    [
      string,
      Record<string, unknown>,
      [number | undefined, string | undefined, string | undefined, number[] | undefined],
    ]
  >([
    [
      'under "data" inside "content", with its pagination',
      { content: { data: [man], pagination: { total: 8, per_page: 10, current_page: 1 } } },
      [8, '10', '1', [3]],
    ],
    [
      'under "delivery_man" with the older keys',
      { delivery_man: [man], total_size: 8, limit: 10, offset: 1 },
      [8, '10', '1', [3]],
    ],
    ['without a list of delivery men', { content: { message: 'ok' } }, [undefined, undefined, undefined, undefined]],
  ])('is read %s', (_where, body, [total, limit, offset, ids]) => {
    // An answer without a list gives undefined for the men, not an empty array, so "no list sent"
    // can be told from "nobody in the list".
    const model = TopDeliveryManModel.fromJson(body);
    expect([model.totalSize, model.limit, model.offset, model.deliveryMan?.map((m) => m.id)]).toEqual([
      total,
      limit,
      offset,
      ids,
    ]);
  });

  it('leaves out a list entry that is no object and keeps the others', () => {
    // The second entry is a bare text, so one record is left of two and the page is still read.
    expect(TopDeliveryManModel.fromJson({ content: { data: [man, 'Павел'] } }).deliveryMan).toHaveLength(1);
  });

  it('writes its page numbers always and the delivery men only when it has them', () => {
    // An empty answer still writes the three page keys as null. A "delivery_man" written as null
    // or [] would fail this comparison.
    expect(TopDeliveryManModel.fromJson({}).toJson()).toEqual({ total_size: null, limit: null, offset: null });
    expect(TopDeliveryManModel.fromJson({ delivery_man: [man] }).toJson().delivery_man).toHaveLength(1);
  });
});
