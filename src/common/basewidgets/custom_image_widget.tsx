import { useState } from 'react';
import { type BoxFit, lengthOf, objectFitOf } from './box_fit';
import './custom_image_widget.css';

export const DEFAULT_IMAGE_PLACEHOLDER = 'assets/images/placeholder.jpg';

export interface CustomImageWidgetProps {
  /** The picture's full address on the server; empty or "null" shows the placeholder. */
  image: string | null | undefined;
  height?: number;
  width?: number;
  fit?: BoxFit;
  /** Shown while the picture loads and when it cannot be loaded, always covering the box. */
  placeholder?: string;
  alt?: string;
  className?: string;
  /** Told when the picture cannot be loaded (the placeholder shows either way). */
  onError?: () => void;
}

function usable(image: string | null | undefined): image is string {
  const text = image?.trim() ?? '';
  return text !== '' && text !== 'null';
}

/** A server picture through the browser's cache, with a placeholder while it loads or when it fails. */
export function CustomImageWidget({
  image,
  height,
  width,
  fit = 'cover',
  placeholder = DEFAULT_IMAGE_PLACEHOLDER,
  alt = '',
  className,
  onError,
}: CustomImageWidgetProps) {
  const [loaded, setLoaded] = useState<string>();
  const [failed, setFailed] = useState<string>();
  const src = usable(image) ? image : undefined;
  const showPicture = src !== undefined && failed !== src;
  const pictureReady = showPicture && loaded === src;
  return (
    <span
      className={`custom-image${className ? ` ${className}` : ''}`}
      style={{ width: lengthOf(width), height: lengthOf(height) }}
      data-state={pictureReady ? 'loaded' : showPicture ? 'loading' : 'placeholder'}
    >
      {showPicture && (
        <img
          key={src}
          src={src}
          alt={alt}
          loading="lazy"
          decoding="async"
          className={pictureReady ? undefined : 'custom-image__pending'}
          style={{ objectFit: objectFitOf(fit) }}
          onLoad={() => setLoaded(src)}
          onError={() => {
            setFailed(src);
            onError?.();
          }}
        />
      )}
      {!pictureReady && (
        <img src={placeholder} alt={alt} className="custom-image__placeholder" style={{ objectFit: 'cover' }} />
      )}
    </span>
  );
}
