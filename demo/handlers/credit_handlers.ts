/*
 * Answers the seller's buyer-credit requests from memory, on one store that the handlers change in
 * place. The posting handlers log the path and body under `actions` before any lookup, so refused
 * requests are recorded too. Debt goes down through a single helper, which writes the history
 * entry along with the new balance; forgiving, confirming a payment and approving a repayment all
 * end there. Totals, free limits and usage are worked out anew for each read.
 */
import { HttpResponse, http } from 'msw';
import { type DemoCreditLine, type DemoCreditMovement, makeDemoCredit } from '../data/credit';

/** The buyer credit as the seller changes it; reset for each test. */
export const demoCreditStore = { ...makeDemoCredit(), actions: [] as Array<{ path: string; body: unknown }> };

/**
 * Assigns into the existing object so that importers see the fresh data. The log gets a new array,
 * so an `actions` array picked up earlier no longer grows.
 */
export function resetDemoCredit(): void {
  Object.assign(demoCreditStore, makeDemoCredit(), { actions: [] });
}

const BASE = '*/api/v6/seller/credit';
const ok = (message: string) => HttpResponse.json({ message });
const missing = () => HttpResponse.json({ message: 'Запись не найдена' }, { status: 404 });
const refused = (message: string) => HttpResponse.json({ message }, { status: 422 });
/**
 * Rounds to two decimals, which removes the leftovers of fractional sums: 0.1 + 0.2 comes out as
 * 0.3.
 */
const money = (n: number) => Math.round(n * 100) / 100;

/** The body of an action, or none when the request carried nothing. */
async function bodyOf(request: Request): Promise<Record<string, unknown> | undefined> {
  // Read as text first, because parsing an empty body as JSON would throw.
  const text = await request.text();
  return text === '' ? undefined : (JSON.parse(text) as Record<string, unknown>);
}

/** A line as the server sends it, with the free limit and the usage worked out. */
function asSent(c: DemoCreditLine) {
  // A limit of 0 gives 0 percent instead of a division by zero. With a limit of 1000 and a debt of
  // 1200 the usage is 120 percent, while the free limit stops at 0.
  const usage = c.credit_limit > 0 ? money((c.current_debt / c.credit_limit) * 100) : 0;
  return { ...c, available_limit: money(Math.max(0, c.credit_limit - c.current_debt)), usage_percent: usage };
}

/**
 * Anything not `active` counts as blocked, so the two counts add up to the total. A null
 * `days_until` has to be ruled out by name, because `null <= 3` is true in JavaScript.
 */
function overview() {
  const { customers, applications, repayments } = demoCreditStore;
  const overdue = customers.filter((c) => c.is_overdue);
  return {
    stats: {
      total_clients: customers.length,
      active_clients: customers.filter((c) => c.status === 'active').length,
      blocked_clients: customers.filter((c) => c.status !== 'active').length,
      total_limits: money(customers.reduce((sum, c) => sum + c.credit_limit, 0)),
      total_debt: money(customers.reduce((sum, c) => sum + c.current_debt, 0)),
      overdue_count: overdue.length,
      overdue_amount: money(overdue.reduce((sum, c) => sum + c.current_debt, 0)),
      near_deadline_count: customers.filter((c) => c.days_until !== null && c.days_until <= 3).length,
    },
    pending_applications: applications.filter((a) => a.status === 'pending').length,
    pending_repayments: repayments.filter((r) => r.status === 'pending').length,
    credit_capability: true,
  };
}

/** Writes a movement into the buyer's history and moves the debt by its amount. */
function move(c: DemoCreditLine, movement: Omit<DemoCreditMovement, 'id' | 'balance_after' | 'created_at'>): void {
  // The amount is signed, negative to lower the debt, and the debt stops at zero: paying 500 on a
  // debt of 300 leaves 0, though the entry keeps -500. This must come before the entry is built,
  // which takes its `balance_after` from the debt.
  c.current_debt = money(Math.max(0, c.current_debt + movement.amount));
  if (c.current_debt === 0)
    Object.assign(c, { deadline: null, days_until: null, days_overdue: null, is_overdue: false });
  // A buyer just added by an approved application may have no history yet. New entries go to the
  // front, newest first.
  demoCreditStore.transactions[c.customer_id] ??= [];
  const history = demoCreditStore.transactions[c.customer_id];
  history.unshift({
    ...movement,
    id: demoCreditStore.nextMovementId++,
    balance_after: c.current_debt,
    created_at: new Date().toISOString(),
  });
}

/** Runs an action on one buyer and keeps what the server received. */
function customerAction(
  suffix: string,
  act: (customer: DemoCreditLine, body: Record<string, unknown>) => string | Response,
) {
  // A string from `act` becomes a success message, and a response passes through as it is, which
  // is how an action refuses. `act` gets an empty object when there was no body, while the log
  // keeps undefined.
  return http.post(`${BASE}/customers/:id/${suffix}`, async ({ request, params }) => {
    const body = await bodyOf(request);
    demoCreditStore.actions.push({ path: new URL(request.url).pathname, body });
    const customer = demoCreditStore.customers.find((c) => c.customer_id === Number(params.id));
    if (!customer) return missing();
    const result = act(customer, body ?? {});
    return typeof result === 'string' ? ok(result) : result;
  });
}

function matches(c: DemoCreditLine, search: string, status: string): boolean {
  // An unknown status matches nobody. The search text must come in lower case, as just the buyer's
  // side is lowered here.
  const byStatus =
    status === 'all' ||
    (status === 'debt' && c.current_debt > 0) ||
    (status === 'active' && c.status === 'active') ||
    (status === 'blocked' && c.status !== 'active');
  const text = `${c.customer_name} ${c.customer_phone} ${c.customer_email}`.toLowerCase();
  return byStatus && (search === '' || text.includes(search));
}

export const creditHandlers = [
  http.get(`${BASE}/overview`, () => HttpResponse.json({ content: { data: overview() } })),
  http.get(`${BASE}/customers`, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const search = (query.get('search') ?? '').toLowerCase();
    const rows = demoCreditStore.customers.filter((c) => matches(c, search, query.get('status') ?? 'all'));
    return HttpResponse.json({ content: { data: { data: rows.map(asSent), total: rows.length } } });
  }),
  http.get(`${BASE}/customers/:id`, ({ params }) => {
    const id = Number(params.id);
    const customer = demoCreditStore.customers.find((c) => c.customer_id === id);
    if (!customer) return missing();
    const transactions = demoCreditStore.transactions[id] ?? [];
    return HttpResponse.json({
      content: { data: { customer: asSent(customer), transactions, credit_capability: true } },
    });
  }),
  customerAction('block', (c, body) => {
    c.status = 'blocked';
    c.blocked_reason = typeof body.reason === 'string' ? body.reason : null;
    return 'Клиент заблокирован';
  }),
  customerAction('unblock', (c) => {
    c.status = 'active';
    c.blocked_reason = null;
    return 'Клиент разблокирован';
  }),
  customerAction('forgive', (c, body) => {
    const amount = Number(body.amount);
    // Written as a negation so that NaN, from a missing amount, is refused as well. Forgiving the
    // whole debt is allowed: with 300 owed, 300 passes and 300.01 doesn't.
    if (!(amount > 0) || amount > c.current_debt) return refused('Сумма больше долга');
    const reason = typeof body.reason === 'string' ? body.reason : '';
    move(c, {
      type: 'forgiveness',
      type_label: 'Прощение долга',
      amount: -amount,
      description: reason,
      is_payment: false,
      is_forgiveness: true,
    });
    return 'Долг прощён';
  }),
  customerAction('terms', (c, body) => {
    const limit = Number(body.credit_limit);
    const days = Number(body.payment_terms_days);
    // Zero is accepted for both. A limit below the present debt passes too, and the free limit
    // then shows as 0.
    if (!(limit >= 0) || !Number.isInteger(days) || days < 0) return refused('Недопустимый лимит или срок');
    c.credit_limit = limit;
    c.payment_terms_days = days;
    return 'Лимит и срок обновлены';
  }),
  customerAction('confirm-payment', (c, body) => {
    const amount = Number(body.amount);
    // Has no upper bound, unlike forgiveness; `move` keeps the debt from going below zero.
    if (!(amount > 0)) return refused('Недопустимая сумма');
    move(c, {
      type: 'payment',
      type_label: 'Оплата',
      amount: -amount,
      description: 'Оплата подтверждена продавцом',
      is_payment: true,
      is_forgiveness: false,
    });
    return 'Оплата подтверждена';
  }),
  http.get(`${BASE}/applications`, ({ request }) => {
    const status = new URL(request.url).searchParams.get('status') ?? 'pending';
    const rows = demoCreditStore.applications.filter((a) => status === 'all' || a.status === status);
    // Counted over all applications, so the number stays the same whichever status the list is
    // filtered by.
    const pending = demoCreditStore.applications.filter((a) => a.status === 'pending').length;
    return HttpResponse.json({ content: { data: { data: rows, pending_count: pending } } });
  }),
  http.post(`${BASE}/applications/:id/:action`, async ({ request, params }) => {
    const body = (await bodyOf(request)) ?? {};
    demoCreditStore.actions.push({ path: new URL(request.url).pathname, body });
    const application = demoCreditStore.applications.find((a) => a.id === Number(params.id));
    if (!application) return missing();
    if (application.status !== 'pending') return refused('Заявка уже рассмотрена');
    // Any action other than `approve` counts as a rejection. The pending check above makes a
    // decision final.
    const approve = params.action === 'approve';
    application.status = approve ? 'approved' : 'rejected';
    application.comment = typeof body.comment === 'string' ? body.comment : null;
    application.reviewed_at = new Date().toISOString();
    // A buyer who already has a credit line doesn't get a second one: lookups by `customer_id`
    // take the first match and would never reach it.
    if (approve && !demoCreditStore.customers.some((c) => c.customer_id === application.customer_id)) {
      demoCreditStore.customers.push({
        customer_id: application.customer_id,
        customer_name: application.customer_name,
        customer_phone: application.customer_phone,
        customer_email: '',
        credit_limit: Number(body.approved_limit),
        current_debt: 0,
        payment_terms_days: Number(body.payment_terms_days),
        status: 'active',
        blocked_reason: null,
        deadline: null,
        days_until: null,
        days_overdue: null,
        is_overdue: false,
      });
    }
    return ok(approve ? 'Заявка одобрена' : 'Заявка отклонена');
  }),
  // Only the requests still waiting are listed: a decided one leaves the list.
  http.get(`${BASE}/repayment-requests`, () => {
    const requests = demoCreditStore.repayments.filter((r) => r.status === 'pending');
    return HttpResponse.json({ content: { data: { pending_count: requests.length, requests } } });
  }),
  http.post(`${BASE}/repayment-requests/:id/:action`, async ({ request, params }) => {
    const body = await bodyOf(request);
    demoCreditStore.actions.push({ path: new URL(request.url).pathname, body });
    const repayment = demoCreditStore.repayments.find((r) => r.id === Number(params.id));
    if (!repayment) return missing();
    if (repayment.status !== 'pending') return refused('Заявка уже рассмотрена');
    const approve = params.action === 'approve';
    repayment.status = approve ? 'approved' : 'rejected';
    const customer = demoCreditStore.customers.find((c) => c.customer_id === repayment.customer_id);
    // The request is marked as decided even when its buyer isn't found; no debt changes then. The
    // amount is negated because `move` adds it.
    if (approve && customer) {
      move(customer, {
        type: 'payment',
        type_label: 'Оплата',
        amount: -repayment.amount,
        description: repayment.payment_method === 'cash' ? 'Наличными' : 'Банковский перевод',
        is_payment: true,
        is_forgiveness: false,
      });
    }
    return ok(approve ? 'Погашение подтверждено' : 'Заявка отклонена');
  }),
];
