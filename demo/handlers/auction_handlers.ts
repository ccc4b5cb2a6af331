import { HttpResponse, http } from 'msw';
import { makeDemoAuctions } from '../data/auctions';

function listParam(url: URL, key: string): string[] {
  return [...url.searchParams.getAll(key), ...url.searchParams.getAll(`${key}[]`)];
}

function page<T>(url: URL, rows: T[]) {
  const limit = Math.max(1, Number.parseInt(url.searchParams.get('limit') ?? '10', 10) || 10);
  const offset = Math.max(1, Number.parseInt(url.searchParams.get('offset') ?? '1', 10) || 1);
  return {
    data: rows.slice((offset - 1) * limit, offset * limit),
    pagination: {
      total: rows.length,
      per_page: limit,
      current_page: offset,
      last_page: Math.max(1, Math.ceil(rows.length / limit)),
    },
  };
}

export const auctionHandlers = [
  http.get('*/api/v6/auction/seller/products/pending-approval', ({ request }) => {
    const url = new URL(request.url);
    const status = url.searchParams.get('approval_status') ?? 'pending';
    const rows = makeDemoAuctions().filter((a) => a.approval_status === status);
    return HttpResponse.json({ content: page(url, rows) });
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
    const body: Record<string, unknown> = page(url, rows);
    if (url.searchParams.get('include_counts') === 'true') body.counts = counts;
    return HttpResponse.json({ content: body });
  }),
];
