/*
 * Adds this feature's screens, with the props each one takes, and its sheet and dialog to the
 * app's route types by declaration merging.
 */
import type { CourierProviderModel } from './domain/models/courier_provider_model';
import type { SendToCourierInputs } from './screens/send_to_courier_rules';

declare module '@/helper/screen_routes' {
  interface ScreenRoutes {
    ThirdPartyDeliveryPartnerScreen: NoProps;
    CourierProviderConfigScreen: { provider: CourierProviderModel };
    SendToCourierScreen: SendToCourierInputs;
  }
  interface OtherRoutes {
    CourierOptionPickerBottomSheet: true;
    DispatchConfirmationDialog: true;
  }
}
