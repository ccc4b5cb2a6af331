/*
 * Checks how the seller profile and its wallet are read from server JSON whose values may be
 * numbers, texts, absent or malformed. Two kinds of reading are told apart: lenient fields fall
 * back to a default or stay absent, while a name or id of the wrong type makes the whole record
 * throw. The last test goes the other way too and writes the wallet back to JSON.
 */
import { FormatError, type JsonMap } from '@/helper/json_value';
import { demoSellerProfile } from '../../../../../demo/data/seller_profile';
import { ProfileInfoModel, Wallet } from './profile_info_model';

const read = (json: JsonMap) => ProfileInfoModel.fromJson(json);

describe('the seller profile', () => {
  // Unwrapping needs "content" and its "data" both to be objects. With `content: 'x'` the given
  // object is read as the profile itself.
  it('reads the profile object or a whole answer holding it under "content" → "data"', () => {
    expect(read({ content: { data: { id: 7, f_name: 'Анна' } } })).toMatchObject({ id: 7, fName: 'Анна' });
    expect(read({ id: 8, content: 'x' })).toMatchObject({ id: 8 });
  });

  // A balance may be negative, and an unreadable one stays absent. '1 500,50' is not parsed in
  // part, so it never turns into 1 or 1500.
  it.each<[unknown, number | undefined]>([
    ['1500.50', 1500.5],
    [1500.5, 1500.5],
    [1500, 1500],
    ['-250.75', -250.75],
    [undefined, undefined],
    ['abc', undefined],
    ['NaN', undefined],
    ['1 500,50', undefined],
  ])('reads the balance %j as %j', (value, balance) => {
    expect(Wallet.fromJson({ total_earning: value }).totalEarning).toBe(balance);
  });

  it('keeps an absent auction figure absent, not 0', () => {
    const profile = read({ auction_total_earning: '0', auction_total_vat: undefined, auction_total_shipping: 'x' });
    expect([profile.auctionTotalEarning, profile.auctionTotalVat, profile.auctionTotalShipping]).toEqual([
      0,
      undefined,
      undefined,
    ]);
  });

  it.each<[unknown, number | undefined]>([
    ['250.5', 250.5],
    [0, 0],
    [undefined, 0],
    ['', 0],
    ['двести', undefined],
    [true, undefined],
  ])(
    'reads the shop amount %j as %j: one that cannot be read is none, never a 0 the server did not send',
    (value, amount) => {
      const profile = read({
        minimum_order_amount: value,
        free_delivery_over_amount: value,
        wholesale_free_delivery_over_amount: value,
      });
      expect([
        profile.minimumOrderAmount,
        profile.freeDeliveryOverAmount,
        profile.wholesaleFreeDeliveryOverAmount,
      ]).toEqual([amount, amount, amount]);
    },
  );

  // The value is read by its text form, so '1' gives 1, while `true` and '1.5' are no integers and
  // fall back to 0.
  it.each<[unknown, number]>([
    ['1', 1],
    [true, 0],
    [undefined, 0],
    ['1.5', 0],
  ])('reads "pos_status" %j as %j', (value, status) => {
    expect(read({ pos_status: value }).posStatus).toBe(status);
  });

  // Only 1 and "true" in any letter case switch the flag on; other words, such as 'yes', count as
  // off.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    ['TRUE', true],
    [true, true],
    [0, false],
    ['yes', false],
    [undefined, false],
  ])('reads "is_verified" %j as %j', (value, verified) => {
    expect(read({ is_verified: value }).isVerified).toBe(verified);
  });

  // The reader copies named fields one by one, so unknown keys never reach the model. Serialising
  // the whole profile checks that no field holds those values.
  it('leaves an absent wholesale approval absent, and keeps no password or token', () => {
    const profile = read({ password: 'secret', auth_token: 't', remember_token: 'r' });
    expect(profile.wholesaleChannelApproved).toBeUndefined();
    expect(JSON.stringify(profile)).not.toMatch(/secret|"t"|"r"/);
  });

  // Names and ids are read strictly: a wrong type throws instead of being converted, unlike the
  // lenient amounts and flags.
  it.each<[string, JsonMap]>([
    ['a number as the first name', { f_name: 7 }],
    ['a text as the id', { id: 'seven' }],
  ])('refuses the profile with %s', (_name, json) => {
    expect(() => read(json)).toThrow(FormatError);
  });

  // The given wallet replaces the demo one as a whole, so `withdrawn`, which it leaves out, must
  // be absent. The text '186450.50' is written back as the number 186450.5.
  it('reads the demo seller with the wallet written back under the same keys', () => {
    const profile = read({ ...demoSellerProfile, wallet: { total_earning: '186450.50', pending_withdraw: 18200 } });
    expect(profile).toMatchObject({ id: 7, posStatus: 1, isVerified: true, auctionWalletVisible: true });
    expect(profile.fulfillmentMode).toBe('1c');
    expect(profile.wallet?.toJson()).toMatchObject({ total_earning: 186450.5, pending_withdraw: 18200 });
    expect(profile.wallet?.withdrawn).toBeUndefined();
  });
});
