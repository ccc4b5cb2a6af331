/*
 * Drives DeliveryManController against a mocked HTTP server and checks four things after each
 * action: the requests sent, the state the controller holds, the snack message and the route on
 * top of the navigator. Setup before each test logs in a seller, resets the demo data and starts a
 * fresh request log. The race tests hold back one answer, let a later request finish first, then
 * release the old answer and check that it changed nothing. Other tests read state before awaiting
 * a call, which shows what a screen would get while loading. Some look into the demo store as
 * well, to prove that a change reached the server side.
 */
import { delay, HttpResponse, http } from 'msw';
import { readController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { held } from '@/test/held_answer';
import {
  currentSnackKind,
  currentSnackText,
  overrideHandlers,
  setUpTestApp,
  testServer,
  withTestServer,
} from '@/test/test_app';
import { demoDeliveryManStore, resetDemoDeliveryMen } from '../../../../demo/data/delivery_men';
import { DeliveryManController } from './delivery_man_controller';

withTestServer();

/**
 * Delivery-man requests in the order they started, as method, path and query. Tests empty it
 * midway to see just what the next step sends.
 */
let asked: string[] = [];
// The config is loaded before the log is emptied and the listener attached, so start-up traffic
// stays out of the expectations.
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoDeliveryMen();
  await readController(SplashController).initConfig();
  asked = [];
  // The server outlives a single test. Without this, the listener of the test before would push
  // into the same array and requests would appear twice.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.includes('/delivery-men')) asked.push(`${request.method} ${url.pathname}${url.search}`);
  });
});

/**
 * Looked up when a test calls it, so after the setup has run, not once at module load.
 */
const controller = () => readController(DeliveryManController);
/**
 * The leading star matches any origin, so the handlers don't depend on the base URL the app is
 * configured with.
 */
const BASE = '*/api/v6/seller/delivery-men';

describe('the roster', () => {
  it('reads the first ten of a search and reports a refusal, keeping the placeholder', async () => {
    const d = controller();
    await d.deliveryManListURI('орлов');
    expect(d.searchDeliveryManList?.map((m) => m.fullName)).toEqual(['Павел Орлов']);
    // The search text travels as percent-encoded UTF-8: two bytes for a Cyrillic letter, so five
    // letters give ten escapes.
    expect(asked).toEqual(['GET /api/v6/seller/delivery-men?limit=10&offset=1&search=%D0%BE%D1%80%D0%BB%D0%BE%D0%B2']);
    overrideHandlers(http.get(BASE, () => HttpResponse.json({ message: 'Сервис недоступен' }, { status: 503 })));
    await d.deliveryManListURI('');
    // A refused load leaves undefined, not an empty list, so a failure can be told from a search
    // that found no one.
    expect([d.searchDeliveryManList, currentSnackText()]).toEqual([undefined, 'Сервис недоступен']);
  });

  it('keeps only the roster of the text typed last', async () => {
    const slow = held(() => HttpResponse.json({ content: { data: [{ id: 1, f_name: 'Старый', is_online: 0 }] } }));
    // Only the search "an" is held. For other texts the resolver returns undefined, which makes
    // msw fall through to the demo handler, so "ann" is answered right away.
    overrideHandlers(
      http.get(BASE, ({ request }) =>
        new URL(request.url).searchParams.get('search') === 'an' ? slow.wait() : undefined,
      ),
    );
    const d = controller();
    const first = d.deliveryManListURI('an', { isUpdate: true });
    await d.deliveryManListURI('ann', { isUpdate: true });
    slow.release();
    // The stale answer must be fully processed before the check; otherwise the test would pass
    // merely because it had not arrived yet.
    await first;
    // Nobody in the demo data matches "ann". Had the late answer for "an" been taken, one man
    // would be listed here.
    expect(d.searchDeliveryManList).toEqual([]);
  });

  it('reloads the whole roster after a deletion and says so; a refused deletion changes nothing', async () => {
    const d = controller();
    // Starts from a narrowed roster, so the seven men found later prove that the reload dropped
    // the search text.
    await d.deliveryManListURI('Павел');
    await d.deleteDeliveryMan(3);
    expect(currentSnackText()).toBe('Курьер удалён');
    // Polled, because the reload may still be running when the deletion resolves.
    await vi.waitFor(() => expect(d.searchDeliveryManList).toHaveLength(7));
    expect(asked.at(-1)).toBe('GET /api/v6/seller/delivery-men?limit=10&offset=1&search=');
    asked = [];
    await d.deleteDeliveryMan(99);
    // The log holds the DELETE and no GET after it: a refusal triggers no reload, and the seven
    // men stay.
    expect([asked, d.searchDeliveryManList?.length]).toEqual([['DELETE /api/v6/seller/delivery-men/99'], 7]);
  });
});

describe('one delivery man’s details', () => {
  it('holds nothing of the man opened before while the next one’s details are on their way', async () => {
    const d = controller();
    await d.getDeliveryManDetails(3);
    expect(d.detailsFor(3)?.deliveryMan?.wallet?.cashInHand).toBe('1165');
    const slow = held(() => HttpResponse.json({ content: { data: { id: 4, is_active: 1 } } }));
    overrideHandlers(http.get(`${BASE}/4`, () => slow.wait()));
    const opening = d.getDeliveryManDetails(4);
    // Read before the call is awaited: the old record is cleared as soon as the next load starts.
    // Asking for man 3, for man 4 or for the raw field gives nothing until the answer is in.
    expect([d.detailsFor(3), d.detailsFor(4), d.deliveryManDetails]).toEqual([undefined, undefined, undefined]);
    slow.release();
    await opening;
    expect(d.detailsFor(4)?.deliveryMan?.id).toBe(4);
  });

  it('drops a late answer of the man opened before', async () => {
    const slow = held(() => HttpResponse.json({ content: { data: { id: 3, is_active: 1 } } }));
    overrideHandlers(http.get(`${BASE}/3`, () => slow.wait()));
    const d = controller();
    const first = d.getDeliveryManDetails(3);
    // Man 5 is opened and loaded while the answer for man 3 is still held, so the older answer is
    // the last to arrive.
    await d.getDeliveryManDetails(5);
    slow.release();
    await first;
    expect([d.detailsFor(5)?.deliveryMan?.id, d.detailsFor(3)]).toEqual([5, undefined]);
  });

  it('after a failed load shows no one’s details', async () => {
    const d = controller();
    await d.getDeliveryManDetails(3);
    // Here 404 is the id of a man the demo server doesn't know, not a status code.
    await d.getDeliveryManDetails(404);
    expect([d.detailsFor(404), d.detailsFor(3), currentSnackText()]).toEqual([
      undefined,
      undefined,
      'Курьер не найден',
    ]);
  });

  it('switches a man off at once, says so and reloads him', async () => {
    const d = controller();
    await d.getDeliveryManDetails(3);
    asked = [];
    await d.deliveryManStatusOnOff(3, 0);
    expect([d.detailsFor(3)?.deliveryMan?.isActive, currentSnackText()]).toEqual([0, 'Статус обновлён']);
    // The status is written first and the man read again afterwards, so the details end up with
    // what the server stored.
    expect(asked).toEqual(['PUT /api/v6/seller/delivery-men/3/status', 'GET /api/v6/seller/delivery-men/3']);
    // Checks the demo store itself, since the controller's own copy could read 0 without the
    // server having changed.
    expect(demoDeliveryManStore.men.find((m) => m.id === 3)?.is_active).toBe(0);
  });
});

describe('cash collected from a delivery man', () => {
  it('appends the second page to the first, and a refresh starts again from page 1', async () => {
    // Twelve more hand-overs of his cash make a record of two pages.
    for (let i = 0; i < 12; i++) {
      // Spaced one day apart, from yesterday (i = 0) back to twelve days ago (i = 11), so no two
      // share a date.
      const at = new Date(Date.now() - (i + 1) * 86_400_000).toISOString();
      demoDeliveryManStore.collections.push({ id: 700 + i, delivery_man_id: 3, credit: 50, created_at: at });
    }
    const d = controller();
    await d.getDeliveryCollectedCashList(3, 1);
    await d.getDeliveryCollectedCashList(3, 2);
    // The demo data has two collections of his, and twelve more make 14: ten on page 1 and four
    // appended from page 2.
    expect([d.collectedCashFor(3)?.collectedCash?.length, d.collectedCashFor(3)?.totalSize]).toEqual([14, 14]);
    await d.getDeliveryCollectedCashList(3, 1);
    // Page 1 replaces what was loaded; appending would have given 24 rows.
    expect(d.collectedCashFor(3)?.collectedCash).toHaveLength(10);
  });

  it('shows nothing of another man’s collections once a new man is opened', async () => {
    const d = controller();
    await d.getDeliveryCollectedCashList(3, 1);
    const slow = held(() => HttpResponse.json({ content: { data: [] } }));
    overrideHandlers(http.get(`${BASE}/9/cash-collections`, () => slow.wait()));
    const opening = d.getDeliveryCollectedCashList(9, 1);
    expect([d.collectedCashFor(3), d.collectedCashFor(9), d.collectedCashModel]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    slow.release();
    await opening;
    // An empty list means loaded with no collections, while undefined above meant not loaded yet.
    expect(d.collectedCashFor(9)?.collectedCash).toEqual([]);
  });

  it('records a collection against the man, closes its sheet and refreshes his figures', async () => {
    const d = controller();
    await d.getDeliveryManDetails(3);
    navigatorKey.push(() => null, { name: 'DeliveryManDetailsScreen' });
    // Not awaited, because the sheet has to be open while the collection is sent. Its route id is
    // then handed to the controller, which closes that route on success.
    void navigatorKey.showBottomSheet(() => null, { name: 'CollectedCashFromDeliveryManDialog' });
    const sheet = navigatorKey.top?.id;
    asked = [];
    await d.collectCashFromDeliveryMan(3, '500', { route: sheet });
    expect([navigatorKey.top?.name, currentSnackText()]).toEqual([
      'DeliveryManDetailsScreen',
      'Наличные получены от курьера',
    ]);
    // The wallet held 1165 and 500 was collected, which leaves 665. The refresh may finish after
    // the call returns, hence the polling.
    await vi.waitFor(() => expect(d.detailsFor(3)?.deliveryMan?.wallet?.cashInHand).toBe('665'));
    expect(asked[0]).toBe('POST /api/v6/seller/delivery-men/3/cash-collections');
  });

  // The second case answers 202, a success code, yet nothing was recorded. The controller must
  // treat it like the refusal: sheet open, message shown as an error.
  it.each([
    [
      'a refusal, as the checker reports it',
      422,
      { errors: [{ code: 'amount', message: 'Смена закрыта' }] },
      'Смена закрыта',
    ],
    ['an answer that recorded nothing, with its message', 202, { message: 'Принято к проверке' }, 'Принято к проверке'],
  ])('keeps the sheet open on %s, in the error style', async (_case, status, body, shown) => {
    overrideHandlers(http.post(`${BASE}/3/cash-collections`, () => HttpResponse.json(body, { status })));
    navigatorKey.push(() => null, { name: 'DeliveryManDetailsScreen' });
    void navigatorKey.showBottomSheet(() => null, { name: 'CollectedCashFromDeliveryManDialog' });
    await controller().collectCashFromDeliveryMan(3, '500', { route: navigatorKey.top?.id });
    expect([navigatorKey.top?.name, currentSnackText(), currentSnackKind()]).toEqual([
      'CollectedCashFromDeliveryManDialog',
      shown,
      'error',
    ]);
    // The loading flag has to drop on failure too, or the open sheet would still count as busy.
    expect(controller().isLoading).toBe(false);
  });
});

describe('withdraw requests', () => {
  // Index 5 has no status behind it: the index is stored all the same, but no request goes out.
  it.each<[number, string | undefined]>([
    [0, 'all'],
    [1, 'pending'],
    [2, 'approved'],
    [3, 'denied'],
    [5, undefined],
  ])('tab %j loads the status %j', async (index, status) => {
    const d = controller();
    d.setIndex(index);
    await vi.waitFor(() => expect(d.isLoading).toBe(false));
    expect(d.withdrawTypeIndex).toBe(index);
    expect(asked).toEqual(
      status ? [`GET /api/v6/seller/delivery-men/withdraws?limit=10&offset=1&status=${status}`] : [],
    );
  });

  it('shows only the status chosen last when an earlier answer comes late', async () => {
    const slow = held(() =>
      HttpResponse.json({
        content: {
          data: [
            { id: 1, approved: 0 },
            { id: 2, approved: 0 },
          ],
        },
      }),
    );
    overrideHandlers(
      http.get(`${BASE}/withdraws`, ({ request }) =>
        new URL(request.url).searchParams.get('status') === 'pending' ? slow.wait() : undefined,
      ),
    );
    const d = controller();
    d.setIndex(1);
    d.setIndex(3);
    // The denied requests must be in the list before the pending answer is released, so that the
    // earlier request really does finish last.
    await vi.waitFor(() => expect(d.withdrawList.length).toBeGreaterThan(0));
    slow.release();
    // setIndex is not awaited here, so a short pause gives the released answer time to arrive and
    // be dropped.
    await delay(20);
    // The set folds the rows into their distinct statuses. The late rows carry 0, so one of them
    // getting in would break the equality.
    expect(new Set(d.withdrawList.map((w) => w.approved))).toEqual(new Set([2]));
    expect(d.withdrawTypeIndex).toBe(3);
  });

  it('pages through every status, ten at a time', async () => {
    const d = controller();
    await d.getDeliveryManWithdrawList('all');
    // Takes just the page number; the status is not passed again. Ten rows and then two make the
    // twelve expected below.
    await d.loadMoreWithdraws(2);
    expect([d.withdrawList.length, d.withdrawTotalSize, d.withdrawOffset]).toEqual([12, 12, 2]);
  });

  it('shows nothing of another request while the next one’s details are on their way', async () => {
    const d = controller();
    await d.getDeliveryManWithdrawDetails(7012);
    expect(d.withdrawDetailsFor(7012)?.deliveryMan?.bankName).toBe('Сбербанк');
    const slow = held(() => HttpResponse.json({ content: { data: {} } }));
    overrideHandlers(http.get(`${BASE}/withdraws/7011`, () => slow.wait()));
    const opening = d.getDeliveryManWithdrawDetails(7011);
    expect([d.withdrawDetailsFor(7012), d.withdrawDetails]).toEqual([undefined, undefined]);
    slow.release();
    await opening;
    // The answer's data is an empty object with no id, and the lookup for 7011 still gives nothing
    // after it has arrived.
    expect(d.withdrawDetailsFor(7011)).toBeUndefined();
  });

  it('marks a decided request, closes its dialog and shows every status again', async () => {
    const d = controller();
    d.setIndex(1);
    await vi.waitFor(() => expect(d.withdrawList).toHaveLength(4));
    // Keeps the row object itself, because the list is loaded anew after the decision. The later
    // check on it shows that the row was marked in place.
    const request = d.withdrawList[1];
    navigatorKey.push(() => null, { name: 'WithdrawDetailsScreen' });
    void navigatorKey.showDialog(() => null, { name: 'ApproveAndDenyWidget' });
    asked = [];
    // After the id and the note come the new status (1, approved) and the row's position in the
    // list (1, the second row).
    const result = await d.deliveryManWithdrawApprovedDenied(7011, 'Переведено', 1, 1, { route: navigatorKey.top?.id });
    expect([result.isSuccess, request.approved, navigatorKey.top?.name]).toEqual([true, 1, 'WithdrawDetailsScreen']);
    expect(currentSnackText()).toBe('Заявка на вывод одобрена');
    // The tab moves from pending (1) back to 0, in step with the status=all request below.
    expect(d.withdrawTypeIndex).toBe(0);
    expect(asked).toEqual([
      'PUT /api/v6/seller/delivery-men/withdraws/7011/status',
      'GET /api/v6/seller/delivery-men/withdraws?limit=10&offset=1&status=all',
    ]);
    expect(demoDeliveryManStore.withdraws.find((w) => w.id === 7011)).toMatchObject({
      approved: 1,
      transaction_note: 'Переведено',
    });
  });

  it('leaves a refused decision undecided, with its dialog open', async () => {
    const d = controller();
    await d.getDeliveryManWithdrawList('all');
    // Picks a request already approved, so that denying it (status 2) is what the server refuses.
    const approved = d.withdrawList.find((w) => w.approved === 1);
    navigatorKey.push(() => null, { name: 'WithdrawDetailsScreen' });
    void navigatorKey.showDialog(() => null, { name: 'ApproveAndDenyWidget' });
    // The fallback satisfies the type checker. With no approved row the expectation below would
    // fail, as its status would be undefined.
    const position = d.withdrawList.indexOf(approved ?? d.withdrawList[0]);
    const result = await d.deliveryManWithdrawApprovedDenied(approved?.id ?? 0, '', 2, position);
    expect([result.isSuccess, approved?.approved, navigatorKey.top?.name]).toEqual([false, 1, 'ApproveAndDenyWidget']);
    expect(currentSnackText()).toBe('Заявка уже рассмотрена');
  });
});
