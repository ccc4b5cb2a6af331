/*
 * Tests the details screen of a delivery man and the cash collection started from it, against the
 * demo server. Each test resets the roster, opens the screen with a man built from the demo store
 * and waits for the overview, which appears only once his details have arrived. `posted` gathers
 * the POSTs, which shows whether an amount was held back or sent, and for which man.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { openScreen } from '@/helper/screens';
import {
  currentSnackKind,
  currentSnackText,
  overrideHandlers,
  setUpTestApp,
  shownSnackTexts,
  testServer,
  withTestServer,
} from '@/test/test_app';
import { demoDeliveryManStore, demoRosterJson, resetDemoDeliveryMen } from '../../../../demo/data/delivery_men';
import { demoHandOrders } from '../../../../demo/handlers/delivery_man_handlers';
import { DeliveryManController } from '../controllers/delivery_man_controller';
import { DeliveryMan } from '../domain/models/delivery_man';

withTestServer();

let posted: Array<{ path: string; body: unknown }> = [];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoDeliveryMen();
  await readController(SplashController).initConfig();
  posted = [];
  // Removes the earlier test's listener, which would otherwise record each POST a second time.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', async ({ request }) => {
    if (request.method === 'POST')
      posted.push({ path: new URL(request.url).pathname, body: await request.clone().json() });
  });
});

const man = (id: number) => {
  const stored = demoDeliveryManStore.men.find((m) => m.id === id);
  // A wrong id fails here with its number, not later as a screen that never finishes loading.
  if (!stored) throw new Error(`no man ${id}`);
  return DeliveryMan.fromJson(demoRosterJson(stored));
};

async function openDetails(id: number) {
  openScreen('DeliveryManDetailsScreen', { deliveryMan: man(id) });
  render(<AppNavigatorView />);
  await screen.findByRole('tab', { name: 'Обзор' });
}

const cashInHand = () => screen.getByTestId('cash-in-hand').textContent;

describe('a delivery man’s details', () => {
  it('shows the loader, not the man opened before, until the opened man’s details arrive', async () => {
    // Man 4 is loaded first to leave his details in the shared controller; they are the stale data
    // that must not appear under man 3.
    await readController(DeliveryManController).getDeliveryManDetails(4);
    // The handler below waits on `gate`, which settles only when the test calls `release`, so the
    // loading state lasts for as long as the checks need it.
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    overrideHandlers(
      http.get('*/api/v6/seller/delivery-men/3', async () => {
        await gate;
        // When a handler returns no response, msw passes the request on to the next match, so the
        // demo server still answers with man 3's details.
        return undefined;
      }),
    );
    await openDetails(3);
    expect(screen.queryByTestId('delivery-man-overview')).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Загрузка…' })).toBeInTheDocument();
    // The switch reads as off until the details are in, and turns on below for the same man once
    // they arrive.
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
    release();
    await waitFor(() => expect(cashInHand()).toBe('1,165.00₽'));
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'true');
  });

  it('shows the wallet, contacts and bank data, and "no data" for a man without a bank account', async () => {
    // Before he was switched off he took one order to its buyer, for 250 ₽.
    demoHandOrders(6, 1);
    await openDetails(6);
    await screen.findByTestId('delivery-man-overview');
    expect(screen.getByTestId('balance-current_balance')).toHaveTextContent('250.00₽');
    expect(screen.getByText('+7 9165550011')).toBeInTheDocument();
    expect(screen.getByTestId('bank-info').textContent).toContain('Банк : Данных пока нет');
  });

  it('reads a missing wallet as zero', async () => {
    await openDetails(8);
    await screen.findByTestId('delivery-man-overview');
    // `textContent` joins the label and the amount without a space, hence the run-together text.
    expect([cashInHand(), screen.getByTestId('balance-total_withdrawn').textContent]).toEqual([
      '0.00₽',
      'Всего выведено0.00₽',
    ]);
  });

  it('switches the man off from the app bar', async () => {
    await openDetails(3);
    await screen.findByTestId('delivery-man-overview');
    await userEvent.click(screen.getByRole('switch'));
    await waitFor(() => expect(shownSnackTexts()).toContain('Статус обновлён'));
    expect(screen.getByRole('switch')).toHaveAttribute('aria-checked', 'false');
  });
});

describe('collecting cash from the overview', () => {
  async function openSheet(id: number) {
    // The overview has to be waited for, because the button that opens the sheet is drawn with it.
    await openDetails(id);
    await screen.findByTestId('delivery-man-overview');
    await userEvent.click(screen.getByRole('button', { name: 'Получить наличные' }));
    return screen.findByTestId('collect-cash-sheet');
  }

  // Man 3 holds 1,165.00₽, so 8000 is over the limit while the 500 of the next test is within it.
  it.each([
    ['an empty amount', '', 'Укажите сумму'],
    ['zero', '0', 'Сумма должна быть больше нуля'],
    ['more than he holds', '8000', 'Сумма не может быть больше наличных у курьера'],
  ])('refuses %s with a warning and sends nothing', async (_case, typed, message) => {
    await openSheet(3);
    // For the empty case the field is left untouched.
    if (typed) await userEvent.type(screen.getByRole('textbox', { name: 'Получить наличные' }), typed);
    await userEvent.click(screen.getByRole('button', { name: 'Отправить заявку' }));
    expect([currentSnackText(), currentSnackKind(), posted]).toEqual([message, 'warning', []]);
    // The sheet closes on a refusal too, not only after a collection.
    expect(screen.queryByTestId('collect-cash-sheet')).toBeNull();
  });

  it('posts a quick amount for the man on screen and shows his cash at once after', async () => {
    // The man opened before has his details loaded; the collection is still his who is on screen.
    await readController(DeliveryManController).getDeliveryManDetails(4);
    await openSheet(3);
    await userEvent.click(screen.getByRole('button', { name: '500' }));
    expect(screen.getByRole('textbox', { name: 'Получить наличные' })).toHaveValue('500');
    await userEvent.click(screen.getByRole('button', { name: 'Отправить заявку' }));
    // 1,165.00 less the 500 collected leaves 665.00, shown without opening the screen again.
    await waitFor(() => expect(cashInHand()).toBe('665.00₽'));
    // The path names man 3, who is on screen, although man 4 was loaded before him. The amount is
    // sent as text.
    expect(posted).toEqual([{ path: '/api/v6/seller/delivery-men/3/cash-collections', body: { amount: '500' } }]);
    expect(screen.queryByTestId('collect-cash-sheet')).toBeNull();
  });

  it('keeps a comma typed as the decimal point and reads it', async () => {
    await openSheet(3);
    await userEvent.type(screen.getByRole('textbox', { name: 'Получить наличные' }), '12,5');
    // The field leaves the comma as typed; only the request carries '12.5'.
    expect(screen.getByRole('textbox', { name: 'Получить наличные' })).toHaveValue('12,5');
    await userEvent.click(screen.getByRole('button', { name: 'Отправить заявку' }));
    await waitFor(() =>
      expect(posted).toEqual([{ path: '/api/v6/seller/delivery-men/3/cash-collections', body: { amount: '12.5' } }]),
    );
  });
});
