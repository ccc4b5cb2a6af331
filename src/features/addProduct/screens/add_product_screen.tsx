/*
 * Draws the general-information tab of the product editor and prepares the shared controllers that
 * hold its form. After mounting, an effect calls start, which resets those controllers, fills them
 * for a new or an edited product, and sets load going to fetch the lists behind the selects. Setup
 * code and event handlers reach the controllers through readController, while the component takes
 * them with useController. Local state covers only what belongs to this tab, such as the open
 * language, the unit text and the focused name field. The parent pulls a snapshot through the ref
 * handle, and the next button validates before it moves on.
 */
import { type Ref, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { CustomLoaderWidget } from '@/common/basewidgets/custom_loader_widget';
import { showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { EditorSelect } from '@/common/basewidgets/editor_select';
import { IN_EDITOR_BAR, useFloatRoom } from '@/common/basewidgets/float_room';
import { LanguageTabBar } from '@/common/basewidgets/language_tab_bar';
import { CustomTextFieldWidget, TextInputType } from '@/common/basewidgets/textfeild/custom_text_feild_widget';
import { readController, useController, useNotifier } from '@/common/controller/state_scope';
import { TabController } from '@/common/controller/tab_controller';
import { TutorialController } from '@/common/controller/tutorial_controller';
import { AiController } from '@/features/ai/controllers/ai_controller';
import { USE_AI_ICON } from '@/features/ai/domain/ai_assistant_icon';
import { CategoryController } from '@/features/product/controllers/category_controller';
import { ProductController } from '@/features/product/controllers/product_controller';
import type { Product } from '@/features/product/domain/models/product';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { sendingAfterNextPaint } from '@/helper/opening_requests';
import { StringExtension } from '@/helper/string_extension';
import { getTranslated } from '@/localization/language_constrants';
import { AddProductSectionWidget } from '@/shared/product_editor/add_product_section_widget';
import { AiSparkleButton } from '@/shared/product_editor/ai_sparkle_button';
import { ProductCodeField } from '@/shared/product_editor/product_code_field';
import { AddProductController } from '../controllers/add_product_controller';
import { AddProductImageController } from '../controllers/add_product_image_controller';
import { AddProductTaxController } from '../controllers/add_product_tax_controller';
import { DigitalProductController, generateProductCode } from '../controllers/digital_product_controller';
import { editorServerLanguage, loadProductForEdit } from '../controllers/edit_product_loader';
import { openPricingForm } from '../controllers/product_form_opening';
import { VariationController } from '../controllers/variation_controller';
import type { ProductGeneralInfoData } from '../domain/models/product_tab_data';
import { generalInfoSnapshot } from '../domain/models/product_tab_snapshots';
import { AuthorPublisherInputs, type NameField, optionListSpacerHeight } from '../widgets/author_publisher_inputs';
import { DigitalProductWidget } from '../widgets/digital_product_widget';
import { ProductImagesSection } from '../widgets/product_images_section';
import { SelectCategoryWidget } from '../widgets/select_category_widget';
import { ThumbnailBox } from '../widgets/thumbnail_box';
import { TitleAndDescriptionWidget } from '../widgets/title_and_description_widget';
import { useKeyboardInset } from '../widgets/use_keyboard_inset';
import type { AddProductTabHandle, NavigateToTab } from './add_product_tab_handle';
import { openAiGeneratorSheet } from './open_ai_generator_sheet';
import '@/common/basewidgets/editor_form.css';

export interface AddProductScreenProps {
  /**
   * Its presence alone decides between editing and creating: without it the fields get fresh
   * defaults, with it they are filled from the product and the tab waits for the loaded record.
   */
  product?: Product;
  onNavigate: NavigateToTab;
  /**
   * Lets the parent ask for this tab's data when it needs it, instead of being told of each
   * change.
   */
  ref?: Ref<AddProductTabHandle<ProductGeneralInfoData>>;
}

/**
 * Maps a position in the brand select to a brand id. Position 0 is the hint (-1), position 1 is
 * "no brand" (0), and real brands begin at 2, which is why the select reads brandList[position -
 * 2]. Brands with ids 7 and 9 give [-1, 0, 7, 9]. Before the brands have loaded, only the two
 * fixed entries exist.
 */
function brandIds(): number[] {
  return [-1, 0, ...(readController(ProductController).brandList ?? []).map((b) => b.id ?? 0)];
}

/**
 * A new product's name and description fields, one pair per language: made before the tab first draws,
 * so its first drawing shows them (the set-up below runs after that drawing and tells no one of them).
 */
function newProductTexts(): void {
  // With no config yet, an empty language list is passed. The undefined second argument stands
  // where a product would go, as there is none to take texts from.
  readController(AddProductController).getTitleAndDescriptionList(
    readController(SplashController).configModel?.languageList ?? [],
    undefined,
  );
}

/** Everything else the tab sets up when it opens, for a new or an edited product. */
function start(product: Product | undefined): void {
  // This runs from an effect, outside rendering, where hooks may not be called, so the controllers
  // are fetched with readController.
  const form = readController(AddProductController);
  const variation = readController(VariationController);
  const images = readController(AddProductImageController);
  const digital = readController(DigitalProductController);
  const category = readController(CategoryController);
  const splash = readController(SplashController);
  // The controllers outlive a single product, so these resets come ahead of the branch below.
  // Placed after it, they could wipe what the branch has just set.
  images.clearStoredImages();
  category.removeCategory();
  variation.initColorCode();
  // The robots block starts from the defaults; an edit's stored settings replace them when its record arrives.
  form.resetMetaSeoInfo();
  // No picked file or file type of another product may go out with this one.
  form.emptyDigitalProductData();
  if (!product) {
    form.productCodeController.text = generateProductCode();
    // This is a translation key, not a unit. As long as no configured unit has that text,
    // units.indexOf gives -1 in the select, so no option is chosen.
    form.selectedUnit = 'select_unit';
    variation.setCurrentStock('1');
    images.removeProductImage();
    form.setProductTypeIndex(0, false);
    digital.setDigitalProductTypeIndex(0, false);
    form.videoLinkController.text = '';
  } else {
    form.productCodeController.text = product.code ?? '123456';
    // A product without a unit gets the text 'null', which works like 'select_unit' above: it
    // matches no configured unit, so the select's value is -1.
    form.selectedUnit = String(product.unit ?? 'null');
    // Index 0 is physical. Any other type, a missing one included, gives 1, which the screen
    // treats as digital and so hides the brand and unit selects.
    form.setProductTypeIndex(product.productType === 'physical' ? 0 : 1, false);
    // Only 'ready_after_sell' gives 0. Everything else gives 1, including the missing value a
    // physical product may have.
    digital.setDigitalProductTypeIndex(product.digitalProductType === 'ready_after_sell' ? 0 : 1, false);
    if (product.productType === 'digital') digital.setAuthorPublishingData(product);
    splash.getColorList();
    // Not awaited, so the rest of the setup goes on while the record is on its way. The component
    // shows its loader until form.editProductModel is filled.
    void loadProductForEdit(product);
    form.videoLinkController.text = product.videoUrl ?? '';
  }
  // Not awaited either, but an async function runs synchronously up to its first await. The tax
  // request in load has therefore already been started when the next call runs, and that order
  // must be kept.
  void load(product);
  // After the load has begun, whose tax set-up step starts by emptying the chosen taxes.
  openPricingForm(product);
  const ai = readController(AiController);
  // The SEO tab tests requestType when it opens to decide whether to generate on its own, and
  // makes this same call without an argument afterwards.
  ai.setRequestType();
  readController(TutorialController).setVisibility(false, { isUpdate: false });
  // The limit is checked under the same condition that shows the AI button, so no request is spent
  // when the feature is off.
  if (splash.configModel?.aiEnabled === 1) void ai.generateLimitCheck();
}

/**
 * Starts every request before its first await, then waits for the lists and picks the brand last,
 * because a brand's position is known only once the brand list is there. Moving an await above the
 * tax call would let openPricingForm run before the taxes are emptied.
 */
async function load(product: Product | undefined): Promise<void> {
  const category = readController(CategoryController);
  category.resetCategory();
  const language = editorServerLanguage();
  // Left running on its own, since nothing further down in this function uses its result.
  void readController(AddProductTaxController).getVatTaxSetup();
  readController(SplashController).getColorList();
  // The attributes, the categories and the brands do not wait on one another: asked for together, they
  // come back in about one round trip instead of three in a row (the next button waits for the categories).
  const attributes = product ? undefined : readController(VariationController).getAttributeList(undefined, language);
  const categories = category.getCategoryList(product, language);
  const brands = readController(ProductController);
  const brandList = brands.getBrandList(language);
  // The requests are already under way, so these awaits only gather them and their order costs no
  // time. For an edit the first value is undefined and passes straight through.
  await attributes;
  await categories;
  await brandList;
  // A new product stands on the hint at position 0, and a product without a brand on "no brand" at
  // 1. Otherwise the id is looked up: with [-1, 0, 7, 9], brand 9 gives position 3. A brand no
  // longer in the list gives -1 from indexOf, which Math.max raises to 0, the hint.
  if (!product) brands.setBrandIndex(0, true);
  else if (product.brandId === undefined || product.brandId === null) brands.setBrandIndex(1, true);
  else brands.setBrandIndex(Math.max(brandIds().indexOf(product.brandId), 0), true);
}

/** Tab 1, general information: names and descriptions per language, picture, set-up, images, video. */
export function AddProductScreen({ product, onNavigate, ref }: AddProductScreenProps) {
  const form = useController(AddProductController);
  const variation = useController(VariationController);
  const ai = useController(AiController);
  const category = useController(CategoryController);
  const brands = useController(ProductController);
  const config = useController(SplashController).configModel;
  // The returned controller is not used here; the call makes this screen follow its changes as
  // well.
  useController(DigitalProductController);
  const languages = config?.languageList ?? [];
  // Made once per mount, with at least one page even if the config lists no languages. The number
  // of pages stays as it was at the first render.
  const [languageTabs] = useState(() => new TabController(Math.max(languages.length, 1)));
  // The state value is thrown away. The initialiser is used because React runs it during the first
  // render and not on later ones, so the text fields exist before the JSX below reads them.
  useState(() => {
    if (!product) newProductTexts();
  });
  // The open page is read from languageTabs.index during render, so a tab change has to cause a
  // new render.
  useNotifier(languageTabs);
  // The unit as the snapshot reports it. form.selectedUnit holds the same choice for the select,
  // so a change must write both, as the unit select's onChange does.
  const [unitText, setUnitText] = useState(product?.unit ?? '');
  // The name suggestions are the lists as they stood when the editor opened.
  const [authorNames] = useState(() => readController(DigitalProductController).authorList.map((a) => a.name ?? ''));
  const [publishingHouseNames] = useState(() =>
    readController(DigitalProductController).publishingHouseList.map((h) => h.name ?? ''),
  );
  // Height of the empty block under the form that leaves room for the name suggestions. It is
  // recalculated from the typed text and its matching names.
  const [spacerHeight, setSpacerHeight] = useState(0);
  // The author or publisher field that has the focus, or undefined for neither. Together with the
  // keyboard height it decides whether the bottom bar is hidden.
  const [nameField, setNameField] = useState<NameField | undefined>();
  const keyboardInset = useKeyboardInset();
  const root = useRef<HTMLDivElement>(null);

  // There is no dependency list, so the handle is rebuilt after each render and its closure holds
  // the current unit and brand position. A list that left one of them out would hand the parent
  // stale values.
  useImperativeHandle(ref, () => ({
    getCurrentFormData: () =>
      generalInfoSnapshot({ brandIds: brandIds(), brandIndex: brands.brandIndex ?? 0, productUnit: unitText }),
  }));

  // A new product's form is drawn at once and its set-up lists come after its first frame: their requests
  // leave once that frame is drawn, not in the task drawing it. An edit waits on its record behind a loader.
  useEffect(() => (product ? start(product) : sendingAfterNextPaint(() => start(undefined))), [product]);
  // Beside next it stands in the bar; on its own it floats over the tab's foot.
  const aiRoom = useFloatRoom<HTMLButtonElement>(IN_EDITOR_BAR);

  // An edit has nothing to show until its record is in the form controller. The return stays below
  // all the hooks, because React needs the same hooks in the same order on every render.
  if ((product && !form.editProductModel) || variation.isLoading) {
    return (
      <div className="editor-loading" data-testid="add-product-tab-general">
        <CustomLoaderWidget height={40} />
      </div>
    );
  }

  const language = languageTabs.index;
  // Falls back to 'en' when the config has no language at this position, which covers an empty
  // list.
  const languageCode = languages[language]?.code ?? 'en';
  const isDigital = form.productTypeIndex === 1;
  // Undefined means not loaded yet. An empty list counts as loaded, so it does not keep the next
  // button waiting.
  const categoriesLoaded = category.categoryList !== undefined;

  // Takes the name and description from the language page now open and sends that page's code
  // along, so with the second tab open the request is about the second language. The name is
  // checked first, and only one message appears per tap.
  const generateSetup = () => {
    const name = form.titleControllerList[language]?.text ?? '';
    const description = form.descriptionControllerList[language]?.text ?? '';
    if (name === '') return showCustomSnackBarWidget(getTranslated('product_name_required'));
    if (description === '') return showCustomSnackBarWidget(getTranslated('product_description_required'));
    void readController(AiController).generateAndSetOtherData(description.trim(), languageCode, name.trim());
  };

  // The button is only styled as waiting and not disabled, so this check is what stops a tap
  // before the categories arrive. Validation comes next, and a failure leaves the user on this
  // tab.
  const next = () => {
    if (!categoriesLoaded) return;
    const valid = form.validateGeneralInfo(
      category,
      product,
      readController(AddProductImageController),
      form.videoLinkController.text,
    );
    if (!valid) return;
    // Tab indexes count from 0, so 1 is the second tab. The controller's page index and the
    // visible tab are separate, and both have to move.
    form.setSelectedPageIndex(1, true);
    onNavigate(1);
  };

  // The editor's page scrolls inside its content area; a first name moves it along a little.
  const scrollDownBy = (distance: number) => {
    // The scrolling element is an Ionic ancestor outside this component. It may be absent, or not
    // yet have its method, so each step is optional and the scroll is then skipped.
    const content = root.current?.closest('ion-content') as
      | (HTMLElement & { scrollByPoint?: (x: number, y: number, duration: number) => Promise<void> })
      | null;
    void content?.scrollByPoint?.(0, distance, 0);
  };

  const units = config?.units ?? [];
  // The select's option values are positions in this list, the same numbering that
  // brands.brandIndex and the snapshot use.
  const ids = brandIds();
  // Typing a name with the keyboard up leaves the whole height to the field and its suggestions.
  const hideBottomBar = keyboardInset > 0 && nameField !== undefined;
  // Beside the next button, so it covers none of the form; on its own while the bottom bar is away.
  const aiButton = config?.aiEnabled === 1 && (
    <button
      type="button"
      ref={aiRoom}
      className="editor-ai-fab"
      aria-label={getTranslated('use_ai')}
      onClick={() => openAiGeneratorSheet({ languages, languageTabs })}
    >
      <img src={USE_AI_ICON} alt="" />
    </button>
  );

  // The AI button is placed exactly once: in the bar while the bar is shown, otherwise after it,
  // as the two conditions are opposites. Brand and unit appear only for physical products, author
  // and publisher only for digital ones. The key on the title widget remounts it for each
  // language, so no local state carries over between pages. The config switches are compared
  // strictly, brand and digital with the text '1' but AI with the number 1.
  return (
    <div className="add-product-tab" data-testid="add-product-tab-general" ref={root}>
      <div className="editor-sections" style={{ paddingBottom: keyboardInset || undefined }}>
        <AddProductSectionWidget
          title={getTranslated('basic_info')}
          subtitle={getTranslated('here_you_can_setup_the_product')}
          isGenerating={ai.isTitleLoading || ai.isDescriptionLoading}
        >
          <div className="editor-stack">
            <LanguageTabBar
              labels={languages.map((l) => StringExtension.toCapitalized(l.name ?? l.code ?? ''))}
              tabController={languageTabs}
            />
          </div>
          {/* A language page takes its own height: its AI rows and a growing description would not fit a fixed box. */}
          <TitleAndDescriptionWidget
            key={language}
            addProductController={form}
            index={language}
            languageCode={languageCode}
          />
          <div className="editor-stack">
            <p className="editor-heading">
              {getTranslated('upload_thumbnail')}
              <span className="editor-required"> *</span>
            </p>
            <ThumbnailBox product={product} />
            <p className="editor-note">
              {getTranslated('jpg_png_less_then_1_mb')} {getTranslated('ratio_1_1')}
            </p>
          </div>
        </AddProductSectionWidget>

        <AddProductSectionWidget
          title={getTranslated('general_setup')}
          subtitle={getTranslated('here_you_can_set_up_the_foundational_details')}
          isGenerating={ai.isGeneralSetupLoading}
          trailing={
            <AiSparkleButton
              busy={ai.isGeneralSetupLoading}
              onTap={generateSetup}
              label={getTranslated('general_setup')}
            />
          }
        >
          <div className="editor-stack">
            <SelectCategoryWidget product={product} />
            {config?.brandSetting === '1' && !isDigital && (
              <EditorSelect
                label={getTranslated('select_brand')}
                labelKey="brand"
                value={brands.brandIndex ?? 0}
                options={ids.map((id, position) => ({
                  value: position,
                  hint: position === 0,
                  label:
                    position === 0
                      ? getTranslated('select_brand')
                      : position === 1
                        ? getTranslated('no_brand')
                        : (brands.brandList?.[position - 2]?.name ?? String(id)),
                }))}
                onChange={(position) => brands.setBrandIndex(position, true)}
              />
            )}
            {!isDigital && (
              <EditorSelect
                label={getTranslated('select_unit')}
                labelKey="product_unit"
                value={units.indexOf(form.selectedUnit ?? '')}
                placeholder={getTranslated('select_unit')}
                options={units.map((unit, i) => ({ value: i, label: unit }))}
                onChange={(i) => {
                  // Both copies of the unit are written: this one feeds the parent's snapshot, the
                  // next one the select's own value.
                  setUnitText(units[i]);
                  form.selectedUnit = units[i];
                  form.setSelectedPageIndex(0, true);
                }}
              />
            )}
            <ProductCodeField
              controller={form.productCodeController}
              onGenerate={() => {
                // Replaces whatever the field holds, a code typed by hand included.
                form.productCodeController.text = generateProductCode();
              }}
            />
            {config?.digitalProductSetting === '1' && (
              <DigitalProductWidget addProductController={form} product={product} readyFileMode={false} />
            )}
            {isDigital && (
              <AuthorPublisherInputs
                authorNames={authorNames}
                publishingHouseNames={publishingHouseNames}
                keyboardOpen={keyboardInset > 0}
                focusedField={nameField}
                onFocusChange={setNameField}
                onTextChanged={(text, names) => setSpacerHeight(optionListSpacerHeight(text, names))}
                onFirstName={() => scrollDownBy(20)}
              />
            )}
          </div>
        </AddProductSectionWidget>

        <AddProductSectionWidget
          title={getTranslated('additional_product_images')}
          subtitle={getTranslated('upload_any_additional_images_for')}
        >
          <ProductImagesSection isUpdate={product !== undefined} />
        </AddProductSectionWidget>

        <AddProductSectionWidget
          title={getTranslated('product_video_link')}
          subtitle={getTranslated('add_the_youtube_video_link_here')}
        >
          <div className="editor-stack">
            <CustomTextFieldWidget
              controller={form.videoLinkController}
              hintText={getTranslated('youtube_video_link')}
              inputType={TextInputType.url}
              inputAction="done"
            />
          </div>
        </AddProductSectionWidget>
      </div>

      <div className="editor-option-spacer" data-testid="option-list-spacer" style={{ height: spacerHeight }} />

      {!form.isLoading && !hideBottomBar && (
        <div
          className={`editor-bottom-bar editor-sticky-bottom page-foot-bar${aiButton ? ' editor-bottom-bar--with-ai' : ''}`}
        >
          {ai.isPageSetupLoading ? (
            <button type="button" className="editor-next-button" onClick={next}>
              {getTranslated('ai_is_generating_product_details')}
            </button>
          ) : (
            <button
              type="button"
              className={`editor-next-button${categoriesLoaded ? '' : ' editor-next-button--waiting'}`}
              onClick={next}
            >
              {getTranslated('next')}
            </button>
          )}
          {aiButton}
        </div>
      )}
      {(form.isLoading || hideBottomBar) && aiButton}
    </div>
  );
}
