/*
 * Adds the point-of-sale screens to the app's route types by declaration merging, tying each
 * screen name to the props it takes. It emits no runtime code.
 */
import type { Product } from '@/features/product/domain/models/product';
import type { InvoiceFigures } from './controllers/invoice_figures';
import type { InvoiceModel } from './domain/models/invoice_model';

declare module '@/helper/screen_routes' {
  interface ScreenRoutes {
    NavBarScreen: NoProps;
    InVoiceScreen: { orderId?: number };
    InVoicePrintScreen: {
      invoice: InvoiceModel;
      shopName: string;
      shopContact: string;
      /**
       * The key must be given even when its value is undefined, unlike the optional orderId of
       * InVoiceScreen.
       */
      orderId: number | undefined;
      figures: InvoiceFigures;
    };
    CustomerSearchScreen: {
      isCoupon?: boolean;
      withAllCustomers?: boolean;
    };
    AddNewCustomerScreen: NoProps;
    HoldOrderScreen: NoProps;
    CartBottomSheetWidget: { product: Product };
    BarcodeScannerView: NoProps;
  }
  interface OtherRoutes {
    CategoryFilterBottomSheetWidget: true;
  }
}
