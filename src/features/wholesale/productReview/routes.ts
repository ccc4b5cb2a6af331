import type { WholesaleProductRatingSummaryModel } from './domain/models/wholesale_product_rating_summary_model';
import type { WholesaleProductReviewModel } from './domain/models/wholesale_product_review_model';
import type { WholesaleProductReviewScreenProps } from './screens/wholesale_product_review_screen';

declare module '@/helper/screen_routes' {
  interface ScreenRoutes {
    WholesaleProductReviewScreen: WholesaleProductReviewScreenProps;
    WholesaleProductReviewReplyScreen: { review: WholesaleProductReviewModel };
    WholesaleProductReviewTabWidget: {
      summary: WholesaleProductRatingSummaryModel | undefined;
      reviews: readonly WholesaleProductReviewModel[];
    };
    WholesaleProductReviewCardShimmerWidget: NoProps;
  }
  interface OtherRoutes {
    WholesaleProductReviewFilterBottomSheetWidget: true;
    WholesaleReviewProductFilterDialog: true;
  }
}
