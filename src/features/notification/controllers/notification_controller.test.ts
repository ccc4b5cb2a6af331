/*
 * Tests the notification controller against a mocked server: the requests it sends, how it adds
 * pages together, and what it keeps when an answer is bad. General, wholesale and auction lists
 * are loaded by separate methods into separate models, and errors are observed through the snack
 * bar text. The setup resets the demo notifications and the request log before each test, since
 * marking something as seen changes what later loads return.
 */
import { HttpResponse, http } from 'msw';
import { readController } from '@/common/controller/state_scope';
import { snackBarMessenger } from '@/helper/snack_bar_messenger';
import { currentSnackText, overrideHandlers, setUpTestApp, testServer, withTestServer } from '@/test/test_app';
import { resetDemoNotifications } from '../../../../demo/handlers/notification_handlers';
import { NotificationController } from './notification_controller';

withTestServer();

let requests: string[] = [];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoNotifications();
  requests = [];
  // The server is shared by the tests, so listeners would pile up and log one request several
  // times.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // Kept as method, path and query without the origin. With no query the search part is empty,
    // so no question mark is added.
    if (url.pathname.startsWith('/api/')) requests.push(`${request.method} ${url.pathname}${url.search}`);
  });
});

/**
 * Looked up at each call and not once at import, so it belongs to the app that the current test
 * has set up.
 */
const controller = () => readController(NotificationController);

describe('the requests of the notification lists', () => {
  // The page number is sent as the offset unchanged, not as a count of rows: page 2 gives
  // offset=2. The general list asks for 20 entries, the other two for 10. A wholesale mark carries
  // the id in its path, an auction mark in its query, and an auction mark without an id covers
  // all.
  it.each<[string, (c: NotificationController) => Promise<void>, string]>([
    ['a general page', (c) => c.getNotificationList(2), 'GET /api/v6/seller/notifications?limit=20&offset=2'],
    [
      'a wholesale page',
      (c) => c.getWholesaleNotificationList(3),
      'GET /api/v6/wholesale/seller/notifications?limit=10&offset=3',
    ],
    [
      'an auction page',
      (c) => c.getAuctionNotificationList(1),
      'GET /api/v6/auction/seller/notifications?limit=10&offset=1',
    ],
    [
      'a wholesale seen mark',
      (c) => c.markWholesaleNotificationSeen(800),
      'PUT /api/v6/wholesale/seller/notifications/800/seen',
    ],
    [
      'an auction seen mark',
      (c) => c.markAuctionNotificationSeen(700),
      'PUT /api/v6/auction/seller/notifications/seen?id=700',
    ],
    ['all auction marks', (c) => c.markAuctionNotificationSeen(), 'PUT /api/v6/auction/seller/notifications/seen'],
  ])('%s', async (_, call, expected) => {
    await call(controller());
    // Only the first request is compared, so requests that follow it do not matter here.
    expect(requests[0]).toBe(expected);
  });
});

describe('the general list', () => {
  it('appends a later page and takes its offset and total', async () => {
    const c = controller();
    await c.getNotificationList(1);
    expect(c.notificationItemModel?.notification).toHaveLength(20);
    expect(c.newNotificationCount).toBe(5);

    // The second page brings the remaining 6 of 26 entries, which are added to the 20 already
    // there.
    await c.getNotificationList(2);
    expect(c.notificationItemModel?.notification).toHaveLength(26);
    expect(c.notificationItemModel?.offset).toBe(2);
    expect(c.notificationItemModel?.totalSize).toBe(26);
  });

  it('ignores a later page while no first page is loaded', async () => {
    // The request does go out, but its answer has no first page to be appended to and is dropped.
    await controller().getNotificationList(2);
    expect(controller().notificationItemModel).toBeUndefined();
  });

  it('marking one seen reloads from page 1, dropping the later pages', async () => {
    const c = controller();
    await c.getNotificationList(1);
    // With 26 entries loaded, the later drop to 20 can only come from starting over at page 1.
    await c.getNotificationList(2);
    await c.seenNotification(500);
    // The reload may still be running when seenNotification resolves, hence the wait.
    await vi.waitFor(() => expect(c.notificationItemModel?.notification).toHaveLength(20));
    expect(c.notificationItemModel?.notification?.[0].notificationSeenStatus).toBe(1);
    // One of the 5 unseen notifications was marked, which leaves 4.
    expect(c.newNotificationCount).toBe(4);
  });

  it('keeps what was loaded when a page cannot be read or fails', async () => {
    const c = controller();
    await c.getNotificationList(1);
    // A total that is not a number makes the whole answer unreadable despite its success status.
    // Had the answer been applied, its empty data would have left 0 entries and not 20.
    overrideHandlers(
      http.get('*/api/v6/seller/notifications', () => HttpResponse.json({ total_size: 'many', data: [] })),
    );
    await c.getNotificationList(1);
    expect(c.notificationItemModel?.notification).toHaveLength(20);
    expect(currentSnackText()).toBe('Не удалось обработать данные');
    // Removes the first message, so the next check cannot pass on an old text.
    snackBarMessenger.clear();

    overrideHandlers(
      http.get('*/api/v6/seller/notifications', () =>
        HttpResponse.json({ message: 'Сервер недоступен' }, { status: 404 }),
      ),
    );
    // A failed later page leaves the first one as it was, and the server's own message is shown.
    await c.getNotificationList(2);
    expect(c.notificationItemModel?.notification).toHaveLength(20);
    expect(currentSnackText()).toBe('Сервер недоступен');
  });
});

describe('a notification that cannot be read', () => {
  // Builds readable entries that are already seen, so they add nothing to an unseen count.
  const seen = (id: number) => ({ id, title: `Заказ ${id}`, created_at: '2026-01-05', notification_seen_status: 1 });

  it('costs only itself: the rest is shown, it is counted, and the bell keeps its unseen count', async () => {
    // The number 42 overrides the title of entry 2 and makes that entry unreadable, while its
    // neighbours stay valid.
    overrideHandlers(
      http.get('*/api/v6/seller/notifications', () =>
        HttpResponse.json({
          total_size: 3,
          offset: 1,
          new_notification: 3,
          data: [seen(1), { ...seen(2), title: 42 }, seen(3)],
        }),
      ),
    );
    const c = controller();
    await c.getNotificationList(1);
    expect(c.notificationItemModel?.notification?.map((n) => n.id)).toEqual([1, 3]);
    // Both remaining entries are seen, so the 3 must come from the server's new_notification and
    // not from counting the list.
    expect(c.newNotificationCount).toBe(3);
    expect(currentSnackText()).toBe('Не удалось показать записей: 1');
  });

  it.each<[string, string, (c: NotificationController) => Promise<void>, (c: NotificationController) => unknown]>([
    [
      'wholesale',
      '*/api/v6/wholesale/seller/notifications',
      (c) => c.getWholesaleNotificationList(1),
      (c) => c.wholesaleNotificationModel?.items?.map((i) => i.id),
    ],
    [
      'auction',
      '*/api/v6/auction/seller/notifications',
      (c) => c.getAuctionNotificationList(1),
      (c) => c.auctionNotificationModel?.items?.map((i) => i.id),
    ],
  ])('costs only itself in the %s list', async (_, path, load, ids) => {
    // Entry 2 has a number as its message and the third entry is a bare string. Both are skipped
    // and counted in the message, while 1 and 4 keep their order.
    overrideHandlers(
      http.get(path, () =>
        HttpResponse.json({
          data: [{ id: 1, message: 'a' }, { id: 2, message: 7 }, 'x', { id: 4, message: 'b' }],
          pagination: { total: 4, current_page: 1 },
        }),
      ),
    );
    const c = controller();
    await load(c);
    expect(ids(c)).toEqual([1, 4]);
    expect(currentSnackText()).toBe('Не удалось показать записей: 2');
  });
});

describe('the wholesale and auction lists', () => {
  it('leaves the wholesale list absent without a message when the channel is not approved', async () => {
    // In this list a 403 is an expected state and not an error to report.
    overrideHandlers(
      http.get('*/api/v6/wholesale/seller/notifications', () =>
        HttpResponse.json({ message: 'Оптовый канал не одобрен' }, { status: 403 }),
      ),
    );
    const c = controller();
    await c.getWholesaleNotificationList(1);
    expect(c.wholesaleNotificationModel).toBeUndefined();
    // The loading flag must go down after a refusal too, or the list would look busy for good.
    expect(c.isWholesaleLoading).toBe(false);
    expect(currentSnackText()).toBeUndefined();
  });

  it('pages the wholesale list and marks one item read', async () => {
    const c = controller();
    await c.getWholesaleNotificationList(1);
    await c.getWholesaleNotificationList(2);
    // Page 1 brings 10 entries and page 2 the other 4.
    expect(c.wholesaleNotificationModel?.items).toHaveLength(14);
    expect(c.wholesaleNotificationModel?.currentPage).toBe(2);
    await c.markWholesaleNotificationSeen(800);
    // Checked without a wait: the item is already marked when the call resolves.
    expect(c.wholesaleNotificationModel?.items?.[0].isRead).toBe(true);
  });

  it('an auction seen mark sets the item read and takes the unread count only when the answer has one', async () => {
    const c = controller();
    await c.getAuctionNotificationList(1);
    expect(c.auctionUnreadCount).toBe(2);
    // The count arrives as a string and is stored as a number. It replaces the old 2 with the
    // server's 3; counting down by one locally would give 1.
    overrideHandlers(
      http.put('*/api/v6/auction/seller/notifications/seen', () =>
        HttpResponse.json({ content: { unread_count: '3' } }),
      ),
    );
    await c.markAuctionNotificationSeen(699);
    expect(c.auctionNotificationModel?.items?.find((i) => i.id === 699)?.isRead).toBe(true);
    expect(c.auctionUnreadCount).toBe(3);

    // This answer has no count, so the 3 stays as it is although another item was marked.
    overrideHandlers(http.put('*/api/v6/auction/seller/notifications/seen', () => HttpResponse.json({ content: {} })));
    await c.markAuctionNotificationSeen(700);
    expect(c.auctionUnreadCount).toBe(3);
  });

  it('a failed first auction page leaves the list absent and reports the failure', async () => {
    // Unlike the 403 in the wholesale list, a 404 here is reported with the server's message.
    overrideHandlers(
      http.get('*/api/v6/auction/seller/notifications', () =>
        HttpResponse.json({ message: 'Ошибка' }, { status: 404 }),
      ),
    );
    await controller().getAuctionNotificationList(1);
    expect(controller().auctionNotificationModel).toBeUndefined();
    expect(controller().isAuctionLoading).toBe(false);
    expect(currentSnackText()).toBe('Ошибка');
  });
});
