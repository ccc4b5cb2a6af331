/*
 * Tests the roster of delivery men: what a card shows, the delayed search, the early loading of
 * the details code, the loading and empty states, and the swipe actions added in idle moments.
 * Most tests open the real route against the mock server, while a listener notes the search text
 * of each roster request in `searches`. Time and idle callbacks are held by helpers where the
 * order of events matters, so the results do not hang on the speed of the machine.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { openScreen, preloadScreen, screenComponent, setScreenPreloading } from '@/helper/screens';
import { holdIdleCallbacks, readingsPerIdle } from '@/test/held_idle';
import { onStoppedClock } from '@/test/stopped_clock';
import { overrideHandlers, setUpTestApp, testServer, withTestServer } from '@/test/test_app';
import { resetDemoDeliveryMen } from '../../../../demo/data/delivery_men';
import { DeliveryMan } from '../domain/models/delivery_man';
import { DeliveryManCardWidget } from '../widgets/delivery_man_card_widget';

withTestServer();

let searches: string[] = [];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoDeliveryMen();
  searches = [];
  // Listeners on the server outlast a test. Without this, those of earlier tests would push into
  // the new array too, and one request would be counted several times.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // The exact path keeps requests for a single man out of the count. A request without a search
    // text is noted as an empty string.
    if (url.pathname === '/api/v6/seller/delivery-men') searches.push(url.searchParams.get('search') ?? '');
  });
});

/**
 * Returns once Pavel's card is drawn, so tests may read the cards straight away.
 */
async function openRoster() {
  openScreen('DeliveryManListScreen');
  render(<AppNavigatorView />);
  await screen.findByText('Павел Орлов');
}

const names = () =>
  screen.getAllByTestId('delivery-man-card').map((card) => card.querySelector('.dm-card__name')?.textContent);

describe('the roster of delivery men', () => {
  it('shows each man with his rating, orders and whether he is online', async () => {
    await openRoster();
    const card = screen.getAllByTestId('delivery-man-card').find((c) => c.textContent?.includes('Павел Орлов'));
    expect(card).toBeDefined();
    const pavel = within(card as HTMLElement);
    // His rating is the average of his buyers' reviews: 5 and 4.
    expect(pavel.getByText('4.5')).toBeInTheDocument();
    expect(pavel.getByText('На линии')).toBeInTheDocument();
    // Ruslan (4) has delivered two of the shop's orders.
    const ruslan = screen.getAllByTestId('delivery-man-card').find((c) => c.textContent?.includes('Руслан Ибрагимов'));
    // Whitespace of any kind, a non-breaking space included, becomes a plain one first, since
    // `toBe` compares exactly.
    expect(ruslan?.querySelector('.dm-card__orders')?.textContent?.replace(/\s/g, ' ')).toBe('2 заказа');
    const ilya = screen.getAllByTestId('delivery-man-card').find((c) => c.textContent?.includes('Илья Комаров'));
    expect(within(ilya as HTMLElement).getByText('Не на линии')).toBeInTheDocument();
    expect(within(ilya as HTMLElement).getByText('0.0')).toBeInTheDocument();
  });

  it.each([
    [1, '1 заказ'],
    [3, '3 заказа'],
    [5, '5 заказов'],
    [11, '11 заказов'],
    [21, '21 заказ'],
    [1500, '1,5 тыс. заказов'],
  ])('a card counts %i orders as «%s»', (count, text) => {
    // The counts cover the Russian plural forms: 21 takes the singular like 1, but 11 takes the
    // same form as 5. From the thousands the number is shortened, 1500 to 1,5 тыс.
    const man = DeliveryMan.fromJson({ id: 9, f_name: 'Олег', l_name: 'Петров', orders_count: count });
    render(<DeliveryManCardWidget deliveryMan={man} withActions={false} />);
    expect(document.querySelector('.dm-card__orders')?.textContent?.replace(/\s/g, ' ')).toBe(text);
  });

  it('asks once for the text typed last, and keeps the result when the cross empties the field', async () => {
    await openRoster();
    const field = screen.getByRole('textbox', { name: 'Поиск' });
    // Keystrokes 100 ms apart, however busy the machine.
    await onStoppedClock(async (pass) => {
      for (const text of ['Е', 'Ег', 'Его', 'Егор']) {
        fireEvent.change(field, { target: { value: text } });
        await pass(100);
      }
      // The last change comes at 300 ms and the screen waits 500 ms after it, so the search leaves
      // at 800 ms. The clock stands at 400 ms here and runs on to 900.
      await pass(500);
    });
    await screen.findByText('Максим Егоров');
    // The empty text is the roster's opening request; the three unfinished words were never sent.
    expect(searches).toEqual(['', 'Егор']);
    expect(names()).toEqual(['Максим Егоров']);
    await onStoppedClock(async (pass) => {
      fireEvent.click(screen.getByRole('button', { name: 'Очистить' }));
      // Longer than the 500 ms delay, so a search set off by the cross would have been sent by now
      // and `searches` would hold three entries.
      await pass(600);
    });
    expect([(field as HTMLInputElement).value, searches.length, names()]).toEqual(['', 2, ['Максим Егоров']]);
  });

  it("asks for a man's details code as its route opens, while the roster is on its way", async () => {
    // The roster's own code is loaded beforehand, so opening the route can start its requests at
    // once, within the `openScreen` call.
    await preloadScreen('DeliveryManListScreen');
    const details = vi.spyOn(screenComponent('DeliveryManDetailsScreen'), 'preload').mockResolvedValue(undefined);
    // With idle callbacks held back, a preload left to a quiet moment could not satisfy the check
    // below.
    const idle = holdIdleCallbacks();
    setScreenPreloading(true);
    try {
      openScreen('DeliveryManListScreen');
      // Nothing is drawn yet, and no quiet moment has come: the code comes before the cards, not in the
      // moments after them.
      expect(details).toHaveBeenCalledTimes(1);
      expect(document.querySelector('[data-testid="delivery-man-card"]')).toBeNull();
      await vi.waitFor(() => expect(searches).toEqual(['']));
    } finally {
      // Both are undone even if a check fails, or later tests would run with preloading on and
      // idle callbacks held.
      setScreenPreloading(false);
      idle.release();
    }
  });

  it('shows only the placeholder while the roster loads, and the empty state once an empty answer is in', async () => {
    let answer: () => void = () => {};
    // The handler waits on this promise, so the roster stays in its loading state until the test
    // calls `answer`.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    overrideHandlers(
      http.get('*/api/v6/seller/delivery-men', async () => {
        await answered;
        return HttpResponse.json([]);
      }),
    );
    openScreen('DeliveryManListScreen');
    render(<AppNavigatorView />);
    await screen.findByTestId('pos-product-shimmer');
    // An empty list that is still loading must not be taken for an empty answer.
    expect(document.querySelector('.no-data-screen')).toBeNull();
    answer();
    expect(await screen.findByText('Ничего не найдено')).toBeInTheDocument();
    expect(screen.queryByTestId('pos-product-shimmer')).toBeNull();
  });

  it('adds the swipe actions once the cards are drawn and the page is idle, two cards at each idle moment', async () => {
    const idle = holdIdleCallbacks();
    try {
      await openRoster();
      const withActions = () =>
        screen.getAllByTestId('delivery-man-card').filter((card) => card.querySelector('.swipe-row__actions')).length;
      const total = screen.getAllByTestId('delivery-man-card').length;
      // No card has its actions yet, and there are more than four cards, so the steps of two below
      // are really put to the test.
      expect([withActions(), total > 4]).toEqual([0, true]);
      // The readings are running totals, and the check compares the steps between them. Seven
      // cards would read 2, 4, 6, 7, which gives steps of 2, 2, 2 and 1; an even number of cards
      // has no single step at the end.
      const counts = await readingsPerIdle(idle, withActions, (n) => n >= total);
      // The first idle moment only ends the drawing; each one after it brings two more cards their actions.
      expect(counts.map((n, k, all) => n - (all[k - 1] ?? 0))).toEqual(
        Array.from({ length: Math.ceil(total / 2) }, (_, k) => (k < Math.floor(total / 2) ? 2 : 1)),
      );
    } finally {
      idle.release();
    }
  });
});
