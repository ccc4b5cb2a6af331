import { IonIcon } from '@ionic/react';
import { camera, pencil } from 'ionicons/icons';
import { ADD_IMAGE_ICON } from '@/common/basewidgets/add_image_icon';
import { CustomAssetImageWidget } from '@/common/basewidgets/custom_asset_image_widget';
import { CustomImageWidget } from '@/common/basewidgets/custom_image_widget';
import { PickedImage } from '@/common/basewidgets/picked_image';
import { useController } from '@/common/controller/state_scope';
import { getTranslated } from '@/localization/language_constrants';
import type { PickedFile } from '@/platform/file_picker';
import { ThemeController } from '@/theme/controllers/theme_controller';
import { ThemeShadow } from '@/theme/theme_shadow';
import './shop_forms.css';

/** The picked picture, else the stored one from the network, else nothing. */
function ShownPicture({ file, path, alt }: { file?: PickedFile; path?: string; alt: string }) {
  if (file) return <PickedImage file={file} className="shop-image-box__picture" alt={alt} />;
  if (!path) return null;
  return (
    <CustomImageWidget
      image={path}
      fit="cover"
      placeholder="assets/images/placeholder.jpg"
      className="shop-image-box__picture"
      alt={alt}
    />
  );
}

/** The round pencil at a picture's corner, which picks another. */
function EditImageButton({ label, onTap }: { label: string; onTap: () => void }) {
  // The soft shadow lifts it in the light theme only.
  const dark = useController(ThemeController).darkTheme;
  return (
    <button
      type="button"
      className="shop-image-box__edit"
      style={{ boxShadow: dark ? 'none' : ThemeShadow.css() }}
      aria-label={label}
      onClick={onTap}
    >
      <IonIcon icon={pencil} aria-hidden="true" />
    </button>
  );
}

/** A picture of the shop: the one picked, else the one stored. */
export interface PictureProps {
  file?: PickedFile;
  /** The stored picture's address; empty or absent when there is none. */
  path?: string;
  /** What the picture is, for its name and the pencil's. */
  label: string;
  /** Width over height. */
  ratio: number;
  onPick: () => void;
}

/**
 * A dotted box holding the shop's logo or cover: an empty box is one button that adds a picture;
 * a filled one has the pencil at its corner.
 */
export function ShopImageBox({ file, path, label, ratio, onPick }: PictureProps) {
  const empty = !file && !path;
  return (
    <div className="shop-image-box" style={{ aspectRatio: String(ratio) }} data-testid="shop-image-box">
      <ShownPicture file={file} path={path} alt={label} />
      {empty ? (
        <button
          type="button"
          className="shop-image-box__add"
          aria-label={`${getTranslated('click_to_add')}: ${label}`}
          onClick={onPick}
        >
          <CustomAssetImageWidget image={ADD_IMAGE_ICON} width={30} height={30} />
          <span>{getTranslated('click_to_add')}</span>
        </button>
      ) : (
        <EditImageButton label={`${getTranslated('edit')}: ${label}`} onTap={onPick} />
      )}
    </div>
  );
}

/** A wide banner under a translucent layer with a camera: a tap anywhere picks another. */
export function ShopBannerPicker({ file, path, label, ratio, onPick }: PictureProps) {
  return (
    <button
      type="button"
      className="shop-banner-picker"
      style={{ aspectRatio: String(ratio) }}
      aria-label={label}
      onClick={onPick}
    >
      <ShownPicture file={file} path={path} alt="" />
      <span className="shop-banner-picker__layer">
        <IonIcon icon={camera} aria-hidden="true" />
      </span>
    </button>
  );
}
