import { HttpResponse, http } from 'msw';
import {
  type DemoVatTransaction,
  demoVatSummary,
  makeDemoRetailVatTransactions,
  makeDemoWholesaleVatTransactions,
} from '../data/vat_reports';
import { localDay } from './date_range';
import { pageOf } from './paging';

/** The transactions of the asked range, both days included; the whole month without a range. */
function inRange(url: URL, rows: DemoVatTransaction[]): DemoVatTransaction[] {
  const start = localDay(url.searchParams.get('start_date'));
  const end = localDay(url.searchParams.get('end_date'));
  if (start === undefined || end === undefined) return rows;
  return rows.filter((row) => row.day >= start && row.day <= end);
}

function report(request: Request, make: () => DemoVatTransaction[]) {
  const url = new URL(request.url);
  const rows = inRange(url, make());
  const page = pageOf(
    url,
    rows.map((row) => row.record),
  );
  return HttpResponse.json({ content: { ...page, summary: demoVatSummary(rows) } });
}

export const vatReportHandlers = [
  http.get('*/api/v6/seller/vat-tax/retail-report', ({ request }) => report(request, makeDemoRetailVatTransactions)),
  http.get('*/api/v6/seller/vat-tax/wholesale-report', ({ request }) =>
    report(request, makeDemoWholesaleVatTransactions),
  ),
];
