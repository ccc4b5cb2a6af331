import { CustomAssetImageWidget } from './custom_asset_image_widget';
import './order_report_cards.css';

export interface OrderInfoCardWidgetProps {
  title: string;
  /** Absent shows "0". */
  value?: string;
  icon: string;
  /** A CSS colour: the icon, the value and the card's light tint. */
  color: string;
  /** A screen's own class, to restyle the card where its layout differs. */
  className?: string;
}

/** One total of a report, tinted in its colour: the icon, the value and its title. */
export function OrderInfoCardWidget({ title, value, icon, color, className }: OrderInfoCardWidgetProps) {
  return (
    <div
      className={className ? `order-info-card ${className}` : 'order-info-card'}
      style={{ ['--order-info-accent' as string]: color }}
      data-testid="order-info-card"
    >
      <CustomAssetImageWidget image={icon} width={20} height={20} color={color} />
      <bdi className="order-info-card__value">{value ?? '0'}</bdi>
      <span className="order-info-card__title">{title}</span>
    </div>
  );
}
