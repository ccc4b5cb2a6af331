/*
 * Shows one language's title and description fields and starts AI text for either. Both buttons
 * lead to generateFromTitle, which takes the title at the page's index and hands the field to be
 * filled to AuctionAiController. Nothing waits for the result here; progress comes back through
 * that controller's two loading flags. The titles and descriptions are parallel lists, so one
 * index must mean the same language in both.
 */
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { CustomTextFieldWidget, TextInputType } from '@/common/basewidgets/textfeild/custom_text_feild_widget';
import type { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { readController, useController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { getTranslated } from '@/localization/language_constrants';
import { AiSparkleButton } from '@/shared/product_editor/ai_sparkle_button';
import { AuctionAiController } from '../../../controllers/auction_ai_controller';
import '../auction_editor.css';

type Generated = 'title' | 'description';

/**
 * Generates page `index`'s title or description from its title. A title with no character at all is
 * refused with a warning; one of blanks passes and the AI then asks for nothing.
 */
export function generateFromTitle(
  which: Generated,
  titles: readonly TextEditingController[],
  descriptions: readonly TextEditingController[],
  index: number,
  langCode: string,
): void {
  const title = titles[index];
  // Guards the description too, since it is also made from the title. A missing controller gives
  // the same warning as an empty text. A title of three blanks passes, and the trim below makes
  // its name empty.
  if (!title || title.text === '') {
    showCustomSnackBarWidget(getTranslated('product_name_required'), SnackBarType.warning);
    return;
  }
  // A plain read instead of a hook, because this runs in a tap handler, where React allows no
  // hooks.
  const ai = readController(AuctionAiController);
  const name = title.text.trim();
  if (which === 'title') void ai.generateAuctionTitle(langCode, title, name);
  else {
    const description = descriptions[index];
    // With no description controller at this index the tap ends without a request or a warning.
    if (description) void ai.generateAuctionDescription(description, langCode, name);
  }
}

/** One language page of the basic setup: its title and description, each with its AI button. */
export function AuctionTitleDescriptionWidget({
  titles,
  descriptions,
  index,
  langCode,
}: {
  titles: readonly TextEditingController[];
  descriptions: readonly TextEditingController[];
  index: number;
  langCode: string;
}) {
  const ai = useController(AuctionAiController);
  // Only the number 1 turns the buttons on; a configuration that is still absent counts as off.
  const aiOn = readController(SplashController).configModel?.aiEnabled === 1;
  // Gives false when AI is off, which React renders as nothing. Each call gets its own busy flag,
  // so a running title does not mark the description's button.
  const button = (which: Generated, busy: boolean, label: string) =>
    aiOn && (
      <div className="editor-row-end">
        <AiSparkleButton
          busy={busy}
          label={label}
          onTap={() => generateFromTitle(which, titles, descriptions, index, langCode)}
        />
      </div>
    );
  return (
    <div className="auction-language-page">
      {button('title', ai.isTitleLoading, getTranslated('product_name'))}
      <CustomTextFieldWidget controller={titles[index]} hintText={getTranslated('product_name')} />
      {button('description', ai.isDescriptionLoading, getTranslated('product_description'))}
      <CustomTextFieldWidget
        controller={descriptions[index]}
        hintText={getTranslated('product_description')}
        inputType={TextInputType.multiline}
        maxLines={3}
      />
    </div>
  );
}
