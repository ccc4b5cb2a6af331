/*
 * Lets the seller pick a product photo and runs the AI over it in two stages. The first stage is
 * awaited and yields the product name; the second uses that name to fill the rest of the form and
 * goes on after the sheets have closed. The photo and the analysing flag live in the AI
 * controller, not in this sheet, so they are reset when it opens. Without a photo or without a
 * name, the second stage does not start.
 */
import { IonIcon } from '@ionic/react';
import { camera } from 'ionicons/icons';
import { useEffect } from 'react';
import { BottomSheetTopBarWidget } from '@/common/basewidgets/bottom_sheet_topbar_widget';
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { DashedFrame } from '@/common/basewidgets/dashed_frame';
import { PickedImage } from '@/common/basewidgets/picked_image';
import { readController, useController } from '@/common/controller/state_scope';
import { getTranslated } from '@/localization/language_constrants';
import { AiPhotoSheetIntro } from '@/shared/product_editor/ai_sheet_texts';
import { AuctionAiController } from '../../../controllers/auction_ai_controller';
import { languageCodeAt } from '../../../controllers/auction_general_info_rules';
import { BrokenImage } from '../media_parts';
import { ShimmerGeneratingLabel } from '../shimmer_generating_label';
import type { AuctionAiSheetProps } from './auction_ai_sheet_props';
import { useCloseAuctionAiSheets } from './close_auction_ai_sheets';
import '@/shared/product_editor/ai_sheet.css';
import '../auction_editor.css';

/**
 * Resolves after at least the given number of milliseconds and never rejects.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A product photo: its name goes into the current title, then the AI fills the rest of the form. */
export function AuctionImageAnalyzeBottomSheet({
  languages,
  languageTabs,
  titles,
  descriptions,
  apply,
  assistantRoute,
}: AuctionAiSheetProps & { assistantRoute?: number }) {
  const ai = useController(AuctionAiController);
  const closeSheets = useCloseAuctionAiSheets(assistantRoute);

  // The empty dependency list makes this run on opening and not on each render, which would
  // discard a photo as soon as it was picked.
  useEffect(() => {
    // Every photo sheet starts without a photo.
    const controller = readController(AuctionAiController);
    controller.setRequestType();
    // The picked photo outlives the sheet in the controller, so without this the one from the last
    // opening would show again.
    controller.clearPickedImage();
  }, []);

  const analyse = async () => {
    // Held in a constant, so the photo that was checked is also the one sent.
    const photo = ai.pickedImage;
    if (!photo) {
      showCustomSnackBarWidget(getTranslated('please_upload_an_image'), SnackBarType.warning);
      return;
    }
    // The title fields and the tabs go along because this stage deals with the current title. The
    // controller is also given closeSheets, so it can close the sheets before this function gets
    // to its own call.
    const model = await ai.generateAndSetDataFromImage(photo, titles, languageTabs, { closeSheets });
    // The pause follows every answer, with or without a name, so the second stage begins no sooner
    // than half a second after the first has ended.
    await pause(500);
    const name = model?.data?.data;
    // No name means there is nothing to build the second stage on. The function ends without
    // closing the sheets itself.
    if (name === undefined) return;
    // Deliberately not awaited, so the sheets close at once while the form is still being filled.
    // This works because the descriptions and apply come from the form through the props and do
    // not depend on this sheet staying open. The language code is taken from the tab that is
    // current now, after the first stage and the pause.
    void ai.generateAuctionPageSetupFromImage({
      descriptions,
      langCode: languageCodeAt(languages ?? [], languageTabs.index),
      apply,
      tabs: languageTabs,
      name,
    });
    closeSheets();
  };

  // Read anew on each render, unlike the constant in analyse; it switches the button between the
  // upload prompt and the preview.
  const photo = ai.pickedImage;
  return (
    <div className="ai-sheet" data-testid="auction-image-analyze-sheet">
      <BottomSheetTopBarWidget />
      <AiPhotoSheetIntro />
      <button
        type="button"
        className="auction-ai-photo"
        aria-label={getTranslated('upload_image')}
        onClick={() => void ai.pickImage()}
      >
        {photo ? (
          <>
            <PickedImage
              file={photo}
              className="auction-ai-photo__image"
              fallback={<BrokenImage className="auction-ai-photo__image" />}
            />
            <span className="auction-ai-photo__badge">
              <IonIcon icon={camera} aria-hidden="true" />
            </span>
          </>
        ) : (
          <>
            <IonIcon icon={camera} className="auction-ai-photo__camera" aria-hidden="true" />
            <span>{getTranslated('upload_image')}</span>
          </>
        )}
        {/* Drawn last, so the chosen photo does not hide it. */}
        <DashedFrame dash={5} gap={5} strokeWidth={1.5} radius={10} color="var(--app-primary)" />
      </button>
      {ai.isImageAnalyzing ? (
        <div className="auction-ai-sheet__generating">
          <ShimmerGeneratingLabel tone="blue" />
        </div>
      ) : (
        <CustomButtonWidget buttonText={getTranslated('analyze_and_generate_content')} onTap={() => void analyse()} />
      )}
    </div>
  );
}
