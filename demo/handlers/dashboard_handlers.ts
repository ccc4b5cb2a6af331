import { HttpResponse, http } from 'msw';
import { DEMO_COMMISSION_RATE } from '../data/dashboard';
import type { DemoOrder } from '../data/orders';
import { demoOrderEarning } from '../data/seller_profile';
import { demoOrderStore } from './order_handlers';

const DAY = 86_400_000;

function startOf(type: string, now: Date): number {
  const day = new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime();
  if (type === 'today') return day;
  if (type === 'this_week') return day - now.getDay() * DAY;
  if (type === 'this_month') return new Date(now.getFullYear(), now.getMonth(), 1).getTime();
  if (type === 'this_year') return new Date(now.getFullYear(), 0, 1).getTime();
  return Number.NEGATIVE_INFINITY;
}

const STATUSES = [
  'pending',
  'confirmed',
  'processing',
  'out_for_delivery',
  'delivered',
  'canceled',
  'returned',
  'failed',
];

/** Order counts per status for a period, drawn from a store of orders (the retail one unless given). */
export function demoOrderStatistics(
  type: string,
  now = new Date(),
  orders: readonly DemoOrder[] = demoOrderStore.orders,
): Record<string, number> {
  const from = startOf(type, now);
  const counts = Object.fromEntries(STATUSES.map((s) => [s, 0]));
  for (const { order } of orders) {
    if (Date.parse(String(order.created_at)) < from) continue;
    const status = String(order.order_status);
    if (status in counts) counts[status]++;
  }
  return counts;
}

/** The points of a period: 12 months, the days of the month, or 7 weekdays (Sunday first). */
function pointsOf(type: string, now: Date): number {
  if (type === 'MonthEarn') return new Date(now.getFullYear(), now.getMonth() + 1, 0).getDate();
  return type === 'WeekEarn' ? 7 : 12;
}

/** The point of the period an order falls on, or -1 outside it. */
function pointOf(type: string, at: Date, now: Date): number {
  if (type === 'MonthEarn') {
    return at.getFullYear() === now.getFullYear() && at.getMonth() === now.getMonth() ? at.getDate() - 1 : -1;
  }
  // This week from Sunday up to now: the days still to come hold nothing, whatever last week's held.
  if (type === 'WeekEarn') return at.getTime() >= startOf('this_week', now) && at <= now ? at.getDay() : -1;
  return at.getFullYear() === now.getFullYear() ? at.getMonth() : -1;
}

/**
 * The seller's earnings and the marketplace's commission per point of the period, each order
 * counted as the wallet counts it, on the day it was placed, at the channel's commission rate.
 */
export function demoEarnings(
  type: string,
  now = new Date(),
  orders: readonly DemoOrder[] = demoOrderStore.orders,
  commissionRate = DEMO_COMMISSION_RATE,
): { seller_earn: number[]; commission_earn: number[] } {
  const earned = new Array<number>(pointsOf(type, now)).fill(0);
  const commission = [...earned];
  for (const { order } of orders) {
    const earning = demoOrderEarning(order, commissionRate);
    const point = earning ? pointOf(type, new Date(String(order.created_at)), now) : -1;
    if (!earning || point < 0) continue;
    earned[point] += earning.earned;
    commission[point] += earning.commission;
  }
  const rubles = (kopecks: number) => kopecks / 100;
  return { seller_earn: earned.map(rubles), commission_earn: commission.map(rubles) };
}

export const dashboardHandlers = [
  http.get('*/api/v6/seller/dashboard/order-statistics', ({ request }) => {
    const type = new URL(request.url).searchParams.get('statistics_type') ?? 'all';
    return HttpResponse.json({ content: { data: demoOrderStatistics(type) } });
  }),
  http.get('*/api/v6/seller/dashboard/retail/earning-statistics', ({ request }) => {
    const type = new URL(request.url).searchParams.get('type') ?? 'yearEarn';
    return HttpResponse.json({ content: demoEarnings(type) });
  }),
];
