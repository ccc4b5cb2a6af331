/*
 * Draws the AI assistant's three bottom sheets: a chooser, and the two sheets it opens for
 * keywords and for a photo. The chooser passes its own route id to the child, so that a finished
 * child can close both. Keywords, the photo, suggestions and loading flags live in AiController;
 * the sheets start its requests and render what it holds. Results go back to the product editor
 * through the text controllers and language selector it passed in, or through AddProductController
 * for a chosen name.
 */
import { createElement, useEffect, useState } from 'react';
import { ADD_IMAGE_ICON } from '@/common/basewidgets/add_image_icon';
import { useCurrentRoute } from '@/common/basewidgets/app_navigator_view';
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { PickedImage } from '@/common/basewidgets/picked_image';
import type { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { readController, useController } from '@/common/controller/state_scope';
import { AddProductController } from '@/features/addProduct/controllers/add_product_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { getTranslated } from '@/localization/language_constrants';
import { AiAssistantChooser, AiPhotoSheetIntro, AiTitleSheetIntro } from '@/shared/product_editor/ai_sheet_texts';
import type { Language } from '@/shared/product_editor/language';
import { AiController, type LanguageSelector } from '../controllers/ai_controller';
import { USE_AI_ICON } from '../domain/ai_assistant_icon';
import '@/shared/product_editor/ai_sheet.css';

/**
 * These objects belong to the editor and are shared by reference, which is how generated text
 * reaches its fields. The photo sheet receives all of them; the name sheet takes only the language
 * selector.
 */
export interface AiSheetProps {
  languages?: readonly Language[];
  languageTabController: LanguageSelector;
  titleControllerList: TextEditingController[];
  descriptionControllerList: TextEditingController[];
}

/** Closes a child sheet and the chooser under it, each only while it is still open. */
function useCloseSheets(chooserRoute: number | undefined): () => void {
  // The hook has to run during rendering, so the id is captured here and the returned function can
  // be called later from handlers and asynchronous code.
  const own = useCurrentRoute()?.id;
  return () => {
    // Removal goes by id and not by popping, so a route opened on top in the meantime is left
    // alone. An undefined id is skipped; a sheet opened without a chooser closes just itself.
    for (const route of [own, chooserRoute]) if (route !== undefined) navigatorKey.removeRoute(route);
  };
}

/**
 * The cross pops only the topmost route, so closing a child sheet this way leads back to the
 * chooser, whereas closeSheets removes both.
 */
function SheetHeader() {
  return (
    <div className="ai-sheet__header">
      <span className="ai-sheet__handle" />
      <button
        type="button"
        className="ai-sheet__close"
        aria-label={getTranslated('close')}
        onClick={() => navigatorKey.pop()}
      >
        ×
      </button>
    </div>
  );
}

/**
 * Takes the place of the action button while a request runs, so that button cannot start a second
 * one. The status role lets screen readers announce it.
 */
function Generating() {
  return (
    <div className="ai-sheet__generating" role="status">
      ✦ {getTranslated('generating')}...
    </div>
  );
}

/** The AI assistant's chooser: analyse a photo or generate a name. */
export function AiGeneratorBottomSheet(props: AiSheetProps) {
  // Read here because the child sheets get their own id from the same hook and could not find out
  // the chooser's.
  const chooserRoute = useCurrentRoute()?.id;
  return (
    <AiAssistantChooser
      testId="ai-generator-sheet"
      image={USE_AI_ICON}
      onUploadImage={() =>
        void navigatorKey.showBottomSheet(() => createElement(ImageAnalyzeBottomSheet, { ...props, chooserRoute }), {
          name: 'ImageAnalyzeBottomSheet',
        })
      }
      onGenerateName={() =>
        void navigatorKey.showBottomSheet(
          () =>
            createElement(GenerateTitleBottomSheet, {
              languageTabController: props.languageTabController,
              chooserRoute,
            }),
          { name: 'GenerateTitleBottomSheet' },
        )
      }
    />
  );
}

/** Names from keywords; the chosen one goes into the current language's name. */
export function GenerateTitleBottomSheet({
  languageTabController,
  chooserRoute,
}: {
  languageTabController: LanguageSelector;
  /** The chooser this sheet was opened from, closed with it. */
  chooserRoute?: number;
}) {
  const ai = useController(AiController);
  const closeSheets = useCloseSheets(chooserRoute);
  const [keyword, setKeyword] = useState('');
  // Runs once per opening. The keyword list is kept in the controller and not in this component,
  // so it does not start afresh with each mount by itself.
  useEffect(() => readController(AiController).initializeKeyWords(), []);
  const add = (text: string) => {
    // Blank input is ignored before anything changes, so the field keeps what was typed.
    if (text.trim() === '') return;
    ai.setKeyWord(text);
    setKeyword('');
  };
  const generate = () => {
    // An empty keyword list ends with a message and no request is sent.
    if (ai.keyWords.length === 0)
      return showCustomSnackBarWidget(getTranslated('please_add_a_keyword_to_generate_food_name'));
    // Not awaited: loading and results come back through the controller's fields. It also receives
    // closeSheets, so that it can dismiss the sheets itself.
    void ai.generateTitleSuggestions({ closeSheets });
  };
  // Before the first answer, or when one has no data, this is an empty list and the suggestions
  // section is not drawn.
  const titles = ai.titleSuggestionModel?.data?.titles ?? [];
  return (
    <div className="ai-sheet ai-sheet--tall" data-testid="generate-title-sheet">
      <SheetHeader />
      <div className="ai-sheet__scroll">
        <AiTitleSheetIntro />
        <div className="ai-sheet__keyword-row">
          <input
            className="ai-sheet__keyword"
            aria-label={getTranslated('keyword')}
            placeholder={getTranslated('enter_sample_keyword')}
            value={keyword}
            enterKeyHint="done"
            onChange={(e) => setKeyword(e.target.value)}
            onKeyDown={(e) => {
              if (e.key === 'Enter') add(keyword);
            }}
          />
          <button type="button" className="ai-sheet__add" onClick={() => add(keyword.trim())}>
            {getTranslated('add')}
          </button>
        </div>
        {ai.keyWords.length > 0 && (
          <div className="ai-sheet__chips">
            {ai.keyWords.map((word, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: a keyword may be entered twice; its place tells them apart
              <span className="ai-sheet__chip" key={`${word}-${i}`}>
                {word}
                <button
                  type="button"
                  aria-label={`${getTranslated('delete')} ${word}`}
                  onClick={() => ai.removeKeyWord(i)}
                >
                  ×
                </button>
              </span>
            ))}
          </div>
        )}
        {ai.isTitleSuggestionLoading ? (
          <Generating />
        ) : (
          <CustomButtonWidget buttonText={getTranslated('generate_food_name')} onTap={generate} />
        )}
        {titles.length > 0 && (
          <>
            <h4>{getTranslated('suggested_food_name')}</h4>
            {titles.map((title) => (
              <div className="ai-sheet__suggestion" key={title}>
                <span>{title}</span>
                <button
                  type="button"
                  className="ai-sheet__use"
                  onClick={() => {
                    // The language index is read at the moment of the tap, so the name goes to the
                    // language selected then, not the one selected when the sheet opened.
                    readController(AddProductController).setTitle(languageTabController.index, title, {
                      isUpdate: true,
                    });
                    closeSheets();
                  }}
                >
                  ✓ {getTranslated('use')}
                </button>
              </div>
            ))}
          </>
        )}
      </div>
    </div>
  );
}

/** A product photo analysed into a name, then a description and the general set-up. */
export function ImageAnalyzeBottomSheet(props: AiSheetProps & { chooserRoute?: number }) {
  const ai = useController(AiController);
  const closeSheets = useCloseSheets(props.chooserRoute);
  // The picked photo also lives in the controller and can outlast a closed sheet, so the
  // controller is reset once on each opening, before the user picks anything.
  useEffect(() => {
    const controller = readController(AiController);
    controller.setRequestType();
    controller.removeImage();
  }, []);
  const analyse = async () => {
    // The photo is read once into a constant, so the check and the request are sure to use the
    // same file.
    const photo = ai.pickedImage;
    if (!photo) return showCustomSnackBarWidget(getTranslated('please_upload_an_image'));
    // The set-up below needs the name from this answer, so it has to be awaited.
    const answer = await ai.generateAndSetDataFromImage(photo, props.titleControllerList, props.languageTabController, {
      closeSheets,
    });
    // The half-second wait comes before the name is checked, so it also applies to answers without
    // one.
    await new Promise((resolve) => setTimeout(resolve, 500));
    // The outer data is the parsed answer and the inner one the name in it. When the answer, its
    // data or the name is missing or empty, the function stops without starting the set-up or
    // closing the sheets.
    const name = answer?.data?.data;
    if (!name) return;
    // Deliberately not awaited: the sheets close while the description and general set-up are
    // still being generated. This works because the results go to the editor's controllers and not
    // to this component's state.
    void ai.generateAddProductPageSetup(
      name,
      props.languageTabController,
      props.languages,
      props.descriptionControllerList,
    );
    // The controller was given the same callback, so this may be a second call for the same
    // routes.
    closeSheets();
  };
  return (
    <div className="ai-sheet" data-testid="image-analyze-sheet">
      <SheetHeader />
      <AiPhotoSheetIntro />
      <button
        type="button"
        className="ai-sheet__photo"
        aria-label={getTranslated('upload_image')}
        onClick={() => void ai.pickImage()}
      >
        {ai.pickedImage ? (
          <PickedImage file={ai.pickedImage} className="ai-sheet__photo-image" />
        ) : (
          <img src={ADD_IMAGE_ICON} alt="" width={30} height={30} />
        )}
        {!ai.pickedImage && <span>{getTranslated('upload_image')}</span>}
      </button>
      {ai.isImageLoading ? (
        <Generating />
      ) : (
        <CustomButtonWidget buttonText={getTranslated('analyze_and_generate_content')} onTap={() => void analyse()} />
      )}
    </div>
  );
}
