/*
 * Tests the dial-code picker from its lookups up to the whole dialog. The first group calls the
 * functions of `country_entry` directly: how a selection text resolves, what a search finds and
 * how names follow the language. The later groups draw the button beside an `AppNavigatorView`,
 * open the list by a tap and follow the choice back to the button's label, `onChanged` and the
 * route stack.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { navigatorKey } from '@/helper/navigator_key';
import { loadLanguage, setUpTestApp } from '@/test/test_app';
import { AppNavigatorView } from './app_navigator_view';
import { CodePickerWidget, type CodePickerWidgetProps } from './code_picker_widget';
import { allCountryEntries, resolveInitialSelection, searchCountries } from './country_entry';

// Needed before each test: the language cases load English and Arabic, while the picker tests
// after them expect Russian labels.
beforeEach(async () => {
  await setUpTestApp();
});

describe('the country a selection names', () => {
  // Resolution falls back to the first entry, AF. "880" ends there because dial codes match
  // exactly, plus sign included, while "7" has a rule of its own that leads to RU.
  const countries = allCountryEntries();
  it.each<[string | undefined, string]>([
    ['+7', 'RU'],
    ['7', 'RU'],
    ['KZ', 'KZ'],
    ['bd', 'BD'],
    ['BD', 'BD'],
    ['+880', 'BD'],
    ['Bangladesh', 'BD'],
    ['880', 'AF'],
    [undefined, 'AF'],
    ['Россия', 'RU'],
  ])('%j is %s', (selection, code) => {
    expect(resolveInitialSelection(countries, selection).code).toBe(code);
  });

  // Query and names are both stripped of accents and upper-cased before comparing, so "osterreich"
  // finds a name written with Ö. The dial code is searched as a substring.
  it.each<[string, string]>([
    ['россия', 'RU'],
    ['osterreich', 'AT'],
    ['+880', 'BD'],
  ])('a search for %j finds %s', (query, code) => {
    expect(searchCountries(countries, query).map((c) => c.code)).toContain(code);
  });

  it.each<[string, string, string]>([
    ['ru', 'Казахстан', 'Россия'],
    ['en', 'Kazakhstan', 'Russia'],
    ['ar', 'كازاخستان', 'روسيا'],
  ])('in %s the list names the countries %s and %s', (language, kazakhstan, russia) => {
    // The entries were built once, before this language was loaded. Their `shortName` is worked
    // out at each reading, so the same objects answer in the new language.
    loadLanguage(language);
    const named = (code: string) => countries.find((c) => c.code === code)?.shortName;
    expect([named('KZ'), named('RU')]).toEqual([kazakhstan, russia]);
    expect(searchCountries(countries, russia).map((c) => c.code)).toContain('RU');
  });
});

/**
 * Draws the picker with the navigator that shows its dialog. `rerender` repeats the same element
 * tree, so the picker keeps its state and sees changed props instead of starting anew.
 */
function picker(props: CodePickerWidgetProps) {
  // The screen the picker sits on.
  navigatorKey.push(() => null, { name: 'FormScreen' });
  const view = render(
    <>
      <CodePickerWidget {...props} />
      <AppNavigatorView />
    </>,
  );
  const rerender = (next: CodePickerWidgetProps) =>
    view.rerender(
      <>
        <CodePickerWidget {...next} />
        <AppNavigatorView />
      </>,
    );
  return { rerender };
}

describe('the flags', () => {
  it('every country of the list has its flag picture shipped with the app', () => {
    // The path is relative to the directory the tests run in. Collecting the codes makes a failure
    // list the countries without a picture.
    const missing = allCountryEntries().filter((c) => !existsSync(join('public', c.flag)));
    expect(missing.map((c) => c.code)).toEqual([]);
  });

  it('the button draws the flag as a picture at the given width', () => {
    picker({ initialSelection: '+7', showFlag: true, flagWidth: 32 });
    const flag = screen.getByRole('button', { name: 'Код страны +7' }).querySelector('img');
    // The label "+7" fits Kazakhstan as well; the flag is what shows that RU was resolved.
    expect(flag?.getAttribute('src')).toBe('assets/flags/ru.svg');
    expect(flag?.getAttribute('width')).toBe('32');
  });
});

describe('choosing a country', () => {
  it('lists the favourites first, hands the choice over and shows it', async () => {
    const onChanged = vi.fn();
    picker({ initialSelection: '+7', favorites: ['+7'], onChanged });
    await userEvent.click(screen.getByRole('button', { name: 'Код страны +7' }));
    const dialog = screen.getByRole('dialog');
    // The exact class keeps the country rows and leaves out the dialog's other buttons, such as
    // the close button.
    const rows = within(dialog)
      .getAllByRole('button')
      .filter((b) => b.className === 'country-dialog__row');
    // A favourite +7 is both Kazakhstan and Russia, in list order, each with its shipped flag picture.
    expect(rows.slice(0, 2).map((r) => r.textContent)).toEqual(['+7 Казахстан', '+7 Россия']);
    expect(rows.slice(0, 2).map((r) => r.querySelector('img')?.getAttribute('src'))).toEqual([
      'assets/flags/kz.svg',
      'assets/flags/ru.svg',
    ]);
    // Dial codes read left to right whatever the language.
    expect(rows[0].querySelector('[dir="ltr"]')?.textContent).toBe('+7');
    // The divider is drawn when at least one favourite matched; the dismissal test below checks
    // the opposite case.
    expect(dialog.querySelector('hr')).not.toBeNull();
    await userEvent.type(within(dialog).getByRole('searchbox'), 'беларусь');
    await userEvent.click(within(dialog).getByRole('button', { name: /\+375 Беларусь/ }));
    // The button changes only after the dialog's promise resolves, hence the waiting lookup.
    // `onChanged` runs in the same step as that change, so it can be checked right after.
    expect(await screen.findByRole('button', { name: 'Код страны +375' })).toBeInTheDocument();
    expect(onChanged).toHaveBeenCalledWith(expect.objectContaining({ code: 'BY', dialCode: '+375' }));
    expect(navigatorKey.routes.map((r) => r.name)).toEqual(['FormScreen']);
  });

  it('reads no country name as the button first draws: the favourites are looked up as the list opens', async () => {
    // Spying on the prototype also catches calls through formatters already cached per language.
    // "+7" matters here: it finds RU by code alone, while a selection compared entry by entry
    // would read names on the way.
    const named = vi.spyOn(Intl.DisplayNames.prototype, 'of');
    try {
      picker({ initialSelection: '+7', favorites: ['+7', 'Беларусь'] });
      expect(named).not.toHaveBeenCalled();
      await userEvent.click(screen.getByRole('button', { name: 'Код страны +7' }));
      const rows = within(screen.getByRole('dialog'))
        .getAllByRole('button')
        .filter((b) => b.className === 'country-dialog__row');
      // A favourite named in the interface language is found too, in list order with the others.
      expect(rows.slice(0, 3).map((r) => r.textContent)).toEqual(['+375 Беларусь', '+7 Казахстан', '+7 Россия']);
    } finally {
      // The prototype is shared by the whole test file, so the spy must go even when a check
      // fails.
      named.mockRestore();
    }
  });

  it('a dismissed dialog changes nothing and reports nothing', async () => {
    const onChanged = vi.fn();
    // "ZZ" matches no country, so the favourites are empty and no divider appears.
    picker({ initialSelection: 'BD', favorites: ['ZZ'], onChanged });
    await userEvent.click(screen.getByRole('button', { name: 'Код страны +880' }));
    expect(screen.getByRole('dialog').querySelector('hr')).toBeNull();
    await userEvent.type(screen.getByRole('searchbox'), 'qqq');
    expect(screen.getByText('No country found')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Закрыть' }));
    expect(onChanged).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Код страны +880' })).toBeInTheDocument();
  });

  it('choosing the country already shown still reports it', async () => {
    const onChanged = vi.fn();
    picker({ initialSelection: 'BD', onChanged });
    await userEvent.click(screen.getByRole('button', { name: 'Код страны +880' }));
    await userEvent.type(screen.getByRole('searchbox'), 'BD');
    await userEvent.click(screen.getByRole('button', { name: /\+880 Бангладеш/ }));
    // The button looks the same before and after this choice, so the callback itself is what can
    // be waited for.
    await vi.waitFor(() => expect(onChanged).toHaveBeenCalledOnce());
  });

  it('a new selection from the screen changes the button without reporting a choice', () => {
    const onChanged = vi.fn();
    const { rerender } = picker({ initialSelection: '+880', onChanged });
    // The picker notices that `initialSelection` differs from the last one and resolves it while
    // rendering, +880 becoming +7. `onChanged` is called only after a choice in the dialog.
    rerender({ initialSelection: 'KZ', onChanged });
    expect(screen.getByRole('button', { name: 'Код страны +7' })).toBeInTheDocument();
    expect(onChanged).not.toHaveBeenCalled();
  });
});
