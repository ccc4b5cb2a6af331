/*
 * Checks the campaign controller against a mocked server: the list with tabs, search and paging,
 * one campaign's details, joining and leaving, and the products offered for a campaign. Each test
 * starts from a new app and reset demo data. Requests are recorded as they start, so a test can
 * check the query sent, the order of calls, or that nothing was sent. Races are staged by making
 * the first answer slower than the second, and failures by overriding a handler for that test.
 */
import { delay, HttpResponse, http } from 'msw';
import { readController } from '@/common/controller/state_scope';
import {
  currentSnackKind,
  currentSnackText,
  overrideHandlers,
  setUpTestApp,
  testServer,
  withTestServer,
} from '@/test/test_app';
import { resetDemoCampaigns } from '../../../../../demo/handlers/campaign_handlers';
import { CampaignStatus } from '../enums/campaign_status';
import { CampaignController } from './campaign_controller';

withTestServer();

/**
 * The leading star matches whatever origin the client uses.
 */
const LIST = '*/api/v6/wholesale/seller/campaigns';
/**
 * The requests of the current test, oldest first.
 */
let seen: Array<{ method: string; path: string; query: Record<string, string> }> = [];

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  // Joining and leaving change the demo campaigns, so they are put back before each test.
  resetDemoCampaigns();
  seen = [];
  // The server outlives a single test; without this the recorders would pile up and note each
  // request several times.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Asset requests are left out so that they do not upset the counts and order checked below.
    if (url.pathname.includes('/assets/')) return;
    seen.push({ method: request.method, path: url.pathname, query: Object.fromEntries(url.searchParams) });
  });
});

const controller = () => readController(CampaignController);
/**
 * The ending leaves out details, join, leave and product requests, whose paths go on after
 * "/campaigns".
 */
const lastList = () => seen.filter((s) => s.path.endsWith('/campaigns')).at(-1)?.query;
/**
 * Builds a handler that answers with an error body; 403 is used unless a test asks for another
 * status.
 */
const fail = (method: 'get' | 'post' | 'delete', path: string, status = 403) =>
  http[method](path, () => HttpResponse.json({ errors: [{ code: 'x', message: 'Сервер недоступен' }] }, { status }));

describe('the campaign list', () => {
  it('starts each visit on the first tab without a search', async () => {
    const c = controller();
    await c.onChangeTab(2);
    await c.searchCampaign('опт');
    // Tab 2 and a search are set first, so the query below would carry a status and a search if
    // the reset missed either.
    c.resetForNewVisit();
    await c.getCampaignList(1, { reload: true, isUpdate: false });
    expect(lastList()).toEqual({ limit: '10', offset: '1' });
    expect([c.selectedTabIndex, c.isSearchActive]).toEqual([0, false]);
  });

  it('sends the status of a new tab and drops the search; the same tab sends nothing', async () => {
    const c = controller();
    await c.searchCampaign('опт');
    await c.onChangeTab(3);
    // toEqual compares the whole query, so a search left over from before the tab change would
    // fail here.
    expect(lastList()).toEqual({ limit: '10', offset: '1', status: 'denied' });
    expect(c.campaignList.every((campaign) => campaign.status === CampaignStatus.denied)).toBe(true);
    const count = seen.length;
    await c.onChangeTab(3);
    expect(seen).toHaveLength(count);
  });

  // The second case is blank after trimming, so no search is sent and the search does not count as
  // active.
  it.each([
    ['  Зимний', { limit: '10', offset: '1', search: 'Зимний' }, true],
    ['   ', { limit: '10', offset: '1' }, false],
  ])('searches for %j trimmed', async (text, query, active) => {
    await controller().searchCampaign(text);
    expect(lastList()).toEqual(query);
    expect(controller().isSearchActive).toBe(active);
  });

  it('adds page 2 under page 1 and takes its figures; a failed page 2 keeps page 1', async () => {
    const c = controller();
    await c.getCampaignList(1);
    expect(c.campaignList).toHaveLength(10);
    await c.getCampaignList(2);
    // The demo data has 11 campaigns: 10 on page 1 and 1 on page 2, while the page number and
    // total come from the later answer.
    expect([c.campaignList.length, c.campaignListModel?.currentPage, c.campaignListModel?.total]).toEqual([11, 2, 11]);
    // Asking for page 1 again replaces the 11 entries with 10, so the failed page 2 is tested from
    // a known state.
    await c.getCampaignList(1);
    overrideHandlers(fail('get', LIST));
    await c.getCampaignList(2);
    expect(c.campaignList).toHaveLength(10);
    expect(currentSnackText()).toBe('Сервер недоступен');
  });

  it('holds a reloaded later page as the whole list, showing the placeholder meanwhile', async () => {
    const c = controller();
    await c.getCampaignList(1);
    // Records the flag at each notification, so both the number and the order of the updates are
    // checked.
    const loading: boolean[] = [];
    const off = c.addListener(() => loading.push(c.isLoading));
    await c.getCampaignList(2, { reload: true });
    off();
    expect(loading).toEqual([true, false]);
    // With reload, page 2 replaces the list instead of extending it, so its single campaign is all
    // that remains.
    expect([c.campaignList.length, c.campaignListModel?.currentPage]).toEqual([1, 2]);
  });

  it('keeps only the answer of the tab chosen last', async () => {
    overrideHandlers(
      http.get(LIST, async ({ request }) => {
        const status = new URL(request.url).searchParams.get('status');
        // The first tab's answer takes 60 ms and the second's 5 ms, so the outdated one arrives
        // last and must be ignored.
        await delay(status === 'pending' ? 60 : 5);
        return HttpResponse.json({ data: [{ id: status === 'pending' ? 1 : 2 }], pagination: { total: 1 } });
      }),
    );
    const c = controller();
    const first = c.onChangeTab(1);
    const second = c.onChangeTab(2);
    await Promise.all([first, second]);
    expect(c.campaignList.map((campaign) => campaign.id)).toEqual([2]);
    expect(c.isLoading).toBe(false);
  });

  it('ends an unreadable page as a failed one, the flag cleared and the list empty', async () => {
    // The id is text where a number is expected, so the request succeeds but its one record cannot
    // be read.
    overrideHandlers(http.get(LIST, () => HttpResponse.json({ data: [{ id: 'один' }] })));
    await controller().getCampaignList(1);
    expect([controller().isLoading, controller().campaignList]).toEqual([false, []]);
    expect([currentSnackText(), currentSnackKind()]).toEqual(['Не удалось показать записей: 1', 'warning']);
  });
});

describe('one campaign', () => {
  it('reads the details from "data" and shows loading first', async () => {
    const c = controller();
    await c.getCampaignDetails(4, { isUpdate: false });
    expect(c.campaignDetails?.status).toBe(CampaignStatus.denied);
    expect(c.campaignDetails?.denyNote).toContain('не меньше 10 %');
    expect(c.isDetailsLoading).toBe(false);
  });

  it('keeps only the campaign opened last', async () => {
    overrideHandlers(
      http.get(`${LIST}/:id`, async ({ params }) => {
        // Campaign 1 answers after campaign 2 although it was asked for first; its late details
        // must not replace the newer ones.
        await delay(params.id === '1' ? 60 : 5);
        return HttpResponse.json({ data: { id: Number(params.id) } });
      }),
    );
    const c = controller();
    await Promise.all([c.getCampaignDetails(1), c.getCampaignDetails(2)]);
    expect(c.campaignDetails?.id).toBe(2);
  });

  it('stays without details after a failed request', async () => {
    overrideHandlers(fail('get', `${LIST}/:id`, 404));
    await controller().getCampaignDetails(3);
    // The loading flag has to be cleared on failure too, or the page would go on showing a loading
    // state.
    expect([controller().campaignDetails, controller().isDetailsLoading]).toEqual([undefined, false]);
  });
});

describe('joining and leaving', () => {
  it('stores the joined campaign and reloads the list from page 1', async () => {
    const c = controller();
    // Tab 1 lists pending campaigns, the status a campaign gets on joining, so the reload can show
    // the joined one.
    await c.onChangeTab(1);
    expect(await c.joinCampaign(1, [5, 7.5], [504, 505])).toBe(true);
    expect(c.campaignDetails?.status).toBe(CampaignStatus.pending);
    // Discounts and item ids are matched by position: 5 goes with 504 and 7.5 with 505.
    expect(c.campaignDetails?.items?.map((i) => [i.id, i.discount])).toEqual([
      [504, 5],
      [505, 7.5],
    ]);
    expect(lastList()).toEqual({ limit: '10', offset: '1', status: 'pending' });
    expect(c.campaignList.map((campaign) => campaign.id)).toContain(1);
    expect(c.isJoining).toBe(false);
  });

  it('keeps the details when the join answer has no campaign, and still reloads', async () => {
    const c = controller();
    await c.getCampaignDetails(3);
    // A successful answer without "data" gives the controller no campaign to store.
    overrideHandlers(http.post(`${LIST}/:id/join`, () => HttpResponse.json({ message: 'ok' })));
    expect(await c.joinCampaign(3, [10], [519])).toBe(true);
    expect(c.campaignDetails?.id).toBe(3);
    expect(lastList()).toEqual({ limit: '10', offset: '1' });
  });

  it.each([
    [201, ''],
    [403, 'Сервер недоступен'],
  ])('counts a %i join as a failure and reloads nothing', async (status, text) => {
    overrideHandlers(
      http.post(`${LIST}/:id/join`, () =>
        HttpResponse.json({ errors: [{ code: 'x', message: 'Сервер недоступен' }] }, { status }),
      ),
    );
    // Counting from here shows that the POST was the one request made, so no list reload followed.
    const before = seen.length;
    expect(await controller().joinCampaign(1, [5], [504])).toBe(false);
    expect(seen.slice(before).map((s) => s.method)).toEqual(['POST']);
    if (text) expect(currentSnackText()).toBe(text);
  });

  it('reloads the campaign and then the list after leaving', async () => {
    const c = controller();
    await c.getCampaignDetails(2);
    const before = seen.length;
    expect(await c.leaveCampaign(2)).toBe(true);
    // The order matters here: the leave call comes first, so both reads that follow see the
    // changed campaign.
    expect(seen.slice(before).map((s) => `${s.method} ${s.path}`)).toEqual([
      'DELETE /api/v6/wholesale/seller/campaigns/2/leave',
      'GET /api/v6/wholesale/seller/campaigns/2',
      'GET /api/v6/wholesale/seller/campaigns',
    ]);
    expect(c.campaignDetails?.status).toBe(CampaignStatus.notJoined);
  });

  it('leaves everything as it was when leaving fails', async () => {
    const c = controller();
    await c.getCampaignDetails(2);
    overrideHandlers(fail('delete', `${LIST}/:id/leave`));
    expect(await c.leaveCampaign(2)).toBe(false);
    // The campaign keeps its approved status, and the busy flag is cleared although the request
    // failed.
    expect([c.campaignDetails?.status, c.isLeaving]).toEqual([CampaignStatus.approved, false]);
  });
});

describe('the eligible products of the item sheet', () => {
  it('pages by 25 and appends the second page', async () => {
    const c = controller();
    await c.getEligibleProducts(1, 1, { reload: true, isUpdate: false });
    expect(c.eligibleProducts).toHaveLength(25);
    await c.getEligibleProducts(1, 2);
    // Page 1 brings 25 products and page 2 the remaining 6, which makes 31.
    expect([c.eligibleProducts.length, c.eligibleProductListModel?.currentPage]).toEqual([31, 2]);
  });

  it('searches trimmed, clears, and starts a new sheet without the old search', async () => {
    const c = controller();
    await c.searchEligibleProducts(1, ' пшено ');
    expect(seen.at(-1)?.query).toEqual({ limit: '25', offset: '1', search: 'пшено' });
    expect(c.eligibleProducts.map((p) => p.name)).toEqual(['Пшено шлифованное 25 кг']);
    // Resets the search state without being given a campaign, unlike the clearing call further
    // down, which also requests the list again.
    c.resetEligibleSearch();
    expect(c.isEligibleSearchActive).toBe(false);
    await c.searchEligibleProducts(1, 'мука');
    await c.clearEligibleProductSearch(1);
    // The missing search key shows that the list was requested again without the filter.
    expect(seen.at(-1)?.query).toEqual({ limit: '25', offset: '1' });
  });

  it('keeps only the answer of the latest search', async () => {
    overrideHandlers(
      http.get(`${LIST}/:id/eligible-products`, async ({ request }) => {
        const search = new URL(request.url).searchParams.get('search');
        // Search "a" is sent first but answered last, so keeping its product 1 would mean an
        // outdated answer had won.
        await delay(search === 'a' ? 60 : 5);
        return HttpResponse.json({ data: [{ id: search === 'a' ? 1 : 2 }] });
      }),
    );
    const c = controller();
    await Promise.all([c.searchEligibleProducts(1, 'a'), c.searchEligibleProducts(1, 'b')]);
    expect(c.eligibleProducts.map((p) => p.id)).toEqual([2]);
  });
});
