import { PickedImage } from '@/common/basewidgets/picked_image';
import { getTranslated } from '@/localization/language_constrants';
import type { PickedFile } from '@/platform/file_picker';
import { BrokenImage, CornerButton } from './media_parts';
import './auction_editor.css';

/** A picked picture, full width and 150 high, with a remove button over its corner (`inset` from it). */
export function PickedImagePreview({
  file,
  onRemove,
  inset,
}: {
  file: PickedFile;
  onRemove: () => void;
  inset: number;
}) {
  return (
    <div className="auction-image-preview">
      <PickedImage
        file={file}
        className="auction-image-preview__image"
        fallback={<BrokenImage className="auction-image-preview__image" />}
      />
      <span className="auction-image-preview__corner" style={{ top: inset, insetInlineEnd: inset }}>
        <CornerButton label={getTranslated('remove')} onTap={onRemove} size={16} />
      </span>
    </div>
  );
}

/** The new thumbnail with its remove button. */
export function ThumbnailPreview({ file, onRemove }: { file: PickedFile; onRemove: () => void }) {
  return <PickedImagePreview file={file} onRemove={onRemove} inset={5} />;
}
