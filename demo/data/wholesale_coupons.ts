/**
 * The wholesale channel's coupons of the Moscow shop: discounts in rubles and in percent and free
 * delivery, for every buyer (customer 0) and for one buyer, switched on and off; two the
 * marketplace runs for the shop cannot be changed. Days are date-only texts, as the channel stores them.
 */

type Json = Record<string, unknown>;

/**
 * Milliseconds in 24 hours. The plans' day offsets are multiplied by it before being added to a
 * timestamp.
 */
const DAY = 24 * 60 * 60 * 1000;

/**
 * One coupon as written in the table below. Days are offsets from the moment of building, so the
 * mix of running, coming and expired coupons stays the same whenever the demo starts. Fields left
 * out get their defaults in `makeDemoWholesaleCoupons`.
 */
interface Plan {
  title: string;
  code: string;
  type: 'discount_on_purchase' | 'free_delivery';
  /**
   * Left out for free delivery; the record then says 'amount' with a discount of 0.
   */
  discountType?: 'amount' | 'percentage';
  /**
   * Rubles when the discount type is 'amount', percent when it is 'percentage', so 7 means 7 % for
   * VESNA7 and 5000 means rubles for OPT5000.
   */
  discount?: number;
  /**
   * Ceiling in rubles for a percentage discount. Sent as 0 when left out.
   */
  maxDiscount?: number;
  minPurchase: number;
  /**
   * An id from `DEMO_WHOLESALE_COUPON_CUSTOMERS`. Left out, it becomes 0, which stands for every
   * buyer.
   */
  customerId?: number;
  /**
   * Becomes 1 when left out.
   */
  limit?: number;
  /**
   * First day, counted from today: negative has already begun, positive is still to come.
   */
  from: number;
  /**
   * Last day, counted the same way. A negative value makes a coupon that has already expired, such
   * as BFOPT20 at -10.
   */
  to: number;
  off?: boolean;
  /**
   * Makes the record not editable and gives it a fixed order count.
   */
  locked?: boolean;
}

/**
 * Position matters, because ids and order counts are taken from it. The 13 plans get ids 513 down
 * to 501, so a new plan put at the top leaves the other ids as they are, while one added at the
 * end raises them all by one.
 */
const PLANS: Plan[] = [
  {
    title: 'Опт от 50 000 ₽',
    code: 'OPT5000',
    type: 'discount_on_purchase',
    discountType: 'amount',
    discount: 5000,
    minPurchase: 50000,
    limit: 3,
    from: -15,
    to: 45,
  },
  {
    title: 'Весенняя закупка',
    code: 'VESNA7',
    type: 'discount_on_purchase',
    discountType: 'percentage',
    discount: 7,
    maxDiscount: 15000,
    minPurchase: 30000,
    limit: 2,
    from: -5,
    to: 60,
  },
  {
    title: 'Бесплатная доставка по Москве',
    code: 'MSKFREE',
    type: 'free_delivery',
    minPurchase: 20000,
    limit: 10,
    from: -30,
    to: 90,
  },
  {
    title: 'Для ООО «Ромашка»',
    code: 'ROMASHKA12',
    type: 'discount_on_purchase',
    discountType: 'percentage',
    discount: 12.5,
    maxDiscount: 25000,
    minPurchase: 40000,
    customerId: 301,
    limit: 5,
    from: -3,
    to: 30,
  },
  {
    title: 'Первая оптовая закупка',
    code: 'FIRSTOPT',
    type: 'discount_on_purchase',
    discountType: 'amount',
    discount: 2000,
    minPurchase: 15000,
    limit: 1,
    from: -60,
    to: 120,
  },
  {
    title: 'Маркетплейс: неделя опта',
    code: 'MPWEEK10',
    type: 'discount_on_purchase',
    discountType: 'percentage',
    discount: 10,
    maxDiscount: 10000,
    minPurchase: 25000,
    limit: 1,
    from: -2,
    to: 5,
    locked: true,
  },
  {
    title: 'Доставка для ИП Соколов',
    code: 'SOKOLOVDLV',
    type: 'free_delivery',
    minPurchase: 10000,
    customerId: 305,
    limit: 4,
    from: -10,
    to: 20,
    off: true,
  },
  {
    title: 'Летний склад',
    code: 'LETO3000',
    type: 'discount_on_purchase',
    discountType: 'amount',
    discount: 3000,
    minPurchase: 35000,
    limit: 2,
    from: 10,
    to: 70,
    off: true,
  },
  {
    title: 'Чёрная пятница опта',
    code: 'BFOPT20',
    type: 'discount_on_purchase',
    discountType: 'percentage',
    discount: 20,
    maxDiscount: 50000,
    minPurchase: 100000,
    limit: 1,
    from: -40,
    to: -10,
    locked: true,
  },
  {
    title: 'Кофейни: минус 1 500 ₽',
    code: 'COFFEE1500',
    type: 'discount_on_purchase',
    discountType: 'amount',
    discount: 1500,
    minPurchase: 12000,
    limit: 6,
    from: -7,
    to: 35,
  },
  {
    title: 'Бесплатная доставка от 80 000 ₽',
    code: 'FREE80K',
    type: 'free_delivery',
    minPurchase: 80000,
    limit: 3,
    from: -1,
    to: 29,
  },
  {
    title: 'Постоянному покупателю',
    code: 'LOYAL5',
    type: 'discount_on_purchase',
    discountType: 'percentage',
    discount: 5,
    maxDiscount: 8000,
    minPurchase: 20000,
    customerId: 303,
    limit: 12,
    from: -90,
    to: 180,
  },
  {
    title: 'Осенний опт',
    code: 'OSEN2500',
    type: 'discount_on_purchase',
    discountType: 'amount',
    discount: 2500,
    minPurchase: 30000,
    limit: 2,
    from: -120,
    to: -30,
    off: true,
  },
];

/** "yyyy-MM-dd" of the local day that many days from `now`. */
function dayText(now: number, days: number): string {
  // The local getters below read the viewer's own calendar day. Taking the day from an ISO string
  // would give the UTC day, which differs near midnight.
  const d = new Date(now + days * DAY);
  const pad = (n: number) => String(n).padStart(2, '0');
  // `getMonth` counts from 0, hence the added 1; padding keeps the width fixed, so 5 March ends in
  // "03-05".
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/**
 * One `now` serves all the dates of all the coupons, so they stay consistent with each other;
 * passing a fixed value makes the result repeatable apart from the time zone.
 */
export function makeDemoWholesaleCoupons(now = Date.now()): Json[] {
  // OPT5000, first in the table, starts 15 days ago and is dated as created 17 days ago, two days
  // before its start. The order count is three times the index, so COFFEE1500 at index 9 shows 27,
  // while locked plans show 41.
  return PLANS.map((plan, i) => ({
    id: 500 + PLANS.length - i,
    title: plan.title,
    code: plan.code,
    coupon_type: plan.type,
    customer_id: plan.customerId ?? 0,
    limit: plan.limit ?? 1,
    discount_type: plan.discountType ?? 'amount',
    discount: plan.discount ?? 0,
    max_discount: plan.maxDiscount ?? 0,
    min_purchase: plan.minPurchase,
    start_date: dayText(now, plan.from),
    expire_date: dayText(now, plan.to),
    status: !plan.off,
    is_editable: !plan.locked,
    order_count: plan.locked ? 41 : i * 3,
    created_at: new Date(now + (plan.from - 2) * DAY).toISOString(),
  }));
}

/** The channel's buyers the coupon can be given to. */
export const DEMO_WHOLESALE_COUPON_CUSTOMERS: readonly Json[] = [
  { id: 301, f_name: 'ООО', l_name: '«Ромашка»', phone: '+79161234501' },
  { id: 302, f_name: 'Мария', l_name: 'Кузнецова', phone: '+79161234502' },
  { id: 303, f_name: 'Олег', l_name: 'Васильев', phone: '+79161234503' },
  { id: 304, f_name: 'Кофейня', l_name: '«Зерно»', phone: '+79161234504' },
  { id: 305, f_name: 'ИП', l_name: 'Соколов', phone: '+79161234505' },
  { id: 306, f_name: 'Екатерина', l_name: 'Смирнова', phone: '+79161234506' },
  { id: 307, f_name: 'Дмитрий', l_name: 'Орлов', phone: '+79161234507' },
  { id: 308, f_name: 'Магазин', l_name: '«У дома»', phone: '+79161234508' },
  { id: 309, f_name: 'Анна', l_name: 'Морозова', phone: '+79161234509' },
  { id: 310, f_name: 'Сергей', l_name: 'Попов', phone: '+79161234510' },
  { id: 311, f_name: 'Ресторан', l_name: '«Пельменная №1»', phone: '+79161234511' },
  { id: 312, f_name: 'Игорь', l_name: null, phone: '+79161234512' },
];

/** The setup the channel's server gives: the form's types and the field groups of each. */
export const DEMO_WHOLESALE_COUPON_SETUP: Json = {
  coupon_types: { discount_on_purchase: 'Скидка на покупку', free_delivery: 'Бесплатная доставка' },
  discount_types: { amount: 'Сумма', percentage: 'Процент' },
  field_visibility: {
    discount_on_purchase: { targeting: true, discount: true },
    free_delivery: { targeting: true, discount: false },
  },
};
