/*
 * Renders the first tab of the wholesale product editor: three sections (basic info, general
 * setup, variations) above a sticky bottom bar. The product's values live in shared controllers
 * read through useController, so this component itself keeps just the language tabs, the tag
 * controller, the AI actions and a busy flag for the code field. startGeneralSetup runs first and
 * its result is handed to generalSetupAi; both receive the same isShown check, which tells whether
 * the tab is still mounted. The parent starts the photo-based fill through the ref handle, and
 * moves to another tab go out through onNavigate.
 */
import { type ReactNode, type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { EditorSelect } from '@/common/basewidgets/editor_select';
import { EditorSwitch } from '@/common/basewidgets/editor_switch';
import { LanguageTabBar } from '@/common/basewidgets/language_tab_bar';
import { CustomTextFieldWidget } from '@/common/basewidgets/textfeild/custom_text_feild_widget';
import { useHorizontalSwipe } from '@/common/basewidgets/use_horizontal_swipe';
import { useController, useNotifier } from '@/common/controller/state_scope';
import { VariationController } from '@/features/addProduct/controllers/variation_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { WholesaleAiController } from '@/features/wholesale/ai/controllers/wholesale_ai_controller';
import { WholesaleBrandController } from '@/features/wholesale/brand/controllers/wholesale_brand_controller';
import { StringExtension } from '@/helper/string_extension';
import { getTranslated } from '@/localization/language_constrants';
import { AddProductSectionWidget } from '@/shared/product_editor/add_product_section_widget';
import { AttributeViewWidget } from '@/shared/product_editor/attribute_view_widget';
import { ProductCodeField } from '@/shared/product_editor/product_code_field';
import { AddWholesaleProductController } from '../controllers/add_wholesale_product_controller';
import { generateWholesaleProductCode } from '../controllers/wholesale_product_code';
import { AddWholesaleProductBottomNavWidget } from '../widgets/add_wholesale_product_bottom_nav_widget';
import { AddWholesaleProductCategoryWidget } from '../widgets/add_wholesale_product_category_widget';
import { AddWholesaleProductColorVariationWidget } from '../widgets/add_wholesale_product_color_variation_widget';
import { AddWholesaleProductTagWidget } from '../widgets/add_wholesale_product_tag_widget';
import { AddWholesaleProductTitleAndDescriptionWidget } from '../widgets/add_wholesale_product_title_and_description_widget';
import { WholesaleAiSparkleWidget } from '../widgets/wholesale_ai_sparkle_widget';
import { generalSetupAi } from './general_setup_ai';
import { startGeneralSetup } from './general_setup_start';
import '../widgets/wholesale_editor.css';

/** What the editor asks of this tab: the photo-based fill, given the recognised name. */
export interface AddWholesaleProductGeneralSetupHandle {
  /**
   * Forwarded unchanged to the function built by generalSetupAi. React clears the ref on unmount,
   * so a caller must expect it to be empty when this tab is not mounted.
   */
  runImageAutoFill(name: string): Promise<void>;
}

export interface AddWholesaleProductGeneralSetupScreenProps {
  /**
   * Takes a zero-based index, although the tabs are described counting from 1: next passes 1,
   * which is the second tab. No rule is checked here before the call, so a refusal to move has to
   * come from the parent.
   */
  onNavigate: (tab: number) => void;
  ref?: Ref<AddWholesaleProductGeneralSetupHandle>;
  /** The AI button, beside next in the bar. */
  aiButton?: ReactNode;
}

/** Tab 1: names and descriptions per language, the category chain, brand, code, unit, shipping, tags, variations. */
export function AddWholesaleProductGeneralSetupScreen({
  onNavigate,
  ref,
  aiButton,
}: AddWholesaleProductGeneralSetupScreenProps) {
  // These controllers are shared and outlive the tab, so they are not disposed here, unlike the
  // two created by startGeneralSetup. A value written to the form stays there after this component
  // is gone.
  const form = useController(AddWholesaleProductController);
  const aiController = useController(WholesaleAiController);
  const variation = useController(VariationController);
  const brands = useController(WholesaleBrandController);
  // May be undefined while no configuration is loaded, hence the optional chaining below: the unit
  // list is then empty and the brand choice is left out.
  const config = useController(SplashController).configModel;
  // A ref and not state, because callbacks that outlive a render must read the current value, and
  // changing it must not cause a render. It starts as true so that a check made during the first
  // render, before the effect has run, already passes.
  const shown = useRef(true);
  // Reads the ref at the moment of the call. The two initialisers below capture this function
  // once, and it still gives them the latest answer.
  const isShown = () => shown.current;
  // Set up once, before the first build: nothing of an earlier product shows even for a frame.
  const [{ languages, languageTabs, tagsController }] = useState(() => startGeneralSetup(isShown));
  // The index of the language tabs is read during render, so this subscription is what makes a
  // language change redraw the page below.
  useNotifier(languageTabs);
  // Built once, on the same tab and tag controllers that the page shows, so generated text goes to
  // the objects in use. Its identity stays stable across renders, which also keeps the ref handle
  // stable.
  const [ai] = useState(() => generalSetupAi({ languages, languageTabs, tagsController, isShown }));
  useEffect(() => {
    shown.current = true;
    // Both dependencies come from a state whose setter is not kept, so they never change and an
    // ordinary re-render does not run this cleanup.
    return () => {
      // Lowered before the controllers are disposed, so a check made from here on already says
      // that the tab is gone.
      shown.current = false;
      languageTabs.dispose();
      tagsController.dispose();
    };
  }, [languageTabs, tagsController]);
  // Kept here and not in the form: it drives the busy look of the code field and blocks a second
  // press during the wait.
  const [isCodeGenerating, setCodeGenerating] = useState(false);
  // The step is added to the current index: at index 1 a step of -1 asks for index 0. The handlers
  // are spread on the language page alone, so swiping over the other sections does not change the
  // language.
  const swipe = useHorizontalSwipe((step) => languageTabs.animateTo(languageTabs.index + step));
  useImperativeHandle(ref, () => ({ runImageAutoFill: ai.runImageAutoFill }), [ai]);

  // Also the key of the title and description widget. A new index makes React mount a fresh widget
  // instead of handing another language's controllers to the old one.
  const language = languageTabs.index;
  // Falls back to 'en' when the list has no entry at this index, as with an empty list, or when
  // the entry has no code.
  const languageCode = languages[language]?.code ?? 'en';
  const units = config?.units ?? [];
  // The form stores the unit as text while the drop-down works with positions. With units ['kg',
  // 'pc'] and 'pc' stored, the value is 1; a text not in the list gives -1, which is passed on as
  // undefined, meaning no choice.
  const unit = form.selectedUnit;
  // 'select_unit' is a marker for "nothing chosen" and gets the same prompt as undefined. Any
  // other text becomes the placeholder itself, so a stored unit that the list lacks is still
  // passed on for display.
  const unitHint = unit === undefined || unit === 'select_unit' ? getTranslated('select_unit_required') : unit;
  // The order matters: the active flag of the first row is handed to the attribute view as
  // colorOn. With no rows the section body stays an empty gap even when its switch is on.
  const rows = variation.attributeList ?? [];

  // Raises the busy flag, waits half a second, then replaces whatever the code field holds with a
  // generated code. A press while the flag is up does nothing.
  const onGenerateSku = async () => {
    if (isCodeGenerating) return;
    setCodeGenerating(true);
    await new Promise((resolve) => setTimeout(resolve, 500));
    // The tab may have closed during the wait. The form is shared, so without this check the code
    // could land in a form already started for another product.
    if (!isShown()) return;
    form.productCodeController.text = generateWholesaleProductCode();
    setCodeGenerating(false);
  };

  // Brands without an id are dropped from the options, since the id is the value being chosen. The
  // bar's isLoading is fixed at false because its main button here just navigates; a running photo
  // fill is reported separately through isAiGenerating.
  return (
    <div className="wholesale-tab" data-testid="wholesale-tab-general">
      <div className="editor-sections">
        <AddProductSectionWidget
          title={getTranslated('basic_info')}
          subtitle={getTranslated('here_you_can_setup_the_product')}
          isGenerating={aiController.isTitleLoading || aiController.isDescriptionLoading}
        >
          <div className="editor-tinted wholesale-tinted--inset">
            <LanguageTabBar
              labels={languages.map((l) => StringExtension.toCapitalized(l.name ?? ''))}
              tabController={languageTabs}
            />
            <div className="wholesale-language-page" {...swipe}>
              <AddWholesaleProductTitleAndDescriptionWidget
                key={language}
                form={form}
                languageIndex={language}
                languageCode={languageCode}
              />
            </div>
          </div>
        </AddProductSectionWidget>

        <AddProductSectionWidget
          title={getTranslated('general_setup')}
          subtitle={getTranslated('here_you_can_set_up_the_foundational_details')}
          isGenerating={aiController.isGeneralSetupLoading}
          trailing={
            <WholesaleAiSparkleWidget
              busy={aiController.isGeneralSetupLoading}
              label={getTranslated('general_setup')}
              onTap={() => void ai.generateGeneralSetup()}
            />
          }
        >
          <div className="editor-stack">
            <AddWholesaleProductCategoryWidget />
            {config?.wholesale.product.brandEnabled && (
              <EditorSelect
                label={getTranslated('select_brand')}
                placeholder={getTranslated('select_brand')}
                value={brands.selectedBrandId}
                options={(brands.brandList ?? []).flatMap((b) =>
                  b.id === undefined ? [] : [{ value: b.id, label: b.name ?? '' }],
                )}
                onChange={(id) => brands.setSelectedBrandId(id)}
              />
            )}
            <ProductCodeField
              controller={form.productCodeController}
              isGenerating={isCodeGenerating}
              onGenerate={() => void onGenerateSku()}
            />
            <EditorSelect
              label={getTranslated('select_unit_required')}
              placeholder={unitHint}
              value={units.indexOf(unit ?? '') < 0 ? undefined : units.indexOf(unit ?? '')}
              options={units.map((u, i) => ({ value: i, label: u }))}
              onChange={(i) => form.setValueForUnit(units[i])}
            />
            <CustomTextFieldWidget
              controller={form.reorderLevelController}
              hintText={getTranslated('re_order_level')}
              labelText={getTranslated('re_order_level')}
              showLabel
              isAmount
              inputAction="next"
            />
            <CustomTextFieldWidget
              controller={form.shippingCostController}
              hintText={getTranslated('shipping_cost')}
              labelText={getTranslated('shipping_cost')}
              showLabel
              isRequired
              isAmount
              inputAction="done"
            />
            <fieldset className="wholesale-bordered">
              <legend>{getTranslated('shipping_cost_multiply')}</legend>
              <span>{getTranslated('statuss')}</span>
              <EditorSwitch
                checked={form.isMultiply}
                label={getTranslated('shipping_cost_multiply')}
                onChange={() => form.toggleMultiply()}
              />
            </fieldset>
            <AddWholesaleProductTagWidget form={form} tagsController={tagsController} />
          </div>
        </AddProductSectionWidget>

        <AddProductSectionWidget
          title={getTranslated('product_variation')}
          subtitle={getTranslated('here_you_setup_color_wise_variations')}
          subtitleTrailing={
            <EditorSwitch
              checked={form.isAttributeActive}
              label={getTranslated('product_variation')}
              onChange={(on) => form.setIsAttributeActive(on)}
            />
          }
          isGenerating={aiController.isVariationSetupLoading}
          trailing={
            <WholesaleAiSparkleWidget
              busy={aiController.isVariationSetupLoading}
              label={getTranslated('product_variation')}
              onTap={() => void ai.generateVariationSetup()}
            />
          }
        >
          {form.isAttributeActive && rows.length > 0 ? (
            <div className="editor-stack">
              <AddWholesaleProductColorVariationWidget />
              <div className="editor-tinted">
                <p className="editor-heading">{getTranslated('other_attributes')}</p>
                <p className="editor-note editor-note--start wholesale-two-lines">
                  {getTranslated('here_you_can_setup_the_product_attribute')}
                </p>
                <AttributeViewWidget variation={variation} colorOn={rows[0]?.active ?? false} />
              </div>
            </div>
          ) : (
            <div className="wholesale-gap" />
          )}
        </AddProductSectionWidget>
      </div>

      <div className="editor-sticky-bottom">
        <AddWholesaleProductBottomNavWidget
          showBack={false}
          label={getTranslated('next')}
          onMain={() => onNavigate(1)}
          isLoading={false}
          isAiGenerating={aiController.isImageAutoFillRunning}
          trailing={aiButton}
        />
      </div>
    </div>
  );
}
