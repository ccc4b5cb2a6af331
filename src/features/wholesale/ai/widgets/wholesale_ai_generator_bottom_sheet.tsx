import { createElement } from 'react';
import { useCurrentRoute } from '@/common/basewidgets/app_navigator_view';
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { navigatorKey } from '@/helper/navigator_key';
import type { ScreenOpening } from '@/helper/screen_opening';
import { getTranslated } from '@/localization/language_constrants';
import { WholesaleAiImageAnalyzeBottomSheet } from './wholesale_ai_image_analyze_bottom_sheet';
import '@/shared/product_editor/ai_sheet.css';
import './wholesale_ai_sheets.css';

const AI_ASSISTANT_IMAGE = 'assets/images/ai_assistance.svg';

// The assistant's picture is read with the sheet's code, not fetched in the tap that opens it.
export const opening = { images: [AI_ASSISTANT_IMAGE] } satisfies ScreenOpening;

export interface WholesaleAiGeneratorBottomSheetProps {
  /** Takes the product name the photo analysis recognised. */
  onName: (name: string) => void;
}

/** The AI assistant's introduction: one action, a photo to analyse. */
export function WholesaleAiGeneratorBottomSheet({ onName }: WholesaleAiGeneratorBottomSheetProps) {
  const route = useCurrentRoute();
  // The analysis sheet opens over this one, which stays open underneath.
  const openImageSheet = () =>
    void navigatorKey.showBottomSheet(
      () => createElement(WholesaleAiImageAnalyzeBottomSheet, { onName, generatorRouteId: route?.id }),
      { name: 'WholesaleAiImageAnalyzeBottomSheet', barrierDismissible: false },
    );
  return (
    <div className="ai-sheet ai-sheet--center" data-testid="wholesale-ai-generator-sheet">
      <span className="wholesale-ai-sheet__handle wholesale-ai-sheet__handle--wide" />
      <img src={AI_ASSISTANT_IMAGE} alt="" width={70} height={70} />
      <p className="wholesale-ai-sheet__greeting">{getTranslated('hi_there')}</p>
      <h3 className="ai-sheet__lead">{getTranslated('i_am_here_to_help_you')}</h3>
      <p className="ai-sheet__text">{getTranslated('ai_assistance_description')}</p>
      <CustomButtonWidget buttonText={getTranslated('upload_image')} onTap={openImageSheet} />
      <p className="ai-sheet__note">{getTranslated('ai_may_make_mistakes')}</p>
    </div>
  );
}

export default WholesaleAiGeneratorBottomSheet;
