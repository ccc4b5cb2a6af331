/*
 * Draws the SEO tab over one form object that is created on first render, seeded from `start` and
 * lent to the parent through `ref`. Edits to the texts and robots settings go from the form to the
 * auction controller through a callback, while the meta image is kept in the media controller. AI
 * answers are written into the same form, either on a tap or once on the first showing after an
 * image analysis. Submitting is left to the parent's `onSubmit`.
 */
import { type Ref, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { readController, useController, useNotifier } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { getTranslated } from '@/localization/language_constrants';
import { AddAuctionProductController } from '../../controllers/add_auction_product_controller';
import { AddAuctionProductMediaController } from '../../controllers/add_auction_product_media_controller';
import { AuctionAiController } from '../../controllers/auction_ai_controller';
import { AuctionSeoForm, type AuctionSeoStart } from '../../controllers/auction_seo_form';
import { ProductSeoWidget } from '../../widgets/addAuctionProduct/seo/product_seo_widget';
import { SeoSetupWidget } from '../../widgets/addAuctionProduct/seo/seo_setup_widget';
import { ShimmerGeneratingLabel } from '../../widgets/addAuctionProduct/shimmer_generating_label';
import '@/common/basewidgets/editor_form.css';
import '../../widgets/addAuctionProduct/auction_editor.css';

export interface AddAuctionProductSeoScreenProps {
  onSubmit: () => void;
  /**
   * Name and description come as functions, so each AI request reads what the other tab holds at
   * that moment, not what it held at the last render.
   */
  readName: () => string;
  readDescription: () => string;
  start: AuctionSeoStart;
  ref?: Ref<AuctionSeoForm>;
}

/** The editor's third tab: meta title, description and image, the robots settings, and the submit button. */
export function AddAuctionProductSeoScreen({
  onSubmit,
  readName,
  readDescription,
  start,
  ref,
}: AddAuctionProductSeoScreenProps) {
  const editor = useController(AddAuctionProductController);
  const media = useController(AddAuctionProductMediaController);
  const ai = useController(AuctionAiController);
  // Until the config is loaded this compares undefined with 1, so AI counts as off.
  const aiOn = useController(SplashController).configModel?.aiEnabled === 1;
  // The initializer runs once per mount, so a later change of `start` has no effect on an open
  // tab.
  const [form] = useState(
    () => new AuctionSeoForm(start, (fields) => readController(AddAuctionProductController).updateSeoFields(fields)),
  );
  useNotifier(form);
  useImperativeHandle(ref, () => form, [form]);
  // Tells an AI answer that arrives late whether the tab is still mounted.
  const shown = useRef(true);

  const generate = async (name: string, description: string, formInit: boolean) => {
    const controller = readController(AuctionAiController);
    // The description goes first and the name last, the reverse of this function's own parameters.
    // `formInit` separates the automatic fill from a tapped one.
    await controller.generateMetaSeoSetup(description, form.metaDescription, form.metaTitle, name, { formInit });
    if (shown.current) form.applyAiSeo(controller.seoModel?.data?.data);
  };

  // A layout effect runs before the effect below, so the start values are handed on before an
  // automatic AI fill can change them.
  useLayoutEffect(() => form.handOnStart(), [form]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: once, when the tab is first shown
  useEffect(() => {
    shown.current = true;
    const controller = readController(AuctionAiController);
    // After an image analysis the tab fills itself once; the mark is cleared either way.
    void (async () => {
      // This path skips the empty-text checks that `onSeoAi` makes, and the await keeps the mark
      // in place until the answer has been applied.
      if (controller.fromImageRequest) await generate(readName(), readDescription(), true);
      controller.setRequestType();
    })();
    // The flag drops before the form is disposed, so `generate` does not write a late answer into
    // a disposed form.
    return () => {
      shown.current = false;
      form.dispose();
    };
  }, []);

  const onSeoAi = () => {
    const name = readName();
    const description = readDescription();
    // The name is tested first, so with both texts empty the seller sees the name warning alone.
    if (name === '') return showCustomSnackBarWidget(getTranslated('product_name_required'), SnackBarType.warning);
    if (description === '')
      return showCustomSnackBarWidget(getTranslated('please_input_all_des'), SnackBarType.warning);
    void generate(name, description, false);
  };

  // Undefined is passed to both widgets when AI is off, which leaves them without an AI handler.
  const aiAction = aiOn ? onSeoAi : undefined;
  return (
    <div className="auction-tab" data-testid="auction-tab-seo">
      <div className="auction-tab__scroll">
        <div className="auction-tab__sections">
          <ProductSeoWidget
            metaTitle={form.metaTitle}
            metaDescription={form.metaDescription}
            metaImageFile={media.metaImageFile}
            storedMetaImageUrl={media.existingMetaImageUrl}
            onPick={() => void media.pickMetaImage()}
            onRemove={() => media.removeMetaImage()}
            onClearStored={() => media.clearExistingMetaImage()}
            isBusy={ai.isSeoLoading}
            onAi={aiAction}
          />
          <SeoSetupWidget form={form} isBusy={ai.isSeoLoading} onAi={aiAction} />
        </div>
      </div>
      <div className="auction-tab__bar page-foot-bar">
        {ai.isSeoFormInit ? (
          <div className="auction-generating-band auction-generating-band--plain">
            <span className="auction-generating-band__text">{getTranslated('ai_is_generating_product_details')}</span>
            <ShimmerGeneratingLabel />
          </div>
        ) : editor.isLoading ? (
          <div
            className="editor-next-button auction-submit--busy"
            role="progressbar"
            aria-label={getTranslated('loading')}
          >
            <span className="editor-small-spinner auction-submit__spinner" />
          </div>
        ) : (
          <button type="button" className="editor-next-button" onClick={onSubmit}>
            {getTranslated('submit')}
          </button>
        )}
      </div>
    </div>
  );
}
