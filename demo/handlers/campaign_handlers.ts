/*
 * Plays the wholesale campaign endpoints: listing campaigns, choosing eligible products, joining,
 * changing the items and leaving. Campaigns and the seller's participations live side by side in
 * demoCampaignStore, linked by campaign id, while product data is looked up in
 * demoWholesaleProductStore when an answer is built. Joining and leaving write only to the
 * participations, and campaignJson merges both parts into what the client receives.
 */
import { HttpResponse, http } from 'msw';
import {
  type DemoCampaign,
  type DemoParticipation,
  makeDemoCampaigns,
  makeDemoParticipations,
} from '../data/campaigns';
import { pageOf } from './paging';
import { demoWholesaleProductStore } from './wholesale_product_handlers';

type Json = Record<string, unknown>;

/**
 * Page size handed to pageOf for the eligible products only; the campaign list passes none.
 */
const ELIGIBLE_PAGE = 25;

/**
 * Participations are keyed by campaign id, and a campaign without an entry is one the seller has
 * not joined.
 */
export const demoCampaignStore: { campaigns: DemoCampaign[]; participations: Record<number, DemoParticipation> } = {
  campaigns: makeDemoCampaigns(),
  participations: makeDemoParticipations(),
};

/**
 * Both parts are renewed together, because participations refer to campaigns by id.
 */
export function resetDemoCampaigns(): void {
  demoCampaignStore.campaigns = makeDemoCampaigns();
  demoCampaignStore.participations = makeDemoParticipations();
}

function refuse(status: number, code: string, message: string) {
  return HttpResponse.json({ errors: [{ code, message }] }, { status });
}

const productOf = (id: number) => demoWholesaleProductStore.products.find((p) => Number(p.id) === id);

/**
 * Items store only a product id and a discount. If the product is no longer in the store, a
 * numbered label and a null picture stand in, so the campaign can still be shown.
 */
function itemJson(item: { product_id: number; discount: number }): Json {
  const product = productOf(item.product_id);
  return {
    id: item.product_id,
    name: product?.name ?? `Товар ${item.product_id}`,
    thumbnail_full_url: product?.thumbnail_full_url ?? null,
    quantity: 1,
    discount: item.discount,
  };
}

/** A campaign as the seller's API sends it: the seller's part nested once joined, flat keys otherwise. */
function campaignJson(campaign: DemoCampaign): Json {
  const participation = demoCampaignStore.participations[campaign.id];
  const base: Json = {
    ...campaign,
    image_full_url: {
      key: `campaign-${campaign.id}.svg`,
      path: `/storage/campaign/campaign-${campaign.id}.svg`,
      status: 200,
    },
  };
  // The flat form is also what the client gets after leaving, since that removes the
  // participation.
  if (!participation) return { ...base, participation_status: null, enrolled_item_count: 0, items: [] };
  // is_active is derived from the status: only 'approved' makes it true, while the items are sent
  // whatever the status is.
  return {
    ...base,
    enrolled_item_count: participation.items.length,
    participation: {
      status: participation.status,
      is_active: participation.status === 'approved',
      joined_at: participation.joined_at,
      deny_note: participation.deny_note,
      items: participation.items.map(itemJson),
    },
  };
}

const campaignOf = (id: unknown) => demoCampaignStore.campaigns.find((c) => c.id === Number(id));

/** A campaign banner drawn on the fly: a calm gradient with the campaign's number. */
function banner(file: string): string {
  // The same name always gives the same colour. For "a.svg" the character codes add up to 479, and
  // 479 * 47 = 22513, which leaves a hue of 193 modulo 360; the gradient ends 40 degrees further
  // on, at 233. Names whose sums differ by one end up 47 degrees apart.
  const hue = ([...file].reduce((sum, c) => sum + c.charCodeAt(0), 0) * 47) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="720" height="200" viewBox="0 0 720 200">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
<stop offset="0" stop-color="hsl(${hue} 70% 60%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360} 65% 45%)"/></linearGradient></defs>
<rect width="720" height="200" fill="url(#g)"/>
<circle cx="620" cy="40" r="90" fill="#fff" opacity="0.15"/><circle cx="80" cy="190" r="70" fill="#fff" opacity="0.12"/>
</svg>`;
}

export const campaignHandlers = [
  http.get('*/api/v6/wholesale/seller/campaigns', ({ request }) => {
    const url = new URL(request.url);
    const search = (url.searchParams.get('search') ?? '').toLowerCase();
    const status = url.searchParams.get('status');
    // A status filter also drops campaigns the seller has not joined, as their status is
    // undefined. An empty search or status filters nothing.
    const rows = demoCampaignStore.campaigns
      .filter((c) => !search || c.title.toLowerCase().includes(search))
      .filter((c) => !status || demoCampaignStore.participations[c.id]?.status === status)
      .map(campaignJson);
    return HttpResponse.json({ content: pageOf(url, rows) });
  }),
  http.get('*/api/v6/wholesale/seller/campaigns/:id', ({ params }) => {
    const campaign = campaignOf(params.id);
    if (!campaign) return refuse(404, 'campaign', 'Кампания не найдена');
    // A single campaign is answered under "data", while the lists go under "content".
    return HttpResponse.json({ data: campaignJson(campaign) });
  }),
  http.get('*/api/v6/wholesale/seller/campaigns/:id/eligible-products', ({ request, params }) => {
    const campaign = campaignOf(params.id);
    if (!campaign) return refuse(404, 'campaign', 'Кампания не найдена');
    const url = new URL(request.url);
    const search = (url.searchParams.get('search') ?? '').toLowerCase();
    // Indexes the joined items by product id, so each row below finds its discount and enrolled
    // mark without another search.
    const enrolled = new Map(
      (demoCampaignStore.participations[campaign.id]?.items ?? []).map((i) => [i.product_id, i]),
    );
    // Products whose request_status is not 1 are left out altogether, unlike those off sale, which
    // stay in the list but cannot be selected.
    const rows = demoWholesaleProductStore.products
      .filter((p) => p.request_status === 1)
      .filter((p) => !search || String(p.name).toLowerCase().includes(search))
      .map((p) => ({
        id: p.id,
        name: p.name,
        code: p.code ?? null,
        thumbnail_full_url: p.thumbnail_full_url ?? null,
        unit_price: p.unit_price ?? null,
        minimum_order_qty: p.minimum_order_qty ?? null,
        discount: enrolled.get(Number(p.id))?.discount ?? null,
        is_enrolled: enrolled.has(Number(p.id)),
        // Goods taken off sale cannot go into a campaign.
        is_selectable: p.status === 1,
      }));
    return HttpResponse.json({ content: pageOf(url, rows, ELIGIBLE_PAGE) });
  }),
  http.post('*/api/v6/wholesale/seller/campaigns/:id/join', async ({ request, params }) => {
    const campaign = campaignOf(params.id);
    if (!campaign) return refuse(404, 'campaign', 'Кампания не найдена');
    // An unreadable body becomes null and ends in the 422 below instead of an exception.
    const body = (await request.json().catch(() => null)) as Json | null;
    const ids = body?.product_id;
    const discounts = body?.discount;
    // The two lists are matched by position: products [4, 9] with discounts [10, 15] give product
    // 4 a discount of 10 and product 9 one of 15. That is why unequal lengths are refused.
    if (!Array.isArray(ids) || !Array.isArray(discounts) || ids.length === 0 || ids.length !== discounts.length) {
      return refuse(422, 'product_id', 'Выберите товары и скидку для каждого');
    }
    const current = demoCampaignStore.participations[campaign.id];
    // This route serves both joining and later edits, each with its own permission: a campaign may
    // be closed to newcomers and still accept item changes from those already in it.
    const allowed = current ? campaign.accepts_item_changes : campaign.is_joinable;
    if (!allowed) return refuse(403, 'campaign', 'Кампания больше не принимает изменения');
    const items = ids.map((id, i) => ({ product_id: Number(id), discount: Number(discounts[i]) }));
    // One unknown product or non-numeric discount refuses the whole request before anything is
    // stored.
    if (items.some((item) => !productOf(item.product_id) || !Number.isFinite(item.discount))) {
      return refuse(422, 'product_id', 'Товар не найден');
    }
    // The new items replace the old ones, so a product left out of the request leaves the
    // campaign. The first joining time survives edits, and any earlier denial note is cleared.
    demoCampaignStore.participations[campaign.id] = {
      // A first request and a request after a denial wait for the marketplace again.
      status: current?.status === 'approved' ? 'approved' : 'pending',
      deny_note: null,
      joined_at: current?.joined_at ?? new Date().toISOString(),
      items,
    };
    return HttpResponse.json({ message: 'Заявка отправлена', data: campaignJson(campaign) });
  }),
  http.delete('*/api/v6/wholesale/seller/campaigns/:id/leave', ({ params }) => {
    const campaign = campaignOf(params.id);
    // An unknown campaign and one the seller has not joined get the same 404.
    if (!campaign || !demoCampaignStore.participations[campaign.id]) {
      return refuse(404, 'campaign', 'Вы не участвуете в этой кампании');
    }
    // Deleting the entry, not marking it, makes the next join a first request again: it needs
    // is_joinable, starts as 'pending' and gets a new joining time.
    delete demoCampaignStore.participations[campaign.id];
    return HttpResponse.json({ message: 'Вы вышли из кампании' });
  }),
  http.get(
    '*/storage/campaign/:file',
    ({ params }) =>
      new HttpResponse(banner(String(params.file)), {
        headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
      }),
  ),
];
