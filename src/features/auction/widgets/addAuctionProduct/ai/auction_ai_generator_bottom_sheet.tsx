/*
 * Offers the two assistant routes and opens the matching sheet on top of this one. The photo sheet
 * receives all the props because it fills the whole form, while the title sheet gets just the
 * language tabs and the titles. Both also get this sheet's route id, with which they can close it
 * together with themselves.
 */
import { createElement } from 'react';
import { useCurrentRoute } from '@/common/basewidgets/app_navigator_view';
import { navigatorKey } from '@/helper/navigator_key';
import { AiAssistantChooser } from '@/shared/product_editor/ai_sheet_texts';
import type { AuctionAiSheetProps } from './auction_ai_sheet_props';
import { AuctionGenerateTitleBottomSheet } from './auction_generate_title_bottom_sheet';
import { AuctionImageAnalyzeBottomSheet } from './auction_image_analyze_bottom_sheet';
import '../auction_editor.css';

/** The assistant's two ways in: a product photo, or a name from keywords; each opens over this sheet. */
export function AuctionAiGeneratorBottomSheet(props: AuctionAiSheetProps) {
  // Read while this sheet renders, because a sheet opened above it gets its own id from the same
  // hook. If it is undefined, the upper sheet closes only itself.
  const assistantRoute = useCurrentRoute()?.id;
  return (
    <AiAssistantChooser
      testId="auction-ai-generator-sheet"
      image="assets/images/ai_assistance.svg"
      handleClassName="auction-ai-sheet__handle--wide"
      onUploadImage={() =>
        void navigatorKey.showBottomSheet(
          () => createElement(AuctionImageAnalyzeBottomSheet, { ...props, assistantRoute }),
          { name: 'AuctionImageAnalyzeBottomSheet' },
        )
      }
      onGenerateName={() =>
        void navigatorKey.showBottomSheet(
          () =>
            createElement(AuctionGenerateTitleBottomSheet, {
              languageTabs: props.languageTabs,
              titles: props.titles,
              assistantRoute,
            }),
          { name: 'AuctionGenerateTitleBottomSheet' },
        )
      }
    />
  );
}
