import { HttpResponse, http } from 'msw';
import { resetDemoWithdraws } from '../../../../demo/handlers/wallet_handlers';
import { readController } from '../../../common/controller/state_scope';
import { navigatorKey } from '../../../helper/navigator_key';
import { snackBarMessenger } from '../../../helper/snack_bar_messenger';
import { currentSnackKind, overrideHandlers, setUpTestApp, testServer, withTestServer } from '../../../test/test_app';
import { WalletController } from './wallet_controller';

withTestServer();

let bodies: Array<{ method: string; path: string; body: unknown }> = [];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoWithdraws();
  bodies = [];
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', async ({ request }) => {
    if (request.method === 'GET') return;
    bodies.push({ method: request.method, path: new URL(request.url).pathname, body: await request.clone().json() });
  });
});

async function loadedWallet(): Promise<WalletController> {
  const wallet = readController(WalletController);
  await Promise.all([wallet.getWithdrawMethods(), wallet.getPaymentInfoList()]);
  return wallet;
}

/** The withdraw sheet over the wallet page, as the wallet screen opens it. */
function openSheet(): void {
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
    ]);
    expect(wallet.paymentMethodList.map((m) => [m.id, m.inputName, m.isDefault])).toEqual([
      [3, 'Счёт в Сбербанке', true],
      [1, 'Карта Тинькофф', false],
    ]);
    wallet.setDefaultPaymentMethod();
    expect(wallet.selectedMethod?.inputName).toBe('Счёт в Сбербанке');
  });

  it('keeps a selection that is already a saved default', async () => {
    const wallet = await loadedWallet();
    const other = wallet.paymentMethodList[1];
    wallet.setMethodTypeIndex(wallet.paymentMethodList[0]);
    wallet.setDefaultPaymentMethod();
    expect(wallet.selectedMethod?.equals(wallet.paymentMethodList[0])).toBe(true);
    wallet.setMethodTypeIndex(other);
    wallet.setDefaultPaymentMethod();
    expect(wallet.selectedMethod?.inputName).toBe('Счёт в Сбербанке');
  });

  it('makes one empty input per field of a chosen marketplace method', async () => {
    const wallet = await loadedWallet();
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
    expect(wallet.inputFieldControllerList).toEqual([]);
    expect(wallet.isLoading).toBe(false);
  });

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
    const toast = snackBarMessenger.current?.content as { props?: { className?: string; children?: unknown } };
    expect(toast.props?.className).toBe('custom-platform-toast');
    expect(toast.props?.children).toBe('Сумма больше баланса');
  });

  it('counts only 200 as success when changing a request', async () => {
    overrideHandlers(
      http.put('*/api/v6/seller/withdraws/:id', () => HttpResponse.json({ message: 'ok' }, { status: 201 })),
    );
    const wallet = await loadedWallet();
    openSheet();
    wallet.setMethodTypeIndex(wallet.paymentMethodList[0]);
    await wallet.updateWithdrawRequest('15000.0', 501);
    expect(bodies[0].path).toBe('/api/v6/seller/withdraws/501');
    expect(navigatorKey.top?.kind).toBe('sheet');
  });

  it('leaves the page alone when the seller closed the sheet while the request ran', async () => {
    const wallet = await loadedWallet();
    navigatorKey.push(() => null, { name: 'Dashboard' });
    navigatorKey.push(() => null, { name: 'WalletScreen' });
    wallet.setMethodTypeIndex(wallet.paymentMethodList[0]);
    await wallet.updateBalance('10.0');
    expect(navigatorKey.top?.name).toBe('WalletScreen');
  });
});
