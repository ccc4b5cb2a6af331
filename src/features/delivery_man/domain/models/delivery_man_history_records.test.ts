/*
 * Pins how the earnings, order history and reviews of a delivery man are read from server answers.
 * Most cases feed the same content in the newer shape, under "data" inside "content", and in the
 * older flat one, and expect equal results. The rest fix what becomes of absent or unreadable
 * values: a default, undefined, a dropped entry or a FormatError.
 */
import { FormatError } from '@/helper/json_value';
import { DeliveryManEarningModel, Earning } from './delivery_man_earning_model';
import { DeliveryManOrderHistoryModel, OrderHistoryLogModel } from './delivery_man_order_history_model';
import { DeliveryManReview, DeliveryManReviewModel } from './delivery_man_review_model';

/**
 * The charge and the man's id are texts on purpose: the page test expects them back as the numbers
 * 275.5 and 3.
 */
const entry = { id: 99979, deliveryman_charge: '275.5', order_status: 'delivered', delivery_man_id: '3' };

describe('a page of a delivery man’s earnings', () => {
  // The two bodies also swap the types of the totals: total_earn is a number in the first and a
  // text in the second, and withdrawable_balance the other way round. Both forms must give 63950
  // and 11100.5.
  it.each([
    [
      'under "data" inside "content", totals beside it',
      {
        content: {
          data: [entry],
          pagination: { total: 24, per_page: 10, current_page: 2 },
          total_earn: 63950,
          withdrawable_balance: '11100.50',
          delivery_man: { id: 3, wallet: { total_withdraw: 42500 } },
        },
      },
    ],
    [
      'under "orders" at the top, with the older keys',
      {
        orders: [entry],
        total_size: 24,
        limit: 10,
        offset: 2,
        total_earn: '63950',
        withdrawable_balance: 11100.5,
        delivery_man: { id: 3, wallet: { total_withdraw: 42500 } },
      },
    ],
  ])('is read %s alike', (_where, body) => {
    // Asks for page 1 while both answers name page 2, so the expected offset '2' shows that the
    // answer's own page number wins over the argument.
    const page = DeliveryManEarningModel.fromJson(body, 1);
    expect([page.totalSize, page.limit, page.offset, page.totalEarn, page.withdrawableBalance]).toEqual([
      24,
      '10',
      '2',
      63950,
      11100.5,
    ]);
    // The wallet keeps amounts as text, so the number 42500 is expected as '42500', unlike the
    // totals above.
    expect(page.deliveryMan?.wallet?.totalWithdraw).toBe('42500');
    expect(page.orders?.map((e) => [e.id, e.deliverymanCharge, e.deliveryManId])).toEqual([[99979, 275.5, 3]]);
  });

  it('keeps the page asked for when the answer names none; a total sent unreadable is none, one not sent 0', () => {
    // Three outcomes in one body: no pagination, so the offset is the argument 3 as text;
    // total_earn is present but unreadable, so it is NaN; withdrawable_balance is absent, so it is
    // 0. toEqual treats NaN as equal to NaN, which === would not.
    const page = DeliveryManEarningModel.fromJson({ content: { data: [], total_earn: 'много' } }, 3);
    expect([page.offset, page.totalEarn, page.withdrawableBalance, page.deliveryMan]).toEqual([
      '3',
      Number.NaN,
      0,
      undefined,
    ]);
  });

  // The const assertion keeps the third column as literal field names, so that [field] below
  // type-checks as a key of Earning.
  it.each([
    ['a charge that is no number', { deliveryman_charge: 'бесплатно' }, 'deliverymanCharge', undefined],
    ['a man id that is no number', { delivery_man_id: 'x' }, 'deliveryManId', undefined],
  ] as const)('reads %s as none', (_case, json, field, expected) => {
    expect(Earning.fromJson({ id: 1, ...json })[field]).toBe(expected);
  });

  it('leaves out an entry whose status is no text and keeps the others', () => {
    // The status 4 makes the strict reading of entry 1 fail, and only that entry is lost. Entry 2
    // has no status at all, which is allowed, so it stays.
    const page = DeliveryManEarningModel.fromJson({ content: { data: [{ id: 1, order_status: 4 }, { id: 2 }] } }, 1);
    expect(page.orders?.map((o) => o.id)).toEqual([2]);
  });
});

describe('a page of a delivery man’s orders and an order’s status history', () => {
  it.each([
    ['under "data" inside "content"', { content: { data: [{ id: 100104 }], pagination: { total: 14 } } }],
    ['under "orders"', { orders: [{ id: 100104 }], total_size: 14 }],
  ])('reads the orders %s, keeping the page asked for when none is named', (_where, body) => {
    // Neither body names a current page, so the argument 2 comes back as the text '2'.
    const page = DeliveryManOrderHistoryModel.fromJson(body, 2);
    expect([page.totalSize, page.offset, page.orders?.map((o) => o.id)]).toEqual([14, '2', [100104]]);
  });

  it('reads a status change and writes its three keys back', () => {
    // The time is compared as the text that was sent; it is not turned into a date on the way.
    const json = { status: 'delivered', user_type: 'deliveryman', created_at: '2026-12-20T10:15:00.000Z' };
    const change = OrderHistoryLogModel.fromJson(json);
    expect([change.status, change.userType, change.createdAt]).toEqual(['delivered', 'deliveryman', json.created_at]);
    expect(change.toJson()).toEqual(json);
  });
});

describe('a delivery man’s reviews', () => {
  // An unreadable rating counts as 0, the same as an absent one, so the review itself is kept.
  it.each([
    ['a number', 4, 4],
    ['a numeric text', '4.5', 4.5],
    ['absent', undefined, 0],
    ['no number', 'отлично', 0],
  ])('read a rating given as %s', (_kind, rating, expected) => {
    expect(DeliveryManReview.fromJson({ id: 1, rating }).rating).toBe(expected);
  });

  it('reads the customer when there is one, and "is_saved" only as a boolean', () => {
    const review = DeliveryManReview.fromJson({
      id: 1,
      is_saved: true,
      customer: { f_name: 'Анна', l_name: 'Смирнова', image_full_url: { path: '/a.png', status: 200 } },
    });
    expect([review.isSaved, review.customer?.fName, review.customer?.imageFullUrl?.path]).toEqual([
      true,
      'Анна',
      '/a.png',
    ]);
    expect([DeliveryManReview.fromJson({ id: 2 }).isSaved, DeliveryManReview.fromJson({ id: 2 }).customer]).toEqual([
      false,
      undefined,
    ]);
    // Besides true, the flag accepts 1, '1' and 'true', and 0 gives false. A word such as 'yes' is
    // refused with an error, where an unreadable rating merely becomes 0.
    expect([1, '1', 'true', 0].map((flag) => DeliveryManReview.fromJson({ id: 3, is_saved: flag }).isSaved)).toEqual([
      true,
      true,
      true,
      false,
    ]);
    expect(() => DeliveryManReview.fromJson({ id: 3, is_saved: 'yes' })).toThrow(FormatError);
  });

  it.each([
    ['under "data" inside "content"', { content: { data: [{ id: 7 }], avg_rating: 4.8 } }],
    ['under "reviews" at the top', { reviews: [{ id: 7 }], avg_rating: '4.8' }],
  ])('are read %s alike', (_where, body) => {
    // The average stays text, unlike the rating of a single review: the number 4.8 and the text
    // '4.8' both end as '4.8'.
    const model = DeliveryManReviewModel.fromJson(body);
    expect([model.reviews?.map((r) => r.id), model.averageRating]).toEqual([[7], '4.8']);
  });
});
