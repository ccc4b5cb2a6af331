/*
 * Drives the filter sheet through real taps and checks both the controller's choices and the
 * requests that result. Before each test a handler starts recording the query of every product
 * list request. openSheet then loads a list, forgets that request and shows the sheet above a
 * named route. The tests can therefore count the sheet's own requests and tell from the top route
 * when it has closed.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { navigatorKey } from '@/helper/navigator_key';
import { overrideHandlers, setUpTestApp, withTestServer } from '@/test/test_app';
import { ProductController } from '../controllers/product_controller';
import { BrandModel } from '../domain/models/product_model';
import { ProductFilterBottomSheet } from './product_filter_sheet_widget';

withTestServer();

let lists: URLSearchParams[] = [];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  lists = [];
  overrideHandlers(
    http.get('*/api/v6/seller/products', ({ request }) => {
      lists.push(new URL(request.url).searchParams);
      // Returning nothing makes msw pass the request on to the next matching handler, so this one
      // only records.
      return undefined;
    }),
  );
});

async function openSheet(brands = 6) {
  const products = readController(ProductController);
  // The filter button has no tap handler until a list model exists, so a list must be loaded
  // first.
  await products.getSellerProductList(1, 'en', '');
  // Drops the query of the load above, so that a length of 1 later means one request from the
  // sheet.
  lists = [];
  // Set after the load, with ids from 1 upwards, so 'Бренд 3' has id 3.
  products.brandList = Array.from({ length: brands }, (_, i) => new BrandModel(i + 1, `Бренд ${i + 1}`));
  // Gives the sheet a route to close onto; the tests wait for this name on top.
  navigatorKey.push(() => null, { name: 'ProductListMenuScreen' });
  navigatorKey.showBottomSheet(() => <ProductFilterBottomSheet />, { name: 'ProductFilterBottomSheet' });
  render(<AppNavigatorView />);
  return screen.findByTestId('product-filter-sheet');
}

const box = (sheet: HTMLElement, name: string) => within(sheet).getByRole('checkbox', { name });

describe('the product filter sheet', () => {
  it('a tap on a type clears the choices of the other kind and hides its sections', async () => {
    const sheet = await openSheet();
    const products = readController(ProductController);
    await userEvent.click(box(sheet, 'Бренд 2'));
    // Added directly to the set, since the author section is drawn only when there are authors to
    // list.
    products.selectedAuthorIds.add(7);
    await userEvent.click(box(sheet, 'Цифровой'));
    expect([...products.selectedBrandIds]).toEqual([]);
    expect(within(sheet).queryByRole('heading', { name: 'Бренд' })).toBeNull();
    // Both types are ticked now. The authors are cleared, but brands stay hidden because 'digital'
    // is still in the list; unticking it below brings them back.
    await userEvent.click(box(sheet, 'Физический'));
    expect([...products.selectedAuthorIds]).toEqual([]);
    expect(within(sheet).queryByRole('heading', { name: 'Бренд' })).toBeNull();
    await userEvent.click(box(sheet, 'Цифровой'));
    expect(within(sheet).getByRole('heading', { name: 'Бренд' })).toBeInTheDocument();
  });

  // Four brands just fit the limit and get no link; six leave two behind it.
  it.each([
    [4, null],
    [6, 'Показать ещё (2)'],
  ])('with %i brands the see-more link reads %s', async (count, link) => {
    const sheet = await openSheet(count);
    const more = within(sheet).queryByRole('button', { name: /^Показать ещё/ });
    if (link === null) {
      expect(within(sheet).getByRole('checkbox', { name: 'Бренд 4' })).toBeInTheDocument();
      // The category list has its own link; no brand is hidden.
      expect(within(sheet).queryByRole('checkbox', { name: 'Бренд 5' })).toBeNull();
      return;
    }
    expect(more).toHaveTextContent(link);
    expect(within(sheet).queryByRole('checkbox', { name: 'Бренд 5' })).toBeNull();
    await userEvent.click(more!);
    expect(within(sheet).getByRole('checkbox', { name: 'Бренд 6' })).toBeInTheDocument();
    // Opening the brands leaves the other lists as they were, so there is a single link to fold.
    expect(within(sheet).getAllByRole('button', { name: 'Свернуть' })).toHaveLength(1);
  });

  it('three quick taps on "filter" apply once, with the sheet choices, and close the sheet', async () => {
    const sheet = await openSheet();
    await userEvent.click(box(sheet, 'Бренд 3'));
    await userEvent.click(within(sheet).getByRole('radio', { name: 'Хиты продаж' }));
    const apply = within(sheet).getByRole('button', { name: 'Фильтр' });
    // The debouncer gathers quick taps, and a run that starts during a request stops at the
    // applying mark.
    for (let i = 0; i < 3; i++) await userEvent.click(apply);
    // The sheet closes only after the list has loaded, so this wait covers the debounce delay and
    // the request.
    await waitFor(() => expect(navigatorKey.top?.name).toBe('ProductListMenuScreen'));
    expect(lists).toHaveLength(1);
    expect([lists[0].get('filter_brand_ids'), lists[0].get('filter_sort_by')]).toEqual(['[3]', 'top-selling']);
    expect(readController(ProductController).filterSearchModel.brandIds).toEqual([3]);
  });

  it('a reset asks for the list without any filter and clears the sort and the applied filter', async () => {
    const products = readController(ProductController);
    const sheet = await openSheet();
    // Ticking a status edits filterSearchModel at once, without applying it, so the reset has to
    // clear that too.
    await userEvent.click(box(sheet, 'Неактивные'));
    await userEvent.click(within(sheet).getByRole('radio', { name: 'Сначала старые' }));
    await userEvent.click(within(sheet).getByRole('button', { name: 'Сбросить' }));
    await waitFor(() => expect(navigatorKey.top?.name).toBe('ProductListMenuScreen'));
    expect(lists).toHaveLength(1);
    // Only paging and the search text may remain; a leftover status or sort would show up as a
    // further key.
    expect([...lists[0].keys()].sort()).toEqual(['limit', 'offset', 'search']);
    expect([products.filterSortIndex, products.filterSearchModel.status]).toEqual([0, []]);
  });
});
