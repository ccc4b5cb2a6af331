/*
 * Drives the payout method form through the real navigator, controller and mock server, both for
 * adding and for editing. Each test loads the shop's data, opens the form above a shop route,
 * fills it by its visible labels and then looks at three things: the requests written, the route
 * on top and the message shown. A listener collects every request but the GETs in a shared list
 * that is emptied before each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { openScreen } from '@/helper/screens';
import {
  currentSnackKind,
  currentSnackText,
  setUpTestApp,
  shownSnackBars,
  testServer,
  withTestServer,
} from '@/test/test_app';
import { demoShopStore, resetDemoShop } from '../../../../demo/handlers/shop_handlers';
import { ShopController } from '../controllers/shop_controller';
import type { PaymentInfoData } from '../domain/models/payment_information_model';

withTestServer();

let writes: Array<{ method: string; path: string; body: unknown }> = [];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoShop();
  // The form takes its dial code from this configuration; without it the fallback "+880" would
  // apply and the "+7" numbers expected below would not come out.
  await readController(SplashController).initConfig();
  writes = [];
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', async ({ request }) => {
    // Loading the lists would otherwise fill the first places, and writes[0] would no longer be
    // the form's own request.
    if (request.method === 'GET') return;
    const text = await request.clone().text();
    // An empty body is noted as null, because JSON.parse throws on an empty text.
    writes.push({ method: request.method, path: new URL(request.url).pathname, body: text ? JSON.parse(text) : null });
  });
});

/**
 * Loads all the form relies on: the shop with its setup steps, the first page of saved methods and
 * the offered withdraw methods.
 */
async function loadShop(): Promise<ShopController> {
  const shop = readController(ShopController);
  await Promise.all([shop.getShopInfo(), shop.getPaymentInfoList(1), shop.getPaymentWithdrawalMethodList()]);
  return shop;
}

/**
 * The cast hides an undefined result, so the list must be loaded and must contain the id.
 */
const saved = (shop: ShopController, id: number) =>
  shop.paymentInformationModel?.data.find((e) => e.id === id) as PaymentInfoData;

/**
 * Whether the form adds or edits follows from the argument alone. The shop route is pushed first
 * so that there is something to return to when the form closes.
 */
async function openForm(paymentInfoData?: PaymentInfoData) {
  navigatorKey.push(() => null, { name: 'ShopScreen' });
  openScreen('AddPaymentInfoScreen', { isUpdate: paymentInfoData !== undefined, paymentInfoData });
  const view = render(<AppNavigatorView />);
  await screen.findByText('Способ выплаты');
  return view;
}

/**
 * A function rather than a constant, since the dropdown is not there while the offered methods
 * load and has to be looked up anew.
 */
const method = () => screen.getByRole('combobox', { name: 'Выберите способ вывода' }) as HTMLSelectElement;
const status = () => screen.getByRole('switch', { name: 'Статус' });

/**
 * Leaves the dialog's own controls alone: popping its route with a date hands that date to the
 * code waiting for the dialog. The wait is needed because the dialog opens only after the click
 * has been handled.
 */
async function pickDate(day: Date) {
  fireEvent.click(screen.getByRole('button', { name: /Выберите дату/ }));
  await waitFor(() => expect(navigatorKey.top?.name).toBe('DatePickerDialog'));
  act(() => void navigatorKey.pop(day));
}

describe('adding a payout method', () => {
  it('sends the name, the chosen method, the switch and every input; a 201 closes the form and marks the step', async () => {
    const shop = await loadShop();
    await openForm();
    await userEvent.type(screen.getByRole('textbox', { name: 'Название' }), 'Перевод бухгалтеру');
    fireEvent.change(method(), { target: { value: 'Денежный перевод' } });
    await userEvent.type(screen.getByRole('textbox', { name: 'ФИО получателя' }), 'Иванова Мария');
    await userEvent.type(screen.getByRole('textbox', { name: 'Телефон' }), '9035550011');
    await userEvent.type(screen.getByLabelText('Кодовое слово'), 'Сирень');
    // Months count from 0, so this is 5 March 1990, shown as "5 мар. 1990" and sent as
    // "1990-03-05".
    await pickDate(new Date(1990, 2, 5));
    expect(await screen.findByText('5 мар. 1990')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Сохранить' }));
    await waitFor(() => expect(navigatorKey.top?.name).toBe('ShopScreen'));
    // The phone was typed as 9035550011 and goes out with the dial code in front. A new method has
    // no id yet, which is sent as null.
    expect(writes[0]).toEqual({
      method: 'POST',
      path: '/api/v6/seller/payment-methods',
      body: {
        withdraw_method_id: 5,
        method_name: 'Перевод бухгалтеру',
        is_active: 1,
        method_info: {
          recipient_name: 'Иванова Мария',
          phone: '+79035550011',
          birth_date: '1990-03-05',
          code_word: 'Сирень',
        },
        id: null,
      },
    });
    // The form does not wait for this second request before it closes, so it may still be on its
    // way and needs a wait of its own.
    await waitFor(() => expect(writes[1]).toMatchObject({ method: 'PUT', path: '/api/v6/seller/setup-guide' }));
    expect(shop.shopModel?.setupGuideApp?.payment_information).toBe(1);
  });

  // The first row leaves the method open as well, yet the message is about the name, so the name
  // is checked first.
  it.each<[string, (shop: ShopController) => Promise<void>, string]>([
    [
      'a name of blanks',
      async () => userEvent.type(screen.getByRole('textbox', { name: 'Название' }), '   '),
      'Укажите название способа выплаты',
    ],
    [
      'no method chosen',
      async () => userEvent.type(screen.getByRole('textbox', { name: 'Название' }), 'Карта'),
      'Выберите способ выплаты',
    ],
    [
      'an input left empty',
      async () => {
        await userEvent.type(screen.getByRole('textbox', { name: 'Название' }), 'Карта');
        fireEvent.change(method(), { target: { value: 'Банковская карта' } });
        // Fills the card number alone; the other inputs of this method stay empty, and one empty
        // input is enough to stop the form.
        await userEvent.type(screen.getByRole('textbox', { name: 'Номер карты' }), '2200');
      },
      'Заполните все поля способа выплаты',
    ],
  ])('warns of %s and sends nothing', async (_name, fill, message) => {
    const shop = await loadShop();
    await openForm();
    await fill(shop);
    await userEvent.click(screen.getByRole('button', { name: 'Сохранить' }));
    // No wait is needed: the check runs before anything asynchronous in the save.
    expect([currentSnackText(), currentSnackKind()]).toEqual([message, 'warning']);
    expect(writes).toEqual([]);
  });

  // Both openings share one controller, so whatever the first form left there would show up in the
  // second unless the start clears it.
  it('starts switched on with empty inputs after an inactive method was edited', async () => {
    const shop = await loadShop();
    const inactive = saved(shop, 14);
    expect(inactive.isActive).toBe(false);
    const view = await openForm(inactive);
    expect(status()).toHaveAttribute('aria-checked', 'false');
    expect(screen.getByDisplayValue('4100117512345678')).toBeInTheDocument();
    view.unmount();
    // Clears the routes too; otherwise the first form would still be on the stack when the second
    // one opens.
    navigatorKey.resetForTest();
    await openForm();
    expect(status()).toHaveAttribute('aria-checked', 'true');
    expect(method().value).toBe('');
    fireEvent.change(method(), { target: { value: 'ЮMoney' } });
    expect(screen.getByRole('textbox', { name: 'Номер кошелька' })).toHaveValue('');
  });

  // The offered methods are deliberately not loaded here, so the form has to fetch them and then
  // fill in the entry's values.
  it('loads the offered methods itself when opened before they arrived', async () => {
    const shop = readController(ShopController);
    await shop.getPaymentInfoList(1);
    await openForm(saved(shop, 13));
    expect(await screen.findByDisplayValue('9161234567')).toBeInTheDocument();
    expect(method().value).toBe('СБП');
  });
});

describe('editing a payout method', () => {
  it('opens with the saved values and sends them back by PUT on its own path', async () => {
    const shop = await loadShop();
    await openForm(saved(shop, 15));
    expect(screen.getByDisplayValue('Перевод управляющему')).toBeInTheDocument();
    expect(screen.getByDisplayValue('9031234455')).toBeInTheDocument();
    expect(screen.getByText('14 сент. 1962')).toBeInTheDocument();
    // The saved number +79031234455 is split on opening: "+7" becomes the dial code of the second
    // field and 9031234455 its text. Saving joins them again.
    expect(shop.methodFields[1].dialCode).toBe('+7');
    // The entry starts switched on, so one click makes is_active 0 in the request.
    await userEvent.click(status());
    await userEvent.click(screen.getByRole('button', { name: 'Обновить' }));
    await waitFor(() => expect(navigatorKey.top?.name).toBe('ShopScreen'));
    expect(writes[0]).toEqual({
      method: 'PUT',
      path: '/api/v6/seller/payment-methods/15',
      body: {
        withdraw_method_id: 5,
        method_name: 'Перевод управляющему',
        is_active: 0,
        method_info: {
          recipient_name: 'Смирнова Ольга Петровна',
          phone: '+79031234455',
          birth_date: '1962-09-14',
          code_word: 'Ромашка',
        },
        id: 15,
      },
    });
    expect(demoShopStore.paymentMethods.find((m) => m.id === 15)?.is_active).toBe(0);
  });

  it('keeps the form open when the server refuses', async () => {
    const shop = await loadShop();
    await openForm(saved(shop, 12));
    await userEvent.clear(screen.getByRole('textbox', { name: 'Владелец' }));
    // A blank rather than nothing, since an empty input would be stopped by the form's own warning
    // and never reach the server.
    await userEvent.type(screen.getByRole('textbox', { name: 'Владелец' }), ' ');
    await userEvent.click(screen.getByRole('button', { name: 'Обновить' }));
    await waitFor(() => expect(shownSnackBars().map(([, kind]) => kind)).toContain('error'));
    // The form must stay on top after a refusal, so that the input can be corrected and sent
    // again.
    expect(navigatorKey.top?.name).toBe('AddPaymentInfoScreen');
    expect(screen.getByRole('button', { name: 'Обновить' })).toBeInTheDocument();
  });
});
