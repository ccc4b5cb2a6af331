/*
 * Feeds messages, token changes and taps into MyNotification through fake platform objects, then
 * checks what reaches the tray, the navigator, the server and the documents folder. Each test
 * starts with a signed-in seller, a loaded configuration and a mounted navigator, and initialize
 * attaches its listeners to a new push fake. A test delivers something on that fake and reads the
 * outcome from local.shown or navigatorKey.routes. The listeners start handlers without awaiting
 * them, so tests that deliver this way poll or yield before checking.
 */
import { HttpResponse, http } from 'msw';
import type { ReactElement } from 'react';
import { readController } from '@/common/controller/state_scope';
import { openAuction } from '@/features/auction/open_auction';
import { NotificationController } from '@/features/notification/controllers/notification_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { screenNameOf } from '@/helper/screens';
import { setDocumentsFolder } from '@/platform/documents_folder';
import { InertPushMessaging, setPushMessaging } from '@/platform/push_messaging';
import { FakeDocumentsFolder } from '@/test/platform/documents_folder_fake';
import { FakeLocalNotifications } from '@/test/platform/local_notifications_fake';
import { overrideHandlers, setUpTestApp, TEST_ORIGIN, withTestServer } from '@/test/test_app';
import { demoScenario } from '../../demo/scenario';
import { MyNotification } from './my_notification';

withTestServer();

let local: FakeLocalNotifications;
let push: InertPushMessaging;
let folder: FakeDocumentsFolder;

// The order matters: initialize calls pushMessaging() once and attaches its listeners to the
// object it gets, so the fake has to be set first. The mounted flag and the configuration are
// needed because checkMaintenance returns at once on an unmounted navigator and the wholesale
// reload reads configModel.
beforeEach(async () => {
  await setUpTestApp({ token: 'seller' });
  await readController(SplashController).initConfig();
  navigatorKey.setMounted(true);
  navigatorKey.push(() => null, { name: 'DashboardScreen' });
  local = new FakeLocalNotifications();
  push = new InertPushMessaging();
  folder = new FakeDocumentsFolder();
  setPushMessaging(push);
  setDocumentsFolder(folder);
  // This object is shared, so an id left from another test would send that auction's bids to
  // refreshBids instead of the tray.
  openAuction.id = undefined;
  openAuction.refreshBids = undefined;
  await MyNotification.initialize(local);
});

/**
 * Skips the dashboard at index 0. Names come from the component each route builds, not from the
 * route's own label, so a correct label over another screen would still fail.
 */
function pushedNames(): Array<string | undefined> {
  return navigatorKey.routes.slice(1).map((route) => {
    const element = route.build() as ReactElement;
    return screenNameOf(element.type);
  });
}

/**
 * Lets pending promise callbacks run, for checking that no second screen opens, where there is no
 * event to wait for.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('a message received while the app is in front', () => {
  it('is shown once with id 0, its data as the payload, and the tap opens what it names', async () => {
    const data = { type: 'order', order_id: '100245', title: 'Новый заказ', body: 'Заказ №100245 на 4 890 ₽' };
    push.deliver({ data, notification: { title: 'Order', body: 'ignored' } });
    await vi.waitFor(() => expect(local.shown).toHaveLength(1));
    expect(local.shown[0]).toEqual({
      id: 0,
      title: 'Новый заказ',
      body: 'Заказ №100245 на 4 890 ₽',
      payload: JSON.stringify(data),
    });
    expect(pushedNames()).toEqual([]);

    local.tap(local.shown[0].payload);
    expect(pushedNames()).toEqual(['OrderDetailsScreen']);
  });

  // Columns are case name, data, notification part, expected title and expected body. The body is
  // the first text among data.body, data.description and notification.body, then ''; so the second
  // row gives 'Описание' over 'Текст'. The title has no final default and may stay undefined.
  it.each<[string, Record<string, unknown>, { title?: string; body?: string } | undefined, string | undefined, string]>(
    [
      ['the notification part alone', {}, { title: 'Заголовок', body: 'Текст' }, 'Заголовок', 'Текст'],
      ['a description when there is no body', { description: 'Описание' }, { body: 'Текст' }, undefined, 'Описание'],
      ['no title and no body anywhere', { type: 'x' }, undefined, undefined, ''],
      [
        'markup as plain text',
        { title: '<b>Скидка</b>', body: '<img src=x onerror=alert(1)>' },
        undefined,
        '<b>Скидка</b>',
        '<img src=x onerror=alert(1)>',
      ],
    ],
  )('takes %s', async (_, data, notification, title, body) => {
    push.deliver({ data, notification });
    await vi.waitFor(() => expect(local.shown).toHaveLength(1));
    expect(local.shown[0].title).toBe(title);
    expect(local.shown[0].body).toBe(body);
  });

  it('opens the inbox for a title with "chatting" and still shows it; a capital C opens nothing', async () => {
    push.deliver({ data: {}, notification: { title: 'New chatting message' } });
    push.deliver({ data: {}, notification: { title: 'Chatting' } });
    await vi.waitFor(() => expect(local.shown).toHaveLength(2));
    // Title matching is case-sensitive, so only the first message pushes a route, while both go on
    // to showNotification.
    expect(pushedNames()).toEqual(['InboxScreen']);
    const inbox = navigatorKey.routes[1].build() as ReactElement<Record<string, unknown>>;
    expect(inbox.props).toEqual({});
  });

  it('opens the centre for a title with "Theme" and still shows it', async () => {
    push.deliver({ data: {}, notification: { title: 'Theme changed' } });
    await vi.waitFor(() => expect(local.shown).toHaveLength(1));
    expect(pushedNames()).toEqual(['NotificationScreen']);
  });

  it('never shows a maintenance message, and enters the maintenance screen when it is on', async () => {
    demoScenario.maintenance = true;
    push.deliver({ data: { type: 'maintenance_mode' } });
    await vi.waitFor(() => expect(navigatorKey.top?.name).toBe('MaintenanceScreen'));
    // The handler returns right after checkMaintenance, ahead of any showNotification call.
    expect(local.shown).toEqual([]);
  });

  it('refreshes the bids of the auction on screen instead of ringing; another auction rings', async () => {
    const refreshBids = vi.fn();
    openAuction.id = 31;
    openAuction.refreshBids = refreshBids;
    push.deliver({ data: { type: 'auction_new_bid', auction_id: '31', body: 'Новая ставка' } });
    push.deliver({ data: { type: 'auction_new_bid', auction_id: '32', body: 'Новая ставка' } });
    await vi.waitFor(() => expect(local.shown).toHaveLength(1));
    // The id arrives as the string '31' but is compared strictly with the number 31, so it must be
    // parsed first. Auction 32 fails the comparison and takes the tray path.
    expect(refreshBids).toHaveBeenCalledExactlyOnceWith(31);
    expect(local.shown[0].payload).toContain('"32"');
  });

  it('reloads the first wholesale page for a wholesale message', async () => {
    push.deliver({ data: { type: 'campaign', campaign_id: '3', body: 'Кампания' } });
    // The controller comes from a dynamic import that is not awaited, hence the polling. The
    // payload has no business_module: the type campaign alone counts as wholesale.
    await vi.waitFor(() => expect(readController(NotificationController).wholesaleNotificationModel).toBeDefined());
  });

  // A lone surrogate makes encodeURIComponent throw, and notificationImageUrl runs outside the try
  // in showNotification, so without its check the message would be lost instead of shown as text.
  // The 20,000 nested arrays are dropped by readRemoteMessage before JSON.stringify has to walk
  // them.
  it.each<[string, unknown, string | undefined]>([
    ['a title that is a number', { data: { body: 'Текст' }, notification: { title: 42 } }, undefined],
    [
      'a title that is an object',
      { data: { body: 'Текст', title: { ru: 'Заказ' } }, notification: { title: ['Order'] } },
      undefined,
    ],
    [
      'a picture name with a lone surrogate',
      { data: { body: 'Текст', title: 'Акция', image: 'promo\uD800.png' } },
      'Акция',
    ],
    [
      'a picture address with a lone surrogate',
      { data: { body: 'Текст', title: 'Акция', image: 'https://cdn.example.test/\uDC00' } },
      'Акция',
    ],
    [
      'deeply nested data',
      { data: { body: 'Текст', title: 'Заказ', extra: JSON.parse(`${'['.repeat(20_000)}${']'.repeat(20_000)}`) } },
      'Заказ',
    ],
    ['no data at all', { notification: { title: 'Заказ', body: 'Текст' } }, 'Заказ'],
  ])('reads %s tolerantly and still shows the message', async (_name, message, title) => {
    await expect(MyNotification.onForegroundMessage(message as never)).resolves.toBeUndefined();
    await vi.waitFor(() => expect(local.shown).toHaveLength(1));
    expect(local.shown[0]).toMatchObject({ title, body: 'Текст' });
    expect(() => JSON.parse(local.shown[0].payload ?? '')).not.toThrow();
    await expect(MyNotification.onMessageOpenedApp(message as never)).resolves.toBeUndefined();
  });

  it('shows a picture named by file from the notification folder, with its name encoded', async () => {
    const fetched: string[] = [];
    overrideHandlers(
      http.get('*/storage/app/public/notification/*', ({ request }) => {
        fetched.push(request.url);
        expect(request.headers.get('Authorization')).toBeNull();
        return HttpResponse.arrayBuffer(new Uint8Array([137, 80, 78, 71]).buffer);
      }),
    );
    push.deliver({ data: { image: 'зимняя акция?.png', body: 'Акция' } });
    await vi.waitFor(() => expect(local.shown).toHaveLength(1));
    // The question mark has to become %3F; left bare it would start a query string and cut the
    // file name short.
    const url = `${TEST_ORIGIN}/storage/app/public/notification/${encodeURIComponent('зимняя акция?.png')}`;
    // The same address is fetched twice, first for largeIcon and then for bigPicture, each saved
    // under its own name.
    expect(fetched).toEqual([url, url]);
    expect(local.shown[0]).toMatchObject({ largeIcon: 'documents/largeIcon', bigPicture: 'documents/bigPicture' });
    expect([...folder.files.keys()]).toEqual(['largeIcon', 'bigPicture']);
  });

  it('falls back to text when the picture cannot be downloaded', async () => {
    overrideHandlers(http.get('https://cdn.example.test/*', () => new HttpResponse(null, { status: 404 })));
    push.deliver({ data: { image: 'https://cdn.example.test/promo.png', title: 'Акция', body: 'Скидки' } });
    await vi.waitFor(() => expect(local.shown).toHaveLength(1));
    // The 404 makes downloadAndSaveFile throw before anything is shown, so the catch in
    // showNotification leads to a single text notification; a largeIcon or bigPicture value would
    // break this equality.
    expect(local.shown[0]).toEqual({ id: 0, title: 'Акция', body: 'Скидки', payload: expect.any(String) });
  });
});

describe('a replaced device token', () => {
  it('goes to the server while a seller is signed in', async () => {
    const sent: unknown[] = [];
    overrideHandlers(
      http.put('*/api/v6/seller/fcm-token', async ({ request }) => {
        sent.push(await request.json());
        return HttpResponse.json({});
      }),
    );
    push.refreshToken('device-token-2');
    // The new token is not passed along: the listener takes no argument and leaves the request
    // body to updateToken, which sends null here.
    await vi.waitFor(() => expect(sent).toEqual([{ cm_firebase_token: null }]));
  });
});

describe('a message that opened the app', () => {
  it('runs the maintenance check after a row that goes on', async () => {
    demoScenario.maintenance = true;
    push.deliverOpened({ data: { type: 'maintenance_mode' } });
    await vi.waitFor(() => expect(navigatorKey.top?.name).toBe('MaintenanceScreen'));
  });

  it('routes an order and stops there', async () => {
    // If the handler went on past the order, titleLocKey '7' would push order 7 as a second
    // screen; stop makes it return before that key is read.
    push.deliverOpened({ data: { type: 'order', order_id: '42' }, notification: { titleLocKey: '7' } });
    await settle();
    expect(pushedNames()).toEqual(['OrderDetailsScreen']);
  });
});
