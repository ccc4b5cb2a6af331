import type { Product, Translations } from '@/features/product/domain/models/product';

/** Retired country codes, read as the ones that replaced them. */
const RENAMED_COUNTRIES: Record<string, string> = { BU: 'MM', DD: 'DE', FX: 'FR', TP: 'TL', YD: 'YE', ZR: 'CD' };

/** The content language the seller's own locale stands for: "en" for the US, else the country code. */
export function appContentLanguage(countryCode: string | undefined): string {
  const code = countryCode ? (RENAMED_COUNTRIES[countryCode] ?? countryCode) : '';
  return code === 'US' ? 'en' : code.toLowerCase();
}

function translation(translations: Translations[], code: string, key: string): string {
  return translations.find((t) => t.locale === code && t.key === key)?.value ?? '';
}

/**
 * The name and description shown on one language's tab. The seller's own language shows the
 * product's own fields; a language without its texts falls back to them too.
 */
export function textsForLanguage(
  languageCode: string | undefined,
  translations: Translations[],
  product: Product,
  appLanguage: string,
): { name: string; description: string } {
  const code = (languageCode ?? '').toLowerCase();
  let name = translation(translations, code, 'name');
  let description = translation(translations, code, 'description');
  if (appLanguage === code) {
    name = product.name ?? '';
    description = product.details ?? '';
  }
  if (name.trim() === '') name = product.name ?? '';
  if (description.trim() === '') description = product.details ?? '';
  return { name, description };
}

/** The HTML with its tags taken out; entities stay encoded. */
export function plainText(html: string): string {
  return html.replace(/<[^>]*>/g, '').trim();
}

/** Text for reading: breaks, paragraphs and bullets as lines, common entities decoded, blank runs cut to one. */
export function htmlToReadableText(text: string): string {
  return text
    .replace(/<\s*br\s*\/?>/gi, '\n')
    .replace(/<\/p>/gi, '\n\n')
    .replace(/<li>/gi, '• ')
    .replace(/<\/li>/gi, '\n')
    .replace(/<[^>]*>/g, '')
    .replaceAll('&nbsp;', ' ')
    .replaceAll('&amp;', '&')
    .replaceAll('&quot;', '"')
    .replaceAll('&apos;', "'")
    .replaceAll('&lt;', '<')
    .replaceAll('&gt;', '>')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}
