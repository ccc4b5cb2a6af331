import { IonIcon } from '@ionic/react';
import { close, imageOutline } from 'ionicons/icons';
import { type ReactNode, useState } from 'react';
import { ADD_IMAGE_ICON } from '@/common/basewidgets/add_image_icon';
import { CustomAssetImageWidget } from '@/common/basewidgets/custom_asset_image_widget';
import { DashedFrame } from '@/common/basewidgets/dashed_frame';
import { readController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { getTranslated } from '@/localization/language_constrants';
import './auction_editor.css';

/** The image size limit in whole megabytes (2 when the configuration has none). */
export function imageSizeLimitMb(): number {
  return readController(SplashController).configModel?.imageMaxSizeMb ?? 2;
}

/** The hint under an image section's title: the size limit and the 1:1 ratio. */
export function ImageHint() {
  return (
    <p className="auction-image-hint">
      {getTranslated('jpg_png_less_then_x_mb').replace('{size}', String(imageSizeLimitMb()))}{' '}
      {getTranslated('ratio_1_1')}
    </p>
  );
}

/** A picture from the server, or `fallback` when it cannot be loaded. */
export function RemoteImage({ url, className, fallback }: { url: string; className: string; fallback: ReactNode }) {
  const [failed, setFailed] = useState<string>();
  if (failed === url) return fallback;
  return <img className={className} src={url} alt="" onError={() => setFailed(url)} />;
}

/** The small round close button over a tile's corner. */
export function CornerButton({
  label,
  onTap,
  tone = 'error',
  icon = close,
  size = 14,
}: {
  label: string;
  onTap: () => void;
  tone?: 'error' | 'primary';
  icon?: string;
  size?: number;
}) {
  return (
    <button
      type="button"
      className={`auction-corner-button auction-corner-button--${tone}`}
      aria-label={label}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
    >
      <IonIcon icon={icon} style={{ fontSize: size }} aria-hidden="true" />
    </button>
  );
}

/** A tinted box with a broken-picture mark, for a picture that cannot be shown. */
export function BrokenImage({ className }: { className: string }) {
  return (
    <span className={`${className} auction-broken-image`}>
      <IonIcon icon={imageOutline} aria-hidden="true" />
    </span>
  );
}

/** A full-width zone 150 high with a dashed frame that picks an image when tapped. */
export function AddImageZone({ onTap, label }: { onTap: () => void; label?: string }) {
  return (
    <button
      type="button"
      className="auction-add-image-zone"
      aria-label={label ?? getTranslated('click_to_add')}
      onClick={onTap}
    >
      <DashedFrame dash={4} gap={5} strokeWidth={1} radius={10} />
      <CustomAssetImageWidget
        image={ADD_IMAGE_ICON}
        width={30}
        height={30}
        color="color-mix(in srgb, var(--app-hint) 70%, transparent)"
      />
      <span className="auction-add-image-zone__text">{getTranslated('click_to_add')}</span>
    </button>
  );
}

/** The thumbnail's pick zone: the same as the add zone. */
export function ThumbnailPickerZone({ onTap }: { onTap: () => void }) {
  return (
    <AddImageZone onTap={onTap} label={`${getTranslated('upload_thumbnail')}. ${getTranslated('click_to_add')}`} />
  );
}
