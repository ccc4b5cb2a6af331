/*
 * Shows the seller's auctions by status tab and runs the actions of each card's menu. A fresh list
 * is asked for through load, which requests page 1 of a tab with the search last run; the answer
 * comes back through the shared controller's state and redraws tabs, counts and cards. Further
 * pages go straight to the controller with the same tab status and search text. Handlers write the
 * tab and search refs before they call load, because load reads them at that moment. Menu actions
 * wait for dialogs, other screens or requests, so they check that the screen is still mounted
 * before reloading it.
 */
import { IonPage } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { useBackHandler } from '@/common/basewidgets/back_handler';
import { ConfirmationDialogWidget } from '@/common/basewidgets/confirmation_dialog_widget';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { showAnimatedDialogWidget } from '@/common/basewidgets/custom_dialog_widget';
import { CustomSearchFieldWidget } from '@/common/basewidgets/custom_search_field_widget';
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { FilterIconWidget } from '@/common/basewidgets/filter_icon_widget';
import { TabBarWidget } from '@/common/basewidgets/tab_bar_widget';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { ScrollController } from '@/common/controller/scroll_controller';
import { readController } from '@/common/controller/state_scope';
import { useControllerPart } from '@/common/controller/use_controller_part';
import { navigatorKey } from '@/helper/navigator_key';
import { screenElement, useNextScreensPreload, useRowScreenPreload } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import { AuctionProductController } from '../controllers/auction_product_controller';
import { AddAuctionFromPage } from '../domain/enum/add_auction_from_page';
import { AuctionDialogType } from '../domain/enum/auction_dialog_type';
import type { AuctionProduct } from '../domain/models/auction_product_model';
import { AuctionAddButton } from '../widgets/auction_add_button';
import { AuctionCardWidget, AuctionMenuAction } from '../widgets/auction_card_widget';
import { showAuctionDialog } from '../widgets/auction_confirm_dialog';
import { AuctionListBody } from '../widgets/auction_list_body';
import { leaveAuctionList, openAuctionDetails, openAuctionEditor } from '../widgets/auction_navigation';
import { AUCTION_LIST_TABS, auctionTabCounts, listCardInputs } from './auction_card_inputs';
import './auction_list_screen.css';

export interface AuctionListScreenProps {
  /** Leaving replaces the whole stack with the dashboard. */
  returnToDashboard?: boolean;
  /**
   * Also handed to the back handler below, so the app bar's arrow and the handling of the system's
   * back go together.
   */
  showBackButton?: boolean;
}

/** Asks before deleting, in the shared yes/no dialog; true once the seller said yes. */
function confirmDeletion(): Promise<boolean> {
  // A promise settles once, which lets two outcomes share it. Yes removes the dialog and resolves
  // true, and the false that follows when the dialog's own promise ends changes nothing. Closing
  // the dialog any other way leaves only that false.
  return new Promise((resolve) => {
    let route: number | undefined;
    void showAnimatedDialogWidget(
      <ConfirmationDialogWidget
        icon="assets/images/delete.png"
        title={getTranslated('confirm_delete')}
        description={getTranslated('are_you_sure_you_want_to_delete')}
        onYesPressed={() => {
          // Removes the dialog by its own id rather than whatever is on top at the time of the
          // tap.
          if (route !== undefined) navigatorKey.removeRoute(route);
          resolve(true);
        }}
      />,
    ).then(() => resolve(false));
    // Read right after the dialog is shown, while it is the top route; the yes handler runs later
    // and finds the id set.
    route = navigatorKey.top?.id;
  });
}

/** The seller's approved auctions in ten status tabs, with search, a filter per tab and paging. */
export function AuctionListScreen({ returnToDashboard = false, showBackButton = false }: AuctionListScreenProps) {
  // Drives the drawing: the selected tab and the filter count follow it. Callbacks that may
  // outlive a drawing read tabRef instead.
  const [tab, setTab] = useState(0);
  // The list stays drawn under the screens opened over it: their loads through the same controller
  // leave it as it is.
  const controller = useControllerPart(AuctionProductController, (c) => [
    c.auctionListModel,
    c.isLoading,
    c.activeFilterCountForTab(tab),
  ]);
  const [searchActive, setSearchActive] = useState(false);
  // False until the first load has been asked for, so the first drawing shows the loading state
  // instead of an empty list or one the controller still holds.
  const [started, setStarted] = useState(false);
  // Made once by the state initialiser and owned by this screen, which disposes it on leaving; the
  // scroll controller is handled the same way.
  const [search] = useState(() => new TextEditingController());
  const [scroll] = useState(() => new ScrollController());
  // Lets work that finishes after an await see whether the screen is still there.
  const mounted = useRef(true);
  const tabRef = useRef(0);
  // The search last run: every page, pull, tab and filter carries it, never the text merely typed.
  const searched = useRef('');

  // The defaults are read at each call, so a bare load() repeats the current tab and the search
  // last run. It starts again at page 1, unlike onPaginate, which asks for a given page without
  // reload.
  const load = (index = tabRef.current, text = searched.current) => {
    void readController(AuctionProductController).getAuctionList(1, index, {
      auctionStatus: AUCTION_LIST_TABS[index][1],
      search: text,
      reload: true,
      isUpdate: false,
    });
  };

  // A card opens the auction's details: their code comes while the list loads, ready for the first tap.
  useRowScreenPreload('AuctionDetailsScreen');
  // The filter sheet's code follows in a quiet moment, so the filter button opens it at once.
  useNextScreensPreload(['AuctionFilterWidget']);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the screen's first load, once
  useEffect(() => {
    // Set again here because React may run an effect anew after its cleanup, which would have left
    // the ref false.
    mounted.current = true;
    load();
    setStarted(true);
    return () => {
      mounted.current = false;
      search.dispose();
      scroll.dispose();
    };
  }, []);

  const close = useCloseRoute();
  // The app bar's button and the back handler share this way out, so both respect
  // returnToDashboard.
  const leave = () => leaveAuctionList(returnToDashboard, () => close());
  useBackHandler(() => {
    leave();
    return true;
  }, showBackButton);

  // A search belongs to the tab it was run in. With "vase" searched on tab 2, a tap on tab 3
  // empties the field and the stored search, then loads tab 3 with an empty search. Text typed but
  // never submitted stays in the field, as searchActive is still false then.
  const selectTab = (index: number) => {
    tabRef.current = index;
    setTab(index);
    if (searchActive) {
      search.text = '';
      searched.current = '';
      setSearchActive(false);
    }
    // Runs after the search ref is cleared; earlier, the new tab would be asked for with the old
    // tab's search.
    load(index);
  };
  const clearSearch = () => {
    search.text = '';
    searched.current = '';
    setSearchActive(false);
    load(tabRef.current);
  };
  const triggerSearch = () => {
    (document.activeElement as HTMLElement | null)?.blur();
    // Trimmed for the request only: " vase " is sent as "vase" while the field keeps what was
    // typed. It must be stored before load, which takes its search text from here.
    searched.current = search.text.trim();
    load();
    setSearchActive(true);
  };
  // The sheet gets the tab that is current when it is built, and applying it reloads page 1 with
  // the search kept.
  const openFilter = () =>
    void navigatorKey.showBottomSheet(
      () => screenElement('AuctionFilterWidget', { tabIndex: tabRef.current, onApply: () => load() }),
      { name: 'AuctionFilterWidget' },
    );

  const onMenuSelected = async (product: AuctionProduct, action: AuctionMenuAction) => {
    const id = product.id;
    // Without an id there is nothing to address a request to, so the whole menu does nothing for
    // such a product.
    if (id === undefined) return;
    const auctions = readController(AuctionProductController);
    switch (action) {
      case AuctionMenuAction.toggleStatus: {
        // Only the text '1' counts as on; any other status, a missing one included, is treated as
        // off. An auction at '1' is asked about turning off and sent '0'; the rest are asked about
        // turning on and sent '1'.
        const on = product.status === '1';
        // Compared with true, so a dialog closed without an answer stops here too.
        if ((await showAuctionDialog(on ? AuctionDialogType.turnOff : AuctionDialogType.turnOn)) !== true) return;
        // The confirmed change is sent whether or not the screen is still open; only the reload
        // depends on that.
        if ((await auctions.toggleAuctionStatus(id, on ? '0' : '1')) && mounted.current) load();
        return;
      }
      case AuctionMenuAction.view:
        // Reloads only when the details screen hands back a truthy result, so merely looking at an
        // auction keeps the list and its scroll position.
        if ((await openAuctionDetails(id, product)) && mounted.current) load();
        return;
      case AuctionMenuAction.edit:
        // The last argument tells editing (false) from re-creating (true). Neither case waits for
        // the editor, so no reload follows from here.
        openAuctionEditor(AddAuctionFromPage.auctionList, product, false);
        return;
      case AuctionMenuAction.recreate:
        openAuctionEditor(AddAuctionFromPage.biddingDetails, product, true);
        return;
      case AuctionMenuAction.cancel: {
        // Leaving the screen while the question is open drops the cancellation before anything is
        // sent.
        if ((await showAuctionDialog(AuctionDialogType.cancel)) !== true || !mounted.current) return;
        const ok = await auctions.cancelAuctionProduct(id);
        // The request has been answered by now, but with the screen gone neither message nor
        // reload is wanted.
        if (!mounted.current) return;
        if (ok) {
          showCustomSnackBarWidget(getTranslated('auction_canceled_successfully'));
          load();
        } else showCustomSnackBarWidget(getTranslated('failed_to_cancel_auction'), SnackBarType.error);
        return;
      }
      case AuctionMenuAction.delete: {
        if (!(await confirmDeletion())) return;
        const ok = await auctions.deleteAuctionProduct(id);
        if (!mounted.current) return;
        if (ok) {
          showCustomSnackBarWidget(getTranslated('auction_deleted_successfully'));
          load();
        } else showCustomSnackBarWidget(getTranslated('failed_t_delete_auction'), SnackBarType.error);
        return;
      }
    }
  };

  const model = controller.auctionListModel;
  // Held back while loading, so the tabs don't show the previous answer's numbers beside a list
  // that is being replaced.
  const counts = controller.isLoading ? undefined : auctionTabCounts(model?.counts);
  return (
    <IonPage data-screen="AuctionListScreen">
      <CustomAppBarWidget title={getTranslated('auction_list')} showBackButton={showBackButton} onBackPressed={leave} />
      <div className="auction-list__tabs">
        <TabBarWidget
          selectedIndex={tab}
          onTabChanged={selectTab}
          tabs={AUCTION_LIST_TABS.map(([label]) => getTranslated(label))}
          counts={counts}
        />
      </div>
      <div className="auction-list__search">
        <div className="auction-list__search-field">
          <CustomSearchFieldWidget
            controller={search}
            hintText={getTranslated('search_by_product_name')}
            showClearIcon={searchActive}
            onSubmit={triggerSearch}
            onSearchTap={() => (searchActive ? clearSearch() : triggerSearch())}
          />
        </div>
        <FilterIconWidget
          filterCount={controller.activeFilterCountForTab(tab)}
          width={36}
          height={36}
          onTap={openFilter}
        />
      </div>
      <AuctionListBody
        loading={!started || controller.isLoading}
        model={model}
        showStatsRow={false}
        scroll={scroll}
        onPaginate={(page) =>
          readController(AuctionProductController).getAuctionList(page, tabRef.current, {
            auctionStatus: AUCTION_LIST_TABS[tabRef.current][1],
            search: searched.current,
          })
        }
        onRefresh={() => load()}
        card={(product) => (
          <AuctionCardWidget
            key={product.id}
            {...listCardInputs(product)}
            onMenuSelected={(action) => void onMenuSelected(product, action)}
            onDetailsDeleted={() => {
              // The callback may come after this screen has left, hence the same check as in the
              // menu actions.
              if (mounted.current) load();
            }}
          />
        )}
      />
      <AuctionAddButton />
    </IonPage>
  );
}

export default AuctionListScreen;
