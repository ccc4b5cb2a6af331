/**
 * The Moscow shop's coupons: discounts in percent and in rubles and free delivery, for every
 * customer (id 0) and for one of the point of sale's customers, switched on and off, running,
 * not yet started and expired; the ones the marketplace runs for the shop cannot be edited.
 */

import { ZIMA300_MINIMUM } from './orders';

type Json = Record<string, unknown>;

/**
 * A fixed 24 hours in milliseconds, not a calendar day: across a clock change, the local hour of a
 * shifted date moves by one.
 */
const DAY = 24 * 60 * 60 * 1000;

/**
 * A coupon in short form, with dates relative to today so that the list does not age. Optional
 * fields are left out where the default filled in by makeDemoCoupons fits, so a change to a
 * default there alters each plan that omits the field.
 */
interface CouponPlan {
  title: string;
  code: string;
  type: 'discount_on_purchase' | 'free_delivery';
  /**
   * Left out together with `discount` for free delivery; such coupons are then sent with type
   * 'amount' and a discount of 0.
   */
  discountType?: 'amount' | 'percentage';
  discount?: number;
  minPurchase: number;
  /**
   * Caps a percentage discount, in rubles. The percentage plans set it; the flat ones leave it out
   * and are sent with 0.
   */
  maxDiscount?: number;
  /**
   * Left out for a coupon open to every customer, which is sent as customer 0.
   */
  customerId?: number;
  /** Days from today to the first and the last day. */
  from: number;
  /**
   * Has to be later than `from`. The expiry is stamped 00:00 on this day, not at its end.
   */
  to: number;
  /**
   * Independent of the dates: a plan can be switched off while its period is running or after it
   * has ended.
   */
  off?: boolean;
  /**
   * Drives three fields at once, which have to agree: added_by becomes 'admin', coupon_bearer
   * 'inhouse' and is_editable false.
   */
  locked?: boolean;
  limit?: number;
  orders?: number;
}

/**
 * The order matters, because ids are counted down along the list: with 21 plans ZIMA10 gets id 21
 * and POSUDA8 id 1. A plan added at the top leaves the other ids as they are, while one added at
 * the bottom raises them all by one.
 */
const PLANS: CouponPlan[] = [
  {
    title: 'Зимняя распродажа',
    code: 'ZIMA10',
    type: 'discount_on_purchase',
    discountType: 'percentage',
    discount: 10,
    minPurchase: 1000,
    maxDiscount: 1500,
    from: -20,
    to: 40,
    orders: 37,
  },
  {
    title: 'Минус 300 ₽ зимой',
    code: 'ZIMA300',
    type: 'discount_on_purchase',
    discountType: 'amount',
    discount: 300,
    minPurchase: ZIMA300_MINIMUM,
    from: -75,
    to: 30,
    limit: 3,
    orders: 7,
  },
  {
    title: 'Скидка 500 ₽ от 3000 ₽',
    code: 'SKIDKA500',
    type: 'discount_on_purchase',
    discountType: 'amount',
    discount: 500,
    minPurchase: 3000,
    from: -10,
    to: 50,
    limit: 2,
    orders: 12,
  },
  {
    title: 'Летний купон',
    code: 'LETO2026',
    type: 'discount_on_purchase',
    discountType: 'percentage',
    discount: 15,
    minPurchase: 0,
    maxDiscount: 2000,
    from: -200,
    to: -110,
    orders: 54,
  },
  {
    title: 'Для постоянной покупательницы',
    code: 'VIP15',
    type: 'discount_on_purchase',
    discountType: 'percentage',
    discount: 15,
    minPurchase: 0,
    maxDiscount: 3000,
    customerId: 11,
    from: -5,
    to: 60,
    limit: 5,
    orders: 3,
  },
  {
    title: 'Бесплатная доставка по Москве',
    code: 'DOSTAVKA0',
    type: 'free_delivery',
    minPurchase: 2500,
    from: -30,
    to: 30,
    orders: 88,
  },
  {
    title: 'Весенний старт',
    code: 'VESNA2027',
    type: 'discount_on_purchase',
    discountType: 'percentage',
    discount: 12.5,
    minPurchase: 1500,
    maxDiscount: 1000,
    from: 20,
    to: 80,
  },
  {
    title: 'Подарок на день рождения',
    code: 'HBDMARIA',
    type: 'discount_on_purchase',
    discountType: 'amount',
    discount: 1000,
    minPurchase: 4000,
    customerId: 17,
    from: -2,
    to: 12,
    limit: 1,
  },
  {
    title: 'Чёрная пятница',
    code: 'BLACKFRIDAY',
    type: 'discount_on_purchase',
    discountType: 'percentage',
    discount: 25,
    minPurchase: 2000,
    maxDiscount: 5000,
    from: -70,
    to: -64,
    orders: 212,
    locked: true,
  },
  {
    title: 'Доставка в подарок Дмитрию',
    code: 'FREEDMITRY',
    type: 'free_delivery',
    minPurchase: 0,
    customerId: 12,
    from: -1,
    to: 29,
  },
  {
    title: 'Минус 300 ₽ на первый заказ',
    code: 'PERVYI300',
    type: 'discount_on_purchase',
    discountType: 'amount',
    discount: 300,
    minPurchase: 1500,
    from: -90,
    to: 275,
    orders: 140,
  },
  {
    title: 'Скидка на текстиль',
    code: 'TEKSTIL7',
    type: 'discount_on_purchase',
    discountType: 'percentage',
    discount: 7,
    minPurchase: 1200,
    maxDiscount: 700,
    from: -15,
    to: 15,
    off: true,
  },
  {
    title: 'Марафон маркетплейса',
    code: 'MARAFON20',
    type: 'discount_on_purchase',
    discountType: 'percentage',
    discount: 20,
    minPurchase: 3000,
    maxDiscount: 2500,
    from: -3,
    to: 4,
    locked: true,
    orders: 19,
  },
  {
    title: 'Благодарим за отзыв',
    code: 'SPASIBO200',
    type: 'discount_on_purchase',
    discountType: 'amount',
    discount: 200,
    minPurchase: 1000,
    customerId: 13,
    from: -40,
    to: 20,
    limit: 1,
    orders: 1,
  },
  { title: 'Новогодняя доставка', code: 'NGDOSTAVKA', type: 'free_delivery', minPurchase: 1500, from: 30, to: 45 },
  {
    title: 'Скидка выходного дня',
    code: 'VYHODNYE5',
    type: 'discount_on_purchase',
    discountType: 'percentage',
    discount: 5,
    minPurchase: 0,
    maxDiscount: 500,
    from: -60,
    to: -1,
    off: true,
    orders: 63,
  },
  {
    title: 'Для оптовых заказов',
    code: 'OPT1500',
    type: 'discount_on_purchase',
    discountType: 'amount',
    discount: 1500,
    minPurchase: 15000,
    from: -7,
    to: 83,
    limit: 3,
    orders: 4,
  },
  {
    title: 'Вернитесь к нам, Сергей',
    code: 'SERGEY10',
    type: 'discount_on_purchase',
    discountType: 'percentage',
    discount: 10,
    minPurchase: 2000,
    maxDiscount: 1200,
    customerId: 14,
    from: 1,
    to: 31,
  },
  {
    title: 'Доставка маркетплейса',
    code: 'MPDOSTAVKA',
    type: 'free_delivery',
    minPurchase: 3500,
    from: -12,
    to: 18,
    locked: true,
    orders: 27,
  },
  {
    title: 'Осенний купон',
    code: 'OSEN250',
    type: 'discount_on_purchase',
    discountType: 'amount',
    discount: 250,
    minPurchase: 2000,
    from: -130,
    to: -40,
    off: true,
    orders: 31,
  },
  {
    title: 'Посуда со скидкой',
    code: 'POSUDA8',
    type: 'discount_on_purchase',
    discountType: 'percentage',
    discount: 8,
    minPurchase: 900,
    maxDiscount: 800,
    from: -4,
    to: 26,
    orders: 9,
  },
];

/**
 * Takes the calendar date in the local time zone and labels it as midnight UTC. At 01:30 on 10
 * March in UTC+3 it is still 9 March in UTC, yet days = 0 gives 2025-03-10T00:00:00.000000Z for
 * the year 2025. Formatting with toISOString would give the 9th, and coupons would start a day
 * early for someone in that zone.
 */
function midnightUtc(now: number, days: number): string {
  const day = new Date(now + days * DAY);
  // Local getters on purpose, as the UTC ones would bring back the date shift; getMonth counts
  // from 0, hence the + 1 below.
  const y = day.getFullYear();
  const m = String(day.getMonth() + 1).padStart(2, '0');
  const d = String(day.getDate()).padStart(2, '0');
  return `${y}-${m}-${d}T00:00:00.000000Z`;
}

/** The coupons as the server keeps them, newest first. */
export function makeDemoCoupons(now = Date.now()): Json[] {
  // One `now` serves the whole list, so the periods stay consistent with each other even if
  // midnight passes during the call. Passing a fixed `now` makes the result repeatable within one
  // time zone.
  return PLANS.map((plan, i) => {
    const id = PLANS.length - i;
    // Three days before the start, so ZIMA10 with from = -20 is created 23 days before now. Unlike
    // the start and end dates it keeps the time of day.
    const created = new Date(now + (plan.from - 3) * DAY).toISOString();
    // The defaults use `??`, so a 0 written in a plan is kept; a missing limit becomes 1.
    return {
      id,
      added_by: plan.locked ? 'admin' : 'seller',
      coupon_type: plan.type,
      coupon_bearer: plan.locked ? 'inhouse' : 'seller',
      seller_id: 1,
      customer_id: plan.customerId ?? 0,
      title: plan.title,
      code: plan.code,
      start_date: midnightUtc(now, plan.from),
      expire_date: midnightUtc(now, plan.to),
      min_purchase: plan.minPurchase,
      max_discount: plan.maxDiscount ?? 0,
      discount: plan.discount ?? 0,
      discount_type: plan.discountType ?? 'amount',
      status: plan.off ? 0 : 1,
      created_at: created,
      updated_at: created,
      limit: plan.limit ?? 1,
      order_count: plan.orders ?? 0,
      is_editable: !plan.locked,
    };
  });
}
