/*
 * Adds the campaign routes to the app's route types by declaration merging, tying the screen names
 * to their props.
 */
import type { CampaignDetailsScreenProps } from './screens/campaign_details_screen';
import type { AddItemsBottomSheetProps } from './widgets/add_items_bottom_sheet';

declare module '@/helper/screen_routes' {
  interface ScreenRoutes {
    CampaignDetailsScreen: CampaignDetailsScreenProps;
    CampaignList: NoProps;
    AddItemsBottomSheet: AddItemsBottomSheetProps;
  }
  interface OtherRoutes {
    CampaignLeaveDialog: true;
  }
}
