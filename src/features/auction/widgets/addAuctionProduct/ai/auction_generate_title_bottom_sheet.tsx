/*
 * Collects keywords as chips, asks the AI controller for titles and writes the chosen one into the
 * form. The keywords and the text field belong to this sheet and go with it, while the suggestions
 * and the loading flag live in the controller and outlast it, so they are cleared on opening.
 * Using a title writes it first and then closes this sheet and the assistant's sheet under it.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { BottomSheetTopBarWidget } from '@/common/basewidgets/bottom_sheet_topbar_widget';
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { CustomTextFieldWidget } from '@/common/basewidgets/textfeild/custom_text_feild_widget';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { readController, useController } from '@/common/controller/state_scope';
import type { TabController } from '@/common/controller/tab_controller';
import { getTranslated } from '@/localization/language_constrants';
import { AiTitleSheetIntro } from '@/shared/product_editor/ai_sheet_texts';
import { AuctionAiController } from '../../../controllers/auction_ai_controller';
import { ShimmerGeneratingLabel } from '../shimmer_generating_label';
import { useCloseAuctionAiSheets } from './close_auction_ai_sheets';
import '@/shared/product_editor/ai_sheet.css';
import '../auction_editor.css';

/** A typed keyword, trimmed; a blank one is none. */
export const keywordOf = (text: string): string | undefined => (text.trim() === '' ? undefined : text.trim());

/** Titles from keywords; the chosen one replaces the current language's title. */
export function AuctionGenerateTitleBottomSheet({
  languageTabs,
  titles,
  assistantRoute,
}: {
  languageTabs: TabController;
  /**
   * Indexed by the position of the language tab, so the order must match that of the tabs.
   */
  titles: readonly TextEditingController[];
  /** The assistant's sheet under this one, closed with it. */
  assistantRoute?: number;
}) {
  const ai = useController(AuctionAiController);
  const closeSheets = useCloseAuctionAiSheets(assistantRoute);
  // The initializer function runs on mount only, so later renders keep the same controller and the
  // text typed into it.
  const [field] = useState(() => new TextEditingController());
  // Kept in the order added, repeats included. Chips are therefore removed by position: taking out
  // index 0 of two equal words leaves the other one.
  const [keywords, setKeywords] = useState<string[]>([]);

  // Earlier suggestions never show in a new sheet, not even for its first frame.
  useLayoutEffect(() => readController(AuctionAiController).clearTitleSuggestions(), []);
  // The sheet creates the field's controller itself, so it must also release it when it unmounts.
  useEffect(() => () => field.dispose(), [field]);

  // Serves both the keyboard's done action and the add button.
  const addKeyword = () => {
    const keyword = keywordOf(field.text);
    // Blank input stops here, so the field is neither added nor cleared. Text such as ' lamp '
    // goes on as 'lamp'.
    if (keyword === undefined) return;
    // The update builds on the latest list and not on the one this render saw, so keywords added
    // in quick succession are not lost.
    setKeywords((list) => [...list, keyword]);
    field.clear();
  };

  const generate = () => {
    // Only words already added as chips count; text still standing in the field is not sent.
    if (keywords.length === 0) {
      showCustomSnackBarWidget(getTranslated('please_add_a_keyword_to_generate_food_name'), SnackBarType.warning);
      return;
    }
    // The result is not awaited because the titles and the progress are read from the controller.
    // While it is loading, a label takes the button's place, so no second request can be started
    // from here.
    void ai.generateTitleSuggestions(keywords);
  };

  return (
    <div className="ai-sheet ai-sheet--tall" data-testid="auction-generate-title-sheet">
      <BottomSheetTopBarWidget />
      <div className="ai-sheet__scroll">
        <AiTitleSheetIntro />
        <div className="ai-sheet__keyword-row">
          <CustomTextFieldWidget
            controller={field}
            hintText={getTranslated('enter_sample_keyword')}
            labelText={getTranslated('keyword')}
            inputAction="done"
            onSubmit={addKeyword}
          />
          <button type="button" className="ai-sheet__add" onClick={addKeyword}>
            {getTranslated('add')}
          </button>
        </div>
        {keywords.length > 0 && (
          <div className="ai-sheet__chips">
            {keywords.map((word, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a keyword may be added twice; its place tells them apart
              <span className="ai-sheet__chip" key={`${word}-${i}`}>
                <bdi>{word}</bdi>
                <button
                  type="button"
                  aria-label={`${getTranslated('delete')} ${word}`}
                  onClick={() => setKeywords((list) => list.filter((_, j) => j !== i))}
                >
                  ×
                </button>
              </span>
            ))}
          </div>
        )}
        {ai.isTitleSuggestionsLoading ? (
          <div className="auction-ai-sheet__generating">
            <ShimmerGeneratingLabel tone="blue" suffix="..." />
          </div>
        ) : (
          <CustomButtonWidget buttonText={getTranslated('generate_product_name')} onTap={generate} />
        )}
        {ai.titleSuggestions.length > 0 && (
          <>
            <h4>{getTranslated('suggested_titles')}</h4>
            {ai.titleSuggestions.map((title, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: suggestions may repeat; their order is theirs
              <div className="ai-sheet__suggestion" key={`${title}-${i}`}>
                <bdi>{title}</bdi>
                <button
                  type="button"
                  className="ai-sheet__use auction-ai-sheet__use"
                  onClick={() => {
                    // The tab is read at the moment of the tap, so the title goes to the language
                    // selected then: with index 1, titles[1] is written.
                    const target = titles[languageTabs.index];
                    // The whole text is replaced, not extended. When no title field exists for
                    // that index, nothing is written, but the sheets still close.
                    if (target) target.text = title;
                    closeSheets();
                  }}
                >
                  {getTranslated('use')}
                </button>
              </div>
            ))}
          </>
        )}
      </div>
    </div>
  );
}
