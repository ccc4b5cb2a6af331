import { type DefaultBodyType, HttpResponse, http } from 'msw';
import {
  type DemoPaymentMethod,
  demoShop,
  makeDemoPaymentMethods,
  makeDemoSetupGuide,
  makeDemoShopSwitches,
} from '../data/shop';
import { demoWithdrawMethods } from '../data/wallet';
import { pageOf } from './paging';

/**
 * The shop's set-up guide, switches and saved payout methods as the server keeps them; changes stay
 * until the store is reset.
 */
export const demoShopStore = {
  setupGuide: makeDemoSetupGuide(),
  switches: makeDemoShopSwitches(),
  paymentMethods: makeDemoPaymentMethods(),
  nextPaymentMethodId: 30,
};

export function resetDemoShop(): void {
  demoShopStore.setupGuide = makeDemoSetupGuide();
  demoShopStore.switches = makeDemoShopSwitches();
  demoShopStore.paymentMethods = makeDemoPaymentMethods();
  demoShopStore.nextPaymentMethodId = 30;
}

const MODULES = ['retail', 'wholesale', 'auction'];
const refuse = (field: string, message: string, status = 422) =>
  HttpResponse.json({ errors: [{ code: field, message }] }, { status });

/** A saved payout method as the list sends it: with the marketplace method it fills in. */
function withMethod(saved: DemoPaymentMethod) {
  return { ...saved, withdraw_method: demoWithdrawMethods.find((m) => m.id === saved.withdraw_method_id) ?? null };
}

function findPaymentMethod(id: unknown): DemoPaymentMethod | undefined {
  return demoShopStore.paymentMethods.find((m) => m.id === Number(id));
}

/** The saved payout method a create or update asks for, or the server's refusal. */
function readPaymentMethod(
  body: Record<string, unknown>,
):
  | Pick<DemoPaymentMethod, 'withdraw_method_id' | 'method_name' | 'method_info' | 'is_active'>
  | HttpResponse<DefaultBodyType> {
  const method = demoWithdrawMethods.find((m) => m.id === body.withdraw_method_id);
  if (!method) return refuse('withdraw_method_id', 'Способ вывода не найден');
  if (typeof body.method_name !== 'string' || body.method_name.trim() === '') {
    return refuse('method_name', 'Укажите название');
  }
  if (body.is_active !== 0 && body.is_active !== 1) return refuse('is_active', 'Неверный статус');
  const info = body.method_info;
  if (typeof info !== 'object' || info === null || Array.isArray(info)) return refuse('method_info', 'Нет данных');
  const values: Record<string, string> = {};
  for (const field of method.method_fields) {
    const value = (info as Record<string, unknown>)[field.input_name];
    if (typeof value !== 'string' || value.trim() === '') {
      return refuse(field.input_name, `Заполните поле «${field.placeholder}»`);
    }
    values[field.input_name] = value;
  }
  return {
    withdraw_method_id: method.id,
    method_name: body.method_name,
    method_info: values,
    is_active: body.is_active,
  };
}

const paymentMethodHandlers = [
  // Paged as asked; without "limit" (the withdraw sheet) the whole list comes at once.
  http.get('*/api/v6/seller/payment-methods', ({ request }) => {
    const url = new URL(request.url);
    const rows = demoShopStore.paymentMethods.map(withMethod);
    if (!url.searchParams.has('limit')) {
      return HttpResponse.json({ data: rows, total_size: rows.length, limit: String(rows.length), offset: '1' });
    }
    return HttpResponse.json({ content: pageOf(url, rows) });
  }),
  http.post('*/api/v6/seller/payment-methods', async ({ request }) => {
    const read = readPaymentMethod((await request.json()) as Record<string, unknown>);
    if (read instanceof HttpResponse) return read;
    const now = new Date().toISOString();
    demoShopStore.paymentMethods.unshift({
      id: demoShopStore.nextPaymentMethodId++,
      user_id: '7',
      ...read,
      is_default: demoShopStore.paymentMethods.length === 0 ? 1 : 0,
      created_at: now,
      updated_at: now,
    });
    return HttpResponse.json({ message: 'Payment method added' }, { status: 201 });
  }),
  http.put('*/api/v6/seller/payment-methods/:id/default', ({ params }) => {
    const saved = findPaymentMethod(params.id);
    if (!saved) return refuse('id', 'Способ выплаты не найден', 404);
    for (const m of demoShopStore.paymentMethods) m.is_default = m === saved ? 1 : 0;
    return HttpResponse.json({ message: 'Default payment method updated' });
  }),
  http.put('*/api/v6/seller/payment-methods/:id/status', async ({ params, request }) => {
    const saved = findPaymentMethod(params.id);
    if (!saved) return refuse('id', 'Способ выплаты не найден', 404);
    const { status } = (await request.json()) as { status?: unknown };
    if (typeof status !== 'boolean') return refuse('status', 'Неверный статус');
    saved.is_active = status ? 1 : 0;
    return HttpResponse.json({ message: 'Status updated' });
  }),
  http.put('*/api/v6/seller/payment-methods/:id', async ({ params, request }) => {
    const saved = findPaymentMethod(params.id);
    if (!saved) return refuse('id', 'Способ выплаты не найден', 404);
    const body = (await request.json()) as Record<string, unknown>;
    if (body.id !== saved.id) return refuse('id', 'Способ выплаты не совпадает');
    const read = readPaymentMethod(body);
    if (read instanceof HttpResponse) return read;
    Object.assign(saved, read, { updated_at: new Date().toISOString() });
    return HttpResponse.json({ message: 'Payment method updated' });
  }),
  http.delete('*/api/v6/seller/payment-methods/:id', ({ params }) => {
    const saved = findPaymentMethod(params.id);
    if (!saved) return refuse('id', 'Способ выплаты не найден', 404);
    if (saved.is_default === 1) return refuse('id', 'Способ выплаты по умолчанию нельзя удалить', 403);
    demoShopStore.paymentMethods = demoShopStore.paymentMethods.filter((m) => m !== saved);
    return HttpResponse.json({ message: 'Payment method deleted' });
  }),
];

export const shopHandlers = [
  ...paymentMethodHandlers,
  http.get('*/api/v6/seller/shop', () =>
    HttpResponse.json({
      content: { data: { ...demoShop, ...demoShopStore.switches, setup_guide_app: { ...demoShopStore.setupGuide } } },
    }),
  ),
  http.put('*/api/v6/seller/setup-guide', async ({ request }) => {
    const { key } = (await request.json()) as { key?: string };
    if (!key) return refuse('key', 'Укажите шаг');
    demoShopStore.setupGuide[key] = 1;
    return HttpResponse.json({ content: { data: { setup_guide_app: { ...demoShopStore.setupGuide } } } });
  }),
  http.put('*/api/v6/seller/shop/temporary-close', async ({ request }) => {
    const { status } = (await request.json()) as { status?: unknown };
    if (!Array.isArray(status) || status.some((m) => !MODULES.includes(String(m)))) {
      return refuse('status', 'Неизвестный режим');
    }
    // The list names the modes that stay open; the others close.
    demoShopStore.switches.temporary_close = status.includes('retail') ? 0 : 1;
    demoShopStore.switches.wholesale_temporary_close = status.includes('wholesale') ? 0 : 1;
    demoShopStore.switches.auction_temporary_close = status.includes('auction') ? 0 : 1;
    return HttpResponse.json({ message: 'Status updated' });
  }),
  http.put('*/api/v6/seller/shop/vacation', async ({ request }) => {
    const body = (await request.json()) as Record<string, unknown>;
    if (!Array.isArray(body.modules)) return refuse('modules', 'Укажите режимы');
    demoShopStore.switches = {
      ...demoShopStore.switches,
      vacation_status: body.vacation_status === '1' ? 1 : 0,
      vacation_duration_type: body.vacation_duration_type ?? null,
      vacation_start_date: body.vacation_start_date ?? null,
      vacation_end_date: body.vacation_end_date ?? null,
      vacation_note: body.vacation_note ?? null,
      vacation_modules: body.modules,
    };
    return HttpResponse.json({ message: 'Vacation updated' });
  }),
];
