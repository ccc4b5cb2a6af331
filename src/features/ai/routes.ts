/*
 * Adds the AI sheets to the app's route types by declaration merging, with no run-time effect.
 */
import type { AiSheetProps } from './widgets/ai_generator_bottom_sheet';

declare module '@/helper/screen_routes' {
  interface ScreenRoutes {
    AiGeneratorBottomSheet: AiSheetProps;
  }
  interface OtherRoutes {
    GenerateTitleBottomSheet: true;
    ImageAnalyzeBottomSheet: true;
  }
}
