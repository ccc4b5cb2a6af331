/*
 * Shows auction requests in two tabs, each with its own page, loading flag and count in the shared
 * controller. The first tab's page is requested through the opening loads, while later tab
 * changes, refreshes and finished actions go through load, which starts the current tab again at
 * page 1. Answers return as controller state and redraw the screen. Menu actions that wait for a
 * dialog, a screen or a request check that the screen is still mounted before they go on.
 */
import { IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { useBackHandler } from '@/common/basewidgets/back_handler';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { openingLoads } from '@/common/basewidgets/opening_loads';
import { TabBarWidget } from '@/common/basewidgets/tab_bar_widget';
import { ScrollController } from '@/common/controller/scroll_controller';
import { readController, useController } from '@/common/controller/state_scope';
import type { ScreenOpening } from '@/helper/screen_opening';
import { getTranslated } from '@/localization/language_constrants';
import { AuctionProductController } from '../controllers/auction_product_controller';
import { AddAuctionFromPage } from '../domain/enum/add_auction_from_page';
import { AuctionDialogType } from '../domain/enum/auction_dialog_type';
import type { AuctionProduct, AuctionProductListModel } from '../domain/models/auction_product_model';
import { AuctionAddButton } from '../widgets/auction_add_button';
import { AuctionCardWidget, AuctionMenuAction } from '../widgets/auction_card_widget';
import { showAuctionDialog } from '../widgets/auction_confirm_dialog';
import { AuctionListBody } from '../widgets/auction_list_body';
import { leaveAuctionList, openAuctionDetails, openAuctionEditor } from '../widgets/auction_navigation';
import { requestCardInputs } from './auction_card_inputs';

/**
 * The order is the order of the tabs: a tab's index picks the state sent to the controller, and
 * the opening load relies on the first entry being the tab shown first.
 */
const STATES = ['pending', 'rejected'] as const;
type RequestState = (typeof STATES)[number];

/** The two tabs' counts; none until one of the held pages carries counts. */
export function requestTabCounts(
  pending: AuctionProductListModel | undefined,
  rejected: AuctionProductListModel | undefined,
): number[] | undefined {
  if (!pending?.counts && !rejected?.counts) return undefined;
  // Each number is read from its own tab's page, and a page not yet held counts as 0. A pending
  // page with 3 pending and no rejected page gives [3, 0], even if the pending page's counts name
  // rejected ones too.
  return [pending?.counts?.pending ?? 0, rejected?.counts?.rejected ?? 0];
}

// The first tab's page leaves with the tap that opens the screen (or as it first draws, when its code
// was still on its way).
const loads = openingLoads<unknown>(() => {
  // Asks for the same page as load(0, false), but stands outside the component so that it can run
  // before the screen is drawn.
  void readController(AuctionProductController).getAuctionProductList(STATES[0], 1, { reload: true, isUpdate: false });
});

export const opening = { requests: loads.requests } satisfies ScreenOpening;

/** The auctions waiting for the marketplace's approval, and the rejected ones. */
export function AuctionRequestListScreen({ returnToDashboard = false }: { returnToDashboard?: boolean }) {
  const controller = useController(AuctionProductController);
  const [tab, setTab] = useState(0);
  // Ties the opening request to this drawing of the screen; the effect below therefore starts no
  // load of its own.
  loads.useOpeningLoads(undefined);
  const [scroll] = useState(() => new ScrollController());
  const mounted = useRef(true);
  // Holds the tab for callbacks that run after an await, when the tab value they were created with
  // may be out of date.
  const tabRef = useRef(0);
  const close = useCloseRoute();

  // Reads the tab at call time, so a reload after a deletion refreshes the tab open by then, which
  // need not be the one where the action began.
  const load = (index = tabRef.current, isUpdate = true) => {
    void readController(AuctionProductController).getAuctionProductList(STATES[index], 1, { reload: true, isUpdate });
  };

  // biome-ignore lint/correctness/useExhaustiveDependencies: made once with the screen
  useEffect(() => {
    // Made true again on each run of the effect, since its cleanup leaves false behind.
    mounted.current = true;
    return () => {
      mounted.current = false;
      // The scroll controller was made by this screen, so it is disposed with it.
      scroll.dispose();
    };
  }, []);

  const leave = () => leaveAuctionList(returnToDashboard, () => close());
  useBackHandler(() => {
    leave();
    return true;
  });

  const state: RequestState = STATES[tab];
  const onMenuSelected = async (product: AuctionProduct, action: AuctionMenuAction) => {
    const id = product.id;
    // A product without an id cannot be opened or deleted, so its menu does nothing.
    if (id === undefined) return;
    switch (action) {
      case AuctionMenuAction.view:
        // Only a truthy result from the details brings a reload; plain viewing leaves the list as
        // it is.
        if ((await openAuctionDetails(id, product)) && mounted.current) load();
        return;
      case AuctionMenuAction.edit:
        // Editing needs a clear yes, and the editor is not opened if the seller left the list
        // while the question stood. Re-creating below asks nothing and opens the editor at once.
        if ((await showAuctionDialog(AuctionDialogType.edit)) === true && mounted.current) {
          openAuctionEditor(AddAuctionFromPage.auctionRequest, product, false);
        }
        return;
      case AuctionMenuAction.recreate:
        openAuctionEditor(AddAuctionFromPage.auctionRequest, product, true);
        return;
      case AuctionMenuAction.delete: {
        // Checked before the request as well as after it: leaving during the question sends
        // nothing, and leaving during the request only drops the message and the reload.
        if ((await showAuctionDialog(AuctionDialogType.delete)) !== true || !mounted.current) return;
        const ok = await readController(AuctionProductController).deleteAuctionProduct(id);
        if (!mounted.current) return;
        if (ok) {
          showCustomSnackBarWidget(getTranslated('auction_deleted_successfully'));
          load();
        } else showCustomSnackBarWidget(getTranslated('failed_to_delete_auction'), SnackBarType.error);
        return;
      }
      // Turning on or off and cancelling are actions of the approved list and have no effect here.
      default:
        return;
    }
  };

  const pending = state === 'pending';
  // Model and loading flag must come from the same state, or one tab's cards would appear under
  // the other's loading sign. Both tabs' models stay in the controller, so the counts can use the
  // two together.
  const model = pending ? controller.pendingAuctionListModel : controller.rejectedAuctionListModel;
  const loading = pending ? controller.isPendingLoading : controller.isRejectedLoading;
  return (
    <IonPage data-screen="AuctionRequestListScreen">
      <CustomAppBarWidget title={getTranslated('auction_request')} showBackButton onBackPressed={leave} />
      <div className="auction-list__tabs">
        <TabBarWidget
          selectedIndex={tab}
          onTabChanged={(index) => {
            // The ref is set along with the state because the new tab value reaches callbacks only
            // with the next drawing; load gets the index directly for the same reason.
            tabRef.current = index;
            setTab(index);
            load(index);
          }}
          tabs={STATES.map((s) => getTranslated(s === 'pending' ? 'status_under_review' : s))}
          counts={requestTabCounts(controller.pendingAuctionListModel, controller.rejectedAuctionListModel)}
        />
      </div>
      <AuctionListBody
        loading={loading || controller.isDeleting}
        model={model}
        showStatsRow
        scroll={scroll}
        onPaginate={(page) => readController(AuctionProductController).getAuctionProductList(state, page)}
        onRefresh={() => load()}
        card={(product) => (
          <AuctionCardWidget
            key={product.id}
            {...requestCardInputs(product, state)}
            onMenuSelected={(action) => void onMenuSelected(product, action)}
            onDetailsDeleted={() => {
              // Deletion from the details may be reported after this list has closed, when there
              // is nothing left to reload.
              if (mounted.current) load();
            }}
          />
        )}
      />
      <AuctionAddButton />
    </IonPage>
  );
}

export default AuctionRequestListScreen;
