import type { Locale } from 'date-fns';
import { ar } from 'date-fns/locale/ar';
import { bn } from 'date-fns/locale/bn';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { hi } from 'date-fns/locale/hi';
import { ru } from 'date-fns/locale/ru';
import { AppLocalization } from '@/localization/app_localization';
import { dateTimeFormat } from './intl_formats';

const LOCALES: Readonly<Record<string, Locale>> = { ar, bn, en: enUS, es, hi, ru };

/** The month and weekday names of the interface language; Russian until a language has loaded. */
export function dateLocale(): Locale {
  return LOCALES[AppLocalization.of()?.locale.languageCode ?? 'ru'] ?? ru;
}

/** The interface language's code; Russian until a language has loaded. */
export function interfaceLanguage(): string {
  return AppLocalization.of()?.locale.languageCode ?? 'ru';
}

/** The locale the toolkit's date and time pickers name their months and weekdays in, with Latin digits. */
export function pickerLocale(): string {
  return `${interfaceLanguage()}-u-nu-latn`;
}

/** Whether the interface language writes its clock in 24 hours (Russian does, English does not). */
export function usesTwentyFourHours(): boolean {
  const cycle = dateTimeFormat(interfaceLanguage(), { hour: 'numeric' }).resolvedOptions().hourCycle;
  return cycle === 'h23' || cycle === 'h24';
}
