/*
 * Tests the seller's product list through the navigator and the test server: which requests it
 * sends, when they leave and how its cards are drawn. openList prepares the app, records the
 * requests in shared arrays and returns once page 1 is in the controller; the tests then type, tap
 * or scroll and compare what was recorded. Tests about typing run on a stopped clock, and tests
 * about drawing in pieces hold the idle callbacks and let them go by hand. The last cases check
 * the helpers for the filter count and the page count.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { gatherRequestsSent } from '@/helper/opening_requests';
import { openScreen } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import { afterIdleMoments, holdIdleCallbacks, readingsPerIdle } from '@/test/held_idle';
import { onStoppedClock } from '@/test/stopped_clock';
import { setUpTestApp, testServer, withTestServer } from '@/test/test_app';
import { resetDemoProducts } from '../../../../demo/handlers/product_handlers';
import { ProductController } from '../controllers/product_controller';
import { ProductModel } from '../domain/models/product_model';
import { filterCount, pagedTotal } from '../widgets/product_list_helpers';
import { opening } from './product_list_menu_screen';

withTestServer();

/**
 * The list requests in the order they left. openList empties it first, so index 0 is the page 1 of
 * the opening and a test's own requests follow.
 */
let lists: Request[] = [];
// For each brands request: whether the list's cards were drawn when it left.
let brandAsks: boolean[] = [];
/**
 * Scoped to this screen, since the navigator also holds the dashboard under it.
 */
const cardsDrawn = () => document.querySelector('[data-screen="ProductListMenuScreen"] .shop-product') !== null;

async function openList(props: { fromNotification?: boolean } = {}) {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoProducts();
  lists = [];
  brandAsks = [];
  // A listener left from an earlier opening would push each request a second time and spoil the
  // counts.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', ({ request }) => {
    const path = new URL(request.url).pathname;
    if (path === '/api/v6/seller/products') lists.push(request);
    if (path === '/api/v6/seller/brands') brandAsks.push(cardsDrawn());
  });
  await readController(SplashController).initConfig();
  // The dashboard goes first, so the list has a screen to go back to. Both are opened before the
  // view is rendered, so requests sent by the opening leave before any card exists.
  openScreen('DashboardScreen');
  openScreen('ProductListMenuScreen', props);
  render(<AppNavigatorView />);
  // This tells only that page 1 has reached the controller. Its cards may not be drawn yet, so
  // tests that need them wait again.
  await waitFor(() => expect(readController(ProductController).sellerProductModel).toBeDefined());
}

/**
 * Joins the query parameters and the lang header in one object, so a single toEqual checks the
 * language and also that no other parameter was sent.
 */
const query = (r: Request): Record<string, string | null> => ({
  ...Object.fromEntries(new URL(r.url).searchParams),
  lang: r.headers.get('lang'),
});

describe('searching and the approval tabs', () => {
  it('sends one English search after the typing pauses', async () => {
    await openList();
    const field = await screen.findByRole('textbox', { name: 'Поиск по названию товара' });
    // Keystrokes 100 ms apart, however busy the machine.
    await onStoppedClock(async (pass) => {
      for (const text of ['Ч', 'Ча', 'Чай']) {
        fireEvent.change(field, { target: { value: text } });
        await pass(100);
      }
      // The last keystroke was 100 ms ago, so these 400 ms complete the screen's 500 ms pause. The
      // keystrokes at 0 and 100 ms were each followed by another before their own pause ended, so
      // they send nothing.
      await pass(400);
    });
    await waitFor(() => expect(lists).toHaveLength(2));
    // slice(1) drops the request of the opening. The search carries lang en although the app runs
    // in Russian, because searchWith passes that language itself.
    expect(lists.map(query).slice(1)).toEqual([{ limit: '20', offset: '1', search: 'Чай', lang: 'en' }]);
    expect(readController(ProductController).sellerProductModel?.products?.[0].name).toMatch(/Чай/);
  });

  it('sends the tab with an empty search even while the field holds text', async () => {
    await openList();
    expect(query(lists[0])).toEqual({ limit: '20', offset: '1', search: '', lang: 'ru' });
    const field = await screen.findByRole('textbox', { name: 'Поиск по названию товара' });
    await onStoppedClock(async (pass) => {
      fireEvent.change(field, { target: { value: 'Умная' } });
      await pass(500);
    });
    // The search must have left before the tab is tapped, so that the tab's request is lists[2].
    await waitFor(() => expect(lists).toHaveLength(2));
    await userEvent.click(screen.getByRole('tab', { name: 'Отклонён' }));
    await waitFor(() => expect(lists).toHaveLength(3));
    // The tab handler passes an empty search and leaves the field alone, so 'Умная' stays on the
    // screen but not in the query. The language is the app's own again.
    expect(query(lists[2])).toEqual({ limit: '20', offset: '1', search: '', state: 'denied', lang: 'ru' });
    // A missing list gives undefined here, which fails too, as toBe asks for true itself.
    expect(readController(ProductController).sellerProductModel?.products?.every((p) => p.requestStatus === 2)).toBe(
      true,
    );
  });

  it('drops a search still waiting for the typing to pause when a tab is tapped', async () => {
    await openList();
    const field = await screen.findByRole('textbox', { name: 'Поиск по названию товара' });
    // The clock stands while the seller types and taps, so the typing pause cannot end in between
    // however busy the machine is; then it runs past the pause.
    await onStoppedClock(async (pass) => {
      fireEvent.change(field, { target: { value: 'Умная' } });
      // fireEvent acts at once, while userEvent waits on timers between its steps and could stall
      // on a stopped clock.
      fireEvent.click(screen.getByRole('tab', { name: 'Отклонён' }));
      // 700 ms is past the 500 ms pause: a search that the tap had not dropped would have left by
      // now as a third request.
      await pass(700);
    });
    await waitFor(() => expect(lists).toHaveLength(2));
    expect(lists.map(query)).toEqual([
      { limit: '20', offset: '1', search: '', lang: 'ru' },
      { limit: '20', offset: '1', search: '', state: 'denied', lang: 'ru' },
    ]);
    expect(readController(ProductController).sellerProductModel?.products?.every((p) => p.requestStatus === 2)).toBe(
      true,
    );
  });

  it('asks for page 1 and the brands once when it opens again with its code already here, and draws the whole page', async () => {
    await openList();
    act(() => void navigatorKey.maybePop());
    await waitFor(() => expect(navigatorKey.top?.name).toBe('DashboardScreen'));
    const brands: string[] = [];
    // The listener of openList stays on and goes on filling lists; this one counts the brands of
    // the second opening alone.
    testServer.events.on('request:start', ({ request }) => {
      if (new URL(request.url).pathname === '/api/v6/seller/brands') brands.push(request.url);
    });
    // The listener pushes to whatever array the variable holds, so a new array is enough to start
    // the count again.
    lists = [];
    act(() => {
      void openScreen('ProductListMenuScreen');
    });
    const cards = () => document.querySelectorAll('[data-screen="ProductListMenuScreen"] .shop-product');
    // The cards that fill the window come first, the rest of the page right after.
    await waitFor(() => expect(cards()).toHaveLength(20));
    // The brands leave with page 1.
    await waitFor(() => expect(brands).toHaveLength(1));
    // A second entry would mean that both the opening and the screen's effect had sent the first
    // loads. The effect leaves them alone when useOpeningStarted says they are under way.
    expect(lists.map(query)).toEqual([{ limit: '20', offset: '1', search: '', lang: 'ru' }]);
  });

  it('draws the cards past the window a few at a time, each piece in an idle moment of its own', async () => {
    // Held before the list opens, or an idle moment could add cards before the first count is
    // taken.
    const idle = holdIdleCallbacks();
    try {
      await openList();
      const cards = () => document.querySelectorAll('[data-screen="ProductListMenuScreen"] .shop-product').length;
      await waitFor(() => expect(cards()).toBeGreaterThan(0));
      const first = cards();
      // If the window took 9 cards, counts would read 9, 13, 17, 20 and the pieces below would be
      // 4, 4 and 3.
      const counts = [first, ...(await readingsPerIdle(idle, cards, (n) => n >= 20))];
      // Four more cards at each idle moment (the last piece what is left), until the page of twenty is drawn.
      const pieces = counts.slice(1).map((n, k) => n - counts[k]);
      expect(first).toBeLessThan(20);
      // With a single piece, slice(0, -1) would be empty and the comparison with 4 would check
      // nothing.
      expect(pieces.length).toBeGreaterThan(1);
      expect(pieces.slice(0, -1)).toEqual(pieces.slice(0, -1).map(() => 4));
      expect(pieces.at(-1)).toBeGreaterThan(0);
      expect(pieces.at(-1)).toBeLessThanOrEqual(4);
      expect(counts.at(-1)).toBe(20);
    } finally {
      // In finally, so a failed expectation does not leave the idle callbacks held for the next
      // test.
      idle.release();
    }
  });

  it('lays out the cards of the first piece with the page, and the later ones only once they scroll near', async () => {
    const idle = holdIdleCallbacks();
    try {
      await openList();
      const cards = () => [...document.querySelectorAll('[data-screen="ProductListMenuScreen"] .shop-product')];
      // The first piece stands until an idle moment brings the next.
      await waitFor(() => expect(idle.waiting()).toBeGreaterThan(0));
      // Read while the next piece is still waiting, so this is the size of the first piece alone.
      const first = cards().length;
      expect(first).toBeGreaterThan(0);
      await afterIdleMoments(idle, () => expect(cards()).toHaveLength(20));
      const whenNear = cards().map((card) => card.classList.contains('shop-product--when-near'));
      // With a first piece of 9, cards 0 to 8 lack the class and 9 to 19 have it. The screen keeps
      // the first piece's size in a ref, so the border does not move as more cards are shown.
      expect(whenNear).toEqual(Array.from({ length: 20 }, (_, i) => i >= first));
    } finally {
      idle.release();
    }
  });

  it("asks for the filter's brands with page 1, once, and lets their answer land only once the page is idle after the first cards", async () => {
    const idle = holdIdleCallbacks();
    try {
      await openList();
      // Asked before any card was drawn, with the tap.
      expect(brandAsks).toEqual([false]);
      const products = readController(ProductController);
      await waitFor(() => expect(cardsDrawn()).toBe(true));
      // Leaves the answer time to arrive, so a list still undefined afterwards is being held back
      // and is not merely late.
      await new Promise((resolve) => setTimeout(resolve, 100));
      expect(products.brandList).toBeUndefined();
      await afterIdleMoments(idle, () => expect(products.brandList?.length).toBeGreaterThan(0));
      // Still one entry: the landing uses the answer asked for at the opening and sends no second
      // request.
      expect(brandAsks).toEqual([false]);
    } finally {
      idle.release();
    }
  });

  it("has its first drawing wait for page 1's answer only: the brands leave with it, but show in no first frame", async () => {
    await setUpTestApp({ token: 'seller-token' });
    await readController(SplashController).initConfig();
    const asked: string[] = [];
    testServer.events.on('request:start', ({ request }) => asked.push(new URL(request.url).pathname));
    // What a screen's opening sends is gathered by the navigator, whose first drawing waits for its answers.
    const gathering = gatherRequestsSent();
    // Called by hand in place of a tap, with no screen rendered. True says that the opening has
    // sent the first loads itself; from a notification it returns false and leaves them to the
    // screen.
    expect(opening.requests({})).toBe(true);
    const awaited = gathering();
    await Promise.allSettled(awaited);
    // Sorted because the order in which the two requests leave is not part of the rule.
    await waitFor(() => expect(asked.sort()).toEqual(['/api/v6/seller/brands', '/api/v6/seller/products']));
    // Two requests leave but only one is awaited: startFirstLoads wraps the brands in
    // apartFromOpening, which keeps them out of what is gathered here.
    expect(awaited).toHaveLength(1);
    expect(readController(ProductController).sellerProductModel).toBeDefined();
  });

  it('shows each product on the shop product card: its approval, its type, and edit, barcode and delete', async () => {
    await openList();
    const first = await waitFor(
      () => document.querySelector('[data-screen="ProductListMenuScreen"] .shop-product') as HTMLElement,
    );
    expect(first).not.toBeNull();
    const card = within(first);
    expect(card.getByTestId('approval')).toBeInTheDocument();
    expect(first).toHaveTextContent(`${getTranslated('product_type')} :`);
    // The dial's actions come with its first opening.
    expect(card.queryByRole('button', { name: getTranslated('edit'), hidden: true })).toBeNull();
    // Before this tap the edit button is absent from the document, not just invisible, as the
    // query above covers hidden elements too.
    await userEvent.click(card.getByRole('button', { name: getTranslated('more') }));
    for (const action of ['edit', 'barcode', 'delete']) {
      expect(card.getByRole('button', { name: getTranslated(action) })).toBeInTheDocument();
    }
    await userEvent.click(card.getByRole('button', { name: getTranslated('barcode') }));
    await waitFor(() => expect(navigatorKey.top?.name).toBe('BarCodeGenerateScreen'));
  });

  it('goes back to a fresh dashboard when opened from a notification', async () => {
    await openList({ fromNotification: true });
    act(() => void navigatorKey.maybePop());
    await waitFor(() => expect(navigatorKey.top?.name).toBe('DashboardScreen'));
    // Back from a notification replaces the whole stack, so the dashboard stands alone with
    // nothing under it.
    expect(navigatorKey.canPop).toBe(false);
  });
});

/** Scrolls the list to its end, where the paged list asks for the next page. */
async function scrollToEnd() {
  const content = document.querySelector<HTMLIonContentElement>('[data-screen="ProductListMenuScreen"] ion-content');
  const scroller = await content?.getScrollElement();
  // No position is set: the event alone makes the paged list check whether it should ask for more.
  act(() => void scroller?.dispatchEvent(new Event('scroll')));
}

/**
 * What a further page must share with page 1: all the parameters but the offset, and the language
 * header.
 */
const withoutOffset = (r: Request) => {
  const { offset: _, ...rest } = query(r);
  return rest;
};

describe('further pages of the list', () => {
  // Selects the tab of all products, lets the caller cause one more load of page 1, then scrolls
  // and checks that page 2 repeats that query. The callback must wait until its request has left,
  // because the last entry of lists is read right after it. Returns that request, so the caller
  // can check its filter.
  async function tabThen(reloadPageOne: () => Promise<void>) {
    await openList();
    await userEvent.click(screen.getByRole('tab', { name: 'Все' }));
    await waitFor(() => expect(lists).toHaveLength(2));
    await reloadPageOne();
    const pageOne = lists.at(-1) as Request;
    expect(query(pageOne).offset).toBe('1');
    await waitFor(() => expect(readController(ProductController).sellerProductModel).toBeDefined());
    // The paged list is rendered only together with cards, so a scroll sent before they show would
    // reach nothing that loads a page.
    await screen.findAllByRole('button', { name: getTranslated('more') });
    const before = lists.length;
    await scrollToEnd();
    await waitFor(() => expect(lists).toHaveLength(before + 1));
    const next = lists.at(-1) as Request;
    expect(query(next).offset).toBe('2');
    expect(withoutOffset(next)).toEqual(withoutOffset(pageOne));
    return pageOne;
  }

  it('repeat the filter that the filter sheet applied', async () => {
    const pageOne = await tabThen(async () => {
      // Only the start of the name is matched, so text after the word does not matter.
      await userEvent.click(screen.getByRole('button', { name: new RegExp(`^${getTranslated('filter')}`) }));
      const sheet = await screen.findByTestId('product-filter-sheet');
      await userEvent.click(within(sheet).getByRole('radio', { name: getTranslated('show_older_first') }));
      // Counted just before the tap, so the wait below ends on the request that this tap sends.
      const count = lists.length;
      // Looked up inside the sheet, because the button on the screen behind it starts with the
      // same word.
      await userEvent.click(within(sheet).getByRole('button', { name: getTranslated('filter') }));
      await waitFor(() => expect(lists).toHaveLength(count + 1));
    });
    expect(query(pageOne)).toMatchObject({ state: 'all', filter_sort_by: 'oldest' });
  });

  it('repeat the tab the list shows after a product card deletes a product', async () => {
    const pageOne = await tabThen(async () => {
      const [more] = await screen.findAllByRole('button', { name: getTranslated('more') });
      await userEvent.click(more);
      await userEvent.click(screen.getAllByRole('button', { name: getTranslated('delete') })[0]);
      const dialog = await screen.findByTestId('confirmation-dialog');
      const count = lists.length;
      await userEvent.click(within(dialog).getByRole('button', { name: getTranslated('yes') }));
      await waitFor(() => expect(lists).toHaveLength(count + 1));
    });
    // The opening's request carries no state, so 'all' shows that the reload after the deletion
    // kept the tab's query and did not start over.
    expect(query(pageOne)).toMatchObject({ state: 'all', search: '' });
  });
});

describe('the filter count and the page count', () => {
  it('counts the echoed values and ids', () => {
    const model = ProductModel.fromJson({
      params: { state: 'approved', filter_brand_ids: '[1,2]', filter_category_ids: '[3]' },
      sorting: 'latest',
    });
    // One for the state, two brand ids, one category id and one for the sorting make 5.
    expect(filterCount(model)).toBe(5);
    expect(filterCount(undefined)).toBe(0);
  });

  // Each row is a total and its result, ten for every started page of twenty: 41 fills 3 pages and
  // gives 30, just as 60 does, while 20 gives 10 and 0 stays 0.
  it.each([
    [60, 30],
    [41, 30],
    [20, 10],
    [0, 0],
  ])('scales a total of %s to the real pages of twenty', (total, scaled) => {
    expect(pagedTotal(total)).toBe(scaled);
  });
});
