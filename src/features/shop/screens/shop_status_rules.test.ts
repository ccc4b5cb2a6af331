/*
 * Checks the banner's wording from record to finished sentence, then the two helpers that build
 * it. Records go through ShopModel.fromJson and shopStatus, and the resulting spans are flattened
 * into one string, so a case compares what a seller would read. The later tables call
 * templateSpans and joinModules directly, for edges a whole banner does not reach, such as an
 * unknown key or an empty list.
 */
import { setUpTestApp } from '@/test/test_app';
import { ShopModel } from '../domain/models/shop_model';
import { joinModules, shopStatus, templateSpans } from './shop_status_rules';

beforeEach(async () => {
  await setUpTestApp();
});

const shop = (json: Record<string, unknown>) => ShopModel.fromJson({ name: 'Уютный дом', ...json });
const shown = (json: Record<string, unknown>) => {
  // getMonth counts from zero, hence the added one: 2026-05-01 comes out as "1.5".
  const status = shopStatus(shop(json), (d) => `${d.getDate()}.${d.getMonth() + 1}`);
  // A gap span carries no text, so two line breaks stand for it and show where the vacation part
  // ends and the closed part begins.
  const text = status.spans.map((s) => (s.kind === 'gap' ? '\n\n' : s.text)).join('');
  return { isError: status.isError, text };
};

describe('the status banner of the shop', () => {
  // Modules are named in the fixed order retail, wholesale, auction, whatever order the record
  // lists them in: ['auction', 'retail'] reads "Розница & Аукционы". A scheduled text needs both
  // dates; with one missing, the until-changed text is used.
  it.each<[string, Record<string, unknown>, boolean, string]>([
    ['all open and no vacation', {}, false, 'Магазин работает, всё в порядке.'],
    [
      'vacation on without modules says nothing of it',
      { vacation_status: 1, vacation_modules: [] },
      false,
      'Магазин работает, всё в порядке.',
    ],
    [
      'vacation off ignores its modules',
      { vacation_status: 0, vacation_modules: ['retail'] },
      false,
      'Магазин работает, всё в порядке.',
    ],
    [
      'two modules on vacation until changed',
      { vacation_status: 1, vacation_duration_type: 'until_change', vacation_modules: ['auction', 'retail'] },
      true,
      'Розница & Аукционы: отпуск до отмены. Новые заказы не принимаются, пока вы не выключите отпуск.',
    ],
    [
      'a scheduled vacation names its two dates',
      {
        vacation_status: 1,
        vacation_duration_type: 'custom',
        vacation_start_date: '2026-05-01 10:00:00',
        vacation_end_date: '2026-05-10 18:00:00',
        vacation_modules: ['retail'],
      },
      true,
      'Розница: отпуск с 1.5 по 10.5. Чтобы открыться раньше, выключите отпуск.',
    ],
    [
      'a vacation with one date missing reads as until changed',
      {
        vacation_status: 1,
        vacation_duration_type: 'custom',
        vacation_start_date: '2026-05-01 10:00:00',
        vacation_modules: ['retail'],
      },
      true,
      'Розница: отпуск до отмены. Новые заказы не принимаются, пока вы не выключите отпуск.',
    ],
    [
      'closed wholesale after a retail vacation, whatever modes the seller may use',
      {
        vacation_status: 1,
        vacation_duration_type: 'until_change',
        vacation_modules: ['retail'],
        wholesale_temporary_close: 1,
      },
      true,
      'Розница: отпуск до отмены. Новые заказы не принимаются, пока вы не выключите отпуск.\n\nОпт: временно закрыто. Покупатели не могут оформить заказ.',
    ],
    [
      'three closed modules joined',
      { temporary_close: 1, wholesale_temporary_close: true, auction_temporary_close: '1' },
      true,
      'Розница, Опт & Аукционы: временно закрыто. Покупатели не могут оформить заказ.',
    ],
  ])('%s', (_, json, isError, text) => {
    expect(shown(json)).toEqual({ isError, text });
  });
});

describe('filling a banner template', () => {
  // The template is split at its mark. One that starts with the mark gives an empty first piece,
  // which is dropped, so the names come first; one without the mark is a single piece and the
  // modules passed in go unused.
  it.each<[string, string, string[]]>([
    ['a template without the mark stands alone', 'retail', ['Розница']],
    [
      'a template that starts with the mark begins with the names',
      'modules_are_offline',
      ['Опт', ': временно закрыто. Покупатели не могут оформить заказ.'],
    ],
    ['a missing key shows the key with no names', 'no_such_template', ['no_such_template']],
  ])('%s', (_, key, texts) => {
    // Spans without a text field would read as an empty string here, which the union type requires
    // handling.
    expect(templateSpans(key, ['wholesale']).map((s) => ('text' in s ? s.text : ''))).toEqual(texts);
  });

  // The last name is joined with "&" and those before it with commas; an empty list gives an empty
  // string, and a name without a translation stays as it is.
  it.each<[string[], string]>([
    [[], ''],
    [['retail'], 'Розница'],
    [['retail', 'auction'], 'Розница & Аукционы'],
    [['retail', 'wholesale', 'auction'], 'Розница, Опт & Аукционы'],
    [['no_such_mode'], 'no_such_mode'],
  ])('joins %j as "%s"', (modules, text) => {
    expect(joinModules(modules)).toBe(text);
  });
});
