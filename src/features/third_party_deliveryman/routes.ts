import type { CourierProviderModel } from './domain/models/courier_provider_model';
import type { SendToCourierInputs } from './screens/send_to_courier_rules';
import type { CourierProviderSelectionWidgetProps } from './widgets/courier_provider_selection_widget';

declare module '@/helper/screen_routes' {
  interface ScreenRoutes {
    ThirdPartyDeliveryPartnerScreen: NoProps;
    CourierProviderConfigScreen: { provider: CourierProviderModel };
    SendToCourierScreen: SendToCourierInputs;
    CourierProviderSelectionWidget: CourierProviderSelectionWidgetProps;
  }
  interface OtherRoutes {
    CourierOptionPickerBottomSheet: true;
    DispatchConfirmationDialog: true;
  }
}
