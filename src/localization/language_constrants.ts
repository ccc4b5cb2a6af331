import { AppLocalization } from './app_localization';

/** The text of a language key in the loaded language; a missing key shows as the key itself. */
export function getTranslated(key: string): string {
  try {
    const localization = AppLocalization.of();
    if (!localization) throw new Error('no localization');
    return localization.translate(key);
  } catch (e) {
    if (import.meta.env.DEV && import.meta.env.MODE !== 'test') console.debug(`error --- ${String(e)}`);
    return key;
  }
}

/** The key's text, or `fallback` when the loaded language has no text for it. */
export function translatedOr(key: string, fallback: string): string {
  const text = getTranslated(key);
  return text === key || text === '' ? fallback : text;
}

/** The key's text with each "{name}" replaced by its value: `filledText('run_title', { id: 7 })`. */
export function filledText(key: string, values: Record<string, string | number>): string {
  let text = getTranslated(key);
  for (const [name, value] of Object.entries(values)) text = text.replaceAll(`{${name}}`, String(value));
  return text;
}
