import { IonIcon } from '@ionic/react';
import { createOutline, trashOutline } from 'ionicons/icons';
import { useAfterFirstDrawing } from '@/common/basewidgets/after_first_drawing';
import { SwipeRow } from '@/common/basewidgets/swipe_row';
import { getTranslated } from '@/localization/language_constrants';
import type { AuctionStatus } from '../domain/enum/auction_status';
import type { AuctionProduct } from '../domain/models/auction_product_model';
import { AuctionActionSheetWidget } from './auction_action_sheet_widget';
import { AuctionCardBody, AuctionCardHeader, AuctionStatsRow } from './auction_card_parts';
import { AuctionMenuAction, auctionMenuEntries, isNotStarted } from './auction_menu_action';
import { openAuctionDetails } from './auction_navigation';
import './auction_card_widget.css';

export { AuctionMenuAction };

export interface AuctionCardWidgetProps {
  auctionProduct?: AuctionProduct;
  imageUrl: string;
  productName: string;
  auctionId: string;
  cardStatus: AuctionStatus;
  isActive: boolean;
  onMenuSelected: (action: AuctionMenuAction) => void;
  rejectedNote?: string;
  durationText: string;
  startTime?: string;
  endTime?: string;
  startingPrice: number;
  minIncrement?: number;
  maxDecrement?: number;
  highestBid?: number;
  totalViews?: number;
  totalBids?: number;
  totalParticipants?: number;
  winnerName?: string;
  winnerImage?: string;
  showActiveSwitch: boolean;
  badgeStatus?: AuctionStatus;
  claimRemaining?: string;
  canDelete: boolean;
  canCancel: boolean;
  /** Runs when the details opened from the card close after deleting the auction. */
  onDetailsDeleted?: () => void;
}

/** The card's id as a whole number; none when it is not one. */
export function cardAuctionId(auctionId: string): number | undefined {
  return /^\s*[+-]?\d+\s*$/.test(auctionId) ? Number.parseInt(auctionId, 10) : undefined;
}

function SlideButton({ label, icon, tone, onTap }: { label: string; icon: string; tone: string; onTap: () => void }) {
  return (
    <button type="button" className={`auction-card__slide-button is-${tone}`} aria-label={label} onClick={onTap}>
      <IonIcon icon={icon} aria-hidden="true" />
    </button>
  );
}

/** Delete (when the auction may go) and edit, under the card's end: a swipe shows them. */
function SlideActions({
  canDelete,
  onSelected,
}: {
  canDelete: boolean;
  onSelected: (action: AuctionMenuAction) => void;
}) {
  return (
    <div className="auction-card__slide-panel">
      {canDelete && (
        <>
          <SlideButton
            label={getTranslated('delete')}
            icon={trashOutline}
            tone="error"
            onTap={() => onSelected(AuctionMenuAction.delete)}
          />
          <span className="auction-card__slide-separator" />
        </>
      )}
      <SlideButton
        label={getTranslated('edit')}
        icon={createOutline}
        tone="primary"
        onTap={() => onSelected(AuctionMenuAction.edit)}
      />
    </div>
  );
}

/** One auction of the lists: header, a body by state, counts, a menu and, before the start, slide actions. */
export function AuctionCardWidget(props: AuctionCardWidgetProps) {
  const { cardStatus, canDelete, onMenuSelected } = props;
  const id = cardAuctionId(props.auctionId);
  // An auction without an id has nothing to open or act on: its card only shows it.
  const entries = id === undefined ? [] : auctionMenuEntries(props);
  const slidable = id !== undefined && isNotStarted(cardStatus);
  // The actions under the card, out of sight until a swipe, come once the list is drawn and the page idle:
  // their icons would only add to the list's first frame.
  const slideReady = useAfterFirstDrawing(slidable, { idle: true });
  const openDetails = () => {
    if (id === undefined) return;
    void openAuctionDetails(id, props.auctionProduct).then((deleted) => {
      if (deleted) props.onDetailsDeleted?.();
    });
  };

  return (
    <SwipeRow
      className="auction-card"
      data-testid="auction-card"
      data-auction-id={props.auctionId}
      data-status={cardStatus}
      end={slidable && slideReady ? <SlideActions canDelete={canDelete} onSelected={onMenuSelected} /> : undefined}
    >
      {/* biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap anywhere is a shortcut; the name's button, whose click comes here, serves the keyboard */}
      <div className="auction-card__content" onClick={openDetails}>
        <AuctionCardHeader {...props} />
        <hr className="auction-card__divider" />
        <AuctionCardBody {...props} />
        <AuctionStatsRow {...props} />
        {entries.length > 0 && (
          // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: only keeps the menu's taps from the card
          <span className="auction-card__corner" onClick={(e) => e.stopPropagation()}>
            <AuctionActionSheetWidget entries={entries} isActive={props.isActive} onSelected={onMenuSelected} />
          </span>
        )}
      </div>
    </SwipeRow>
  );
}
