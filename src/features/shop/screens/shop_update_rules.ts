import { GuidelineStatus } from '@/common/basewidgets/textfeild/guideline_warning_widget';
import { CountryCodeHelper } from '@/helper/country_code_helper';
import { DateConverter } from '@/helper/date_converter';
import { PhoneVerificationHelper } from '@/helper/phone_verification_helper';
import { readLocalDateTime } from '../domain/models/local_date_time_text';
import type { ShopModel } from '../domain/models/shop_model';

/** One piece of the status notice: a language key, or a date already written out. */
export type StatusSpan = { key: string; bold?: boolean } | { date: string; side: 'start' | 'end' };

/** A vacation date as the notice shows it; an absent or unreadable one is left out. */
function shownDate(text: string | undefined): string | undefined {
  const date = readLocalDateTime(text);
  return date ? DateConverter.localToIsoString(date).trim() : undefined;
}

/**
 * The notice over the shop update form: open and running, turned off, or on a scheduled vacation.
 * Without a record the shop counts as not open.
 */
export function shopUpdateStatus(shop: ShopModel | undefined): { status: GuidelineStatus; spans: StatusSpan[] } {
  const open = shop?.retailAvailable === true;
  const vacation = shop?.vacationStatus === true;
  const status =
    open && !vacation ? GuidelineStatus.success : vacation ? GuidelineStatus.error : GuidelineStatus.warning;
  const spans: StatusSpan[] = [];
  if (!open) {
    spans.push({ key: 'your_shop_is_currently' }, { key: 'shop_availability_status', bold: true });
    spans.push({ key: 'is_turned_off' });
  } else if (!vacation) {
    spans.push({ key: 'your_shop_is_running_up_do_date' });
  } else {
    spans.push({ key: 'you_have_scheduled_shop' });
    const dates = [shownDate(shop?.vacationStartDate), shownDate(shop?.vacationEndDate)];
    const [start, end] = dates;
    if (start) spans.push({ date: start, side: 'start' });
    if (start && end) spans.push({ key: 'to' });
    if (end) spans.push({ date: end, side: 'end' });
    spans.push({ key: 'if_you_wish_to_reopen_your_shop' });
  }
  return { status, spans };
}

export interface ShopUpdateInput {
  name: string;
  contact: string;
  address: string;
  /** Whether a logo or a banner is picked. */
  hasPicks: boolean;
  /** The dial code a contact without "+" is checked with. */
  dialCode: string;
}

/** The first rule the form breaks, as its message key; undefined when the update may go. */
export function shopUpdateProblem(input: ShopUpdateInput, shop: ShopModel | undefined): string | undefined {
  const { name, contact, address } = input;
  // Compared as typed: a name of blanks counts as a change, and is then refused as empty.
  if (
    name === (shop?.name ?? '') &&
    contact === (shop?.contact ?? '') &&
    address === (shop?.address ?? '') &&
    !input.hasPicks
  ) {
    return 'change_something_to_update';
  }
  if (name.trim() === '') return 'enter_first_name';
  const phone = contact.trim();
  if (phone === '') return 'enter_contact_number';
  const full = phone.startsWith('+') ? phone : `${input.dialCode}${phone}`;
  if (PhoneVerificationHelper.getValidPhoneNumber(full) === '') return 'phone_number_is_not_valid';
  if (address.trim() === '') return 'enter_address';
  return undefined;
}

/**
 * The dial code the contact's picker starts from: the stored international number's own country,
 * else the shop's configured country, else none (the picker keeps what it had).
 */
export function shopDialCodeStart(contact: string | undefined, configCountry: string | undefined): string | undefined {
  const stored = (contact ?? '').trim();
  // Only an international number names its country; local digits belong to the shop's.
  if (stored.startsWith('+')) {
    const own = CountryCodeHelper.getCountryCode(stored, { defaultCountryCode: configCountry });
    if (own) return own;
  }
  return CountryCodeHelper.getCountryCodebyCode(configCountry);
}
