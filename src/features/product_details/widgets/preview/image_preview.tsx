/*
 * Shows the picture at `path` inside a PreviewFrame, with `name` serving both as the frame's name
 * and as the picture's alt text.
 */
import { CustomImageWidget } from '../../../../common/basewidgets/custom_image_widget';
import { PreviewFrame } from './preview_frame';

/** A preview picture, cropped to fill the panel. */
export function ImagePreview({ path, name }: { path: string; name: string }) {
  return (
    <PreviewFrame name={name} heightShare={80}>
      <CustomImageWidget image={path} fit="cover" className="preview-image" alt={name} />
    </PreviewFrame>
  );
}
