/*
 * Runs the credit side of `ProfileController` against a mocked server and checks both ends: the
 * requests that leave and the state or result left behind. A test calls a controller method
 * through `credit()`; the demo handlers answer from `demoCreditStore`, unless `overrideHandlers`
 * puts a hand-made answer in their place. GET requests collect in `gets`, which shows the queries
 * of a load and the reloads after an action, while bodies of actions are read from
 * `demoCreditStore.actions`. The set-up before each test resets this shared state, so the tests
 * may expect exact lists.
 */
import { delay, HttpResponse, http } from 'msw';
import { readController } from '@/common/controller/state_scope';
import { CreditOverviewModel, CreditStatsModel } from '@/features/credit/domain/models/credit_models';
import { currentSnackText, overrideHandlers, setUpTestApp, testServer, withTestServer } from '@/test/test_app';
import { demoCreditStore, resetDemoCredit } from '../../../../demo/handlers/credit_handlers';
import { ProfileController } from './profile_controller';

withTestServer();

/**
 * Path and query of the GET requests in starting order, still percent-encoded, so expected strings
 * must be encoded too.
 */
let gets: string[] = [];
// The listener goes on after the app is set up, so requests finished during set-up are not
// recorded. Old listeners must go first: they write to this same `gets` variable, and a second one
// would record each GET twice.
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoCredit();
  gets = [];
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (request.method === 'GET') gets.push(`${url.pathname}${url.search}`);
  });
});

/**
 * A function, not a constant: the tables below are built before `beforeEach` has run, so the
 * controller may be read only once a test is running.
 */
const credit = () => readController(ProfileController);

describe('the credit lists', () => {
  // The last two columns differ on purpose: the query holds the trimmed search, the controller
  // keeps the text as typed. For '  ромашка ' the server gets the encoded word without blanks, and
  // `creditCustomerSearch` still has them.
  it.each<[string, { search?: string; status?: string } | undefined, string, string]>([
    [
      'a search with blanks around it goes trimmed',
      { search: '  ромашка ' },
      '?search=%D1%80%D0%BE%D0%BC%D0%B0%D1%88%D0%BA%D0%B0&status=all&page=1',
      '  ромашка ',
    ],
    ['a blank search is kept but not sent; "all" is sent', { search: '   ' }, '?status=all&page=1', '   '],
    ['a status replaces the kept one', { status: 'overdue' }, '?status=overdue&page=1', ''],
  ])('%s', async (_, given, query, kept) => {
    await credit().getCreditCustomers(given);
    expect(gets).toEqual([`/api/v6/seller/credit/customers${query}`]);
    expect(credit().creditCustomerSearch).toBe(kept);
  });

  // The controller remembers filters between calls. Applications start at "pending"; once "all" is
  // passed, the next call without arguments sends "all" again.
  it('a later load without arguments reuses the kept search, status and application status', async () => {
    await credit().getCreditCustomers({ search: 'арбат', status: 'blocked' });
    await credit().getCreditCustomers();
    await credit().getCreditApplications();
    await credit().getCreditApplications({ status: 'all' });
    await credit().getCreditApplications();
    // `slice(1)` skips the first customer load, which only puts the filters in place.
    expect(gets.slice(1)).toEqual([
      '/api/v6/seller/credit/customers?search=%D0%B0%D1%80%D0%B1%D0%B0%D1%82&status=blocked&page=1',
      '/api/v6/seller/credit/applications?status=pending&page=1',
      '/api/v6/seller/credit/applications?status=all&page=1',
      '/api/v6/seller/credit/applications?status=all&page=1',
    ]);
    // The repeated load still narrows the demo customers to the one that is blocked and matches
    // "арбат".
    expect(credit().creditCustomerList.map((c) => c.customerName)).toEqual(['Кафе «Старый Арбат»']);
    expect(credit().creditApplicationList).toHaveLength(5);
  });

  it.each<[string, unknown, number | undefined]>([
    ['a whole count replaces the overview count', 4, 4],
    ['a count in text form is read', '6', 6],
    ['a count that is no integer keeps the old one', 'много', 9],
    ['no overview loaded: only the list changes', 4, undefined],
  ])('applications: %s', async (name, pendingCount, expected) => {
    // The row's name decides whether an overview is put in place, so renaming the "no overview"
    // row changes what it tests. The planted overview has 9 pending applications and 2 pending
    // repayments; 9 is therefore what an unreadable count must leave.
    if (!name.startsWith('no overview')) {
      credit().creditOverviewModel = new CreditOverviewModel(new CreditStatsModel(1, 2, 3, 4, 5, 6, 7, 8), 9, 2, true);
    }
    // The bare 'x' among the rows is no object; the load must skip it and keep the readable row
    // instead of failing.
    overrideHandlers(
      http.get('*/api/v6/seller/credit/applications', () =>
        HttpResponse.json({
          content: { data: { data: [{ id: 1, customer_name: 'ООО «Вектор»' }, 'x'], pending_count: pendingCount } },
        }),
      ),
    );
    await credit().getCreditApplications();
    expect(credit().creditApplicationList.map((a) => a.customerName)).toEqual(['ООО «Вектор»']);
    expect(credit().creditOverviewModel?.pendingApplications).toBe(expected);
    // Only the applications count is taken from this answer, so the repayments count stays at 2.
    if (expected !== undefined) expect(credit().creditOverviewModel?.pendingRepayments).toBe(2);
  });

  it('an overview without a "data" object keeps the overview; a failed list keeps the list and clears its flag', async () => {
    await credit().getCreditOverview();
    const loaded = credit().creditOverviewModel;
    expect(loaded).toMatchObject({ pendingApplications: 3, pendingRepayments: 3, creditCapability: true });
    // Both answers arrive with status 200 but the wrong shape: an empty array where the overview
    // needs an object, and a text where the customers need a list.
    overrideHandlers(
      http.get('*/api/v6/seller/credit/overview', () => HttpResponse.json({ content: { data: [] } })),
      http.get('*/api/v6/seller/credit/customers', () => HttpResponse.json({ content: { data: 'oops' } })),
    );
    await credit().getCreditOverview();
    // `toBe` compares identity: the model loaded first must still be the one held, not an equal
    // rebuilt one.
    expect(credit().creditOverviewModel).toBe(loaded);
    await credit().getCreditCustomers();
    expect([credit().creditCustomerList, credit().isCreditCustomersLoading]).toEqual([[], false]);
  });

  // The second answer has no "data", so "content" itself is read. Its numbers come as text: '1'
  // becomes 1 and '500.50' becomes 500.5.
  it('the repayment requests are read from "data", or from the payload itself', async () => {
    await credit().getCreditRepaymentRequests();
    expect(credit().creditRepaymentListModel?.requests.map((r) => r.amount)).toEqual([20000, 10000, 5150.5]);
    overrideHandlers(
      http.get('*/api/v6/seller/credit/repayment-requests', () =>
        HttpResponse.json({ content: { pending_count: '1', requests: [{ id: 9, amount: '500.50' }] } }),
      ),
    );
    // The method is taken off the controller and called alone, so it must work without its
    // receiver, as when handed over as a callback.
    const load = credit().getCreditRepaymentRequests;
    await load();
    expect(credit().creditRepaymentListModel).toMatchObject({ pendingCount: 1, requests: [{ id: 9, amount: 500.5 }] });
  });
});

describe('answers that must not land', () => {
  // The older request is held back 80 ms, so it answers after the newer one. The handler returns
  // the search as the customer's name, which makes the list itself tell whose answer landed.
  it('an answer for an older search is dropped; the newer one owns the list and the flag', async () => {
    overrideHandlers(
      http.get('*/api/v6/seller/credit/customers', async ({ request }) => {
        const search = new URL(request.url).searchParams.get('search') ?? '';
        if (search === 'ромашка') await delay(80);
        const row = { customer_id: 1, customer_name: search };
        return HttpResponse.json({ content: { data: [row] } });
      }),
    );
    const older = credit().getCreditCustomers({ search: 'ромашка' });
    const newer = credit().getCreditCustomers({ search: 'арбат' });
    await newer;
    // The flag is already down while the older request is still under way: only the latest load
    // decides it.
    expect(credit().isCreditCustomersLoading).toBe(false);
    await older;
    expect(credit().creditCustomerList.map((c) => c.customerName)).toEqual(['арбат']);
    expect(credit().isCreditCustomersLoading).toBe(false);
  });

  // A good load comes first so there is a model to lose. The object under "requests" must leave
  // that model held, clear the flag and show the message for unreadable data.
  it('"requests" that is no list ends like a failed load, reported as unreadable', async () => {
    await credit().getCreditRepaymentRequests();
    const held = credit().creditRepaymentListModel;
    overrideHandlers(
      http.get('*/api/v6/seller/credit/repayment-requests', () =>
        HttpResponse.json({ content: { data: { pending_count: 1, requests: { id: 5 } } } }),
      ),
    );
    await credit().getCreditRepaymentRequests();
    expect([credit().creditRepaymentListModel, credit().isCreditRepaymentsLoading]).toEqual([held, false]);
    expect(currentSnackText()).toBe('Не удалось обработать данные');
  });
});

describe('the credit actions', () => {
  // The rows fix how arguments become a body: texts are trimmed, a blank comment or reason drops
  // its key, amounts keep their fraction, and 30.9 days is sent as 30. Actions without input
  // expect no body.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      'approve an application',
      () => credit().approveCreditApplication(41, 100000.5, 30.9, '  Одобрено  '),
      '/applications/41/approve',
      { approved_limit: 100000.5, payment_terms_days: 30, comment: 'Одобрено' },
    ],
    [
      'reject an application with a blank comment',
      () => credit().rejectCreditApplication(42, '   '),
      '/applications/42/reject',
      {},
    ],
    [
      'block a customer with a reason',
      () => credit().blockCreditCustomer(17, ' Просрочка '),
      '/customers/17/block',
      { reason: 'Просрочка' },
    ],
    ['unblock a customer', () => credit().unblockCreditCustomer(19), '/customers/19/unblock', undefined],
    [
      'forgive a debt without a reason',
      () => credit().forgiveCreditDebt(17, 200.25, ' '),
      '/customers/17/forgive',
      { amount: 200.25 },
    ],
    [
      'change the terms',
      () => credit().updateCreditTerms(17, 200000, 45),
      '/customers/17/terms',
      { credit_limit: 200000, payment_terms_days: 45 },
    ],
    [
      'confirm a payment',
      () => credit().confirmCreditPayment(18, 5000),
      '/customers/18/confirm-payment',
      { amount: 5000 },
    ],
    ['approve a repayment', () => credit().approveCreditRepayment(71), '/repayment-requests/71/approve', undefined],
    [
      'reject a repayment with a reason',
      () => credit().rejectCreditRepayment(72, 'Нет поступления'),
      '/repayment-requests/72/reject',
      { reason: 'Нет поступления' },
    ],
  ])('%s: the server receives the path and body', async (_, act, path, body) => {
    await act();
    // The whole list is compared, so an action sent twice, or one left from an earlier test, would
    // fail here.
    expect(demoCreditStore.actions).toEqual([{ path: `/api/v6/seller/credit${path}`, body }]);
  });

  // Each action reloads just what it affects, in this order: a block fetches the customer's first
  // page and then the overview, while a repayment approval fetches only the repayment requests.
  it.each<[string, () => Promise<{ isSuccess: boolean; message?: string }>, string, string[]]>([
    [
      'a block',
      () => credit().blockCreditCustomer(17, ''),
      'Клиент заблокирован',
      ['/customers/17?page=1', '/overview'],
    ],
    ['an approval', () => credit().approveCreditApplication(41, 1000, 14, ''), 'Заявка одобрена', ['/overview']],
    [
      'a repayment approval',
      () => credit().approveCreditRepayment(71),
      'Погашение подтверждено',
      ['/repayment-requests'],
    ],
  ])('%s returns its text after its reloads', async (_, act, text, reloads) => {
    const result = await act();
    expect(result).toEqual({ isSuccess: true, message: text });
    expect(gets).toEqual(reloads.map((p) => `/api/v6/seller/credit${p}`));
    // `gets` shows only that the reloads started. Both flags being down once the action has
    // returned shows they are over as well.
    expect(credit().isCreditCustomerDetailsLoading || credit().isCreditOverviewLoading).toBe(false);
  });

  // The status comes from the reload after the block, so "blocked" proves the held details are
  // newer than the action.
  it('a successful block leaves the reloaded customer in place', async () => {
    await credit().blockCreditCustomer(17, '');
    expect(credit().creditCustomerDetailsModel?.customer).toMatchObject({ customerId: 17, status: 'blocked' });
    expect(credit().creditCustomerDetailsModel?.transactions).toHaveLength(3);
  });

  // The server's own text wins, from "message" or the first entry of "errors". Without one, 405
  // and 429 share the text for a refusal, and 500 and 502 the text for a server failure. A 201
  // counts as failed too, even though it is a 2xx status, but its message is still shown.
  it.each<[string, number, unknown, string]>([
    ['a refusal with a message', 422, { message: 'Сумма больше долга' }, 'Сумма больше долга'],
    ['a structured error', 422, { errors: [{ code: 'amount', message: 'Неверная сумма' }] }, 'Неверная сумма'],
    ['405 without a text', 405, {}, 'Сервер отклонил запрос, изменения не сохранены'],
    ['429 without a text', 429, {}, 'Сервер отклонил запрос, изменения не сохранены'],
    ['500 without a text', 500, {}, 'Сервер не смог выполнить запрос. Попробуйте ещё раз позже'],
    ['a 502 page', 502, '<html>Bad Gateway</html>', 'Сервер не смог выполнить запрос. Попробуйте ещё раз позже'],
    ['201 without a message', 201, { ok: true }, 'Не удалось выполнить операцию'],
    ['201 with a message', 201, { message: 'Принято в обработку' }, 'Принято в обработку'],
  ])('%s fails with its text and reloads nothing', async (_, status, body, text) => {
    // A string body goes out as an HTML page, like a gateway's error page, so the controller must
    // cope with an answer that is not JSON.
    overrideHandlers(
      http.post('*/api/v6/seller/credit/customers/:id/forgive', () =>
        typeof body === 'string'
          ? new HttpResponse(body, { status, headers: { 'Content-Type': 'text/html' } })
          : HttpResponse.json(body as object, { status }),
      ),
    );
    expect(await credit().forgiveCreditDebt(17, 100, '')).toEqual({ isSuccess: false, message: text });
    // A failed action changed nothing worth fetching, so no GET may follow it.
    expect(gets).toEqual([]);
  });
});
