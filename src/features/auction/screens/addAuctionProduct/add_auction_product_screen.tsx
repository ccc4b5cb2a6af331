import {
  createElement,
  type Ref,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { afterNextPaint, useSectionsInFirstWindow } from '@/common/basewidgets/after_first_drawing';
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { readController, useController, useNotifier } from '@/common/controller/state_scope';
import { USE_AI_ICON } from '@/features/ai/domain/ai_assistant_icon';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { getTranslated } from '@/localization/language_constrants';
import { AuctionBrandController } from '../../brand/controllers/auction_brand_controller';
import { AuctionCategoryController } from '../../category/controllers/auction_category_controller';
import { AddAuctionProductMediaController } from '../../controllers/add_auction_product_media_controller';
import { AuctionAiController } from '../../controllers/auction_ai_controller';
import { AuctionGeneralInfoForm } from '../../controllers/auction_general_info_form';
import { ITEM_CONDITION_KEYS } from '../../controllers/auction_general_info_rules';
import { AuctionProductController } from '../../controllers/auction_product_controller';
import type { AuctionProduct } from '../../domain/models/auction_product_model';
import { AuctionVatTaxController } from '../../vatTax/controllers/auction_vat_tax_controller';
import { AuctionAiGeneratorBottomSheet } from '../../widgets/addAuctionProduct/ai/auction_ai_generator_bottom_sheet';
import { AuctionProductVideoWidget } from '../../widgets/addAuctionProduct/auction_product_video_widget';
import { AuctionShippingReturnWidget } from '../../widgets/addAuctionProduct/general_info/auction_shipping_return_widget';
import { BasicSetupWidget } from '../../widgets/addAuctionProduct/general_info/basic_setup_widget';
import { GeneralSetupWidget } from '../../widgets/addAuctionProduct/general_info/general_setup_widget';
import { ProductAdditionalImageWidget } from '../../widgets/addAuctionProduct/product_additional_image_widget';
import { ShimmerGeneratingLabel } from '../../widgets/addAuctionProduct/shimmer_generating_label';
import '@/common/basewidgets/editor_form.css';
import '../../widgets/addAuctionProduct/auction_editor.css';

export interface AddAuctionProductScreenProps {
  /** The auction to edit, relaunch or re-create; none for a new one. */
  auction?: AuctionProduct;
  onNext: () => void;
  ref?: Ref<AuctionGeneralInfoForm>;
}

const names = (list: ReadonlyArray<{ name?: string }> | undefined) =>
  (list ?? []).flatMap((entry) => (entry.name ? [entry.name] : []));

// The tab's column, as its style sheets lay it out: sections 20 px apart under 5 px of padding, between
// the app bar and the tab strip (at least 110 px) and the foot bar (at least 60 px). A section is at least
// its head (10 px over a title line of 16 px, the body's 10 px under it) and its body's 12 px foot over its
// fields: the language tabs (30 px) and pages (235 px), the thumbnail's heading and hint lines (12 px
// each) and zone (150 px), fields of 48 px; 10 px between a body's parts, 15 px between the setup fields.
const SECTION_GAP = 20;
const COLUMN_TOP = 5;
const ABOVE_TAB = 110;
const FOOT_BAR = 60;
const SECTION_HEAD = 36;
const SECTION_FOOT = 12;
const LANGUAGE_PART = 30 + 10 + 235 + 10;
const THUMBNAIL_PART = 12 + 10 + 12 + 10 + 150;
const SETUP_FIELDS = 3 * 48 + 2 * 15;
const SHIPPING_PART = 2 * (15 + 12 + 10 + 48 + 15) + 10;
const IMAGES_PART = 12 + 10 + 150;

/** The least heights of the tab's five sections, in their order. */
export function generalSectionsLeast(withLanguages: boolean): number[] {
  const section = (body: number) => SECTION_HEAD + body + SECTION_FOOT;
  return [
    section((withLanguages ? LANGUAGE_PART : 0) + THUMBNAIL_PART),
    section(SETUP_FIELDS),
    section(SHIPPING_PART),
    section(IMAGES_PART),
    section(0),
  ];
}

/** The three flags that change this page; the title's own flag does not. */
function useSectionBusy(ai: AuctionAiController): string {
  return useSyncExternalStore(
    (onChange) => ai.addListener(onChange),
    () => `${ai.isDescriptionLoading}|${ai.isGeneralSetupLoading}|${ai.isShippingLoading}`,
  );
}

/**
 * Starts the tab's loads: the lookups, the stored auction afresh (its translations refilled), then its
 * category, brand and taxes once both are here. Nothing lands once the tab is gone.
 */
function startLoads(form: AuctionGeneralInfoForm, auction: AuctionProduct | undefined, isShown: () => boolean): void {
  const taxes = readController(AuctionVatTaxController);
  const categories = readController(AuctionCategoryController);
  const brands = readController(AuctionBrandController);
  const taxSetup = taxes.getVatTaxSetup();
  const brandList = brands.getBrandList();
  const categoryList = categories.getCategoryList();
  const id = auction?.id;
  const fetched =
    id === undefined
      ? Promise.resolve(undefined)
      : (async () => {
          const auctions = readController(AuctionProductController);
          await auctions.getAuctionProductForEdit(id);
          // Only this auction's own answer counts.
          const loaded = auctions.editAuctionProduct?.id === id ? auctions.editAuctionProduct : undefined;
          if (isShown()) form.refillTranslations(loaded);
          return loaded;
        })();
  if (!auction) return;
  void Promise.all([brandList, categoryList, fetched]).then(([, , loaded]) => {
    if (isShown()) form.selectCategoryAndBrand(loaded, auction, categories.categoryList, brands.brandList);
  });
  void Promise.all([taxSetup, fetched]).then(([, loaded]) => {
    if (isShown()) AuctionGeneralInfoForm.selectTaxes(loaded, auction, taxes);
  });
}

/** The editor's first tab: names and descriptions, thumbnail, category, brand, condition, shipping, images and video. */
export function AddAuctionProductScreen({ auction, onNext, ref }: AddAuctionProductScreenProps) {
  const config = useController(SplashController).configModel;
  const aiOn = config?.aiEnabled === 1;
  const [form] = useState(() => new AuctionGeneralInfoForm(config?.languageList ?? [], auction));
  useNotifier(form);
  useImperativeHandle(ref, () => form, [form]);
  const media = useController(AddAuctionProductMediaController);
  const categories = useController(AuctionCategoryController);
  const brands = useController(AuctionBrandController);
  const ai = readController(AuctionAiController);
  useSectionBusy(ai);
  const shown = useRef(true);
  // The first drawing holds the sections that begin in the tab's first window; those past it (on a phone
  // the shipping, the images and the video) come once the page is idle after that drawing.
  const drawn = useSectionsInFirstWindow(
    () => generalSectionsLeast(form.languages.length > 0),
    ABOVE_TAB + FOOT_BAR + COLUMN_TOP,
    SECTION_GAP,
  );

  // Before the first paint: no picture of an earlier auction shows even for a frame.
  // biome-ignore lint/correctness/useExhaustiveDependencies: once per opening of the editor
  useLayoutEffect(() => {
    readController(AddAuctionProductMediaController).loadFromAuctionProduct(auction);
  }, []);

  // biome-ignore lint/correctness/useExhaustiveDependencies: once per opening of the editor
  useEffect(() => {
    shown.current = true;
    const isShown = () => shown.current;
    const controller = readController(AuctionAiController);
    controller.setRequestType();
    // An image auto-fill fills the sections one by one, each reply once.
    const stopListening = controller.addListener(() => {
      if (!isShown() || !controller.fromImageRequest) return;
      const { categoryList } = readController(AuctionCategoryController);
      const { brandList } = readController(AuctionBrandController);
      if (!form.generalSetupMark && controller.generalSetupModel) {
        form.generalSetupMark = true;
        form.applyGeneralSetupResult(controller.generalSetupModel, categoryList, brandList);
      }
      if (!form.shippingMark && controller.shippingModel) {
        form.shippingMark = true;
        form.applyShippingResult(controller.shippingModel);
      }
    });
    // The tab's requests leave just after its first frame: sending them costs that frame its time, and
    // nothing in it waits for their answers.
    const stopLoads = afterNextPaint(() => {
      if (!isShown()) return;
      if (readController(SplashController).configModel?.aiEnabled === 1) void controller.generateLimitCheck();
      startLoads(form, auction, isShown);
    });
    return () => {
      shown.current = false;
      stopLoads();
      stopListening();
      form.dispose();
    };
  }, []);

  /** The current title and description, trimmed; a refusal when either is missing. */
  const currentTexts = (): { name: string; description: string } | undefined => {
    const name = form.currentTitle?.text.trim() ?? '';
    const description = form.currentDescription?.text.trim() ?? '';
    if (name === '') showCustomSnackBarWidget(getTranslated('product_name_required'), SnackBarType.warning);
    else if (description === '') showCustomSnackBarWidget(getTranslated('please_input_all_des'), SnackBarType.warning);
    else return { name, description };
    return undefined;
  };

  const onShippingAi = () => {
    const texts = currentTexts();
    if (!texts) return;
    void ai.generateShippingPolicySetup(texts.description, form.currentLangCode, texts.name).then(() => {
      if (shown.current) form.applyShippingResult(ai.shippingModel);
    });
  };

  const onGeneralSetupAi = () => {
    const texts = currentTexts();
    if (!texts) return;
    void ai.generateGeneralSetup(texts.description, form.currentLangCode, texts.name).then(() => {
      if (!shown.current) return;
      form.applyGeneralSetupResult(ai.generalSetupModel, categories.categoryList, brands.brandList);
    });
  };

  /** The image auto-fill's last replies, whatever was written before. */
  const applyImageAutoFillResults = () => {
    if (!shown.current) return;
    const controller = readController(AuctionAiController);
    form.applyGeneralSetupResult(
      controller.generalSetupModel,
      readController(AuctionCategoryController).categoryList,
      readController(AuctionBrandController).brandList,
    );
    form.applyShippingResult(controller.shippingModel);
  };

  const openAiBottomSheet = () => {
    form.generalSetupMark = false;
    form.shippingMark = false;
    void navigatorKey.showBottomSheet(
      () =>
        createElement(AuctionAiGeneratorBottomSheet, {
          languages: readController(SplashController).configModel?.languageList,
          languageTabs: form.languageTabs,
          titles: form.titleControllerList,
          descriptions: form.descriptionControllerList,
          apply: applyImageAutoFillResults,
        }),
      { name: 'AuctionAiGeneratorBottomSheet' },
    );
  };

  const busy = ai.isDescriptionLoading || ai.isGeneralSetupLoading || ai.isShippingLoading;
  return (
    <div className="auction-tab" data-testid="auction-tab-general">
      <div className="auction-tab__scroll">
        <div className="auction-tab__sections">
          <BasicSetupWidget
            isBusy={ai.isDescriptionLoading}
            thumbnailFile={media.thumbnailFile}
            storedThumbnailUrl={media.existingThumbnailUrl}
            onPickThumbnail={() => void media.pickThumbnail()}
            onRemoveThumbnail={() => media.removeThumbnail()}
            onClearStoredThumbnail={() => media.clearExistingThumbnail()}
            languages={form.languages}
            titles={form.titleControllerList}
            descriptions={form.descriptionControllerList}
            languageTabs={form.languageTabs}
          />
          {drawn(1) && (
            <GeneralSetupWidget
              onAi={aiOn ? onGeneralSetupAi : undefined}
              isBusy={ai.isGeneralSetupLoading}
              categoryName={form.categoryName}
              categoryNames={names(categories.categoryList)}
              onCategory={(name) => form.setCategoryName(name)}
              brandName={form.brandName}
              brandNames={names(brands.brandList)}
              onBrand={(name) => form.setBrandName(name)}
              itemCondition={form.itemCondition}
              itemConditions={ITEM_CONDITION_KEYS}
              onItemCondition={(key) => form.setItemCondition(key)}
            />
          )}
          {drawn(2) && (
            <AuctionShippingReturnWidget
              shippingFee={form.shippingFee}
              returnPolicy={form.returnPolicy}
              isBusy={ai.isShippingLoading}
              onAi={aiOn ? onShippingAi : undefined}
            />
          )}
          {drawn(3) && (
            <ProductAdditionalImageWidget
              newImages={media.productImages}
              storedUrls={media.existingImageUrls}
              onPick={() => void media.pickProductImage()}
              onRemoveNew={(i) => media.removeProductImage(i)}
              onRemoveStored={(i) => media.removeExistingImageAt(i)}
            />
          )}
          {drawn(4) && (
            <AuctionProductVideoWidget
              linkController={form.videoLink}
              startSource={form.videoSource}
              onSourceChanged={(source) => form.setVideoSource(source)}
              onPick={() => void media.pickSingleMedia()}
              video={media.customVideo}
              isPicking={media.isVideoPicking}
              onRemoveNew={() => media.removeMediaFile()}
              storedUrl={media.existingCustomVideoUrl}
              onClearStored={() => media.clearExistingCustomVideo()}
            />
          )}
        </div>
      </div>
      {/* The AI button stands beside next, so it lies over none of the form's fields and choices. */}
      <div className={`auction-tab__bar page-foot-bar${aiOn ? ' editor-bottom-bar--with-ai' : ''}`}>
        {busy ? (
          <div className="auction-generating-band">
            <span className="auction-generating-band__text">{getTranslated('ai_is_generating_product_details')}</span>
            <ShimmerGeneratingLabel />
          </div>
        ) : (
          <button type="button" className="editor-next-button" onClick={onNext}>
            {getTranslated('next')}
          </button>
        )}
        {aiOn && (
          <button
            type="button"
            className="editor-ai-fab auction-ai-fab"
            aria-label={getTranslated('use_ai')}
            onClick={openAiBottomSheet}
          >
            <img src={USE_AI_ICON} alt="" width={44} height={44} />
          </button>
        )}
      </div>
    </div>
  );
}
