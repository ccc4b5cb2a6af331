/*
 * Renders one figure with its icon, coloured value and translated title, plus a tooltip when one
 * is given. The colour passes through ink before it is used for text.
 */
import { CustomAssetImageWidget } from '@/common/basewidgets/custom_asset_image_widget';
import { TapTooltip } from '@/common/basewidgets/tap_tooltip';
import { PriceConverter } from '@/helper/price_converter';
import { getTranslated } from '@/localization/language_constrants';
import { ink } from './auction_report_colors';

export interface AuctionStatCardProps {
  icon: string;
  value: number;
  /**
   * True formats value with PriceConverter.shortPrice; false prints it with String, so a count of
   * 12 shows as 12.
   */
  isAmount: boolean;
  color: string;
  /**
   * A translation key, not display text; tooltip is one too.
   */
  title: string;
  tooltip?: string;
}

/** One summary figure of the sales report. */
export function AuctionStatCard({ icon, value, isAmount, color, title, tooltip }: AuctionStatCardProps) {
  return (
    <div className="auction-sales-stat" data-testid="auction-sales-stat">
      <CustomAssetImageWidget image={icon} width={30} height={30} />
      <bdi className="auction-sales-stat__value" style={{ color: ink(color) }}>
        {isAmount ? PriceConverter.shortPrice(value) : String(value)}
      </bdi>
      <span className="auction-sales-stat__title">
        <span>{getTranslated(title)}</span>
        {tooltip && <TapTooltip text={getTranslated(tooltip)} />}
      </span>
    </div>
  );
}
