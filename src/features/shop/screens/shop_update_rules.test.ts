/*
 * Checks the two pure rules behind the update form: which notice stands above it, and which
 * message stops an update. Both tables start from the same sample shop and change only what a case
 * is about. The notice is compared as language keys and written-out dates, not as translated
 * sentences, while the form check is compared by the key of the first broken rule.
 */
import { GuidelineStatus } from '@/common/basewidgets/textfeild/guideline_warning_widget';
import type { JsonMap } from '@/helper/json_value';
import { ShopModel } from '../domain/models/shop_model';
import { type ShopUpdateInput, type StatusSpan, shopUpdateProblem, shopUpdateStatus } from './shop_update_rules';

/**
 * The overrides are spread last, so a case can replace any of the sample's values.
 */
const shop = (json: JsonMap = {}) =>
  ShopModel.fromJson({
    name: 'Уютный дом',
    contact: '+79001234567',
    address: 'Москва, ул. Садовая-Кудринская, 12',
    ...json,
  });

/**
 * Shared by three cases, because a missing record and a closed shop on vacation read the same as a
 * closed shop; only the status beside the spans differs.
 */
const CLOSED: StatusSpan[] = [
  { key: 'your_shop_is_currently' },
  { key: 'shop_availability_status', bold: true },
  { key: 'is_turned_off' },
];
const VACATION = { vacation_status: 1, vacation_start_date: '2026-05-01', vacation_end_date: '2026-05-10' };

describe('the status notice of the update form', () => {
  // Status and spans are decided separately: a vacation makes the status an error even when the
  // shop is closed, yet the closed text wins. The "to" key appears only between two readable
  // dates.
  it.each<[string, ShopModel | undefined, GuidelineStatus, StatusSpan[]]>([
    ['an open shop runs', shop(), GuidelineStatus.success, [{ key: 'your_shop_is_running_up_do_date' }]],
    ['a closed shop is turned off', shop({ temporary_close: 1 }), GuidelineStatus.warning, CLOSED],
    ['no record counts as not open', undefined, GuidelineStatus.warning, CLOSED],
    [
      'an open shop on vacation names both dates',
      shop(VACATION),
      GuidelineStatus.error,
      [
        { key: 'you_have_scheduled_shop' },
        { date: '1 мая 2026', side: 'start' },
        { key: 'to' },
        { date: '10 мая 2026', side: 'end' },
        { key: 'if_you_wish_to_reopen_your_shop' },
      ],
    ],
    [
      'a closed shop on vacation is only turned off',
      shop({ ...VACATION, temporary_close: '1' }),
      GuidelineStatus.error,
      CLOSED,
    ],
    [
      'an absent end is left out, never shown as today',
      shop({ ...VACATION, vacation_end_date: null }),
      GuidelineStatus.error,
      [
        { key: 'you_have_scheduled_shop' },
        { date: '1 мая 2026', side: 'start' },
        { key: 'if_you_wish_to_reopen_your_shop' },
      ],
    ],
    [
      'an unreadable start is left out',
      shop({ ...VACATION, vacation_start_date: 'скоро' }),
      GuidelineStatus.error,
      [
        { key: 'you_have_scheduled_shop' },
        { date: '10 мая 2026', side: 'end' },
        { key: 'if_you_wish_to_reopen_your_shop' },
      ],
    ],
  ])('%s', (_name, record, status, spans) => {
    expect(shopUpdateStatus(record)).toEqual({ status, spans });
  });
});

describe('the checks of the update form', () => {
  // These defaults equal the sample record, so an empty change set counts as nothing changed.
  const input = (changes: Partial<ShopUpdateInput>): ShopUpdateInput => ({
    name: 'Уютный дом',
    contact: '+79001234567',
    address: 'Москва, ул. Садовая-Кудринская, 12',
    hasPicks: false,
    dialCode: '+880',
    ...changes,
  });

  // A contact without "+" gets the dial code put before it: "9161234567" is checked as
  // "+79161234567" and passes, but as "+8809161234567" under the default code and fails. One with
  // "+" is checked as it stands.
  it.each<[string, Partial<ShopUpdateInput>, string | undefined]>([
    ['nothing changed', {}, 'change_something_to_update'],
    ['only a picture picked goes', { hasPicks: true }, undefined],
    ['a name with a trailing blank is a change', { name: 'Уютный дом ' }, undefined],
    ['a name of blanks is a change, then empty', { name: '   ' }, 'enter_first_name'],
    ['an empty contact', { contact: ' ', hasPicks: true }, 'enter_contact_number'],
    ['a contact without "+" is checked with the dial code', { contact: '9161234567', dialCode: '+7' }, undefined],
    ['the same digits under another dial code', { contact: '9161234567' }, 'phone_number_is_not_valid'],
    ['a number that is no phone', { contact: '+7123' }, 'phone_number_is_not_valid'],
    ['an empty address', { address: '', hasPicks: true }, 'enter_address'],
  ])('%s', (_name, changes, problem) => {
    // The order of the rules matters: a name of three blanks differs from the stored one, so it
    // passes the change check and is then refused as empty.
    expect(shopUpdateProblem(input(changes), shop())).toBe(problem);
  });
});
