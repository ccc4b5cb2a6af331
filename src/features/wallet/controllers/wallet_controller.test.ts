/*
 * Runs the wallet controller against the demo backend and checks the payout methods it offers, the
 * requests it sends and what changes afterwards in the shop, profile, transactions and navigation.
 * A typical test loads both method lists, selects a method, which builds the inputs, and then
 * sends an amount. Every request other than a GET is logged, so the tests can compare exact bodies
 * or show that nothing was sent. The demo stores outlive a single test and are reset before each
 * one.
 */
import { HttpResponse, http } from 'msw';
import { readController } from '@/common/controller/state_scope';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { ShopController } from '@/features/shop/controllers/shop_controller';
import { TransactionController } from '@/features/transaction/controllers/transaction_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { snackBarMessenger } from '@/helper/snack_bar_messenger';
import {
  currentSnackKind,
  currentSnackText,
  overrideHandlers,
  setUpTestApp,
  testServer,
  withTestServer,
} from '@/test/test_app';
import { demoShopStore, resetDemoShop } from '../../../../demo/handlers/shop_handlers';
import { demoWithdrawStore, resetDemoWithdraws } from '../../../../demo/handlers/wallet_handlers';
import { InfoMethodFields } from '../domain/models/info_method_fields';
import { MethodModel } from '../domain/models/method_model';
import { walletWithdrawBody } from '../domain/repositories/wallet_repository';
import { WalletController } from './wallet_controller';

withTestServer();

let bodies: Array<{ method: string; path: string; body: unknown }> = [];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoWithdraws();
  // Sending a request marks a setup step in the demo shop, which would otherwise still be done in
  // the next test.
  resetDemoShop();
  bodies = [];
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', async ({ request }) => {
    // Loads are left out, so an empty log means that no write was sent.
    if (request.method === 'GET') return;
    // A request body can be read only once; reading a clone leaves the original for the handler
    // that answers it.
    const text = await request.clone().text();
    bodies.push({ method: request.method, path: new URL(request.url).pathname, body: text ? JSON.parse(text) : null });
  });
});

/**
 * Loads both lists but selects nothing. A test has to choose a method before sending, or there are
 * no fields and no method id for the body.
 */
async function loadedWallet(): Promise<WalletController> {
  const wallet = readController(WalletController);
  await Promise.all([wallet.getWithdrawMethods(), wallet.getPaymentInfoList()]);
  return wallet;
}

/** The withdraw sheet over the wallet page, as the wallet screen opens it. */
function openSheet(): void {
  // Two pages and a sheet make three routes, so a successful send, which pops one, must leave two
  // with a page on top.
  navigatorKey.push(() => null, { name: 'WalletScreen' });
  navigatorKey.push(() => null);
  void navigatorKey.showBottomSheet(() => null);
}

describe('the payout methods of the withdraw sheet', () => {
  it('offers one row per marketplace method and per saved method, and preselects the saved default', async () => {
    const wallet = await loadedWallet();
    expect(wallet.methodList.map((m) => [m.type, m.inputName])).toEqual([
      ['other', 'Банковская карта'],
      ['other', 'СБП'],
      ['other', 'Расчётный счёт'],
      ['other', 'ЮMoney'],
      ['other', 'Денежный перевод'],
    ]);
    // The ids are those of the withdraw method behind each saved entry, the value later sent as
    // the method id.
    expect(wallet.paymentMethodList.slice(0, 2).map((m) => [m.id, m.inputName, m.isDefault])).toEqual([
      [3, 'Счёт в Сбербанке', true],
      [1, 'Карта Тинькофф', false],
    ]);
    expect(wallet.paymentMethodList).toHaveLength(12);
    // Picks by the default flag, not by position in the list.
    wallet.setDefaultPaymentMethod();
    expect(wallet.selectedMethod?.inputName).toBe('Счёт в Сбербанке');
  });

  it('keeps a selection that is already a saved default', async () => {
    const wallet = await loadedWallet();
    const other = wallet.paymentMethodList[1];
    // The first saved method is the default, so the call below returns early and keeps it.
    wallet.setMethodTypeIndex(wallet.paymentMethodList[0]);
    wallet.setDefaultPaymentMethod();
    expect(wallet.selectedMethod?.equals(wallet.paymentMethodList[0])).toBe(true);
    // A saved method without the default flag does not survive the next call: the default replaces
    // it.
    wallet.setMethodTypeIndex(other);
    wallet.setDefaultPaymentMethod();
    expect(wallet.selectedMethod?.inputName).toBe('Счёт в Сбербанке');
  });

  // Three records go in. The first has its id as the text "1" and is read as 1, the second has a
  // number as its input type and is dropped, and the third has no fields and is still offered.
  // That leaves ids 1 and 3 and a warning that counts one record.
  it('leaves out a marketplace method it cannot read, says so, and offers the others', async () => {
    overrideHandlers(
      http.get('*/api/v6/seller/withdraws/methods', () =>
        HttpResponse.json({
          data: [
            { id: '1', method_name: 'Банковская карта', method_fields: [{ input_type: 'string', is_required: '1' }] },
            { id: 2, method_name: 'СБП', method_fields: [{ input_type: 7 }] },
            { id: 3, method_name: 'Расчётный счёт' },
          ],
        }),
      ),
    );
    const wallet = await loadedWallet();
    expect(wallet.methodList.map((m) => [m.id, m.inputName])).toEqual([
      [1, 'Банковская карта'],
      [3, 'Расчётный счёт'],
    ]);
    expect([currentSnackText(), currentSnackKind()]).toEqual(['Не удалось показать записей: 1', 'warning']);
  });

  it('makes one empty input per field of a chosen marketplace method', async () => {
    const wallet = await loadedWallet();
    // Names and inputs are filled in one loop, so the input at an index belongs to the name at
    // that index.
    wallet.setMethodTypeIndex(wallet.methodList[2]);
    expect(wallet.inputFieldKeys).toEqual(['account_number', 'bik', 'bank_name']);
    expect(wallet.inputFieldControllerList.map((c) => c.text)).toEqual(['', '', '']);
  });
});

describe('sending a withdraw request', () => {
  it('sends the typed fields trimmed, then the amount and the method, and closes the sheet on success', async () => {
    const wallet = await loadedWallet();
    openSheet();
    wallet.setMethodTypeIndex(wallet.methodList[1]);
    // The spaces around the number are there to be trimmed; the body below holds it without them.
    wallet.inputFieldControllerList[0].text = ' +79161234567 ';
    wallet.inputFieldControllerList[1].text = 'Т-Банк';
    const response = await wallet.updateBalance('1.5');
    expect(response.statusCode).toBe(200);
    expect(bodies).toEqual([
      {
        method: 'POST',
        path: '/api/v6/seller/withdraws',
        body: { phone: '+79161234567', bank_name: 'Т-Банк', amount: '1.5', withdraw_method_id: '2' },
      },
    ]);
    expect(currentSnackKind()).toBe('success');
    expect(navigatorKey.top?.kind).toBe('page');
    expect(navigatorKey.routes).toHaveLength(2);
    // Success drops the inputs and their texts, so a further send needs a method to be selected
    // again.
    expect(wallet.inputFieldControllerList).toEqual([]);
    expect(wallet.isLoading).toBe(false);
  });

  // For a saved method both the names and the values come from its stored details, and the inputs
  // are never read.
  it('sends the stored values of a saved method, whatever is typed', async () => {
    const wallet = await loadedWallet();
    wallet.setMethodTypeIndex(wallet.paymentMethodList[0]);
    await wallet.updateBalance('250.0');
    expect(bodies[0].body).toEqual({
      account_number: '40702810938000012345',
      bik: '044525225',
      bank_name: 'ПАО Сбербанк',
      amount: '250.0',
      withdraw_method_id: '3',
    });
  });

  it('shows a failure as a red toast, keeps the sheet open and clears the loading flag', async () => {
    overrideHandlers(
      http.post('*/api/v6/seller/withdraws', () =>
        HttpResponse.json({ errors: [{ code: 'amount', message: 'Сумма больше баланса' }] }, { status: 403 }),
      ),
    );
    const wallet = await loadedWallet();
    openSheet();
    wallet.setMethodTypeIndex(wallet.paymentMethodList[0]);
    await wallet.updateBalance('10.0');
    expect(navigatorKey.top?.kind).toBe('sheet');
    expect(wallet.isLoading).toBe(false);
    // The server's own message is shown as the platform toast, while a failure without one uses
    // the ordinary snack bar. The class name tells the two apart.
    const toast = snackBarMessenger.current?.content as { props?: { className?: string; children?: unknown } };
    expect(toast.props?.className).toBe('custom-platform-toast');
    expect(toast.props?.children).toBe('Сумма больше баланса');
  });

  // A new request accepts 200 or 201, but a change accepts only 200. The 201 here therefore takes
  // the failure path and the sheet stays open.
  it('counts only 200 as success when changing a request', async () => {
    overrideHandlers(
      http.put('*/api/v6/seller/withdraws/:id', () => HttpResponse.json({ message: 'ok' }, { status: 201 })),
    );
    const wallet = await loadedWallet();
    openSheet();
    wallet.setMethodTypeIndex(wallet.paymentMethodList[0]);
    await wallet.updateWithdrawRequest('1500.0', 501);
    expect(bodies[0].path).toBe('/api/v6/seller/withdraws/501');
    expect(navigatorKey.top?.kind).toBe('sheet');
  });

  // No sheet is opened here, which stands for one already closed. Success pops only when a sheet
  // is on top; an unconditional pop would remove the wallet page and leave the dashboard.
  it('leaves the page alone when the seller closed the sheet while the request ran', async () => {
    const wallet = await loadedWallet();
    navigatorKey.push(() => null, { name: 'Dashboard' });
    navigatorKey.push(() => null, { name: 'WalletScreen' });
    wallet.setMethodTypeIndex(wallet.paymentMethodList[0]);
    await wallet.updateBalance('10.0');
    expect(navigatorKey.top?.name).toBe('WalletScreen');
  });
});

describe('the request body', () => {
  // Columns: case name, field names, their values in the same order, method id, amount and
  // expected body. The method id is given as a number and comes out as text.
  it.each<[string, Array<string | undefined>, string[], number | undefined, string, Record<string, string>]>([
    [
      'typed fields, blanks already trimmed, an empty one kept',
      ['account_no', 'holder_name', 'bik'],
      ['123', 'abc', ''],
      3,
      '250.0',
      { account_no: '123', holder_name: 'abc', bik: '', amount: '250.0', withdraw_method_id: '3' },
    ],
    [
      'a saved method in its stored order',
      ['card', 'bank'],
      ['11', 'X'],
      1,
      '10.0',
      { card: '11', bank: 'X', amount: '10.0', withdraw_method_id: '1' },
    ],
    [
      'a field named like the amount, which the amount overrides',
      ['amount', 'phone'],
      ['999', '+7916'],
      2,
      '5.0',
      { amount: '5.0', phone: '+7916', withdraw_method_id: '2' },
    ],
  ])('%s', (_name, keys, values, methodId, amount, body) => {
    expect(walletWithdrawBody(keys, values, methodId, amount)).toEqual(body);
  });
});

describe('the field names of a method chosen early', () => {
  it('come with the inputs once the marketplace methods arrive, so the details are sent', async () => {
    const wallet = readController(WalletController);
    await wallet.getPaymentInfoList();
    // With no marketplace methods loaded, selecting builds neither names nor inputs, though the
    // method itself carries two fields.
    wallet.setMethodTypeIndex(new MethodModel(2, 'СБП', 'other', demoSbpFields()));
    expect([wallet.inputFieldKeys, wallet.inputFieldControllerList]).toEqual([[], []]);
    // The arriving list rebuilds the inputs for the method already selected, so nobody has to
    // choose it again.
    await wallet.getWithdrawMethods();
    expect(wallet.inputFieldKeys).toEqual(['phone', 'bank_name']);
    wallet.inputFieldControllerList[0].text = '+79161234567';
    wallet.inputFieldControllerList[1].text = 'Т-Банк';
    await wallet.updateBalance('100.0');
    expect(bodies[0].body).toEqual({
      phone: '+79161234567',
      bank_name: 'Т-Банк',
      amount: '100.0',
      withdraw_method_id: '2',
    });
  });

  // The method has two fields, but no names or inputs were built: zero names match zero values,
  // yet not the two fields expected. The send stops there with a warning, before the loading flag
  // is set.
  it('refuses to send a marketplace method whose inputs never arrived', async () => {
    const wallet = readController(WalletController);
    wallet.setMethodTypeIndex(new MethodModel(2, 'СБП', 'other', demoSbpFields()));
    const response = await wallet.updateBalance('100.0');
    expect(response.response).toBeUndefined();
    expect(bodies).toEqual([]);
    expect(currentSnackKind()).toBe('warning');
    expect(wallet.isLoading).toBe(false);
  });
});

describe('after a withdraw request', () => {
  it('a sent request marks the wallet step done, reloads the selected list and the profile', async () => {
    const wallet = await loadedWallet();
    // The shop must be loaded first, as the setup step is read from its model below.
    await readController(ShopController).getShopInfo();
    const transactions = readController(TransactionController);
    transactions.setIndex(1);
    wallet.setMethodTypeIndex(wallet.paymentMethodList[0]);
    await wallet.updateBalance('1000.0');
    // The local shop model is already updated when the send resolves. The demo store, the list and
    // the profile follow from calls that are not awaited, hence the polling.
    expect(readController(ShopController).shopModel?.setupGuideApp?.withdraw_setup).toBe(1);
    await vi.waitFor(() => expect(demoShopStore.setupGuide.withdraw_setup).toBe(1));
    await vi.waitFor(() => expect(transactions.transactionList?.[0]?.amount).toBe(1000));
    expect(transactions.transactionList?.every((t) => t.approved === 0)).toBe(true);
    await vi.waitFor(() =>
      expect(readController(ProfileController).profileInfoModel?.wallet?.pendingWithdraw).toBe(2820),
    );
  });

  it('a refused send leaves the wallet step open', async () => {
    const wallet = await loadedWallet();
    await readController(ShopController).getShopInfo();
    wallet.setMethodTypeIndex(wallet.paymentMethodList[0]);
    await wallet.updateBalance('999999999.0');
    // A second entry here would mean that another write had followed the refusal.
    expect(bodies.map((b) => b.path)).toEqual(['/api/v6/seller/withdraws']);
    expect(readController(ShopController).shopModel?.setupGuideApp?.withdraw_setup).toBe(0);
    expect(demoShopStore.setupGuide.withdraw_setup).toBe(0);
  });

  it('a cancelled request gives its amount back to the balance and reloads the shop', async () => {
    const profile = readController(ProfileController);
    // The cancelled amount is added to the profile held in memory, so that profile has to be
    // loaded beforehand.
    await profile.getSellerInfo();
    const shop = readController(ShopController);
    const reloaded = vi.spyOn(shop, 'getShopInfo');
    const response = await readController(WalletController).closeWithdrawRequest(501, '1500.0');
    expect(response.statusCode).toBe(200);
    expect(bodies).toEqual([{ method: 'DELETE', path: '/api/v6/seller/withdraws/501', body: null }]);
    // The 1500 moves from pending to balance: 9316.1 becomes 10816.1 and 1820 becomes 320.
    expect([profile.profileInfoModel?.wallet?.totalEarning, profile.profileInfoModel?.wallet?.pendingWithdraw]).toEqual(
      [10816.1, 320],
    );
    expect(reloaded).toHaveBeenCalledTimes(1);
    expect(demoWithdrawStore.requests.some((r) => r.id === 501)).toBe(false);
  });

  // The balance moves only after a 200, so it keeps its starting 9316.1, while the loading flag is
  // cleared on either outcome.
  it('a refused cancel changes nothing', async () => {
    const profile = readController(ProfileController);
    await profile.getSellerInfo();
    const response = await readController(WalletController).closeWithdrawRequest(497, '4200.0');
    expect(response.statusCode).toBeUndefined();
    expect(profile.profileInfoModel?.wallet?.totalEarning).toBe(9316.1);
    expect(readController(WalletController).isLoading).toBe(false);
  });
});

/**
 * Fields for a marketplace method built by hand, so a test can select it before, or without,
 * loading the marketplace list. The names match those expected in the request body.
 */
function demoSbpFields() {
  return [new InfoMethodFields('phone', 'phone', 'Телефон', 1), new InfoMethodFields('text', 'bank_name', 'Банк', 1)];
}
