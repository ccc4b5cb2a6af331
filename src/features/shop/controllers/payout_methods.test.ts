/*
 * Exercises the payout method part of ShopController against a mock server backed by a demo store.
 * Each test starts from a reset store and a fresh request log, usually through loadedShop, then
 * checks the requests sent, the list held and the message shown. Several tests hold an answer back
 * while the list changes, to prove that late answers are matched by id or dropped.
 */
import { HttpResponse, http } from 'msw';
import type { ReactElement } from 'react';
import { readController } from '@/common/controller/state_scope';
import type { DatePickerOptions } from '@/helper/date_picker';
import { navigatorKey } from '@/helper/navigator_key';
import {
  currentSnackKind,
  currentSnackText,
  overrideHandlers,
  setUpTestApp,
  testServer,
  withTestServer,
} from '@/test/test_app';
import { demoShopStore, resetDemoShop } from '../../../../demo/handlers/shop_handlers';
import { PaymentInformationModel } from '../domain/models/payment_information_model';
import { WithdrawAddModel } from '../domain/models/withdraw_add_model';
import { ShopController } from './shop_controller';

withTestServer();

/**
 * Only requests to the payment-methods paths are logged here, in the order the listener finishes
 * with them.
 */
let received: Array<{ method: string; path: string; query: string; body: unknown }> = [];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoShop();
  received = [];
  // Without this, listeners would add up from test to test and log each request several times.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    if (!url.pathname.includes('/payment-methods')) return;
    // The clone is read because a request body can be consumed only once and the handler still
    // needs the original.
    const text = request.method === 'GET' ? '' : await request.clone().text();
    received.push({
      method: request.method,
      path: url.pathname,
      query: url.search,
      body: text === '' ? undefined : JSON.parse(text),
    });
  });
});

/** A request that answers only when the test lets it. */
function held() {
  // A promise runs its executor synchronously, so release is assigned before held returns, which
  // the "!" tells the compiler.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  return { gate, release };
}

const ids = (shop: ShopController) => shop.paymentInformationModel?.data.map((e) => e.id);

/**
 * Loads page 1 and the available withdrawal methods, which the form tests need for their fields.
 * The log is cleared afterwards, so received[0] is the first request of the test itself.
 */
async function loadedShop(): Promise<ShopController> {
  const shop = readController(ShopController);
  await Promise.all([shop.getPaymentInfoList(1), shop.getPaymentWithdrawalMethodList()]);
  received = [];
  return shop;
}

describe('the saved payout methods, page by page', () => {
  it('asks for pages of ten; page 1 replaces, a later page appends and takes over the paging', async () => {
    const shop = await loadedShop();
    expect(ids(shop)).toEqual([11, 12, 13, 14, 15, 16, 17, 18, 19, 20]);
    await shop.getPaymentInfoList(2);
    expect(received).toEqual([
      { method: 'GET', path: '/api/v6/seller/payment-methods', query: '?limit=10&offset=2', body: undefined },
    ]);
    // Ten entries from page 1 plus two from page 2 make 12, and the offset is now that of the
    // later page.
    expect(ids(shop)).toHaveLength(12);
    expect([shop.paymentInformationModel?.totalSize, shop.paymentInformationModel?.offset]).toEqual([12, 2]);
    // Going back to page 1 drops the two appended entries instead of merging them.
    await shop.getPaymentInfoList(1);
    expect(ids(shop)).toHaveLength(10);
  });

  it('keeps the page held before when a page fails, and reports it', async () => {
    const shop = await loadedShop();
    const before = shop.paymentInformationModel;
    overrideHandlers(
      http.get('*/api/v6/seller/payment-methods', () =>
        HttpResponse.json({ errors: [{ code: 'x', message: 'Страница не найдена' }] }, { status: 404 }),
      ),
    );
    await shop.getPaymentInfoList(2);
    // toBe compares identity, so the failed page must not even replace the model with an equal
    // copy.
    expect(shop.paymentInformationModel).toBe(before);
    expect([currentSnackText(), currentSnackKind()]).toEqual(['Страница не найдена', 'error']);
  });

  it('drops the answer of a page asked for before the list started over from page 1', async () => {
    const shop = await loadedShop();
    const slow = held();
    overrideHandlers(
      http.get('*/api/v6/seller/payment-methods', async ({ request }) => {
        // Only page 2 waits at the gate. Returning undefined lets msw fall through to the next
        // matching handler, so the demo server still gives the real answer.
        if (new URL(request.url).searchParams.get('offset') === '2') await slow.gate;
        return undefined;
      }),
    );
    // Page 2 is asked for first but answers last. Were its late answer appended to the new page 1,
    // the list would hold 12 entries and not 10.
    const second = shop.getPaymentInfoList(2);
    await shop.getPaymentInfoList(1);
    slow.release();
    await second;
    expect(ids(shop)).toHaveLength(10);
  });
});

describe('the actions on a saved payout method', () => {
  it('makes one the default, then reloads page 1 only', async () => {
    const shop = await loadedShop();
    // Having 12 entries before the action makes the drop to 10 visible as proof that the list
    // started over.
    await shop.getPaymentInfoList(2);
    received = [];
    await shop.setDefaultPaymentMethod(16);
    expect(received[0]).toMatchObject({ method: 'PUT', path: '/api/v6/seller/payment-methods/16/default' });
    expect(currentSnackText()).toBe('Статус обновлён');
    // Polled, because the reload may still be running when the action's own promise resolves.
    await vi.waitFor(() => expect(ids(shop)).toHaveLength(10));
    const flags = shop.paymentInformationModel?.data.filter((e) => e.isDefault).map((e) => e.id);
    expect(flags).toEqual([16]);
  });

  it.each<[string, boolean]>([
    ['off', false],
    ['on', true],
  ])('switches one %s and sets the entry of that id, wherever it stands when the answer comes', async (_n, status) => {
    const shop = await loadedShop();
    const slow = held();
    overrideHandlers(
      http.put('*/api/v6/seller/payment-methods/:id/status', async () => {
        await slow.gate;
        return undefined;
      }),
    );
    // Index 2 holds id 13. It starts at the opposite value, so both the "on" and "off" cases must
    // produce a real change.
    shop.paymentInformationModel!.data[2].isActive = !status;
    const switching = shop.updatePaymentMethodStatus(status, 13);
    // A reload in between has put the entry elsewhere.
    const page = shop.paymentInformationModel!;
    // Reversing moves id 13 from index 2 to index 7 and puts id 18 at index 2. The list object is
    // replaced too, so an entry remembered by position would now be the wrong one.
    shop.paymentInformationModel = new PaymentInformationModel([...page.data].reverse(), 12, 10, 1);
    slow.release();
    await switching;
    expect(received[0]).toMatchObject({ path: '/api/v6/seller/payment-methods/13/status', body: { status } });
    const entries = shop.paymentInformationModel.data;
    expect(entries.find((e) => e.id === 13)?.isActive).toBe(status);
    expect(entries.filter((e) => e.isActive === status).map((e) => e.id)).toContain(13);
    // Id 18 stands where 13 stood at the time of the call; in the "off" case a change by index
    // would have switched it off.
    expect(entries.find((e) => e.id === 18)?.isActive).toBe(true);
  });

  it('leaves the switch as it was when the server refuses', async () => {
    const shop = await loadedShop();
    overrideHandlers(
      http.put('*/api/v6/seller/payment-methods/:id/status', () =>
        HttpResponse.json({ errors: [{ code: 'status', message: 'Нельзя отключить' }] }, { status: 403 }),
      ),
    );
    await shop.updatePaymentMethodStatus(false, 12);
    // The request asked for false, so true shows that the value changes only on success.
    expect(shop.paymentInformationModel?.data.find((e) => e.id === 12)?.isActive).toBe(true);
    expect([currentSnackText(), currentSnackKind()]).toEqual(['Нельзя отключить', 'error']);
  });

  it('deletes one and removes the entry of that id, the total left as it was', async () => {
    const shop = await loadedShop();
    const slow = held();
    overrideHandlers(
      http.delete('*/api/v6/seller/payment-methods/:id', async () => {
        await slow.gate;
        return undefined;
      }),
    );
    const deleting = shop.deletePaymentMethodStatus(12);
    const page = shop.paymentInformationModel!;
    // Dropping id 11 moves id 12 from index 1 to index 0 while the deletion waits. Removal by the
    // old index would take out 13 and leave 12 in the list.
    shop.paymentInformationModel = new PaymentInformationModel(page.data.slice(1), 12, 10, 1);
    slow.release();
    await deleting;
    expect(received[0]).toMatchObject({ method: 'DELETE', path: '/api/v6/seller/payment-methods/12' });
    expect(ids(shop)).toEqual([13, 14, 15, 16, 17, 18, 19, 20]);
    expect(shop.paymentInformationModel?.totalSize).toBe(12);
    expect(currentSnackText()).toBe('Способ выплаты удалён');
    // Looks into the demo store as well, which shows that the held request reached the real demo
    // handler after its release.
    expect(demoShopStore.paymentMethods.some((m) => m.id === 12)).toBe(false);
  });

  it('keeps the entry when the server refuses to delete it', async () => {
    const shop = await loadedShop();
    // No override is needed, as the demo handler itself refuses to delete id 11.
    await shop.deletePaymentMethodStatus(11);
    expect(ids(shop)).toContain(11);
    expect(currentSnackKind()).toBe('error');
  });
});

describe('saving a payout method', () => {
  // The last argument is the id, left undefined for a new method. The body expected below carries
  // it as null, so it is sent explicitly; JSON.stringify would drop an undefined property.
  const transfer = () =>
    new WithdrawAddModel(
      5,
      'Перевод бухгалтеру',
      1,
      { recipient_name: 'Иванова Мария', phone: '+79035550011', birth_date: '1990-03-05', code_word: 'Сирень' },
      undefined,
    );

  it('creates one by POST; a 201 counts as saved and page 1 reloads with it', async () => {
    const shop = await loadedShop();
    const response = await shop.addPaymentInfo(transfer());
    expect(response.statusCode).toBe(201);
    expect(received[0]).toEqual({
      method: 'POST',
      path: '/api/v6/seller/payment-methods',
      query: '',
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
    expect([currentSnackText(), currentSnackKind()]).toEqual(['Способ выплаты добавлен', 'success']);
    expect(shop.isLoading).toBe(false);
    // The reload is not awaited by addPaymentInfo's caller, hence the polling; the new method is
    // expected at the head of page 1.
    await vi.waitFor(() => expect(shop.paymentInformationModel?.data[0].methodName).toBe('Перевод бухгалтеру'));
  });

  it('updates one by PUT on its own path with its id in the body', async () => {
    const shop = await loadedShop();
    // The trailing 12 is the id of the edited method, which must appear both in the path and in
    // the body.
    const edit = new WithdrawAddModel(1, 'Карта Тинькофф Black', 0, { card_number: '5536', holder_name: 'А. С.' }, 12);
    await shop.addPaymentInfo(edit, { isUpdate: true });
    expect(received[0]).toMatchObject({ method: 'PUT', path: '/api/v6/seller/payment-methods/12', body: { id: 12 } });
    expect(currentSnackText()).toBe('Статус обновлён');
    expect(demoShopStore.paymentMethods.find((m) => m.id === 12)).toMatchObject({ is_active: 0 });
  });

  it('reports a refusal and reloads nothing', async () => {
    const shop = await loadedShop();
    // The empty method_info makes the demo server refuse. The returned response then has no status
    // code, which is how a caller tells it from a save.
    const response = await shop.addPaymentInfo(new WithdrawAddModel(5, 'Пустой', 1, {}, undefined));
    expect(response.statusCode).toBeUndefined();
    expect([currentSnackKind(), shop.isLoading]).toEqual(['error', false]);
    // A lone POST proves that no GET for page 1 followed the refusal.
    expect(received.map((r) => r.method)).toEqual(['POST']);
  });
});

describe('the chosen method of the form', () => {
  it('gives every input of the method a fresh start, also the date and dial code of an earlier opening', async () => {
    const shop = await loadedShop();
    shop.setSelectedPaymentMethod('Денежный перевод');
    // Skips the first field; the phone and date inputs hold state outside their text, so clearing
    // the text alone would leave it behind.
    const [, phone, date] = shop.methodFields;
    phone.dialCode = '+375';
    // Months count from zero in Date, so 2 is March.
    date.pickedDate = new Date(1990, 2, 5);
    shop.methodFields[0].textController!.text = 'Иванова';
    shop.resetPaymentInfoData();
    expect([shop.selectedPaymentMethod, shop.methodFields]).toEqual(['', []]);
    shop.setSelectedPaymentMethod('Денежный перевод');
    expect(shop.methodFields.map((f) => [f.inputName, f.textController?.text, f.dialCode, f.pickedDate])).toEqual([
      ['recipient_name', '', undefined, undefined],
      ['phone', '', undefined, undefined],
      ['birth_date', '', undefined, undefined],
      ['code_word', '', undefined, undefined],
    ]);
    expect([shop.getPaymentMethodId('Денежный перевод'), shop.getPaymentMethodId('Почта')]).toEqual([5, undefined]);
    // A name that matches no withdrawal method leaves the form without fields, and its id lookup
    // above gives undefined.
    shop.setSelectedPaymentMethod('Почта');
    expect(shop.methodFields).toEqual([]);
  });

  it('keeps a picked date when the calendar is dismissed', async () => {
    const shop = await loadedShop();
    // Puts a screen beneath the dialog, so each pop below closes the calendar and leaves that
    // screen in place.
    void navigatorKey.push(() => null, { name: 'AddPaymentInfoScreen' });
    shop.setSelectedPaymentMethod('Денежный перевод');
    // The argument is the index in methodFields, where 2 is birth_date. The promise stays open
    // until the dialog is popped, so it is awaited only after the pop.
    const picking = shop.pickDate(2);
    await vi.waitFor(() => expect(navigatorKey.top?.name).toBe('DatePickerDialog'));
    const { props } = navigatorKey.top!.build() as ReactElement<DatePickerOptions>;
    expect([props.firstDate, props.lastDate]).toEqual([new Date(1950, 0, 1), new Date(2101, 0, 1)]);
    navigatorKey.pop(new Date(2025, 2, 5));
    await picking;
    const again = shop.pickDate(2);
    await vi.waitFor(() => expect(navigatorKey.top?.name).toBe('DatePickerDialog'));
    // Popping without a value stands for a dismissal: the promise resolves to undefined and the
    // date from the first round must survive.
    navigatorKey.pop();
    await expect(again).resolves.toBeUndefined();
    expect(shop.methodFields[2].pickedDate).toEqual(new Date(2025, 2, 5));
  });
});
