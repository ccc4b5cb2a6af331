import { maskImageOf } from '@/helper/mask_url';
import { type BoxFit, lengthOf, maskSizeOf, objectFitOf } from './box_fit';
import './custom_image_widget.css';

export interface CustomAssetImageWidgetProps {
  /** The asset path, e.g. "assets/images/upload_icon.png" or an ".svg". */
  image: string;
  height?: number;
  width?: number;
  fit?: BoxFit;
  /** Paints every drawn pixel in this colour, keeping transparency. */
  color?: string;
  alt?: string;
  className?: string;
}

/** A picture shipped with the app, vector or raster, optionally tinted. */
export function CustomAssetImageWidget({
  image,
  height,
  width,
  fit = 'contain',
  color,
  alt = '',
  className,
}: CustomAssetImageWidgetProps) {
  const kind = image.includes('.svg') ? 'vector' : 'raster';
  const classes = `custom-asset-image${className ? ` ${className}` : ''}`;
  if (color) {
    // A mask cut from the picture, filled with the colour: the source-in tint.
    const mask = maskImageOf(image);
    return (
      <span
        // Without a text the picture is decoration, as an <img alt=""> is.
        {...(alt ? { role: 'img', 'aria-label': alt } : { 'aria-hidden': true })}
        data-kind={kind}
        data-image={image}
        className={`${classes} custom-asset-image--tinted`}
        style={{
          width: lengthOf(width),
          height: lengthOf(height),
          backgroundColor: color,
          WebkitMaskImage: mask,
          maskImage: mask,
          WebkitMaskSize: maskSizeOf(fit),
          maskSize: maskSizeOf(fit),
        }}
      />
    );
  }
  return (
    <img
      src={image}
      alt={alt}
      data-kind={kind}
      className={classes}
      width={width}
      height={height}
      style={{ width: lengthOf(width), height: lengthOf(height), objectFit: objectFitOf(fit) }}
    />
  );
}
