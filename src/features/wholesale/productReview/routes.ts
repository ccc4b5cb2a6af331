/*
 * Extends the shared route types by module augmentation with the props of two screens and the
 * names of a sheet and a dialog; nothing here runs.
 */
import type { WholesaleProductReviewModel } from './domain/models/wholesale_product_review_model';
import type { WholesaleProductReviewScreenProps } from './screens/wholesale_product_review_screen';

declare module '@/helper/screen_routes' {
  interface ScreenRoutes {
    WholesaleProductReviewScreen: WholesaleProductReviewScreenProps;
    WholesaleProductReviewReplyScreen: { review: WholesaleProductReviewModel };
  }
  interface OtherRoutes {
    WholesaleProductReviewFilterBottomSheetWidget: true;
    WholesaleReviewProductFilterDialog: true;
  }
}
