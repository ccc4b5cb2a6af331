import { CustomAssetImageWidget } from '@/common/basewidgets/custom_asset_image_widget';
import './wholesale_home.css';

export interface WholesaleOrderTypeButtonHeadWidgetProps {
  title: string;
  count: number;
  icon: string;
  backgroundColor: string;
  accentColor: string;
}

/** One tile of the analytics grid: the status icon on its accent, the count and the status. */
export function WholesaleOrderTypeButtonHeadWidget({
  title,
  count,
  icon,
  backgroundColor,
  accentColor,
}: WholesaleOrderTypeButtonHeadWidgetProps) {
  return (
    <div className="wh-tile" style={{ background: backgroundColor }}>
      <span className="wh-tile__icon" style={{ background: accentColor }}>
        <CustomAssetImageWidget image={icon} width={18} height={18} color="#ffffff" />
      </span>
      <bdi className="wh-tile__count">{count}</bdi>
      <span className="wh-tile__title">{title}</span>
    </div>
  );
}
