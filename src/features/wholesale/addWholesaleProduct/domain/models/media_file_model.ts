import type { PickedFile } from '../../../../../platform/file_picker';

/** A media file picked before upload: the file, the image that stands for it, and whether it is a video. */
export interface MediaFileModel {
  file: PickedFile;
  thumbnailPath: string | undefined;
  isVideo: boolean;
}
