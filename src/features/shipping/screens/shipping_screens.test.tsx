/*
 * Drives the shipping settings screen on both channels against a test server and judges it by the
 * requests it sends and by what the seller sees. A listener set up before each test records
 * shipping requests in `sent`, so the tests can count loads, compare paths and read the bodies of
 * writes. Most tests push the screen directly with `open`; the one about loading with the tap goes
 * through openScreen before anything is rendered. Tests about idle time hold the idle callbacks
 * themselves and release them at the end.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { openScreen, preloadScreen } from '@/helper/screens';
import { snackBarMessenger } from '@/helper/snack_bar_messenger';
import { afterIdleMoments, holdIdleCallbacks } from '@/test/held_idle';
import { currentSnackText, setUpTestApp, testServer, withTestServer } from '@/test/test_app';
import { demoShippingStore, resetDemoShipping } from '../../../../demo/handlers/shipping_handlers';
import { ShippingController } from '../controllers/shipping_controller';
import { ShippingMainScreen } from './shipping_main_screen';

withTestServer();

/**
 * Shipping requests as they were recorded; a GET has an undefined body. The array is replaced
 * before each test, so helpers must read the variable and not keep the array.
 */
let sent: Array<{ method: string; path: string; body: unknown }> = [];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoShipping();
  await readController(SplashController).initConfig();
  sent = [];
  // Without this, each test would add one more listener and a single request would be recorded
  // several times, which breaks the counts.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', async ({ request }) => {
    const path = new URL(request.url).pathname;
    if (!path.includes('/shipping')) return;
    // Reading a body uses it up, so a clone is read and the original stays whole for the handler.
    // Empty text becomes undefined because JSON.parse throws on it.
    const text = request.method === 'GET' ? '' : await request.clone().text();
    sent.push({ method: request.method, path, body: text ? JSON.parse(text) : undefined });
  });
});

const writes = () => sent.filter((s) => s.method !== 'GET');

function open(initialTab: number) {
  // Set by hand because the push comes before AppNavigatorView is rendered.
  navigatorKey.setMounted(true);
  void navigatorKey.push(() => <ShippingMainScreen initialTab={initialTab} />, { name: 'ShippingMainScreen' });
  return render(<AppNavigatorView />);
}

/**
 * A tab enters the document only once it has been shown, so the cast holds just for a tab the test
 * has opened.
 */
const shownTab = (channel: string) => document.querySelector(`[data-tab="${channel}"]`) as HTMLElement;
const view = (channel: string, key: string) => shownTab(channel).querySelector(`[data-view="${key}"]`) as HTMLElement;

describe('the shipping settings screen', () => {
  it('opens from the wholesale menu on the wholesale tab, its category view first; the switch sends nothing', async () => {
    open(1);
    expect(screen.getByRole('tab', { name: 'Опт' })).toHaveAttribute('aria-selected', 'true');
    const select = within(shownTab('wholesale')).getByRole('combobox');
    expect(select).toHaveValue('category_wise');
    await within(view('wholesale', 'category_wise')).findAllByTestId('category-cost-card');
    // Both views of the tab load once it first shows, the hidden one included.
    await vi.waitFor(() =>
      expect(sent.map((s) => s.path)).toEqual(
        expect.arrayContaining([
          '/api/v6/wholesale/seller/shipping/methods',
          '/api/v6/wholesale/seller/shipping/category-costs',
        ]),
      ),
    );
    // Both lists have been asked for by now, so an unchanged count after the switch means that
    // picking the other view loaded nothing again.
    const loads = sent.length;
    await userEvent.selectOptions(select, 'order_wise');
    expect(view('wholesale', 'order_wise')).toBeVisible();
    expect(sent).toHaveLength(loads);
  });

  it.each([
    ['retail', 0],
    ['wholesale', 1],
  ])('an opening on the %s tab asks each of its lists once', async (channel, tab) => {
    open(tab);
    await within(view(channel, 'category_wise')).findAllByTestId('category-cost-card');
    await within(view(channel, 'order_wise')).findAllByTestId('shipping-method-card');
    // Gives a late duplicate request 50 ms to appear; without the wait the counts below could pass
    // too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    const gets = sent.filter((s) => s.method === 'GET').map((s) => s.path);
    // The demo shop's methods are more than the old page of 25 held: still one request.
    expect(gets.filter((path) => path.endsWith('/methods'))).toHaveLength(1);
    // A Set drops repeats, so the two sizes agree only when no path was asked for twice.
    expect(gets).toHaveLength(new Set(gets).size);
  });

  it.each([
    ['retail', 0, '/api/v6/seller/shipping/category-costs'],
    ['wholesale', 1, '/api/v6/wholesale/seller/shipping/category-costs'],
  ])(
    'an opening on the %s tab asks for its category costs with the tap, before it draws, and once',
    async (channel, tab, path) => {
      await preloadScreen('ShippingMainScreen');
      navigatorKey.setMounted(true);
      openScreen('ShippingMainScreen', { initialTab: tab });
      // Nothing is rendered yet, so this request can only come from the opening and not from the
      // view's own effect.
      await vi.waitFor(() => expect(sent.map((s) => s.path)).toContain(path));
      render(<AppNavigatorView />);
      await within(view(channel, 'category_wise')).findAllByTestId('category-cost-card');
      await within(view(channel, 'order_wise')).findAllByTestId('shipping-method-card');
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      // A second hit would mean the category view loaded its rows again although the opening had
      // already asked for them.
      expect(sent.filter((s) => s.path === path)).toHaveLength(1);
    },
  );

  // Channel, tab index and methods path for the tests that run once per tab.
  const CHANNELS = [
    ['retail', 0, '/api/v6/seller/shipping/methods'],
    ['wholesale', 1, '/api/v6/wholesale/seller/shipping/methods'],
  ] as const;

  it.each(CHANNELS)(
    'on the %s tab, the hidden order-wise view is built and asks for its methods once the page is idle',
    async (channel, tab, methods) => {
      // Must come before the screen opens, so that idle work scheduled while it is drawn is held
      // as well.
      const idle = holdIdleCallbacks();
      try {
        open(tab);
        await within(view(channel, 'category_wise')).findAllByTestId('category-cost-card');
        // The hidden view's container is there but empty, which tells "not built yet" from "built
        // and hidden".
        expect(view(channel, 'order_wise')).toBeEmptyDOMElement();
        expect(sent.map((s) => s.path)).not.toContain(methods);
        await afterIdleMoments(idle, () => expect(sent.map((s) => s.path)).toContain(methods));
        await within(view(channel, 'order_wise')).findAllByTestId('shipping-method-card');
      } finally {
        // Runs even when an expectation fails, so held callbacks do not carry over into the next
        // test.
        idle.release();
      }
    },
  );

  it.each(CHANNELS)(
    'on the %s tab, the order-wise view picked before the page is idle comes at once; the category view keeps its rows',
    async (channel, tab, methods) => {
      const idle = holdIdleCallbacks();
      try {
        open(tab);
        const select = within(shownTab(channel)).getByRole('combobox');
        await within(view(channel, 'category_wise')).findAllByTestId('category-cost-card');
        // Idle work is still held here, so the order-wise view can only have come from this
        // choice.
        await userEvent.selectOptions(select, 'order_wise');
        await within(view(channel, 'order_wise')).findAllByTestId('shipping-method-card');
        await userEvent.selectOptions(select, 'category_wise');
        // This query does not wait, so the rows must still be there at once and not arrive from a
        // new load.
        expect(within(view(channel, 'category_wise')).getAllByTestId('category-cost-card').length).toBeGreaterThan(0);
        expect(sent.filter((s) => s.path === methods)).toHaveLength(1);
      } finally {
        idle.release();
      }
    },
  );

  it('checks a method in order and sends it trimmed; an edited cost shows as stored and goes back unchanged', async () => {
    open(0);
    await userEvent.selectOptions(within(shownTab('retail')).getByRole('combobox'), 'order_wise');
    const list = view('retail', 'order_wise');
    await within(list).findAllByTestId('shipping-method-card');
    await userEvent.click(within(list).getByRole('button', { name: 'Добавить' }));
    const form = await screen.findByTestId('shipping-method-form');
    const save = within(form).getByRole('button', { name: 'Сохранить' });
    // Saving the blank form names the title first. Each later save has one more field put right,
    // which shows the order of the checks: title, cost, duration.
    await userEvent.click(save);
    expect(currentSnackText()).toBe('Введите название');
    // Clears the message, so the next check cannot pass on the old one.
    snackBarMessenger.clear();
    // The outer spaces are typed on purpose; the body expected below has none.
    await userEvent.type(within(form).getByLabelText('Название способа доставки'), '  Ночной курьер  ');
    await userEvent.type(within(form).getByLabelText('Стоимость'), '-1.2.3');
    await userEvent.click(save);
    // The minus and the second point stay in sight and are refused in words.
    expect(within(form).getByLabelText('Стоимость')).toHaveValue('-1.2.3');
    expect(currentSnackText()).toBe('Стоимость: Введите сумму без знака «−» или «+»');
    snackBarMessenger.clear();
    await userEvent.clear(within(form).getByLabelText('Стоимость'));
    await userEvent.type(within(form).getByLabelText('Стоимость'), '700');
    await userEvent.click(save);
    expect(currentSnackText()).toBe('Введите срок доставки');
    await userEvent.type(within(form).getByLabelText('Срок'), ' 22:00–02:00 ');
    await userEvent.click(save);
    // The form closes only when the controller reports success, so its absence means the write has
    // been answered.
    await vi.waitFor(() => expect(screen.queryByTestId('shipping-method-form')).toBeNull());
    expect(writes()).toEqual([
      {
        method: 'POST',
        path: '/api/v6/seller/shipping/methods',
        body: { title: 'Ночной курьер', duration: '22:00–02:00', cost: 700 },
      },
    ]);

    const first = (await within(list).findAllByTestId('shipping-method-card'))[0];
    await userEvent.click(within(first).getByRole('button', { name: /^Изменить/ }));
    const edit = await screen.findByTestId('shipping-method-form');
    // The stored 250 is shown with one decimal, and the untouched text must go back as the number
    // 250.
    expect(within(edit).getByLabelText('Стоимость')).toHaveValue('250.0');
    await userEvent.click(within(edit).getByRole('button', { name: 'Обновить' }));
    await vi.waitFor(() => expect(writes()).toHaveLength(2));
    expect(writes()[1]).toMatchObject({ method: 'PUT', body: { title: 'Курьер по Москве, ЦАО', cost: 250 } });
  });

  it('a blank category cost stops the save; "0" is sent as 0 with the multiply flags', async () => {
    open(0);
    const costs = view('retail', 'category_wise');
    const cards = await within(costs).findAllByTestId('category-cost-card');
    const field = within(cards[0]).getByRole('textbox');
    await userEvent.clear(field);
    await userEvent.click(within(costs).getByRole('button', { name: 'Сохранить изменения' }));
    expect(currentSnackText()).toBe('Стоимость за товар Дом и кухня: Введите стоимость');
    expect(field).toHaveFocus();
    // All costs travel in one request, so a single blank field holds back the valid rows too.
    expect(writes()).toEqual([]);
    await userEvent.type(field, '0');
    await userEvent.click(within(cards[1]).getByRole('switch'));
    await userEvent.click(within(costs).getByRole('button', { name: 'Сохранить изменения' }));
    // One write in all: flipping the switch sends nothing by itself, and its flag travels with the
    // costs.
    await vi.waitFor(() => expect(writes()).toHaveLength(1));
    const body = writes()[0].body as { cost: number[]; multiply_qty: number[] };
    const shipping = readController(ShippingController);
    expect(body.cost[0]).toBe(0);
    expect(body.multiply_qty).toEqual(shipping.isMultiplyInt);
    // Index 1 is the row whose switch was flipped, so this compares its sent flag with the one the
    // demo store holds.
    expect(body.multiply_qty[1]).toBe(demoShippingStore.retail.costs[1].multiply_qty);
  });
});
