import { HttpResponse, http } from 'msw';
import { baseEarnings, DEMO_COMMISSION_RATE } from '../data/dashboard';
import type { DemoOrder } from '../data/orders';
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

/** The seller's earnings per point of the period: a base curve plus the delivered orders of a store. */
export function demoEarnings(
  type: string,
  now = new Date(),
  { orders = demoOrderStore.orders, scale = 1 }: { orders?: readonly DemoOrder[]; scale?: number } = {},
): { seller_earn: number[]; commission_earn: number[] } {
  const earn = baseEarnings(type, now).map((v) => v * scale);
  for (const { order } of orders) {
    if (order.order_status !== 'delivered') continue;
    const at = new Date(String(order.created_at));
    const amount = Number(order.order_amount) || 0;
    if (type === 'MonthEarn') {
      if (at.getFullYear() === now.getFullYear() && at.getMonth() === now.getMonth()) earn[at.getDate() - 1] += amount;
    } else if (type === 'WeekEarn') {
      if (now.getTime() - at.getTime() < 7 * DAY) earn[at.getDay()] += amount;
    } else if (at.getFullYear() === now.getFullYear()) {
      earn[at.getMonth()] += amount;
    }
  }
  return {
    seller_earn: earn.map((v) => Math.round(v * (1 - DEMO_COMMISSION_RATE))),
    commission_earn: earn.map((v) => Math.round(v * DEMO_COMMISSION_RATE)),
  };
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
