/*
 * Draws the pricing section of the wholesale editor and asks the AI to fill it. The widget reads
 * the shared editor form, the AI state and the product's variations, and shows inputs according to
 * the form's two pricing modes: the flat discount gives way to a variation type selector in
 * variation mode, and each mode adds its own price cards below. Edits go straight to the form
 * controller, so nothing is held here. The AI request starts either from the sparkle button or
 * from a queued image step, and both go through generatePricingSetup.
 */
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { DropdownDecoratorWidget } from '@/common/basewidgets/dropdown_decorator_widget';
import { EditorSelect } from '@/common/basewidgets/editor_select';
import { CustomTextFieldWidget } from '@/common/basewidgets/textfeild/custom_text_feild_widget';
import { readController, useController } from '@/common/controller/state_scope';
import { VariationController } from '@/features/addProduct/controllers/variation_controller';
import { WholesaleAiController } from '@/features/wholesale/ai/controllers/wholesale_ai_controller';
import { WholesaleAiImageStep } from '@/features/wholesale/ai/domain/models/wholesale_ai_image_step';
import { getTranslated } from '@/localization/language_constrants';
import { AddProductSectionWidget } from '@/shared/product_editor/add_product_section_widget';
import { ProductDiscountTextFieldWidget } from '@/shared/product_editor/discount_text_field_widget';
import { AddWholesaleProductController } from '../controllers/add_wholesale_product_controller';
import { variationTypeAttributes } from '../controllers/wholesale_variants';
import { AddWholesaleProductQuantityPriceSetupWidget } from './add_wholesale_product_quantity_price_setup_widget';
import { AddWholesaleProductTaxSelectionWidget } from './add_wholesale_product_tax_selection_widget';
import { AddWholesaleProductVariationPriceSetupWidget } from './add_wholesale_product_variation_price_setup_widget';
import { useIsShown, useQueuedImageStep } from './use_editor_section';
import { WholesaleAiSparkleWidget } from './wholesale_ai_sparkle_widget';
import { attributeDisplayName, WHOLESALE_NUMBER_FORMATTERS } from './wholesale_editor_helpers';
import './wholesale_editor_tabs.css';

/**
 * Takes a translation key, not finished text. Callers return its result, so showing the warning
 * and leaving the function happen in one statement.
 */
const warn = (key: string) => showCustomSnackBarWidget(getTranslated(key), SnackBarType.warning);

/**
 * The AI's pricing from one language's name and description (the first unless the photo fill chose
 * another); its reply lands only while the section is shown.
 */
export async function generatePricingSetup(isShown: () => boolean, languageIndex = 0): Promise<void> {
  // Read once instead of subscribed to, because this runs outside rendering, where the hook
  // useController may not be called.
  const form = readController(AddWholesaleProductController);
  const titles = form.titleControllerList;
  const descriptions = form.descriptionControllerList;
  if (titles.length === 0 || descriptions.length === 0) return;
  // The index has to fit both lists, otherwise the first language is used. With two titles and two
  // descriptions, index 1 is kept while index 3 becomes 0. The guard above has already ensured
  // that entry 0 exists in both.
  const index = languageIndex < titles.length && languageIndex < descriptions.length ? languageIndex : 0;
  const title = titles[index].text.trim();
  const description = descriptions[index].text.trim();
  // The name is checked before the description, so with both blank only the name warning appears
  // and no request is sent. Text made of spaces counts as blank because it was trimmed above.
  if (title === '') return warn('product_name_required');
  if (description === '') return warn('product_description_required');
  // The description goes before the title. Both are plain strings, so the compiler would not
  // notice if they were swapped.
  await readController(WholesaleAiController).generatePricingSetup(
    async (result) => {
      // isShown is called when the reply arrives, not when the request starts. A seller who leaves
      // the section during the wait therefore gets no late changes to the form.
      if (isShown()) await form.applyAiPricingSetup(result);
    },
    description,
    title,
  );
}

/**
 * A controlled checkbox: the tick follows the form's value and not the click, so it changes only
 * once the form accepts the new mode. The two modes are separate flags, and whether one affects
 * the other is left to the form's setters.
 */
function PricingModeRow({
  label,
  checked,
  onChange,
}: {
  label: string;
  checked: boolean;
  onChange: (on: boolean) => void;
}) {
  return (
    <label className="wholesale-check-row">
      <input type="checkbox" checked={checked} onChange={(e) => onChange(e.target.checked)} />
      <span>{label}</span>
    </label>
  );
}

/** How the wholesale price is built, with the inputs each way needs. */
export function AddWholesaleProductPricingSetupWidget() {
  // Subscribing, unlike the one-time read in generatePricingSetup, is what redraws the section
  // when a mode, the loading flag or the variations change.
  const form = useController(AddWholesaleProductController);
  const ai = useController(WholesaleAiController);
  const variation = useController(VariationController);
  const isShown = useIsShown();
  // The image step brings its own language index, whereas the sparkle button passes none and so
  // uses language 0. The promise is discarded in both cases, since the loading state is read from
  // the AI controller.
  useQueuedImageStep(WholesaleAiImageStep.pricing, (index) => void generatePricingSetup(isShown, index));
  const axes = variationTypeAttributes(variation);
  // True only while the stored id is still among the current variation types. If that type has
  // been taken off the product, the selector gets undefined and shows its placeholder instead of a
  // value that has no option.
  const axisChosen = axes.some((row) => row.attribute.id === form.selectedVariationTypeAttrId);
  return (
    <AddProductSectionWidget
      title={getTranslated('pricing_setup')}
      subtitle={getTranslated('here_you_can_setup_the_price')}
      isGenerating={ai.isPricingSetupLoading}
      trailing={
        <WholesaleAiSparkleWidget
          busy={ai.isPricingSetupLoading}
          label={getTranslated('pricing_setup')}
          onTap={() => void generatePricingSetup(isShown)}
        />
      }
    >
      <div className="editor-stack" data-testid="wholesale-pricing-setup">
        <div className="editor-tinted">
          {!form.isVariationBasePricing && (
            <ProductDiscountTextFieldWidget
              // Built afresh when the kind changes elsewhere (the AI), as the field takes it once.
              key={String(form.isDiscountAmount)}
              controller={form.discountController}
              hintText={getTranslated('discount')}
              isAmount={form.isDiscountAmount}
              onDiscountTypeChanged={(kind) => form.setIsDiscountAmount(kind === 'amount')}
            />
          )}
          <AddWholesaleProductTaxSelectionWidget />
          <DropdownDecoratorWidget
            labelKey="price_setup"
            isRequired
            child={
              <fieldset className="wholesale-check-pair" aria-label={getTranslated('price_setup')}>
                <PricingModeRow
                  label={getTranslated('variation_base')}
                  checked={form.isVariationBasePricing}
                  onChange={(on) => form.setIsVariationBasePricing(on)}
                />
                <PricingModeRow
                  label={getTranslated('quantity_base')}
                  checked={form.isQuantityBasePricing}
                  onChange={(on) => form.setIsQuantityBasePricing(on)}
                />
              </fieldset>
            }
          />
          <CustomTextFieldWidget
            controller={form.minimumOrderQtyController}
            labelText={getTranslated('minimum_order_quantity')}
            hintText={getTranslated('minimum_order_quantity')}
            showLabel
            isAmount
            inputFormatters={WHOLESALE_NUMBER_FORMATTERS}
            inputAction="done"
          />
          {form.isVariationBasePricing && (
            <EditorSelect
              label={getTranslated('select_variation_type')}
              placeholder={getTranslated('select_variation_type')}
              value={axisChosen ? form.selectedVariationTypeAttrId : undefined}
              options={axes.map((row) => ({ value: row.attribute.id, label: attributeDisplayName(row) }))}
              onChange={(id) => form.setSelectedVariationTypeAttrId(id)}
            />
          )}
        </div>
        {form.isQuantityBasePricing && <AddWholesaleProductQuantityPriceSetupWidget />}
        {form.isVariationBasePricing && form.selectedVariationTypeAttrId !== undefined && (
          <AddWholesaleProductVariationPriceSetupWidget />
        )}
      </div>
    </AddProductSectionWidget>
  );
}
