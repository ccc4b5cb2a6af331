import { HttpResponse, http } from 'msw';
import { makeDemoCredit } from '../data/credit';

/** The buyer credit as the seller changes it; reset for each test. */
export const demoCreditStore = { ...makeDemoCredit(), actions: [] as Array<{ path: string; body: unknown }> };

export function resetDemoCredit(): void {
  Object.assign(demoCreditStore, makeDemoCredit(), { actions: [] });
}

const BASE = '*/api/v6/seller/credit';
const ok = (message: string) => HttpResponse.json({ message });
const missing = () => HttpResponse.json({ message: 'Запись не найдена' }, { status: 404 });

/** The body of an action, or none when the request carried nothing. */
async function bodyOf(request: Request): Promise<Record<string, unknown> | undefined> {
  const text = await request.text();
  return text === '' ? undefined : (JSON.parse(text) as Record<string, unknown>);
}

function overview() {
  const { customers, applications, repayments } = demoCreditStore;
  return {
    stats: {
      total_limit: customers.reduce((sum, c) => sum + c.credit_limit, 0),
      total_debt: customers.reduce((sum, c) => sum + c.debt, 0),
      active_customers: customers.filter((c) => c.status === 'active').length,
      overdue_customers: customers.filter((c) => c.status === 'overdue').length,
    },
    pending_applications: applications.filter((a) => a.status === 'pending').length,
    pending_repayments: repayments.filter((r) => r.status === 'pending').length,
    credit_capability: true,
  };
}

/** Runs an action on one customer and keeps what the server received. */
function customerAction(
  suffix: string,
  act: (
    customer: ReturnType<typeof makeDemoCredit>['customers'][number],
    body: Record<string, unknown>,
  ) => string | Response,
) {
  return http.post(`${BASE}/customers/:id/${suffix}`, async ({ request, params }) => {
    const body = await bodyOf(request);
    demoCreditStore.actions.push({ path: new URL(request.url).pathname, body });
    const customer = demoCreditStore.customers.find((c) => c.id === Number(params.id));
    if (!customer) return missing();
    const result = act(customer, body ?? {});
    return typeof result === 'string' ? ok(result) : result;
  });
}

export const creditHandlers = [
  http.get(`${BASE}/overview`, () => HttpResponse.json({ content: { data: overview() } })),
  http.get(`${BASE}/customers`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const search = (query.get('search') ?? '').toLowerCase();
    const status = query.get('status') ?? 'all';
    const rows = demoCreditStore.customers.filter(
      (c) => (status === 'all' || c.status === status) && (search === '' || c.name.toLowerCase().includes(search)),
    );
    return HttpResponse.json({ content: { data: { data: rows, total: rows.length } } });
  }),
  http.get(`${BASE}/customers/:id`, ({ params }) => {
    const id = Number(params.id);
    const customer = demoCreditStore.customers.find((c) => c.id === id);
    if (!customer) return missing();
    const transactions = demoCreditStore.transactions[id] ?? [];
    return HttpResponse.json({ content: { data: { customer, transactions, credit_capability: true } } });
  }),
  customerAction('block', (c) => {
    c.status = 'blocked';
    return 'Клиент заблокирован';
  }),
  customerAction('unblock', (c) => {
    c.status = 'active';
    return 'Клиент разблокирован';
  }),
  customerAction('forgive', (c, body) => {
    const amount = Number(body.amount);
    if (!(amount > 0) || amount > c.debt) return HttpResponse.json({ message: 'Сумма больше долга' }, { status: 422 });
    c.debt = Math.round((c.debt - amount) * 100) / 100;
    return 'Долг прощён';
  }),
  customerAction('terms', (c, body) => {
    c.credit_limit = Number(body.credit_limit);
    c.payment_terms_days = Number(body.payment_terms_days);
    return 'Лимит и срок обновлены';
  }),
  customerAction('confirm-payment', (c, body) => {
    c.debt = Math.max(0, Math.round((c.debt - Number(body.amount)) * 100) / 100);
    return 'Оплата подтверждена';
  }),
  http.get(`${BASE}/applications`, ({ request }) => {
    const status = new URL(request.url).searchParams.get('status') ?? 'pending';
    const rows = demoCreditStore.applications.filter((a) => status === 'all' || a.status === status);
    const pending = demoCreditStore.applications.filter((a) => a.status === 'pending').length;
    return HttpResponse.json({ content: { data: { data: rows, pending_count: pending } } });
  }),
  http.post(`${BASE}/applications/:id/:action`, async ({ request, params }) => {
    const body = await bodyOf(request);
    demoCreditStore.actions.push({ path: new URL(request.url).pathname, body });
    const application = demoCreditStore.applications.find((a) => a.id === Number(params.id));
    if (!application) return missing();
    if (application.status !== 'pending')
      return HttpResponse.json({ message: 'Заявка уже рассмотрена' }, { status: 422 });
    application.status = params.action === 'approve' ? 'approved' : 'rejected';
    return ok(params.action === 'approve' ? 'Заявка одобрена' : 'Заявка отклонена');
  }),
  http.get(`${BASE}/repayment-requests`, () => {
    const requests = demoCreditStore.repayments;
    const pending = requests.filter((r) => r.status === 'pending').length;
    return HttpResponse.json({ content: { data: { pending_count: pending, requests } } });
  }),
  http.post(`${BASE}/repayment-requests/:id/:action`, async ({ request, params }) => {
    const body = await bodyOf(request);
    demoCreditStore.actions.push({ path: new URL(request.url).pathname, body });
    const repayment = demoCreditStore.repayments.find((r) => r.id === Number(params.id));
    if (!repayment) return missing();
    repayment.status = params.action === 'approve' ? 'approved' : 'rejected';
    return ok(params.action === 'approve' ? 'Погашение подтверждено' : 'Заявка отклонена');
  }),
];
