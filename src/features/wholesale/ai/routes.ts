/*
 * Adds the AI sheets to the shared route types by declaration merging, with no run-time code.
 */
import type { WholesaleAiGeneratorBottomSheetProps } from './widgets/wholesale_ai_generator_bottom_sheet';

declare module '@/helper/screen_routes' {
  interface ScreenRoutes {
    WholesaleAiGeneratorBottomSheet: WholesaleAiGeneratorBottomSheetProps;
  }
  interface OtherRoutes {
    WholesaleAiImageAnalyzeBottomSheet: true;
  }
}
