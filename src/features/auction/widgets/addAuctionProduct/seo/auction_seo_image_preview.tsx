import type { PickedFile } from '@/platform/file_picker';
import { PickedImagePreview } from '../thumbnail_preview';

/** The newly picked meta image with its remove button. */
export function AuctionSeoImagePreview({ file, onRemove }: { file: PickedFile; onRemove: () => void }) {
  return <PickedImagePreview file={file} onRemove={onRemove} inset={8} />;
}
