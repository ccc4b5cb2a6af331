/*
 * Answers the wholesale product editor's requests for generated content. Titles and descriptions
 * are made from the product name in the asked language, while the remaining sections come from
 * prepared demo data. Each result goes out through the generation helper shared with the retail
 * editor, and the limit check reads the same remaining count.
 */
import { HttpResponse, http } from 'msw';
import { demoAiTexts } from '../data/ai';
import {
  DEMO_WHOLESALE_AI_FAQS,
  DEMO_WHOLESALE_AI_GENERAL_SETUP,
  DEMO_WHOLESALE_AI_PHOTO_NAME,
  DEMO_WHOLESALE_AI_PRICING,
  DEMO_WHOLESALE_AI_SEO,
  DEMO_WHOLESALE_AI_VARIATION,
} from '../data/wholesale_ai';
import { demoAi, demoAiFailing, demoAiGeneration, demoAiRequestBody } from './ai_handlers';

// The wholesale editor's AI draws on the same generations as the retail one.
const AI = '*/api/v6/wholesale/seller/product';

/**
 * Describes what a body may carry; the handlers still supply defaults, as a request can leave
 * fields out.
 */
interface AiRequest {
  name: string;
  description: string;
  langCode: string;
  existing_questions: string[];
}

export const wholesaleAiHandlers = [
  http.get(`${AI}/generate-limit-check`, () =>
    demoAiFailing()
      ? HttpResponse.json({ message: 'Сервис ИИ временно недоступен' }, { status: 503 })
      : HttpResponse.json({ content: { remaining_count: demoAi.remaining } }),
  ),
  http.post(`${AI}/title-auto-fill`, async ({ request }) => {
    // Without a name the title is made for an empty string.
    const { name, langCode } = await demoAiRequestBody<AiRequest>(request);
    return demoAiGeneration(demoAiTexts(langCode).title(name ?? ''));
  }),
  http.post(`${AI}/description-auto-fill`, async ({ request }) => {
    const { name, langCode } = await demoAiRequestBody<AiRequest>(request);
    return demoAiGeneration(demoAiTexts(langCode).description(name ?? ''));
  }),
  http.post(`${AI}/general-setup-auto-fill`, () => demoAiGeneration(DEMO_WHOLESALE_AI_GENERAL_SETUP)),
  http.post(`${AI}/variation-setup-auto-fill`, () => demoAiGeneration(DEMO_WHOLESALE_AI_VARIATION)),
  http.post(`${AI}/pricing-setup-auto-fill`, () => demoAiGeneration(DEMO_WHOLESALE_AI_PRICING)),
  http.post(`${AI}/seo-section-auto-fill`, async ({ request }) => {
    const { name } = await demoAiRequestBody<AiRequest>(request);
    return demoAiGeneration(DEMO_WHOLESALE_AI_SEO(name ?? ''));
  }),
  http.post(`${AI}/faq-auto-fill`, async ({ request }) => {
    const { existing_questions: existing = [] } = await demoAiRequestBody<AiRequest>(request);
    // Questions the editor already has are skipped by exact text and at most two new ones are
    // offered. Once all are used, faqs is an empty list.
    const fresh = DEMO_WHOLESALE_AI_FAQS.filter((faq) => !existing.includes(faq.question)).slice(0, 2);
    return demoAiGeneration({ faqs: fresh });
  }),
  http.post(`${AI}/analyze-image-auto-fill`, async ({ request }) => {
    const image = (await request.formData()).get('image');
    // The form gives null for a missing field and a string for plain text; only an uploaded file
    // is an object. Its content is not read, so each picture yields the same name.
    if (typeof image !== 'object' || image === null) {
      return HttpResponse.json({ errors: [{ code: 'image', message: 'Загрузите фото' }] }, { status: 422 });
    }
    return demoAiGeneration({ name: DEMO_WHOLESALE_AI_PHOTO_NAME });
  }),
];
