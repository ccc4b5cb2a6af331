import type { ReviewReplyScreenProps } from './screens/review_reply_screen';

declare module '@/helper/screen_routes' {
  interface ScreenRoutes {
    ProductReviewScreen: NoProps;
    ReviewReplyScreen: ReviewReplyScreenProps;
  }
  // Names opened as a sheet or dialog, which carry no props type, unlike the screens above.
  interface OtherRoutes {
    ReviewFilterBottomSheetWidget: true;
    ReviewProductFilterWidget: true;
  }
}
