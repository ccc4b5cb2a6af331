/** The buyers' reviews of the demo shop's wholesale products, and the fuller record of one product. */
import { demoOrderCustomers } from './orders';

type Json = Record<string, unknown>;

// The same picture paths the wholesale products use, served by the demo's picture handler.
const wholesalePicture = (name: string): Json => ({
  key: name,
  path: `/storage/wholesale/product/${name}`,
  status: 200,
});

/** The polo shirt shows every part of the details screen: a long text, images by size and colour, FAQs. */
export const DEMO_SHOWCASE_SLUG = 'polo-muzh';

/**
 * Returns any other product untouched, as the same object. The showcase product comes back as a
 * new object whose literal fields replace its own, so the caller must use the return value.
 */
export function withDetailsShowcase(product: Json): Json {
  if (product.slug !== DEMO_SHOWCASE_SLUG) return product;
  // Size pictures carry attribute id 1, while colour pictures carry null and are told apart by the
  // type 'color'. Position orders the pictures within one value, not the array: white lists
  // position 2 (id 34) before position 1 (id 36).
  const image = (
    id: number,
    type: string,
    attributeId: number | null,
    value: string,
    file: string,
    position: number,
  ) => ({
    id,
    attribute_type: type,
    attribute_id: attributeId,
    attribute_value: value,
    image_full_url: wholesalePicture(file),
    mark_as_additional_image: 0,
    position,
  });
  // The spread has to come first, so that the fields below win over the product's own while those
  // not named here, such as id and slug, pass through.
  return {
    ...product,
    details:
      '<p>Поло из пике плотностью 200 г/м², 95% хлопок и 5% эластан: не вытягивается и держит форму после 50 стирок при 40 °C.</p>' +
      '<ul><li>Воротник и манжеты из трикотажной резинки</li><li>Планка на три пуговицы в цвет ткани</li><li>Боковые разрезы по низу</li></ul>' +
      '<p>Подходит для корпоративной формы: вышивка и шелкография от 50 штук. Поставляем пачками по 10 штук одного размера, с маркировкой «Честный знак».</p>' +
      '<p>Отгрузка со склада в Москве (Южнопортовая ул., 7) за 1–2 рабочих дня; по России — транспортными компаниями за счёт покупателя.</p>',
    category_name: 'Одежда оптом',
    sub_category_name: 'Футболки',
    brand_name: 'Текстиль-Про',
    discount: 7.5,
    discount_type: 'percent',
    shipping_cost: 450,
    multiply_qty: 1,
    tax_ids: [1, 2],
    images_full_url: [wholesalePicture('polo-white.svg'), wholesalePicture('polo-navy.svg')],
    attribute_images: [
      image(31, 'Размер', 1, 'M', 'polo-size-m.svg', 0),
      image(32, 'Размер', 1, 'L', 'polo-size-l.svg', 0),
      image(33, 'Размер', 1, 'XL', 'polo-size-xl.svg', 0),
      image(34, 'color', null, 'Белый', 'polo-white-back.svg', 2),
      image(35, 'color', null, 'Тёмно-синий', 'polo-navy.svg', 0),
      image(36, 'color', null, 'Белый', 'polo-white.svg', 1),
    ],
    video_provider: 'youtube',
    video_url: 'https://www.youtube.com/watch?v=polo2026demo',
    faqs: [
      {
        id: 81,
        question: 'Можно ли нанести логотип?',
        answer: 'Да, вышивка и шелкография от 50 штук, срок — 5 рабочих дней.',
        priority: 1,
        status: 1,
        translations: [
          {
            locale: 'ru',
            question: 'Можно ли нанести логотип?',
            answer: 'Да, вышивка и шелкография от 50 штук, срок — 5 рабочих дней.',
          },
          {
            locale: 'en',
            question: 'Can you add a logo?',
            answer: 'Yes, embroidery and screen printing from 50 pieces, 5 working days.',
          },
        ],
      },
      {
        id: 82,
        question: 'Есть ли размерная сетка?',
        answer: 'Отправим таблицу размеров по запросу в чате.',
        priority: 2,
        status: 1,
        translations: [
          { locale: 'en', question: 'Is there a size chart?', answer: 'We send the size chart on request.' },
        ],
      },
      {
        id: 83,
        question: 'Принимаете ли возврат?',
        answer: 'Возврат брака в течение 14 дней после приёмки.',
        priority: 3,
        status: 0,
        translations: [],
      },
    ],
    seo: {
      title: 'Поло мужское оптом от 10 штук',
      description: 'Мужские поло из пике оптом со склада в Москве: размеры M–XL, нанесение логотипа.',
      image_full_url: wholesalePicture('polo-seo.svg'),
      index: '',
      no_follow: '0',
      no_archive: '0',
      no_image_index: '0',
      no_snippet: '0',
      max_snippet: '0',
      max_video_preview: '0',
      max_image_preview: '0',
    },
  };
}

/**
 * Keyed by star value, so the text agrees with the rating. Each rating used in RATINGS needs a
 * non-empty list here, because the generator takes an index modulo the list's length.
 */
const COMMENTS: Record<number, string[]> = {
  5: [
    'Партия пришла вовремя, всё по накладной. Качество отличное, берём повторно.',
    'Хорошая цена за объём, упаковка целая. Рекомендую для магазинов.',
  ],
  4: ['Товар хороший, но отгрузка задержалась на день.', 'Всё соответствует описанию, одна коробка помята.'],
  3: ['Нормально, но в партии встретилось несколько пересортов.'],
  2: ['Часть товара с дефектами, пришлось оформлять возврат.'],
  1: ['Привезли не тот размер, менеджер долго не отвечал.'],
};

/**
 * Chosen by the running review number modulo the list's length. Replied reviews are numbered 1, 4,
 * 7 and so on, which makes the two texts alternate, starting with the second.
 */
const REPLIES = [
  'Спасибо за заказ! Будем рады видеть вас снова.',
  'Приносим извинения за задержку, передали замечание на склад.',
];

/** Star values of each reviewed product, newest review first. */
const RATINGS: Array<[string | number, number[]]> = [
  [DEMO_SHOWCASE_SLUG, [5, 4, 5, 3, 5, 2, 4, 5, 1, 4, 5, 5]],
  [501, [5, 4, 5]],
  [502, [4, 5, 3, 5]],
  [503, [2]],
];

/** Midnight, local time, of the day that holds the moment. */
function startOfDay(moment: number): number {
  // setHours changes the date in place, so it works on a fresh Date built from the number and the
  // caller's moment stays as it was.
  const day = new Date(moment);
  day.setHours(0, 0, 0, 0);
  return day.getTime();
}

/** The reviews as the seller list sends them, each with its product's name and picture. */
export function makeDemoWholesaleReviews(products: readonly Json[], now = Date.now()): Json[] {
  // Filled in RATINGS order, which is also newest to oldest across products, so no sort is needed
  // afterwards.
  const reviews: Json[] = [];
  // Counts reviews across all products and is not restarted for each one. Ids, dates, order
  // numbers, statuses, replies and attachments all derive from it, so the same products and clock
  // give the same list.
  let n = 0;
  for (const [ref, ratings] of RATINGS) {
    // A numeric reference is matched against the product's id, a string one against its slug.
    const product = products.find((p) => (typeof ref === 'number' ? p.id === ref : p.slug === ref));
    // A product missing from the argument is skipped without advancing n, so ids stay consecutive
    // and the first product found gets the newest review.
    if (!product) continue;
    ratings.forEach((rating, r) => {
      // n runs on while r restarts with each product, so the mix differs between them. When all
      // products are present, the second one starts at n = 12, r = 0, index 36, before the
      // remainder wraps it into the customer list.
      const customer = demoOrderCustomers[(n * 3 + r) % demoOrderCustomers.length];
      const comments = COMMENTS[rating];
      // The newest came in minutes ago (never before today began, so "today" always holds it), the others a
      // day apart before it.
      const created = new Date(
        n === 0 ? Math.max(now - 300_000, startOfDay(now)) : now - n * 86_400_000 - (n % 9) * 3_600_000,
      ).toISOString();
      // After the first review, the date goes back n days plus n % 9 hours. The hours vary the
      // time of day without upsetting the order: n = 8 is 8 days 8 hours back, n = 9 exactly 9
      // days, still 16 hours older.
      const replied = n % 3 === 1;
      // The remainders use different divisors so that the cases combine. For n = 4 the review has
      // id 7004, order 200104, status 0, two attachments and a reply; n = 3 has no order, no reply
      // and no attachments.
      reviews.push({
        id: 7000 + n,
        product_id: product.id,
        customer_id: customer.id,
        order_id: n % 4 === 3 ? null : 200100 + n,
        comment: comments[n % comments.length],
        rating,
        status: n % 5 === 4 ? 0 : 1,
        created_at: created,
        updated_at: created,
        attachment_full_url:
          n % 4 === 0
            ? [1, 2].map((k) => ({
                key: `review-${n}-${k}.svg`,
                path: `/storage/wholesale/product/review-${n}-${k}.svg`,
                status: 200,
              }))
            : [],
        product: {
          id: product.id,
          name: product.name,
          product_type: product.product_type ?? 'physical',
          thumbnail_full_url: product.thumbnail_full_url,
        },
        customer: {
          id: customer.id,
          f_name: customer.f_name,
          l_name: customer.l_name,
          image_full_url: null,
        },
        reply: replied ? { reply_text: REPLIES[n % REPLIES.length], added_by: 'seller', created_at: created } : null,
      });
      // Must stay last in the callback, since every field above is computed from the current
      // value. With all four products present it ends at 20.
      n++;
    });
  }
  // Each entry holds its own small copy of product and customer fields, so a list can be drawn
  // from it without another lookup.
  return reviews;
}
