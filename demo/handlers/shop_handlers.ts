import { HttpResponse, http } from 'msw';
import { demoShop, makeDemoSetupGuide } from '../data/shop';

/** The shop's set-up guide as the server keeps it; marks stay until the store is reset. */
export const demoShopStore = { setupGuide: makeDemoSetupGuide() };

export function resetDemoShop(): void {
  demoShopStore.setupGuide = makeDemoSetupGuide();
}

export const shopHandlers = [
  http.get('*/api/v6/seller/shop', () =>
    HttpResponse.json({ content: { data: { ...demoShop, setup_guide_app: { ...demoShopStore.setupGuide } } } }),
  ),
  http.put('*/api/v6/seller/setup-guide', async ({ request }) => {
    const { key } = (await request.json()) as { key?: string };
    if (!key) return HttpResponse.json({ errors: [{ code: 'key', message: 'Укажите шаг' }] }, { status: 422 });
    demoShopStore.setupGuide[key] = 1;
    return HttpResponse.json({ content: { data: { setup_guide_app: { ...demoShopStore.setupGuide } } } });
  }),
];
