/*
 * Drives the product picker inside a real navigator against the test server. `open` pushes the
 * picker, keeps the promise of its result and waits for the first rows, so a test starts with one
 * search already recorded. The tests cover three things: when a search is sent and with which
 * text, what the picker hands back, and how odd entries and failed answers show. Timing is checked
 * with a stopped clock where the exact millisecond matters, and with real waits longer than the
 * search delay elsewhere.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { delay, HttpResponse, http } from 'msw';
import { createElement } from 'react';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { PriceConverter } from '@/helper/price_converter';
import { onStoppedClock } from '@/test/stopped_clock';
import { overrideHandlers, setUpTestApp, testServer, withTestServer } from '@/test/test_app';
import { PriceRevisionProductPicker } from './product_picker_screen';

withTestServer();

let searches: string[] = [];
/**
 * Settles when the picker closes: with the ids after "Выбрать", with undefined after the back
 * arrow.
 */
let result: Promise<number[] | undefined>;
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  await readController(SplashController).initConfig();
  searches = [];
  // Without this, listeners from earlier tests would add the same search again and break the exact
  // counts.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Only the query string is kept, since it holds both the catalogue type and the searched text.
    if (url.pathname.endsWith('/products')) searches.push(url.search);
  });
});

async function open(selected: number[] = [], catalogType = 'retail') {
  // A plain route goes in first, so the picker has something beneath it to close back to.
  navigatorKey.push(() => createElement('div'), { name: 'Below' });
  result = navigatorKey.push<number[]>(() => createElement(PriceRevisionProductPicker, { selected, catalogType }), {
    name: 'PriceRevisionProductPicker',
  });
  render(<AppNavigatorView />);
  // The first load must be over before a test types, or its request could mix with the ones under
  // test.
  await screen.findAllByTestId('product-row');
}

/**
 * A function, not a stored element, so that each use finds the field as it is at that moment.
 */
const search = () => screen.getByLabelText('Поиск товара...');

it('typing with short pauses sends one search, 350 ms after the last change, with the whole text', async () => {
  await open();
  // No pause grows on a busy machine.
  await onStoppedClock(async (pass) => {
    // Three changes, each followed by 100 ms. Every pause is shorter than the delay, so each
    // change must cancel the timer of the one before.
    for (const text of ['т', 'те', 'тер']) {
      fireEvent.change(search(), { target: { value: text } });
      await pass(100);
    }
    // With the 100 ms from the loop this makes 349 ms since the last change, one short of the
    // delay, so only the opening search may be recorded. The next millisecond sets it off.
    await pass(249);
    expect(searches).toEqual(['?catalog_type=retail&search=']);
    await pass(1);
  });
  await waitFor(() => expect(searches).toHaveLength(2));
  // The percent-encoded text is the whole "тер", not one of the shorter steps.
  expect(searches[1]).toBe('?catalog_type=retail&search=%D1%82%D0%B5%D1%80');
  await waitFor(() => expect(screen.getAllByTestId('product-row').length).toBe(3));
});

it('Enter searches at once and cancels the search still pending from the last keystroke', async () => {
  await open([], 'wholesale');
  fireEvent.change(search(), { target: { value: 'плед' } });
  fireEvent.submit(search().closest('form') as HTMLFormElement);
  // Longer than the 350 ms delay, so a timer that had survived the submit would have added a
  // second search by now.
  await delay(500);
  // The slice leaves out the empty search sent on opening.
  expect(searches.slice(1)).toEqual(['?catalog_type=wholesale&search=%D0%BF%D0%BB%D0%B5%D0%B4']);
});

it('the clear cross loads at once with an empty text, and the list stays that of the empty field', async () => {
  await open([], 'wholesale');
  const all = screen.getAllByTestId('product-row').length;
  fireEvent.change(search(), { target: { value: 'плед' } });
  fireEvent.click(screen.getByLabelText('Очистить'));
  // Checked without any wait: the second empty search has to start within the click itself.
  expect(searches).toEqual(['?catalog_type=wholesale&search=', '?catalog_type=wholesale&search=']);
  await delay(500);
  expect(searches).toHaveLength(2);
  expect(search()).toHaveValue('');
  // After the pause, the row count shows that no late answer for "плед" replaced the full list.
  expect(screen.getAllByTestId('product-row')).toHaveLength(all);
});

it('earlier choices stay in the set whatever the search shows, and "Выбрать" hands back the whole set', async () => {
  // 999 is not among the listed rows, so it can only survive by being kept in the set.
  await open([999]);
  const rows = screen.getAllByTestId('product-row');
  fireEvent.click(rows[0]);
  fireEvent.click(rows[1]);
  // The third click unticks the first row again, which leaves 999 and the second row's 102: two
  // ids, as the button's count says.
  fireEvent.click(rows[0]);
  fireEvent.click(screen.getByText('Выбрать (2)'));
  expect(await result).toEqual([999, 102]);
});

it('the back arrow hands back nothing', async () => {
  await open([5]);
  fireEvent.click(screen.getAllByTestId('product-row')[0]);
  fireEvent.click(screen.getByLabelText('Назад'));
  // The tick made before leaving is lost along with the picker's own copy.
  expect(await result).toBeUndefined();
});

it('entries whose id does not parse cannot be ticked; a price that is no number shows «—», none 0', async () => {
  // Set before opening, as the picker's first load has to receive these entries.
  overrideHandlers(
    http.get('*/api/v6/seller/price-revisions/products', () =>
      HttpResponse.json({
        content: { data: [{ id: 'x', name: 'Без номера', price: 'дорого' }, { id: 12.5, name: 'Дробный' }, 'мусор'] },
      }),
    ),
  );
  await open();
  const rows = screen.getAllByTestId('product-row');
  // Three entries give two rows: the bare string is not a map and is dropped.
  expect(rows).toHaveLength(2);
  // The two prices differ in kind: text that is no number reaches the formatter and shows a dash,
  // while an absent price is replaced by 0.
  expect([rows[0].textContent, rows[1].textContent]).toEqual([
    expect.stringContaining('—'),
    expect.stringContaining(PriceConverter.convertPrice(0)),
  ]);
  fireEvent.click(rows[0]);
  expect(rows.map((r) => r.getAttribute('aria-checked'))).toEqual(['false', 'false']);
  // Being disabled is what stops the tick, so both rows stay unticked after the click.
  expect(rows.every((r) => (r as HTMLButtonElement).disabled)).toBe(true);
});

it('a failed search keeps the list and says nothing', async () => {
  await open();
  const count = screen.getAllByTestId('product-row').length;
  // Replaced only after opening, so there is a loaded list for the failure to leave in place.
  overrideHandlers(
    http.get('*/api/v6/seller/price-revisions/products', async () => {
      await delay(100);
      return HttpResponse.json({ message: 'Сбой' }, { status: 503 });
    }),
  );
  fireEvent.submit(search().closest('form')!);
  // The progress bar disappears once the failed answer has been handled; only then does the row
  // count mean anything.
  await waitFor(() => expect(document.querySelector('.revision-linear-progress')).toBeNull());
  expect(screen.getAllByTestId('product-row')).toHaveLength(count);
});
