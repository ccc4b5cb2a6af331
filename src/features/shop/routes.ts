/*
 * Merges the shop's screen names and their props into the app's shared route types, so that
 * opening a screen by name is checked.
 */
import type { AddPaymentInfoScreenProps } from './screens/add_payment_info_screen';

/**
 * The import above makes this a module, which lets the declaration extend the existing types
 * instead of replacing them.
 */
declare module '@/helper/screen_routes' {
  interface ScreenRoutes {
    ShopScreen: { initialSection?: number };
    AddPaymentInfoScreen: AddPaymentInfoScreenProps;
    ShopUpdateScreen: NoProps;
    AvailabilityScreen: NoProps;
    VacationModeScreen: NoProps;
  }
  interface OtherRoutes {
    BusinessSetupGuideline: true;
    PreviewDialog: true;
    StatusChangeBottomSheetWidget: true;
  }
}
