import { getTranslated } from '@/localization/language_constrants';
import { readLocalDateTime } from '../domain/models/local_date_time_text';
import type { ModuleName, ShopModel } from '../domain/models/shop_model';

const MODULES: readonly ModuleName[] = ['retail', 'wholesale', 'auction'];

/** One run of the status banner's text. */
export type StatusSpan =
  | { kind: 'text'; text: string }
  | { kind: 'modules'; text: string }
  | { kind: 'date'; text: string }
  | { kind: 'to'; text: string }
  | { kind: 'gap' };

export interface ShopStatus {
  /** Any mode closed or on vacation. */
  isError: boolean;
  /** The running shop's single line, shown in the success colour. */
  isRunning: boolean;
  spans: StatusSpan[];
}

/** Names joined for a sentence: "a", "a & b", "a, b & c"; each name translated where a text exists. */
export function joinModules(modules: readonly string[]): string {
  const names = modules.map((m) => getTranslated(m));
  if (names.length <= 1) return names[0] ?? '';
  return `${names.slice(0, -1).join(', ')} & ${names.at(-1)}`;
}

/** A template's pieces around each "{module}", with the joined names standing at each of them. */
export function templateSpans(key: string, modules: readonly string[]): StatusSpan[] {
  const pieces = getTranslated(key).split('{module}');
  const spans: StatusSpan[] = [];
  pieces.forEach((piece, i) => {
    if (i > 0) spans.push({ kind: 'modules', text: joinModules(modules) });
    if (piece !== '') spans.push({ kind: 'text', text: piece });
  });
  return spans;
}

/** A vacation date of the record as the banner shows it; undefined when it is no date. */
function shownDate(text: string | undefined): Date | undefined {
  return readLocalDateTime(text);
}

/**
 * What the status banner says of the shop: the modes on vacation (scheduled between two dates, or
 * until the seller changes it), then the modes switched off; all three modes are judged.
 */
export function shopStatus(shop: ShopModel, formatDate: (date: Date) => string): ShopStatus {
  const closed = MODULES.filter((m) => !shop.isModuleAvailable(m));
  const vacation = shop.vacationStatus ? MODULES.filter((m) => shop.vacationModules.includes(m)) : [];
  const start = shownDate(shop.vacationStartDate);
  const end = shownDate(shop.vacationEndDate);
  const spans: StatusSpan[] = [];
  if (vacation.length > 0) {
    if (shop.vacationDurationType !== 'until_change' && start && end) {
      spans.push(...templateSpans('modules_scheduled_vacation', vacation));
      spans.push({ kind: 'date', text: formatDate(start) });
      spans.push({ kind: 'to', text: ` ${getTranslated('to').toLocaleLowerCase()} ` });
      spans.push({ kind: 'date', text: formatDate(end) });
      spans.push({ kind: 'text', text: getTranslated('if_you_wish_to_reopen_modules') });
    } else {
      spans.push(...templateSpans('modules_on_vacation_until_change', vacation));
    }
  }
  if (vacation.length > 0 && closed.length > 0) spans.push({ kind: 'gap' });
  if (closed.length > 0) spans.push(...templateSpans('modules_are_offline', closed));
  const isError = vacation.length > 0 || closed.length > 0;
  if (!isError) spans.push({ kind: 'text', text: getTranslated('your_shop_is_running_up_do_date') });
  return { isError, isRunning: !isError, spans };
}
