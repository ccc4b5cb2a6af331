import { HttpResponse, http } from 'msw';

/** The demo seller's accounting-system features; a saved choice stays until the store is reset. */
export const demoOneCStore = { features: { commerceml: true, fulfillment: true }, onboarded: false };

export function resetDemoOneC(): void {
  demoOneCStore.features = { commerceml: true, fulfillment: true };
  demoOneCStore.onboarded = false;
}

export const oneCHandlers = [
  http.get('*/api/v6/seller/1c-preference', () =>
    HttpResponse.json({ content: { features: demoOneCStore.features, onboarding_completed: demoOneCStore.onboarded } }),
  ),
  http.put('*/api/v6/seller/1c-preference', async ({ request }) => {
    const body = (await request.json()) as { features?: { commerceml?: unknown; fulfillment?: unknown } };
    const { commerceml, fulfillment } = body.features ?? {};
    if (typeof commerceml !== 'boolean' || typeof fulfillment !== 'boolean') {
      return HttpResponse.json({ errors: [{ code: 'features', message: 'Неверные настройки' }] }, { status: 422 });
    }
    demoOneCStore.features = { commerceml, fulfillment };
    demoOneCStore.onboarded = true;
    return HttpResponse.json({ content: { features: demoOneCStore.features } });
  }),
];
