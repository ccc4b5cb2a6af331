/*
 * Adds this feature's screens and dialog to the shared route types by declaration merging, so that
 * openScreen calls can be type-checked.
 */
import type { MapController } from '@/platform/map_kit';
import type { EditAddressScreenProps } from './screens/edit_address_screen';

declare module '@/helper/screen_routes' {
  interface ScreenRoutes {
    OrderScreen: { isBackButtonExist?: boolean };
    EditAddressScreen: EditAddressScreenProps;
    SelectLocationScreen: { mapController?: MapController };
  }
  interface OtherRoutes {
    LocationSearchDialogWidget: true;
  }
}
