/** The demo shop's customer reviews, as GET "/api/v6/seller/reviews" lists them. */
import { demoOrderCustomers } from './orders';
import { makeDemoProducts } from './products';

/**
 * Keyed by star rating. The lists differ in length, so a text is picked by remainder and none may
 * be empty. Key 3 has to stay, since a rating without a list of its own falls back to it.
 */
const COMMENTS: Record<number, string[]> = {
  5: [
    'Отличный товар, пришёл быстро и хорошо упакован. Рекомендую!',
    'Всё как в описании, качество на высоте. Буду заказывать ещё.',
    'Пользуюсь каждый день уже месяц — никаких нареканий.',
  ],
  4: [
    'Хороший товар за свои деньги, но доставка задержалась на два дня.',
    'В целом довольна, только инструкция без перевода на русский.',
    'Качество хорошее, цвет чуть темнее, чем на фото.',
  ],
  3: [
    'Нормально, но ожидала большего. Коробка пришла помятой.',
    'Средне: работает, но шумит сильнее, чем хотелось бы.',
  ],
  2: ['Через неделю появилась трещина на корпусе. Разочарован.'],
  1: ['Пришёл не тот товар, продавец долго не отвечал. Не рекомендую.'],
};

/**
 * Picked by position: the first answers four stars and up, the second three, the last anything
 * lower.
 */
const REPLIES = [
  'Спасибо за отзыв! Рады, что покупка понравилась.',
  'Благодарим за отзыв. Передали замечание службе доставки.',
  'Приносим извинения! Свяжемся с вами, чтобы заменить товар.',
];

/** The reviews kept per product: one for each rating the catalogue lists; one-star and two-star ones are added. */
export function makeDemoReviews(): Array<Record<string, unknown>> {
  const reviews: Array<Record<string, unknown>> = [];
  // Counts kept reviews across all products and drives the variations below, so nothing is random;
  // adding a product early in the catalogue shifts the details of later reviews.
  let n = 0;
  const extra: Record<number, number[]> = { 102: [2], 108: [1], 118: [2, 1] };
  for (const product of makeDemoProducts()) {
    const id = Number(product.id);
    const ratings = [
      ...((product.reviews as Array<{ rating: number | null }>) ?? []).map((r) => r.rating),
      ...(extra[id] ?? []),
    ];
    ratings.forEach((rating, r) => {
      // A null rating is skipped without advancing n, but r still moves on: ratings 5, null, 4 of
      // product 102 give ids 1020 and 1022. Ids stay unique while a product has at most ten
      // ratings.
      if (rating === null) return;
      const customer = demoOrderCustomers[(n * 3 + id) % demoOrderCustomers.length];
      const comments = COMMENTS[rating] ?? COMMENTS[3];
      const day = 1 + ((n * 7) % 27);
      // Months count from zero, so 9 and 10 are October and November; n = 5 gives 9 November,
      // 14:05 UTC.
      const created = new Date(Date.UTC(2026, 9 + (n % 2), day, 9 + (n % 10), (n * 13) % 60)).toISOString();
      const answered = n % 3 === 0;
      reviews.push({
        id: id * 10 + r,
        product_id: id,
        customer_id: customer.id,
        order_id: n % 5 === 4 ? null : 100500 + n,
        comment: n % 11 === 10 ? null : comments[n % comments.length],
        rating,
        status: n % 6 === 5 ? 0 : 1,
        created_at: created,
        updated_at: created,
        attachment_full_url:
          n % 4 === 1
            ? [1, 2].map((k) => ({
                key: `review-${id}-${k}.svg`,
                path: `/storage/product/thumbnail/product-${id}${k === 2 ? '-2' : ''}.svg`,
                status: 200,
              }))
            : [],
        reply: answered
          ? {
              id: 9000 + n,
              review_id: id * 10 + r,
              added_by: 'seller',
              reply_text: REPLIES[rating >= 4 ? 0 : rating === 3 ? 1 : 2],
              created_at: created,
              updated_at: created,
            }
          : null,
      });
      n++;
    });
  }
  // Newest first: the ISO strings share one UTC format, so text order is time order.
  return reviews.sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)));
}
