/*
 * Adds this feature's screens, with the props each one takes, and its other routes to the app-wide
 * route types by declaration merging. It holds types alone, so nothing here runs.
 */
import type { JsonMap } from '@/helper/json_value';

declare module '@/helper/screen_routes' {
  interface ScreenRoutes {
    PriceRevisionDetailsScreen: { revisionId: number };
    PriceRevisionListScreen: NoProps;
    /**
     * The template may be left out, so the screen has to cope without one.
     */
    PriceRevisionCreateScreen: { template?: JsonMap };
    PriceRevisionTemplatesScreen: NoProps;
    PriceRevisionReportScreen: NoProps;
    CampaignAnalyticsListScreen: NoProps;
    CampaignAnalyticsScreen: { revisionId: number; title: string };
    PriceHistoryScreen: { productId: number; productName: string };
  }
  interface OtherRoutes {
    PriceRevisionCategoryPicker: true;
    PriceRevisionDialog: true;
    PriceRevisionProductPicker: true;
    PriceRevisionTemplateNameDialog: true;
  }
}
