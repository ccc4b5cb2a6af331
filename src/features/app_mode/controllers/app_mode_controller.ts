import { ChangeNotifier } from '@/common/controller/change_notifier';
import type { PreferenceStore } from '@/platform/preference_store';
import { AppConstants } from '@/utill/app_constants';
import { AppMode, AppModeExtension } from '../domain/enums/app_mode';

/** The business mode in force and the one-time welcome and tour bookkeeping, kept in the preferences. */
export class AppModeController extends ChangeNotifier {
  currentMode: AppMode = AppMode.retail;

  constructor(readonly sharedPreferences: PreferenceStore) {
    super();
    this.currentMode = AppModeExtension.fromValue(sharedPreferences.getString(AppConstants.appMode));
    this.notifyListeners();
  }

  setAppMode(mode: AppMode): void {
    this.currentMode = mode;
    void this.sharedPreferences.setString(AppConstants.appMode, mode);
    this.notifyListeners();
  }

  /**
   * Goes back to retail when the mode in force is not among the available ones, so a seller never
   * stays in a mode the switch can no longer leave.
   */
  keepAvailableMode(available: readonly AppMode[]): boolean {
    if (available.includes(this.currentMode)) return false;
    this.setAppMode(AppMode.retail);
    return true;
  }

  shouldShowModeWelcome(mode: AppMode): boolean {
    if (mode === AppMode.retail) return false;
    const welcomed = this.sharedPreferences.getStringList(AppConstants.appModeWelcomedModules);
    return welcomed === undefined || !welcomed.includes(mode);
  }

  async setModeWelcomeShown(mode: AppMode): Promise<void> {
    const welcomed = this.sharedPreferences.getStringList(AppConstants.appModeWelcomedModules) ?? [];
    if (welcomed.includes(mode)) return;
    await this.sharedPreferences.setStringList(AppConstants.appModeWelcomedModules, [...welcomed, mode]);
  }

  shouldShowModeTutorial(available: readonly AppMode[]): boolean {
    if (available.length < 2) return false;
    const seen = this.sharedPreferences.getStringList(AppConstants.appModeTutorialModules);
    return seen === undefined || available.some((mode) => !seen.includes(mode));
  }

  async setModeTutorialShown(available: readonly AppMode[]): Promise<void> {
    await this.sharedPreferences.setStringList(AppConstants.appModeTutorialModules, [...available]);
  }
}
