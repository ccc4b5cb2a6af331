/*
 * Drives the wholesale list screen through the navigator and its controllers against a mock
 * server, checking both what is drawn and which queries went out. Each test calls openList, which
 * resets the demo products, opens the screen and collects the queries of its list requests in
 * `lists`. Most tests then wait for listShown, because a page's cards are drawn in pieces and a
 * card may not be there yet. Handlers that replace the demo server's must be in place before the
 * request they answer.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { openScreen } from '@/helper/screens';
import { afterIdleMoments, holdIdleCallbacks } from '@/test/held_idle';
import { languageFile, overrideHandlers, setUpTestApp, testServer, withTestServer } from '@/test/test_app';
import {
  demoWholesaleProductStore,
  resetDemoWholesaleProducts,
} from '../../../../../demo/handlers/wholesale_product_handlers';
import { WholesaleProductListController } from '../controllers/wholesale_product_list_controller';

withTestServer();

const ru = languageFile('ru');
const LIST = '/api/v6/wholesale/seller/products';
let lists: URLSearchParams[] = [];

/**
 * The order matters: arrangeStore runs after the reset, which would undo its changes, and before
 * the screen opens, so page 1 already shows them.
 */
async function openList(props: { afterSaving?: boolean } = {}, arrangeStore: () => void = () => {}) {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoWholesaleProducts();
  arrangeStore();
  await readController(SplashController).initConfig();
  lists = [];
  // A listener left from an earlier test would push into `lists` as well and double its entries.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Method and exact path are both checked, so status changes, deletions and the brand and
    // category requests are not counted as list loads.
    if (request.method === 'GET' && url.pathname === LIST) lists.push(url.searchParams);
  });
  // With afterSaving the dashboard is not opened beneath the list, so finding it later shows that
  // going back opened it.
  if (!props.afterSaving) openScreen('DashboardScreen');
  openScreen('WholesaleProductListScreen', { isList: true, ...props });
  render(<AppNavigatorView />);
}

/**
 * These helpers look the elements up anew on each call and inside this screen only, since the
 * dashboard is opened beneath it.
 */
const page = () => document.querySelector('[data-screen="WholesaleProductListScreen"]') as HTMLElement;
/**
 * Placeholders carry the card class too and must be excluded, or six of them would count as loaded
 * cards.
 */
const cards = () => page().querySelectorAll('.wpl-card:not(.wpl-card--shimmer)');
const placeholders = () => page().querySelectorAll('.wpl-card--shimmer');
const cardOf = (id: number) => page().querySelector(`[data-product-id="${id}"]`) as HTMLElement;
const field = () => within(page()).getByRole('textbox', { name: ru.search_by_product_info });
const searchButton = () => page().querySelector('.search-field__action') as HTMLElement;

async function listShown() {
  // Twenty is the page limit, so this waits until the last idle piece of a full page is drawn.
  await waitFor(() => expect(cards()).toHaveLength(20));
}

/**
 * Leaves the menu open on return, so a caller can go on to click one of its entries.
 */
async function menuOf(id: number): Promise<string[]> {
  await userEvent.click(within(cardOf(id)).getByRole('button', { name: ru.more }));
  return within(screen.getByRole('menu'))
    .getAllByRole('menuitem')
    .map((e) => e.textContent ?? '');
}

describe('the list area', () => {
  it('shows six still placeholders while page 1 loads, then the cards', async () => {
    // Page 1 is held back until the placeholders have been seen, then the demo server answers it.
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await openList({}, () =>
      overrideHandlers(
        http.get(`*${LIST}`, async () => {
          // Ending without a response makes msw fall through to the next matching handler.
          await held;
        }),
      ),
    );
    await waitFor(() => expect(page()).not.toBeNull());
    expect(placeholders()).toHaveLength(6);
    release();
    await listShown();
    expect(placeholders()).toHaveLength(0);
    // The whole text is compared, which pins the order of the keys and shows that the blank search
    // and empty id lists are left out, while the "all" tab does send its state.
    expect(lists[0].toString()).toBe('limit=20&offset=1&state=all&filter_sort_by=latest');
  });

  it('draws the cards that fill the window first, and the rest of the page once it is idle', async () => {
    // Held before the screen opens, so no idle piece can slip in ahead of the first count.
    const idle = holdIdleCallbacks();
    try {
      await openList();
      // A card is at least 100 px tall with its gap: the 768 px window between a head of at least 120 px
      // and the buttons' band of 68 px takes six.
      await waitFor(() => expect(cards()).toHaveLength(6));
      await waitFor(() => expect(idle.waiting()).toBeGreaterThan(0));
      // Counted again once an idle callback is known to be waiting: six is where drawing stops,
      // not a moment passed through.
      expect(cards()).toHaveLength(6);
      // Only an idle moment brings the rest.
      await afterIdleMoments(idle, () => expect(cards()).toHaveLength(20));
    } finally {
      // Runs after a failed expectation too, so the hold does not outlast this test.
      idle.release();
    }
  });

  it("asks for the filter's brands and categories once page 1 is drawn, each once", async () => {
    const asks: Array<[string, number]> = [];
    await openList();
    // Added after openList, which removes earlier listeners. Each entry keeps the number of cards
    // drawn when the request started, which proves the order.
    testServer.events.on('request:start', ({ request }) => {
      const path = new URL(request.url).pathname;
      if (path === '/api/v6/wholesale/brands' || path === '/api/v6/wholesale/categories')
        asks.push([path, cards().length]);
    });
    await waitFor(() => expect(asks).toHaveLength(2));
    // The wait above ends at the second request; this pause gives a repeated one time to appear.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(asks.map(([path]) => path).sort()).toEqual(['/api/v6/wholesale/brands', '/api/v6/wholesale/categories']);
    expect(asks.every(([, drawn]) => drawn > 0)).toBe(true);
  });

  it('shows the empty state after a failed first page', async () => {
    // Set before opening, so page 1 itself fails. The empty state needs an empty, non-null list
    // and loading over, so the failure must leave both behind.
    overrideHandlers(http.get(`*${LIST}`, () => HttpResponse.json({ message: 'Ошибка' }, { status: 422 })));
    await openList();
    expect(await screen.findByText(ru.nothing_found)).toBeInTheDocument();
  });

  it('loads the next page once near the end, with one placeholder row under the cards', async () => {
    await openList();
    await listShown();
    const scroller = await page().querySelector<HTMLIonContentElement>('ion-content')?.getScrollElement();
    // Two events arrive before page 2 can be answered. The second must be ignored, or the offsets
    // below would hold a further entry.
    act(() => {
      scroller?.dispatchEvent(new Event('scroll'));
      scroller?.dispatchEvent(new Event('scroll'));
    });
    expect(placeholders()).toHaveLength(1);
    await waitFor(() => expect(placeholders()).toHaveLength(0));
    expect(lists.map((q) => q.get('offset'))).toEqual(['1', '2']);
    expect(readController(WholesaleProductListController).productList).toHaveLength(40);
  });

  it('keeps at most 60 cards in the page with 400 products loaded', async () => {
    await openList({}, () => {
      const [first] = demoWholesaleProductStore.products;
      // Ids run from 1000 to 1399, since the cards are keyed by id. At 20 a page, 400 products
      // make 20 pages, which is why the loop ends at offset 20.
      demoWholesaleProductStore.products = Array.from({ length: 400 }, (_, i) => ({ ...first, id: 1000 + i }));
    });
    await listShown();
    const scroller = await page().querySelector<HTMLIonContentElement>('ion-content')?.getScrollElement();
    for (let offset = 2; offset <= 20; offset++) {
      act(() => scroller?.dispatchEvent(new Event('scroll')));
      // The request is awaited first: placeholders are also absent before loading starts, so the
      // next check alone could pass too early.
      await waitFor(() => expect(lists).toHaveLength(offset));
      await waitFor(() => expect(placeholders()).toHaveLength(0));
    }
    expect(readController(WholesaleProductListController).productList).toHaveLength(400);
    // Guards the upper limit below, which an empty window would also meet.
    expect(cards().length).toBeGreaterThan(0);
    expect(cards().length).toBeLessThanOrEqual(60);
  });

  it('shows the price range, else the unit price, else no price line', async () => {
    await openList({}, () => {
      // Without its detail, 502 has no range left and falls back to its unit price.
      demoWholesaleProductStore.products = demoWholesaleProductStore.products.map((p) =>
        p.id === 502 ? { ...p, wholesale_detail: null } : p,
      );
    });
    await listShown();
    expect(cardOf(501).querySelector('.wpl-card__price')?.textContent).toBe('340.50₽ - 390.00₽');
    expect(cardOf(502).querySelector('.wpl-card__price')?.textContent).toBe('1,450.00₽');
    await userEvent.click(within(page()).getByRole('tab', { name: ru.new_product }));
    await waitFor(() => expect(cardOf(542)).not.toBeNull());
    expect(cardOf(542).querySelector('.wpl-card__price')).toBeNull();
  });
});

describe('searching and the tabs', () => {
  it('searches only on the keyboard action or the magnifier, never on blanks', async () => {
    await openList();
    await listShown();
    // Blanks trim to an empty text, so the search returns before any request; the later typing
    // without Enter sends none either, leaving page 1 as the only entry.
    await userEvent.type(field(), '   {Enter}');
    await userEvent.clear(field());
    await userEvent.type(field(), 'носки');
    expect(lists).toHaveLength(1);
    await userEvent.type(field(), '{Enter}');
    await waitFor(() => expect(cards()).toHaveLength(3));
    expect(lists[1].get('search')).toBe('носки');
    expect(searchButton()).toHaveAccessibleName(ru.clear);

    // Another text turns the cross back into the magnifier, which searches for it.
    await userEvent.type(field(), ' шерстяные');
    expect(searchButton()).toHaveAccessibleName(ru.search);
    await userEvent.click(searchButton());
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(searchButton()).toHaveAccessibleName(ru.clear);

    await userEvent.click(searchButton());
    expect(field()).toHaveValue('');
    await waitFor(() => expect(cards()).toHaveLength(20));
    // null stands for a query without a search key: the first page, and the one after clearing,
    // whose empty text is left out.
    expect(lists.map((q) => q.get('search'))).toEqual([null, 'носки', 'носки шерстяные', null]);
  });

  it('sends nothing for the tab that is already chosen', async () => {
    await openList();
    await listShown();
    await userEvent.click(within(page()).getByRole('tab', { name: ru.all }));
    await userEvent.click(within(page()).getByRole('tab', { name: ru.denied }));
    await waitFor(() => expect(lists).toHaveLength(2));
    // Had the tap on the chosen tab sent a request, this second entry would hold "all" instead.
    expect(lists[1].get('state')).toBe('denied');
    expect(within(page()).getByRole('tab', { name: ru.denied })).toHaveAttribute('aria-selected', 'true');
  });

  it('starts every visit afresh, on the first tab with no search and no filter', async () => {
    await openList();
    await listShown();
    await userEvent.click(within(page()).getByRole('tab', { name: ru.denied }));
    // Set on the controller directly, without the filter sheet, so the next visit has both a tab
    // and a filter to forget.
    readController(WholesaleProductListController).onChangeBrandIds(2);
    await act(() => readController(WholesaleProductListController).applyFilter());
    // void makes the callback return undefined, which keeps act synchronous.
    act(() => void navigatorKey.pop());
    act(() => {
      void openScreen('WholesaleProductListScreen', { isList: true });
    });
    await listShown();
    expect(lists.at(-1)?.toString()).toBe('limit=20&offset=1&state=all&filter_sort_by=latest');
    expect(within(page()).getByRole('button', { name: ru.filter })).toBeInTheDocument();
  });
});

describe('a card and its menu', () => {
  // The approved products differ only in the switch's label, by whether they are on; a new product
  // has no switch entry.
  it.each([
    ['an approved product that is on', 501, [ru.view, ru.edit, ru.turn_off, ru.delete]],
    ['an approved product that is off', 514, [ru.view, ru.edit, ru.turn_on, ru.delete]],
    ['a new product', 503, [ru.view, ru.edit, ru.delete]],
  ])('offers %s its entries', async (_name, id, entries) => {
    await openList();
    await listShown();
    expect(await menuOf(id)).toEqual(entries);
    expect(cardOf(id)).toHaveTextContent(id === 503 ? ru.pending : ru.approved);
  });

  it('switches a product off at once, dimmed until the answer', async () => {
    await openList();
    await listShown();
    // The test keeps the answer in its own hands, so the busy state lasts long enough to be seen.
    let answer: () => void = () => {};
    overrideHandlers(
      http.put(
        `*${LIST}/:id/status`,
        () =>
          new Promise<Response>((resolve) => {
            answer = () => resolve(HttpResponse.json({}));
          }),
      ),
    );
    await menuOf(501);
    await userEvent.click(screen.getByRole('menuitem', { name: ru.turn_off }));
    // The busy mark sits on the wrapper around the card, hence parentElement.
    await waitFor(() => expect(cardOf(501).parentElement).toHaveAttribute('aria-busy', 'true'));
    answer();
    await waitFor(() => expect(cardOf(501).parentElement).toHaveAttribute('aria-busy', 'false'));
    expect(await menuOf(501)).toContain(ru.turn_on);
  });

  it('deletes only after the confirmation, and takes the card out without a reload', async () => {
    await openList();
    await listShown();
    await menuOf(504);
    await userEvent.click(screen.getByRole('menuitem', { name: ru.delete }));
    const dialog = await screen.findByTestId('confirmation-dialog');
    expect(dialog).toHaveTextContent(ru.are_you_sure_want_to_delete_this_product);
    await userEvent.click(within(dialog).getByRole('button', { name: ru.no }));
    // Answering no must leave the card in place; the menu is then opened again for the second try.
    expect(cardOf(504)).not.toBeNull();
    await menuOf(504);
    await userEvent.click(screen.getByRole('menuitem', { name: ru.delete }));
    await userEvent.click(
      within(await screen.findByTestId('confirmation-dialog')).getByRole('button', { name: ru.yes }),
    );
    await waitFor(() => expect(cardOf(504)).toBeNull());
    // One card fewer than the page's 20, still the single request of page 1, and no dialog left
    // open.
    expect([cards().length, lists.length, screen.queryByTestId('confirmation-dialog')]).toEqual([19, 1, null]);
  });

  it('opens the details for a tap and for "view", and the editor for "edit"', async () => {
    await openList();
    await listShown();
    await userEvent.click(within(cardOf(502)).getByText('Гречка ядрица 25 кг'));
    await waitFor(() => expect(navigatorKey.top?.name).toBe('WholesaleProductDetailsScreen'));
    act(() => void navigatorKey.pop());
    await menuOf(503);
    await userEvent.click(screen.getByRole('menuitem', { name: ru.edit }));
    await waitFor(() => expect(navigatorKey.top?.name).toBe('AddWholesaleProductTabView'));
  });
});

describe('after an editor save', () => {
  // Each way back is a closure, so page() is looked up when the test runs and not when this table
  // is built. The button uses the app bar's own callback, the system back the screen's back
  // handler.
  it.each([
    ['the app-bar back button', () => userEvent.click(within(page()).getByRole('button', { name: ru.back }))],
    ['the system back', async () => act(() => void navigatorKey.maybePop())],
  ])('%s leads to the dashboard', async (_name, goBack) => {
    await openList({ afterSaving: true });
    await listShown();
    await goBack();
    // The whole stack is compared: the dashboard must replace the list, not be opened on top of
    // it.
    await waitFor(() => expect(navigatorKey.routes.map((r) => r.name)).toEqual(['DashboardScreen']));
  });
});
