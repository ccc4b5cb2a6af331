import { ChangeNotifier } from '@/common/controller/change_notifier';
import type { PreferenceStore } from '@/platform/preference_store';
import { AppConstants } from '@/utill/app_constants';
import type { LocaleRef } from '../app_localization';
import { languageChoice } from '../language_choice';
import type { LanguageModel } from '../models/language_model';

/** The server's language code for a country code: lower case, with "US" and none as "en". */
export function serverLanguageCode(countryCode: string | undefined): string {
  if (!countryCode || countryCode === 'US') return 'en';
  return countryCode.toLowerCase();
}

/** The chosen interface language, kept in the preference store. */
export class LocalizationController extends ChangeNotifier {
  locale: LocaleRef = {
    languageCode: AppConstants.languages[0].languageCode,
    countryCode: AppConstants.languages[0].countryCode,
  };
  selectedIndex: number | undefined;
  isLtr = true;
  languages: LanguageModel[] = [];

  constructor(readonly sharedPreferences: PreferenceStore) {
    super();
    this.loadCurrentLanguage();
  }

  private loadCurrentLanguage(): void {
    let languageCode = this.sharedPreferences.getString(AppConstants.languageCode) ?? 'ru';
    let countryCode = this.sharedPreferences.getString(AppConstants.countryCode) ?? 'RU';
    let index = AppConstants.languages.findIndex((l) => l.languageCode === languageCode);
    if (index < 0) {
      // A code we ship no texts for (an older build, edited storage) would show raw keys everywhere.
      const fallback = AppConstants.languages[0];
      languageCode = fallback.languageCode;
      countryCode = fallback.countryCode;
      index = 0;
      void this.sharedPreferences.setString(AppConstants.languageCode, languageCode);
      void this.sharedPreferences.setString(AppConstants.countryCode, countryCode);
    }
    this.locale = { languageCode, countryCode };
    this.selectedIndex = index;
    this.isLtr = languageCode !== 'ar';
    this.languages = [...AppConstants.languages];
    this.notifyListeners();
  }

  setLanguage(locale: LocaleRef, index: number): void {
    this.locale = locale;
    this.selectedIndex = index;
    this.isLtr = locale.languageCode !== 'ar';
    void this.sharedPreferences.setString(AppConstants.languageCode, locale.languageCode);
    void this.sharedPreferences.setString(AppConstants.countryCode, locale.countryCode ?? '');
    languageChoice.chosen(serverLanguageCode(locale.countryCode));
    this.notifyListeners();
  }

  /** The server's code for the language the seller sees, also before any choice has been stored. */
  getCurrentLanguage(): string {
    return serverLanguageCode(this.locale.countryCode);
  }
}
