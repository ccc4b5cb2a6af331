import { type DefaultBodyType, HttpResponse, http } from 'msw';
import {
  type DemoWithdrawRequest,
  demoPaymentMethods,
  demoWithdrawMethods,
  makeDemoWithdrawRequests,
} from '../data/wallet';
import { pageOf } from './paging';

/** The demo seller's withdraw requests; new and changed requests stay until the store is reset. */
export const demoWithdrawStore = { requests: makeDemoWithdrawRequests(), nextId: 900 };

export function resetDemoWithdraws(): void {
  demoWithdrawStore.requests = makeDemoWithdrawRequests();
  demoWithdrawStore.nextId = 900;
}

type WithdrawBody = Record<string, unknown>;

/** The request's amount and method, or the server's error answer. */
function readRequest(
  body: WithdrawBody,
): { amount: number; methodId: number; fields: WithdrawBody } | HttpResponse<DefaultBodyType> {
  const amount = Number(body.amount);
  const methodId = Number(body.withdraw_method_id);
  if (!Number.isFinite(amount) || amount <= 0) {
    return HttpResponse.json({ errors: [{ code: 'amount', message: 'Укажите сумму больше нуля' }] }, { status: 403 });
  }
  const method = demoWithdrawMethods.find((m) => m.id === methodId);
  if (!method) {
    return HttpResponse.json(
      { errors: [{ code: 'withdraw_method_id', message: 'Способ вывода не найден' }] },
      { status: 403 },
    );
  }
  const fields: WithdrawBody = { method_name: method.method_name };
  for (const field of method.method_fields) fields[field.input_name] = body[field.input_name] ?? '';
  return { amount, methodId, fields };
}

export const walletHandlers = [
  http.get('*/api/v6/seller/withdraws/methods', () =>
    HttpResponse.json({ data: demoWithdrawMethods, total_size: demoWithdrawMethods.length, limit: '10', offset: '1' }),
  ),
  http.get('*/api/v6/seller/payment-methods', () =>
    HttpResponse.json({ data: demoPaymentMethods, total_size: demoPaymentMethods.length, limit: '10', offset: '1' }),
  ),
  http.get('*/api/v6/seller/withdraws', ({ request }) => {
    const url = new URL(request.url);
    const status = url.searchParams.get('status') ?? 'all';
    // 0 pending, 1 approved, 2 denied.
    const wanted: Record<string, number> = { pending: 0, approved: 1, denied: 2 };
    const rows = demoWithdrawStore.requests.filter((r) => status === 'all' || r.approved === wanted[status]);
    return HttpResponse.json({ content: pageOf(url, rows) });
  }),
  http.post('*/api/v6/seller/withdraws', async ({ request }) => {
    const read = readRequest((await request.json()) as WithdrawBody);
    if (read instanceof HttpResponse) return read;
    const created: DemoWithdrawRequest = {
      id: demoWithdrawStore.nextId++,
      amount: read.amount.toFixed(2),
      withdrawal_method_id: read.methodId,
      withdrawal_method_fields: read.fields,
      approved: 0,
      created_at: new Date().toISOString(),
    };
    demoWithdrawStore.requests.unshift(created);
    return HttpResponse.json({ message: 'Withdraw request has been sent.' });
  }),
  http.put('*/api/v6/seller/withdraws/:id', async ({ params, request }) => {
    const existing = demoWithdrawStore.requests.find((r) => r.id === Number(params.id));
    if (existing?.approved !== 0) {
      return HttpResponse.json({ errors: [{ code: 'id', message: 'Запрос на вывод не найден' }] }, { status: 404 });
    }
    const read = readRequest((await request.json()) as WithdrawBody);
    if (read instanceof HttpResponse) return read;
    existing.amount = read.amount.toFixed(2);
    existing.withdrawal_method_id = read.methodId;
    existing.withdrawal_method_fields = read.fields;
    return HttpResponse.json({ message: 'Withdraw request updated.' });
  }),
];
