/*
 * Adds the warehouse screens and the item sheet to the shared route types by declaration merging,
 * with no run-time code.
 */
import type { WarehouseDetailsScreenProps } from './screens/warehouse_details_screen';

declare module '@/helper/screen_routes' {
  interface ScreenRoutes {
    WarehouseListScreen: NoProps;
    WarehouseDetailsScreen: WarehouseDetailsScreenProps;
    WarehouseScannerScreen: NoProps;
    WarehouseLoginScreen: NoProps;
  }
  interface OtherRoutes {
    ItemEditSheet: true;
  }
}
