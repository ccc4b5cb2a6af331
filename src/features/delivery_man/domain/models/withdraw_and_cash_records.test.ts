/*
 * Checks how withdraw requests, their details and collected cash are read from JSON. Literal
 * bodies go straight into the models, so no server or app setup takes part. Pages and details are
 * given in two shapes, and the expected values must come out the same from either.
 */
import { FormatError } from '@/helper/json_value';
import { CollectedCashModel } from './collected_cash_model';
import { DeliveryManWithdrawDetailModel } from './delivery_man_withdraw_detail_model';
import { DeliveryManWithdrawModel, Withdraws } from './delivery_man_withdraw_model';

describe('a withdraw request and its pages', () => {
  it.each([
    ['a number', 150.5, 150.5],
    ['a numeric text', '150.5', 150.5],
    ['absent', undefined, undefined],
  ])('reads an amount given as %s', (_kind, amount, expected) => {
    expect(Withdraws.fromJson({ id: 1, amount }).amount).toBe(expected);
  });

  it('reads a status given as text, and refuses one that is not a whole number', () => {
    expect(Withdraws.fromJson({ id: 1, approved: '1' }).approved).toBe(1);
    // The text "1.5" is a number but not a whole one, so it must throw instead of being rounded to
    // a status.
    expect(() => Withdraws.fromJson({ id: 1, approved: '1.5' })).toThrow(FormatError);
  });

  it.each([
    [
      'under "data" inside "content"',
      { content: { data: [{ id: 7 }], pagination: { total: 12, per_page: 10, current_page: 2 } } },
    ],
    ['under "withdraws" at the top', { withdraws: [{ id: 7 }], total_size: 12, limit: 10, offset: 2 }],
  ])('reads a page %s alike', (_where, body) => {
    const page = DeliveryManWithdrawModel.fromJson(body);
    // The total stays a number, while limit and offset become text: 10 and 2 in the body are '10'
    // and '2' here.
    expect([page.withdraws?.map((w) => w.id), page.totalSize, page.limit, page.offset]).toEqual([[7], 12, '10', '2']);
  });
});

describe('the details of one withdraw request', () => {
  const request = { id: 7012, amount: 3000, approved: 0, delivery_man: { id: 3, holder_name: 'Орлов Павел' } };

  it.each([
    ['inside "details"', { content: { data: { details: request } } }],
    ['as the data object itself', { content: { data: request } }],
  ])('is read %s alike, with the delivery man', (_where, body) => {
    const details = DeliveryManWithdrawDetailModel.fromJson(body).details;
    // The name is read through the nested delivery man, so this also proves that he was parsed and
    // not just passed over.
    expect([details?.id, details?.amount, details?.deliveryMan?.holderName]).toEqual([7012, 3000, 'Орлов Павел']);
  });

  it('gives no record for an empty data object', () => {
    expect(DeliveryManWithdrawDetailModel.fromJson({ content: { data: {} } }).details).toBeUndefined();
  });
});

describe('the pages of collected cash', () => {
  it('keeps each credit as the text that came, under "data" or the older "collected_cash"', () => {
    const page = CollectedCashModel.fromJson({
      collected_cash: [{ id: 1, credit: 500 }, { id: 2, credit: '12.50' }, { id: 3 }],
    });
    // The number 500 turns into '500', '12.50' keeps its last zero, and a record without a credit
    // gives the text 'null', not undefined.
    expect(page.collectedCash?.map((c) => c.credit)).toEqual(['500', '12.50', 'null']);
    expect(CollectedCashModel.fromJson({ content: { data: [{ id: 1, credit: 1 }] } }).collectedCash).toHaveLength(1);
  });
});
