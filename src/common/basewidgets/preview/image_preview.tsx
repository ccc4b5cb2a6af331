import { useState } from 'react';
import { CustomImageWidget } from '@/common/basewidgets/custom_image_widget';
import { PreviewFailed, PreviewFrame } from './preview_frame';

/** A preview picture, cropped to fill the panel; a file that is missing or no picture is said so. */
export function ImagePreview({ path, name }: { path: string; name: string }) {
  const [failed, setFailed] = useState(false);
  return (
    <PreviewFrame name={name} heightShare={80}>
      <CustomImageWidget
        image={path}
        fit="cover"
        className="preview-image"
        alt={name}
        onError={() => setFailed(true)}
      />
      {failed && <PreviewFailed />}
    </PreviewFrame>
  );
}
