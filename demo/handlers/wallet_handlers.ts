/*
 * Plays the server side of the seller's withdrawals: lists them by status and page, and creates,
 * changes and deletes them in a shared in-memory store. A write first passes the body through one
 * reader, which gives either checked values or a ready error answer that the handler returns as it
 * is. The balance it is checked against comes from the store's computed wallet, so earlier
 * requests count at once. Only requests whose approved is 0 can be changed or deleted.
 */
import { type DefaultBodyType, HttpResponse, http } from 'msw';
import { DEMO_COMMISSION_RATE } from '../data/dashboard';
import { makeDemoWallet } from '../data/seller_profile';
import {
  type DemoWithdrawRequest,
  demoWithdrawMethods,
  makeDemoWholesaleWithdrawRequests,
  makeDemoWithdrawRequests,
} from '../data/wallet';
import { demoOrderStore } from './order_handlers';
import { pageOf } from './paging';

/**
 * The demo seller's withdraw requests of both channels and the wallet they draw on; new, changed
 * and cancelled requests stay until the store is reset. The wallet is worked out on each read from
 * the orders and the retail requests, so an order the seller settles or a request shows at once.
 */
export const demoWithdrawStore = {
  requests: makeDemoWithdrawRequests(),
  wholesaleRequests: makeDemoWholesaleWithdrawRequests(),
  get wallet() {
    const orders = demoOrderStore.orders.map((o) => o.order);
    return makeDemoWallet(orders, demoWithdrawStore.requests, DEMO_COMMISSION_RATE);
  },
  nextId: 900,
};

export function resetDemoWithdraws(): void {
  demoWithdrawStore.requests = makeDemoWithdrawRequests();
  demoWithdrawStore.wholesaleRequests = makeDemoWholesaleWithdrawRequests();
  // The counter goes back together with the lists, so ids handed out after a reset start from 900
  // again.
  demoWithdrawStore.nextId = 900;
}

type WithdrawBody = Record<string, unknown>;

/**
 * The field name travels as the error code, which ties the message to one input; 403 applies
 * unless the caller names another status.
 */
const refuse = (field: string, message: string, status = 403) =>
  HttpResponse.json({ errors: [{ code: field, message }] }, { status });

/** The balance a request may draw on: the withdrawable balance and, for a pending request, its own amount. */
function availableFor(existing?: DemoWithdrawRequest): number {
  // Changing a pending request first gives back what it holds: with 5000 withdrawable and a
  // pending '1200.00', the new amount may reach 6200. The stored amount is text, so without Number
  // the plus would join strings instead of adding.
  return Number(demoWithdrawStore.wallet.total_earning) + (existing ? Number(existing.amount) : 0);
}

/** The request's amount and method, or the server's error answer. */
function readRequest(
  body: WithdrawBody,
  available: number,
): { amount: number; methodId: number; fields: WithdrawBody } | HttpResponse<DefaultBodyType> {
  const amount = Number(body.amount);
  const methodId = Number(body.withdraw_method_id);
  // A missing amount becomes NaN and fails the finite check, while null or an empty string becomes
  // 0 and fails the second one. A numeric string such as '250.5' passes.
  if (!Number.isFinite(amount) || amount <= 0) return refuse('amount', 'Укажите сумму больше нуля');
  // Asking for exactly the available balance is allowed.
  if (amount > available) return refuse('amount', 'Сумма больше доступного баланса');
  const method = demoWithdrawMethods.find((m) => m.id === methodId);
  if (!method) return refuse('withdraw_method_id', 'Способ вывода не найден');
  // Only the method's name and the inputs it declares are collected, so other keys of the body
  // never reach the stored request.
  const fields: WithdrawBody = { method_name: method.method_name };
  for (const field of method.method_fields) {
    const value = body[field.input_name];
    // Blank text counts as missing, but a filled value is stored as sent, spaces included. The
    // first field that fails ends the check.
    if (typeof value !== 'string' || value.trim() === '') {
      return refuse(field.input_name, `Заполните поле «${field.placeholder}»`, 422);
    }
    fields[field.input_name] = value;
  }
  return { amount, methodId, fields };
}

/** The requests of one status: "all", "pending", "approve" or "deny". */
function withStatus(requests: DemoWithdrawRequest[], status: string): DemoWithdrawRequest[] {
  // A status outside these three looks up undefined, which equals no numeric approved value, so
  // the list comes back empty rather than whole.
  const wanted: Record<string, number> = { pending: 0, approve: 1, deny: 2 };
  return requests.filter((r) => status === 'all' || r.approved === wanted[status]);
}

/** A request of either channel, by id. */
function findRequest(id: number): DemoWithdrawRequest | undefined {
  return [...demoWithdrawStore.requests, ...demoWithdrawStore.wholesaleRequests].find((r) => r.id === id);
}

/**
 * Takes a function instead of the array because a reset or a deletion puts a new array in the
 * store; an array captured when the handlers were built would go stale.
 */
function listOf(requests: () => DemoWithdrawRequest[]) {
  return ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    return HttpResponse.json({ content: pageOf(url, withStatus(requests(), url.searchParams.get('status') ?? 'all')) });
  };
}

export const walletHandlers = [
  http.get('*/api/v6/seller/withdraws/methods', () =>
    HttpResponse.json({ data: demoWithdrawMethods, total_size: demoWithdrawMethods.length, limit: '10', offset: '1' }),
  ),
  http.get(
    '*/api/v6/seller/withdraws',
    listOf(() => demoWithdrawStore.requests),
  ),
  http.get(
    '*/api/v6/seller/wholesale/transactions',
    listOf(() => demoWithdrawStore.wholesaleRequests),
  ),
  http.post('*/api/v6/seller/withdraws', async ({ request }) => {
    const read = readRequest((await request.json()) as WithdrawBody, availableFor());
    if (read instanceof HttpResponse) return read;
    // Put at the front, so the newest request leads the list. The amount is kept as text with two
    // decimals: 1500 becomes '1500.00'.
    demoWithdrawStore.requests.unshift({
      id: demoWithdrawStore.nextId++,
      amount: read.amount.toFixed(2),
      withdrawal_method_id: read.methodId,
      withdrawal_method_fields: read.fields,
      approved: 0,
      transaction_note: null,
      created_at: new Date().toISOString(),
    });
    return HttpResponse.json({ message: 'Withdraw request has been sent.' });
  }),
  http.put('*/api/v6/seller/withdraws/:id', async ({ params, request }) => {
    const existing = findRequest(Number(params.id));
    // An unknown id gives undefined here, which also differs from 0, so missing and already
    // decided requests share one 404. Past this line existing is certain to be set.
    if (existing?.approved !== 0) return refuse('id', 'Запрос на вывод не найден', 404);
    const read = readRequest((await request.json()) as WithdrawBody, availableFor(existing));
    if (read instanceof HttpResponse) return read;
    // The stored object is changed in place, keeping its id, creation time and position in the
    // list.
    existing.amount = read.amount.toFixed(2);
    existing.withdrawal_method_id = read.methodId;
    existing.withdrawal_method_fields = read.fields;
    return HttpResponse.json({ message: 'Withdraw request updated.' });
  }),
  http.delete('*/api/v6/seller/withdraws/:id', ({ params }) => {
    const id = Number(params.id);
    const existing = findRequest(id);
    if (existing?.approved !== 0) return refuse('id', 'Запрос на вывод не найден', 404);
    // The lookup does not tell which channel held the request, so both lists are filtered by its
    // id.
    demoWithdrawStore.requests = demoWithdrawStore.requests.filter((r) => r.id !== id);
    demoWithdrawStore.wholesaleRequests = demoWithdrawStore.wholesaleRequests.filter((r) => r.id !== id);
    return HttpResponse.json({ message: 'Withdraw request deleted.' });
  }),
];
