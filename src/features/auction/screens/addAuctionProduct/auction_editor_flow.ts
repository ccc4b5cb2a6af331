/*
 * Holds the rules for leaving a tab and for saving the auction, apart from the component that
 * draws the editor. The two pass functions join a tab's form with the shared controller that holds
 * the rest of its data, media or taxes, and give the result to the validation of
 * AddAuctionProductController. The save runs the same checks again, gathers values from the forms
 * and the controllers into one request, and on success replaces the navigation stack.
 */
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { readController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { screenElement } from '@/helper/screens';
import { AddAuctionProductController } from '../../controllers/add_auction_product_controller';
import { AddAuctionProductMediaController } from '../../controllers/add_auction_product_media_controller';
import type { AuctionGeneralInfoForm } from '../../controllers/auction_general_info_form';
import type { AuctionInfoForm } from '../../controllers/auction_info_form';
import type { AuctionSeoForm } from '../../controllers/auction_seo_form';
import { AddAuctionFromPage } from '../../domain/enum/add_auction_from_page';
import type { AuctionProduct } from '../../domain/models/auction_product_model';
import { AuctionVatTaxController } from '../../vatTax/controllers/auction_vat_tax_controller';

/**
 * The numbers serve as tab positions in the TabController and as indexes into the visited flags,
 * so they must stay consecutive from 0 and in the order shown on screen.
 */
export enum AuctionEditorTab {
  generalInfo = 0,
  auctionInfo = 1,
  seo = 2,
}

/** The states of the three tab pages; a page never shown has none yet. */
export interface AuctionEditorTabs {
  general?: AuctionGeneralInfoForm;
  info?: AuctionInfoForm;
  /**
   * The one tab a save can do without: if it is missing, empty meta texts are sent.
   */
  seo?: AuctionSeoForm;
}

export interface AuctionEditorOpening {
  fromPage: AddAuctionFromPage;
  /**
   * Its presence alone turns the save into an update; a relaunch is told apart by the flag below.
   */
  auction: AuctionProduct | undefined;
  isRelaunch: boolean;
}

/**
 * The images live in the media controller, not in the form, so both are needed to build the input
 * that is checked.
 */
export const passesGeneralInfo = (general: AuctionGeneralInfoForm, auction: AuctionProduct | undefined) =>
  readController(AddAuctionProductController).validateGeneralInfo(
    general.input(auction, readController(AddAuctionProductMediaController)),
  );

/**
 * The selected taxes are kept in their own controller and joined in here.
 */
export const passesAuctionInfo = (info: AuctionInfoForm) =>
  readController(AddAuctionProductController).validateAuctionInfo(info.input(readController(AuctionVatTaxController)));

/** The list a save leads to, alone on the stack; its back step leads to the dashboard. */
export function openDestination(fromPage: AddAuctionFromPage): void {
  // Just this one value leads to the auction list; any other origin ends at the request list.
  if (fromPage === AddAuctionFromPage.auctionList) {
    void navigatorKey.replaceAll(
      () => screenElement('AuctionListScreen', { returnToDashboard: true, showBackButton: true }),
      { name: 'AuctionListScreen' },
    );
  } else {
    void navigatorKey.replaceAll(() => screenElement('AuctionRequestListScreen', { returnToDashboard: true }), {
      name: 'AuctionRequestListScreen',
    });
  }
}

/**
 * Checks the first two tabs, shows the first that fails, and saves; a 200 answer replaces the
 * stack with the destination list while the editor is still shown. True when it was saved.
 */
export async function submitAuctionEditor(
  { fromPage, auction, isRelaunch }: AuctionEditorOpening,
  tabs: AuctionEditorTabs,
  showTab: (tab: AuctionEditorTab) => void,
  isShown: () => boolean,
): Promise<boolean> {
  const editor = readController(AddAuctionProductController);
  // A second tap while a save is running stops here, before any check or tab change.
  if (editor.isLoading) return false;
  const { general, info, seo } = tabs;
  // Without its form the tab can be neither checked nor read, so it is shown instead and nothing
  // is sent.
  if (!general) {
    showTab(AuctionEditorTab.generalInfo);
    return false;
  }
  // The second tab has no form until it has been visited. Showing it builds the form, and the
  // seller has to submit again afterwards.
  if (!info) {
    showTab(AuctionEditorTab.auctionInfo);
    return false;
  }
  // Checked again although Next did so already, because the fields can be edited after the seller
  // has moved on. The first tab comes first, so it is the one shown when both fail.
  if (!passesGeneralInfo(general, auction)) {
    showTab(AuctionEditorTab.generalInfo);
    return false;
  }
  if (!passesAuctionInfo(info)) {
    showTab(AuctionEditorTab.auctionInfo);
    return false;
  }
  // The robots choices come from the controller, whereas the meta title and description come from
  // the SEO form.
  const held = editor.seoValues;
  // A new auction sends no id and isUpdate false; a relaunch of an existing one sends its id with
  // both isUpdate and isRelaunch true. Unset robots switches go out as '0', while metaIndex and
  // the three preview and snippet values are passed on even when undefined.
  const response = await editor.addAuctionProduct({
    productId: auction?.id,
    isUpdate: auction !== undefined,
    isRelaunch,
    titles: general.titleControllerList,
    descriptions: general.descriptionControllerList,
    langCodes: AddAuctionProductController.languageCodes(readController(SplashController).configModel?.languageList),
    productType: general.productType,
    itemCondition: general.itemCondition,
    categoryName: general.categoryName,
    brandName: general.brandName,
    shippingFee: general.shippingFee,
    returnPolicy: general.returnPolicy,
    videoSource: general.videoSource,
    videoLink: general.videoLink,
    startingPrice: info.startingPrice,
    minimumIncrement: info.minimumIncrement,
    maximumDecrement: info.maximumDecrement,
    selectedTaxes: readController(AuctionVatTaxController).selectedTaxList,
    startTime: info.startTime,
    endTime: info.endTime,
    tags: info.joinedTags,
    metaTitle: seo?.metaTitle ?? new TextEditingController(),
    metaDescription: seo?.metaDescription ?? new TextEditingController(),
    seo: {
      metaIndex: held.metaIndex,
      metaNoFollow: held.metaNoFollow ?? '0',
      metaNoImageIndex: held.metaNoImageIndex ?? '0',
      metaNoArchive: held.metaNoArchive ?? '0',
      metaNoSnippet: held.metaNoSnippet ?? '0',
      metaMaxSnippet: held.metaMaxSnippet ?? '0',
      metaMaxSnippetValue: held.metaMaxSnippetValue,
      metaMaxVideoPreview: held.metaMaxVideoPreview ?? '0',
      metaMaxVideoPreviewValue: held.metaMaxVideoPreviewValue,
      metaMaxImagePreview: held.metaMaxImagePreview ?? '0',
      metaMaxImagePreviewValue: held.metaMaxImagePreviewValue,
    },
  });
  // A missing response counts as a failure too; the seller stays in the editor with the forms
  // untouched.
  if (response?.statusCode !== 200) return false;
  // A seller who has left the editor meanwhile is not taken anywhere.
  if (isShown()) openDestination(fromPage);
  // Reached even if the editor was closed meanwhile, since the auction has been saved either way.
  return true;
}
