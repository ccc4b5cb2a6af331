import { DateConverter, parseIso8601 } from '@/helper/date_converter';
import { daysText } from '@/helper/duration_text';
import { PriceConverter } from '@/helper/price_converter';
import { typedWhole } from '@/helper/typed_amount';
import { filledText, getTranslated } from '@/localization/language_constrants';
import type { CreditCustomerModel } from '../domain/models/credit_models';

export type CreditTone = 'red' | 'grey' | 'green' | 'orange' | 'blue';

/** A name's first character in upper case, or "?" for an empty name. */
export function nameInitial(name: string): string {
  const first = Array.from(name)[0];
  return first === undefined ? '?' : first.toUpperCase();
}

/** The usage bar's fill: the percent over 100, held to 0…1. */
export function usageFraction(percent: number): number {
  return Math.min(1, Math.max(0, percent / 100));
}

/** The customer list's badge: overdue first, then blocked, else active; a state that cannot be read is «—». */
export function customerBadge(customer: CreditCustomerModel): { text: string; tone: CreditTone } {
  if (customer.isOverdue) return { text: getTranslated('credit_badge_overdue'), tone: 'red' };
  if (!customer.isStateKnown) return { text: '—', tone: 'grey' };
  if (customer.isBlocked) return { text: getTranslated('credit_badge_blocked'), tone: 'grey' };
  return { text: getTranslated('credit_badge_active'), tone: 'green' };
}

/** The customer card's deadline row: only for a debt with a deadline. */
export function customerDeadlineText(customer: CreditCustomerModel): string | undefined {
  // A debt that cannot be read may still be owed: its deadline stays on show.
  const owes = customer.currentDebt === undefined || customer.currentDebt > 0;
  if (!owes || customer.deadline === undefined) return undefined;
  return customer.isOverdue
    ? filledText('credit_overdue_for_colon', { duration: daysText(customer.daysOverdue ?? 0) })
    : filledText('credit_pay_by', { date: customer.deadline });
}

/** The details header's deadline text, whenever a deadline is set. */
export function headerDeadlineText(customer: CreditCustomerModel): string | undefined {
  if (customer.deadline === undefined) return undefined;
  return customer.isOverdue
    ? filledText('credit_overdue_for', { duration: daysText(customer.daysOverdue ?? 0) })
    : filledText('credit_until', { date: customer.deadline });
}

/** The customer card's term: "—" below one day. */
export function termText(days: number): string {
  return days < 1 ? '—' : daysText(days);
}

/** The hub's debtors: the first four buyers of the list, in its order, that owe anything or whose debt cannot be read. */
export function debtorsOf(customers: readonly CreditCustomerModel[]): CreditCustomerModel[] {
  return customers.filter((c) => c.currentDebt === undefined || c.currentDebt > 0).slice(0, 4);
}

/** An application's badge; any status but the two decided ones reads as waiting. */
export function applicationBadge(status: string): { text: string; tone: CreditTone } {
  if (status === 'approved') return { text: getTranslated('credit_application_approved'), tone: 'green' };
  if (status === 'rejected') return { text: getTranslated('credit_application_rejected'), tone: 'red' };
  return { text: getTranslated('credit_application_pending'), tone: 'orange' };
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/** A typed decimal: a comma counts as the point, blanks around it are ignored. */
export function typedDecimal(text: string): number | undefined {
  const value = text.replaceAll(',', '.').trim();
  return DECIMAL.test(value) ? Number(value) : undefined;
}

/** The limit and term check: both must read; the server judges their range. */
export function checkedLimitAndTerm(limit: string, term: string): { limit: number; term: number } | undefined {
  const l = typedDecimal(limit);
  const t = typedWhole(term);
  return l === undefined || t === undefined ? undefined : { limit: l, term: t };
}

/** A field's starting amount: two decimals, or empty when there is nothing to enter. */
export function startingAmount(amount: number | undefined): string {
  return amount !== undefined && amount > 0 ? amount.toFixed(2) : '';
}

/** A limit field's starting text: two decimals, or empty when the server's limit cannot be read. */
export function startingLimit(amount: number | undefined): string {
  return amount === undefined ? '' : amount.toFixed(2);
}

/** An ISO 8601 moment in local time, as every screen writes a day and its clock; an unreadable one shows no time. */
export function creditMoment(iso: string | undefined): string | undefined {
  const value = parseIso8601(iso);
  return value ? DateConverter.dayTimeText(value) : undefined;
}

/** A repayment's amount as every amount of the shop shows; «—» when it cannot be read. */
export function repaymentAmount(amount: number | undefined): string {
  return PriceConverter.convertPriceRounded(amount);
}
