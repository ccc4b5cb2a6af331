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
 * The text of `<base>_<form>` for the interface language's plural form of `count` ("one", "few",
 * "many", "two", "zero", "other"), falling back to `<base>_other` when a file has no text for that form.
 */
function pluralForm(base: string, count: number): string {
  const languageCode = AppLocalization.of()?.locale.languageCode ?? 'ru';
  const wanted = `${base}_${pluralRules(languageCode).select(count)}`;
  const text = getTranslated(wanted);
  return text === wanted || text === '' ? getTranslated(`${base}_other`) : text;
}

/**
 * The text of a counted noun in the interface language, in the plural form of `count`. "{count}" in
 * the text is replaced by `formatted` (the count itself unless given: an amount formatted by the price
 * converter, say).
 */
export function pluralText(base: string, count: number, formatted: string = String(count)): string {
  return pluralForm(base, count).replaceAll('{count}', formatted);
}

/** The noun alone in the plural form of `count`, for a figure drawn apart from it (a countdown box's caption). */
export function pluralLabel(base: string, count: number): string {
  return pluralForm(base, count);
}

/**
 * A counted noun split around its figure, so a screen can draw the figure in an element of its own:
 * `[before, after]`, either possibly empty.
 */
export function pluralParts(base: string, count: number): [string, string] {
  const [before, after = ''] = pluralText(base, count, '{count}').split('{count}');
  return [before, after];
}
