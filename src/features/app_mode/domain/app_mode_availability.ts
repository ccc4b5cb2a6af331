import { readController } from '@/common/controller/state_scope';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { AppModeController } from '../controllers/app_mode_controller';
import { AppMode } from './enums/app_mode';

/** Which business modes the configuration, the seller's approval and plan allow. */
export const AppModeAvailability = {
  isAuctionEnabled(): boolean {
    const config = readController(SplashController).configModel;
    if (!config?.modules.auction || !config.auction.activeForVendor) return false;
    const profile = readController(ProfileController);
    return !profile.subscriptionModel || profile.hasCapability('auction');
  },

  isWholesaleEnabled(): boolean {
    const config = readController(SplashController).configModel;
    if (!config?.modules.wholesale) return false;
    const profile = readController(ProfileController);
    if (profile.profileInfoModel?.wholesaleChannelApproved !== true) return false;
    return !profile.subscriptionModel || profile.hasCapability('wholesale');
  },

  availableModes(): AppMode[] {
    const modes = [AppMode.retail];
    if (AppModeAvailability.isAuctionEnabled()) modes.push(AppMode.auction);
    if (AppModeAvailability.isWholesaleEnabled()) modes.push(AppMode.wholesale);
    return modes;
  },

  canSwitchMode(): boolean {
    return AppModeAvailability.availableModes().length >= 2;
  },

  /**
   * Puts a restored mode that is no longer available back to retail. Wholesale is judged only once
   * the profile has loaded, since its approval lives there; nothing is judged before the configuration.
   */
  fallBackWhenUnavailable(): boolean {
    if (!readController(SplashController).configModel) return false;
    const appMode = readController(AppModeController);
    if (appMode.currentMode === AppMode.wholesale && !readController(ProfileController).profileInfoModel) return false;
    return appMode.keepAvailableMode(AppModeAvailability.availableModes());
  },
};
