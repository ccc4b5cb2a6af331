/*
 * Drives the filter sheet through the app's navigator and a test server, and checks what is drawn,
 * what the list controller holds and which requests went out. Before each test the app is set up
 * with a token, a recorder of API paths is attached and a page is pushed for the sheet to lie
 * over. The tests open the sheet with openSheet, tap rows found by their label, then compare the
 * controller's working sets, its applied values and the recorded paths.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { createElement } from 'react';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { navigatorKey } from '@/helper/navigator_key';
import { languageFile, overrideHandlers, setUpTestApp, testServer, withTestServer } from '@/test/test_app';
import { WholesaleProductListController } from '../controllers/wholesale_product_list_controller';
import { WholesaleProductFilterBottomSheet } from './wholesale_product_filter_bottom_sheet';

withTestServer();

const ru = languageFile('ru');
/**
 * Paths of the API requests started so far, without their query. Emptied before each test, and by
 * hand where a test counts from a later moment.
 */
let requests: string[] = [];

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  requests = [];
  // A listener left from an earlier test would push into the same array, and each request would be
  // counted twice.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.startsWith('/api/')) requests.push(url.pathname);
  });
  navigatorKey.push(() => <p>Товары</p>, { name: 'WholesaleProductListScreen' });
  render(<AppNavigatorView />);
});

/**
 * Looked up at each call rather than held, so a test that sets up the app a second time does not
 * go on with an earlier instance.
 */
const list = () => readController(WholesaleProductListController);
const sheet = () => screen.getByTestId('wholesale-product-filter-sheet');
/** A check row by its label; a row with sub-levels also names its arrow. */
const row = (label: string) =>
  within(sheet()).getByRole('checkbox', { name: new RegExp(`^${label}\\s?(${ru.see_more}|${ru.see_less})?$`) });
/**
 * Compares the whole path, so the brand and category requests the sheet sends on opening do not
 * count as reloads of the list.
 */
const listRequests = () => requests.filter((p) => p === '/api/v6/wholesale/seller/products');

/**
 * Returns once a category row from the server is drawn, so callers can tap categories at once.
 * Brands load separately, and a test that needs them waits for its own brand row.
 */
async function openSheet() {
  act(() => {
    void navigatorKey.showBottomSheet(() => createElement(WholesaleProductFilterBottomSheet), {
      name: 'WholesaleProductFilterBottomSheet',
    });
  });
  await screen.findByTestId('wholesale-product-filter-sheet');
  await waitFor(() => expect(row('Продукты питания')).toBeInTheDocument());
}

/**
 * Makes the server answer with this many brands, numbered from 1. Call it before openSheet,
 * because the sheet asks for brands as it opens.
 */
function brands(count: number) {
  overrideHandlers(
    http.get('*/api/v6/wholesale/brands', () =>
      HttpResponse.json({
        content: { data: Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `Бренд ${i + 1}` })) },
      }),
    ),
  );
}

describe('the brand section', () => {
  // Four rows are shown before the control is needed: 4 brands give no button, 5 give one with the
  // hidden count, 5 - 4 = 1.
  it.each([
    [4, undefined],
    [5, `${ru.see_more} (1)`],
  ])('with %s brands shows the see-more control %s', async (count, control) => {
    brands(count);
    await openSheet();
    // Row 4 exists in both cases. Waiting for it proves that the brands have arrived, so a missing
    // button below is a result and not just an early look.
    await waitFor(() => expect(row('Бренд 4')).toBeInTheDocument());
    const section = within(sheet()).getByRole('region', { name: ru.brand });
    const seeMore = within(section).queryByRole('button', { name: new RegExp(ru.see_more) });
    // Without a button the optional chain gives undefined, which is what the first table row
    // expects.
    expect(seeMore?.textContent).toBe(control);
    if (!seeMore) return;
    expect(within(sheet()).queryByRole('checkbox', { name: 'Бренд 5' })).toBeNull();
    await userEvent.click(seeMore);
    expect(row('Бренд 5')).toBeInTheDocument();
    expect(seeMore).toHaveTextContent(ru.see_less);
  });

  it('ticks "all" exactly while no brand is chosen; tapping it clears the choice', async () => {
    await openSheet();
    await waitFor(() => expect(row('Текстиль-Про')).toBeInTheDocument());
    expect(row(ru.all)).toBeChecked();
    await userEvent.click(row('Текстиль-Про'));
    expect([row(ru.all).getAttribute('aria-checked'), row('Текстиль-Про').getAttribute('aria-checked')]).toEqual([
      'false',
      'true',
    ]);
    await userEvent.click(row(ru.all));
    // The second tap falls on a row that is already ticked: it must leave the choice empty, not
    // switch "all" off.
    await userEvent.click(row(ru.all));
    expect([list().filterBrandIds.size, row(ru.all).getAttribute('aria-checked')]).toEqual([0, 'true']);
  });
});

describe('the category section', () => {
  it('marks the categories with sub-levels by an arrow once they are known', async () => {
    await openSheet();
    // The arrow appears later than the row itself, because each category's sub-levels come from a
    // request of their own.
    await waitFor(() => expect(within(row('Одежда оптом')).getByLabelText(ru.see_more)).toBeInTheDocument());
    expect(within(row('Упаковка и тара')).queryByLabelText(ru.see_more)).toBeNull();
  });

  it('selects and expands a category with no sub-level by one tap, loading it once; a second tap undoes both', async () => {
    await openSheet();
    // Opening the sheet already asks for the sub-levels of category 4. Waiting for that request
    // lets the last check show that the two taps added none.
    await waitFor(() => expect(requests).toContain('/api/v6/wholesale/categories/sub-categories/4'));
    await userEvent.click(row('Упаковка и тара'));
    // Selection and expansion are two sets. One tap puts 4 into both, and the next takes it out of
    // both.
    expect([[...list().filterCategoryIds], [...list().expandedCategoryIds]]).toEqual([[4], [4]]);
    await userEvent.click(row('Упаковка и тара'));
    expect([list().filterCategoryIds.size, list().expandedCategoryIds.size]).toEqual([0, 0]);
    expect(requests.filter((p) => p.endsWith('/sub-categories/4'))).toHaveLength(1);
  });

  it('opens three levels, each its own set', async () => {
    await openSheet();
    await userEvent.click(row('Одежда оптом'));
    await userEvent.click(await within(sheet()).findByRole('checkbox', { name: /^Футболки/ }));
    await userEvent.click(await within(sheet()).findByRole('checkbox', { name: 'Хлопковые' }));
    // The second tap on the top category unselects and collapses it. Its lower rows vanish, but 21
    // and 211 stay selected, so the three sets end as [], [21] and [211].
    await userEvent.click(row('Одежда оптом'));
    expect(within(sheet()).queryByRole('checkbox', { name: /^Футболки/ })).toBeNull();
    expect([
      [...list().filterCategoryIds],
      [...list().filterSubCategoryIds],
      [...list().filterSubSubCategoryIds],
    ]).toEqual([[], [21], [211]]);
  });

  it('shows an expanded category open again at the next opening, with its lower levels loaded', async () => {
    await openSheet();
    await userEvent.click(row('Одежда оптом'));
    await within(sheet()).findByRole('checkbox', { name: /^Футболки/ });
    await userEvent.click(within(sheet()).getByRole('button', { name: ru.close }));
    await waitFor(() => expect(screen.queryByTestId('wholesale-product-filter-sheet')).toBeNull());
    // A later visit: the category caches are empty again, the expansion stays in the list controller.
    await setUpTestApp({ token: 'seller-token' });
    navigatorKey.push(() => <p>Товары</p>, { name: 'WholesaleProductListScreen' });
    // Marks category 2 as expanded without selecting it, which is the state a reopened sheet has
    // to draw.
    list().toggleCategoryExpanded(2);
    // Emptied here so that the sub-sub-category requests awaited below can only come from the
    // second opening.
    requests = [];
    await openSheet();
    // An expanded category is loaded one level deeper: its sub-categories 21 and 22 are each asked
    // for their own children.
    await waitFor(() => expect(requests).toContain('/api/v6/wholesale/categories/sub-sub-categories/22'));
    expect(requests).toContain('/api/v6/wholesale/categories/sub-sub-categories/21');
    expect(await within(sheet()).findByRole('checkbox', { name: /^Футболки/ })).toBeInTheDocument();
    // The selection itself came back from the applied filter, which held none.
    expect(row('Одежда оптом')).not.toBeChecked();
  });
});

describe('applying, clearing and closing', () => {
  it('changes nothing when closed without applying', async () => {
    await openSheet();
    await userEvent.click(within(sheet()).getByRole('radio', { name: ru.top_selling_products }));
    await userEvent.click(row('Текстиль-Про'));
    await userEvent.click(within(sheet()).getByRole('button', { name: ru.close }));
    await waitFor(() => expect(screen.queryByTestId('wholesale-product-filter-sheet')).toBeNull());
    expect([list().appliedFilterCount, listRequests().length]).toEqual([0, 0]);
    await openSheet();
    // The tapped choices lived only in the working copy, which the second opening filled again
    // from the applied filter.
    expect(within(sheet()).getByRole('radio', { name: ru.default_recent_created })).toBeChecked();
    expect(row('Текстиль-Про')).not.toBeChecked();
  });

  // The recorder is not emptied between the two rounds, so the second apply brings the total to 2.
  it('applies the choice and reloads page 1, even with nothing changed', async () => {
    await openSheet();
    await userEvent.click(within(sheet()).getByRole('button', { name: ru.filter }));
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    await openSheet();
    await userEvent.click(row(ru.inactive));
    await userEvent.click(within(sheet()).getByRole('button', { name: ru.filter }));
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    // Inactive is stored as the value 0, so the set holds one entry and the filter count is 1.
    expect([list().appliedFilterCount, [...list().appliedProductStatuses]]).toEqual([1, [0]]);
    expect(screen.queryByTestId('wholesale-product-filter-sheet')).toBeNull();
  });

  it('clears both copies and reloads, even when nothing was applied', async () => {
    await openSheet();
    await userEvent.click(within(sheet()).getByRole('button', { name: ru.clear_filter }));
    await waitFor(() => expect(listRequests()).toHaveLength(1));
    expect(list().appliedFilterCount).toBe(0);
  });
});
