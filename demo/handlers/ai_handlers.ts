import { delay, HttpResponse, http } from 'msw';
import {
  DEMO_AI_GENERAL_SETUP,
  DEMO_AI_GENERATIONS,
  DEMO_AI_PHOTO_NAME,
  DEMO_AI_PRICING,
  DEMO_AI_SEO,
  DEMO_AI_TITLE_SUGGESTIONS,
  DEMO_AI_VARIATION,
  demoAiTexts,
} from '../data/ai';
import { demoScenario } from '../scenario';

/** The demo AI: generations left, and a switch that makes every generation fail. */
export const demoAi = { remaining: DEMO_AI_GENERATIONS, failing: false };

export function resetDemoAi(): void {
  demoAi.remaining = DEMO_AI_GENERATIONS;
  demoAi.failing = false;
}

/** Failing when a test says so, or in the browser by the page address ("?demo=ai-fail"). */
export function demoAiFailing(): boolean {
  return demoAi.failing || demoScenario.aiFails;
}

/** The JSON body of an AI request; an unreadable one counts as empty. */
export async function demoAiRequestBody<T = Record<string, string>>(request: Request): Promise<Partial<T>> {
  try {
    return (await request.json()) as Partial<T>;
  } catch {
    return {};
  }
}

/** How long a generation takes in the slow scenario ("?demo=ai-slow"), so a seller can close its sheet first. */
const SLOW_AI_MS = 3_000;

/** The wait of a generation: none, or the slow scenario's. */
export async function demoAiWait(): Promise<void> {
  if (demoScenario.aiSlow) await delay(SLOW_AI_MS);
}

/** One generation: refused when failing or when none are left, else counted and answered. */
export async function demoAiGeneration(data: unknown) {
  await demoAiWait();
  if (demoAiFailing()) {
    return HttpResponse.json({ message: 'Сервис ИИ временно недоступен' }, { status: 503 });
  }
  if (demoAi.remaining <= 0) {
    return HttpResponse.json(
      { errors: [{ code: 'limit', message: 'Лимит генераций исчерпан' }], content: { remaining_count: 0 } },
      { status: 403 },
    );
  }
  demoAi.remaining -= 1;
  return HttpResponse.json({ message: 'Готово', content: { data, remaining_count: String(demoAi.remaining) } });
}

const AI = '*/api/v6/seller/product';

export const aiHandlers = [
  http.get(`${AI}/generate-limit-check`, () =>
    demoAiFailing()
      ? HttpResponse.json({ message: 'Сервис ИИ временно недоступен' }, { status: 503 })
      : HttpResponse.json({ content: { data: demoAi.remaining } }),
  ),
  http.post(`${AI}/title-auto-fill`, async ({ request }) => {
    const { name, langCode } = await demoAiRequestBody(request);
    return demoAiGeneration(demoAiTexts(langCode).title(name ?? ''));
  }),
  http.post(`${AI}/description-auto-fill`, async ({ request }) => {
    const { name, langCode } = await demoAiRequestBody(request);
    return demoAiGeneration(demoAiTexts(langCode).description(name ?? ''));
  }),
  http.post(`${AI}/generate-title-suggestions`, async ({ request }) => {
    const { keywords } = await demoAiRequestBody(request);
    return demoAiGeneration({ titles: DEMO_AI_TITLE_SUGGESTIONS((keywords ?? '').split(',').filter(Boolean)) });
  }),
  http.post(`${AI}/general-setup-auto-fill`, () => demoAiGeneration(DEMO_AI_GENERAL_SETUP)),
  http.post(`${AI}/price-others-auto-fill`, () => demoAiGeneration(DEMO_AI_PRICING)),
  http.post(`${AI}/variation-setup-auto-fill`, () => demoAiGeneration(DEMO_AI_VARIATION)),
  http.post(`${AI}/seo-section-auto-fill`, async ({ request }) => {
    const { name } = await demoAiRequestBody(request);
    return demoAiGeneration(DEMO_AI_SEO(name ?? ''));
  }),
  http.post(`${AI}/analyze-image-auto-fill`, async ({ request }) => {
    const image = (await request.formData()).get('image');
    if (typeof image !== 'object' || image === null) {
      return HttpResponse.json({ errors: [{ code: 'image', message: 'Загрузите фото' }] }, { status: 422 });
    }
    return demoAiGeneration({ data: DEMO_AI_PHOTO_NAME });
  }),
];
