import type { Product } from '@/features/product/domain/models/product';
import type { ReviewReplyScreenProps } from './screens/review_reply_screen';

declare module '@/helper/screen_routes' {
  interface ScreenRoutes {
    ProductReviewScreen: NoProps;
    ReviewReplyScreen: ReviewReplyScreenProps;
    ProductReviewWidget: { product: Product };
  }
  interface OtherRoutes {
    ReviewFilterBottomSheetWidget: true;
    ReviewProductFilterWidget: true;
  }
}
