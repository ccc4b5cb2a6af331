/*
 * Pins down how review and rating summary JSON is read when values arrive as text, as numbers, in
 * the wrong shape or not at all. Each case feeds a small object to fromJson or fromContent and
 * compares the resulting fields.
 */
import { WholesaleProductRatingSummaryModel } from './wholesale_product_rating_summary_model';
import { WholesaleProductReviewModel } from './wholesale_product_review_model';

const read = (json: Record<string, unknown>) => WholesaleProductReviewModel.fromJson(json);

describe('reading a review', () => {
  it('reads a realistic review with its product, buyer, photos and reply', () => {
    const review = read({
      id: 7000,
      product_id: 504,
      customer_id: 11,
      order_id: '200100',
      comment: 'Отличная партия',
      rating: '4.5',
      status: 1,
      created_at: '2026-12-27T09:00:00.000000Z',
      attachment_full_url: [{ path: '/a.jpg' }, 'b.jpg', { path: 5 }, { path: '' }],
      product: { name: 'Поло', product_type: 'physical', thumbnail_full_url: { path: '/p.svg' } },
      customer: { f_name: 'Анна', l_name: null, image_full_url: { path: '/c.jpg' } },
      reply: { reply_text: 'Спасибо', added_by: 'seller', created_at: '2026-12-27T10:00:00Z' },
    });
    // Of the four attachments, the bare string and the numeric path are dropped, while an empty
    // path is still a string and stays. The null last name leaves no trailing space after the
    // first name.
    expect(review).toMatchObject({
      id: 7000,
      orderId: 200100,
      rating: 4.5,
      status: 1,
      productName: 'Поло',
      productThumbnail: '/p.svg',
      productType: 'physical',
      customerName: 'Анна',
      customerImage: '/c.jpg',
      attachments: ['/a.jpg', ''],
    });
    expect(review.reply).toMatchObject({ replyText: 'Спасибо', createdAt: '2026-12-27T10:00:00Z' });
  });

  // Status always ends up as a number, with a missing value read as 0, whereas a missing or
  // unreadable rating stays undefined.
  it.each([
    ['1', 1],
    [1, 1],
    [true, 1],
    ['0', 0],
    [0, 0],
    [false, 0],
    [undefined, 0],
    ['true', 1],
  ])('a status of %j reads %s', (status, value) => expect(read({ status }).status).toBe(value));

  it.each([
    ['4.5', 4.5],
    [4, 4],
    ['abc', undefined],
    [undefined, undefined],
  ])('a rating of %j reads %s', (rating, value) => expect(read({ rating }).rating).toBe(value));

  // A value of the wrong shape leaves its fields undefined instead of failing the whole review. A
  // buyer object without names differs from no buyer: it gives an empty name.
  it.each([
    [
      'a product that is no object',
      { product: 'Поло', customer: 5 },
      { productName: undefined, customerName: undefined },
    ],
    ['attachments that are no list', { attachment_full_url: { path: '/a' } }, { attachments: undefined }],
    ['a reply that is no object', { reply: 'Спасибо' }, { reply: undefined }],
    ['a buyer without names', { customer: {} }, { customerName: '' }],
  ])('%s', (_name, json, expected) => expect(read(json)).toMatchObject(expected));
});

describe('the rating summary', () => {
  const summary = (content: Record<string, unknown>) => WholesaleProductRatingSummaryModel.fromContent(content);

  it('adds up groups of the same star value, as text or number', () => {
    // Five stars add up to 3 + 2 = 5, the unreadable total adds 0, and the entries without a
    // readable star value are skipped, so the total is 5 + 5 = 10. The groups alone would average
    // 3.0, so 3.67 shows that the supplied average is used.
    const s = summary({
      'group-wise-rating': [
        { rating: '5', total: '3' },
        { rating: 5, total: 2 },
        { rating: 4, total: 'x' },
        { rating: 'x', total: 9 },
        'junk',
        { rating: 1, total: 5 },
      ],
      average_rating: '3.67',
    });
    expect(s).toMatchObject({
      totalReviews: 10,
      averageRating: 3.67,
      fiveStarPercent: 50,
      fourStarPercent: 0,
      oneStarPercent: 50,
    });
  });

  // The computed averages are (5 + 2) / 2 = 3.5 and (6 + 3) / 2 = 4.5. The last case shows that a
  // value above five still counts in the average and the total, though it has no share of its own.
  it.each([
    ['no groups and an average', { average_rating: 4.2 }, 4.2, 0],
    ['no groups and no average', {}, 0, 0],
    [
      'groups without an average',
      {
        'group-wise-rating': [
          { rating: 5, total: 1 },
          { rating: 2, total: 1 },
        ],
      },
      3.5,
      2,
    ],
    [
      'a star value beyond five',
      {
        'group-wise-rating': [
          { rating: 6, total: 1 },
          { rating: 3, total: 1 },
        ],
      },
      4.5,
      2,
    ],
  ])('%s', (_name, content, average, total) => {
    const s = summary(content);
    expect([s.averageRating, s.totalReviews]).toEqual([average, total]);
    // With no reviews the shares must be 0; dividing by the total would give NaN.
    if (total === 0) expect(s.fiveStarPercent + s.oneStarPercent).toBe(0);
  });

  it('keeps shares unrounded', () => {
    const s = summary({
      'group-wise-rating': [
        { rating: 5, total: 1 },
        { rating: 4, total: 2 },
      ],
    });
    // One review of three is 100 / 3, which has no exact decimal form, so the check compares to
    // three places.
    expect(s.fiveStarPercent).toBeCloseTo(33.333, 3);
    expect(s.fourStarPercent).toBeCloseTo(66.667, 3);
  });
});
