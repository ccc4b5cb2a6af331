/*
 * Checks the records DeliveryManController keeps for one delivery man or one order at a time:
 * earnings, orders, reviews and status history. The tests load pages, then look at the rows, total
 * and page number held, and at the requests that were sent. Lookups take an id and give undefined
 * when the held record belongs to someone else, which is how the tests prove that rows never cross
 * from one man to another. Answers held back and released late cover the races between a refresh,
 * a later page and a newly opened man.
 */
import { HttpResponse, http } from 'msw';
import { readController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { held } from '@/test/held_answer';
import {
  currentSnackKind,
  currentSnackText,
  overrideHandlers,
  setUpTestApp,
  testServer,
  withTestServer,
} from '@/test/test_app';
import { resetDemoDeliveryMen } from '../../../../demo/data/delivery_men';
import { demoHandOrders } from '../../../../demo/handlers/delivery_man_handlers';
import { resetDemoOrders } from '../../../../demo/handlers/order_handlers';
import { DeliveryManController } from './delivery_man_controller';

withTestServer();

/**
 * Path and query of the delivery-man requests, with the common base cut off and no method, as in
 * "/3/orders?limit=10&offset=2".
 */
let asked: string[] = [];
/** Maxim's (7) orders: five; Pavel (3) carries 24 (his own five and 19 more), over three pages. */
let maximsOrders: number[] = [];
// Orders are handed out after both resets, so the resets cannot undo them, and the log is emptied
// last, once the config has loaded.
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoDeliveryMen();
  resetDemoOrders();
  demoHandOrders(3, 19);
  maximsOrders = demoHandOrders(7, 5);
  await readController(SplashController).initConfig();
  asked = [];
  // Drops the listener of the test before, which would otherwise log the same requests a second
  // time.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.includes('/delivery-men'))
      asked.push(`${url.pathname.replace('/api/v6/seller/delivery-men', '')}${url.search}`);
  });
});

const controller = () => readController(DeliveryManController);
const BASE = '*/api/v6/seller/delivery-men';
/**
 * A function, so that a request gets a response of its own; a response body can be read just once.
 */
const refusal = () => HttpResponse.json({ message: 'Сервис недоступен' }, { status: 503 });

describe('a delivery man’s earnings', () => {
  it('pages the statement ten at a time, appending each later page to the first', async () => {
    const d = controller();
    // The page comes first and the man second: page 1 of man 3. Later pages pass reload: false so
    // that they add to the rows already held.
    await d.getDeliveryManEarningList(1, 3);
    await d.getDeliveryManEarningList(2, 3, { reload: false });
    await d.getDeliveryManEarningList(3, 3, { reload: false });
    const model = d.earningsFor(3);
    expect(asked).toEqual([
      '/3/earnings?limit=10&offset=1',
      '/3/earnings?limit=10&offset=2',
      '/3/earnings?limit=10&offset=3',
    ]);
    // His two returned orders and the 19 handed to him, at 250 ₽ each: the total is the statement's sum.
    expect([model?.orders?.length, model?.totalSize, model?.offset, model?.totalEarn]).toEqual([21, 21, '3', 5_250]);
    expect(model?.deliveryMan?.wallet?.totalWithdraw).toBe('250');
  });

  it('takes only the total and the page of a later page without entries', async () => {
    const d = controller();
    await d.getDeliveryManEarningList(1, 3);
    // The answer has a total but no list of entries: the ten rows stay, while the total becomes 11
    // and the page "2".
    overrideHandlers(http.get(`${BASE}/3/earnings`, () => HttpResponse.json({ content: { total_size: 11 } })));
    await d.getDeliveryManEarningList(2, 3, { reload: false });
    expect([d.earningsFor(3)?.orders?.length, d.earningsFor(3)?.totalSize, d.earningsFor(3)?.offset]).toEqual([
      10,
      11,
      '2',
    ]);
  });

  it('keeps the pages loaded when a later page fails, and reports it', async () => {
    const d = controller();
    await d.getDeliveryManEarningList(1, 3);
    overrideHandlers(http.get(`${BASE}/3/earnings`, refusal));
    // A failed later page costs nothing already loaded: the ten rows of page 1 stay beside the
    // error message.
    await d.getDeliveryManEarningList(2, 3, { reload: false });
    expect([d.earningsFor(3)?.orders?.length, currentSnackText(), currentSnackKind()]).toEqual([
      10,
      'Сервис недоступен',
      'error',
    ]);
  });

  it('drops a later page that comes after a refresh began', async () => {
    const d = controller();
    await d.getDeliveryManEarningList(1, 3);
    // Resolves to undefined once released, so msw passes the request on to the demo handler: the
    // real page 2 comes back, only late.
    const slow = held(() => undefined);
    overrideHandlers(
      http.get(`${BASE}/3/earnings`, ({ request }) =>
        new URL(request.url).searchParams.get('offset') === '2' ? slow.wait() : undefined,
      ),
    );
    const second = d.getDeliveryManEarningList(2, 3, { reload: false });
    // The refresh starts and ends while page 2 is still held, so page 2 then belongs to a list
    // that has been replaced.
    await d.getDeliveryManEarningList(1, 3);
    slow.release();
    await second;
    // Appending the late page would have made 20 rows.
    expect(d.earningsFor(3)?.orders).toHaveLength(10);
  });
});

describe('a newly opened delivery man never shows another man’s rows', () => {
  it('drops the earnings, orders and reviews of the man before at once, and his late answers', async () => {
    const d = controller();
    await Promise.all([
      d.getDeliveryManEarningList(1, 3),
      d.getDeliveryManOrderList(1, 3),
      d.getDeliveryManReviewList(3),
    ]);
    // The first round is answered normally, so man 3 has rows on hand. From here on his answers
    // are held, so the second round is still open when man 7 is opened.
    const late = held(() => undefined);
    overrideHandlers(
      http.get(`${BASE}/3/earnings`, () => late.wait()),
      http.get(`${BASE}/3/orders`, () => late.wait()),
      http.get(`${BASE}/3/reviews`, () => late.wait()),
    );
    const again = Promise.all([
      d.getDeliveryManEarningList(1, 3),
      d.getDeliveryManOrderList(1, 3, { reload: false }),
      d.getDeliveryManReviewList(3),
    ]);
    const slow = held(() => undefined);
    // Of man 7's three requests only the orders wait, which leaves time to look at the state in
    // between.
    overrideHandlers(http.get(`${BASE}/7/orders`, () => slow.wait()));
    const opening = Promise.all([
      d.getDeliveryManEarningList(1, 7),
      d.getDeliveryManOrderList(1, 7, { reload: false }),
      d.getDeliveryManReviewList(7),
    ]);
    // The first man's records are gone while the second man's orders are still on their way.
    expect([d.ordersFor(3), d.ordersFor(7), d.ordersSettledFor(7)]).toEqual([undefined, undefined, false]);
    // Man 3's answers are let in and processed while man 7's orders are still missing, the moment
    // when they could most easily be taken for his.
    late.release();
    await again;
    slow.release();
    await opening;
    expect(d.earningsFor(7)?.orders?.every((e) => e.deliveryManId === 7)).toBe(true);
    // Compares the exact ids in order, so a single foreign or missing order would show.
    expect(d.ordersFor(7)?.orders?.map((o) => o.id)).toEqual(maximsOrders);
    expect(d.reviewsFor(7)?.every((r) => r.deliveryManId === 7)).toBe(true);
    expect([d.earningsFor(3), d.ordersFor(3), d.reviewsFor(3)]).toEqual([undefined, undefined, undefined]);
  });
});

describe('a delivery man’s orders', () => {
  it('keeps his own first page on show while it reloads, and pages on from the page the server names', async () => {
    const d = controller();
    await d.getDeliveryManOrderList(1, 3);
    const shown = d.ordersFor(3);
    const reload = d.getDeliveryManOrderList(1, 3, { reload: false });
    // Compares identity, not content: with reload: false the very same object stays on show until
    // the new page 1 arrives.
    expect(d.ordersFor(3)).toBe(shown);
    await reload;
    await d.getDeliveryManOrderList(2, 3, { reload: false });
    // Two pages of ten out of 24 orders. The page number is held as text.
    expect([d.ordersFor(3)?.orders?.length, d.ordersFor(3)?.totalSize, d.ordersFor(3)?.offset]).toEqual([20, 24, '2']);
    expect(asked.at(-1)).toBe('/3/orders?limit=10&offset=2');
  });

  it('after a refused first page holds none, and after a refused later page keeps the pages loaded', async () => {
    const d = controller();
    await d.getDeliveryManOrderList(1, 3);
    overrideHandlers(http.get(`${BASE}/3/orders`, refusal));
    await d.getDeliveryManOrderList(2, 3, { reload: false });
    expect(d.ordersFor(3)?.orders).toHaveLength(10);
    await d.getDeliveryManOrderList(1, 3);
    // No orders but settled means that the load ended in a refusal; while one is still running,
    // settled is false. A screen needs both to tell an error from waiting.
    expect([d.ordersFor(3), d.ordersSettledFor(3), currentSnackText(), d.isLoading]).toEqual([
      undefined,
      true,
      'Сервис недоступен',
      false,
    ]);
  });
});

describe('an order’s status history', () => {
  it('lists the changes in order; a second order empties it first and the first order’s late answer is dropped', async () => {
    const d = controller();
    await d.getDeliveryManOrderHistoryLogList(100119);
    expect(d.historyLogFor(100119)?.map((c) => `${c.status}/${c.userType}`)).toEqual([
      'pending/customer',
      'confirmed/seller',
      'processing/seller',
      'out_for_delivery/deliveryman',
      'delivered/deliveryman',
    ]);
    const slow = held(() => undefined);
    overrideHandlers(http.get(`${BASE}/order-status-history/100106`, () => slow.wait()));
    const first = d.getDeliveryManOrderHistoryLogList(100106);
    // The plain list is emptied at once, while the lookup by order stays undefined until that
    // order's own answer is in.
    expect([d.orderHistoryLogList, d.historyLogFor(100106)]).toEqual([[], undefined]);
    await d.getDeliveryManOrderHistoryLogList(100108);
    slow.release();
    await first;
    expect(d.historyLogFor(100108)?.map((c) => c.status)).toEqual(['pending', 'canceled']);
    expect(d.historyLogFor(100106)).toBeUndefined();
  });

  it('leaves out a change it cannot read, counts it and keeps the others', async () => {
    // The status is the part that varies: 7 is a number where text is expected, so that one entry
    // cannot be read.
    const change = (status: unknown) => ({ status, user_type: 'seller', created_at: '2026-12-01T10:00:00Z' });
    overrideHandlers(
      http.get(`${BASE}/order-status-history/:orderId`, () =>
        HttpResponse.json({ content: { data: [change('pending'), change(7), change('confirmed')] } }),
      ),
    );
    const d = controller();
    await d.getDeliveryManOrderHistoryLogList(100119);
    expect(d.historyLogFor(100119)?.map((c) => c.status)).toEqual(['pending', 'confirmed']);
    // A warning, not an error, because the two readable changes are still shown; the message
    // counts the one left out.
    expect([currentSnackText(), currentSnackKind()]).toEqual(['Не удалось показать записей: 1', 'warning']);
  });

  it('after a failure shows an empty history and the error', async () => {
    const d = controller();
    await d.getDeliveryManOrderHistoryLogList(42);
    // A failed history is an empty list, not undefined as with orders, so the lookup alone does
    // not tell failure from an order without changes.
    expect([d.historyLogFor(42), currentSnackText(), currentSnackKind()]).toEqual([[], 'Заказ не найден', 'error']);
  });
});

describe('a delivery man’s reviews', () => {
  it('holds the first ten only, asked for with page 1', async () => {
    const d = controller();
    // Takes no page number, as reviews are not paged here: one request for page 1 and ten rows at
    // most.
    await d.getDeliveryManReviewList(3);
    expect([d.reviewsFor(3)?.length, d.deliveryManReviewList.length, asked]).toEqual([
      10,
      10,
      ['/3/reviews?limit=10&offset=1'],
    ]);
  });

  it('after a refusal holds none and reports it', async () => {
    const d = controller();
    await d.getDeliveryManReviewList(3);
    overrideHandlers(http.get(`${BASE}/3/reviews`, refusal));
    await d.getDeliveryManReviewList(3);
    // The ten reviews loaded before are gone after the refusal. The lookup gives an empty list, as
    // it is still the same man who is open.
    expect([d.reviewsFor(3), currentSnackText()]).toEqual([[], 'Сервис недоступен']);
  });
});
