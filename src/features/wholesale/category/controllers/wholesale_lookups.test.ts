/*
 * Runs the category, brand and attribute controllers against the test server and checks what they
 * send, keep and report. Each test starts from a fresh app and an empty seen log, which a request
 * listener fills, so its length is the number of wholesale requests since the last clearing.
 * Single cases replace an answer with overrideHandlers; the others use the server's default
 * answers. The later groups cover the two uses of the category tree: the editor's chain, where
 * late answers are dropped, and the filter caches.
 */
import { delay, HttpResponse, http } from 'msw';
import { readController } from '@/common/controller/state_scope';
import { WholesaleLookups } from '@/features/app_mode/domain/wholesale_lookups';
import { WholesaleAttributeController } from '@/features/wholesale/attribute/controllers/wholesale_attribute_controller';
import { WholesaleBrandController } from '@/features/wholesale/brand/controllers/wholesale_brand_controller';
import { currentSnackText, overrideHandlers, setUpTestApp, testServer, withTestServer } from '@/test/test_app';
import { WholesaleCategoryController } from './wholesale_category_controller';

withTestServer();

/**
 * Query values come from the URL and are therefore strings: the repository's numeric offset 1
 * appears here as '1'.
 */
let seen: Array<{ path: string; query: Record<string, string> }> = [];

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  seen = [];
  // Earlier listeners go first, so one request is recorded once and not again by the listener of a
  // previous test.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Requests outside the wholesale API stay out of the log, so they cannot upset the counts.
    if (url.pathname.startsWith('/api/v6/wholesale/')) {
      seen.push({ path: url.pathname, query: Object.fromEntries(url.searchParams) });
    }
  });
});

/**
 * These are functions because the controllers must be looked up after beforeEach has set up the
 * app, not while the module loads.
 */
const categories = () => readController(WholesaleCategoryController);
const brands = () => readController(WholesaleBrandController);
const attributes = () => readController(WholesaleAttributeController);

/**
 * Returns a reader instead of a number, since the count goes on growing after this call.
 * Notifications sent before the listener was added are not counted.
 */
function countNotifications(controller: { addListener(l: () => void): () => void }): () => number {
  let count = 0;
  controller.addListener(() => {
    count++;
  });
  return () => count;
}

describe('the whole lookup lists', () => {
  it.each<[string, () => Promise<void>, string]>([
    ['categories', () => categories().getCategoryList(), '/api/v6/wholesale/categories'],
    ['brands', () => brands().getBrandList(), '/api/v6/wholesale/brands'],
    ['attributes', () => attributes().getAttributeList(), '/api/v6/wholesale/attributes'],
  ])('loads the %s once, one page of 200, and again only on a reload', async (_name, load, path) => {
    await load();
    await load();
    // Two loads leave one entry: the second finds a list with items and returns before sending.
    expect(seen).toEqual([{ path, query: { limit: '200', offset: '1' } }]);
  });

  it('asks again after an empty list', async () => {
    overrideHandlers(http.get('*/api/v6/wholesale/brands', () => HttpResponse.json({ content: { data: [] } })));
    await brands().getBrandList();
    await brands().getBrandList();
    expect(brands().brandList).toEqual([]);
    // The first answer stored an empty array, which does not pass the length check for a loaded
    // list, so the second call sends again.
    expect(seen).toHaveLength(2);
  });

  it('sends a reload without the first notification and notifies once the list is in', async () => {
    await attributes().getAttributeList();
    // Counting starts after the first load, whose own notifications would otherwise be included.
    const notified = countNotifications(attributes());
    await attributes().getAttributeList({ reload: true, isUpdate: false });
    expect(seen).toHaveLength(2);
    // With isUpdate false the notification before the request is skipped; the one left comes after
    // the list is stored.
    expect(notified()).toBe(1);
  });

  it('leaves an empty list after a failure and shows the error', async () => {
    overrideHandlers(
      http.get('*/api/v6/wholesale/categories', () =>
        HttpResponse.json({ errors: [{ code: 'x', message: 'Сервис недоступен' }] }, { status: 422 }),
      ),
    );
    await categories().getCategoryList();
    // An empty array and not undefined: a failed load replaces the list, unlike an unreadable
    // answer.
    expect(categories().categoryList).toEqual([]);
    expect(currentSnackText()).toBe('Сервис недоступен');
  });

  // An answer that is an object but holds no list counts as empty. Only a body of another kind is
  // unreadable, as in the next test.
  it.each<[string, Record<string, unknown>]>([
    ['no "content"', {}],
    ['"content" null', { content: null }],
    ['"content" without "data"', { content: { pagination: {} } }],
  ])('reads %s as an empty list, without a message', async (_name, body) => {
    overrideHandlers(http.get('*/api/v6/wholesale/attributes', () => HttpResponse.json(body)));
    await attributes().getAttributeList();
    expect(attributes().attributeList).toEqual([]);
    expect(currentSnackText()).toBeUndefined();
  });

  it('keeps the list it had when an answer cannot be read, and says so', async () => {
    await brands().getBrandList();
    const before = brands().brandList;
    // A bare array is valid JSON but not the object the reader expects.
    overrideHandlers(http.get('*/api/v6/wholesale/brands', () => HttpResponse.json(['Сибирская нива'])));
    const notified = countNotifications(brands());
    await brands().getBrandList({ reload: true, isUpdate: false });
    // Compares by identity: the very same array must still be there, not an equal copy.
    expect(brands().brandList).toBe(before);
    // Zero, because isUpdate false skips the first notification and the unreadable answer returns
    // before the second.
    expect(notified()).toBe(0);
    expect(currentSnackText()).toBe('Не удалось обработать данные');
  });

  // The first record has text for its id and a number for its name, so it is dropped and counted
  // as 1; the second is still shown.
  it('leaves out and counts a record that cannot be read, and shows the rest', async () => {
    overrideHandlers(
      http.get('*/api/v6/wholesale/brands', () =>
        HttpResponse.json({
          content: {
            data: [
              { id: 'x1', name: 5 },
              { id: 2, name: 'Текстиль-Про' },
            ],
          },
        }),
      ),
    );
    await brands().getBrandList({ reload: true, isUpdate: false });
    expect(brands().brandList?.map((b) => b.name)).toEqual(['Текстиль-Про']);
    expect(currentSnackText()).toBe('Не удалось показать записей: 1');
  });

  it('hands the variation editor the attributes that have an id, a nameless one too', async () => {
    overrideHandlers(
      http.get('*/api/v6/wholesale/attributes', () =>
        HttpResponse.json({
          content: {
            data: [
              { id: null, name: 'Без id' },
              { id: 3, name: null },
              { id: 1, name: 'Размер' },
            ],
          },
        }),
      ),
    );
    // Before a load the getter gives an empty array, so the editor needs no check for undefined.
    expect(attributes().variationAttributes).toEqual([]);
    await attributes().getAttributeList();
    // The record without an id is gone, the null name has become undefined, and the answer's order
    // (3 before 1) is kept.
    expect(attributes().variationAttributes.map((a) => [a.id, a.name])).toEqual([
      [3, undefined],
      [1, 'Размер'],
    ]);
  });

  it('loads all four wholesale lookups afresh on entering the wholesale mode', async () => {
    await categories().getCategoryList();
    // The list is already loaded and the log emptied, so a category request seen from here on
    // proves that the reload flag was passed.
    seen = [];
    WholesaleLookups.reloadAll();
    // Nothing is awaited from reloadAll, so the test polls. Four lookups make five requests
    // because VAT sends two, list and setup.
    await vi.waitFor(() => expect(seen).toHaveLength(5));
    // Sorted, so the check does not depend on which lookup sends first.
    expect(seen.map((s) => s.path).sort()).toEqual([
      '/api/v6/wholesale/attributes',
      '/api/v6/wholesale/brands',
      '/api/v6/wholesale/categories',
      '/api/v6/wholesale/seller/vat-tax/list',
      '/api/v6/wholesale/seller/vat-tax/setup',
    ]);
  });
});

describe('the category chain of the editor', () => {
  it('shows no lower level until its list has come, and clears the levels under a new choice', async () => {
    await categories().onSelectCategory(1);
    await categories().onSelectSubCategory(11);
    categories().onSelectSubSubCategory(111);
    // Left unawaited to look at the state between the choice and its answer; the clearing runs
    // before the method's first await.
    const choosing = categories().onSelectCategory(2);
    expect(categories().subCategoryList).toBeUndefined();
    expect([categories().selectedSubCategoryId, categories().selectedSubSubCategoryId]).toEqual([undefined, undefined]);
    await choosing;
    expect(categories().subCategoryList?.map((c) => c.name)).toEqual(['Футболки', 'Носки']);
    // Looks at the last entry because the two awaited choices above have sent requests of their
    // own.
    expect(seen.at(-1)).toEqual({
      path: '/api/v6/wholesale/categories/sub-categories/2',
      query: { limit: '200', offset: '1' },
    });
  });

  it('sends nothing when the choice is cleared', async () => {
    // The choice is stored and listeners are told, but the method returns before a request.
    await categories().onSelectCategory(undefined);
    expect(seen).toEqual([]);
    expect(categories().selectedCategoryId).toBeUndefined();
  });

  it('drops a sub-category answer for a category the seller has since left', async () => {
    overrideHandlers(
      http.get('*/api/v6/wholesale/categories/sub-categories/1', async () => {
        // The delay lets the answer for category 4 arrive before the one for category 1.
        await delay(50);
        return HttpResponse.json({ content: { data: [{ id: 11, name: 'Бакалея' }] } });
      }),
    );
    const first = categories().onSelectCategory(1);
    await categories().onSelectCategory(4);
    // Waits until the late answer has really come; without this the checks would run before it
    // could do harm.
    await first;
    expect(categories().selectedCategoryId).toBe(4);
    // The empty list is category 4's own answer; an accepted late one would show id 11 here.
    expect(categories().subCategoryList).toEqual([]);
  });

  it('drops an answer that arrives after the choice was reset', async () => {
    overrideHandlers(
      http.get('*/api/v6/wholesale/categories/sub-sub-categories/11', async () => {
        await delay(30);
        return HttpResponse.json({ content: { data: [{ id: 111, name: 'Крупы' }] } });
      }),
    );
    const choosing = categories().onSelectSubCategory(11);
    // The reset runs while the request is delayed. It begins a new request on the same tracker, so
    // the answer for 11 is no longer the latest.
    categories().resetSelection();
    await choosing;
    expect(categories().subSubCategoryList).toBeUndefined();
  });

  it('shows an empty sub-level list and the error when its load fails', async () => {
    overrideHandlers(
      http.get('*/api/v6/wholesale/categories/sub-categories/:id', () =>
        HttpResponse.json({ message: 'Ошибка сервера' }, { status: 422 }),
      ),
    );
    await categories().onSelectCategory(1);
    // The list was undefined while loading and becomes empty on failure, so the editor can tell
    // the two apart.
    expect(categories().subCategoryList).toEqual([]);
    expect(currentSnackText()).toBe('Ошибка сервера');
  });
});

describe('the lower levels kept for the product filter', () => {
  it('knows nothing of a parent never asked for, and asks a loaded one only once', async () => {
    expect(categories().subCategoriesOf(1)).toBeUndefined();
    await categories().loadSubCategoriesOf(1);
    await categories().loadSubCategoriesOf(1);
    // Sub-sub-categories go into a second map with its own keys, here under parent 12.
    await categories().loadSubSubCategoriesOf(12);
    expect(
      categories()
        .subCategoriesOf(1)
        ?.map((c) => c.id),
    ).toEqual([11, 12]);
    expect(
      categories()
        .subSubCategoriesOf(12)
        ?.map((c) => c.name),
    ).toEqual(['Соки и нектары', 'Питьевая вода']);
    // One request for parent 1, whose second load hits the cache, and one for parent 12.
    expect(seen).toHaveLength(2);
  });

  it('keeps an empty answer, but asks again after a failure', async () => {
    // The handler reads this flag at each request, so changing it later mends the answer without
    // another override.
    let fail = true;
    overrideHandlers(
      http.get('*/api/v6/wholesale/categories/sub-categories/:id', ({ params }) =>
        fail && params.id === '1'
          ? HttpResponse.json({ message: 'Нет связи с сервером' }, { status: 503 })
          : HttpResponse.json({ content: { data: params.id === '4' ? [] : [{ id: 11, name: 'Бакалея' }] } }),
      ),
    );
    await categories().loadSubCategoriesOf(1);
    // A failure writes no cache entry, so the parent still looks never asked for.
    expect(categories().subCategoriesOf(1)).toBeUndefined();
    expect(currentSnackText()).toBe('Нет связи с сервером');
    fail = false;
    await categories().loadSubCategoriesOf(1);
    expect(
      categories()
        .subCategoriesOf(1)
        ?.map((c) => c.name),
    ).toEqual(['Бакалея']);
    await categories().loadSubCategoriesOf(4);
    await categories().loadSubCategoriesOf(4);
    expect(categories().subCategoriesOf(4)).toEqual([]);
    // Parent 1 was asked twice, once failing and once answered. Parent 4 was asked once, because
    // its empty list is a cache entry like the others.
    expect(seen).toHaveLength(3);
  });

  it('keeps the editor choice and the filter caches apart', async () => {
    await categories().onSelectCategory(1);
    // The choice has fetched the children of category 1, but only into the editor's list.
    expect(categories().subCategoriesOf(1)).toBeUndefined();
    await categories().loadSubCategoriesOf(2);
    // Filling the cache for parent 2 leaves the editor with the children of category 1.
    expect(categories().subCategoryList?.map((c) => c.id)).toEqual([11, 12]);
  });
});
