/*
 * Checks the revision repository at the level of HTTP: its calls go through the app's DioClient to
 * a mock server, and a listener records what arrives. The cases compare that record with the
 * expected method, path, query, body and authorization. The app, the demo data, the repository and
 * the record are set up afresh before each test, so sent[0] is that test's first request. Failing
 * answers are checked last, as returned values rather than exceptions.
 */
import { HttpResponse, http } from 'msw';
import { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { sl } from '@/di_container_core';
import { overrideHandlers, setUpTestApp, testServer, withTestServer } from '@/test/test_app';
import { resetDemoPriceRevisions } from '../../../../../demo/handlers/price_revision_handlers';
import { PriceRevisionRepository, type PriceRevisionRule } from './price_revision_repository';

withTestServer();

interface Sent {
  method: string;
  path: string;
  search: string;
  body: unknown;
  auth: string | null;
}

let sent: Sent[] = [];
let repository: PriceRevisionRepository;

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  // Apply and cancel both act on revision 41 and both must answer 200, so the demo data goes back
  // to its start before each test.
  resetDemoPriceRevisions();
  repository = new PriceRevisionRepository(sl.get(DioClient));
  sent = [];
  // Without this the listeners of earlier tests would stay on and record a request more than once.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    // A body can be read only once, so a clone is read and the original is left for the handler. A
    // request without a body is recorded as undefined.
    const text = request.method === 'GET' ? '' : await request.clone().text();
    sent.push({
      method: request.method,
      path: url.pathname,
      search: url.search,
      body: text ? JSON.parse(text) : undefined,
      auth: request.headers.get('authorization'),
    });
  });
});

const BASE = '/api/v6/seller/price-revisions';

const rule = (over: Partial<PriceRevisionRule> = {}): PriceRevisionRule => ({
  scopeType: 'all',
  scopeIds: [],
  productIds: [],
  excludedCategoryIds: [],
  markupType: 'percent',
  markupPercent: 10,
  markupAmount: null,
  priceBasis: 'current',
  roundingMode: 'none',
  catalogType: 'retail',
  operationType: 'markup',
  reason: 'Рост закупочных цен',
  campaignName: null,
  publishToClearance: false,
  applyAt: null,
  revertAt: null,
  ...over,
});

describe('the requests as the server receives them', () => {
  // The calls are wrapped in functions because the table is built before beforeEach assigns the
  // repository.
  it.each([
    ['the list', () => repository.getList(), 'GET', BASE, ''],
    ['one revision', () => repository.getDetails(38), 'GET', `${BASE}/38`, ''],
    ['apply', () => repository.apply(41), 'POST', `${BASE}/41/apply`, ''],
    ['cancel', () => repository.cancel(41), 'POST', `${BASE}/41/cancel`, ''],
    ['revert', () => repository.revert(38), 'POST', `${BASE}/38/revert`, ''],
    ['the templates', () => repository.getTemplates(), 'GET', `${BASE}/templates`, ''],
    ['a template deleted', () => repository.deleteTemplate(2), 'DELETE', `${BASE}/templates/2`, ''],
    [
      'the wholesale tree',
      () => repository.getCategories('wholesale'),
      'GET',
      `${BASE}/categories`,
      '?catalog_type=wholesale',
    ],
    ['analytics', () => repository.getAnalytics(37), 'GET', `${BASE}/37/analytics`, ''],
    ['a price history', () => repository.getProductHistory(103), 'GET', `${BASE}/product/103/history`, ''],
  ])('%s', async (_name, call, method, path, search) => {
    const response = await call();
    expect(response.statusCode).toBe(200);
    // Comparing the whole array also proves that the call made exactly one request.
    expect(sent).toEqual([expect.objectContaining({ method, path, search, auth: 'Bearer seller-token' })]);
  });

  it('an action goes without a body', async () => {
    await repository.apply(41);
    expect(sent[0].body).toBeUndefined();
  });

  it('a product search is one encoded query component: the word in UTF-8, a blank as "+", digits as they are', async () => {
    await repository.getProducts('чай 2', 'retail');
    expect(sent[0].search).toBe('?catalog_type=retail&search=%D1%87%D0%B0%D0%B9+2');
    await repository.getProducts("a&b=c'(1)", 'retail');
    // Unescaped, & and = would split the query. The apostrophe and the brackets are escaped too,
    // which encodeURIComponent alone would not do.
    expect(sent[1].search).toBe('?catalog_type=retail&search=a%26b%3Dc%27%281%29');
  });

  // The row with every filter lists them out of order: the query follows the repository's fixed
  // order, not that of the object's keys. Null and empty values are left out.
  it.each([
    ['no filter', {}, ''],
    ['only a to date', { to: '2025-03-05' }, '?to=2025-03-05'],
    [
      'a to date and an operation',
      { to: '2025-03-05', operationType: 'discount' },
      '?to=2025-03-05&operation_type=discount',
    ],
    [
      'every filter, in the documented order',
      { operationType: 'markup', catalogType: 'retail', to: '2025-03-31', from: '2025-03-01' },
      '?from=2025-03-01&to=2025-03-31&catalog_type=retail&operation_type=markup',
    ],
    ['empty and null values', { from: '', to: null, catalogType: '', operationType: null }, ''],
  ])('the report with %s', async (_name, filter, search) => {
    await repository.getReport(filter);
    expect([sent[0].path, sent[0].search]).toEqual([`${BASE}/report`, search]);
  });

  it('a whole-shop preview sends the empty scope, a null campaign, and leaves out what was not given', async () => {
    await repository.preview(rule());
    const body = sent[0].body as Record<string, unknown>;
    // Empty product and exclusion lists, a null amount and null times are left out altogether,
    // while the empty scope_ids and the null campaign_name are still sent.
    expect(Object.keys(body)).toEqual([
      'scope_type',
      'scope_ids',
      'markup_percent',
      'reason',
      'markup_type',
      'price_basis',
      'rounding_mode',
      'catalog_type',
      'operation_type',
      'campaign_name',
      'publish_to_clearance',
    ]);
    expect(body).toMatchObject({ scope_ids: [], campaign_name: null, publish_to_clearance: false });
  });

  it('a full preview sends every key in order, times as local text without a zone', async () => {
    // Months count from 0, so 2 is March. The dates are built and written in local time, so the
    // expected text holds in any zone. The product ids go out although the scope is categories:
    // narrowing to the scope is done earlier, by previewRule.
    await repository.preview(
      rule({
        scopeType: 'categories',
        scopeIds: [1, 11],
        productIds: [103],
        excludedCategoryIds: [13],
        markupType: 'amount',
        markupAmount: 150,
        campaignName: 'Весна',
        publishToClearance: true,
        applyAt: new Date(2026, 2, 5, 9, 7),
        revertAt: new Date(2026, 2, 12, 18, 0),
      }),
    );
    const body = sent[0].body as Record<string, unknown>;
    expect(Object.keys(body)).toEqual([
      'scope_type',
      'scope_ids',
      'markup_percent',
      'reason',
      'product_ids',
      'excluded_category_ids',
      'markup_type',
      'markup_amount',
      'price_basis',
      'rounding_mode',
      'catalog_type',
      'operation_type',
      'campaign_name',
      'publish_to_clearance',
      'apply_at',
      'revert_at',
    ]);
    expect(body).toMatchObject({ apply_at: '2026-03-05T09:07:00.000', revert_at: '2026-03-12T18:00:00.000' });
  });

  it('a template is sent as the caller built it', async () => {
    // The null amount must reach the server: a template keeps the key that a preview would leave
    // out.
    const template = { name: 'Весенняя наценка', catalog_type: 'retail', markup_amount: null };
    await repository.saveTemplate(template);
    expect(sent[0]).toMatchObject({ method: 'POST', path: `${BASE}/templates`, body: template });
  });
});

describe('failures come back as values', () => {
  it.each([
    ['a 404', 404, { message: 'Изменение не найдено' }, 'Изменение не найдено'],
    ['a 422', 422, { message: 'Нельзя применить' }, 'Нельзя применить'],
  ])('%s has no response and carries the handler’s text', async (_name, status, body, error) => {
    // Takes over the answer for a single revision, so the status and message come from the row.
    overrideHandlers(http.get(`*${BASE}/:id`, () => HttpResponse.json(body, { status })));
    const response = await repository.getDetails(99);
    // The promise resolves even on a failing status, so a caller has to look at response and error
    // instead of catching.
    expect(response.response).toBeUndefined();
    expect(response.error).toBe(error);
  });
});
