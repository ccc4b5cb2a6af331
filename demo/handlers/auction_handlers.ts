/*
 * Keeps the demo seller's auctions in memory and answers the requests that list, show, switch,
 * cancel and delete them, along with their bids, invoices and thumbnails. A list request runs
 * through listed for filtering and order, then pageOf, with counts added on demand. Single-lot
 * handlers change the stored object in place, while deleting and resetting put a new array into
 * demoAuctionStore. Other modules must therefore read demoAuctionStore.auctions afresh each time
 * instead of keeping the array.
 */
import { HttpResponse, http } from 'msw';
import { DEMO_AUCTION_BRANDS, DEMO_AUCTION_CATEGORIES, makeDemoAuctions, makeDemoBids } from '../data/auctions';
import { demoInvoicePdf } from '../data/order_invoice';
import { demoProductPicture } from '../data/products';
import { pageOf } from './paging';
import { uploadedFileAnswer } from './uploaded_files';

type Json = Record<string, unknown>;

/** The demo seller's auctions; switching, cancelling and deleting change them until the store is reset. */
export const demoAuctionStore = { auctions: makeDemoAuctions() };

/**
 * Replaces the array inside the store and not the store object, so modules that imported the store
 * see the new lots.
 */
export function resetDemoAuctions(now?: number): void {
  demoAuctionStore.auctions = makeDemoAuctions(now);
}

/**
 * Each state here gets a key in counts(), zero included. They are counted among approved lots
 * only, which is why pending and rejected are added separately there.
 */
const COUNTED = [
  'upcoming',
  'live',
  'ready_to_claim',
  'purchase_complete',
  'ready_to_delivery',
  'on_the_way',
  'delivered',
  'unsold',
  'canceled',
];

/** A list value sent as repeated "key[]" pairs, or a single "key". */
function listParam(url: URL, key: string): string[] {
  // For example, "brand_ids[]=3&brand_ids[]=5" gives ["3", "5"]. An absent key gives an empty
  // list, which listed takes as no filter.
  return [...url.searchParams.getAll(key), ...url.searchParams.getAll(`${key}[]`)];
}

const find = (id: unknown) => demoAuctionStore.auctions.find((a) => a.id === Number(id));
const approved = () => demoAuctionStore.auctions.filter((a) => a.approval_status === 'approved');

function notFound() {
  return HttpResponse.json({ errors: [{ code: 'auction', message: 'Аукцион не найден' }] }, { status: 404 });
}

/**
 * Counts over the whole store, whatever filters or page the request asked for.
 */
function counts(): Json {
  const out: Json = {};
  for (const state of COUNTED) out[state] = approved().filter((a) => a.auction_status === state).length;
  out.pending = demoAuctionStore.auctions.filter((a) => a.approval_status === 'pending').length;
  out.rejected = demoAuctionStore.auctions.filter((a) => a.approval_status === 'rejected').length;
  return out;
}

/**
 * Fractional hours, negative once the auction has ended. An unreadable date gives NaN, which fails
 * both bounds of the time filter.
 */
const hoursLeft = (end: unknown) => (Date.parse(String(end)) - Date.now()) / 3_600_000;
/**
 * Turns the requested bounds into hours: 30 to 90 with the unit "minute" becomes 0.5 to 1.5.
 */
const UNIT_HOURS: Record<string, number> = { minute: 1 / 60, hour: 1, day: 24 };

/** The approved auctions a list request asks for: status, switch, brand, category, search, time left and order. */
function listed(url: URL): Json[] {
  // Dropping 'all' leaves an empty list, and an empty list lets every status through.
  const statuses = listParam(url, 'auction_status').filter((s) => s !== 'all');
  // The all tab's lots: every one still on the shop's books, which is what its count adds up; the
  // on/off switch is a filter of its own ("auction_active_status").
  const active = listParam(url, 'active_status').includes('active');
  const switches = listParam(url, 'auction_active_status');
  const brands = listParam(url, 'brand_ids').map(Number);
  const categories = listParam(url, 'category_ids').map(Number);
  const search = (url.searchParams.get('search') ?? '').toLowerCase();
  // A missing or unknown unit is undefined, which turns the time filter off, and the minimum and
  // maximum are then ignored.
  const unit = UNIT_HOURS[url.searchParams.get('ending_duration_unit') ?? ''];
  const rows = approved().filter((a) => {
    const left = hoursLeft(a.end_time);
    return (
      (statuses.length === 0 || statuses.includes(String(a.auction_status))) &&
      (!active || a.auction_status !== 'canceled') &&
      (switches.length === 0 || switches.includes(String(a.status))) &&
      (brands.length === 0 || brands.includes(Number(a.brand_id))) &&
      (categories.length === 0 || categories.includes(Number(a.category_id))) &&
      (search === '' || String(a.name).toLowerCase().includes(search)) &&
      (unit === undefined ||
        (left >= Number(url.searchParams.get('ending_duration_min')) * unit &&
          left <= Number(url.searchParams.get('ending_duration_max')) * unit))
    );
  });
  // The rows are a fresh array from filter, so sorting in place leaves the store's order alone.
  // 'latest' goes by the highest id, and an unknown value keeps the store's order.
  const sort = url.searchParams.get('sort_by');
  if (sort === 'ending_soon') rows.sort((a, b) => Date.parse(String(a.end_time)) - Date.parse(String(b.end_time)));
  else if (sort === 'top_bidding') rows.sort((a, b) => Number(b.bids_count) - Number(a.bids_count));
  else if (sort === 'latest') rows.sort((a, b) => Number(b.id) - Number(a.id));
  return rows;
}

/**
 * The picture's field name is a parameter because brands answer with "image" and categories with
 * "icon"; its value is null for both. The whole list goes out as a single page.
 */
function lookup(list: ReadonlyArray<[number, string]>, image: string) {
  return HttpResponse.json({
    content: {
      data: list.map(([id, name]) => ({ id, name, [image]: null })),
      pagination: { total: list.length, per_page: 200, current_page: 1, last_page: 1 },
    },
  });
}

const done = (message: string) => HttpResponse.json({ message, content: {} });

export const auctionHandlers = [
  http.get('*/api/v6/auction/brands', () => lookup(DEMO_AUCTION_BRANDS, 'image')),
  http.get('*/api/v6/auction/categories', () => lookup(DEMO_AUCTION_CATEGORIES, 'icon')),
  http.get('*/api/v6/auction/seller/products/pending-approval', ({ request }) => {
    // This route has to stand before the ":id" one: the first handler that answers wins, and
    // "pending-approval" taken as an id would end in a 404.
    const url = new URL(request.url);
    const status = url.searchParams.get('approval_status') ?? 'pending';
    const rows = demoAuctionStore.auctions.filter((a) => a.approval_status === status);
    return HttpResponse.json({ content: { ...pageOf(url, rows), counts: counts() } });
  }),
  http.get('*/api/v6/auction/seller/products', ({ request }) => {
    const url = new URL(request.url);
    const body: Json = pageOf(url, listed(url));
    if (url.searchParams.get('include_counts') === 'true') body.counts = counts();
    return HttpResponse.json({ content: body });
  }),
  http.get('*/api/v6/auction/seller/products/:id', ({ params }) => {
    const auction = find(params.id);
    return auction ? HttpResponse.json({ content: { data: auction } }) : notFound();
  }),
  http.get('*/api/v6/auction/seller/products/:id/bids', ({ params, request }) => {
    const auction = find(params.id);
    return auction ? HttpResponse.json({ content: pageOf(new URL(request.url), makeDemoBids(auction)) }) : notFound();
  }),
  http.get('*/api/v6/auction/seller/products/:id/invoice', ({ params }) => {
    const auction = find(params.id);
    if (!auction) return notFound();
    // Without a bid the invoice is drawn for zero. btoa accepts only characters up to 255, so each
    // PDF byte is first turned into one character.
    const pdf = demoInvoicePdf(Number(auction.id), Number(auction.highest_bid_amount) || 0, String(auction.end_time));
    return HttpResponse.json({
      content: { file_name: `auction-invoice-${auction.id}.pdf`, invoice_base64: btoa(String.fromCharCode(...pdf)) },
    });
  }),
  http.put('*/api/v6/auction/seller/products/:id/status', async ({ params, request }) => {
    const auction = find(params.id);
    if (!auction) return notFound();
    const body = (await request.json()) as Json;
    // Both 1 and "1" switch the lot on; anything else switches it off.
    auction.status = String(body.status) === '1' ? 1 : 0;
    return done(auction.status === 1 ? 'Аукцион включён' : 'Аукцион выключен');
  }),
  http.post('*/api/v6/auction/seller/products/:id/cancel', ({ params }) => {
    const auction = find(params.id);
    if (!auction) return notFound();
    // A lot that already has participants cannot be cancelled. A missing count does not block it,
    // because NaN > 0 is false.
    if (Number(auction.participants_count) > 0) {
      return HttpResponse.json(
        { errors: [{ code: 'auction', message: 'У аукциона уже есть участники' }] },
        { status: 403 },
      );
    }
    auction.auction_status = 'canceled';
    // The nested details carry the status too and must change with it.
    (auction.auction_details as Json).status = 'canceled';
    return done('Аукцион отменён');
  }),
  http.delete('*/api/v6/auction/seller/products/:id', ({ params }) => {
    const auction = find(params.id);
    if (!auction) return notFound();
    // Compares by identity and builds a new array, so an array somebody already took from the
    // store does not shrink under them.
    demoAuctionStore.auctions = demoAuctionStore.auctions.filter((a) => a !== auction);
    return done('Аукцион удалён');
  }),
  http.get('*/storage/auction/thumbnail/:file', async ({ params }) => {
    // A file uploaded in this demo takes precedence over a drawn picture.
    const uploaded = await uploadedFileAnswer(String(params.file));
    if (uploaded) return uploaded;
    // Takes the first run of digits in the file name, so "lot-15-2.png" means auction 15. Without
    // digits the id is NaN and the answer is 404.
    const id = Number.parseInt(/\d+/.exec(String(params.file))?.[0] ?? '', 10);
    // The fresh demo set still provides a name for a demo lot that has been deleted from the
    // store.
    const auction = find(id) ?? makeDemoAuctions().find((a) => a.id === id);
    if (!auction) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(demoProductPicture(id, String(auction.name)), {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
    });
  }),
];
