/*
 * Mock Service Worker handlers that answer the seller's accounting preference and outbound
 * document requests from one in-memory store. Reads hand out what the store holds at that moment,
 * while saving the preference and preparing a document change it in place, so a later read shows
 * the change. The reset function puts the starting values back.
 */
import { HttpResponse, http } from 'msw';
import { type DemoOutboundDocument, makeDemoOutboundDocuments } from '../data/one_c';
import { demoScenario } from '../scenario';

const DOCUMENTS = '*/api/v6/seller/warehouse/outbound-documents';

/**
 * The demo seller's accounting-system features and outbound documents; a saved choice or a
 * prepared document stays until the store is reset.
 */
export const demoOneCStore = {
  features: { commerceml: true, fulfillment: true },
  onboarded: false,
  documents: makeDemoOutboundDocuments(),
};

/**
 * Fills the same store object again instead of replacing it, so the handlers keep reading the
 * right one. The documents are built anew because preparing one changes the stored object itself.
 */
export function resetDemoOneC(): void {
  demoOneCStore.features = { commerceml: true, fulfillment: true };
  demoOneCStore.onboarded = false;
  demoOneCStore.documents = makeDemoOutboundDocuments();
}

/**
 * Returns the stored object, not a copy, which is how prepare changes the store. An id that is not
 * a number becomes NaN, equals no document and so ends in the 404 answer.
 */
const documentOf = (id: number): DemoOutboundDocument | undefined => demoOneCStore.documents.find((d) => d.id === id);
const notFound = () => HttpResponse.json({ errors: [{ code: 'id', message: 'Документ не найден' }] }, { status: 404 });

export const oneCHandlers = [
  http.get('*/api/v6/seller/1c-preference', () =>
    HttpResponse.json({
      content: {
        features: demoOneCStore.features,
        // The question is asked only where the demo is started to ask it, and only until it is answered.
        onboarding_needed: demoScenario.oneCOnboarding && !demoOneCStore.onboarded,
      },
    }),
  ),
  http.put('*/api/v6/seller/1c-preference', async ({ request }) => {
    const body = (await request.json()) as { features?: { commerceml?: unknown; fulfillment?: unknown } };
    const { commerceml, fulfillment } = body.features ?? {};
    // Only real booleans pass: "true", 1 or an absent features object gets 422, and the store
    // stays as it was.
    if (typeof commerceml !== 'boolean' || typeof fulfillment !== 'boolean') {
      return HttpResponse.json({ errors: [{ code: 'features', message: 'Неверные настройки' }] }, { status: 422 });
    }
    demoOneCStore.features = { commerceml, fulfillment };
    demoOneCStore.onboarded = true;
    return HttpResponse.json({ content: { features: demoOneCStore.features, onboarding_needed: false } });
  }),
  http.get(DOCUMENTS, ({ request }) => {
    const query = new URL(request.url).searchParams;
    const status = query.get('status');
    const shipment = query.get('shipment_id');
    // An absent parameter is null and filters nothing. Asking for 'cancelled' also finds documents
    // spelled 'canceled', but asking for 'canceled' finds that spelling alone.
    const data = demoOneCStore.documents.filter(
      (d) =>
        (status === null || d.status === status || (status === 'cancelled' && d.status === 'canceled')) &&
        (shipment === null || String(d.shipment_id) === shipment),
    );
    return HttpResponse.json({ content: { data } });
  }),
  http.get(`${DOCUMENTS}/:id`, ({ params }) => {
    const document = documentOf(Number(params.id));
    return document ? HttpResponse.json({ content: { data: document } }) : notFound();
  }),
  // Preparing builds the XML again: a draft or a failed document becomes ready; a cancelled one is refused.
  http.post(`${DOCUMENTS}/:id/prepare`, ({ params }) => {
    const document = documentOf(Number(params.id));
    if (!document) return notFound();
    if (document.status === 'cancelled' || document.status === 'canceled') {
      return HttpResponse.json(
        { errors: [{ code: 'status', message: 'Отменённый документ нельзя выгрузить' }] },
        { status: 422 },
      );
    }
    // Any other status, such as 'ready', is kept, so preparing twice gives the same result.
    if (document.status === 'draft' || document.status === 'error') document.status = 'ready';
    document.error_message = null;
    return HttpResponse.json({ content: { data: document, message: 'XML подготовлен' } });
  }),
];
