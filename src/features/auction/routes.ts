/*
 * Adds the auction feature's screens, sheets and dialogs to the app-wide route types by
 * declaration merging. It holds types alone, so it loads no screen at run time.
 */
import type { AddAuctionProductTabViewProps } from './screens/addAuctionProduct/add_auction_product_tab_view';
import type { AuctionDetailsScreenProps } from './screens/auction_details_screen';
import type { AuctionHomePageScreenProps } from './screens/auction_home_page_screen';
import type { AuctionListScreenProps } from './screens/auction_list_screen';
import type { EditAuctionAddressScreenProps } from './screens/edit_auction_address_screen';

/**
 * The entries merge into the interfaces of the named module, so both interface names must match
 * those declared there, or new, unrelated ones would arise.
 */
declare module '@/helper/screen_routes' {
  interface ScreenRoutes {
    AuctionHomePageScreen: AuctionHomePageScreenProps;
    AuctionListScreen: AuctionListScreenProps;
    AddAuctionProductTabView: AddAuctionProductTabViewProps;
    AuctionDetailsScreen: AuctionDetailsScreenProps;
    /**
     * The filter needs both its tab index and a callback; neither may be left out.
     */
    AuctionFilterWidget: { tabIndex: number; onApply: () => void };
    EditAuctionAddressScreen: EditAuctionAddressScreenProps;
    AuctionRequestListScreen: { returnToDashboard?: boolean };
    AuctionSalesReportScreen: NoProps;
    AuctionTransactionListScreen: NoProps;
    AuctionTaxReportScreen: NoProps;
  }
  // Here only the keys carry information: the editor, for instance, opens its AI sheet under the
  // name AuctionAiGeneratorBottomSheet.
  interface OtherRoutes {
    AuctionAiGeneratorBottomSheet: true;
    AuctionTaxFilterBottomSheet: true;
    PaymentMethodBottomSheetWidget: true;
    AuctionConfirmDialog: true;
    AuctionGenerateTitleBottomSheet: true;
    AuctionImageAnalyzeBottomSheet: true;
    AuctionSalesCustomDateSheet: true;
    AuctionTaxDetailBottomSheetWidget: true;
    AuctionTransactionFilterBottomSheet: true;
    AuctionWithdrawalBottomSheet: true;
    OfflinePaymentDialogWidget: true;
  }
}
