import type { PickedFile } from '@/platform/file_picker';

/** A picture or video picked on the device before upload, with the picture that stands for it in a preview. */
export class MediaFileModel {
  constructor(
    readonly file: PickedFile | undefined,
    /** The address of the preview picture: the photo itself, or a frame of the video; none when it could not be made. */
    readonly thumbnailPath: string | undefined,
    readonly isVideo: boolean,
  ) {}
}
