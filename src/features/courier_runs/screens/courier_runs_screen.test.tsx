/*
 * Drives the courier runs screen and its create-run sheet through the app navigator, against demo
 * handlers that keep their own store of runs. Clicks send real requests, a listener records the
 * relevant ones in `seen`, and the screen then reloads its list, so tests can compare both what
 * was sent and what is drawn afterwards. Failure cases override a handler for one request and
 * leave the others on the demo store. `openRuns` and `openSheet` bring the app to the starting
 * point that most tests share.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { navigatorKey } from '@/helper/navigator_key';
import { openScreen } from '@/helper/screens';
import { showPricesInRublesAt } from '@/test/rubles';
import {
  currentSnackText,
  overrideHandlers,
  setUpTestApp,
  shownSnackTexts,
  testServer,
  withTestServer,
} from '@/test/test_app';
import {
  demoCourierTrackingStore,
  resetDemoCourierTracking,
} from '../../../../demo/handlers/courier_tracking_handlers';

withTestServer();

interface Seen {
  request: string;
  /**
   * Parsed JSON of a POST; the key is left out for a GET and for a POST without a body, such as a
   * start.
   */
  body?: unknown;
}
let seen: Seen[] = [];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  showPricesInRublesAt(1);
  // The store outlives a test, and starts, returns and new runs change it, so expected ids and
  // counts hold only from a fresh copy.
  resetDemoCourierTracking();
  seen = [];
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    // Ignores the app's other traffic. The list needs its own check because its path ends in
    // "courier-tracking/runs" and does not contain "courier-runs".
    if (!url.pathname.includes('courier-runs') && !url.pathname.endsWith('/runs')) return;
    const text = request.method === 'POST' ? await request.clone().text() : '';
    seen.push({
      request: `${request.method} ${url.pathname}${url.search}`,
      ...(text ? { body: JSON.parse(text) } : {}),
    });
  });
});

/**
 * Looks the card up anew on each call, so it finds the current element after a reload. With two
 * copies of the screen open it would return the first match in the document, which is why that
 * test searches within a page instead.
 */
const card = (id: number) => {
  const element = document.querySelector(`[data-run-id="${id}"]`);
  if (!element) throw new Error(`no run ${id}`);
  return within(element as HTMLElement);
};
const changes = () => seen.filter((s) => s.request.startsWith('POST'));

/**
 * Puts a page below the screen so that a later `pop` has something to return to. It waits for run
 * 501, so a test that overrides the list before calling it must include that run.
 */
async function openRuns() {
  navigatorKey.push(() => null, { name: 'Below' });
  openScreen('CourierRunsScreen');
  render(<AppNavigatorView />);
  await screen.findByText('Маршрут #501');
}

describe('the courier runs screen', () => {
  it('lists the runs with their progress, what each can do, and the sum of their stops', async () => {
    await openRuns();
    // Opening the screen loads the list exactly once.
    expect(seen.map((s) => s.request)).toEqual(['GET /api/v3/seller/courier-tracking/runs']);
    expect(screen.getByText('3 активных · 23 остановки')).toBeInTheDocument();
    expect(card(502).getByText('Руслан Ибрагимов')).toBeInTheDocument();
    expect(card(502).getByText(/· Опт/)).toBeInTheDocument();
    expect(card(502).getByText('Доставлено 1 из 4')).toBeInTheDocument();
    // One failed stop in run 502 gives one retry button; the other stops offer none.
    expect(card(502).getAllByRole('button', { name: 'Вернуть в маршрут' })).toHaveLength(1);
    // A planned run can start; a completed run with a failed stop offers neither buttons nor arrows.
    expect(card(504).getByRole('button', { name: 'Запустить маршрут' })).toBeInTheDocument();
    expect(card(501).queryByRole('button', { name: 'Запустить маршрут' })).toBeNull();
    expect(card(506).queryByRole('button', { name: 'На склад' })).toBeNull();
    expect(card(506).queryByRole('button', { name: 'Переместить выше' })).toBeNull();
    // Run 501 has three stops, so the first cannot go up and the third, at index 2, cannot go
    // down. The middle one can move both ways.
    const up = card(501).getAllByRole('button', { name: 'Переместить выше' });
    const down = card(501).getAllByRole('button', { name: 'Переместить ниже' });
    expect([up[0], down[2]].map((b) => b.hasAttribute('disabled'))).toEqual([true, true]);
    expect([up[1], down[1]].map((b) => b.hasAttribute('disabled'))).toEqual([false, false]);
  });

  it('starts a run, moves a stop, and returns a failed stop to the warehouse, each shown by the reload', async () => {
    await openRuns();
    await userEvent.click(card(504).getByRole('button', { name: 'Запустить маршрут' }));
    // The button disappears once the reloaded run is no longer planned, so this waits for both the
    // change and the load after it.
    await waitFor(() => expect(card(504).queryByRole('button', { name: 'Запустить маршрут' })).toBeNull());
    expect(card(504).getByText('В пути')).toBeInTheDocument();
    // Moves the first stop down by one: ids 7001, 7002, 7003 become 7002, 7001, 7003, which is the
    // full list that the reorder request must carry.
    await userEvent.click(card(501).getAllByRole('button', { name: 'Переместить ниже' })[0]);
    await waitFor(() => expect(card(501).getAllByText(/Заказ #/)[0]).toHaveTextContent('Заказ #100231'));
    await userEvent.click(card(502).getByRole('button', { name: 'На склад' }));
    await waitFor(() => expect(card(502).queryByText('Заказ #100241')).toBeNull());
    expect(changes()).toEqual([
      { request: 'POST /api/v6/seller/courier-runs/504/start' },
      { request: 'POST /api/v6/seller/courier-runs/501/reorder', body: { stops: [7002, 7001, 7003] } },
      { request: 'POST /api/v6/seller/courier-runs/502/stops/7005/return' },
    ]);
    // One load on opening plus one after each of the three changes.
    expect(seen.filter((s) => s.request.endsWith('/runs'))).toHaveLength(4);
    // A change that succeeds reports nothing; the redrawn list is the only feedback.
    expect(currentSnackText()).toBeUndefined();
  });

  // A 2xx answer can still be a failure: the 202 row carries a message and the run stays planned.
  // A refusal's message or first field error is shown, but the text of a 500 is replaced by the
  // action's own, so server internals such as an SQL state never reach the seller.
  it.each([
    [
      'the server’s message of a 2xx answer',
      202,
      { message: 'Курьер не вышел на смену.' },
      'Курьер не вышел на смену.',
    ],
    ['the server’s reason when it refuses', 422, { message: 'Маршрут уже запущен.' }, 'Маршрут уже запущен.'],
    [
      'the first of the refused fields',
      422,
      { errors: { run: ['Курьер уже на маршруте.'] } },
      'Курьер уже на маршруте.',
    ],
    ['the action’s own text when the refusal says nothing', 422, {}, 'Не удалось запустить маршрут.'],
    [
      'the action’s own text when the server fails',
      500,
      { message: 'SQLSTATE[42S22]' },
      'Не удалось запустить маршрут.',
    ],
  ])('says why a start failed: %s', async (_, status, body, message) => {
    await openRuns();
    overrideHandlers(http.post('*/api/v6/seller/courier-runs/:id/start', () => HttpResponse.json(body, { status })));
    await userEvent.click(card(504).getByRole('button', { name: 'Запустить маршрут' }));
    await waitFor(() => expect(shownSnackTexts()).toContain(message));
    // The button is still there, so the seller can try again.
    expect(card(504).getByRole('button', { name: 'Запустить маршрут' })).toBeInTheDocument();
  });

  it('a copy that comes back into view after the other copy changed a stop reloads and offers the stop no more', async () => {
    await openRuns();
    act(() => {
      openScreen('CourierRunsScreen');
    });
    // Pages come in stack order: the page below at 0, the first copy at 1 and the second at 2.
    const pages = () => [...document.querySelectorAll<HTMLElement>('.app-page')];
    const runIn = (page: HTMLElement, id: number) => within(page.querySelector(`[data-run-id="${id}"]`) as HTMLElement);
    // Until the second copy exists the optional chain gives `undefined`, which would pass
    // `not.toBeNull()` at once. Turning it into null keeps the wait going until run 502 is drawn
    // there.
    await waitFor(() => expect(pages()[2]?.querySelector('[data-run-id="502"]') ?? null).not.toBeNull());
    // Both page elements are kept from here on, so the first copy can still be checked after the
    // second is closed.
    const [, first, second] = pages();
    await userEvent.click(runIn(second, 502).getByRole('button', { name: 'На склад' }));
    await waitFor(() => expect(runIn(second, 502).queryByText('Заказ #100241')).toBeNull());
    // Out of sight, the first copy still holds the stop as it was.
    expect(runIn(first, 502).getByText('Заказ #100241')).toBeInTheDocument();
    // The navigator is called from outside a React event, so `act` is needed to apply the
    // resulting updates before the test goes on.
    act(() => {
      navigatorKey.pop();
    });
    await waitFor(() => expect(runIn(first, 502).queryByText('Заказ #100241')).toBeNull());
    // With the stop gone, neither of the two actions for a failed stop may remain, since either
    // would refer to a stop the run no longer has.
    expect(runIn(first, 502).queryByRole('button', { name: 'На склад' })).toBeNull();
    expect(runIn(first, 502).queryByRole('button', { name: 'Вернуть в маршрут' })).toBeNull();
  });

  it('opens a run on the courier map', async () => {
    await openRuns();
    await userEvent.click(card(502).getByRole('button', { name: 'На карте' }));
    await waitFor(() => expect(navigatorKey.top?.name).toBe('CourierTrackingScreen'));
    act(() => {
      navigatorKey.pop();
    });
  });

  it('shows the runs it can read and says how many it left out', async () => {
    // Order number and sequence are digit texts here, and the stop must still be drawn.
    const stop = { id: 1, order_id: '100231', sequence: '1', status: 'pending' };
    // Has to be in place before the screen opens, because the first load is the one under test. Of
    // the three runs, one has no id and one has a stop without order or sequence, so one card is
    // drawn and 2 are reported.
    overrideHandlers(
      http.get('*/api/v3/seller/courier-tracking/runs', () =>
        HttpResponse.json({ data: [{ id: '501', stops: [stop] }, { id: null }, { id: 502, stops: [{ id: 2 }] }] }),
      ),
    );
    await openRuns();
    expect(card(501).getByText('Заказ #100231')).toBeInTheDocument();
    expect(document.querySelectorAll('[data-run-id]')).toHaveLength(1);
    expect(currentSnackText()).toBe('Не удалось показать маршрутов: 2');
  });

  it('opened again, asks for the runs once as the route opens and draws them with no spinner first', async () => {
    await openRuns();
    act(() => {
      navigatorKey.pop();
    });
    // Forgets the first opening, so the check below counts the requests of the second one alone.
    seen = [];
    const spinners: Element[] = [];
    // Looks for a spinner after each batch of DOM changes. A single query at the end would miss
    // one that was shown briefly and then replaced by the list.
    const watch = new MutationObserver(() => spinners.push(...document.querySelectorAll('.courier-runs__spinner')));
    watch.observe(document.body, { subtree: true, childList: true });
    act(() => {
      openScreen('CourierRunsScreen');
    });
    await screen.findByText('Маршрут #501');
    watch.disconnect();
    expect(seen.map((s) => s.request)).toEqual(['GET /api/v3/seller/courier-tracking/runs']);
    expect(spinners).toEqual([]);
  });

  it('shows the empty card after a failed first load', async () => {
    overrideHandlers(http.get('*/api/v3/seller/courier-tracking/runs', () => HttpResponse.json({}, { status: 500 })));
    // Opens the screen without `openRuns`, which would wait for a run 501 that never arrives.
    openScreen('CourierRunsScreen');
    render(<AppNavigatorView />);
    expect(await screen.findByText('Маршрутов пока нет')).toBeInTheDocument();
    expect(screen.getByText('0 активных · 0 остановок')).toBeInTheDocument();
  });
});

describe('the create-run sheet', () => {
  // Returns queries bound to the dialog, because the page behind it has similar texts, among them
  // its own create button.
  async function openSheet() {
    await openRuns();
    await userEvent.click(screen.getByRole('button', { name: 'Создать маршрут' }));
    return within(await screen.findByRole('dialog'));
  }
  // Finds a shipment by its order number, while the request carries the shipment's id: order
  // 100301 is sent as 9101 and 100303 as 9103. A second tick on the same box clears it.
  const tick = (sheet: ReturnType<typeof within>, order: number) =>
    userEvent.click(sheet.getByRole('checkbox', { name: new RegExp(`Заказ #${order}`) }));

  it('offers the free couriers and the ready shipments of retail, and creates a run in the order of the ticks', async () => {
    const sheet = await openSheet();
    expect(seen.at(-1)?.request).toBe('GET /api/v6/seller/courier-runs/options?business_module=retail');
    // A courier who is on a run stays in the list with the reason, but cannot be picked.
    const busy = sheet.getByRole('option', { name: 'Павел Орлов — уже на маршруте' }) as HTMLOptionElement;
    expect(busy.disabled).toBe(true);
    expect(sheet.getByText('5')).toBeInTheDocument();
    expect(sheet.getByText('Назрань, ул. Московская, 51 · 1,499.50₽')).toBeInTheDocument();
    expect(sheet.getByText('Адрес не указан · 780.00₽')).toBeInTheDocument();
    // The text must match in full, so no price part follows this address.
    expect(sheet.getByText('Назрань, ул. Школьная, 12')).toBeInTheDocument();
    // Matches up to the bracket because the number of chosen shipments after it changes with each
    // tick. It is a function so that each use reads the current button.
    const create = () => sheet.getByRole('button', { name: /Создать маршрут \(/ });
    expect(create()).toBeDisabled();
    await userEvent.selectOptions(sheet.getByLabelText('Курьер'), 'Никита Лебедев');
    // Traces the order of the ticks: 100303 gives [9103], 100301 gives [9103, 9101], clearing
    // 100303 leaves [9101], and ticking it again appends it, giving [9101, 9103]. A shipment that
    // is ticked again goes to the end, not back to its old place.
    await tick(sheet, 100303);
    await tick(sheet, 100301);
    await tick(sheet, 100303);
    await tick(sheet, 100303);
    // The switch starts on, so one click sends `auto_sort` as false.
    await userEvent.click(sheet.getByRole('switch'));
    expect(create()).toHaveTextContent('Создать маршрут (2)');
    await userEvent.click(create());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(changes().at(-1)).toEqual({
      request: 'POST /api/v6/seller/courier-runs',
      body: { delivery_man_id: 5, business_module: 'retail', shipments: [9101, 9103], auto_sort: false },
    });
    expect(currentSnackText()).toBe('Маршрут создан.');
    // The new run appears through the list reload that follows a successful creation.
    await screen.findByText('Маршрут #601');
  });

  it('switching the module clears the choices and shows only the new module’s options', async () => {
    const sheet = await openSheet();
    await userEvent.selectOptions(sheet.getByLabelText('Курьер'), 'Никита Лебедев');
    await tick(sheet, 100301);
    await userEvent.click(sheet.getByRole('button', { name: 'Опт' }));
    // Waits for a wholesale shipment first; checking for absence earlier could pass while the
    // options are still loading.
    await sheet.findByText('Заказ #100401');
    expect(sheet.queryByText('Заказ #100301')).toBeNull();
    // A courier or shipment chosen for retail must not end up in a wholesale run, so both choices
    // start over.
    expect((sheet.getByLabelText('Курьер') as HTMLSelectElement).value).toBe('');
    expect(sheet.getByRole('button', { name: /Создать маршрут \(/ })).toHaveTextContent('(0)');
  });

  it('empties the lists and says why when the new module’s options cannot be read', async () => {
    const sheet = await openSheet();
    await tick(sheet, 100301);
    // Set after the sheet is open, since opening it needs readable options. The answer is a 200
    // whose "data" is a list where an object is expected, so it fails in reading, not in
    // transport.
    overrideHandlers(
      http.get('*/api/v6/seller/courier-runs/options', () => HttpResponse.json({ content: { data: [] } })),
    );
    await userEvent.click(sheet.getByRole('button', { name: 'Опт' }));
    expect(await sheet.findByRole('alert')).toHaveTextContent('Не удалось загрузить данные для маршрута.');
    // The retail options must go as well, or the seller could pick them under the wholesale
    // module.
    expect(sheet.queryByText('Заказ #100301')).toBeNull();
    expect(sheet.queryAllByRole('option', { name: /Никита/ })).toEqual([]);
    expect(sheet.getByText('0')).toBeInTheDocument();
  });

  // A body with errors counts as a refusal under a 201 just as under a 422.
  it.each([201, 422])(
    'keeps the sheet and the choices and says why when the server refuses the run (%i)',
    async (status) => {
      const sheet = await openSheet();
      await userEvent.selectOptions(sheet.getByLabelText('Курьер'), 'Никита Лебедев');
      await tick(sheet, 100301);
      overrideHandlers(
        http.post('*/api/v6/seller/courier-runs', () =>
          HttpResponse.json({ errors: { shipments: ['Отгрузка уже в маршруте.'] } }, { status }),
        ),
      );
      await userEvent.click(sheet.getByRole('button', { name: /Создать маршрут \(/ }));
      await waitFor(() => expect(shownSnackTexts()).toContain('Отгрузка уже в маршруте.'));
      // Courier and shipment are still chosen, so the same run can be sent again without filling
      // in the sheet anew.
      expect(sheet.getByRole('button', { name: /Создать маршрут \(1\)/ })).toBeEnabled();
    },
  );

  it('drops the answer of a run whose sheet was closed on the way: no message, no reload', async () => {
    const sheet = await openSheet();
    await userEvent.selectOptions(sheet.getByLabelText('Курьер'), 'Никита Лебедев');
    await tick(sheet, 100301);
    // The handler stores its `resolve` here, which keeps the request pending until the test lets
    // it finish after the sheet is closed.
    let answer: () => void = () => {};
    overrideHandlers(
      http.post(
        '*/api/v6/seller/courier-runs',
        () => new Promise<Response>((resolve) => (answer = () => resolve(HttpResponse.json({ message: 'ok' })))),
      ),
    );
    await userEvent.click(sheet.getByRole('button', { name: /Создать маршрут \(/ }));
    await userEvent.click(sheet.getByRole('button', { name: 'Закрыть' }));
    // Counted before the answer is released, so an additional list load after it would show up as
    // a difference.
    const loads = seen.filter((s) => s.request.endsWith('/runs')).length;
    answer();
    // An event that must not happen cannot be waited for, so a short pause gives the late answer
    // time to be processed.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect([currentSnackText(), seen.filter((s) => s.request.endsWith('/runs')).length]).toEqual([undefined, loads]);
    // The overriding handler answers without touching the demo store, so no run is added to its
    // eight.
    expect(demoCourierTrackingStore.runs).toHaveLength(8);
  });

  it('opens no sheet when the options cannot be loaded', async () => {
    await openRuns();
    overrideHandlers(
      http.get('*/api/v6/seller/courier-runs/options', () =>
        HttpResponse.json({ message: 'Нет доступа' }, { status: 201 }),
      ),
    );
    // The options are requested before the sheet opens, so a message without options, even with a
    // 201, ends in a snack text and no dialog.
    await userEvent.click(screen.getByRole('button', { name: 'Создать маршрут' }));
    await waitFor(() => expect(shownSnackTexts()).toContain('Нет доступа'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
