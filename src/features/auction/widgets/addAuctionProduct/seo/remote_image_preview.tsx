/*
 * Shows an image by its address with edit and delete buttons laid over one corner, and a
 * translated "not available" text as the fallback handed to the image. It holds no state, so both
 * buttons only call back and the picture stays until the parent passes other props or stops
 * rendering it.
 */
import { create, trash } from 'ionicons/icons';
import { getTranslated } from '@/localization/language_constrants';
import { CornerButton, RemoteImage } from '../media_parts';
import '../auction_editor.css';

/** A stored picture, full width and 150 high, with its edit and delete buttons. */
export function RemoteImagePreview({
  url,
  onDelete,
  onEdit,
}: {
  url: string;
  onDelete: () => void;
  onEdit: () => void;
}) {
  return (
    <div className="auction-image-preview">
      <RemoteImage
        url={url}
        className="auction-image-preview__image"
        fallback={<div className="auction-image-preview__missing">{getTranslated('image_not_available')}</div>}
      />
      <span
        className="auction-image-preview__corner auction-image-preview__corner--pair"
        style={{ top: 8, insetInlineEnd: 8 }}
      >
        <CornerButton label={getTranslated('edit')} onTap={onEdit} tone="primary" icon={create} size={16} />
        <CornerButton label={getTranslated('delete')} onTap={onDelete} icon={trash} size={16} />
      </span>
    </div>
  );
}
