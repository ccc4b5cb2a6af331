/*
 * Shows one campaign and lets the seller join it, edit its items or withdraw. The screen draws at
 * once from the record it was opened with, while the opening load asks for the details; once the
 * controller holds details with the same id, those take over. The status shapes the footer: a
 * campaign not joined gets a single join button, the others get the pair of withdraw and edit, and
 * hasActions can hide the footer altogether. Item changes go through the bottom sheet, withdrawals
 * through a confirmation dialog.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { useBackHandler } from '@/common/basewidgets/back_handler';
import { CustomAppBarWidget } from '@/common/basewidgets/custom_app_bar_widget';
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { openingLoads } from '@/common/basewidgets/opening_loads';
import { readController, useController } from '@/common/controller/state_scope';
import { navigatorKey } from '@/helper/navigator_key';
import type { ScreenOpening } from '@/helper/screen_opening';
import { screenElement } from '@/helper/screens';
import { translatedOr } from '@/localization/language_constrants';
import { CampaignController } from '../controllers/campaign_controller';
import { type CampaignFields, CampaignModel } from '../domain/models/campaign_model';
import { CampaignStatus } from '../enums/campaign_status';
import {
  BannerCard,
  DETAILS_IMAGES,
  DenyNoteCard,
  DurationCard,
  ItemListCard,
} from '../widgets/campaign_details_parts';
import { CampaignItemListShimmerWidget } from '../widgets/campaign_item_list_shimmer_widget';
import { hasActions, LEAVE_TEXTS } from '../widgets/campaign_rules';
import { confirmLeave, showAddItemsBottomSheet } from './campaign_navigation';
import './campaign_screens.css';

export interface CampaignDetailsScreenProps {
  /** The list's record, or a push's fields (only the id). */
  campaign: CampaignModel | CampaignFields;
  /** A launch notification put this screen in the splash's place: its way back is a fresh dashboard. */
  fromNotification?: boolean;
}

/**
 * English texts by translation key, handed to translatedOr along with the titles from LEAVE_TEXTS.
 */
const FALLBACKS: Record<string, string> = {
  cancel_request: 'Cancel Request',
  leave_campaign: 'Leave Campaign',
  delete: 'Delete',
};

/**
 * Replaces the whole stack, so the campaign screen does not stay underneath the dashboard.
 */
function goToDashboard(): void {
  void navigatorKey.replaceAll(() => screenElement('DashboardScreen'), { name: 'DashboardScreen' });
}

function openItemSheet(campaign: CampaignModel): void {
  if (campaign.id === undefined) return;
  // Only a joined campaign hands its items over. Otherwise the list is empty, which also makes the
  // sheet show its "add and join" title.
  const joined = campaign.status !== CampaignStatus.notJoined;
  void showAddItemsBottomSheet(campaign.id, campaign.minDiscount ?? 0, {
    joinedItems: joined ? (campaign.items ?? []) : [],
    status: campaign.status,
  });
}

function ItemsSection({ campaign, loading }: { campaign: CampaignModel; loading: boolean }) {
  if (loading && campaign.status !== CampaignStatus.notJoined) {
    // One to three placeholder rows: an unknown count gives 1, a count of 0 is raised to 1, 2
    // stays 2 and 12 is cut to 3.
    const rows = Math.min(Math.max(campaign.enrolledItemCount ?? 1, 1), 3);
    return <CampaignItemListShimmerWidget itemCount={rows} showTitle />;
  }
  const items = campaign.items ?? [];
  return items.length > 0 ? <ItemListCard items={items} /> : null;
}

function JoinedActions({ campaign }: { campaign: CampaignModel }) {
  const controller = useController(CampaignController);
  // The cast holds because CampaignDetailsScreen draws this component only for a status other than
  // notJoined.
  const status = campaign.status as Exclude<CampaignStatus, CampaignStatus.notJoined>;
  const texts = LEAVE_TEXTS[status];
  // Editing waits for the details, since until then the items at hand may be those of the opening
  // record, and the sheet would start its selection from them.
  const canEdit = campaign.acceptsItemChanges && !controller.isDetailsLoading;
  // The button is marked aria-disabled but not disabled, so taps still arrive here. During loading
  // they do nothing; afterwards a campaign that refuses changes gets the warning.
  const onEdit = () => {
    if (canEdit) openItemSheet(campaign);
    else if (!controller.isDetailsLoading) {
      showCustomSnackBarWidget(
        translatedOr(
          'campaign_items_can_no_longer_be_changed',
          'This campaign has already started, so its items can no longer be changed.',
        ),
        SnackBarType.warning,
      );
    }
  };
  return (
    <div className="campaign-actions campaign-actions--pair">
      <button
        type="button"
        className="campaign-actions__button is-quiet"
        aria-disabled={controller.isLeaving}
        onClick={() => {
          // The flag is read from the controller at the moment of the tap, because aria-disabled
          // does not hold clicks back and the last render may be out of date.
          if (!readController(CampaignController).isLeaving) confirmLeave(campaign.id, texts);
        }}
      >
        {translatedOr(texts.title, FALLBACKS[texts.title])}
      </button>
      <button
        type="button"
        className={`campaign-actions__button ${canEdit ? 'is-primary' : 'is-off'}`}
        aria-disabled={!canEdit}
        onClick={onEdit}
      >
        {status === CampaignStatus.denied
          ? translatedOr('edit_and_rejoin', 'Edit & Re-join')
          : translatedOr('edit', 'Edit')}
      </button>
    </div>
  );
}

// The campaign's details leave with the tap that opens them (or, when the code was still on its way, as
// the screen first draws), not after a first drawing.
const loads = openingLoads<CampaignDetailsScreenProps>(({ campaign }) => {
  // Without an id there is nothing to ask for, and the screen goes on showing the record it was
  // given.
  if (campaign.id !== undefined)
    void readController(CampaignController).getCampaignDetails(campaign.id, { isUpdate: false });
});

export const opening = {
  requests: loads.requests,
  images: DETAILS_IMAGES,
} satisfies ScreenOpening<CampaignDetailsScreenProps>;

/** One campaign as the seller takes part in it: banner, timing, the deny note, the items and the actions. */
export function CampaignDetailsScreen({ campaign, fromNotification = false }: CampaignDetailsScreenProps) {
  loads.useOpeningLoads({ campaign, fromNotification });
  const controller = useController(CampaignController);
  const close = useCloseRoute();
  // A push's plain fields are turned into a model once. The state keeps that record, so later
  // renders compare against the same id even if the props change.
  const [opened] = useState(() => (campaign instanceof CampaignModel ? campaign : new CampaignModel(campaign)));
  const [launched] = useState(fromNotification);

  const leave = () => (launched ? goToDashboard() : close());
  // The back handler and the app bar's button share leave, so both ways out end in the same place.
  useBackHandler(() => {
    leave();
    return true;
  });

  // Details held for another campaign must not show here, hence the id check. The second test
  // covers a record without an id while no details are held: undefined equals undefined, yet there
  // is nothing to show, so the opening record stays.
  const shown =
    controller.campaignDetails?.id === opened.id && controller.campaignDetails ? controller.campaignDetails : opened;
  const note = shown.status === CampaignStatus.denied ? shown.denyNote : undefined;
  return (
    <IonPage data-screen="CampaignDetailsScreen">
      <CustomAppBarWidget title={translatedOr('campaign_details', 'Campaign Details')} onBackPressed={leave} />
      <IonContent className="campaign-details">
        <div className="campaign-details__body">
          <BannerCard campaign={shown} />
          {note ? <DenyNoteCard note={note} /> : null}
          <DurationCard campaign={shown} />
          <ItemsSection campaign={shown} loading={controller.isDetailsLoading} />
        </div>
      </IonContent>
      {hasActions(shown) && (
        <footer className="campaign-actions-bar">
          {shown.status === CampaignStatus.notJoined ? (
            <div className="campaign-actions">
              <button
                type="button"
                className="campaign-actions__button is-primary is-wide"
                onClick={() => {
                  // hasActions decides whether the footer is drawn, isJoinable whether the tap
                  // opens the sheet.
                  if (shown.isJoinable) openItemSheet(shown);
                }}
              >
                {translatedOr('add_item_and_join', 'Add Item & Join')}
              </button>
            </div>
          ) : (
            <JoinedActions campaign={shown} />
          )}
        </footer>
      )}
    </IonPage>
  );
}

export default CampaignDetailsScreen;
