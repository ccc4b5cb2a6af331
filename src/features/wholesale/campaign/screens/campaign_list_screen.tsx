/*
 * Lists the campaigns in four tabs with a search field, pull to refresh and paging. The campaign
 * controller holds the tab, the applied search, the loaded campaigns and the loading flag; the
 * screen owns just the text and scroll controllers and disposes them when it goes. The opening
 * load resets the campaign controller and then asks for page one. A tap on a card opens the
 * details, while its menu opens the item sheet, asks before leaving or goes to the details.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { megaphoneOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { CustomSearchFieldWidget } from '@/common/basewidgets/custom_search_field_widget';
import { openingLoads } from '@/common/basewidgets/opening_loads';
import { PaginatedListViewWidget } from '@/common/basewidgets/paginated_list_view_widget';
import { PullRefresher } from '@/common/basewidgets/pull_refresher';
import { TabBarWidget } from '@/common/basewidgets/tab_bar_widget';
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { ScrollController } from '@/common/controller/scroll_controller';
import { readController, useController } from '@/common/controller/state_scope';
import type { ScreenOpening } from '@/helper/screen_opening';
import { preloadRowScreen } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import { CampaignController } from '../controllers/campaign_controller';
import type { CampaignModel } from '../domain/models/campaign_model';
import { CampaignMenuAction } from '../enums/campaign_menu_action';
import { CampaignStatus } from '../enums/campaign_status';
import { CampaignCardShimmerWidget } from '../widgets/campaign_card_shimmer_widget';
import { CampaignCardWidget } from '../widgets/campaign_card_widget';
import { LEAVE_ACTION_TEXTS } from '../widgets/campaign_rules';
import { confirmLeave, openCampaignDetails, showAddItemsBottomSheet } from './campaign_navigation';
import './campaign_screens.css';

/**
 * The tab index goes to the controller and also picks the text in EMPTY_KEYS, so the two arrays
 * must keep the same order: index 1 is the pending tab in both.
 */
const TAB_KEYS = ['all', 'pending', 'approved', 'denied'];
const EMPTY_KEYS = [
  'no_campaign_found',
  'no_pending_campaign_found',
  'no_approved_campaign_found',
  'no_denied_campaign_found',
];

function onCardAction(campaign: CampaignModel, action: CampaignMenuAction): void {
  switch (action) {
    case CampaignMenuAction.join:
      if (campaign.id !== undefined) {
        // The card passes no joined items, so the sheet starts as a first join; a campaign without
        // a minimum discount passes 0.
        void showAddItemsBottomSheet(campaign.id, campaign.minDiscount ?? 0, { status: CampaignStatus.notJoined });
      }
      return;
    // These three end in the same leave request; only the title and the question of the dialog
    // differ.
    case CampaignMenuAction.cancelRequest:
    case CampaignMenuAction.leave:
    case CampaignMenuAction.delete: {
      const texts = LEAVE_ACTION_TEXTS[action];
      if (texts) confirmLeave(campaign.id, texts);
      return;
    }
    default:
      // View, edit and re-join go through the details, where the seller's current items are at hand.
      openCampaignDetails(campaign);
  }
}

// Each visit starts on the first tab without a search; its first page leaves with the tap that opens
// the list (or, when the list's code was still on its way, as it first draws). A card opens the
// campaign's details: their code (and their first pictures) comes in behind the list's own when that is
// loaded ahead (`next`), else while the list's answer is on its way, not in the tap on a card.
const loads = openingLoads<unknown>(() => {
  const c = readController(CampaignController);
  // The reset has to come before the request, so that page one is asked for without the tab and
  // search of the visit before.
  c.resetForNewVisit();
  void c.getCampaignList(1, { reload: true, isUpdate: false });
  preloadRowScreen('CampaignDetailsScreen');
});

export const opening = { requests: loads.requests, next: ['CampaignDetailsScreen'] } satisfies ScreenOpening;

/** The marketplace's wholesale campaigns by the seller's participation, with search and paging. */
export function CampaignList() {
  const controller = useController(CampaignController);
  // Created in a state initialiser, so that one controller lasts as long as the screen instead of
  // a new one being made on each render.
  const [searchController] = useState(() => new TextEditingController());
  const [scrollController] = useState(() => new ScrollController());
  loads.useOpeningLoads(undefined);
  const content = useRef<HTMLIonContentElement>(null);

  useEffect(
    () => () => {
      searchController.dispose();
      scrollController.dispose();
    },
    [searchController, scrollController],
  );

  // With no dependency list this runs after every render, so the scroll controller is attached to
  // the element the content has at that time.
  useEffect(() => {
    let alive = true;
    void content.current?.getScrollElement().then((element) => {
      // The element arrives asynchronously. If another render or the unmount came first, the
      // cleanup has cleared the flag and this late answer is dropped, which also keeps a disposed
      // scroll controller from being attached.
      if (alive) scrollController.attach(element);
    });
    return () => {
      alive = false;
    };
  });

  // One button with two jobs, chosen by the applied search and not by what the field says. With
  // "rice" applied, a tap clears the search even if the field now reads "tea"; submitting the
  // field instead searches for "tea". With no search applied, the tap searches for the field's
  // text.
  const onSearchButton = () => {
    const c = readController(CampaignController);
    if (c.searchText !== '') {
      // The field is emptied by hand because its text lives in the screen, apart from the search
      // text the campaign controller holds.
      searchController.text = '';
      void c.clearSearch();
    } else void c.searchCampaign(searchController.text);
  };

  // The three bodies below exclude each other: placeholders while loading, then the cards with
  // refresher and paging, or the empty text of the selected tab. A reload that sets the loading
  // flag therefore takes the cards off the screen until it ends.
  const campaigns = controller.campaignList;
  const loading = controller.isLoading;
  return (
    <IonPage data-screen="CampaignList">
      <CustomAppBarWidget title={getTranslated('campaign_list')} showBackButton />
      <div className="campaign-list__top">
        <TabBarWidget
          selectedIndex={controller.selectedTabIndex}
          tabs={TAB_KEYS.map((key) => getTranslated(key === 'pending' ? 'status_under_review' : key))}
          onTabChanged={(index) => {
            // Emptied before the tab changes, so the field does not go on showing a search typed
            // under the old tab.
            searchController.text = '';
            void readController(CampaignController).onChangeTab(index);
          }}
        />
        <CustomSearchFieldWidget
          controller={searchController}
          hintText={getTranslated('search')}
          showClearIcon={controller.isSearchActive}
          onSearchTap={onSearchButton}
          onSubmit={(text) => void readController(CampaignController).searchCampaign(text)}
        />
      </div>
      <IonContent ref={content} className="campaign-list__body">
        {loading && (
          <div className="campaign-list__cards" aria-busy="true">
            {[0, 1, 2, 3, 4].map((i) => (
              <CampaignCardShimmerWidget key={i} />
            ))}
          </div>
        )}
        {!loading && campaigns.length > 0 && (
          <>
            <PullRefresher
              onRefresh={(e) =>
                void readController(CampaignController)
                  .getCampaignList(1, { reload: true })
                  .finally(() => e.detail.complete())
              }
            />
            <div className="campaign-list__cards">
              <PaginatedListViewWidget
                scrollController={scrollController}
                totalSize={controller.campaignListModel?.total}
                offset={controller.campaignListModel?.currentPage}
                enabledPagination
                onPaginate={(page) => readController(CampaignController).getCampaignList(page ?? 1)}
                itemView={campaigns.map((campaign, i) => (
                  <CampaignCardWidget
                    key={campaign.id ?? `i${i}`}
                    campaign={campaign}
                    onTap={() => openCampaignDetails(campaign)}
                    onAction={(action) => onCardAction(campaign, action)}
                  />
                ))}
              />
            </div>
          </>
        )}
        {!loading && campaigns.length === 0 && (
          <div className="campaign-list__empty" data-testid="campaign-empty">
            <IonIcon icon={megaphoneOutline} aria-hidden="true" />
            <p>{getTranslated(EMPTY_KEYS[controller.selectedTabIndex] ?? EMPTY_KEYS[0])}</p>
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}

export default CampaignList;
