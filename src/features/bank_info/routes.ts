/*
 * Adds the feature's two screens and their props to the shared ScreenRoutes type.
 */
import type { ProfileInfoModel } from '@/features/profile/domain/models/profile_info_model';

declare module '@/helper/screen_routes' {
  interface ScreenRoutes {
    BankInfoScreen: NoProps;
    BankEditingScreen: { bankInfo: ProfileInfoModel | undefined };
  }
}
