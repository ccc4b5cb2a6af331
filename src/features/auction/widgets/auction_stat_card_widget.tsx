/*
 * Shows a count with its icon, title and optional subtitle on a card tinted from two
 * caller-supplied colours. Texts are printed as received, so any translation happens before they
 * get here.
 */
import { CustomAssetImageWidget } from '@/common/basewidgets/custom_asset_image_widget';
import './auction_home.css';

export interface AuctionStatCardWidgetProps {
  title: string;
  /**
   * Left out or empty, it renders no element at all.
   */
  subtitle?: string;
  /**
   * Makes up 85% of the card's background; the other 15% is accentColor.
   */
  backgroundColor: string;
  /**
   * Fills the icon disc at full strength and also feeds both mixes, so it must be a colour that
   * CSS color-mix accepts.
   */
  accentColor: string;
  count: number;
  icon: string;
}

/** One auction count of the home tab, tinted in its state's colour. */
export function AuctionStatCardWidget({
  title,
  subtitle = '',
  backgroundColor,
  accentColor,
  count,
  icon,
}: AuctionStatCardWidgetProps) {
  return (
    <div
      className="auction-stat-card"
      style={{ background: `color-mix(in srgb, ${accentColor} 15%, ${backgroundColor})` }}
      data-testid="auction-stat-card"
    >
      <span
        className="auction-stat-card__quarter"
        style={{ background: `color-mix(in srgb, ${accentColor} 10%, transparent)` }}
      />
      <span className="auction-stat-card__disc" style={{ background: accentColor }}>
        <CustomAssetImageWidget image={icon} width={20} height={20} color="#ffffff" />
      </span>
      <bdi className="auction-stat-card__count">{count}</bdi>
      <span className="auction-stat-card__title">{title}</span>
      {subtitle !== '' && <span className="auction-stat-card__subtitle">{subtitle}</span>}
    </div>
  );
}
