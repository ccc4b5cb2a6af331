import { createElement } from 'react';
import { useCurrentRoute } from '../../../../../common/basewidgets/app_navigator_view';
import { CustomButtonWidget } from '../../../../../common/basewidgets/custom_button_widget';
import { navigatorKey } from '../../../../../helper/navigator_key';
import { getTranslated } from '../../../../../localization/language_constrants';
import type { AuctionAiSheetProps } from './auction_ai_sheet_props';
import { AuctionGenerateTitleBottomSheet } from './auction_generate_title_bottom_sheet';
import { AuctionImageAnalyzeBottomSheet } from './auction_image_analyze_bottom_sheet';
import '../../../../../common/basewidgets/ai_sheet.css';
import '../auction_editor.css';

/** Opens a sheet of the assistant over the current one. */
export function showAuctionAiSheet(build: () => ReturnType<typeof createElement>, name: string): void {
  void navigatorKey.showBottomSheet(build, { name });
}

/** The assistant's two ways in: a product photo, or a name from keywords. */
export function AuctionAiGeneratorBottomSheet(props: AuctionAiSheetProps) {
  const assistantRoute = useCurrentRoute()?.id;
  return (
    <div className="ai-sheet ai-sheet--center" data-testid="auction-ai-generator-sheet">
      <span className="ai-sheet__handle auction-ai-sheet__handle--wide" />
      <img src="assets/images/ai_assistance.svg" alt="" width={70} height={70} />
      <h3>{getTranslated('hi_there')}</h3>
      <p className="ai-sheet__lead">{getTranslated('i_am_here_to_help_you')}</p>
      <p className="ai-sheet__text">{getTranslated('ai_assistance_description')}</p>
      <CustomButtonWidget
        buttonText={getTranslated('upload_image')}
        backgroundColor="transparent"
        fontColor="var(--app-primary-text)"
        borderColor="var(--app-primary)"
        onTap={() =>
          showAuctionAiSheet(
            () => createElement(AuctionImageAnalyzeBottomSheet, { ...props, assistantRoute }),
            'AuctionImageAnalyzeBottomSheet',
          )
        }
      />
      <CustomButtonWidget
        buttonText={getTranslated('generate_product_name')}
        onTap={() =>
          showAuctionAiSheet(
            () =>
              createElement(AuctionGenerateTitleBottomSheet, {
                languageTabs: props.languageTabs,
                titles: props.titles,
                assistantRoute,
              }),
            'AuctionGenerateTitleBottomSheet',
          )
        }
      />
      <p className="ai-sheet__note">{getTranslated('ai_may_make_mistakes')}</p>
    </div>
  );
}
