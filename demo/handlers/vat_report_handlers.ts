/*
 * Answers the retail and wholesale tax reports from the demo orders of the two channels. Both
 * endpoints share one function: it turns the channel's orders into transactions at that channel's
 * commission rate, narrows them to the asked days, and builds both the page and the summary from
 * what remains.
 */
import { HttpResponse, http } from 'msw';
import { DEMO_COMMISSION_RATE, DEMO_WHOLESALE_COMMISSION_RATE } from '../data/dashboard';
import type { DemoOrder } from '../data/orders';
import { type DemoVatTransaction, demoVatSummary, demoVatTransactions } from '../data/vat_reports';
import { localDay } from './date_range';
import { demoOrderStore } from './order_handlers';
import { pageOf } from './paging';
import { demoWholesaleOrderStore } from './wholesale_order_handlers';

/** The transactions of the asked range, both days included; every one without a range. */
function inRange(url: URL, rows: DemoVatTransaction[]): DemoVatTransaction[] {
  const start = localDay(url.searchParams.get('start_date'));
  const end = localDay(url.searchParams.get('end_date'));
  // If either bound comes back undefined the whole filter is dropped, so half a range never
  // narrows the rows.
  if (start === undefined || end === undefined) return rows;
  return rows.filter((row) => row.day >= start && row.day <= end);
}

function report(request: Request, orders: readonly DemoOrder[], commissionRate: number) {
  const url = new URL(request.url);
  const rows = inRange(url, demoVatTransactions(orders, commissionRate));
  const page = pageOf(
    url,
    rows.map((row) => row.record),
  );
  // The summary takes the rows of the whole range, not of the page, so turning pages leaves it
  // unchanged.
  return HttpResponse.json({ content: { ...page, summary: demoVatSummary(rows) } });
}

export const vatReportHandlers = [
  http.get('*/api/v6/seller/vat-tax/retail-report', ({ request }) =>
    report(request, demoOrderStore.orders, DEMO_COMMISSION_RATE),
  ),
  http.get('*/api/v6/seller/vat-tax/wholesale-report', ({ request }) =>
    report(request, demoWholesaleOrderStore.orders, DEMO_WHOLESALE_COMMISSION_RATE),
  ),
];
