import type { Locale } from 'date-fns';
import { ar } from 'date-fns/locale/ar';
import { bn } from 'date-fns/locale/bn';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { hi } from 'date-fns/locale/hi';
import { ru } from 'date-fns/locale/ru';
import { AppLocalization } from '../localization/app_localization';

const LOCALES: Readonly<Record<string, Locale>> = { ar, bn, en: enUS, es, hi, ru };

/** The month and weekday names of the interface language; Russian until a language has loaded. */
export function dateLocale(): Locale {
  return LOCALES[AppLocalization.of()?.locale.languageCode ?? 'ru'] ?? ru;
}
