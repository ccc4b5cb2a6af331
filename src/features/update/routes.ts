/*
 * Merges the props of two update screens into ScreenRoutes, types only.
 */
import type { AppUpdateDialogProps } from './widgets/app_update_dialog_widget';

declare module '@/helper/screen_routes' {
  interface ScreenRoutes {
    UpdateScreen: NoProps;
    AppUpdateDialogWidget: AppUpdateDialogProps;
  }
}
