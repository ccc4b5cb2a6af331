/*
 * Checks how a push payload becomes a `NotificationBody` and goes back to JSON. Reading comes
 * first: ids, free texts and strict texts each pass through a different helper, so the same odd
 * value may be dropped, turned into text or refused depending on its key. The written form
 * follows, with its key order, nulls and round trip, and then the two getters that classify a
 * message by exact text. Each case builds its own body, so no state passes between them.
 */
import { FormatError } from '@/helper/json_value';
import { NotificationBody } from './notification_body';

/**
 * Pairs each JSON key with its field; `as const` keeps the names literal, so `body[field]`
 * type-checks. A new id needs a row here to have its mapping checked.
 */
const idKeys = [
  ['order_id', 'orderId'],
  ['order_details_id', 'orderDetailsId'],
  ['refund_id', 'refundId'],
  ['auction_id', 'auctionId'],
  ['product_id', 'productId'],
  ['campaign_id', 'campaignId'],
  ['review_id', 'reviewId'],
  ['run_id', 'runId'],
  ['price_revision_id', 'priceRevisionId'],
] as const;

describe('NotificationBody.fromJson', () => {
  it('reads a push message sent as texts', () => {
    const body = NotificationBody.fromJson({
      order_id: '15',
      order_details_id: '301',
      refund_id: '9',
      type: 'refund',
      action: 'status_changed',
      message_key: 'refund_request_status_changed',
      business_module: 'retail',
      title: 'Возврат одобрен',
    });

    // The payload's `title` has no field and is dropped. `toEqual` ignores undefined properties,
    // so the absent ids need not be listed.
    expect(body).toEqual(
      new NotificationBody({
        orderId: 15,
        orderDetailsId: 301,
        refundId: 9,
        type: 'refund',
        action: 'status_changed',
        messageKey: 'refund_request_status_changed',
        businessModule: 'retail',
      }),
    );
  });

  it.each(idKeys)('reads "%s" into %s', (key, field) => {
    const body = NotificationBody.fromJson({ [key]: 42 });

    expect(body[field]).toBe(42);
    // Catches a key that fills a second field too: the list would then be [42, 42].
    expect(Object.values(body.toJson()).filter((v) => v !== null)).toEqual([42]);
  });

  // A value that is not a whole number is left out, not rounded or coerced: '12.5' does not become
  // 12, and '', true and [15] do not become 0, 1 and 15 as `Number` would make them.
  it.each<[string, unknown, number | undefined]>([
    ['the text 15', '15', 15],
    ['the number 15', 15, 15],
    ['a negative text', '-3', -3],
    ['the empty text', '', undefined],
    ['null', null, undefined],
    ['the text 15a', '15a', undefined],
    ['the text 12.5', '12.5', undefined],
    ['the number 12.5', 12.5, undefined],
    ['a boolean', true, undefined],
    ['a list', [15], undefined],
  ])('reads an order id given as %s', (_, value, expected) => {
    expect(NotificationBody.fromJson({ order_id: value, type: 'order' }).orderId).toBe(expected);
  });

  // Unlike the ids, these keep a number or boolean as its text, so false gives 'false' and only
  // null leaves the field absent.
  it.each<[string, unknown, string | undefined]>([
    ['a text', 'credit_repayment', 'credit_repayment'],
    ['a number', 7, '7'],
    ['a boolean', false, 'false'],
    ['null', null, undefined],
  ])('writes an action or business module given as %s as text', (_, value, expected) => {
    const body = NotificationBody.fromJson({ action: value, business_module: value });

    expect(body.action).toBe(expected);
    expect(body.businessModule).toBe(expected);
  });

  it.each<[string, unknown]>([
    ['type', 5],
    ['type', ['order']],
    ['message_key', { key: 'x' }],
    ['message_key', true],
  ])('refuses a payload whose "%s" is %j', (key, value) => {
    // The computed key comes last in the literal, so it replaces the valid default of the same
    // name and leaves the other one valid.
    expect(() => NotificationBody.fromJson({ type: 'order', message_key: 'new_order', [key]: value })).toThrow(
      FormatError,
    );
  });

  it('leaves every field absent for an empty map or nulls', () => {
    const empty = new NotificationBody();

    expect(NotificationBody.fromJson({})).toEqual(empty);
    // Null counts as absent even for the strict keys, which throw on other non-texts.
    expect(NotificationBody.fromJson({ type: null, message_key: null, order_id: null })).toEqual(empty);
    expect(empty.isWholesale).toBe(false);
    expect(empty.isCreditRepayment).toBe(false);
  });
});

describe('NotificationBody.toJson', () => {
  it('writes all thirteen keys in order, absent ones as null', () => {
    const json = new NotificationBody({ type: 'order' }).toJson();

    // Array equality is ordered, so this fixes the order of the literal in `toJson`; the different
    // order in which `fromJson` reads the keys has no effect.
    expect(Object.keys(json)).toEqual([
      'order_id',
      'order_details_id',
      'refund_id',
      'auction_id',
      'product_id',
      'campaign_id',
      'review_id',
      'run_id',
      'price_revision_id',
      'type',
      'action',
      'message_key',
      'business_module',
    ]);
    // Thirteen keys less the one set, `type`, leaves 12 nulls.
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(12);
    expect(json.type).toBe('order');
  });

  it('writes ids as numbers that read back the same', () => {
    const body = NotificationBody.fromJson({
      order_id: '15',
      run_id: '4',
      type: 'courier_run',
      business_module: 'wholesale',
    });

    expect(body.toJson()).toMatchObject({ order_id: 15, run_id: 4 });
    // The second reading meets numbers where the first met texts, and nulls for the absent fields;
    // both must give the same body.
    expect(NotificationBody.fromJson(body.toJson())).toEqual(body);
  });
});

describe('NotificationBody channels', () => {
  // Either the module or the campaign type is enough, and the comparison is case-sensitive.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['the wholesale module with an order', { business_module: 'wholesale', type: 'order' }, true],
    ['a campaign without a module', { type: 'campaign' }, true],
    ['the module written "Wholesale"', { business_module: 'Wholesale', type: 'order' }, false],
    ['a campaign type in capitals', { type: 'Campaign' }, false],
    ['a retail order', { business_module: 'retail', type: 'order' }, false],
  ])('%s is wholesale: %s', (_, json, expected) => {
    expect(NotificationBody.fromJson(json).isWholesale).toBe(expected);
  });

  // The type and the action are alternatives here, so an order counts once its action matches.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['an order with the credit repayment action', { type: 'order', action: 'credit_repayment' }, true],
    ['the credit repayment type alone', { type: 'credit_repayment' }, true],
    ['an order with another action', { type: 'order', action: 'created' }, false],
    ['the type in capitals', { type: 'Credit_Repayment' }, false],
  ])('%s is a credit repayment: %s', (_, json, expected) => {
    expect(NotificationBody.fromJson(json).isCreditRepayment).toBe(expected);
  });
});
