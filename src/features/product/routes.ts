import type { ScrollController } from '@/common/controller/scroll_controller';

declare module '@/helper/screen_routes' {
  interface ScreenRoutes {
    StockOutProductScreen: { fromNotification?: boolean };
    ProductListMenuScreen: { fromNotification?: boolean };
    ProductListScreen: { title: string; list: 'top_selling' | 'most_popular' };
    MostPopularProductScreen: { isHome: boolean };
    TopSellingProductScreen: {
      isHome: boolean;
      scrollController?: ScrollController;
    };
    StockOutProductView: { isHome: boolean; scroll?: ScrollController };
  }
  interface OtherRoutes {
    ProductFilterBottomSheet: true;
    LimitedStockQuantityUpdateDialogWidget: true;
  }
}
