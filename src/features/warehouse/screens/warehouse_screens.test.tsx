/*
 * Drives the warehouse list and details screens through the app's navigator against the demo
 * server handlers, checking both what is drawn and which requests leave. The helpers push a
 * dashboard placeholder, open one screen over it and wait for its data, so a test starts from a
 * loaded page. The demo stores are shared mutable state: tests edit a shipment before opening it
 * and read it back afterwards, which is why they are reset between tests. The platform's lifecycle
 * and documents folder are replaced by fakes that the tests control.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { createElement } from 'react';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { openScreen, preloadScreen } from '@/helper/screens';
import { setAppLifecycle } from '@/platform/app_lifecycle';
import { setDocumentsFolder } from '@/platform/documents_folder';
import { FakeAppLifecycle } from '@/test/platform/app_lifecycle_fake';
import { FakeDocumentsFolder } from '@/test/platform/documents_folder_fake';
import { receivedRequests } from '@/test/received_requests';
import { overrideHandlers, setUpTestApp, shownSnackTexts, testServer, withTestServer } from '@/test/test_app';
import { demoWarehouseStaff } from '../../../../demo/data/warehouse';
import { demoOneCStore, resetDemoOneC } from '../../../../demo/handlers/one_c_handlers';
import { demoWarehouseStore, resetDemoWarehouse } from '../../../../demo/handlers/warehouse_handlers';
import { WarehouseController } from '../controllers/warehouse_controller';
import { WarehouseSession } from '../warehouse_session';
import { signInStaff } from '../warehouse_staff_auth';

withTestServer();

let received: ReturnType<typeof receivedRequests>;
let lifecycle: FakeAppLifecycle;
let folder: FakeDocumentsFolder;
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  // The flag is static and outlives a test, so it is cleared on both sides; a leftover staff
  // session would change which buttons and requests appear.
  WarehouseSession.isStaffSession = false;
  resetDemoWarehouse();
  lifecycle = new FakeAppLifecycle();
  setAppLifecycle(lifecycle);
  folder = new FakeDocumentsFolder();
  setDocumentsFolder(folder);
  // Recording starts last, so that a test counts the requests made from here on.
  received = receivedRequests();
});
afterEach(() => {
  received.stop();
  WarehouseSession.isStaffSession = false;
});

const page = (name: string) => document.querySelector(`[data-screen="${name}"]`) as HTMLElement;
/**
 * The screen may not be drawn yet. The optional chaining then gives an empty list, so a waiting
 * expectation retries on the row count instead of on a thrown error.
 */
const listRows = () => [...(page('WarehouseListScreen')?.querySelectorAll('.wh-row') ?? [])];
/**
 * Hands out the store's own object, so writing to it changes what the demo server answers, and
 * reading it shows what a request changed.
 */
const shipmentOf = (id: number) => demoWarehouseStore.shipments.find((s) => s.id === id)!;

async function openList() {
  navigatorKey.push(() => createElement('div'), { name: 'DashboardScreen' });
  openScreen('WarehouseListScreen');
  render(<AppNavigatorView />);
  await waitFor(() => expect(listRows()).toHaveLength(demoWarehouseStore.shipments.length));
}

async function openDetails(shipmentId: number, scannedCode?: string) {
  navigatorKey.push(() => createElement('div'), { name: 'DashboardScreen' });
  openScreen('WarehouseDetailsScreen', { shipmentId, scannedCode });
  render(<AppNavigatorView />);
  // The order heading needs the loaded shipment, so callers can query the page at once when this
  // resolves.
  await waitFor(() => expect(within(details()).getByText(/^Заказ #/)).toBeInTheDocument());
}
/** The tasks and the sync leave together, once each, and the sync's success reloads the tasks once. */
async function expectOpeningRequests() {
  // Waits for the second load of the tasks, the one that follows the sync; checking earlier would
  // miss it.
  await waitFor(async () => expect(await received.read('/shipments')).toHaveLength(2));
  const sent = (await received.read('/warehouse')).map((r) => `${r.method} ${r.path}`);
  // The first two requests may leave in either order, so they are sorted before comparing. What
  // remains must be exactly one more load, making three requests in all.
  expect([sent.slice(0, 2).sort(), sent.slice(2)]).toEqual([
    ['GET /api/v6/seller/warehouse/shipments', 'POST /api/v6/seller/warehouse/sync'],
    ['GET /api/v6/seller/warehouse/shipments'],
  ]);
}
/**
 * Looked up on each call, because the page is redrawn as requests finish.
 */
const details = () => page('WarehouseDetailsScreen');
const card = (name: string) => within(details()).getByRole('region', { name });

describe('the shipment list', () => {
  it('syncs on opening, counts by status, and reloads a tapped chip, the selected one too', async () => {
    await openList();
    await expectOpeningRequests();
    const chips = within(page('WarehouseListScreen')).getByRole('toolbar');
    // The counts of the five statuses add up to the first chip: 1 + 1 + 1 + 1 + 2 = 6.
    expect(chips.textContent).toBe('Все (6)Ожидает (1)Сборка (1)Упаковано (1)Готово к отгрузке (1)Отгружено (2)');
    expect(listRows()[0]).toHaveTextContent('Заказ #1001051 поз. · Ожидает');
    await userEvent.click(within(chips).getByRole('button', { name: /^Ожидает/ }));
    await waitFor(() => expect(listRows()).toHaveLength(1));
    // The second tap hits the chip that is already selected. It must load again and leave the chip
    // pressed, not switch the filter off.
    await userEvent.click(within(chips).getByRole('button', { name: /^Ожидает/ }));
    await waitFor(async () => expect(await received.read('status=')).toHaveLength(0));
    // The opening loads carry no query, so keeping only those with one leaves the two taps on the
    // chip.
    const loads = (await received.read('/shipments')).filter((r) => r.query.length > 0);
    expect(loads).toHaveLength(2);
    expect(within(chips).getByRole('button', { name: /^Ожидает/ })).toHaveAttribute('aria-pressed', 'true');
    // This session belongs to a seller, and the sign-out button is for staff sessions only.
    expect(within(page('WarehouseListScreen')).queryByRole('button', { name: 'Выйти' })).toBeNull();
  });

  it('sends its sync with the tap that opens it, draws its loader first, and asks for each once', async () => {
    // With the code loaded beforehand, opening the screen needs no wait, and the loading flag can
    // be read right after the call, before any render.
    await preloadScreen('WarehouseListScreen');
    navigatorKey.push(() => createElement('div'), { name: 'DashboardScreen' });
    openScreen('WarehouseListScreen');
    // Before anything is drawn, the sync is on its way.
    expect(readController(WarehouseController).isLoading).toBe(true);
    render(<AppNavigatorView />);
    // Read without waiting, so this looks at the very first draw. The spinner has to stand there
    // and the text for an empty list must not flash by.
    expect(page('WarehouseListScreen').querySelector('.wh-center ion-spinner')).not.toBeNull();
    expect(within(page('WarehouseListScreen')).queryByText('Заданий на сборку нет')).toBeNull();
    await waitFor(() => expect(listRows()).toHaveLength(demoWarehouseStore.shipments.length));
    await expectOpeningRequests();
  });

  it('refreshes on a return to the foreground and after the details close', async () => {
    await openList();
    // A fresh recorder drops the opening requests, so the counts below start from zero: one sync
    // after the resume, two after the details close.
    received.stop();
    received = receivedRequests();
    act(() => lifecycle.resume());
    await waitFor(async () => expect(await received.read('/sync')).toHaveLength(1));
    await userEvent.click(listRows()[0]);
    await waitFor(() => expect(navigatorKey.top?.name).toBe('WarehouseDetailsScreen'));
    act(() => void navigatorKey.pop());
    await waitFor(async () => expect(await received.read('/sync')).toHaveLength(2));
  });

  it('a failed sync keeps the list with the failure above it, and the button reports it', async () => {
    await openList();
    // Put in place after the list has opened, so the first sync succeeds and there are rows to
    // keep when the next one fails.
    overrideHandlers(
      http.post('*/api/v6/seller/warehouse/sync', () =>
        HttpResponse.json({ message: 'Склад на инвентаризации' }, { status: 503 }),
      ),
    );
    await userEvent.click(within(page('WarehouseListScreen')).getByRole('button', { name: 'Обновить' }));
    // The two messages differ: the snack carries a general text of the app, while the alert above
    // the list shows the reason sent by the server.
    await waitFor(() => expect(shownSnackTexts()).toContain('Не удалось обновить задания'));
    expect(within(page('WarehouseListScreen')).getByRole('alert')).toHaveTextContent('Склад на инвентаризации');
    expect(listRows()).toHaveLength(demoWarehouseStore.shipments.length);
  });

  it('a staff member signs out to the seller sign-in with nothing below it', async () => {
    // Sets the app up again with only a staff token, over the seller token from the shared setup.
    await setUpTestApp({ warehouse_token: demoWarehouseStaff.token });
    WarehouseSession.isStaffSession = true;
    await openList();
    await userEvent.click(within(page('WarehouseListScreen')).getByRole('button', { name: 'Выйти' }));
    // The whole stack is compared, so neither the dashboard placeholder nor the list may remain
    // under the sign-in.
    await waitFor(() => expect(navigatorKey.routes.map((r) => r.name)).toEqual(['AuthScreen']));
    expect(WarehouseSession.isStaffSession).toBe(false);
  });

  it('a shipment whose id cannot be read is listed and opens nothing', async () => {
    // Puts a text where the type wants a number, as a server might send it. From here the shipment
    // can no longer be found by 503, so its row is picked by the order number 100135.
    Object.assign(shipmentOf(503), { id: 'n/a' });
    await openList();
    const row = listRows().find((r) => r.textContent?.includes('100135')) as HTMLButtonElement;
    expect(row).toBeDisabled();
    // Just this one row is disabled; the unreadable id must not affect its neighbours.
    expect(listRows().filter((r) => (r as HTMLButtonElement).disabled)).toHaveLength(1);
  });

  it('a scan opens the shipment holding the code and marks its line; a code of no shipment says so', async () => {
    await openList();
    const scan = () =>
      userEvent.click(within(page('WarehouseListScreen')).getByRole('button', { name: 'Сканировать товар' }));
    await scan();
    await waitFor(() => expect(navigatorKey.top?.name).toBe('WarehouseScannerScreen'));
    // Popping the scanner with a value plays the part of a finished scan, so no camera is needed.
    act(() => void navigatorKey.pop('0000000000000'));
    await waitFor(() => expect(shownSnackTexts()).toContain('Товар с таким кодом не найден в отгрузках'));

    await scan();
    await waitFor(() => expect(navigatorKey.top?.name).toBe('WarehouseScannerScreen'));
    act(() => void navigatorKey.pop('АРТ-1110'));
    // The code belongs to the second line of shipment 502. The store is checked, so the mark has
    // to have reached the server and not only the screen.
    await waitFor(() => expect(shipmentOf(502).items[1].picked_quantity).toBe(1));
    expect(navigatorKey.top?.name).toBe('WarehouseDetailsScreen');
    // One search per scan, with the code passed on unchanged.
    expect((await received.read('/shipments/search')).map((r) => r.query)).toEqual([
      [['code', '0000000000000']],
      [['code', 'АРТ-1110']],
    ]);
  });
});

describe('the shipment details', () => {
  it('shows the order data and steps the shipment along its chain', async () => {
    await openDetails(503);
    const header = within(details()).getByRole('region', { name: /Заказ #100135/ });
    expect(header.textContent).toBe('Заказ #100135Статус: УпакованоСтатус заказа: СборкаМест: 1Вес: 1.6');
    await userEvent.click(within(details()).getByRole('button', { name: 'Готово к отгрузке' }));
    // The packed shipment becomes ready to ship, and the button for the following step takes the
    // place of the one pressed.
    await waitFor(() =>
      expect(within(details()).getByRole('button', { name: 'Передано курьеру' })).toBeInTheDocument(),
    );
    const [sent] = await received.read('/status');
    expect(sent.body).toEqual({ status: 'ready_to_ship' });
    expect(shipmentOf(503).status).toBe('ready_to_ship');
  });

  // A task handed over with no courier named, and one whose order the seller took back.
  const shippedBare = () => {
    // Only the status changes, so the shipment is shipped with no courier on record.
    shipmentOf(504).status = 'shipped';
  };
  const cancelled = () => {
    shipmentOf(501).status = 'cancelled';
  };
  const unreadableState = () => {
    // An object in place of the status text. It is drawn as a dash, and no step is offered since
    // the next one cannot be told.
    Object.assign(shipmentOf(503), { status: { code: 'packed' } });
  };
  // Each row gives the shipment, its status text, the texts expected in the courier card, whether
  // a step button is offered, and an optional change to the store. That change has to run before
  // the page loads the shipment.
  it.each<[number, string, string[], boolean, (() => void)?]>([
    [502, 'Статус: Сборка', ['Курьер назначается на этапе «Готово к отгрузке».'], true],
    [505, 'Статус: Отгружено', ['Руслан Ибрагимов', '+79263334455'], false],
    [504, 'Статус: Отгружено', ['Отгрузка уже отмечена как переданная', 'Назначить курьера'], false, shippedBare],
    [501, 'Статус: Отменено', [], false, cancelled],
    [503, 'Статус: —', ['Курьер назначается на этапе «Готово к отгрузке».'], false, unreadableState],
  ])('shipment %s: %s with its courier card', async (id, status, courierTexts, stepped, prepare) => {
    prepare?.();
    await openDetails(id);
    // The card's text depends on the couriers: with none loaded it speaks of missing couriers
    // instead of the stage.
    await waitFor(() => expect(readController(WarehouseController).couriers.length).toBeGreaterThan(0));
    expect(within(details()).getByText(status)).toBeInTheDocument();
    for (const text of courierTexts) expect(card('Курьер')).toHaveTextContent(text);
    const steps = ['Начать сборку', 'Товар собран', 'Готово к отгрузке', 'Передано курьеру'];
    // Looks for all four step labels, so the length shows that a shipment offers one step at most,
    // and never two at a time.
    const step = steps.filter((t) => within(details()).queryByRole('button', { name: t }));
    expect(step).toHaveLength(stepped ? 1 : 0);
  });

  it('a shipment whose id cannot be read offers no step, no hand-over and no change to its lines', async () => {
    // Answers for any id, so opening 504 yields a record whose own id is unreadable. Its status is
    // ready to ship, which would otherwise allow a hand-over.
    overrideHandlers(
      http.get('*/api/v6/seller/warehouse/shipments/:id', () =>
        HttpResponse.json({
          content: {
            data: {
              id: 'n/a',
              order_id: 100135,
              status: 'ready_to_ship',
              items: [{ id: 9, product_name: 'Весы кухонные электронные', quantity: 1 }],
            },
          },
        }),
      ),
    );
    await openDetails(504);
    await waitFor(() => expect(within(card('Курьер')).getByRole('combobox')).toBeInTheDocument());
    expect(within(details()).queryByRole('button', { name: 'Передано курьеру' })).toBeNull();
    await userEvent.selectOptions(within(card('Курьер')).getByRole('combobox'), 'Руслан Ибрагимов · +79263334455');
    // With a courier chosen, the missing choice can no longer be what disables the button; the
    // unreadable id is.
    expect(within(card('Курьер')).getByRole('button', { name: 'Передать курьеру' })).toBeDisabled();
    const line = within(details()).getByRole('region', { name: 'Весы кухонные электронные' });
    for (const button of within(line).getAllByRole('button')) expect(button).toBeDisabled();
    // The sync is the one POST allowed here. Any other would be a change sent for a shipment
    // without a usable id.
    expect(
      (await received.read('/warehouse')).filter(
        (r) => r.method === 'POST' && r.path !== '/api/v6/seller/warehouse/sync',
      ),
    ).toEqual([]);
  });

  it('a shipment with no couriers known says so, not the stage hint', async () => {
    // Set before the page opens, since the couriers are requested on opening.
    overrideHandlers(http.get('*/api/v6/seller/warehouse/couriers', () => HttpResponse.json({ data: [] })));
    await openDetails(501);
    await waitFor(async () => expect(await received.read('/couriers')).toHaveLength(1));
    expect(card('Курьер')).toHaveTextContent('Нет активных курьеров. Добавьте курьера в разделе «Курьеры».');
  });

  it('hands a ready shipment to the chosen courier', async () => {
    await openDetails(504);
    await waitFor(() => expect(within(card('Курьер')).getByRole('combobox')).toBeInTheDocument());
    const hand = within(card('Курьер')).getByRole('button', { name: 'Передать курьеру' });
    // Nothing is chosen at first, so there is no courier to send and the button has to wait.
    expect(hand).toBeDisabled();
    await userEvent.selectOptions(within(card('Курьер')).getByRole('combobox'), 'Руслан Ибрагимов · +79263334455');
    await userEvent.click(hand);
    await waitFor(() => expect(shownSnackTexts()).toContain('Отгрузка передана курьеру'));
    expect(card('Курьер')).toHaveTextContent('Руслан Ибрагимов');
    // The option shows a name and a phone, but the request carries the courier's id.
    expect((await received.read('/assign-courier'))[0].body).toEqual({ delivery_man_id: 4 });
  });

  it('marks a line picked in full, and a failure keeps the card with the reason', async () => {
    await openDetails(502);
    // A function, so each use finds the line as it is drawn now, not as it was before the request.
    const line = () => within(details()).getByRole('region', { name: 'Весы кухонные электронные' });
    expect(line().textContent).toContain('Нужно: 1 шт.');
    expect(line().textContent).toContain('Ячейка: не указано');
    // The first attempt is refused. The server's own message has to appear, and the line must stay
    // unpicked so that it can be tried again.
    overrideHandlers(
      http.post('*/api/v6/seller/warehouse/shipments/:id/items/:item', () =>
        HttpResponse.json({ errors: [{ code: 'x', message: 'Позиция заблокирована' }] }, { status: 422 }),
      ),
    );
    await userEvent.click(within(line()).getByRole('button', { name: 'Отметить собранным' }));
    await waitFor(() => expect(shownSnackTexts()).toContain('Позиция заблокирована'));
    expect(within(line()).getByText('Не собрано')).toBeInTheDocument();

    // Drops the override, so the same tap now reaches the demo handler and succeeds.
    testServer.resetHandlers();
    await userEvent.click(within(line()).getByRole('button', { name: 'Отметить собранным' }));
    await waitFor(() => expect(within(line()).getByRole('button', { name: 'Собрано' })).toBeDisabled());
    // The refused attempt was recorded too, so the last request is the one to check. The line
    // needs 1 piece, and picking it in full sends 1.
    expect((await received.read('/items/')).at(-1)?.body).toEqual({ picked_quantity: 1 });
  });

  it('records bin, batch and expiry from the sheet; closing it sends nothing', async () => {
    await openDetails(503);
    const candle = () => within(details()).getByRole('region', { name: 'Ароматическая свеча «Хвоя»' });
    expect(candle().textContent).toContain('Срок годности: 31 мар. 2028');
    await userEvent.click(within(candle()).getByRole('button', { name: 'Изменить' }));
    let sheet = await screen.findByTestId('item-edit-sheet');
    // The stored expiry of 31 March 2028 is split over three fields, with the month padded to two
    // digits.
    expect(within(sheet).getByLabelText('Год')).toHaveValue('2028');
    expect(within(sheet).getByLabelText('Месяц')).toHaveValue('03');
    await userEvent.type(within(sheet).getByLabelText('Ячейка'), 'X');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Отмена' }));
    await waitFor(() => expect(screen.queryByTestId('item-edit-sheet')).toBeNull());
    expect(await received.read('/items/')).toEqual([]);

    await userEvent.click(within(candle()).getByRole('button', { name: 'Изменить' }));
    sheet = await screen.findByTestId('item-edit-sheet');
    // The letter typed before cancelling is gone: the sheet starts again from the stored bin.
    expect(within(sheet).getByLabelText('Ячейка')).toHaveValue('E-03-04');
    await userEvent.clear(within(sheet).getByLabelText('Ячейка'));
    // The spaces around the bin are there to be trimmed; the request below carries B-07-02 alone.
    await userEvent.type(within(sheet).getByLabelText('Ячейка'), '  B-07-02 ');
    await userEvent.clear(within(sheet).getByLabelText('Партия'));
    for (const field of ['Год', 'Месяц', 'День']) await userEvent.clear(within(sheet).getByLabelText(field));
    await userEvent.type(within(sheet).getByLabelText('Год'), '2026');
    // A one-digit month is accepted and padded in the request, so 2026, 2 and 28 become
    // 2026-02-28.
    await userEvent.type(within(sheet).getByLabelText('Месяц'), '2');
    await userEvent.type(within(sheet).getByLabelText('День'), '30');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Сохранить' }));
    // February 2026 has 28 days, so the 30th is refused inside the sheet, which stays open for a
    // correction.
    expect(within(sheet).getByRole('alert')).toHaveTextContent('В этом месяце нет такого дня');
    await userEvent.clear(within(sheet).getByLabelText('День'));
    await userEvent.type(within(sheet).getByLabelText('День'), '28');
    // A full day drops the focus, as the keyboard closes.
    expect(within(sheet).getByLabelText('День')).not.toHaveFocus();
    await userEvent.click(within(sheet).getByRole('button', { name: 'Сохранить' }));
    await waitFor(() => expect(shownSnackTexts()).toContain('Ячейка, партия и срок годности сохранены'));
    // The first recorded request already holds the corrected date, so the refused save sent
    // nothing. The cleared batch goes out as an empty text, which removes the old value, and the
    // page then shows it as not given.
    expect((await received.read('/items/'))[0].body).toEqual({
      bin_location: 'B-07-02',
      batch_number: '',
      expiry_date: '2026-02-28',
    });
    expect(candle().textContent).toContain('Ячейка: B-07-02');
    expect(candle().textContent).toContain('Партия: не указано');
  });

  it('a scanned code of no line of the shipment says so', async () => {
    await openDetails(501, 'NOPE');
    await waitFor(() => expect(shownSnackTexts()).toContain('Товар с таким кодом не найден в отгрузке'));
    // A code that matches no line must not mark anything as picked.
    expect(await received.read('/items/')).toEqual([]);
  });

  it.each<[string, boolean, string | undefined]>([
    ['opens the packing list', true, undefined],
    ['says when no viewer opened it', false, 'PDF сохранён, но не удалось открыть просмотрщик'],
  ])('%s', async (_name, opens, snack) => {
    // The fake folder reports this as the outcome of opening the file. In both cases the file is
    // saved first.
    folder.opens = opens;
    await openDetails(504);
    // The label appears on more than one button of the page; the second is pressed.
    await userEvent.click(within(details()).getAllByRole('button', { name: 'Упаковочный лист PDF' })[1]);
    await waitFor(() => expect(folder.opened).toHaveLength(1));
    expect(folder.opened[0]).toEqual({ path: 'documents/packing-list-504.pdf', mimeType: 'application/pdf' });
    expect(folder.files.get('packing-list-504.pdf')?.size).toBeGreaterThan(100);
    // Compares the full list of snacks, so a list that opened must show none at all.
    await waitFor(() => expect(shownSnackTexts()).toEqual(snack ? [snack] : []));
  });

  it('a packing list the server refuses says so', async () => {
    overrideHandlers(
      http.get('*/api/v6/seller/warehouse/shipments/:id/packing-list-pdf', () =>
        HttpResponse.json({}, { status: 500 }),
      ),
    );
    await openDetails(504);
    await userEvent.click(within(details()).getAllByRole('button', { name: 'Упаковочный лист PDF' })[1]);
    await waitFor(() => expect(shownSnackTexts()).toContain('Не удалось сформировать упаковочный лист'));
    // A refused request leaves no file to open, so the viewer must not be called.
    expect(folder.opened).toEqual([]);
  });

  // The three flags are a loaded profile, the fulfilment setting, and whether the card is
  // expected. It takes both of the first two to show it.
  it.each<[string, boolean, boolean, boolean]>([
    ['a seller documented in 1C', true, true, true],
    ['a seller who turned the 1C fulfilment off', true, false, false],
    ['a seller whose profile has not loaded', false, true, false],
  ])('the accounting documents card for %s: %s', async (_name, profile, fulfillment, shown) => {
    if (profile) await readController(ProfileController).getSellerInfo();
    demoOneCStore.features.fulfillment = fulfillment;
    await openDetails(504);
    // Waiting for the preference request keeps the check for a missing card from passing merely
    // because nothing was asked yet.
    await waitFor(async () => expect(await received.read('/1c-preference')).toHaveLength(1));
    if (shown) {
      await waitFor(() => expect(within(details()).getByTestId('one-c-documents')).toBeInTheDocument());
      expect(within(details()).getByTestId('one-c-documents')).toHaveTextContent(/^Документы 1С.*История 1С$/);
    } else {
      expect(within(details()).queryByTestId('one-c-documents')).toBeNull();
    }
    // The shared setup of this file does not call this reset, so the setting changed above is put
    // back here.
    resetDemoOneC();
  });
});

describe('the accounting documents of a shipment', () => {
  const docCard = () => within(details()).getByTestId('one-c-documents');
  // The text of a row runs together without separators: 'РН-000102ГотовПодготовить XML' is the
  // number, the state and the button's label.
  const rows = () =>
    within(docCard())
      .queryAllByTestId('one-c-document')
      .map((r) => r.textContent);
  beforeEach(async () => {
    resetDemoOneC();
    // The card stays hidden until the seller's profile is loaded, so every test in this group
    // needs it first.
    await readController(ProfileController).getSellerInfo();
  });

  it.each<[string, number, string[]]>([
    ['a shipment without documents', 501, []],
    [
      'a document the accounting system refused',
      502,
      ['РН-000105Ошибка1С не приняла документ: склад «Север» не найден в справочнике складовПовторить XML'],
    ],
    ['a document taken into the accounting system', 506, ['РН-000104Проведён · ТД00-000587Подготовить XML']],
  ])('%s', async (_name, shipmentId, expected) => {
    await openDetails(shipmentId);
    // One request, limited to this shipment; the id travels in the query as text.
    await waitFor(async () =>
      expect((await received.read('/outbound-documents')).map((r) => r.query)).toEqual([
        [['shipment_id', String(shipmentId)]],
      ]),
    );
    await waitFor(() => expect(rows()).toEqual(expected));
    const none = within(docCard()).queryByText('Связанных документов 1С нет');
    // The text for no documents appears exactly when no rows are expected, so it can neither be
    // missing nor stand beside a document.
    expect(none !== null).toBe(expected.length === 0);
    if (none) {
      expect(docCard()).toHaveTextContent(
        'Черновик создаётся после статуса «Готово к отгрузке» или вручную в веб-кабинете.',
      );
    }
  });

  // Each row names the shipment, the button to press, an optional server reply, the expected snack
  // and the document's text afterwards. Without a reply the demo handler answers.
  it.each<[string, number, string, (() => Response) | undefined, string, string]>([
    [
      'repeats the XML of a refused document',
      502,
      'Повторить XML',
      undefined,
      'XML подготовлен',
      'РН-000105ГотовПодготовить XML',
    ],
    [
      'prepares the XML of a ready document',
      503,
      'Подготовить XML',
      undefined,
      'XML подготовлен',
      'РН-000102ГотовПодготовить XML',
    ],
    [
      'a refused prepare keeps the document as it was',
      502,
      'Повторить XML',
      () => HttpResponse.json({ errors: [{ code: 'x', message: 'Сервис 1С недоступен' }] }, { status: 422 }),
      'Сервис 1С недоступен',
      'РН-000105Ошибка1С не приняла документ: склад «Север» не найден в справочнике складовПовторить XML',
    ],
  ])('%s', async (_name, shipmentId, label, reply, snack, after) => {
    if (reply) overrideHandlers(http.post('*/api/v6/seller/warehouse/outbound-documents/:id/prepare', reply));
    await openDetails(shipmentId);
    const button = await within(docCard()).findByRole('button', { name: label });
    await userEvent.click(button);
    await waitFor(() => expect(shownSnackTexts()).toContain(snack));
    // Read once, without waiting, so the row must be up to date by the time the snack is shown.
    // After a refusal the error and the repeat button are still there.
    expect(rows()).toEqual([after]);
    // In the demo data, document 9005 belongs to shipment 502 and 9002 to shipment 503.
    const documentId = shipmentId === 502 ? 9005 : 9002;
    const prepared = (await received.read('/prepare')).map((r) => [r.method, r.path, r.body, r.authorization]);
    expect(prepared).toEqual([
      ['POST', `/api/v6/seller/warehouse/outbound-documents/${documentId}/prepare`, undefined, 'Bearer seller-token'],
    ]);
  });

  it('are not asked for under a staff session, whose token cannot reach them', async () => {
    // Signs in for real instead of setting the flag by hand. Undefined means success, and the
    // sign-in itself turns the staff session on.
    expect(await signInStaff(demoWarehouseStaff.phone, demoWarehouseStaff.pin)).toBeUndefined();
    expect(WarehouseSession.isStaffSession).toBe(true);
    await openDetails(503);
    await waitFor(async () => expect((await received.read('/shipments/')).length).toBeGreaterThan(0));
    // Nothing signals a request that is never made, so the pause gives a late one time to appear
    // before the absence is checked.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(await received.read('/outbound-documents')).toEqual([]);
    expect(within(details()).queryByTestId('one-c-documents')).toBeNull();
  });

  it('a document row opens the document', async () => {
    await openDetails(504);
    // The row is a button named by its document number, and it arrives with its own request, hence
    // the waiting lookup.
    await userEvent.click(await within(docCard()).findByRole('button', { name: /РН-000101/ }));
    await waitFor(() => expect(navigatorKey.top?.name).toBe('OneCDocumentDetailsScreen'));
  });
});
