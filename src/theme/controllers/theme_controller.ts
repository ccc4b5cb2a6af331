/*
 * Reads the look from the store once, at construction; each toggle flips it, writes it back and
 * notifies listeners.
 */
import { ChangeNotifier } from '@/common/controller/change_notifier';
import type { PreferenceStore } from '@/platform/preference_store';
import { AppConstants } from '@/utill/app_constants';

/** The light or dark look, kept in the preference store. */
export class ThemeController extends ChangeNotifier {
  darkTheme = true;

  constructor(readonly sharedPreferences: PreferenceStore) {
    super();
    // With nothing stored the look is light: this replaces the field's initial true.
    this.darkTheme = sharedPreferences.getBool(AppConstants.theme) ?? false;
    this.notifyListeners();
  }

  toggleTheme(): void {
    this.darkTheme = !this.darkTheme;
    // Not awaited, so listeners can run before the write settles.
    void this.sharedPreferences.setBool(AppConstants.theme, this.darkTheme);
    this.notifyListeners();
  }
}
