/*
 * Answers the auction dashboard, transaction list, sales report and VAT report. Nothing is stored
 * here: each request computes its rows from the current demoAuctionStore, so changes made by the
 * other auction handlers feed into the next answer. Lists are filtered first and paged last. The
 * top-performing and recently-ended paths also fit the ":id" details route of auctionHandlers, so
 * these handlers have to be registered ahead of it.
 */
import { HttpResponse, http } from 'msw';
import {
  demoAuctionCounts,
  demoBidStatistics,
  demoEarningSeries,
  demoPeriodStart,
  demoRecentlyEnded,
  demoTopPerforming,
  inSalesPeriod,
  makeDemoAuctionTransactions,
  makeDemoSalesRows,
  makeDemoVatOrders,
  salesRowsOf,
  salesSummaryOf,
  vatSummaryOf,
} from '../data/auction_reports';
import { makeDemoBids } from '../data/auctions';
import { demoAuctionStore } from './auction_handlers';
import { pageOf } from './paging';

type Json = Record<string, unknown>;

const ok = (content: Json) => HttpResponse.json({ success: true, content });

/**
 * Both days are included, from the first second of one to 23:59:59 of the other, in local time
 * because the strings carry no zone. A missing bound leaves that side open.
 */
const inRange = (at: number, from: string | null, to: string | null) =>
  (!from || at >= Date.parse(`${from}T00:00:00`)) && (!to || at <= Date.parse(`${to}T23:59:59`));

/** The transactions a query keeps: by auction number, entry types and period. */
function transactionsOf(url: URL, now: number): Json[] {
  const search = url.searchParams.get('search');
  const types = url.searchParams.getAll('entry_type[]');
  const duration = url.searchParams.get('duration_type');
  const start = url.searchParams.get('start_date');
  const end = url.searchParams.get('end_date');
  const periods: Record<string, string> = { today: 'today', month: 'this_month', year: 'this_year' };
  // Translates the request's period names into those demoPeriodStart is given. Without a duration
  // there is no lower limit; for 'custom' this value goes unused, as inRange decides below.
  const since = duration ? demoPeriodStart(periods[duration] ?? '', now) : undefined;
  return makeDemoAuctionTransactions(demoAuctionStore.auctions).filter((row) => {
    const at = Date.parse(String(row.date));
    // Matches part of the number, so "12" finds auctions 12, 112 and 120.
    if (search && !String(row.auction_product_id).includes(search)) return false;
    if (types.length > 0 && !types.includes(String(row.type))) return false;
    if (duration === 'custom') return inRange(at, start, end);
    return since === undefined || at >= since;
  });
}

/** The auction home, the transaction list and the two auction reports, timed from the moment asked. */
export const auctionReportHandlers = [
  http.get('*/api/v6/auction/seller/dashboard/auction-statistics', ({ request }) => {
    const type = new URL(request.url).searchParams.get('date_type') ?? '';
    return ok({ data: demoAuctionCounts(demoAuctionStore.auctions, type, Date.now()) });
  }),
  http.get('*/api/v6/auction/seller/dashboard/bid-statistics', () =>
    ok({ data: demoBidStatistics(demoAuctionStore.auctions, (a) => makeDemoBids(a)) }),
  ),
  http.get('*/api/v6/auction/seller/dashboard/earning-statistics', ({ request }) =>
    ok({
      data: demoEarningSeries(
        demoAuctionStore.auctions,
        new URL(request.url).searchParams.get('type') ?? '',
        Date.now(),
      ),
    }),
  ),
  http.get('*/api/v6/auction/seller/products/top-performing', ({ request }) =>
    ok(pageOf(new URL(request.url), demoTopPerforming(demoAuctionStore.auctions))),
  ),
  http.get('*/api/v6/auction/seller/products/recently-ended', ({ request }) =>
    ok(pageOf(new URL(request.url), demoRecentlyEnded(demoAuctionStore.auctions, Date.now()))),
  ),
  http.get('*/api/v6/auction/seller/transactions', ({ request }) => {
    const url = new URL(request.url);
    return ok(pageOf(url, transactionsOf(url, Date.now())));
  }),
  http.get('*/api/v6/auction/seller/sales-report', ({ request }) => {
    const url = new URL(request.url);
    const q = url.searchParams;
    // One reading of the clock serves both the sales rows and the created count, so they cover the
    // same period.
    const now = Date.now();
    const dateType = q.get('date_type') ?? '';
    const rows = salesRowsOf(makeDemoSalesRows(demoAuctionStore.auctions), dateType, q.get('from'), q.get('to'), now);
    // Counts lots by creation time, whether or not they were sold, so it cannot be taken from the
    // sales rows.
    const created = demoAuctionStore.auctions.filter((a) =>
      inSalesPeriod(Date.parse(String(a.created_at)), dateType, q.get('from'), q.get('to'), now),
    ).length;
    // The summary covers all rows of the period; only the list beside it is cut to a page.
    return ok({ summary: salesSummaryOf(rows, created), ...pageOf(url, rows) });
  }),
  http.get('*/api/v6/auction/seller/vat-report', ({ request }) => {
    const url = new URL(request.url);
    const q = url.searchParams;
    // Replacing the space between date and time with "T" gives the ISO form that Date.parse is
    // required to understand; other forms depend on the engine.
    const orders = makeDemoVatOrders(demoAuctionStore.auctions).filter((o) =>
      inRange(Date.parse(String(o.created_at).replace(' ', 'T')), q.get('start_date'), q.get('end_date')),
    );
    return ok({ summary: vatSummaryOf(orders), ...pageOf(url, orders) });
  }),
];
