/**
 * What the demo shop's delivery men did, read from the orders each carries: his orders, his earning
 * statement (his charge per finished run) and his count of deliveries; and the reviews customers left.
 * Amounts are rubles.
 */
import { type DemoDeliveryMan, demoDeliveryManStore } from './delivery_men';
import { demoOrderCustomers } from './orders';

type Json = Record<string, unknown>;

const DAY = 86_400_000;
const HOUR = 3_600_000;

/** The statuses that end a man's run with his charge earned. */
const FINISHED = ['delivered', 'returned'];

/** The orders (their JSON) given to the man, newest first. */
export function demoOrdersOf(manId: number, orders: readonly Json[]): Json[] {
  return orders
    .filter((order) => order.delivery_man_id === manId)
    .sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)));
}

/** How many of the given orders the man delivered. */
export function demoDeliveredCount(manId: number, orders: readonly Json[]): number {
  return demoOrdersOf(manId, orders).filter((order) => order.order_status === 'delivered').length;
}

/** One man's earning statement, newest first: each run he finished, his charge, its status and when it ended. */
export function demoEarnings(manId: number, orders: readonly Json[]): Json[] {
  return demoOrdersOf(manId, orders)
    .filter((order) => FINISHED.includes(String(order.order_status)))
    .sort((a, b) => String(b.updated_at).localeCompare(String(a.updated_at)))
    .map((order) => ({
      id: order.id,
      deliveryman_charge: order.deliveryman_charge,
      order_status: order.order_status,
      delivery_man_id: manId,
      updated_at: order.updated_at,
    }));
}

/** What a man earned in all: paid out, asked for and still on his balance. */
export function demoTotalEarned(man: DemoDeliveryMan): number {
  const wallet = man.wallet;
  return wallet ? wallet.total_withdraw + wallet.pending_withdraw + wallet.current_balance : 0;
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
export function demoTopDeliveryMen(orders: readonly Json[]): DemoDeliveryMan[] {
  const count = (man: DemoDeliveryMan) => demoDeliveredCount(man.id, orders);
  return [...demoDeliveryManStore.men].sort((a, b) => count(b) - count(a));
}
