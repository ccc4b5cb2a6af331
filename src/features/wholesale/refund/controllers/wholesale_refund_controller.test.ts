/*
 * Drives the wholesale refund controller as the app wires it, against the mocked server, and
 * checks two things: the requests that go out and the state left on the controller. Each test
 * starts from a fresh app, reset demo refunds and an empty record of requests. Tests that need a
 * special answer put their own handler over the demo one, then call the controller and read its
 * fields or the snack text. The status tests at the centre also cover the text parser directly.
 */
import { delay, HttpResponse, http } from 'msw';
import { readController } from '@/common/controller/state_scope';
import { RefundModel } from '@/features/refund/domain/models/refund_model';
import { type SeenPut, seenWithPutBodies } from '@/test/received_requests';
import { currentSnackText, overrideHandlers, setUpTestApp, withTestServer } from '@/test/test_app';
import { pageOf } from '../../../../../demo/handlers/paging';
import { resetDemoRefunds } from '../../../../../demo/handlers/refund_handlers';
import { WholesaleRefundStatus, wholesaleRefundStatusFromString } from '../enums/wholesale_refund_status';
import { WholesaleRefundController } from './wholesale_refund_controller';

withTestServer();

/**
 * The handlers below put an asterisk before this path, so they match it on any origin.
 */
const BASE = '/api/v6/wholesale/seller/refunds';
/**
 * Replaced before every test, so a request recorded by one test is not counted in the next.
 */
let seen: SeenPut[] = [];

// Recording comes last, once the app is set up. The test of a refund without an id relies on this,
// as it expects the record to be completely empty.
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoRefunds();
  seen = seenWithPutBodies();
});

/**
 * Looked up at each use, not once at load time, because the app is set up anew before every test.
 */
const controller = () => readController(WholesaleRefundController);

describe('the wholesale refund list request', () => {
  // The number is an index into the tab statuses: 0 asks for no status, 2 gives approved and 4
  // gives refunded. The last column holds what the query must carry besides limit and offset.
  it.each([
    ['the first tab without a date filter', 0, undefined, {}],
    ['a status tab', 2, undefined, { status: 'approved' }],
    ['a named period', 0, 'this_year', { date_type: 'this_year' }],
    [
      'a custom range in days',
      4,
      'custom_date',
      { status: 'refunded', date_type: 'custom_date', start_date: '2026-12-01', end_date: '2026-12-20' },
    ],
  ])('%s', async (_name, tab, type, extra) => {
    // Set directly because setIndex would send a list request of its own.
    controller().refundTypeIndex = tab;
    // Every row passes both dates, but only custom_date may keep them, so the this_year row also
    // proves that they are dropped. Months count from 0, so 11 is December and the first date is
    // sent as 2026-12-01.
    controller().setDateFilter(type, { startDate: new Date(2026, 11, 1), endDate: new Date(2026, 11, 20) });
    // setDateFilter does not hand back its promise. It clears the list at once, so a defined list
    // means that the answer has arrived.
    await vi.waitFor(() => expect(controller().refundList).toBeDefined());
    // The whole query is compared, so a parameter sent by mistake fails the row too. Numbers come
    // back as text here.
    expect(seen.at(-1)?.query).toEqual({ limit: '10', offset: '1', ...extra });
  });

  it('keeps the answer of the latest date filter only', async () => {
    overrideHandlers(
      http.get(`*${BASE}`, async ({ request }) => {
        const today = new URL(request.url).searchParams.get('date_type') === 'today';
        // The answer for today comes 60 ms late, after the one for the newer filter. The wait of
        // 100 ms below outlasts both, so a late overwrite would show as id 1.
        if (today) await delay(60);
        return HttpResponse.json({ content: { data: [{ id: today ? 1 : 2, amount: 10 }] } });
      }),
    );
    controller().setDateFilter('today');
    controller().setDateFilter(undefined);
    await delay(100);
    expect(controller().refundList?.map((r) => r.id)).toEqual([2]);
  });

  it('leaves out a refund it cannot read, counts it and keeps the others', async () => {
    // The record with id 2 lacks the amount and status that this helper gives the others.
    const refund = (id: number) => ({ id, amount: 100, status: 'pending' });
    overrideHandlers(
      http.get(`*${BASE}`, () => HttpResponse.json({ content: { data: [refund(1), { id: 2 }, refund(3)] } })),
    );
    await controller().getRefundList();
    expect(controller().refundList?.map((r) => r.id)).toEqual([1, 3]);
    expect(currentSnackText()).toBe('Не удалось показать записей: 1');
  });

  it('appends later pages and starts again on page 1', async () => {
    // With 25 refunds and 10 to a page, page 1 gives 10, page 2 brings the list to 20, and page 1
    // again must give 10, not 30.
    const refunds = Array.from({ length: 25 }, (_, i) => ({ id: 9000 + i, amount: 100, status: 'pending' }));
    overrideHandlers(
      http.get(`*${BASE}`, ({ request }) => HttpResponse.json({ content: pageOf(new URL(request.url), refunds) })),
    );
    await controller().getRefundList();
    await controller().getRefundList({ offset: 2 });
    expect(controller().refundList).toHaveLength(20);
    await controller().getRefundList();
    expect(controller().refundList).toHaveLength(10);
  });
});

describe('statuses', () => {
  // on_hold stands for a status the app does not know; like empty and absent text, it falls back
  // to pending.
  it.each([
    ['approved', WholesaleRefundStatus.approved],
    ['APPROVED', WholesaleRefundStatus.approved],
    ['Rejected', WholesaleRefundStatus.rejected],
    ['refunded', WholesaleRefundStatus.refunded],
    ['on_hold', WholesaleRefundStatus.pending],
    ['', WholesaleRefundStatus.pending],
    [undefined, WholesaleRefundStatus.pending],
  ])('%j reads as %s', (text, status) => {
    expect(wholesaleRefundStatusFromString(text)).toBe(status);
  });

  // Only the last entry of the history counts, and it must equal admin exactly, capitals included.
  it.each([
    ['the last change by the administrator locks', ['customer', 'admin'], true],
    ['an administrator followed by someone else does not', ['admin', 'seller'], false],
    ['a capitalised Admin does not', ['customer', 'Admin'], false],
  ])('%s', async (_name, by, locked) => {
    // The pattern covers a single path segment after the base, so the order item request is not
    // answered by this handler.
    overrideHandlers(
      http.get(`*${BASE}/:id`, () =>
        HttpResponse.json({
          content: {
            data: {
              product_price: 1,
              product_total_discount: 0,
              product_total_tax: 0,
              subtotal: 1,
              coupon_discount: 0,
              refund_amount: 1,
              refund_request: [
                { id: 1, amount: 1, status: 'pending', refund_status: by.map((b) => ({ change_by: b })) },
              ],
            },
          },
        }),
      ),
    );
    await controller().getRefundDetails(8001);
    expect(controller().isLockedByAdmin).toBe(locked);
  });
});

describe('loading one refund', () => {
  it('shows one error and keeps the details when only the order item fails', async () => {
    // Only the order item is overridden; the details still come from the demo handlers.
    overrideHandlers(
      http.get(`*${BASE}/:id/order-item`, () => HttpResponse.json({ message: 'Нет строки' }, { status: 404 })),
    );
    await controller().getRefundDetails(8001);
    expect(controller().refundDetailsModel).toBeDefined();
    expect(controller().refundModel).toBeUndefined();
    expect(currentSnackText()).toBe('Нет строки');
    // With no order item loaded, the status can only come from the first request in the details.
    expect(controller().currentStatus).toBe(WholesaleRefundStatus.pending);
  });
});

describe('deciding a wholesale refund', () => {
  // The order is parsed from a minimal refund and moved onto the one with the id, so id and
  // payment method are all that the decision needs.
  const refund = (withOrder = true) => {
    const r = RefundModel.withId(8001);
    if (withOrder) r.order = RefundModel.fromJson({ amount: 1, order: { payment_method: 'pay_by_wallet' } }).order;
    return r;
  };

  it.each([
    [
      'an approval without a note',
      WholesaleRefundStatus.approved,
      '',
      true,
      { refund_status: 'approved', payment_info: 'pay_by_wallet' },
    ],
    [
      'an approval with a note',
      WholesaleRefundStatus.approved,
      'Заберём',
      true,
      { refund_status: 'approved', payment_info: 'pay_by_wallet', approved_note: 'Заберём' },
    ],
    [
      'a rejection',
      WholesaleRefundStatus.rejected,
      'Брак не подтвердился',
      true,
      { refund_status: 'rejected', payment_info: 'pay_by_wallet', rejected_note: 'Брак не подтвердился' },
    ],
    [
      'a refund without an order',
      WholesaleRefundStatus.approved,
      '',
      false,
      { refund_status: 'approved', payment_info: '' },
    ],
  ])('%s reaches the server as it should', async (_name, status, note, withOrder, body) => {
    const ok = await controller().updateRefundStatus(refund(withOrder), status, note);
    expect(ok).toBe(true);
    // Picked by method, because a successful decision is followed by GET requests for the details
    // and the list.
    expect(seen.find((s) => s.method === 'PUT')).toEqual(
      expect.objectContaining({ path: `${BASE}/8001/status`, body: { id: 8001, ...body } }),
    );
    expect(controller().isUpdating).toBe(false);
    // The controller does not store the chosen status itself. It shows up here because the details
    // are read again before the update resolves.
    expect(controller().currentStatus).toBe(status);
  });

  it('sends no decision on a refund without an id', async () => {
    expect(
      await controller().updateRefundStatus(RefundModel.withId(undefined), WholesaleRefundStatus.approved, ''),
    ).toBe(false);
    expect(seen).toEqual([]);
  });

  it('reports a refusal and keeps the data', async () => {
    overrideHandlers(http.put(`*${BASE}/:id/status`, () => HttpResponse.json({ message: 'Закрыт' }, { status: 403 })));
    await controller().getRefundDetails(8001);
    const before = controller().refundDetailsModel;
    expect(await controller().updateRefundStatus(refund(), WholesaleRefundStatus.approved, '')).toBe(false);
    // Compared by identity: a refusal must not even load the details again.
    expect(controller().refundDetailsModel).toBe(before);
    expect(currentSnackText()).toBe('Закрыт');
  });
});
