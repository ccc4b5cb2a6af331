import { HttpResponse, http } from 'msw';
import { demoShop, makeDemoSetupGuide, makeDemoShopSwitches } from '../data/shop';

/** The shop's set-up guide and switches as the server keeps them; changes stay until the store is reset. */
export const demoShopStore = { setupGuide: makeDemoSetupGuide(), switches: makeDemoShopSwitches() };

export function resetDemoShop(): void {
  demoShopStore.setupGuide = makeDemoSetupGuide();
  demoShopStore.switches = makeDemoShopSwitches();
}

const MODULES = ['retail', 'wholesale', 'auction'];
const refuse = (field: string, message: string) =>
  HttpResponse.json({ errors: [{ code: field, message }] }, { status: 422 });

export const shopHandlers = [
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
