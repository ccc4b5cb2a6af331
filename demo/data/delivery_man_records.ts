/**
 * What the demo shop's delivery men did: the earning statement of each (his charge per order), the
 * shop's orders each carried with their status history, and the reviews customers left for them.
 * Amounts are rubles.
 */
import { type DemoDeliveryMan, demoDeliveryManStore } from './delivery_men';
import { demoOrderCustomers } from './orders';

type Json = Record<string, unknown>;

const DAY = 86_400_000;
const HOUR = 3_600_000;

/** Statement entries per man: Павел Орлов's fill three pages, Илья Комаров has none. */
const STATEMENT_SIZES: Record<number, number> = { 3: 24, 7: 13, 9: 8, 4: 6, 10: 5, 5: 4, 6: 2, 8: 0 };
const CHARGES = [250, 300, 350, 275.5, 400, 450, 320, 380];

/** One man's earning statement, newest first: the order, his charge, its status and when it ended. */
export function demoEarnings(manId: number, now = Date.now()): Json[] {
  const size = STATEMENT_SIZES[manId] ?? 0;
  return Array.from({ length: size }, (_, i) => {
    const at = new Date(now - (1 + i * 2.5) * DAY);
    at.setUTCHours(9 + (i % 9), (i * 17) % 60, 0, 0);
    return {
      id: 100099 - manId * 40 - i,
      deliveryman_charge: CHARGES[(i + manId) % CHARGES.length],
      order_status: i % 7 === 5 ? 'returned' : 'delivered',
      delivery_man_id: manId,
      updated_at: at.toISOString(),
    };
  });
}

/** What a man earned in all: paid out, asked for and still on his balance. */
export function demoTotalEarned(man: DemoDeliveryMan): number {
  const wallet = man.wallet;
  return wallet ? wallet.total_withdraw + wallet.pending_withdraw + wallet.current_balance : 0;
}

/**
 * Orders of the demo shop each man carried before, beside those he carries now: Павел Орлов's go
 * through every status over two pages.
 */
const CARRIED: Record<number, number[]> = {
  3: [100100, 100101, 100104, 100106, 100107, 100108, 100109, 100112, 100114, 100116, 100118, 100121, 100126, 100133],
  7: [100111, 100120, 100127, 100136, 100139],
  9: [100105, 100122, 100128],
};

/** Whether the order (its JSON) was given to the man. */
export function demoCarriedBy(manId: number, order: Json): boolean {
  return order.delivery_man_id === manId || (CARRIED[manId] ?? []).includes(Number(order.id));
}

const COMMENTS: Array<[rating: number, comment: string]> = [
  [5, 'Привёз заказ раньше срока, вежливый и аккуратный курьер.'],
  [4, 'Всё хорошо, но позвонил только у подъезда.'],
  [5, 'Помог занести коробку на этаж, спасибо!'],
  [3, 'Опоздал на полчаса, зато предупредил заранее.'],
  [5, 'Чайник доехал целым, упаковка не помята.'],
  [2, 'Долго искал подъезд, пришлось выходить встречать.'],
  [4, 'Быстро и без лишних вопросов.'],
  [1, 'Курьер не дождался и уехал, забирала заказ сама на следующий день.'],
  [5, 'Отличный сервис, буду заказывать ещё.'],
  [4, 'Сдачу привёз без проблем, всё чётко.'],
  [5, 'Очень приятный курьер, всё объяснил по оплате.'],
  [3, 'Нормально, но коробка была немного мокрой от дождя.'],
];

/** Reviews per man: Павел Орлов has more than the ten shown. */
const REVIEW_COUNTS: Record<number, number> = { 3: 12, 7: 5, 4: 3, 9: 2, 10: 2, 5: 1, 6: 1, 8: 0 };

/** One man's reviews, newest first; one customer has since left the shop, one rating came as text. */
export function demoReviews(manId: number, now = Date.now()): Json[] {
  const count = REVIEW_COUNTS[manId] ?? 0;
  return Array.from({ length: count }, (_, i) => {
    const [rating, comment] = COMMENTS[(i + manId) % COMMENTS.length];
    const customer = demoOrderCustomers[(i + manId) % demoOrderCustomers.length];
    const at = new Date(now - (2 + i * 3) * DAY - (i % 4) * HOUR).toISOString();
    return {
      id: manId * 100 + i + 1,
      product_id: null,
      customer_id: i === 3 ? null : customer.id,
      delivery_man_id: manId,
      order_id: 100099 - manId * 40 - i,
      comment,
      rating: i === 1 ? String(rating) : rating,
      status: 1,
      is_saved: false,
      created_at: at,
      updated_at: at,
      customer:
        i === 3 ? null : { f_name: customer.f_name, l_name: customer.l_name, image: null, image_full_url: null },
    };
  });
}

/** The men with the most delivered orders first, as the shop's best. */
export function demoTopDeliveryMen(): DemoDeliveryMan[] {
  return [...demoDeliveryManStore.men].sort((a, b) => b.orders_count - a.orders_count);
}
