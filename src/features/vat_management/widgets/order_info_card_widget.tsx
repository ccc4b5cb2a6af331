import { CustomAssetImageWidget } from '../../../common/basewidgets/custom_asset_image_widget';
import './vat_report.css';

export interface OrderInfoCardWidgetProps {
  title: string;
  value?: string;
  icon: string;
  /** A CSS colour: the icon, the value and the card's light tint. */
  color: string;
}

/** One total of a report: an icon, the value in the accent colour and its title. */
export function OrderInfoCardWidget({ title, value, icon, color }: OrderInfoCardWidgetProps) {
  return (
    <div className="vat-info-card" style={{ ['--vat-accent' as string]: color }}>
      <CustomAssetImageWidget image={icon} width={20} height={20} color={color} />
      <bdi className="vat-info-card__value">{value ?? '0'}</bdi>
      <span className="vat-info-card__title">{title}</span>
    </div>
  );
}
