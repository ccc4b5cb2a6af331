/*
 * Draws one wholesale product with its tabs, on/off switch and edit button, and decides when each
 * request leaves. The product is asked for either by the tap that opens the screen or during the
 * first render, never by both. The VAT setup follows at once, while the reviews wait for the
 * product's first view or for their tab to be opened. The product and view state live in the
 * details controller and the reviews in their own; only the pending review load is kept in this
 * module, shared by whichever product opened last.
 */
import { IonPage } from '@ionic/react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { useBackHandler } from '@/common/basewidgets/back_handler';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/basewidgets/custom_button_widget';
import { CustomConfirmationDialogWidget } from '@/common/basewidgets/custom_confirmation_dialog_widget';
import { showAnimatedDialogWidget } from '@/common/basewidgets/custom_dialog_widget';
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { afterFirstView } from '@/common/basewidgets/opening_loads';
import { SwitchButton } from '@/common/basewidgets/popup_menu_widget';
import { TabBarWidget } from '@/common/basewidgets/tab_bar_widget';
import { readController, useController } from '@/common/controller/state_scope';
import type { WholesaleProductDetailModel } from '@/features/wholesale/addWholesaleProduct/domain/models/wholesale_product_detail_model';
import { WholesaleProductReviewController } from '@/features/wholesale/productReview/controllers/wholesale_product_review_controller';
import { WholesaleVatTaxController } from '@/features/wholesale/vatTax/controllers/wholesale_vat_tax_controller';
import { useOpeningStarted } from '@/helper/lazy_screen';
import { navigatorKey } from '@/helper/navigator_key';
import type { ScreenOpening } from '@/helper/screen_opening';
import { openScreen, screenElement } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import { WholesaleProductReviewCardShimmerWidget } from '@/shared/review/wholesale_product_review_card_shimmer_widget';
import { WholesaleProductDetailsController } from '../controllers/wholesale_product_details_controller';
import {
  WHOLESALE_PRODUCT_DETAILS_TABS,
  WholesaleProductDetailsTab,
} from '../domain/models/wholesale_product_details_tab';
import { WholesaleProductAttributeImagesWidget } from '../widgets/wholesale_product_attribute_images_widget';
import { descriptionText, WholesaleProductDescriptionWidget } from '../widgets/wholesale_product_description_widget';
import { WholesaleProductDetailsHeaderWidget } from '../widgets/wholesale_product_details_header_widget';
import { WholesaleProductDetailsSectionWidget } from '../widgets/wholesale_product_details_section_widget';
import { WholesaleProductDetailsShimmerWidget } from '../widgets/wholesale_product_details_shimmer_widget';
import { WholesaleProductFaqTabWidget } from '../widgets/wholesale_product_faq_tab_widget';
import {
  hasSeo,
  WholesaleProductInfoWidget,
  WholesaleProductPriceInfoWidget,
  WholesaleProductSeoWidget,
  WholesaleProductTierPriceWidget,
  WholesaleProductVariationTableWidget,
} from '../widgets/wholesale_product_info_widgets';
import { WholesaleProductReviewTabWidget } from '../widgets/wholesale_product_review_tab_widget';
import { videoKind, WholesaleProductVideoWidget } from '../widgets/wholesale_product_video_widget';
import '../widgets/wholesale_product_details.css';

export interface WholesaleProductDetailsScreenProps {
  productId: number;
  /**
   * Takes precedence over coldStart when both are given, even if it is false.
   */
  fromNotification?: boolean;
  /** The notification router's name for the same flag. */
  coldStart?: boolean;
}

/**
 * Translation keys in the same order as WHOLESALE_PRODUCT_DETAILS_TABS: the position tapped here
 * is used as the index there.
 */
const TAB_KEYS = ['overview', 'reviews', 'faq'];

/**
 * Replaces the whole stack, so going back from the dashboard cannot return to the product.
 */
function goToDashboard(): void {
  void navigatorKey.replaceAll(() => screenElement('DashboardScreen'), { name: 'DashboardScreen' });
}

/**
 * `isOn` is the state at the moment of asking, and the wording offers the opposite: a product that
 * is on gets the texts for turning it off.
 */
function StatusDialog({ productId, isOn }: { productId: number; isOn: boolean }) {
  const close = useCloseRoute();
  return (
    <CustomConfirmationDialogWidget
      iconAsset="assets/svg/power_icon.svg"
      title={getTranslated(isOn ? 'turn_off_this_product' : 'turn_on_this_product')}
      description={getTranslated(isOn ? 'product_turn_off_description' : 'product_turn_on_description')}
      confirmText={getTranslated(isOn ? 'turn_off' : 'turn_on')}
      cancelText={getTranslated('cancel')}
      onConfirm={() => {
        // The dialog closes before the request is sent; the switch itself shows the change while
        // the answer is pending.
        close();
        void readController(WholesaleProductDetailsController)
          .toggleStatus(productId)
          .then((ok) => {
            // Only success is announced here, since toggleStatus already reports a refusal.
            if (ok) showCustomSnackBarWidget(getTranslated('status_updated_successfully'), SnackBarType.success);
          });
      }}
    />
  );
}

function confirmStatusToggle(productId: number): void {
  const controller = readController(WholesaleProductDetailsController);
  // No new question while an update is running: toggleStatus would take the unconfirmed value as
  // the one to fall back to.
  if (controller.isStatusUpdating) return;
  void showAnimatedDialogWidget(<StatusDialog productId={productId} isOn={controller.isActive} />);
}

/**
 * Sections without content are left out with their titles, so an optional part such as tier prices
 * or video never shows as an empty box.
 */
function Overview({ product }: { product: WholesaleProductDetailModel }) {
  const tiers = product.wholesaleDetail?.tierLadder ?? [];
  // Checked here for the title's sake; the images widget takes no props.
  const hasTypes = useController(WholesaleProductDetailsController).attributeTypes.length > 0;
  // Undefined means that there is nothing to play, and the section is dropped.
  const video = videoKind(product.hasVideoFile, product.videoFileFullUrl, product.videoUrl);
  // Read out of the HTML once per product, not again on every redraw of the overview.
  const description = useMemo(() => descriptionText(product.details), [product.details]);
  return (
    <>
      <WholesaleProductDetailsSectionWidget>
        <WholesaleProductDetailsHeaderWidget product={product} />
      </WholesaleProductDetailsSectionWidget>
      {description !== '' && (
        <WholesaleProductDetailsSectionWidget title={getTranslated('title_and_description')}>
          <WholesaleProductDescriptionWidget text={description} />
        </WholesaleProductDetailsSectionWidget>
      )}
      <WholesaleProductDetailsSectionWidget title={getTranslated('product_info')}>
        <WholesaleProductInfoWidget product={product} />
      </WholesaleProductDetailsSectionWidget>
      <WholesaleProductDetailsSectionWidget title={getTranslated('price_information')}>
        <WholesaleProductPriceInfoWidget product={product} />
      </WholesaleProductDetailsSectionWidget>
      {tiers.length > 0 && (
        <WholesaleProductDetailsSectionWidget title={getTranslated('tier_price')}>
          <WholesaleProductTierPriceWidget tiers={tiers} />
        </WholesaleProductDetailsSectionWidget>
      )}
      {product.stocks.length > 0 && (
        <WholesaleProductDetailsSectionWidget>
          <WholesaleProductVariationTableWidget stocks={product.stocks} />
        </WholesaleProductDetailsSectionWidget>
      )}
      {hasTypes && (
        <WholesaleProductDetailsSectionWidget title={getTranslated('attribute_wise_image')}>
          <WholesaleProductAttributeImagesWidget />
        </WholesaleProductDetailsSectionWidget>
      )}
      {hasSeo(product.seo) && (
        <WholesaleProductDetailsSectionWidget title={getTranslated('product_seo_and_meta_data')}>
          <WholesaleProductSeoWidget seo={product.seo} />
        </WholesaleProductDetailsSectionWidget>
      )}
      {video !== undefined && (
        <WholesaleProductDetailsSectionWidget title={getTranslated('product_video')}>
          <WholesaleProductVideoWidget
            hasVideoFile={product.hasVideoFile}
            videoFileUrl={product.videoFileFullUrl}
            videoUrl={product.videoUrl}
          />
        </WholesaleProductDetailsSectionWidget>
      )}
    </>
  );
}

function ReviewsTab() {
  const reviews = useController(WholesaleProductReviewController);
  // Undefined means that no answer has come yet. An empty list is an answer and goes to the tab
  // widget, which shows its own empty state.
  if (reviews.productReviews === undefined) {
    return (
      <div data-testid="review-placeholders">
        {[0, 1, 2, 3].map((i) => (
          <WholesaleProductReviewCardShimmerWidget key={i} />
        ))}
      </div>
    );
  }
  return <WholesaleProductReviewTabWidget summary={reviews.ratingSummary} reviews={reviews.productReviews} />;
}

// The reviews show on their own tab only: asked for once the product's first view is drawn, or at once
// when the seller opens that tab. Sent with the tap, their answer came in among the overview's and held
// its first drawing back.
let loadReviews: () => void = () => {};

/**
 * What the tabs show besides the product itself: the VAT setup of the price lines at once, the
 * reviews after `product`'s first view.
 */
function loadAround(productId: number, product: Promise<unknown>): void {
  // A product left before its first view was drawn asks for nothing once another one has opened.
  const start = afterFirstView(product, () => {
    // Comparing the functions tells whether this product is still the latest. If A opens and then
    // B, loadReviews holds B's start, so A's delayed callback finds a mismatch and asks for
    // nothing.
    if (loadReviews === start) void readController(WholesaleProductReviewController).getProductReviews(productId);
  });
  // Lets changeTab trigger the load early. It also has to be set before the callback runs, or the
  // comparison there would fail.
  loadReviews = start;
  // Not tied to the first view, because the overview's price lines need it.
  void readController(WholesaleVatTaxController).getVatTaxSetup({ reload: true, isUpdate: false });
}

/** A tap opening a product: its requests leave at once, the product first, before the first drawing. */
function openingRequests({ productId }: WholesaleProductDetailsScreenProps): boolean {
  // The argument is evaluated before loadAround runs, which is what sends the product's request
  // ahead of the VAT one. The same promise then tells loadAround when the product has arrived.
  loadAround(productId, readController(WholesaleProductDetailsController).getProductDetails(productId));
  return true;
}

function changeTab(index: number): void {
  // Started before the tab changes, so the request is under way when the placeholders are drawn.
  if (WHOLESALE_PRODUCT_DETAILS_TABS[index] === WholesaleProductDetailsTab.reviews) loadReviews();
  readController(WholesaleProductDetailsController).onChangeTab(index);
}

export const opening = { requests: openingRequests } satisfies ScreenOpening;

/** One wholesale product: overview, reviews and FAQs, its on/off switch and the way to the editor. */
export function WholesaleProductDetailsScreen({
  productId,
  fromNotification,
  coldStart,
}: WholesaleProductDetailsScreenProps) {
  // Subscribes the screen to the controller, so each notification redraws it; readController, used
  // in the handlers, only fetches the instance.
  const controller = useController(WholesaleProductDetailsController);
  const close = useCloseRoute();
  // Fixed at the first render, so later prop changes do not alter where back leads. With
  // fromNotification missing and coldStart true it is true; with neither it is false.
  const [launched] = useState(() => fromNotification ?? coldStart ?? false);
  // Reset before the first frame, so that it already shows this product's loading state; the route
  // that opened the screen may have asked already.
  const openingStarted = useOpeningStarted();
  // The initializer form runs the request while mounting and not on every redraw. It stays
  // undefined when the opening tap has already sent it.
  const [firstLoad] = useState(() =>
    openingStarted ? undefined : readController(WholesaleProductDetailsController).getProductDetails(productId),
  );
  // After an opening tap, loadAround has run already, so the first effect must do nothing. The
  // mark is cleared there, and later runs of the effect are not skipped.
  const skipFirst = useRef(openingStarted);
  useEffect(() => {
    if (skipFirst.current) {
      skipFirst.current = false;
      return;
    }
    // Passes on the promise of the request made during the first render, so the reviews can wait
    // for it without asking for the product twice.
    loadAround(productId, firstLoad ?? Promise.resolve());
  }, [productId, firstLoad]);

  // A screen launched from a notification may have nothing below it, so it goes to a new dashboard
  // instead of closing.
  const leave = () => (launched ? goToDashboard() : close());
  // Gives the back handler the same way out as the app bar's button.
  useBackHandler(() => {
    leave();
    return true;
  });

  const product = controller.productDetail;
  // Together with the shimmer default and the check below this makes three states: loading,
  // finished without a product, and loaded. The product test also narrows its type for the tabs.
  const loaded = !controller.isLoading && product !== undefined;
  let body = <WholesaleProductDetailsShimmerWidget />;
  if (!controller.isLoading && !product) body = <p className="wpd-empty">{getTranslated('no_data_found')}</p>;
  else if (loaded) {
    // Only the chosen tab is mounted. What has to survive a change of tab, such as the open FAQ or
    // the unfolded description, is therefore kept in the controller.
    body = (
      <>
        <div className="wpd-tabs">
          <TabBarWidget
            tabs={TAB_KEYS.map((key) => getTranslated(key))}
            selectedIndex={controller.selectedTabIndex}
            onTabChanged={changeTab}
          />
        </div>
        <div className="wpd-scroll" data-testid="wholesale-details-body">
          {controller.selectedTab === WholesaleProductDetailsTab.faq && (
            <WholesaleProductFaqTabWidget faqList={controller.faqList} />
          )}
          {controller.selectedTab === WholesaleProductDetailsTab.reviews && <ReviewsTab />}
          {controller.selectedTab === WholesaleProductDetailsTab.overview && <Overview product={product} />}
        </div>
      </>
    );
  }

  // The switch needs a loaded product with request status 1 and then stays on all tabs, while the
  // edit button belongs to the overview alone.
  return (
    <IonPage data-screen="WholesaleProductDetailsScreen">
      <CustomAppBarWidget
        title={getTranslated('product_details')}
        onBackPressed={leave}
        showActions={loaded && product.requestStatus === 1}
        showActionWidget
        actionWidget={
          <SwitchButton
            value={controller.isActive}
            label={getTranslated('statuss')}
            onChanged={() => confirmStatusToggle(productId)}
          />
        }
      />
      <div className="wpd-page">{body}</div>
      {loaded && controller.selectedTab === WholesaleProductDetailsTab.overview && (
        <div className="wpd-bottom">
          <CustomButtonWidget
            buttonText={getTranslated('edit')}
            onTap={() => void openScreen('AddWholesaleProductTabView', { productId })}
          />
        </div>
      )}
    </IonPage>
  );
}

export default WholesaleProductDetailsScreen;
