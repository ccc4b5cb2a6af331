/*
 * Draws one ended auction as a single button that opens its details. The model's claim time feeds
 * a countdown hook, and its running remainder decides whether the strip over the picture is shown.
 * Missing pictures and a missing id are given fallbacks, so an incomplete record still makes a
 * full card.
 */
import { IonIcon } from '@ionic/react';
import { timerOutline } from 'ionicons/icons';
import type { CSSProperties } from 'react';
import { CustomImageWidget, DEFAULT_IMAGE_PLACEHOLDER } from '@/common/basewidgets/custom_image_widget';
import { PriceConverter } from '@/helper/price_converter';
import { getTranslated } from '@/localization/language_constrants';
import type { AuctionRecentlyEndedModel } from '../domain/models/auction_home_stats_model';
import { _formatDuration, useCountdown } from './auction_countdown';
import { openAuctionDetails } from './auction_navigation';
import { AuctionColors } from './auction_report_colors';

/**
 * `bdi` isolates the value's text direction, so a price keeps its order beside a label written
 * right to left.
 */
function _DetailRow({ label, value, style }: { label: string; value: string; style: CSSProperties }) {
  return (
    <span className="auction-ended-card__detail">
      <span>{label}</span>
      <bdi style={style}>{value}</bdi>
    </span>
  );
}

/** A recently ended auction: the winner, the final price and, while it runs, the time left to claim. */
export function AuctionRecentlyEndedCardWidget({ auction }: { auction: AuctionRecentlyEndedModel }) {
  const remaining = useCountdown(auction.claimRemainingSeconds);
  // A missing remainder and one under 1000 both hide the strip: 1000 still shows it, 999 does not.
  const counting = remaining !== undefined && remaining >= 1000;
  // The whole card is a button, which may hold only phrasing content, hence spans rather than divs
  // inside. The id is tested again in `onClick` because `disabled` does not narrow its type for
  // TypeScript. Whether the details closed after a deletion is ignored here.
  return (
    <button
      type="button"
      className="auction-ended-card"
      data-testid="auction-ended-card"
      // An auction without a readable id has no details to open.
      disabled={auction.id === undefined}
      onClick={() => auction.id !== undefined && void openAuctionDetails(auction.id)}
    >
      <span className="auction-ended-card__media">
        <CustomImageWidget
          image={auction.thumbnail ?? ''}
          fit="cover"
          width={100}
          height={100}
          placeholder={DEFAULT_IMAGE_PLACEHOLDER}
        />
        {counting && (
          <span className="auction-ended-card__strip">
            <IonIcon icon={timerOutline} style={{ color: AuctionColors.red }} aria-hidden="true" />
            <bdi className="auction-countdown" data-testid="auction-claim-countdown">
              {_formatDuration(remaining)}
            </bdi>
          </span>
        )}
      </span>
      <span className="auction-ended-card__body">
        <span className="auction-ended-card__id">
          {getTranslated('auction_id')} #<bdi>{auction.id ?? '—'}</bdi>
        </span>
        <bdi className="auction-ended-card__title">{auction.title}</bdi>
        <_DetailRow
          label={`${getTranslated('final_bid_price')}  `}
          value={PriceConverter.convertPrice(auction.finalBidPrice)}
          style={{ color: AuctionColors.primary, fontWeight: 600 }}
        />
        <span className="auction-ended-card__winner">
          <CustomImageWidget
            image={auction.winnerAvatar ?? ''}
            width={24}
            height={24}
            fit="cover"
            className="auction-ended-card__avatar"
            placeholder={DEFAULT_IMAGE_PLACEHOLDER}
          />
          <bdi className="auction-ended-card__name">{auction.winnerName}</bdi>
          <span className="auction-ended-card__status"> ({getTranslated(auction.status)})</span>
        </span>
      </span>
    </button>
  );
}
