import { ShowBottomSheetController } from '@/common/controller/show_bottom_sheet_controller';
import { stateScope } from '@/common/controller/state_scope';
import { AppModeController } from '@/features/app_mode/controllers/app_mode_controller';
import { openAuction } from '@/features/auction/open_auction';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { LanguageController } from '@/features/language/controllers/language_controller';
import { oneCFeatures } from '@/features/one_c/one_c_onboarding_dialog';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { LocalizationController } from '@/localization/controllers/localization_controller';
import { ThemeController } from '@/theme/controllers/theme_controller';

/** What belongs to the device, not to the seller: it outlives a sign-out. */
const DEVICE_STATE = [
  AuthController,
  SplashController,
  ThemeController,
  LocalizationController,
  LanguageController,
  AppModeController,
  ShowBottomSheetController,
];

/**
 * Forgets everything the signed-out seller loaded (notifications, lists, the profile, the open
 * product, the accounting-system flags), so the next seller on the device starts clean.
 */
export function resetAccountState(): void {
  stateScope.resetAllExcept(DEVICE_STATE);
  oneCFeatures.commerceml = undefined;
  oneCFeatures.fulfillment = undefined;
  openAuction.id = undefined;
  openAuction.refreshBids = undefined;
}
