/*
 * Drives ShopController against the demo shop handlers and checks loading, the open modes and the
 * setup guide by three things: what was sent, what the controller then holds, and what the snack
 * bar shows. Before each test the app and the demo shop are set up afresh, and a listener on the
 * shared test server collects writes into `received`, so method, path and JSON body can be
 * compared exactly. Single answers are replaced with `overrideHandlers`. Effects that may land
 * after a controller call has returned are followed with `vi.waitFor`.
 */
import { HttpResponse, http } from 'msw';
import { readController } from '@/common/controller/state_scope';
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
import { demoShop } from '../../../../demo/data/shop';
import { demoShopStore, resetDemoShop } from '../../../../demo/handlers/shop_handlers';
import { ShopModel } from '../domain/models/shop_model';
import { ShopController } from './shop_controller';

withTestServer();

let received: Array<{ method: string; path: string; body: unknown }> = [];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoShop();
  received = [];
  // The server is shared by the tests, so a listener left from an earlier one would push the same
  // request into `received` a second time and break the exact comparisons.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', async ({ request }) => {
    // A GET carries no body, and parsing an empty one as JSON would reject.
    if (request.method === 'GET') return;
    // The clone is read so that the handler can still read the original body. The entry is pushed
    // only after that read ends, so it appears slightly later than the request starts.
    received.push({ method: request.method, path: new URL(request.url).pathname, body: await request.clone().json() });
  });
});

describe('loading the shop', () => {
  it.each<[string, Record<string, unknown>]>([
    ['under "data"', { content: { data: { ...demoShop, total_products: 34 } } }],
    ['as the content itself', { content: { ...demoShop, total_products: 34 } }],
  ])('reads the shop %s and builds the vacation settings from it', async (_name, body) => {
    overrideHandlers(http.get('*/api/v6/seller/shop', () => HttpResponse.json(body)));
    const shop = readController(ShopController);
    const result = await shop.getShopInfo();
    expect(result).toEqual({ isSuccess: true, message: 'successful' });
    // Both envelopes must lead to the same model. The count 34 comes from the overriding answer,
    // which shows that the body was read from there.
    expect(shop.shopModel).toMatchObject({ id: 7, name: 'Уютный дом', totalProducts: 34 });
    expect(shop.vacationModel).toMatchObject({ vacationStatus: false, vacationDurationType: 'custom', modules: [] });
  });

  it.each<[string, HttpResponse<Record<string, unknown>>, string]>([
    [
      'refused',
      HttpResponse.json({ errors: [{ code: 'auth', message: 'Магазин не найден' }] }, { status: 404 }),
      'Магазин не найден',
    ],
    ['unreadable', HttpResponse.json({ content: { data: { name: 12 } } }), 'Не удалось обработать данные'],
  ])('keeps the shop held before when the answer is %s, and reports it', async (_name, answer, message) => {
    const shop = readController(ShopController);
    await shop.getShopInfo();
    // The model is kept to compare by identity below: a failed reload must leave the very same
    // object in place, not an equal new one. The "unreadable" row answers with status 200 but a
    // number as the name, so it fails while being read.
    const before = shop.shopModel;
    overrideHandlers(http.get('*/api/v6/seller/shop', () => answer));
    const result = await shop.getShopInfo();
    expect(result.isSuccess).toBe(false);
    expect(shop.shopModel).toBe(before);
    expect([currentSnackText(), currentSnackKind()]).toEqual([message, 'error']);
  });
});

describe('the modes the shop is open in', () => {
  it.each<[string, string[], string[], string[] | undefined]>([
    ['switches on the modes that are off', ['auction'], ['retail', 'auction'], ['auction', 'retail']],
    ['sends nothing and warns when all are on', ['retail'], ['retail'], undefined],
  ])('reset %s', async (_name, held, shown, sent) => {
    const shop = readController(ShopController);
    // A copy is handed over so that changes made by the controller cannot reach the arrays of the
    // table.
    shop.availableModules = [...held];
    await shop.resetAvailableModules(undefined, shown);
    if (sent) {
      // Missing modes are appended to those already on: held `auction` with `retail, auction`
      // shown gives `auction, retail`. The comparison is sensitive to that order.
      expect(received).toEqual([
        { method: 'PUT', path: '/api/v6/seller/shop/temporary-close', body: { status: sent } },
      ]);
      expect(currentSnackText()).toBe('Статус обновлён');
    } else {
      expect(received).toEqual([]);
      expect([currentSnackText(), currentSnackKind()]).toEqual(['Все режимы уже включены', 'warning']);
    }
  });

  it('a mode toggled off and on again moves to the end; the open modes come from the record', async () => {
    const shop = readController(ShopController);
    // No shop has been loaded in this test, and all three modes then count as open.
    shop.setAvailableModules();
    expect(shop.availableModules).toEqual(['retail', 'wholesale', 'auction']);
    shop.toggleAvailableModule('wholesale');
    shop.toggleAvailableModule('wholesale');
    expect(shop.availableModules).toEqual(['retail', 'auction', 'wholesale']);
    // Only the wholesale flag is given. The retail and auction flags are absent, which counts as
    // not closed, so just `wholesale` drops out.
    shop.setShopModel(ShopModel.fromJson({ wholesale_temporary_close: 1 }));
    shop.setAvailableModules();
    expect(shop.availableModules).toEqual(['retail', 'auction']);
  });

  it('a saved close shuts the calling screen, reloads the shop and keeps the screen open on a refusal', async () => {
    const shop = readController(ShopController);
    navigatorKey.push(() => null, { name: 'ShopScreen' });
    void navigatorKey.push(() => null, { name: 'AvailabilityScreen' });
    // The route on top is passed in as the calling screen; once the save succeeds it is gone and
    // `ShopScreen` is on top again.
    await shop.shopTemporaryClose(navigatorKey.top, ['retail']);
    expect(navigatorKey.top?.name).toBe('ShopScreen');
    // The reload may still be running when the call above resolves, so the new flag is waited for.
    // Sending `retail` alone leaves retail open and closes wholesale.
    await vi.waitFor(() => expect(shop.shopModel?.wholesaleAvailable).toBe(false));
    expect(shop.shopModel?.retailAvailable).toBe(true);
    expect(shop.isLoading).toBe(false);

    // The message of the successful save is removed first, so the text checked below can only come
    // from the refusal.
    snackBarMessenger.clear();
    void navigatorKey.push(() => null, { name: 'AvailabilityScreen' });
    overrideHandlers(
      http.put('*/api/v6/seller/shop/temporary-close', () =>
        HttpResponse.json({ errors: [{ code: 'status', message: 'Неизвестный режим' }] }, { status: 422 }),
      ),
    );
    await shop.shopTemporaryClose(navigatorKey.top, ['retail']);
    expect(navigatorKey.top?.name).toBe('AvailabilityScreen');
    expect(currentSnackText()).toBe('Неизвестный режим');
  });
});

describe('the setup guide', () => {
  it('marks a step on the server and takes its map; before any load it only notifies', async () => {
    const shop = readController(ShopController);
    const notified = vi.fn();
    shop.addListener(notified);
    // With no shop held there is no map to mark, yet listeners are still told once.
    shop.updateTutorialFlow('withdraw_setup');
    expect(notified).toHaveBeenCalledTimes(1);
    await shop.getShopInfo();
    shop.completeSetupStep('withdraw_setup');
    // Checked without waiting: the local mark is set before the server has answered. The demo
    // store follows later, hence the wait on the next line.
    expect(shop.shopModel?.setupGuideApp?.withdraw_setup).toBe(1);
    await vi.waitFor(() => expect(demoShopStore.setupGuide.withdraw_setup).toBe(1));
    expect(received).toEqual([
      { method: 'PUT', path: '/api/v6/seller/setup-guide', body: { key: 'withdraw_setup', value: 1 } },
    ]);
    shop.completeSetupStep('withdraw_setup');
    expect(received).toHaveLength(1);
  });

  it('keeps the local mark when the server refuses, without a word', async () => {
    overrideHandlers(http.put('*/api/v6/seller/setup-guide', () => HttpResponse.json({}, { status: 500 })));
    const shop = readController(ShopController);
    await shop.getShopInfo();
    shop.updateTutorialFlow('order_setup');
    // The local mark and the request are separate calls here. The 500 neither takes back the 1 set
    // by `updateTutorialFlow` nor shows a message.
    await shop.updateSetupGuideApp('order_setup');
    expect(shop.shopModel?.setupGuideApp?.order_setup).toBe(1);
    expect(currentSnackText()).toBeUndefined();
  });

  it('changes the tab without rebuilding when asked', () => {
    const shop = readController(ShopController);
    const notified = vi.fn();
    shop.addListener(notified);
    shop.setShopPageIndex(2, { isUpdate: false });
    expect([shop.shopPageIndex, notified.mock.calls.length]).toEqual([2, 0]);
  });
});
