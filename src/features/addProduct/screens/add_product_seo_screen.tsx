/*
 * Draws the last tab of the product editor and submits the product. Tags and the two meta texts
 * are kept locally, starting from the product or, for a new one, partly from the first language's
 * title. When the tab mounts, an effect adds tags suggested by an earlier AI run and may start a
 * meta generation of its own. Submitting hands these local values, the data combined from the
 * other tabs and the record to submitProduct, with a ref keeping a second submission out while one
 * is running.
 */
import { useEffect, useRef, useState } from 'react';
import { CustomLoaderWidget } from '@/common/basewidgets/custom_loader_widget';
import { showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { TagInput } from '@/common/basewidgets/tag_input';
import { CustomTextFieldWidget, TextInputType } from '@/common/basewidgets/textfeild/custom_text_feild_widget';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { readController, useController } from '@/common/controller/state_scope';
import { AiController } from '@/features/ai/controllers/ai_controller';
import { CategoryController } from '@/features/product/controllers/category_controller';
import { Product } from '@/features/product/domain/models/product';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { DebounceHelper } from '@/helper/debounce_helper';
import { getTranslated } from '@/localization/language_constrants';
import { AddProductSectionWidget } from '@/shared/product_editor/add_product_section_widget';
import { AiSparkleButton } from '@/shared/product_editor/ai_sparkle_button';
import { AddProductController } from '../controllers/add_product_controller';
import { AddProductImageController } from '../controllers/add_product_image_controller';
import { VariationController } from '../controllers/variation_controller';
import type { ProductCombinedData } from '../domain/models/product_tab_data';
import { MetaImageTile } from '../widgets/meta_image_tile';
import { MetaSeoWidget } from '../widgets/meta_seo_widget';
import type { NavigateToTab } from './add_product_tab_handle';
import { submitProduct } from './product_submission';
import '@/common/basewidgets/editor_form.css';

export interface AddProductSeoScreenProps {
  product?: Product;
  /**
   * Source of the name and description for the AI requests. When it is missing, the button's
   * request stops with a message, while the opening request sends empty strings.
   */
  combined?: ProductCombinedData;
  onNavigate: NavigateToTab;
}

/** Tab 3: tags, meta title, description and image, the robots settings, and the submit button. */
export function AddProductSeoScreen({ product, combined, onNavigate }: AddProductSeoScreenProps) {
  const form = useController(AddProductController);
  const images = useController(AddProductImageController);
  const ai = useController(AiController);
  const variation = useController(VariationController);
  const category = useController(CategoryController);
  const splash = useController(SplashController);
  // Made once per mount, so a repeated submission passes the same object again. For an edit it is
  // the product prop itself, not a copy.
  const [record] = useState(() => product ?? new Product());
  const [tags, setTags] = useState<string[]>(() => (product?.tags ?? []).map((t) => t.tag ?? ''));
  // If the product has seoInfo, only its title counts: with seoInfo.title null and metaTitle
  // 'Shoes' the field opens empty. metaTitle is used only when there is no seoInfo at all. A new
  // product starts from the title in the first language.
  const [metaTitle] = useState(
    () =>
      new TextEditingController(
        product
          ? ((product.seoInfo ? product.seoInfo.title : product.metaTitle) ?? '')
          : (form.titleControllerList[0]?.text ?? ''),
      ),
  );
  // Follows the same rule as the title, except that a new product starts empty.
  const [metaDescription] = useState(
    () =>
      new TextEditingController(
        product ? ((product.seoInfo ? product.seoInfo.description : product.metaDescription) ?? '') : '',
      ),
  );
  const [isSubmitting, setSubmitting] = useState(false);
  // The state above draws the spinner but changes only with the next render. This ref changes at
  // once, so a second call arriving before that render is still turned away.
  const submitting = useRef(false);
  // Kept in state so that taps on the submit button go through one helper across renders; a new
  // one per render would not know of the earlier tap.
  const [debounce] = useState(() => new DebounceHelper());
  // A submission can outlast the tab, and this tells its final step whether there is still a
  // component to update.
  const mounted = useRef(true);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the opening values are taken once, when the tab is first shown
  useEffect(() => {
    // Set again here because the cleanup turns it off, and React's strict mode in development runs
    // effect, cleanup and effect on the same component.
    mounted.current = true;
    // A new product's robots settings go back to their defaults whenever this tab mounts. An edit
    // is left alone, so the settings from its record stay.
    if (!product) readController(AddProductController).resetMetaSeoInfo();
    const controller = readController(AiController);
    const searchTags = controller.generalSetupModel?.data?.searchTags ?? [];
    // Merges into the current list instead of replacing it: with ['red', 'shoe'] and suggestions
    // ['shoe', 'sale'] the result is ['red', 'shoe', 'sale']. The comparison is exact, so 'Shoe'
    // would be added beside 'shoe'.
    if (searchTags.length > 0) setTags((current) => [...current, ...searchTags.filter((t) => !current.includes(t))]);
    void (async () => {
      // Without a request type nothing is generated on opening. The formInit option marks this
      // automatic call, and the button's call in generateSeo leaves it out.
      if (controller.requestType) {
        await controller.generateMetaSeoSetup(
          combined?.description ?? '',
          metaDescription,
          metaTitle,
          combined?.title ?? '',
          { formInit: true },
        );
      }
      // Placed after the await so that requestType is not touched by this call while the
      // generation is running. It also runs when no generation was needed.
      controller.setRequestType();
    })();
    return () => {
      mounted.current = false;
      debounce.dispose();
    };
  }, []);

  // Works from the product's own name and description, not from the meta fields shown here. A
  // missing value and an empty one are both refused, the name first.
  const generateSeo = () => {
    if (!combined?.title) return showCustomSnackBarWidget(getTranslated('product_name_required'));
    if (!combined.description) return showCustomSnackBarWidget(getTranslated('product_description_required'));
    void ai.generateMetaSeoSetup(combined.description, metaDescription, metaTitle, combined.title);
  };

  const submit = async () => {
    if (submitting.current) return;
    submitting.current = true;
    setSubmitting(true);
    try {
      // Trimming applies only to the values sent, so the fields keep what was typed. isUpdate
      // depends on the prop and not on record, which always exists.
      await submitProduct({
        record,
        isUpdate: product !== undefined,
        combined,
        tags,
        metaTitle: metaTitle.text.trim(),
        metaDescription: metaDescription.text.trim(),
        onNavigate,
      });
    } finally {
      // Runs after a failure too, so the button comes back and the user can try again.
      // submitProduct is given onNavigate and may leave this tab, hence the mounted check before
      // setting state.
      submitting.current = false;
      if (mounted.current) setSubmitting(false);
    }
  };

  // Attributes need at least one entry, while categories and colours only have to be loaded and
  // may be empty. Until then a loader takes the place of the sections, but the bottom bar is still
  // drawn.
  const ready =
    (variation.attributeList?.length ?? 0) > 0 && category.categoryList !== undefined && splash.colorList !== undefined;
  // One element used in the headers of both SEO sections, so the two buttons start the same
  // request and look busy together.
  const aiButton = (
    <AiSparkleButton busy={ai.isMetaSeoLoading} onTap={generateSeo} label={getTranslated('product_seo')} />
  );
  // The bottom bar shows one of three things, in this order: the banner while the opening
  // generation runs, a spinner while the form or images load or a submission is under way, and
  // otherwise the two buttons. Back and submit therefore cannot be tapped during the first two.
  return (
    <div className="add-product-tab" data-testid="add-product-tab-seo">
      {!ready ? (
        <div className="editor-loading">
          <CustomLoaderWidget height={40} />
        </div>
      ) : (
        <div className="editor-sections">
          <AddProductSectionWidget title={getTranslated('tags')}>
            <div className="editor-stack">
              <TagInput tags={tags} onChange={setTags} />
            </div>
          </AddProductSectionWidget>
          <AddProductSectionWidget
            title={getTranslated('product_seo')}
            subtitle={getTranslated('add_meta_titles_descriptions_and_images_for_products')}
            trailing={aiButton}
          >
            <div className="editor-stack">
              <CustomTextFieldWidget
                controller={metaTitle}
                labelText={getTranslated('meta_title')}
                hintText={getTranslated('meta_title')}
                showLabel
                inputType={TextInputType.text}
                inputAction="next"
              />
              <CustomTextFieldWidget
                controller={metaDescription}
                labelText={getTranslated('meta_description_hint')}
                hintText={getTranslated('meta_description_hint')}
                showLabel
                inputType={TextInputType.multiline}
                maxLines={3}
              />
              <p className="editor-heading">{getTranslated('meta_image')}</p>
              <p className="editor-note editor-note--start">
                {getTranslated('jpg_png_less_then_1_mb')} {getTranslated('ratio_1_1')}
              </p>
              <MetaImageTile product={product} />
            </div>
          </AddProductSectionWidget>
          <AddProductSectionWidget
            title={getTranslated('product_seo_settings')}
            subtitle={getTranslated('setup_how_to_indexing_snippet_preview')}
            trailing={aiButton}
            isGenerating={ai.isMetaSeoLoading}
          >
            <MetaSeoWidget />
          </AddProductSectionWidget>
        </div>
      )}

      <div className="editor-bottom-bar editor-sticky-bottom page-foot-bar">
        {ai.isMetaSeoFormInitLoading ? (
          <div className="editor-banner">✦ {getTranslated('ai_is_generating_product_details')}</div>
        ) : form.isLoading || images.isLoading || isSubmitting ? (
          <div className="editor-loading editor-loading--bar" role="progressbar" aria-label={getTranslated('loading')}>
            <CustomLoaderWidget height={30} />
          </div>
        ) : (
          <div className="editor-bottom-bar--two">
            <button
              type="button"
              className="editor-back-button"
              onClick={() => {
                // Goes back to the second tab, index 1 counting from 0. Unlike moving forward from
                // the first tab, this needs no validation.
                onNavigate(1);
                form.setSelectedPageIndex(1, true);
              }}
            >
              {getTranslated('go_back')}
            </button>
            <button type="button" className="editor-next-button" onClick={() => debounce.run(() => void submit())}>
              {getTranslated(product ? 'update' : 'submit')}
            </button>
          </div>
        )}
      </div>
    </div>
  );
}
