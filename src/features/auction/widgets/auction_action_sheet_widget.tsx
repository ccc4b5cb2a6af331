/*
 * Draws a card's menu from the list of actions it is given and reports the chosen one. It carries
 * out no action itself: a tap asks the anchored menu to close and passes the callback along. Texts
 * and icons are looked up by action, except that the status entry takes its text, its checked
 * state and its switch picture from isActive.
 */
import { IonIcon } from '@ionic/react';
import { closeCircleOutline, createOutline, eyeOutline, refreshOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { AnchoredMenuWidget } from '@/common/basewidgets/anchored_menu_widget';
import { CustomAssetImageWidget } from '@/common/basewidgets/custom_asset_image_widget';
import { getTranslated } from '@/localization/language_constrants';
import { AuctionMenuAction } from './auction_menu_action';

/**
 * The Record type makes the compiler ask for a text for every action. The one for toggleStatus is
 * empty because that entry takes its label from isActive and does not look here.
 */
const LABELS: Record<AuctionMenuAction, string> = {
  [AuctionMenuAction.toggleStatus]: '',
  [AuctionMenuAction.view]: 'view',
  [AuctionMenuAction.cancel]: 'cancel_auction',
  [AuctionMenuAction.recreate]: 're_create',
  [AuctionMenuAction.edit]: 'edit',
  [AuctionMenuAction.delete]: 'delete',
};

/**
 * isActive matters only for the switch picture. There is no default branch, so a new action needs
 * its own case here as well as a label above. The switch and the Ionicons are hidden from screen
 * readers because the text beside them already names the entry.
 */
function entryIcon(action: AuctionMenuAction, isActive: boolean): ReactNode {
  switch (action) {
    case AuctionMenuAction.toggleStatus:
      return <span className={`auction-menu__switch${isActive ? ' is-on' : ''}`} aria-hidden="true" />;
    case AuctionMenuAction.view:
      return <IonIcon icon={eyeOutline} className="auction-menu__icon--primary" aria-hidden="true" />;
    case AuctionMenuAction.cancel:
      return <IonIcon icon={closeCircleOutline} className="auction-menu__icon--error" aria-hidden="true" />;
    case AuctionMenuAction.recreate:
      return <IonIcon icon={refreshOutline} className="auction-menu__icon--primary" aria-hidden="true" />;
    case AuctionMenuAction.edit:
      return <IonIcon icon={createOutline} className="auction-menu__icon--primary" aria-hidden="true" />;
    case AuctionMenuAction.delete:
      return (
        <CustomAssetImageWidget
          image="assets/images/delete.png"
          width={18}
          height={18}
          color="var(--app-scheme-error)"
        />
      );
  }
}

/**
 * The "more" button of a card and the menu it opens just below it. The menu stands above the page
 * (outside the card, which clips), stays on screen, and closes on a choice, a tap beside it or back.
 */
export function AuctionActionSheetWidget({
  entries,
  isActive,
  onSelected,
}: {
  /**
   * Drawn in the order given. Each action is also the React key, so it may occur only once.
   */
  entries: readonly AuctionMenuAction[];
  isActive: boolean;
  onSelected: (action: AuctionMenuAction) => void;
}) {
  return (
    <AnchoredMenuWidget buttonClassName="auction-card__more" menuClassName="auction-menu">
      {(close) => {
        // onSelected is handed to close instead of being called beside it, so the menu controls
        // when the choice is acted on in relation to its own closing.
        const choose = (action: AuctionMenuAction) => close(() => onSelected(action));
        // The status entry is a menuitemcheckbox with aria-checked, which gives screen readers the
        // state that the hidden switch picture shows to the eye. Its label names the present
        // state, not the one a tap would lead to.
        return entries.map((action) =>
          action === AuctionMenuAction.toggleStatus ? (
            <button
              key={action}
              type="button"
              role="menuitemcheckbox"
              aria-checked={isActive}
              className="auction-menu__entry"
              data-action={action}
              onClick={() => choose(action)}
            >
              <span className="auction-menu__label">{getTranslated(isActive ? 'active' : 'inactive')}</span>
              {entryIcon(action, isActive)}
            </button>
          ) : (
            <button
              key={action}
              type="button"
              role="menuitem"
              className="auction-menu__entry"
              data-action={action}
              onClick={() => choose(action)}
            >
              <span className="auction-menu__label">{getTranslated(LABELS[action])}</span>
              {entryIcon(action, isActive)}
            </button>
          ),
        );
      }}
    </AnchoredMenuWidget>
  );
}
