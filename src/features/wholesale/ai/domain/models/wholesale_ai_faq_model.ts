import { asInt, isMap, type JsonMap, textForm } from '@/helper/json_value';
import { wholesaleAiContent, wholesaleAiRemainingCount } from './wholesale_ai_values';

/** One generated question with its answer and, when given, its priority. */
export class WholesaleAiFaq {
  constructor(
    readonly question: string,
    readonly answer: string,
    readonly priority?: number,
  ) {}
}

const LIST_KEYS = ['faqs', 'faq', 'data', 'items'] as const;

/** The FAQ list inside "content" → "data", which servers send in several shapes. */
function faqList(data: unknown): unknown[] {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return [];
    }
  }
  if (Array.isArray(value)) return value;
  if (!isMap(value)) return [];
  if ('question' in value) return [value];
  for (const key of LIST_KEYS) if (Array.isArray(value[key])) return value[key] as unknown[];
  return (Object.values(value).find(Array.isArray) as unknown[] | undefined) ?? [];
}

function readFaq(json: JsonMap): WholesaleAiFaq {
  return new WholesaleAiFaq(
    textForm(json.question)?.trim() ?? '',
    textForm(json.answer)?.trim() ?? '',
    asInt(json.priority),
  );
}

/** The generated FAQs; items without a question or an answer are dropped. */
export class WholesaleAiFaqModel {
  constructor(
    readonly faqs: WholesaleAiFaq[] = [],
    readonly remainingCount?: number,
  ) {}

  static fromJson(body: unknown): WholesaleAiFaqModel {
    const content = wholesaleAiContent(body);
    if (!content) return new WholesaleAiFaqModel();
    const faqs = faqList(content.data)
      .filter(isMap)
      .map(readFaq)
      .filter((faq) => faq.question !== '' && faq.answer !== '');
    return new WholesaleAiFaqModel(faqs, wholesaleAiRemainingCount(content));
  }
}
