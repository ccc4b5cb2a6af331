import { CustomAssetImageWidget } from './custom_asset_image_widget';
import './order_report_cards.css';

export interface OrderInfoCardWidgetProps {
  title: string;
  /** Absent shows "0". */
  value?: string;
  icon: string;
  color: string;
}

/** One total of a report, tinted in its colour: the icon, the value and its title. */
export function OrderInfoCardWidget({ title, value, icon, color }: OrderInfoCardWidgetProps) {
  return (
    <div
      className="order-info-card"
      style={{ background: `color-mix(in srgb, ${color} 10%, transparent)` }}
      data-testid="order-info-card"
    >
      <CustomAssetImageWidget image={icon} width={20} height={20} color={color} />
      <bdi
        className="order-info-card__value"
        // Darkened toward the body text, so the figure stays readable on its light tint.
        style={{ color: `color-mix(in srgb, ${color} 45%, var(--app-text-body-large))` }}
      >
        {value ?? '0'}
      </bdi>
      <span className="order-info-card__title">{title}</span>
    </div>
  );
}
