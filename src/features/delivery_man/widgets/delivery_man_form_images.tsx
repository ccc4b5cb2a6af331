/*
 * Draws the two picture pickers of the delivery-man form, one for the single profile picture and
 * one for the list of identity documents. Picked files live in DeliveryManController, not in
 * component state, while pictures already stored come from the record passed in, which is
 * undefined when there is none to edit. A tap calls pickImage, with true for the profile picture
 * and false for a document, and the new pick shows up when the controller redraws its users.
 */
import type { ReactNode } from 'react';
import { CustomAssetImageWidget } from '@/common/basewidgets/custom_asset_image_widget';
import { CustomImageWidget } from '@/common/basewidgets/custom_image_widget';
import { PickedImage } from '@/common/basewidgets/picked_image';
import { useController } from '@/common/controller/state_scope';
import { getTranslated } from '@/localization/language_constrants';
import { DeliveryManController } from '../controllers/delivery_man_controller';
import type { DeliveryMan } from '../domain/models/delivery_man';

/** The camera an empty photo picker shows. */
export const PHOTO_PLACEHOLDER = 'assets/images/camera_placeholder.png';

/** A rounded frame of 10-long dashes with gaps of 5 around its content. */
function DashedFrame({ children, className }: { children: ReactNode; className: string }) {
  // The dashes are an SVG stroke because a CSS dashed border gives no control over dash length: 10
  // drawn and 5 blank repeat every 15 units. The drawing is hidden from screen readers, as it
  // carries no meaning.
  return (
    <span className={`dm-dashed ${className}`}>
      <svg className="dm-dashed__line" aria-hidden="true">
        <rect x="1" y="1" rx="10" strokeDasharray="10 5" />
      </svg>
      {children}
    </span>
  );
}

/** The profile picture: the one picked, else the stored one when editing, else the camera; a tap picks one. */
export function ProfileImagePicker({ record }: { record: DeliveryMan | undefined }) {
  // Subscribes to the controller, so a finished pick redraws the picture.
  const controller = useController(DeliveryManController);
  const picked = controller.profileImage;
  // May be undefined even for an existing record; the choice below therefore tests the record, and
  // CustomImageWidget gets the missing path.
  const stored = record?.imageFullUrl?.path;
  let picture: ReactNode;
  // The order matters: a fresh pick must come before the stored picture, or an edit would go on
  // showing the old one.
  if (picked) picture = <PickedImage file={picked} className="dm-form__profile-image" alt="" />;
  else if (record) picture = <CustomImageWidget image={stored} width={150} height={150} fit="cover" />;
  else picture = <CustomAssetImageWidget image={PHOTO_PLACEHOLDER} width={60} height={60} />;
  return (
    <div className="dm-form__profile">
      <button
        type="button"
        className="dm-form__profile-button"
        aria-label={getTranslated('profile_image')}
        data-testid="profile-image-picker"
        onClick={() => void controller.pickImage(true)}
      >
        <DashedFrame className="dm-form__profile-frame">
          {picture}
          <span className="dm-form__overlay" aria-hidden="true" />
        </DashedFrame>
      </button>
      <div className="dm-form__image-title">
        {getTranslated('profile_image')} <span className="dm-form__ratio">(1:1)</span>
      </div>
    </div>
  );
}

/** The identity documents: the stored ones when editing (shown only), the picked ones, and a tile to pick more. */
export function IdentityImagesPicker({ record }: { record: DeliveryMan | undefined }) {
  // The same controller as the profile picker, but its identityImages list, which can hold several
  // files.
  const controller = useController(DeliveryManController);
  // No record, or a record without documents, gives an empty list, so only picked tiles and the
  // add tile appear.
  const stored = record?.identityImageFullUrl ?? [];
  // Stored tiles come first and have no remove button. The index given to removeImage counts
  // picked files only: with 2 stored and 3 picked, the first picked tile passes 0, not 2. The
  // index in the key keeps two picks of one path apart, as in "a.jpg-0" and "a.jpg-1".
  return (
    <div className="dm-form__identity" data-testid="identity-images">
      <div className="dm-form__image-title">{getTranslated('identity_image')}</div>
      {stored.map((image, i) => (
        <span key={image.key ?? `s${i}`} className="dm-form__identity-tile" data-testid="stored-identity-image">
          <CustomImageWidget image={image.path} fit="cover" />
        </span>
      ))}
      {controller.identityImages.map((file, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: two picks of one file are still two tiles
        <span key={`${file.path}-${i}`} className="dm-form__identity-tile" data-testid="picked-identity-image">
          <PickedImage file={file} className="dm-form__identity-image" alt="" />
          <button
            type="button"
            className="dm-form__remove"
            aria-label={getTranslated('delete')}
            onClick={() => controller.removeImage(i)}
          >
            ×
          </button>
        </span>
      ))}
      <button
        type="button"
        className="dm-form__identity-add"
        aria-label={getTranslated('identity_image')}
        data-testid="identity-image-picker"
        onClick={() => void controller.pickImage(false)}
      >
        <DashedFrame className="dm-form__identity-frame">
          <CustomAssetImageWidget image={PHOTO_PLACEHOLDER} width={40} height={40} />
        </DashedFrame>
      </button>
    </div>
  );
}
