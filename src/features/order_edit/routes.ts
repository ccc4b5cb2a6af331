/*
 * Merges this feature's route names into the app's shared route types, with the arguments
 * EditProductScreen takes.
 */
import type { OrderDetailsModel } from '@/features/order/domain/models/order_details_model';

declare module '@/helper/screen_routes' {
  interface ScreenRoutes {
    EditProductScreen: { orderDetails: OrderDetailsModel[] };
  }
  interface OtherRoutes {
    CustomLoaderWidget: true;
    EditProductCartBottomSheetWidget: true;
  }
}
