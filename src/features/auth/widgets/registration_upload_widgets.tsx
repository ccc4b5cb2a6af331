import { useEffect, useState } from 'react';
import { CustomAssetImageWidget } from '@/common/basewidgets/custom_asset_image_widget';
import { getTranslated } from '@/localization/language_constrants';
import type { PickedFile } from '@/platform/file_picker';

/** A browser address for a picked picture, released when the picture changes or the view goes. */
function usePickedFileUrl(file: PickedFile | undefined): string | undefined {
  const [url, setUrl] = useState<string>();
  useEffect(() => {
    if (!file) {
      setUrl(undefined);
      return;
    }
    let address: string | undefined;
    let live = true;
    void file.bytes().then(
      (bytes) => {
        if (!live) return;
        try {
          address = URL.createObjectURL(new Blob([bytes as BlobPart], { type: file.mimeType }));
          setUrl(address);
        } catch {
          // Without object addresses the area keeps its upload prompt.
          setUrl(undefined);
        }
      },
      () => setUrl(undefined),
    );
    return () => {
      live = false;
      if (address) URL.revokeObjectURL(address);
    };
  }, [file]);
  return url;
}

export interface ImageUploadAreaProps {
  /** What the area is for, e.g. "store_logo"; also names it for assistive technology. */
  label: string;
  ratioKey: string;
  image: PickedFile | undefined;
  /** A square area of this side, or a banner of `height` across the card. */
  size?: number;
  height?: number;
  onTap: () => void;
}

/** A dashed upload area for one picture, with its three notes under it. */
export function ImageUploadArea({ label, ratioKey, image, size, height, onTap }: ImageUploadAreaProps) {
  const url = usePickedFileUrl(image);
  const box = size ? { width: size, height: size } : { width: '100%', height };
  return (
    <div className="registration-upload">
      <button
        type="button"
        className="registration-upload__area"
        style={box}
        // The name says what the area is for, then the prompt it shows while empty.
        aria-label={image && url ? getTranslated(label) : `${getTranslated(label)}: ${getTranslated('upload_file')}`}
        data-filled={image ? 'true' : 'false'}
        onClick={onTap}
      >
        {image && url ? (
          <img className="registration-upload__picture" src={url} alt="" />
        ) : (
          <span className="registration-upload__empty">
            <CustomAssetImageWidget image="assets/images/upload_image_icon.png" width={30} height={30} />
            <span>{getTranslated('upload_file')}</span>
          </span>
        )}
      </button>
      <span className="registration-upload__label">{getTranslated(label)}</span>
      <span className="registration-upload__note">{getTranslated(ratioKey)}</span>
      <span className="registration-upload__note">{getTranslated('image_size_2_mb')}</span>
    </div>
  );
}
