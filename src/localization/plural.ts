import { AppLocalization } from './app_localization';
import { getTranslated } from './language_constrants';

const rules = new Map<string, Intl.PluralRules>();

function pluralRules(languageCode: string): Intl.PluralRules {
  let rule = rules.get(languageCode);
  if (!rule) {
    rule = new Intl.PluralRules(languageCode);
    rules.set(languageCode, rule);
  }
  return rule;
}

/**
 * The text of a counted noun in the interface language: the key `<base>_<form>` for the language's
 * plural form of `count` ("one", "few", "many", "two", "zero", "other"), falling back to `<base>_other`
 * when a language file has no text for that form. "{count}" in the text is replaced by `formatted`
 * (the count itself unless given: an amount formatted by the price converter, say).
 */
export function pluralText(base: string, count: number, formatted: string = String(count)): string {
  const languageCode = AppLocalization.of()?.locale.languageCode ?? 'ru';
  const form = pluralRules(languageCode).select(count);
  const wanted = `${base}_${form}`;
  let text = getTranslated(wanted);
  if (text === wanted || text === '') text = getTranslated(`${base}_other`);
  return text.replaceAll('{count}', formatted);
}
