/*
 * Shows four bid figures of the seller as a card of coloured rows. The widget takes the figures
 * from the home controller, turns each into finished text with a colour and an icon, and a small
 * row component draws them without knowing what they mean. Counts are printed as they are, and
 * only the highest bid goes through the price converter.
 */
import { IonIcon } from '@ionic/react';
import { peopleOutline, statsChartOutline, trendingUpOutline } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { CustomAssetImageWidget } from '@/common/basewidgets/custom_asset_image_widget';
import { useController } from '@/common/controller/state_scope';
import { PriceConverter } from '@/helper/price_converter';
import { getTranslated } from '@/localization/language_constrants';
import { AuctionHomeController } from '../controllers/auction_home_controller';
import { AuctionBidAnalyticsModel } from '../domain/models/auction_home_stats_model';
import { AuctionColors, ink } from './auction_report_colors';

/** The toolkit icons of the bid figures' rows: bidders, the highest bid, the average per auction. */
export const BID_ROW_ICONS = [peopleOutline, trendingUpOutline, statsChartOutline] as const;

/**
 * The value is finished text, so formatting belongs to the caller. The colour is a CSS colour that
 * serves the disc, the icon and, passed through ink, the value.
 */
interface RowProps {
  icon: ReactNode;
  color: string;
  label: string;
  value: string;
  divider: boolean;
}

/**
 * The disc sets the full colour over a 15% tint of it, and an icon drawn in currentColor picks
 * that up without being told its colour.
 */
function _BidAnalyticsRow({ icon, color, label, value, divider }: RowProps) {
  return (
    <div className={`auction-bid-row${divider ? ' auction-bid-row--divided' : ''}`}>
      <span
        className="auction-bid-row__disc"
        style={{ background: `color-mix(in srgb, ${color} 15%, transparent)`, color }}
      >
        {icon}
      </span>
      <span className="auction-bid-row__label">{label}</span>
      <bdi className="auction-bid-row__value" style={{ color: ink(color) }}>
        {value}
      </bdi>
    </div>
  );
}

/** The seller's bid figures: bids, bidders, the highest bid and the average per auction. */
export function AuctionBidAnalyticsWidget() {
  const home = useController(AuctionHomeController);
  // Until the controller has figures, a newly made model takes their place, so the card keeps its
  // four rows and shows that model's default values.
  const bids = home.bidAnalytics ?? new AuctionBidAnalyticsModel();
  // Each key is both the React key and the translation key of the label, so renaming one changes
  // the text looked up. The icons are picked by position: 0 for bidders, 1 for the highest bid, 2
  // for the average; reordering BID_ROW_ICONS means changing these numbers too.
  const rows = [
    {
      key: 'total_bids',
      color: AuctionColors.red,
      icon: <CustomAssetImageWidget image="assets/svg/gavel.svg" width={16} height={16} color="currentColor" />,
      value: String(bids.totalBids),
    },
    {
      key: 'active_bidders',
      color: AuctionColors.blue,
      icon: <IonIcon icon={BID_ROW_ICONS[0]} aria-hidden="true" />,
      value: String(bids.activeBidders),
    },
    {
      key: 'highest_bid',
      color: AuctionColors.green,
      icon: <IonIcon icon={BID_ROW_ICONS[1]} aria-hidden="true" />,
      value: PriceConverter.convertPrice(bids.highestBid),
    },
    {
      key: 'average_bids_auction',
      color: AuctionColors.yellow,
      icon: <IonIcon icon={BID_ROW_ICONS[2]} aria-hidden="true" />,
      value: String(bids.averageBidsPerAuction),
    },
  ];
  // Each row but the last asks for a divider: with four rows, i = 0, 1 and 2 are below 3, and i =
  // 3 is not.
  return (
    <section className="auction-home-card" aria-label={getTranslated('bid_analytics')}>
      <h2 className="auction-home-card__title">{getTranslated('bid_analytics')}</h2>
      {rows.map((row, i) => (
        <_BidAnalyticsRow
          key={row.key}
          icon={row.icon}
          color={row.color}
          label={getTranslated(row.key)}
          value={row.value}
          divider={i < rows.length - 1}
        />
      ))}
    </section>
  );
}
