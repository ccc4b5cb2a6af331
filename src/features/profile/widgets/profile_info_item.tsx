import { IonIcon } from '@ionic/react';
import { chevronForward } from 'ionicons/icons';
import { CustomAssetImageWidget } from '@/common/basewidgets/custom_asset_image_widget';
import { readController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { compactNumber } from '@/helper/intl_formats';
import { asDouble } from '@/helper/json_value';
import { PriceConverter, UNREADABLE_AMOUNT } from '@/helper/price_converter';
import { LocalizationController } from '@/localization/controllers/localization_controller';
import { getTranslated } from '@/localization/language_constrants';

/** A money value in short form: the currency's symbol, a blank and the language's short form ("1.2M"…). */
export function compactAmount(value: string): string {
  const read = asDouble(value);
  if (read === undefined || !Number.isFinite(read)) return UNREADABLE_AMOUNT;
  const amount = PriceConverter.convertAmount(read);
  const locale = readController(LocalizationController).locale.languageCode;
  const symbol = readController(SplashController).myCurrency?.symbol ?? '';
  const text = compactNumber(amount, locale);
  return symbol === '' ? text : `${symbol} ${text}`;
}

export interface InfoItemProps {
  icon: string;
  title: string;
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
      <bdi className="profile-info-item__value">{isAmount ? compactAmount(value) : value}</bdi>
      <span className="profile-info-item__title">
        <span>{getTranslated(title)}</span>
        {onTap && <IonIcon icon={chevronForward} flipRtl aria-hidden="true" />}
      </span>
    </>
  );
  return onTap ? (
    <button type="button" className="profile-info-item" onClick={onTap}>
      {content}
    </button>
  ) : (
    <div className="profile-info-item">{content}</div>
  );
}
