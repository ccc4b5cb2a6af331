/*
 * Opens the campaign routes on behalf of the screens: the details, the item sheet and the question
 * before a withdrawal. The sheet hands its result back as a promise, whereas the dialog sends the
 * leave request itself, so its callers have nothing to wait for.
 */
import { createElement } from 'react';
import { ConfirmationDialogWidget } from '@/common/basewidgets/confirmation_dialog_widget';
import { readController } from '@/common/controller/state_scope';
import { navigatorKey } from '@/helper/navigator_key';
import { openScreen, screenElement } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import { CampaignController } from '../controllers/campaign_controller';
import type { CampaignItemModel } from '../domain/models/campaign_item_model';
import type { CampaignModel } from '../domain/models/campaign_model';
import { CampaignStatus } from '../enums/campaign_status';

export function openCampaignDetails(campaign: CampaignModel): void {
  // Opened from inside the app, so going back closes the screen instead of building a fresh
  // dashboard.
  void openScreen('CampaignDetailsScreen', { campaign, fromNotification: false });
}

/** Opens the item sheet; resolves true after a successful join, else undefined. */
export function showAddItemsBottomSheet(
  campaignId: number,
  minDiscount: number,
  {
    joinedItems = [],
    status = CampaignStatus.notJoined,
  }: { joinedItems?: CampaignItemModel[]; status?: CampaignStatus } = {},
): Promise<boolean | undefined> {
  return navigatorKey.showBottomSheet<boolean>(
    () => screenElement('AddItemsBottomSheet', { campaignId, minDiscount, joinedItems, status }),
    { name: 'AddItemsBottomSheet' },
  );
}

/** Asks before a withdraw; "yes" closes the question first, then sends the leave request. */
export function confirmLeave(campaignId: number | undefined, texts: { title: string; question: string }): void {
  // Without an id no request could be sent, so the question is not asked either.
  if (campaignId === undefined) return;
  void navigatorKey.showDialog(
    () =>
      createElement(ConfirmationDialogWidget, {
        icon: 'assets/images/delete.png',
        title: getTranslated(texts.title),
        description: getTranslated(texts.question),
        onYesPressed: () => {
          // The dialog is popped before the request starts; a pop after the answer could close
          // whichever route is on top by then.
          navigatorKey.pop();
          void readController(CampaignController).leaveCampaign(campaignId);
        },
      }),
    { name: 'CampaignLeaveDialog' },
  );
}
