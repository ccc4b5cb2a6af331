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
function failing(): boolean {
  return demoAi.failing || demoScenario.aiFails;
}

async function body(request: Request): Promise<Record<string, string>> {
  try {
    return (await request.json()) as Record<string, string>;
  } catch {
    return {};
  }
}

/** How long a generation takes in the slow scenario ("?demo=ai-slow"), so a seller can close its sheet first. */
const SLOW_AI_MS = 3_000;

/** One generation: refused when failing or when none are left, else counted and answered. */
async function generate(data: unknown) {
  if (demoScenario.aiSlow) await delay(SLOW_AI_MS);
  if (failing()) {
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
    failing()
      ? HttpResponse.json({ message: 'Сервис ИИ временно недоступен' }, { status: 503 })
      : HttpResponse.json({ content: { data: demoAi.remaining } }),
  ),
  http.post(`${AI}/title-auto-fill`, async ({ request }) => {
    const { name, langCode } = await body(request);
    return generate(demoAiTexts(langCode).title(name ?? ''));
  }),
  http.post(`${AI}/description-auto-fill`, async ({ request }) => {
    const { name, langCode } = await body(request);
    return generate(demoAiTexts(langCode).description(name ?? ''));
  }),
  http.post(`${AI}/generate-title-suggestions`, async ({ request }) => {
    const { keywords } = await body(request);
    return generate({ titles: DEMO_AI_TITLE_SUGGESTIONS((keywords ?? '').split(',').filter(Boolean)) });
  }),
  http.post(`${AI}/general-setup-auto-fill`, () => generate(DEMO_AI_GENERAL_SETUP)),
  http.post(`${AI}/price-others-auto-fill`, () => generate(DEMO_AI_PRICING)),
  http.post(`${AI}/variation-setup-auto-fill`, () => generate(DEMO_AI_VARIATION)),
  http.post(`${AI}/seo-section-auto-fill`, async ({ request }) => {
    const { name } = await body(request);
    return generate(DEMO_AI_SEO(name ?? ''));
  }),
  http.post(`${AI}/analyze-image-auto-fill`, async ({ request }) => {
    const image = (await request.formData()).get('image');
    if (typeof image !== 'object' || image === null) {
      return HttpResponse.json({ errors: [{ code: 'image', message: 'Загрузите фото' }] }, { status: 422 });
    }
    return generate({ data: DEMO_AI_PHOTO_NAME });
  }),
];
