/*
 * Exercises the refund controller through mocked HTTP answers: the filtered list, the products
 * filled in from orders, the decision on a refund and the refund groups. Each test calls the
 * controller directly, then checks its public state, the requests recorded in `seen` and the
 * message shown to the seller. Much of it concerns overlapping requests, where a late answer must
 * not overwrite a newer choice of tab or filter. Setup, reset of the demo refunds and recording
 * run in that order before each test.
 */
import { delay, HttpResponse, http } from 'msw';
import { readController } from '@/common/controller/state_scope';
import { navigatorKey } from '@/helper/navigator_key';
import { type SeenPut, seenWithPutBodies } from '@/test/received_requests';
import { currentSnackText, overrideHandlers, setUpTestApp, withTestServer } from '@/test/test_app';
import { pageOf } from '../../../../demo/handlers/paging';
import { resetDemoRefunds } from '../../../../demo/handlers/refund_handlers';
import { RefundController } from './refund_controller';

withTestServer();

type Seen = SeenPut;
/**
 * Replaced with a new record before each test, so indexes such as `listQueries()[0]` count from
 * the start of the current test.
 */
let seen: Seen[] = [];

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  // Both decision cases below change the same refund, 5001, so the demo refunds are reset to keep
  // the tests independent.
  resetDemoRefunds();
  seen = seenWithPutBodies();
});

/**
 * Read on each call instead of being kept in a constant, because the test app is set up again
 * before each test.
 */
const controller = () => readController(RefundController);
const listQueries = () => seen.filter((s) => s.path === '/api/v6/seller/refunds').map((s) => s.query);
const refund = (id: number, orderId: number, extra: Record<string, unknown> = {}) => ({
  id,
  amount: 500,
  order_id: orderId,
  order_details_id: orderId * 10,
  status: 'pending',
  ...extra,
});
/**
 * Gives a single last page, with the total equal to the number of raw entries, unreadable ones
 * included.
 */
const listAnswer = (data: unknown[], total = data.length) =>
  HttpResponse.json({ content: { data, pagination: { total, current_page: 1, last_page: 1 } } });

describe('the refund list request', () => {
  // The tab index chooses the status; tab 0 means all refunds and must leave the `status`
  // parameter out, not send it empty.
  it.each([
    [0, undefined],
    [1, 'pending'],
    [2, 'approved'],
    [3, 'rejected'],
    [4, 'refunded'],
  ])('tab %i asks for the status %s and always for the date type', async (tab, status) => {
    controller().refundTypeIndex = tab;
    await controller().getRefundList();
    // Exact equality also proves that no extra parameter is sent.
    expect(listQueries()[0]).toEqual({ limit: '10', offset: '1', date_type: 'all', ...(status ? { status } : {}) });
  });

  // The first call stores the range and the second passes only an offset. Were the range not kept,
  // page 2 would come from an unfiltered list and be appended to a filtered one.
  it('asks for later pages with the stored custom range, whatever the caller passes', async () => {
    const range = { startDate: '2026-12-01 00:00:00.000', endDate: '2026-12-20 00:00:00.000' };
    await controller().getRefundList({ type: 'custom_date', ...range, isReload: true });
    await controller().getRefundList({ offset: 2 });
    expect(listQueries()[1]).toEqual({
      limit: '10',
      offset: '2',
      date_type: 'custom_date',
      start_date: range.startDate,
      end_date: range.endDate,
    });
  });

  // An empty array means "loaded, nothing to show"; leaving the list undefined after a failure
  // would keep the placeholder on screen.
  it('shows the empty state, not the placeholder, when the first page fails', async () => {
    overrideHandlers(http.get('*/api/v6/seller/refunds', () => HttpResponse.json({}, { status: 500 })));
    await controller().getRefundList({ isReload: true });
    expect(controller().refundList).toEqual([]);
  });

  // The middle entry has only an id and is dropped, with one skipped record reported. The other
  // two carry a product, so no order is requested here.
  it('leaves out a refund it cannot read and shows the rest', async () => {
    overrideHandlers(
      http.get('*/api/v6/seller/refunds', () =>
        listAnswer([refund(1, 100101, { product: { id: 1 } }), { id: 2 }, refund(3, 100101, { product: { id: 1 } })]),
      ),
    );
    await controller().getRefundList({ isReload: true });
    expect(controller().refundList?.map((r) => r.id)).toEqual([1, 3]);
    expect(currentSnackText()).toBe('Не удалось показать записей: 1');
  });

  // Both requests belong to tab 0, so comparing tabs cannot tell them apart; the controller has to
  // know which request is the latest.
  it('keeps only the answer of the latest filter on the same tab', async () => {
    let calls = 0;
    overrideHandlers(
      http.get('*/api/v6/seller/refunds', async ({ request }) => {
        calls++;
        const type = new URL(request.url).searchParams.get('date_type');
        // Only the first request is delayed, so the older answer with refund 10 arrives after the
        // newer one with refund 20 and would win if it were not dropped.
        if (calls === 1) await delay(60);
        return listAnswer([refund(type === 'today' ? 10 : 20, 1, { product: { id: 1 } })]);
      }),
    );
    const older = controller().getRefundList({ type: 'today', isReload: true });
    const newer = controller().getRefundList({ type: 'all', isReload: true });
    await Promise.all([older, newer]);
    expect(controller().refundList?.map((r) => r.id)).toEqual([20]);
    expect(controller().dateType).toBe('all');
  });

  // The request without a status belongs to tab 0 and fails after 60 ms, by which time tab 1 is
  // selected.
  it('drops the answer of a tab left meanwhile, error included', async () => {
    overrideHandlers(
      http.get('*/api/v6/seller/refunds', async ({ request }) => {
        if (!new URL(request.url).searchParams.has('status')) {
          await delay(60);
          return HttpResponse.json({ message: 'Сервер недоступен' }, { status: 500 });
        }
        return listAnswer([refund(7, 1, { product: { id: 1 } })]);
      }),
    );
    const first = controller().getRefundList({ isReload: true });
    // Changing the tab starts the load of pending refunds by itself; the test makes no second
    // call.
    controller().setIndex(1);
    // Waiting for the slow failure matters: checked earlier, the absence of its message would
    // prove nothing.
    await first;
    await vi.waitFor(() => expect(controller().refundList?.map((r) => r.id)).toEqual([7]));
    expect(currentSnackText()).toBeUndefined();
  });
});

describe('filling in the products of a page', () => {
  // Refunds 1 and 2 share order 7, refund 3 needs order 9, refund 4 already has a product and the
  // last entry names no order. That leaves two requests for five rows, and order 11 is never asked
  // for.
  it('asks once per distinct order, all at once, and matches lines by id', async () => {
    const started: string[] = [];
    // `inFlight` rises when a request starts and falls when it ends, and `most` keeps the peak.
    // The 20 ms delay makes the requests overlap if they are sent together; one after another the
    // peak would be 1.
    let inFlight = 0;
    let most = 0;
    overrideHandlers(
      http.get('*/api/v6/seller/refunds', () =>
        listAnswer([
          refund(1, 7),
          refund(2, 7, { order_details_id: 71 }),
          refund(3, 9),
          refund(4, 11, { product: { id: 40 } }),
          { id: 5, amount: 1 },
        ]),
      ),
      http.get('*/api/v6/seller/orders/:id', async ({ params }) => {
        started.push(String(params.id));
        inFlight++;
        most = Math.max(most, inFlight);
        await delay(20);
        inFlight--;
        const id = Number(params.id);
        // Product details come once as a JSON string and once as an object, and both must be read.
        return HttpResponse.json({
          content: {
            data: [
              { id: id * 10, product_details: JSON.stringify({ id: id * 100, name: `Товар ${id}` }) },
              { id: 71, product_details: { id: 710 } },
            ],
          },
        });
      }),
    );
    await controller().getRefundList({ isReload: true });
    // Sorted because parallel requests may arrive in either order.
    expect(started.sort()).toEqual(['7', '9']);
    expect(most).toBe(2);
    expect(controller().refundList?.map((r) => r.product?.id)).toEqual([700, 710, 900, 40, undefined]);
  });

  // The products are an addition to the list, so a 404 for an order must cost only the picture of
  // the goods, not the refund row or a message.
  it('leaves the refunds of a failed order without a product and says nothing', async () => {
    overrideHandlers(
      http.get('*/api/v6/seller/refunds', () => listAnswer([refund(1, 7)])),
      http.get('*/api/v6/seller/orders/:id', () => HttpResponse.json({}, { status: 404 })),
    );
    await controller().getRefundList({ isReload: true });
    expect(controller().refundList?.[0].product).toBeUndefined();
    expect(currentSnackText()).toBeUndefined();
  });
});

describe('deciding a refund', () => {
  // The expected tabs follow the status table above: 2 lists approved refunds and 3 rejected ones.
  it.each([
    ['approved', 'Заберём курьером', 2],
    ['rejected', 'Следы использования', 3],
  ])('sends %s with the note and moves the list to its tab', async (status, note, tab) => {
    const id = 5001;
    const response = await controller().updateRefundStatus(id, status, note);
    expect(response.statusCode).toBe(200);
    expect(seen.find((s) => s.method === 'PUT')).toEqual(
      expect.objectContaining({ path: `/api/v6/seller/refunds/${id}/status`, body: { refund_status: status, note } }),
    );
    expect(controller().refundTypeIndex).toBe(tab);
    expect(controller().isLoading).toBe(false);
    expect(currentSnackText()).toBe('Статус возврата успешно обновлён');
  });

  // The dialog is already gone when the request fails. Closing whatever is on top would then
  // remove `RefundDetailsScreen`, so the controller must act on the route it was given.
  it('on failure closes its own dialog, never the screen under it', async () => {
    overrideHandlers(
      http.put('*/api/v6/seller/refunds/:id/status', () => HttpResponse.json({ message: 'Отказано' }, { status: 403 })),
    );
    void navigatorKey.push(() => null, { name: 'Dashboard' });
    void navigatorKey.push(() => null, { name: 'RefundDetailsScreen' });
    void navigatorKey.showDialog(() => null, { name: 'confirm' });
    // The route is kept before its removal, because afterwards `top` would be the details screen.
    const dialog = navigatorKey.top;
    navigatorKey.removeRoute(dialog!.id);
    await controller().updateRefundStatus(1, 'approved', '', { dialog });
    expect(navigatorKey.routes.map((r) => r.name)).toEqual(['Dashboard', 'RefundDetailsScreen']);
    expect(currentSnackText()).toBe('Отказано');
  });
});

describe('refund groups', () => {
  // With 24 groups and pages of 20, the first load leaves more to fetch and the second brings the
  // remaining 4, which ends the paging.
  it('loads pages of twenty and reaches the groups past the first page', async () => {
    const groups = Array.from({ length: 24 }, (_, i) => ({
      id: 400 + i,
      code: `RG-${i}`,
      status: 'pending',
      items: [],
    }));
    overrideHandlers(
      http.get('*/api/v6/seller/refund-groups', ({ request }) =>
        HttpResponse.json({ content: pageOf(new URL(request.url), groups, 20) }),
      ),
    );
    await controller().getRefundGroups();
    expect(controller().refundGroupList).toHaveLength(20);
    expect(controller().hasMoreGroups).toBe(true);
    await controller().getRefundGroups({ offset: 2 });
    // Longer than one page shows that page 2 was added to the list and did not replace it.
    expect(controller().refundGroupList?.length).toBeGreaterThan(20);
    expect(controller().hasMoreGroups).toBe(false);
    expect(seen.filter((s) => s.path === '/api/v6/seller/refund-groups').map((s) => s.query)).toEqual([
      { limit: '20', offset: '1' },
      { limit: '20', offset: '2' },
    ]);
  });

  // The text 'RG-402' is not an object, so it is counted as one skipped record while its
  // neighbours stay in order.
  it('leaves out a group that is no record, counts it and keeps the others', async () => {
    const group = (id: number) => ({ id, code: `RG-${id}`, status: 'pending', items: [] });
    overrideHandlers(http.get('*/api/v6/seller/refund-groups', () => listAnswer([group(401), 'RG-402', group(403)])));
    await controller().getRefundGroups();
    expect(controller().refundGroupList?.map((g) => g.id)).toEqual([401, 403]);
    expect(currentSnackText()).toBe('Не удалось показать записей: 1');
  });

  // Both flags of a finished load are checked: the list is an empty array and the loading state is
  // off, so the view does not wait forever.
  it('ends loading with an empty list after a failure', async () => {
    overrideHandlers(http.get('*/api/v6/seller/refund-groups', () => HttpResponse.json({}, { status: 500 })));
    await controller().getRefundGroups();
    expect(controller().refundGroupList).toEqual([]);
    expect(controller().isGroupLoading).toBe(false);
  });

  // Group 300 is loaded first so that there is something to forget; otherwise the details of 300
  // could stay on screen after opening 999.
  it('forgets the group when it cannot be loaded', async () => {
    await controller().getRefundGroupDetails(300);
    expect(controller().refundGroupDetails?.items.length).toBe(2);
    await controller().getRefundGroupDetails(999);
    expect(controller().refundGroupDetails).toBeUndefined();
  });
});
