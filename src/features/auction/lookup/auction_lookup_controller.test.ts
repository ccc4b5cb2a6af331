/*
 * Checks the brand and category lookups against a mock server: how often they ask, what they keep
 * after a refusal, and how they treat entries they cannot read. Each test starts from a fresh app
 * and an empty record of the auction requests sent.
 */
import { HttpResponse, http } from 'msw';
import { readController } from '@/common/controller/state_scope';
import { currentSnackText, overrideHandlers, setUpTestApp, testServer, withTestServer } from '@/test/test_app';
import { AuctionBrandController } from '../brand/controllers/auction_brand_controller';
import { AuctionCategoryController } from '../category/controllers/auction_category_controller';

withTestServer();

let sent: string[] = [];
// The record is emptied after the app is set up, so requests made by the setup do not count. The
// old listeners go before the new one is added; otherwise they would pile up from test to test and
// record each request several times.
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  sent = [];
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.startsWith('/api/v6/auction/')) sent.push(`${url.pathname}${url.search}`);
  });
});

describe('the auction brand and category lookups', () => {
  it('load each list once, in one page of 200', async () => {
    const brands = readController(AuctionBrandController);
    const categories = readController(AuctionCategoryController);
    expect(brands.brandList).toBeUndefined();
    await Promise.all([brands.getBrandList(), categories.getCategoryList()]);
    // The first round has been awaited, so both lists are filled and this round must send nothing:
    // two requests in all, not four.
    await Promise.all([brands.getBrandList(), categories.getCategoryList()]);
    expect(brands.brandList?.slice(0, 2).map((b) => b.name)).toEqual(['Тульский самоварный завод', 'КМЗ «Зенит»']);
    expect(categories.categoryList).toHaveLength(6);
    expect(sent).toEqual([
      '/api/v6/auction/brands?limit=200&offset=1',
      '/api/v6/auction/categories?limit=200&offset=1',
    ]);
  });

  // The refusal leaves an empty list rather than undefined, shows the server's message and
  // notifies once.
  it.each<[string, HttpResponse<Record<string, unknown>>, string, unknown, number]>([
    ['a refusal', HttpResponse.json({ message: 'Сервис недоступен' }, { status: 503 }), 'Сервис недоступен', [], 1],
  ])('after %s: reported, and asked for again next time', async (_, answer, message, held, notified) => {
    overrideHandlers(http.get('*/api/v6/auction/brands', () => answer));
    const brands = readController(AuctionBrandController);
    let notifications = 0;
    brands.addListener(() => notifications++);
    await brands.getBrandList();
    expect([brands.brandList, currentSnackText(), notifications]).toEqual([held, message, notified]);
    // With the usual handlers back, the second call must ask again, because an empty list does not
    // count as loaded.
    testServer.resetHandlers();
    await brands.getBrandList();
    expect(brands.brandList).toHaveLength(9);
  });

  // The id "3" is read as the number 3, while "три" is no number: one entry stays and one is
  // counted as unreadable.
  it('keeps the entries it can read and says how many it could not', async () => {
    overrideHandlers(
      http.get('*/api/v6/auction/brands', () => HttpResponse.json({ content: { data: [{ id: '3' }, { id: 'три' }] } })),
    );
    const brands = readController(AuctionBrandController);
    await brands.getBrandList();
    expect([brands.brandList?.map((b) => b.id), currentSnackText()]).toEqual([[3], 'Не удалось показать записей: 1']);
  });
});
