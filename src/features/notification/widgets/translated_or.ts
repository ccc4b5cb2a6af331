import { getTranslated } from '../../../localization/language_constrants';

/** The key's text, or the given fallback when the loaded language has none for it. */
export function translatedOr(key: string, fallback: string): string {
  const text = getTranslated(key);
  return text === key ? fallback : text;
}
