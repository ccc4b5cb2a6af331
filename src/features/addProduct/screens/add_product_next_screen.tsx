/*
 * Draws the editor's second step and decides when the seller may leave it for the third. Nearly
 * all values live in shared controllers that other tabs can reach; only the discount text belongs
 * to this component, and the parent collects it through the ref. On mounting, the tab sets its
 * opening values and, if an AI request is under way, fills in prices and then variations by
 * itself. Pressing next runs two checks in turn, starts a file upload where one is due, and then
 * changes the page. A loader stands in for the form until the attribute, category and colour lists
 * are there.
 */
import { type Ref, useEffect, useImperativeHandle, useState } from 'react';
import { useBackHandler } from '@/common/basewidgets/back_handler';
import { CustomLoaderWidget } from '@/common/basewidgets/custom_loader_widget';
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { DropdownDecoratorWidget } from '@/common/basewidgets/dropdown_decorator_widget';
import { EditorChip } from '@/common/basewidgets/editor_chip';
import { CustomTextFieldWidget, TextInputType } from '@/common/basewidgets/textfeild/custom_text_feild_widget';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { readController, useController } from '@/common/controller/state_scope';
import { AiController } from '@/features/ai/controllers/ai_controller';
import { CategoryController } from '@/features/product/controllers/category_controller';
import type { Product } from '@/features/product/domain/models/product';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { rateLabel } from '@/helper/percent_text';
import { getTranslated } from '@/localization/language_constrants';
import { AddProductSectionWidget } from '@/shared/product_editor/add_product_section_widget';
import { AiSparkleButton } from '@/shared/product_editor/ai_sparkle_button';
import { AttributePricingWidget } from '@/shared/product_editor/attribute_view_widget';
import { ProductDiscountTextFieldWidget } from '@/shared/product_editor/discount_text_field_widget';
import { AddProductController } from '../controllers/add_product_controller';
import { AddProductImageController } from '../controllers/add_product_image_controller';
import { AddProductTaxController } from '../controllers/add_product_tax_controller';
import { DigitalProductController } from '../controllers/digital_product_controller';
import { pricingRefusal, pricingRefusalText } from '../controllers/pricing_rules';
import { openingDiscountText } from '../controllers/product_form_opening';
import { VariationController } from '../controllers/variation_controller';
import type { ProductCombinedData } from '../domain/models/product_tab_data';
import { combinedSnapshot } from '../domain/models/product_tab_snapshots';
import type { TaxVatModel } from '../domain/models/tax_vat_model';
import { ColorAttributeSection } from '../widgets/color_attribute_section';
import { ColorVariationImageWidget } from '../widgets/color_variation_image_widget';
import { VariationWiseFileUpload } from '../widgets/digital_file_type_block';
import { DigitalProductWidget } from '../widgets/digital_product_widget';
import { UploadPreviewFileWidget } from '../widgets/upload_preview_file_widget';
import type { AddProductTabHandle, NavigateToTab } from './add_product_tab_handle';
import '@/common/basewidgets/editor_form.css';

export interface AddProductNextScreenProps {
  /**
   * Absent for a new product. In that case no stored images are loaded, and the checks are told
   * that this isn't an update.
   */
  product?: Product;
  /**
   * The brand and the unit aren't shown or edited on this tab; they are only carried into the
   * snapshot the parent asks for.
   */
  brandId?: string;
  unit?: string;
  /**
   * The title and description are the source text for the AI. The sparkle button refuses to run
   * without them, while the automatic run sends empty strings in their place.
   */
  title?: string;
  description?: string;
  onNavigate: NavigateToTab;
  /** The tab is the one on screen: only then does it take over the system back. */
  isShown?: boolean;
  /**
   * The parent reads this tab's data by calling getCurrentFormData on this ref, so the tab doesn't
   * have to report every keystroke.
   */
  ref?: Ref<AddProductTabHandle<ProductCombinedData>>;
}

/**
 * Wraps a timer in a promise so that the automatic AI run can wait between its steps with await.
 */
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** How a tax is listed in the picker: its name and its rate ("VAT (20%)"); "All" by name. */
export function taxLabel(tax: TaxVatModel): string {
  // The entry that picks every rate: a word of the interface, not a rate's name.
  if (tax.id === 0) return getTranslated('all');
  // A tax without a rate is labelled as if its rate were 0.
  return rateLabel(tax.name, tax.taxRate ?? 0);
}

/**
 * What the tab sets when it first opens. Its shared fields already hold this product's values (the
 * editor writes them as it opens); the discount field is the tab's own.
 */
function enter(product: Product | undefined, discount: TextEditingController): void {
  // Uses readController because this runs from an effect, outside rendering, where hooks such as
  // useController may not be called.
  const images = readController(AddProductImageController);
  // The controller is shared between openings of the editor, so colour images left from another
  // product must go before this one's are loaded.
  images.colorImages = [];
  discount.text = openingDiscountText(product);
  // The load is started and not awaited, so the tab is usable while the images come in. A new
  // product has no id to load by and keeps the empty list.
  if (product) void images.loadStoredImagesLater(String(product.id));
}

/** The fields the AI's prices are written into. */
function pricingFields(discount: TextEditingController) {
  // Passes the text controllers themselves and not their current text, so that the AI controller
  // can write its results into the fields. The discount has to be handed in because it is the one
  // field no shared controller holds.
  const form = readController(AddProductController);
  return {
    discountAmount: discount,
    minimumOrderQuantity: form.minimumOrderQuantityController,
    shippingCost: form.shippingCostController,
    currentStock: readController(VariationController).currentStockController,
    unitPrice: form.unitPriceController,
  };
}

/** The ready-file card on the editor's card background, drawn only when the widget shows something. */
function DigitalReadyFileCard({ children }: { children: React.ReactNode }) {
  // Reads the controllers itself, so the wrapper and its children disappear together when either
  // type changes, leaving no empty card behind.
  const form = useController(AddProductController);
  const digital = useController(DigitalProductController);
  // Both conditions must hold: product type 1 is a digital product, and digital type 1 is one
  // whose file is ready to upload.
  if (form.productTypeIndex !== 1 || digital.digitalProductTypeIndex !== 1) return null;
  return <section className="add-product-section editor-card">{children}</section>;
}

/** Tab 2: prices, taxes, discount, stock, minimum order, shipping, variations and a digital product's files. */
export function AddProductNextScreen({
  product,
  brandId,
  unit,
  title,
  description,
  onNavigate,
  isShown = false,
  ref,
}: AddProductNextScreenProps) {
  // Every hook of this component has to stay above the early return for the loader. React matches
  // hooks by call order, so one placed below it would run in some renders and not in others.
  const form = useController(AddProductController);
  const variation = useController(VariationController);
  const tax = useController(AddProductTaxController);
  const digital = useController(DigitalProductController);
  const ai = useController(AiController);
  const category = useController(CategoryController);
  const splash = useController(SplashController);
  // The initialiser function makes one controller per mount, and its '0' lasts only until enter
  // writes the opening discount. Keeping it here, outside the input, also preserves the typed text
  // when the discount type changes, because that type is the input's key and a new key remounts
  // the input.
  const [discount] = useState(() => new TextEditingController('0'));

  // No dependency list is given, so the handle is rebuilt after each render and carries the latest
  // brandId and unit. It is also in place while the loader is showing.
  useImperativeHandle(ref, () => ({
    // The discount is read when the parent calls, so the snapshot holds what is in the field at
    // that moment.
    getCurrentFormData: () => combinedSnapshot({ brandId, unit, discountValue: discount.text }),
  }));

  // Back on this tab closes the editor, but never the app when the editor is the only page;
  // tab 1 is told so it redraws as the page it returns to.
  useBackHandler(() => {
    if (navigatorKey.canPop) navigatorKey.pop();
    readController(AddProductController).setSelectedPageIndex(0, true);
    return true;
  }, isShown);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the tab's first values are written once per opening of the editor
  useEffect(() => {
    // Comes before the AI part because both write the discount field: the opening value goes in
    // first and a generated one may then replace it.
    enter(product, discount);
    const controller = readController(AiController);
    // Without a pending request type the tab keeps its opening values and nothing is generated.
    if (!controller.requestType) return;
    // After a photo analysis the tab fills itself: prices first, then the variations.
    void (async () => {
      // While this flag is on, the bottom bar shows a banner in place of the back and next
      // buttons, so the seller can't use them to leave halfway through the run.
      controller.setNextProductNextScreen(true);
      await pause(500);
      // Awaited, so the variation request below starts only after the pricing call has finished. A
      // missing name or description is sent as an empty string.
      await controller.generatePricing({
        ...pricingFields(discount),
        description: description ?? '',
        name: title ?? '',
      });
      await controller.generateVariationSetup(description ?? '', product, title ?? '');
      // Brings the back and next buttons back once both steps have finished; the message after it
      // then points the seller to the next button.
      controller.setNextProductNextScreen(false);
      showCustomSnackBarWidget(getTranslated('tap_next_to_automatically_generate'), SnackBarType.warning);
    })();
  }, []);

  // Variant rows the seller has not priced keep the unit price, however it changes (typed or by the AI).
  useEffect(() => {
    const unitPrice = readController(AddProductController).unitPriceController;
    // The value returned by addListener is handed to React as the effect's clean-up, which runs
    // when the tab unmounts. The empty dependency list means one listener per mount, and the price
    // text is read afresh on every change.
    return unitPrice.addListener(() => readController(VariationController).followUnitPrice(unitPrice.text));
  }, []);

  // The attribute list must also be non-empty, because its first entry is read further down
  // without a check. The category and colour lists need only exist: an empty array passes. The
  // loader carries the same test id as the finished form, so finding that id doesn't prove the
  // form is drawn.
  if (!variation.attributeList || variation.attributeList.length === 0 || !category.categoryList || !splash.colorList) {
    return (
      <div className="editor-loading" data-testid="add-product-tab-variations">
        <CustomLoaderWidget height={40} />
      </div>
    );
  }

  // Digital products lose the stock field, the shipping cost and its multiply switch, and gain the
  // preview upload card.
  const isDigital = form.productTypeIndex === 1;
  // Checks the name first and the description second, so a seller missing both sees only the
  // message about the name. An empty string is refused just like a missing value.
  const generatePricing = () => {
    if (!title) return showCustomSnackBarWidget(getTranslated('product_name_required'));
    if (!description) return showCustomSnackBarWidget(getTranslated('product_description_required'));
    void ai.generatePricing({ ...pricingFields(discount), description, name: title });
  };
  // Receives the position in taxList, not the tax's id. The select's own value stays empty, so it
  // returns to its hint after each pick, and the choices appear as chips below it.
  const pickTax = (position: number) => {
    const chosen = tax.taxList[position];
    // A position outside the list yields undefined and is ignored.
    if (!chosen) return;
    // Id 0 is the "All" entry, which stands for the other taxes and isn't itself added. With All
    // (0), A (1) and B (2) in the list and A already chosen, picking All adds only B.
    if (chosen.id === 0) {
      for (const t of tax.taxList) if (t.id !== 0 && !tax.isSelected(t)) tax.addToSelectedTaxList(t);
    } else if (!tax.isSelected(chosen)) {
      // Reached only for a tax not yet chosen, so picking the same one twice can't add a second
      // chip.
      tax.addToSelectedTaxList(chosen);
    }
  };
  // Leaves the tab only if both checks pass. The order is validation, pricing rules, upload, page
  // change, and a failure in either check returns before anything is uploaded or moved.
  const next = () => {
    // The texts are trimmed, so a field holding only spaces counts as empty. Whether a product was
    // passed in tells the check if this is an edit or a new product.
    const valid = form.validateVariations({
      unitPrice: form.unitPriceController.text.trim(),
      totalQuantity: variation.currentStockController.text.trim(),
      minimumOrderQuantity: form.minimumOrderQuantityController.text.trim(),
      shippingCost: form.shippingCostController.text.trim(),
      isUpdate: product !== undefined,
    });
    if (!valid) return;
    // Looks at how the values fit together, variant rows included. Discount type 0 is a percentage
    // and 1 a fixed amount, matching what the discount field's handler stores, so the same
    // discount text can be judged differently.
    const refusal = pricingRefusal({
      unitPrice: form.unitPriceController.text,
      discount: discount.text,
      discountTypeIndex: form.discountTypeIndex,
      shippingCost: form.shippingCostController.text,
      currentStock: variation.currentStockController.text,
      minimumOrderQuantity: form.minimumOrderQuantityController.text,
      isDigital,
      variantRows: variation.variantTypeList,
    });
    // A truthy refusal names the broken rule; its text is shown as a warning and the seller stays
    // on this tab.
    if (refusal) {
      showCustomSnackBarWidget(pricingRefusalText(refusal), SnackBarType.warning);
      return;
    }
    // Uploads only a ready file that has actually been picked. Once file types are selected, files
    // belong to the variations, and this single upload is skipped.
    if (
      isDigital &&
      digital.digitalProductTypeIndex === 1 &&
      digital.readyFile &&
      digital.selectedFileTypes.length === 0
    ) {
      // Not awaited: the page changes at once while the upload carries on.
      void digital.uploadDigitalProduct();
    }
    // Page indexes count from 0, so 2 is the third page. The controller's index and the parent's
    // navigation are separate and have to be given the same number.
    form.setSelectedPageIndex(2, true);
    onNavigate(2);
  };
  // The first attribute is treated as the colour row. Its image block is drawn only when the row
  // is active and has at least one variant.
  const colorRow = variation.attributeList[0];

  // Several parts depend on each other here. The total stock field is locked once variant rows
  // exist. The ready-file card needs the digital product setting to be '1' and disappears as soon
  // as a file type is selected.
  return (
    <div className="add-product-tab" data-testid="add-product-tab-variations">
      <div className="editor-sections">
        <AddProductSectionWidget
          title={getTranslated('pricing_and_others')}
          subtitle={getTranslated('here_you_can_setup_the_price')}
          isGenerating={ai.isPricingLoading}
          trailing={
            <AiSparkleButton
              busy={ai.isPricingLoading}
              onTap={generatePricing}
              label={getTranslated('pricing_and_others')}
            />
          }
        >
          <div className="editor-stack">
            <CustomTextFieldWidget
              controller={form.unitPriceController}
              labelText={getTranslated('unit_price')}
              hintText={getTranslated('unit_price')}
              showLabel
              isAmount
              inputType={TextInputType.number}
              inputAction="done"
            />
            {tax.isTaxSelectable && (
              <div className="editor-stack editor-stack--flat">
                <DropdownDecoratorWidget
                  child={
                    <select
                      className="editor-select editor-select--hint"
                      aria-label={getTranslated('select_tax_rate')}
                      value=""
                      onChange={(e) => pickTax(Number(e.target.value))}
                    >
                      <option value="" disabled>
                        {getTranslated('select_tax_rate')}
                      </option>
                      {tax.taxList.map((t, i) => (
                        <option key={t.id ?? i} value={String(i)} disabled={t.id !== 0 && tax.isSelected(t)}>
                          {tax.isSelected(t) ? '✓ ' : ''}
                          {taxLabel(t)}
                        </option>
                      ))}
                    </select>
                  }
                />
                {tax.selectedTaxList.length > 0 && (
                  <div className="editor-chips" data-testid="chosen-taxes">
                    {tax.selectedTaxList.map((t, i) => (
                      <EditorChip key={t.id ?? i} name={t.name ?? ''} onRemove={() => tax.removeToSelectedTaxList(i)}>
                        {taxLabel(t)}
                      </EditorChip>
                    ))}
                  </div>
                )}
              </div>
            )}
            <ProductDiscountTextFieldWidget
              key={form.discountTypeIndex}
              controller={discount}
              hintText={getTranslated('discount_amount')}
              isAmount={form.discountTypeIndex === 1}
              onDiscountTypeChanged={(kind) => form.setDiscountTypeIndex(kind === 'percent' ? 0 : 1, true)}
            />
            {!isDigital && (
              <CustomTextFieldWidget
                controller={variation.currentStockController}
                labelText={getTranslated('current_stock')}
                hintText={getTranslated('current_stock')}
                showLabel
                isNumber
                inputType={TextInputType.number}
                inputAction="next"
                isDisabled={variation.variantTypeList.length > 0}
              />
            )}
            <CustomTextFieldWidget
              controller={form.minimumOrderQuantityController}
              labelText={getTranslated('minimum_order_quantity')}
              hintText={getTranslated('minimum_order_quantity')}
              showLabel
              isNumber
              inputType={TextInputType.number}
              inputAction="next"
            />
            {!isDigital && (
              <>
                <CustomTextFieldWidget
                  controller={form.shippingCostController}
                  labelText={getTranslated('shipping_cost')}
                  hintText={getTranslated('shipping_cost')}
                  showLabel
                  isAmount
                  inputType={TextInputType.number}
                  inputAction="next"
                />
                <DropdownDecoratorWidget
                  labelKey="shipping_cost_multiply"
                  child={
                    <label className="editor-tinted__header editor-switch-row">
                      <span>{getTranslated('statuss')}</span>
                      <input
                        type="checkbox"
                        role="switch"
                        className="editor-switch"
                        aria-label={getTranslated('shipping_cost_multiply')}
                        aria-checked={form.isMultiply}
                        checked={form.isMultiply}
                        onChange={() => form.toggleMultiply()}
                      />
                    </label>
                  }
                />
              </>
            )}
          </div>
        </AddProductSectionWidget>

        <ColorAttributeSection product={product} productName={title} productDescription={description} />
        {variation.variantTypeList.length > 0 && <AttributePricingWidget variation={variation} />}
        {colorRow.active && colorRow.variants.length > 0 && <ColorVariationImageWidget product={product} />}
        {isDigital && form.isAttributeActive && digital.shouldShowUploadFile() && (
          <VariationWiseFileUpload product={product} />
        )}
        {splash.configModel?.digitalProductSetting === '1' && digital.selectedFileTypes.length === 0 && (
          <DigitalReadyFileCard>
            <DigitalProductWidget addProductController={form} product={product} readyFileMode />
          </DigitalReadyFileCard>
        )}
        {isDigital && (
          <section className="add-product-section editor-card">
            <UploadPreviewFileWidget product={product} />
          </section>
        )}
      </div>

      {
        <div className="editor-bottom-bar editor-sticky-bottom page-foot-bar">
          {ai.nextProductNextScreen ? (
            <div className="editor-banner">✦ {getTranslated('ai_is_generating_product_details')}</div>
          ) : (
            <div className="editor-bottom-bar--two">
              <button
                type="button"
                className="editor-back-button"
                onClick={() => {
                  // Going back runs neither check and starts no upload, so an unfinished form
                  // doesn't hold the seller here. As with next, the parent and the controller both
                  // get the same index.
                  onNavigate(0);
                  form.setSelectedPageIndex(0, true);
                }}
              >
                {getTranslated('go_back')}
              </button>
              {form.isLoading ? (
                <div
                  className="editor-next-button editor-next-button--busy"
                  role="progressbar"
                  aria-label={getTranslated('loading')}
                >
                  <div className="app-spinner" />
                </div>
              ) : (
                <button type="button" className="editor-next-button" onClick={next}>
                  {getTranslated('next')}
                </button>
              )}
            </div>
          )}
        </div>
      }
    </div>
  );
}
