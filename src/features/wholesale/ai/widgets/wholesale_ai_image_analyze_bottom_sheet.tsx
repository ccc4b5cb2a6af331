/*
 * Renders the sheet where a seller picks a product photo and has it analysed. The photo and the
 * busy flag live in the shared WholesaleAiController, so the sheet redraws from that state and
 * keeps none of its own. A finished analysis removes this sheet and, when its route id was given,
 * the one underneath, and then passes a recognised name to the caller. While the analysis runs,
 * the cross, the photo box and the back action are all held off, and a progress row replaces the
 * button.
 */
import { IonIcon } from '@ionic/react';
import { cameraOutline, imageOutline } from 'ionicons/icons';
import { useState } from 'react';
import { useCurrentRoute } from '@/common/basewidgets/app_navigator_view';
import { useBackHandler } from '@/common/basewidgets/back_handler';
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { PickedImage } from '@/common/basewidgets/picked_image';
import { readController, useController } from '@/common/controller/state_scope';
import { navigatorKey } from '@/helper/navigator_key';
import { getTranslated } from '@/localization/language_constrants';
import { AiGeneratingRow } from '@/shared/product_editor/ai_sparkle_button';
import { WholesaleAiController } from '../controllers/wholesale_ai_controller';
import '@/shared/product_editor/ai_sheet.css';
import './wholesale_ai_sheets.css';

/** One tip: a small dot and the text. */
function TipWidget({ text }: { text: string }) {
  return (
    <li className="wholesale-ai-tip">
      <span className="wholesale-ai-tip__dot" aria-hidden="true" />
      <span>{text}</span>
    </li>
  );
}

/**
 * The caller owns what happens to the name; the sheet itself writes nothing to the editor.
 */
export interface WholesaleAiImageAnalyzeBottomSheetProps {
  /**
   * Called at most once per analysis, after the sheets are removed, and not at all when no name
   * came back.
   */
  onName: (name: string) => void;
  /** The introduction sheet under this one, closed with it when an analysis ends. */
  generatorRouteId?: number;
}

/** A product photo: picked, analysed by the server, and its recognised name handed to the editor. */
export function WholesaleAiImageAnalyzeBottomSheet({
  onName,
  generatorRouteId,
}: WholesaleAiImageAnalyzeBottomSheetProps) {
  // Every visit starts with an empty box.
  useState(() => readController(WholesaleAiController).removeImage());
  // The reset above runs inside the state initialiser, before this read, so even the first render
  // shows no old photo.
  const ai = useController(WholesaleAiController);
  const route = useCurrentRoute();
  // Returning true marks the back action as handled; the second argument turns the handler on just
  // while an analysis runs.
  useBackHandler(() => true, ai.isAnalyzing);

  // Removes the sheet by route id rather than popping the top, so a route opened above it stays.
  const close = () => {
    if (!ai.isAnalyzing && route) navigatorKey.removeRoute(route.id);
  };

  const analyze = async () => {
    // Without a photo the method ends here: no request, no closing, just the warning.
    if (!ai.pickedImage) {
      showCustomSnackBarWidget(getTranslated('please_upload_an_image'), SnackBarType.warning);
      return;
    }
    const name = await ai.analyzeImage();
    // The sheet may have been removed during the wait; then nothing more is closed and the name is
    // dropped.
    if (!route || !navigatorKey.isOpen(route.id)) return;
    // Both sheets close, whether or not a name came back; each by its own route.
    navigatorKey.removeRoute(route.id);
    // Compared with undefined, not tested for truth, so a route id of 0 would still count.
    if (generatorRouteId !== undefined) navigatorKey.removeRoute(generatorRouteId);
    if (name !== undefined) onName(name);
  };

  return (
    <div className="ai-sheet" data-testid="wholesale-ai-image-sheet">
      <div className="ai-sheet__header">
        <span className="wholesale-ai-sheet__handle" />
        <button
          type="button"
          className="ai-sheet__close"
          aria-label={getTranslated('close')}
          aria-disabled={ai.isAnalyzing || undefined}
          onClick={close}
        >
          ×
        </button>
      </div>
      <h3>{getTranslated('upload_image')}</h3>
      <p className="ai-sheet__text">{getTranslated('please_give_proper_image_to_generate_full_data_for_your_food')}</p>
      <ul className="wholesale-ai-tips">
        <TipWidget text={getTranslated('try_to_use_a_clean_and_avoid_blur_image')} />
        <TipWidget text={getTranslated('use_as_close_as_your_product_image')} />
      </ul>
      <div className="wholesale-ai-photo__panel">
        <button
          type="button"
          className="ai-sheet__photo wholesale-ai-photo"
          aria-label={getTranslated('upload_image')}
          aria-disabled={ai.isAnalyzing || undefined}
          onClick={() => {
            // aria-disabled only informs assistive technology and does not stop clicks, so the
            // handler has to check the flag itself.
            if (!ai.isAnalyzing) void ai.pickImage();
          }}
        >
          {ai.pickedImage ? (
            <PickedImage
              file={ai.pickedImage}
              className="ai-sheet__photo-image"
              fallback={<IonIcon icon={imageOutline} className="wholesale-ai-photo__icon" aria-hidden="true" />}
            />
          ) : (
            <>
              <IonIcon icon={cameraOutline} className="wholesale-ai-photo__icon" aria-hidden="true" />
              <span className="wholesale-ai-photo__prompt">{getTranslated('upload_image')}</span>
            </>
          )}
        </button>
      </div>
      {ai.isAnalyzing ? (
        <div className="wholesale-ai-sheet__busy">
          <AiGeneratingRow />
        </div>
      ) : (
        <CustomButtonWidget buttonText={getTranslated('analyze_and_generate_content')} onTap={() => void analyze()} />
      )}
    </div>
  );
}
