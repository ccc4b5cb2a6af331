/*
 * Runs the campaign repository against the demo handlers and compares the requests that reach the
 * server with the expected method, path, query and body. Before each test the app is set up with a
 * token, the demo campaigns are reset and a listener starts to record requests in a shared array.
 * Tests then call the repository from the container and look at that array, at the response, or at
 * both.
 */
import { sl } from '@/di_container_core';
import { setUpTestApp, testServer, withTestServer } from '@/test/test_app';
import { resetDemoCampaigns } from '../../../../../../demo/handlers/campaign_handlers';
import { CampaignRepositoryInterface } from './campaign_repository_interface';

withTestServer();

/**
 * The query is kept as ordered pairs, not a map, so the comparisons also fix the order of the
 * parameters and would show a duplicate.
 */
interface Seen {
  method: string;
  path: string;
  query: Array<[string, string]>;
  body: unknown;
}
let seen: Seen[] = [];

// The array is emptied after the setup, so whatever an earlier listener recorded meanwhile is
// dropped. The demo reset matters because leaving a campaign changes the server's state for later
// tests.
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoCampaigns();
  seen = [];
  // The server object outlives a single test; without this, each earlier listener would record the
  // same request again and the exact comparisons would fail.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    // Asset requests are not the repository's and would add entries to the exact lists.
    if (url.pathname.includes('/assets/')) return;
    // A body can be read only once, so the copy is read and the original is left for the handler.
    const text = request.method === 'GET' ? '' : await request.clone().text();
    seen.push({
      method: request.method,
      path: url.pathname,
      query: [...url.searchParams.entries()],
      body: text ? JSON.parse(text) : undefined,
    });
  });
});

/**
 * Resolved at each call, hence after the setup has run, not while the file loads.
 */
const repository = () => sl.get(CampaignRepositoryInterface);

describe('the campaign requests as the server receives them', () => {
  // An undefined status and an empty one must both leave the parameter out, as must an empty
  // search; neither may arrive as an empty value.
  it.each([
    [
      'a plain page',
      1,
      '',
      undefined,
      [
        ['limit', '10'],
        ['offset', '1'],
      ],
    ],
    [
      'an empty status',
      2,
      '',
      '',
      [
        ['limit', '10'],
        ['offset', '2'],
      ],
    ],
    [
      'a search and a status',
      1,
      'опт',
      'denied',
      [
        ['limit', '10'],
        ['offset', '1'],
        ['search', 'опт'],
        ['status', 'denied'],
      ],
    ],
  ])('lists campaigns with %s', async (_, offset, search, status, query) => {
    const response = await repository().getCampaignList(offset as number, search as string, status);
    expect(response.statusCode).toBe(200);
    expect(seen).toEqual([{ method: 'GET', path: '/api/v6/wholesale/seller/campaigns', query, body: undefined }]);
  });

  it('asks for one campaign without a query', async () => {
    await repository().getCampaignDetails(3);
    expect(seen).toEqual([{ method: 'GET', path: '/api/v6/wholesale/seller/campaigns/3', query: [], body: undefined }]);
  });

  it('asks for 25 eligible products a page, with the search only when given', async () => {
    await repository().getEligibleProducts(1, 2, '');
    await repository().getEligibleProducts(1, 1, 'сахар');
    expect(seen.map((s) => [s.path, s.query])).toEqual([
      [
        '/api/v6/wholesale/seller/campaigns/1/eligible-products',
        [
          ['limit', '25'],
          ['offset', '2'],
        ],
      ],
      [
        '/api/v6/wholesale/seller/campaigns/1/eligible-products',
        [
          ['limit', '25'],
          ['offset', '1'],
          ['search', 'сахар'],
        ],
      ],
    ]);
  });

  // Position pairs the lists: 504 goes with 10 and 505 with 12.5. The discounts come first in the
  // call, and since both arguments are number arrays, the compiler would not notice a swap.
  it('joins with the products and their discounts as two parallel lists', async () => {
    const response = await repository().joinCampaign(1, [10, 12.5], [504, 505]);
    expect(response.statusCode).toBe(200);
    expect(seen).toEqual([
      {
        method: 'POST',
        path: '/api/v6/wholesale/seller/campaigns/1/join',
        query: [],
        body: { product_id: [504, 505], discount: [10, 12.5] },
      },
    ]);
  });

  // The second call is refused because the first already removed the participation in campaign 2.
  it('leaves with a bodiless DELETE, and the server then forgets the participation', async () => {
    expect((await repository().leaveCampaign(2)).statusCode).toBe(200);
    expect(seen[0]).toMatchObject({
      method: 'DELETE',
      path: '/api/v6/wholesale/seller/campaigns/2/leave',
      body: undefined,
    });
    expect((await repository().leaveCampaign(2)).isOk).toBe(false);
  });

  it('never throws when the server cannot be reached', async () => {
    // Takes precedence over the demo handler and answers with a network error, so there is no HTTP
    // response at all. The promise must still resolve, with response undefined and isOk false.
    testServer.use((await import('msw')).http.get('*/api/v6/wholesale/seller/campaigns', () => Response.error()));
    const response = await repository().getCampaignList(1, '', undefined);
    expect(response.response).toBeUndefined();
    expect(response.isOk).toBe(false);
  });
});
