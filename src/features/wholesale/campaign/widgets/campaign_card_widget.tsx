/*
 * Draws one campaign as a tappable card with an optional join button and a menu laid beside it.
 * The campaign is only read here: which menu entries appear, what ends the last row and how the
 * discounts are written are decided in campaign_rules. User choices leave through two callbacks,
 * onTap for the card itself and onAction for a menu entry or the join button. The component holds
 * no state, so a changed participation shows once the parent passes an updated campaign.
 */
import { IonIcon } from '@ionic/react';
import {
  addCircleOutline,
  closeCircleOutline,
  createOutline,
  eyeOutline,
  logOutOutline,
  refreshOutline,
  trashOutline,
} from 'ionicons/icons';
import { AnchoredMenuWidget } from '@/common/basewidgets/anchored_menu_widget';
import { CustomAssetImageWidget } from '@/common/basewidgets/custom_asset_image_widget';
import { getTranslated } from '@/localization/language_constrants';
import { pluralText } from '@/localization/plural';
import type { CampaignModel } from '../domain/models/campaign_model';
import { CampaignMenuAction } from '../enums/campaign_menu_action';
import { badgeRole, campaignMenuActions, cardTrailing, discountRange, STATUS_KEYS } from './campaign_rules';
import { CampaignStatusBadge } from './campaign_status_badge';
import './campaign.css';
import '@/common/basewidgets/tap_card.css';

/**
 * Typed as a full Record, so a new menu action does not compile until it has a label key and an
 * icon here. The order of these entries has no effect on the menu, which follows the array from
 * campaignMenuActions.
 */
const MENU_ENTRIES: Record<CampaignMenuAction, { key: string; icon: string }> = {
  [CampaignMenuAction.view]: { key: 'view', icon: eyeOutline },
  [CampaignMenuAction.join]: { key: 'join', icon: addCircleOutline },
  [CampaignMenuAction.cancelRequest]: { key: 'cancel_request', icon: closeCircleOutline },
  [CampaignMenuAction.leave]: { key: 'leave_campaign', icon: logOutOutline },
  [CampaignMenuAction.edit]: { key: 'edit', icon: createOutline },
  [CampaignMenuAction.delete]: { key: 'delete', icon: trashOutline },
  [CampaignMenuAction.reJoin]: { key: 'edit_and_rejoin', icon: refreshOutline },
};

function CampaignMenu({
  campaign,
  onAction,
}: {
  campaign: CampaignModel;
  onAction: (action: CampaignMenuAction) => void;
}) {
  // The menu body is a function that receives close. Each entry hands its action to close as a
  // callback instead of calling onAction directly, which leaves it to the menu widget to run the
  // action as part of closing.
  return (
    <AnchoredMenuWidget buttonClassName="campaign-card__more" menuClassName="campaign-menu">
      {(close) =>
        campaignMenuActions(campaign).map((action) => (
          <button
            key={action}
            type="button"
            role="menuitem"
            className="campaign-menu__entry"
            data-action={action}
            onClick={() => close(() => onAction(action))}
          >
            <IonIcon icon={MENU_ENTRIES[action].icon} aria-hidden="true" />
            <span>{getTranslated(MENU_ENTRIES[action].key)}</span>
          </button>
        ))
      }
    </AnchoredMenuWidget>
  );
}

function JoinButton({ onTap }: { onTap: () => void }) {
  return (
    <button
      type="button"
      className="campaign-card__join"
      onClick={(e) => {
        // Keeps the click from bubbling to handlers on elements around the card. The card's own
        // button is a sibling, not a parent, so its onTap is not on this path.
        e.stopPropagation();
        onTap();
      }}
    >
      {getTranslated('join')}
    </button>
  );
}

export interface CampaignCardWidgetProps {
  campaign: CampaignModel;
  onAction: (action: CampaignMenuAction) => void;
  onTap: () => void;
}

/** One campaign of the list: title, discount range and item count, daily hours, and a join button or badge. */
export function CampaignCardWidget({ campaign, onAction, onTap }: CampaignCardWidgetProps) {
  // Worked out once because the join case is drawn in two places that must agree: an empty
  // join-place span inside the card button, and the real button after it. HTML does not allow a
  // button within a button, so the two cannot be merged. An approved campaign gives kind "status"
  // and a badge with tone "success"; undefined leaves the row's end empty.
  const trailing = cardTrailing(campaign);
  return (
    <div className="campaign-card-place" data-testid="campaign-card" data-campaign-id={campaign.id}>
      <button type="button" className="campaign-card" onClick={onTap}>
        <span className="campaign-card__row campaign-card__head">
          <CustomAssetImageWidget image="assets/svg/campaign_icon.svg" width={16} height={16} />
          <bdi className="campaign-card__title">{campaign.title ?? ''}</bdi>
        </span>
        <span className="campaign-card__row campaign-card__figures">
          <span>
            {getTranslated('discount_limit')} : <bdi dir="ltr">{discountRange(campaign)}</bdi>
          </span>
          <span className="campaign-card__divider" aria-hidden="true" />
          <span>{pluralText('cart_line_count', campaign.enrolledItemCount ?? 0)}</span>
        </span>
        <span className="campaign-card__row campaign-card__last">
          <span className="campaign-card__time">
            {getTranslated('active_time')} : <bdi dir="ltr">{campaign.activeTime ?? ''}</bdi>
          </span>
          {trailing?.kind === 'status' && (
            <CampaignStatusBadge text={STATUS_KEYS[trailing.status]} tone={badgeRole(trailing.status)} />
          )}
          {trailing?.kind === 'expired' && <CampaignStatusBadge text="expired" tone="error" />}
          {/* The join button sits in the row but is no part of the card's own tap. */}
          {trailing?.kind === 'join' && <span className="campaign-card__join-place" />}
        </span>
      </button>
      {trailing?.kind === 'join' && (
        <span className="campaign-card__join-anchor">
          <JoinButton onTap={() => onAction(CampaignMenuAction.join)} />
        </span>
      )}
      <span className="campaign-card__menu">
        <CampaignMenu campaign={campaign} onAction={onAction} />
      </span>
    </div>
  );
}
