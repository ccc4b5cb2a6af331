/*
 * Draws one auction's page from details held in a shared controller, and offers the actions that
 * the rules allow for its product. The controller holds one auction at a time, so the screen
 * compares the id held there with its own and shows placeholders while they differ. Coming on top
 * publishes the id as the open auction and loads the details, unless the route that opened the
 * screen has already asked. The loaded product then decides the app bar action, the tabs and the
 * bottom bar, whose edit buttons wait for a separately loaded record.
 */
import { IonFooter, IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { showAnimatedDialogWidget } from '@/common/basewidgets/custom_dialog_widget';
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { RefreshScrollViewWidget } from '@/common/basewidgets/refresh_scroll_view_widget';
import { TabBarWidget } from '@/common/basewidgets/tab_bar_widget';
import { useIsTopPage } from '@/common/basewidgets/use_is_top_page';
import { ScrollController } from '@/common/controller/scroll_controller';
import { readController, useController } from '@/common/controller/state_scope';
import { useOpeningStarted } from '@/helper/lazy_screen';
import type { ScreenOpening } from '@/helper/screen_opening';
import { getTranslated } from '@/localization/language_constrants';
import { AuctionProductController } from '../controllers/auction_product_controller';
import { AddAuctionFromPage } from '../domain/enum/add_auction_from_page';
import type { AuctionProduct } from '../domain/models/auction_product_model';
import { openAuction } from '../open_auction';
import { openAuctionEditor } from '../widgets/auction_navigation';
import { ActionButtonWidget } from '../widgets/auctionDetails/action_button_widget';
import { appBarAction, bottomBar, showsTabBar } from '../widgets/auctionDetails/auction_details_rules';
import { AuctionDeleteQuestion, AuctionDetailsProductShimmer } from '../widgets/auctionDetails/auction_details_shared';
import { ProductDetailsTab } from '../widgets/auctionDetails/product_details_tab';
import { ToggleAuctionStatusWidget } from '../widgets/auctionDetails/toggle_auction_status_widget';
import { BiddingDetailsScreen } from './bidding_details_screen';
import '../widgets/auctionDetails/auction_details.css';

/**
 * The id is enough to open the screen. The list record spares the request for an editable one, and
 * fills in the title's number while the product's own id is unknown.
 */
export interface AuctionDetailsScreenProps {
  auctionId: number;
  /** The list record, when a list opened the screen. */
  auctionProduct?: AuctionProduct;
}

/**
 * The record the editor opens with: the list's, else the auction loaded for editing. Each screen
 * keeps its own, so a second details screen never hands its auction to the first one's buttons.
 */
function useEditRecord(auctionId: number, given: AuctionProduct | undefined, wanted: boolean) {
  const [loaded, setLoaded] = useState<AuctionProduct>();
  useEffect(() => {
    // A record from the list wins and no request leaves. Without one, the request waits until the
    // screen is on top with its bottom bar showing.
    if (given || !wanted) return;
    // Turned off by the cleanup, so an answer that comes after the id changed or the screen was
    // covered is dropped.
    let alive = true;
    const auctions = readController(AuctionProductController);
    void auctions.getAuctionProductForEdit(auctionId).then(() => {
      const record = auctions.editAuctionProduct;
      // The record is read from the shared controller, where another request may have replaced it.
      // If this screen asked for 301 and finds 302 there, it stores nothing and the buttons go on
      // waiting.
      if (alive) setLoaded(record?.id === auctionId ? record : undefined);
    });
    return () => {
      alive = false;
    };
  }, [auctionId, given, wanted]);
  return given ?? loaded;
}

/** A tap opening an auction: its one request leaves at once, before the first drawing. */
function openingRequests({ auctionId }: AuctionDetailsScreenProps): boolean {
  // The same request that the screen's effect would send; the effect skips its own when the route
  // has sent this one.
  void readController(AuctionProductController).getAuctionProductDetails(auctionId, true);
  return true;
}

export const opening = { requests: openingRequests } satisfies ScreenOpening;

/** One auction: its product tab, its bidding tab once bidding began, and the seller's actions on it. */
export function AuctionDetailsScreen({ auctionId, auctionProduct }: AuctionDetailsScreenProps) {
  const controller = useController(AuctionProductController);
  const close = useCloseRoute();
  const isTop = useIsTopPage();
  const [tab, setTab] = useState(0);
  // The initializer runs once, so the same scroll controller serves the screen for as long as it
  // is mounted.
  const [scroll] = useState(() => new ScrollController());
  // Lets the code that continues after a delete find out whether the screen is still there.
  const mounted = useRef(true);

  // The route that opened the screen may have asked for the details already.
  const openedByRoute = useOpeningStarted();
  // A ref, because the mark is used up by the first load and changing it needs no redraw.
  const askedByRoute = useRef(openedByRoute);
  // The open auction follows the top screen; the details are reloaded each time this one is on top.
  useEffect(() => {
    // A covered screen neither claims the open auction nor loads, since that would overwrite the
    // details shown by the one above it.
    if (!isTop) return;
    openAuction.id = auctionId;
    // A new bid on the watched auction reloads its first page of bids instead of ringing.
    openAuction.refreshBids = (id) => void readController(AuctionProductController).getBidList(id, 1);
    // The route's request stands in for the first load only. With the mark cleared, the next
    // return to the top reloads as usual.
    if (askedByRoute.current) askedByRoute.current = false;
    else void readController(AuctionProductController).getAuctionProductDetails(auctionId, true);
    return () => {
      // Clears nothing but its own id: if 302 has opened over 301 and already put its id here,
      // that id must stay.
      if (openAuction.id === auctionId) openAuction.id = undefined;
    };
  }, [auctionId, isTop]);
  useEffect(() => {
    // Set again here as well as at creation, so that an effect run again after its cleanup does
    // not leave the mark off.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const own = controller.detailsAuctionId === auctionId;
  const details = own ? controller.auctionDetailsModel : undefined;
  const product = details?.product;
  // Details of another auction count as loading, so a page for 301 shows placeholders while the
  // controller holds 302.
  const loading = !own || controller.isDetailsLoading;
  const idText =
    product?.id !== undefined ? String(product.id) : auctionProduct?.id !== undefined ? String(auctionProduct.id) : '';
  const title = tab === 1 ? `${getTranslated('auction_id')} #${idText}` : getTranslated('auction_details');
  // The action, the tabs and the bottom bar are withheld while loading, so no button acts on a
  // product that is being replaced.
  const action = loading ? undefined : appBarAction(product);
  const withTabs = !loading && showsTabBar(product);
  const bar = loading ? undefined : bottomBar(product, tab);
  // Loaded while the bar is on screen (and each time the screen is back on top).
  const editRecord = useEditRecord(auctionId, auctionProduct, isTop && bar !== undefined);

  const refresh = async () => {
    const auctions = readController(AuctionProductController);
    await auctions.getAuctionProductDetails(auctionId, true);
    // Read from the controller after the wait, because the product in this closure dates from
    // before the reload. The id is left undefined if another auction has taken over meanwhile, and
    // then no bids are requested.
    const id = auctions.detailsAuctionId === auctionId ? auctions.auctionDetailsModel?.product?.id : undefined;
    if (tab === 1 && id !== undefined) await auctions.getBidList(id, 1);
  };

  const downloadInvoice = () => {
    // A tap during a running download is ignored, and without a product there is no id to ask for.
    if (controller.isInvoiceDownloading || product?.id === undefined) return;
    void controller.getAuctionInvoice(product.id);
  };

  const edit = (relaunch: boolean) => {
    // The editor needs a full record, so nothing opens until one is there; the bottom bar is told
    // to wait for the same reason.
    if (!editRecord) return;
    openAuctionEditor(AddAuctionFromPage.auctionList, editRecord, relaunch);
  };

  const remove = () => {
    // Fixed before the question is asked, so a reload behind the dialog cannot change which
    // auction is deleted.
    const id = product?.id;
    if (id === undefined) return;
    void showAnimatedDialogWidget<boolean>(<AuctionDeleteQuestion />).then(async (yes) => {
      // Closing the dialog without an answer counts as a no, since nothing but true goes on.
      if (yes !== true) return;
      const auctions = readController(AuctionProductController);
      const deleted = await auctions.deleteAuctionProduct(id);
      // If the screen went away during the request, nothing more is done here, and a route that is
      // already gone is not closed again.
      if (!mounted.current) return;
      if (deleted) {
        // Not awaited: the list reloads from its first page while this screen closes.
        void auctions.getAuctionList(1, 0, { auctionStatus: 'all', search: '', reload: true });
        showCustomSnackBarWidget(getTranslated('auction_deleted_successfully'), SnackBarType.success);
        // The result true tells whoever pushed the route that the auction was deleted.
        close(true);
      } else {
        showCustomSnackBarWidget(getTranslated('failed_t_delete_auction'), SnackBarType.error);
      }
    });
  };

  let actionWidget = null;
  if (action === 'invoice') {
    // The spinner takes the button's place, so there is nothing to tap until the download ends.
    actionWidget = controller.isInvoiceDownloading ? (
      <div className="app-spinner auction-invoice-button__spinner" role="progressbar" />
    ) : (
      <button
        type="button"
        className="auction-invoice-button"
        aria-label={getTranslated('download_invoice')}
        onClick={downloadInvoice}
      >
        <img src="assets/svg/download_invoice.svg" alt="" width={30} height={30} />
      </button>
    );
  } else if (action === 'toggle') {
    actionWidget = <ToggleAuctionStatusWidget product={product} auctionId={auctionId} />;
  }

  let body = <AuctionDetailsProductShimmer />;
  // Checked before the loading state, so a refresh keeps the bidding tab in place. The product tab
  // gives way to the placeholders instead.
  if (tab === 1) {
    body = <BiddingDetailsScreen product={product} auctionProduct={auctionProduct} />;
  } else if (!loading) {
    body = <ProductDetailsTab product={product} />;
  }

  return (
    <IonPage data-screen="AuctionDetailsScreen" data-auction-id={auctionId}>
      <CustomAppBarWidget
        title={title}
        centerTitle
        showActions={actionWidget !== null}
        showActionWidget={actionWidget !== null}
        actionWidget={actionWidget}
      />
      {withTabs && (
        <div className="auction-details-tabs">
          <TabBarWidget
            selectedIndex={tab}
            onTabChanged={setTab}
            tabs={[getTranslated('product_details'), getTranslated('bidding_details')]}
          />
        </div>
      )}
      <RefreshScrollViewWidget controller={scroll} onRefresh={refresh} className="auction-details-content">
        {body}
      </RefreshScrollViewWidget>
      {bar && (
        <IonFooter className="auction-details-bottom">
          <ActionButtonWidget
            showDelete={bar.showDelete}
            isLoading={controller.isDeleting}
            editLabel={bar.second === 'relaunch' ? undefined : getTranslated(bar.second)}
            onDelete={remove}
            onEdit={bar.second === 'relaunch' ? undefined : () => edit(false)}
            onRelaunch={bar.second === 'relaunch' ? () => edit(true) : undefined}
            waiting={editRecord === undefined}
          />
        </IonFooter>
      )}
    </IonPage>
  );
}

export default AuctionDetailsScreen;
