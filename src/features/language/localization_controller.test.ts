/*
 * Pins down how the interface language is chosen, stored and turned into the code sent to the
 * server, and how text keys are looked up. The controller tests build a fresh app over given
 * stored preferences, then check both LocalizationController and what landed in the store. The
 * lookup tests skip the app and set an AppLocalization as the current one, which is where
 * getTranslated reads from.
 */
import { readController } from '@/common/controller/state_scope';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { AppLocalization } from '@/localization/app_localization';
import { LocalizationController } from '@/localization/controllers/localization_controller';
import { getTranslated } from '@/localization/language_constrants';
import { setUpTestApp, withTestServer } from '@/test/test_app';

withTestServer();

describe('the interface language', () => {
  it('a fresh install is Russian, left to right, with the first card ticked', async () => {
    await setUpTestApp();
    const localization = readController(LocalizationController);
    expect(localization.locale).toEqual({ languageCode: 'ru', countryCode: 'RU' });
    expect(localization.selectedIndex).toBe(0);
    expect(localization.isLtr).toBe(true);
    // The order matters as well as the members: selectedIndex is a position in this list, so 0
    // means Russian.
    expect(localization.languages.map((l) => l.languageCode)).toEqual(['ru', 'en', 'ar', 'hi', 'bn', 'es']);
  });

  it('a stored language code that is none of the six falls back to Russian and stores it', async () => {
    const store = await setUpTestApp({ language_code: 'fr', country_code: 'FR' });
    const localization = readController(LocalizationController);
    expect(localization.locale).toEqual({ languageCode: 'ru', countryCode: 'RU' });
    expect(localization.selectedIndex).toBe(0);
    // Both halves of the stored pair must be rewritten, or the store would disagree with the
    // locale in use.
    expect(store.getString('language_code')).toBe('ru');
    expect(store.getString('country_code')).toBe('RU');
  });

  it.each<[string, string, string, boolean]>([
    ['Arabic', 'ar', 'SA', false],
    ['English', 'en', 'US', true],
    ['Hindi', 'hi', 'IN', true],
  ])('picking %s stores it and hands the server its country code', async (_name, languageCode, countryCode, ltr) => {
    const store = await setUpTestApp();
    const auth = readController(AuthController);
    // Must be in place before setLanguage runs; it replaces the call, so only the argument is
    // checked.
    const sent = vi.spyOn(auth, 'setCurrentLanguage').mockResolvedValue();
    const localization = readController(LocalizationController);
    // Index 2 is passed for each row, so the direction checked below cannot come from the index.
    localization.setLanguage({ languageCode, countryCode }, 2);
    expect(localization.isLtr).toBe(ltr);
    expect(store.getString('language_code')).toBe(languageCode);
    expect(store.getString('country_code')).toBe(countryCode);
    // The code follows the country, not the language: SA gives 'sa', although the language code is
    // 'ar'.
    expect(sent).toHaveBeenCalledWith({ SA: 'sa', US: 'en', IN: 'in' }[countryCode]);
  });

  // An absent country code and an empty one differ: the first gives 'ru', the second 'en'.
  it.each<[string, Record<string, unknown>, string]>([
    ['nothing stored, the Russian interface of a first run', {}, 'ru'],
    ['an empty country code', { country_code: '' }, 'en'],
    ['Bangladesh', { country_code: 'BD' }, 'bd'],
    ['Russia', { country_code: 'RU' }, 'ru'],
  ])('the server language code with %s is %s', async (_name, prefs, code) => {
    await setUpTestApp(prefs);
    expect(readController(LocalizationController).getCurrentLanguage()).toBe(code);
  });
});

describe('looking texts up', () => {
  it('shows a missing key as itself and a number as its text', () => {
    const localization = new AppLocalization({ languageCode: 'ru' });
    localization.setValues({ count: 15, nothing: null, login: 'Войти' });
    AppLocalization.setCurrent(localization);
    expect(getTranslated('login')).toBe('Войти');
    expect(getTranslated('select_language')).toBe('select_language');
    expect(getTranslated('count')).toBe('15');
    // A key that is present with a null value counts as found, so it shows 'null' and not its own
    // name.
    expect(getTranslated('nothing')).toBe('null');
  });

  it('shows the key before any language file has loaded', () => {
    AppLocalization.setCurrent(new AppLocalization({ languageCode: 'ru' }));
    expect(getTranslated('login')).toBe('login');
    // With no localization set at all, the lookup must still return the key and not throw.
    AppLocalization.setCurrent(undefined);
    expect(getTranslated('login')).toBe('login');
  });
});
