/*
 * Renders one tile with an icon, a value and a translated title, formatting the value as money on
 * request and becoming a button only when it has an action.
 */
import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { CustomAssetImageWidget } from '@/common/basewidgets/custom_asset_image_widget';
import { asDouble } from '@/helper/json_value';
import { PriceConverter } from '@/helper/price_converter';
import { getTranslated } from '@/localization/language_constrants';

export interface InfoItemProps {
  icon: string;
  /**
   * A translation key, not the text shown.
   */
  title: string;
  /**
   * Shown as given, unless `isAmount` is set: then it is parsed to a number and shortened, so
   * '-2500' reads '-2.50K₽' with the rouble as currency.
   */
  value: string;
  isAmount?: boolean;
  onTap?: () => void;
}

/** One counter of the profile page; a tile with an action shows a small arrow. */
export function ProfileInfoItem({ icon, title, value, isAmount = false, onTap }: InfoItemProps) {
  const content = (
    <>
      <span className="profile-info-item__icon">
        <CustomAssetImageWidget image={icon} width={20} height={20} color="#ffffff" />
      </span>
      <bdi className="profile-info-item__value">{isAmount ? PriceConverter.shortPrice(asDouble(value)) : value}</bdi>
      <span className="profile-info-item__title">
        <span>{getTranslated(title)}</span>
        {onTap && <IonIcon icon={chevronForward} flipRtl aria-hidden="true" />}
      </span>
    </>
  );
  // Without an action the tile stays a plain `div`, so keyboard focus does not stop on it.
  return onTap ? (
    <button type="button" className="profile-info-item" onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className="profile-info-item">{content}</div>
  );
}
