import { CustomAssetImageWidget } from '@/common/basewidgets/custom_asset_image_widget';
import { getTranslated } from '@/localization/language_constrants';

/** One entry of the delivery-man setup menu: its icon above its title; a tap opens its screen. */
export function DeliveryManSetupCard({ icon, title, onTap }: { icon: string; title: string; onTap: () => void }) {
  return (
    <li>
      <button type="button" className="dm-setup-card" onClick={onTap} data-testid="delivery-man-setup-card">
        <CustomAssetImageWidget image={icon} width={50} height={50} />
        <span className="dm-setup-card__title">{getTranslated(title)}</span>
      </button>
    </li>
  );
}
