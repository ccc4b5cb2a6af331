import type { ReactNode } from 'react';
import { ADD_IMAGE_ICON } from '@/common/basewidgets/add_image_icon';
import { CustomAssetImageWidget } from '@/common/basewidgets/custom_asset_image_widget';
import { CustomImageWidget } from '@/common/basewidgets/custom_image_widget';
import { PickedImage } from '@/common/basewidgets/picked_image';
import { getTranslated } from '@/localization/language_constrants';
import type { PickedFile } from '@/platform/file_picker';
import './wholesale_editor_tabs.css';

const PLACEHOLDER = 'assets/images/placeholder.jpg';

/** The dashed square that adds pictures; `label` says what for, and its spoken name ends with the words shown. */
export function WholesaleAddImageTile({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="wholesale-add-tile"
      aria-label={`${label}, ${getTranslated('click_to_add')}`}
      onClick={onTap}
    >
      <CustomAssetImageWidget image={ADD_IMAGE_ICON} width={28} height={28} />
      <span>{getTranslated('click_to_add')}</span>
    </button>
  );
}

/** A picked or stored picture in a grid cell, with its delete button and any marks laid over it. */
export function WholesaleImageCell({
  file,
  path,
  deleteLabel,
  onDelete,
  children,
}: {
  file?: PickedFile;
  path?: string;
  deleteLabel: string;
  onDelete: () => void;
  children?: ReactNode;
}) {
  return (
    <div className="editor-image-tile">
      {file ? (
        <PickedImage file={file} className="wholesale-image-cell__picture" />
      ) : (
        <CustomImageWidget image={path ?? ''} placeholder={PLACEHOLDER} className="wholesale-image-cell__picture" />
      )}
      {children}
      <button
        type="button"
        className="editor-corner-button editor-corner-button--danger"
        aria-label={deleteLabel}
        onClick={onDelete}
      >
        ×
      </button>
    </div>
  );
}

/** A picture shown from a picked file, else from its address, else nothing. */
export function WholesalePicture({ file, path }: { file?: PickedFile; path?: string }) {
  if (file) return <PickedImage file={file} className="wholesale-image-cell__picture" />;
  if ((path ?? '') === '') return null;
  return <CustomImageWidget image={path ?? ''} placeholder={PLACEHOLDER} className="wholesale-image-cell__picture" />;
}

/**
 * The dashed square of a single picture (the thumbnail, the meta image): the picture with its edit
 * mark, or the add prompt; a tap anywhere picks another.
 */
export function WholesalePictureTile({
  label,
  file,
  path,
  testId,
  onTap,
}: {
  label: string;
  file?: PickedFile;
  path?: string;
  testId: string;
  onTap: () => void;
}) {
  const hasPicture = file !== undefined || (path ?? '') !== '';
  return (
    <button
      type="button"
      className={`wholesale-media-tile${hasPicture ? ' wholesale-media-tile--filled' : ''}`}
      aria-label={hasPicture ? label : `${label}, ${getTranslated('click_to_add')}`}
      data-testid={testId}
      onClick={onTap}
    >
      {hasPicture ? (
        <>
          <WholesalePicture file={file} path={path} />
          <span className="editor-corner-button" aria-hidden>
            <CustomAssetImageWidget image="assets/svg/edit_image_icon.svg" width={22} height={22} />
          </span>
        </>
      ) : (
        <span className="editor-dashed-box__prompt">
          <CustomAssetImageWidget image={ADD_IMAGE_ICON} width={30} height={30} />
          <span>{getTranslated('click_to_add')}</span>
        </span>
      )}
    </button>
  );
}
