import { HttpResponse, http } from 'msw';
import { makeDemoAuctions } from '../data/auctions';
import { pageOf } from './paging';

function listParam(url: URL, key: string): string[] {
  return [...url.searchParams.getAll(key), ...url.searchParams.getAll(`${key}[]`)];
}

export const auctionHandlers = [
  http.get('*/api/v6/auction/seller/products/pending-approval', ({ request }) => {
    const url = new URL(request.url);
    const status = url.searchParams.get('approval_status') ?? 'pending';
    const rows = makeDemoAuctions().filter((a) => a.approval_status === status);
    return HttpResponse.json({ content: pageOf(url, rows) });
  }),
  http.get('*/api/v6/auction/seller/products', ({ request }) => {
    const url = new URL(request.url);
    const approved = makeDemoAuctions().filter((a) => a.approval_status === 'approved');
    const statuses = listParam(url, 'auction_status');
    const activeOnly = listParam(url, 'active_status').includes('active');
    const search = (url.searchParams.get('search') ?? '').toLowerCase();
    const rows = approved.filter(
      (a) =>
        (statuses.length === 0 || statuses.includes(a.auction_status)) &&
        (!activeOnly || a.is_active === 1) &&
        (search === '' || a.product_name.toLowerCase().includes(search)),
    );
    const counts: Record<string, number> = { all: approved.length };
    for (const a of approved) counts[a.auction_status] = (counts[a.auction_status] ?? 0) + 1;
    const body: Record<string, unknown> = pageOf(url, rows);
    if (url.searchParams.get('include_counts') === 'true') body.counts = counts;
    return HttpResponse.json({ content: body });
  }),
];
