import type { AiSheetProps } from './widgets/ai_generator_bottom_sheet';

declare module '@/helper/screen_routes' {
  interface ScreenRoutes {
    AiGeneratorBottomSheet: AiSheetProps;
    GeneratesLeftCount: {
      isAuction?: boolean;
      isWholesale?: boolean;
    };
  }
  interface OtherRoutes {
    GenerateTitleBottomSheet: true;
    ImageAnalyzeBottomSheet: true;
  }
}
