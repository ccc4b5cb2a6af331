/*
 * Follows `updateShopInfo` from the picked files and the edited model to the stored demo record,
 * then through the reloads that come after a success. Refusals are checked the other way round:
 * the picks stay, an error is shown and nothing is reloaded. `requests` collects method and path
 * for GETs too, and `loadedShop` empties it after the first load, so a test sees just the traffic
 * its own update caused. The banners are held by AuthController and the certificates by
 * ShopController, so both are read.
 */
import { HttpResponse, http } from 'msw';
import { readController } from '@/common/controller/state_scope';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { memoryFile, pngBytes } from '@/test/platform/file_picker_fake';
import {
  currentSnackKind,
  currentSnackText,
  overrideHandlers,
  setUpTestApp,
  testServer,
  withTestServer,
} from '@/test/test_app';
import { demoShopStore, resetDemoShop } from '../../../../demo/handlers/shop_handlers';
import { ShopController } from './shop_controller';

withTestServer();

let requests: string[] = [];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoShop();
  requests = [];
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', ({ request }) => {
    requests.push(`${request.method} ${new URL(request.url).pathname}`);
  });
});

async function loadedShop(): Promise<ShopController> {
  const shop = readController(ShopController);
  await shop.getShopInfo();
  // Drops the entry of the initial load. Without this, the exact list in the refusal tests would
  // also contain that GET.
  requests = [];
  return shop;
}

const picture = (name: string) => memoryFile(name, pngBytes(64), { mimeType: 'image/png' });

describe('a saved shop update', () => {
  it('changes the record on the server, forgets the sent certificates and banners, and reloads shop and profile', async () => {
    const shop = await loadedShop();
    const auth = readController(AuthController);
    auth.shopBanner = picture('cover.png');
    auth.offerBanner = picture('offer.png');
    shop.tinCertificate = memoryFile('inn.pdf', 10);
    shop.tinExpireDate = new Date(2026, 4, 1);
    // The name is edited on the held model and not passed as an argument; the update sends what
    // the model holds.
    shop.shopModel!.name = 'Уютный дом на Садовой';
    const saved = await shop.updateShopInfo({ file: picture('logo.png') });
    expect(saved).toBe(true);
    expect([currentSnackText(), currentSnackKind()]).toEqual(['Данные магазина обновлены', 'success']);
    // The files are forgotten once they are sent, so that a later update does not upload them
    // again. The expiry date checked next is not a file and stays.
    expect([shop.tinCertificate, auth.shopBanner, auth.offerBanner]).toEqual([undefined, undefined, undefined]);
    expect(shop.tinExpireDate).toEqual(new Date(2026, 4, 1));
    expect(shop.isLoading).toBe(false);
    expect(demoShopStore.shop.name).toBe('Уютный дом на Садовой');
    // The names of the parts do not survive the test window: the stored places tell what came.
    expect(demoShopStore.shop.banner_full_url).toMatchObject({
      path: expect.stringMatching(/^\/storage\/shop\/uploads\//),
    });
    // The reload can finish after `updateShopInfo` has resolved, so the new logo path is waited
    // for. The name and banner checks below rely on that same reloaded model.
    await vi.waitFor(() => expect(shop.shopModel?.imageFullUrl?.path).toMatch(/^\/storage\/shop\/uploads\//));
    expect(shop.shopModel?.name).toBe('Уютный дом на Садовой');
    expect(shop.shopModel?.offerBannerFullUrl?.path).toMatch(/^\/storage\/shop\/uploads\//);
    // No file was picked for the bottom banner, so it keeps its demo path while the other pictures
    // move to the uploads folder.
    expect(shop.shopModel?.bottomBannerFullUrl?.path).toBe('/storage/shop/banner/shop-7-bottom-banner.svg');
    // Order and additional requests do not matter here, only that the save and both reloads took
    // place.
    expect(requests).toEqual(
      expect.arrayContaining(['POST /api/v6/seller/shop', 'GET /api/v6/seller/shop', 'GET /api/v6/seller/profile']),
    );

    // The next update, from any screen, sends the shop fields alone.
    const parts: string[][] = [];
    // A second listener beside the one from the setup. It reads a clone, which leaves the form
    // body for the handler.
    testServer.events.on('request:start', async ({ request }) => {
      if (request.method === 'POST') parts.push([...(await request.clone().formData()).keys()]);
    });
    // The list of part names is exact: no file part is left over, and the expiry date that is
    // still held is not sent either.
    await shop.updateShopInfo({ stockLimit: '5' });
    expect(parts).toEqual([['_method', 'name', 'address', 'contact', 'stock_limit']]);
  });

  // The stock-limited list depends on the reorder level, so it is fetched again only when that
  // level changes. The loaded shop has 5: sending 5 changes nothing, 12 differs, and a missing
  // level counts as 0, which also differs from 5.
  it.each<[string, string | undefined, boolean]>([
    ['the same reorder level', '5', false],
    ['another reorder level', '12', true],
    ['no reorder level, counted as 0', undefined, true],
  ])('with %s reloads the stock-limited list: %s', async (_name, stockLimit, reloads) => {
    const shop = await loadedShop();
    expect(shop.shopModel?.stockLimit).toBe(5);
    await shop.updateShopInfo(stockLimit === undefined ? {} : { stockLimit });
    // The shop reload is the signal that the follow-up requests have begun; the check on the stock
    // list is made after it.
    await vi.waitFor(() => expect(requests).toContain('GET /api/v6/seller/shop'));
    expect(requests.some((r) => r.startsWith('GET /api/v6/seller/products/stock-out'))).toBe(reloads);
  });
});

describe('a refused shop update', () => {
  // The table holds functions, so each response is built when its request arrives.
  // `HttpResponse.error()` stands for a network failure without any status, which is why its text
  // warns that the request may have been carried out.
  it.each<[string, () => Response, string]>([
    [
      "shows the server's first error",
      () => HttpResponse.json({ errors: [{ code: 'name', message: 'Название уже занято' }] }, { status: 422 }),
      'Название уже занято',
    ],
    [
      "shows the server's message before its errors",
      () => HttpResponse.json({ message: 'Магазин заблокирован', errors: [] }, { status: 403 }),
      'Магазин заблокирован',
    ],
    [
      'says in Russian that nothing was saved for a body that is no JSON',
      () => new HttpResponse('<html>', { status: 500 }),
      'Сервер не смог выполнить запрос. Попробуйте ещё раз позже',
    ],
    [
      'says in Russian that nothing was saved for a 500, never its English',
      () => HttpResponse.json({ message: 'Server Error' }, { status: 500 }),
      'Сервер не смог выполнить запрос. Попробуйте ещё раз позже',
    ],
    [
      'says in Russian to check the result when no answer came',
      () => HttpResponse.error(),
      'Ответ сервера не пришёл: запрос мог быть выполнен. Проверьте результат, прежде чем повторять',
    ],
  ])('%s and keeps what was picked', async (_name, answer, message) => {
    const shop = await loadedShop();
    overrideHandlers(http.post('*/api/v6/seller/shop', answer));
    const auth = readController(AuthController);
    const cover = picture('cover.png');
    const certificate = memoryFile('inn.pdf', 10);
    auth.shopBanner = cover;
    shop.tinCertificate = certificate;
    // The certificate is both held by the controller and passed in, so the test can show that a
    // refusal does not clear the held one.
    expect(await shop.updateShopInfo({ tinCertificate: certificate })).toBe(false);
    expect([currentSnackText(), currentSnackKind()]).toEqual([message, 'error']);
    expect([auth.shopBanner, shop.tinCertificate, shop.isLoading]).toEqual([cover, certificate, false]);
    // Just the POST: a refused update triggers neither the shop nor the profile reload.
    expect(requests).toEqual(['POST /api/v6/seller/shop']);
  });

  // Without a loaded model there are no shop fields to send, so the call ends with `false` and an
  // error message before any request.
  it('sends nothing before the shop is loaded', async () => {
    const shop = readController(ShopController);
    expect(await shop.updateShopInfo()).toBe(false);
    expect(requests).toEqual([]);
    expect(currentSnackKind()).toBe('error');
  });
});

it("a sign-out forgets the banners picked for this shop's update", async () => {
  await loadedShop();
  const auth = readController(AuthController);
  auth.secondaryBanner = picture('second.png');
  auth.offerBanner = picture('offer.png');
  // Clears the two banners picked above; the shop banner was never picked in this test and simply
  // stays undefined.
  await auth.clearSharedData();
  expect([auth.shopBanner, auth.secondaryBanner, auth.offerBanner]).toEqual([undefined, undefined, undefined]);
});
