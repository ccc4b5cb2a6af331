import { getTranslated } from '@/localization/language_constrants';
import { ShopSwitch } from './shop_switch';
import './shop_widgets.css';

export interface ShopSettingWidgetProps {
  /** Language key of the row's title. */
  title?: string;
  value: boolean;
  onChanged: (value: boolean) => void;
  isBordered?: boolean;
  /** The frame's colour; the hint colour at half strength when none. */
  borderColor?: string;
}

/** A status row: the title and a switch; it keeps no state, its caller rebuilds it with the new value. */
export function ShopSettingWidget({
  title = 'statuss',
  value,
  onChanged,
  isBordered = false,
  borderColor,
}: ShopSettingWidgetProps) {
  return (
    <div
      className={`shop-setting${isBordered ? ' shop-setting--bordered' : ''}`}
      style={
        isBordered ? { borderColor: borderColor ?? 'color-mix(in srgb, var(--app-hint) 50%, transparent)' } : undefined
      }
    >
      <span className="shop-setting__title">{getTranslated(title)}</span>
      <ShopSwitch value={value} onChanged={onChanged} label={title} />
    </div>
  );
}
