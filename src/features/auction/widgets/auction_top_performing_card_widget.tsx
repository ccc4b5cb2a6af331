/*
 * Presents one auction as a single large button with its picture, state badge, countdown, title,
 * price and view count. Whether the auction is live decides the badge, the captions and whether
 * the bid count appears. The countdown hook starts from the auction's remaining seconds and its
 * value is formatted for the strip over the picture. A tap opens the details, provided the auction
 * has an id.
 */
import { IonIcon } from '@ionic/react';
import { eyeOutline, timerOutline } from 'ionicons/icons';
import { CustomAssetImageWidget } from '@/common/basewidgets/custom_asset_image_widget';
import { CustomImageWidget, DEFAULT_IMAGE_PLACEHOLDER } from '@/common/basewidgets/custom_image_widget';
import { PriceConverter } from '@/helper/price_converter';
import { getTranslated } from '@/localization/language_constrants';
import type { AuctionTopPerformingModel } from '../domain/models/auction_home_stats_model';
import { _formatDuration, useCountdown } from './auction_countdown';
import { openAuctionDetails } from './auction_navigation';
import { AuctionColors } from './auction_report_colors';

/**
 * The mix is 45% of the given colour and 55% black, so a channel of 200 comes out at 90.
 */
function _StatusBadgeWidget({ text, color }: { text: string; color: string }) {
  return (
    // White text takes a dark shade of the state's colour in both themes (the text ink turns light in dark).
    <span className="auction-top-card__badge" style={{ background: `color-mix(in srgb, ${color} 45%, #000)` }}>
      {text}
    </span>
  );
}

/** A top-performing auction: its picture, state, countdown, price and interest; opens its details. */
export function AuctionTopPerformingCardWidget({ auction }: { auction: AuctionTopPerformingModel }) {
  // When the hook gives no value, the strip formats 0 seconds.
  const remaining = useCountdown(auction.remainingSeconds) ?? 0;
  // Taken from the auction and not from the countdown, so reaching zero does not by itself switch
  // the card from upcoming to live here.
  const live = auction.isLive;
  // The id check in onClick repeats the disabled condition because it also narrows the type for
  // openAuctionDetails. Both compare with undefined, so an id of 0 still opens. An upcoming
  // auction shows its views but no gavel icon or bid count.
  return (
    <button
      type="button"
      className="auction-top-card"
      data-testid="auction-top-card"
      // An auction without a readable id has no details to open.
      disabled={auction.id === undefined}
      onClick={() => auction.id !== undefined && void openAuctionDetails(auction.id)}
    >
      <span className="auction-top-card__media">
        <CustomImageWidget image={auction.thumbnail ?? ''} fit="cover" placeholder={DEFAULT_IMAGE_PLACEHOLDER} />
        <_StatusBadgeWidget
          text={getTranslated(live ? 'live' : 'upcoming')}
          color={live ? AuctionColors.red : AuctionColors.green}
        />
        <span className="auction-top-card__strip">
          <span>{getTranslated(live ? 'closes_in' : 'starts_in')}</span>
          <IonIcon icon={timerOutline} style={{ color: AuctionColors.red }} aria-hidden="true" />
          <bdi className="auction-countdown" data-testid="auction-countdown">
            {_formatDuration(remaining)}
          </bdi>
        </span>
      </span>
      <bdi className="auction-top-card__title">{auction.title}</bdi>
      <span className="auction-top-card__price">
        <span>{getTranslated(live ? 'highest_bid' : 'starting_price')}</span>{' '}
        <bdi>{PriceConverter.convertPrice(auction.highestBid)}</bdi>
      </span>
      <span className="auction-top-card__meta">
        <IonIcon icon={eyeOutline} aria-hidden="true" />
        <bdi>{auction.views}</bdi>
        {live && (
          <>
            <CustomAssetImageWidget image="assets/svg/gavel_grey.svg" width={12} height={12} />
            <bdi>{auction.bidCount}</bdi>
          </>
        )}
      </span>
    </button>
  );
}
