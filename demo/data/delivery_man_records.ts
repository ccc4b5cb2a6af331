/**
 * What the demo shop's delivery men did, read from the orders each carries: his orders, his earning
 * statement (his charge per finished run), his wallet and his count of deliveries; and the reviews their
 * buyers left.
 * Amounts are rubles.
 */
import {
  type DemoCollection,
  type DemoDeliveryMan,
  type DemoWallet,
  type DemoWithdraw,
  demoDeliveryManStore,
} from './delivery_men';
import { demoOrderCustomers } from './orders';

type Json = Record<string, unknown>;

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

/** What a man earned in all: the sum of his earning statement. */
export function demoTotalEarned(manId: number, orders: readonly Json[]): number {
  return cents(demoEarnings(manId, orders).reduce((sum, entry) => sum + Number(entry.deliveryman_charge ?? 0), 0));
}

const cents = (amount: number) => Math.round(amount * 100) / 100;

/** The cash a man took from buyers: the orders he finished that were paid to him on delivery. */
function cashTaken(manId: number, orders: readonly Json[]): number {
  return demoOrdersOf(manId, orders)
    .filter((order) => FINISHED.includes(String(order.order_status)))
    .filter((order) => order.payment_method === 'cash_on_delivery' && order.payment_status === 'paid')
    .reduce((sum, order) => sum + Number(order.order_amount ?? 0), 0);
}

/**
 * A man's wallet as his records give it: what he earned, less what was paid out to him and what he
 * asked for; the cash he took on delivery, less what he handed to the shop.
 */
export function demoWalletOf(
  manId: number,
  orders: readonly Json[],
  withdraws: readonly DemoWithdraw[],
  collections: readonly DemoCollection[],
): DemoWallet {
  const asked = (approved: number) =>
    withdraws
      .filter((w) => w.delivery_man_id === manId && w.approved === approved)
      .reduce((sum, w) => sum + w.amount, 0);
  const handed = collections.filter((c) => c.delivery_man_id === manId).reduce((sum, c) => sum + c.credit, 0);
  const total_withdraw = cents(asked(1));
  const pending_withdraw = cents(asked(0));
  return {
    current_balance: cents(demoTotalEarned(manId, orders) - total_withdraw - pending_withdraw),
    cash_in_hand: cents(cashTaken(manId, orders) - handed),
    pending_withdraw,
    total_withdraw,
  };
}

const COMMENTS: Array<[rating: number, comment: string]> = [
  [5, 'Привёз заказ раньше срока, вежливый и аккуратный курьер.'],
  [4, 'Всё хорошо, но позвонил только у подъезда.'],
  [5, 'Помог занести коробку на этаж, спасибо!'],
  [3, 'Опоздал на полчаса, зато предупредил заранее.'],
  [5, 'Посылка доехала целой, упаковка не помята.'],
  [2, 'Долго искал подъезд, пришлось выходить встречать.'],
  [4, 'Быстро и без лишних вопросов.'],
  [1, 'Курьер не дождался и уехал, забирала заказ сама на следующий день.'],
  [5, 'Отличный сервис, буду заказывать ещё.'],
  [4, 'Сдачу привёз без проблем, всё чётко.'],
  [5, 'Очень приятный курьер, всё объяснил по оплате.'],
  [3, 'Нормально, но коробка была немного мокрой от дождя.'],
];

/**
 * One man's reviews, newest first: one from the buyer of each order he finished, a while after it
 * ended; one customer has since left the shop, one rating came as text.
 */
export function demoReviews(manId: number, orders: readonly Json[], now = Date.now()): Json[] {
  return demoEarnings(manId, orders).map((entry, i) => {
    const order = orders.find((o) => o.id === entry.id) ?? {};
    const [rating, comment] = COMMENTS[(i + manId * 4) % COMMENTS.length];
    const buyer = demoOrderCustomers.find((c) => c.id === order.customer_id);
    const left = i === 3 || !buyer;
    const at = new Date(Math.min(now, Date.parse(String(entry.updated_at)) + (3 + (i % 4)) * HOUR)).toISOString();
    return {
      id: manId * 100 + i + 1,
      product_id: null,
      customer_id: left ? null : buyer.id,
      delivery_man_id: manId,
      order_id: entry.id,
      comment,
      rating: i === 1 ? String(rating) : rating,
      status: 1,
      is_saved: false,
      created_at: at,
      updated_at: at,
      customer: left ? null : { f_name: buyer.f_name, l_name: buyer.l_name, image: null, image_full_url: null },
    };
  });
}

/** A man's average rating over his reviews, to one decimal; none without a review. */
export function demoAverageRating(reviews: readonly Json[]): string | null {
  if (reviews.length === 0) return null;
  const sum = reviews.reduce((total, review) => total + Number(review.rating), 0);
  return (Math.round((sum / reviews.length) * 10) / 10).toFixed(1);
}

/** The men with the most delivered orders first, as the shop's best. */
export function demoTopDeliveryMen(orders: readonly Json[]): DemoDeliveryMan[] {
  const count = (man: DemoDeliveryMan) => demoDeliveredCount(man.id, orders);
  return [...demoDeliveryManStore.men].sort((a, b) => count(b) - count(a));
}
