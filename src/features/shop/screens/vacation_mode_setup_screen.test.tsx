/*
 * Drives the vacation screen inside the app navigator against a test server, from stored settings
 * to the body a save sends. Before each test the demo shop is reset and a listener starts
 * collecting the vacation requests. A test then opens the screen over its own stored settings,
 * works the controls and checks the collected bodies, the snack texts or the shop controller. The
 * shop has to be loaded before the screen opens, because the note and the duration are taken from
 * the controller on the first render.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { openScreen } from '@/helper/screens';
import { currentSnackText, setUpTestApp, shownSnackTexts, testServer, withTestServer } from '@/test/test_app';
import { demoShopStore, resetDemoShop } from '../../../../demo/handlers/shop_handlers';
import { ShopController } from '../controllers/shop_controller';

withTestServer();

/**
 * Bodies of the vacation requests in the order they were read. The listener looks the variable up
 * at each push, so it fills the fresh array of the current test.
 */
let sent: unknown[] = [];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoShop();
  sent = [];
  // Drops the listener of the test before; with two in place one save would be collected twice.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', async ({ request }) => {
    // A body can be read just once, so the clone is read and the request keeps its own for the
    // handler. Reading is asynchronous: a test has to wait before it looks for a body.
    if (request.method === 'PUT' && request.url.endsWith('/shop/vacation')) sent.push(await request.clone().json());
  });
});

/** The shop on a stored vacation, loaded, with the vacation screen open over it. */
async function openVacation(stored: Record<string, unknown>) {
  // Replaces the named keys only, so an empty object leaves the demo shop as the reset made it.
  Object.assign(demoShopStore.switches, stored);
  await readController(SplashController).initConfig();
  await readController(ShopController).getShopInfo();
  // An empty route below, so that the vacation screen has something under it as in the app.
  navigatorKey.push(() => null, { name: 'ShopScreen' });
  void openScreen('VacationModeScreen');
  render(<AppNavigatorView />);
  // Waits until the title is drawn, so the tests can query the screen directly afterwards.
  await screen.findByText('Настройка отпуска');
}

/**
 * The moments are in UTC and the tests expect a clock three hours ahead: 06:00 is shown as 09:00,
 * and 15:00 is sent as 18:00.
 */
const STORED = {
  vacation_status: 1,
  vacation_duration_type: 'custom',
  vacation_start_date: '2026-05-01T06:00:00.000000Z',
  vacation_end_date: '2026-05-10T15:00:00.000000Z',
  vacation_note: 'Уехали на дачу',
  vacation_modules: ['retail'],
};
/**
 * A function, as the field exists only after the render and is looked up anew at each use.
 */
const note = () => screen.getByRole('textbox', { name: 'Заметка для покупателей' });

describe('the vacation screen', () => {
  it('starts with the stored note, so a save without changes keeps it and sends the stored dates back', async () => {
    await openVacation(STORED);
    expect(note()).toHaveValue('Уехали на дачу');
    // Six letters, a space, two, a space and four make 14.
    expect(screen.getByTestId('vacation-note-counter')).toHaveTextContent('14/100');
    expect(screen.getByRole('checkbox', { name: 'Розница' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Свой период' })).toBeChecked();
    expect(screen.getByText('1 мая 2026, 09:00')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Сохранить' }));
    // The success text comes after the answer, so by then the request has been made and its body
    // can be compared.
    await waitFor(() => expect(shownSnackTexts()).toContain('Статус обновлён'));
    // Comparing the whole array also proves that one tap made one request.
    expect(sent).toEqual([
      {
        vacation_status: '1',
        vacation_duration_type: 'custom',
        modules: ['retail'],
        vacation_start_date: '2026-05-01 09:00:00.000',
        vacation_end_date: '2026-05-10 18:00:00.000',
        vacation_note: 'Уехали на дачу',
      },
    ]);
    expect(demoShopStore.switches.vacation_note).toBe('Уехали на дачу');
  });

  it('sends the modules ticked and the duration chosen; until changed hides the dates', async () => {
    await openVacation(STORED);
    fireEvent.click(screen.getByRole('checkbox', { name: 'Аукционы' }));
    fireEvent.click(screen.getByRole('radio', { name: 'Пока не выключу' }));
    // The pickers are gone, yet the start date is still expected in the body below: hiding does
    // not clear it.
    expect(screen.queryByText('Начало')).toBeNull();
    fireEvent.click(screen.getByRole('switch', { name: 'Статус' }));
    fireEvent.click(screen.getByRole('button', { name: 'Сохранить' }));
    await waitFor(() => expect(sent).toHaveLength(1));
    // The newly ticked module follows the stored one. The end date and the note are left out of
    // this comparison.
    expect(sent[0]).toMatchObject({
      vacation_status: '0',
      vacation_duration_type: 'until_change',
      modules: ['retail', 'auction'],
      vacation_start_date: '2026-05-01 09:00:00.000',
    });
  });

  it('refuses a save without a module, and reset brings back the stored settings and note', async () => {
    await openVacation(STORED);
    fireEvent.change(note(), { target: { value: 'Другая заметка' } });
    fireEvent.click(screen.getByRole('checkbox', { name: 'Розница' }));
    fireEvent.click(screen.getByRole('button', { name: 'Сохранить' }));
    // No waiting here: the refusal happens within the tap, before anything is sent.
    expect(currentSnackText()).toBe('Выберите хотя бы один режим');
    expect(sent).toEqual([]);
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Сбросить' })));
    // The note and the tick are kept in different places, so the reset has to restore both.
    expect(note()).toHaveValue('Уехали на дачу');
    expect(screen.getByRole('checkbox', { name: 'Розница' })).toBeChecked();
  });

  it('a shop without stored vacation dates starts custom; choosing 24 hours fills both dates from now', async () => {
    // Relies on the demo shop having no vacation dates after its reset.
    await openVacation({});
    expect(screen.getByRole('radio', { name: 'Свой период' })).toBeChecked();
    act(() => fireEvent.click(screen.getByRole('radio', { name: '24 часа' })));
    const shop = readController(ShopController);
    const start = shop.vacationStartDateTime!;
    // 24 hours of 3600 seconds are 86,400 seconds, or 86,400,000 milliseconds.
    expect(shop.vacationEndDateTime!.getTime() - start.getTime()).toBe(86_400_000);
    // Climbs from the start label to the block holding both pickers, so the placeholder is
    // searched for in the two of them and nowhere else.
    const dates = within(screen.getByText('Начало').closest('.vacation-dates') as HTMLElement);
    expect(dates.queryAllByText('Выберите дату')).toHaveLength(0);
  });
});
