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
