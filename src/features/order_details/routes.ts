import type { ReactNode } from 'react';
import type { Order } from '@/features/order/domain/models/order';
import type { VerificationImages } from '@/features/order/domain/models/small_line_records';
import type { BillingAddressData } from '@/shared/orders/billing_address_data';
import type { CourierShipmentModel } from '@/shared/orders/courier_shipment_model';
import type { OrderDetailsScreenProps } from './screens/order_details_screen';
import type { HostType } from './widgets/order_list_filter_bottom_sheet';

declare module '@/helper/screen_routes' {
  interface ScreenRoutes {
    OrderDetailsScreen: OrderDetailsScreenProps;
    OrderListFilterBottomSheet: {
      host: HostType;
      showPosOrderFilter: boolean;
    };
    OrderDetailsShimmer: NoProps;
    InvoiceDownloadButtonWidget: { isBusy: boolean; onDownload: () => void };
    IconWithTextRowWidget: {
      text: string;
      icon?: ReactNode;
      imagePath?: string;
      textColor?: string;
      bold?: boolean;
      isLtr?: boolean;
    };
    ShowOnMapDialogWidget: { address: BillingAddressData };
    DeliveryManContactInformationWidget: { order: Order };
    OrderNoteWidget: { note: string };
    ThirdPartyDeliveryInfoWidget: {
      order: Order;
      courierShipment?: CourierShipmentModel;
    };
    CourierShipmentCard: {
      shipment: CourierShipmentModel;
      allowHistory?: boolean;
    };
    OrderVerificationImagesWidget: { images: VerificationImages[] };
  }
  interface OtherRoutes {
    ImageDialogWidget: true;
    OrderFilterCustomerSheet: true;
    OrderSetupBottomSheet: true;
  }
}
