/*
 * Merges the refund routes and their props into the shared route types; it declares types only and
 * runs nothing.
 */
import type { RefundDetailsScreenProps } from './screens/refund_details_screen';

declare module '@/helper/screen_routes' {
  interface ScreenRoutes {
    RefundScreen: NoProps;
    RefundDetailsScreen: RefundDetailsScreenProps;
    RefundGroupsScreen: NoProps;
    RefundGroupDetailsScreen: { groupId: number };
  }
  interface OtherRoutes {
    ChangeLogWidget: true;
    RefundGroupItemDialog: true;
  }
}
