/*
 * Exercises the point-of-sale state through the real controller against a mocked server. The
 * recorded product URLs show what was asked, and the state's fields show what became of the
 * answers. Most cases load page 1 first, because later pages are appended to it.
 */
import { HttpResponse, http } from 'msw';
import { readController } from '@/common/controller/state_scope';
import { overrideHandlers, setUpTestApp, testServer, withTestServer } from '@/test/test_app';
import { ProductController } from './product_controller';

withTestServer();

let urls: URL[] = [];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  urls = [];
  // The listener writes to the shared urls variable, so one left from an earlier test would record
  // each request twice.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('/pos/products')) urls.push(url);
  });
});

describe('the point-of-sale product grid', () => {
  it('sends no categories for an unfiltered grid and keeps the filter flag as it was', async () => {
    const pos = readController(ProductController).pos;
    // The flag starts out true, so it is lowered first; an empty category list must then not raise
    // it again.
    pos.isFilterReset();
    await pos.getPosProductList(1, []);
    expect(Object.fromEntries(urls[0].searchParams)).toEqual({ limit: '10', offset: '1' });
    expect(pos.isPosFilterActive).toBe(false);
    expect(pos.posProductModel?.products).toHaveLength(10);
  });

  it('carries the chosen categories to later pages, so no other products join the list', async () => {
    const pos = readController(ProductController).pos;
    await pos.getPosProductList(1, ['2', '5']);
    // Only the page number is passed; the categories come from what page 1 stored.
    await pos.getNextPosPage(2);
    expect(urls.map((u) => u.searchParams.get('category_ids'))).toEqual(['["2","5"]', '["2","5"]']);
    expect(pos.isPosFilterActive).toBe(true);
  });

  it('ignores a later page asked before any first page, and a failed page keeps the grid', async () => {
    const pos = readController(ProductController).pos;
    // With no grid to append to, the answer to page 2 is dropped.
    await pos.getPosProductList(2, []);
    expect(pos.posProductModel).toBeUndefined();
    await pos.getPosProductList(1, []);
    const loaded = pos.posProductModel?.products?.length;
    overrideHandlers(http.get('*/api/v6/seller/pos/products', () => HttpResponse.json({}, { status: 500 })));
    await pos.getPosProductList(2, []);
    expect([pos.posProductModel?.products?.length, pos.isLoading]).toEqual([loaded, false]);
  });

  it('opens the result panel before asking and shows only the answer to the latest text', async () => {
    overrideHandlers(
      http.get('*/api/v6/seller/pos/products', async ({ request }) => {
        const search = new URL(request.url).searchParams.get('search');
        // The shorter text is held for 50 ms, so its answer arrives after that of the later
        // search.
        if (search === 'Ча') await new Promise((r) => setTimeout(r, 50));
        return HttpResponse.json({ total_size: 1, products: [{ id: search === 'Ча' ? 1 : 2, name: String(search) }] });
      }),
    );
    const pos = readController(ProductController).pos;
    const first = pos.getSearchedPosProductList('Ча', []);
    // Checked before any await, as the panel opens ahead of the request.
    expect(pos.showSearchDialog).toBe(true);
    await Promise.all([first, pos.getSearchedPosProductList('Чайник', [])]);
    expect(pos.searchedPosProductList.map((p) => p.id)).toEqual([2]);
  });

  it('starts the sheet on the first choice and resets the quantity on every change of choice', async () => {
    const pos = readController(ProductController).pos;
    await pos.getPosProductList(1, []);
    const shirt = pos.posProductModel?.products?.find((p) => (p.choiceOptions ?? []).length > 0);
    pos.initData(shirt ?? pos.posProductModel!.products![0]);
    // One zero is expected per choice option; a product without options gives an empty list on
    // both sides.
    expect(pos.cartVariationIndexes).toEqual((shirt?.choiceOptions ?? []).map(() => 0));
    pos.setQuantity(4);
    pos.setCartVariantIndex(1);
    expect([pos.quantity, pos.isVariantChanged]).toEqual([1, true]);
  });
});
