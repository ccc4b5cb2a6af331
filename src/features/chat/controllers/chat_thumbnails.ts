import type { PickedFile } from '@/platform/file_picker';
import { videoThumbnailer } from '@/platform/video_thumbnail';

/** The chat's video thumbnails: the first frame, 200 × 100 at most; undefined when none can be made. */
export async function chatThumbnail(video: PickedFile | string): Promise<string | undefined> {
  try {
    return await videoThumbnailer().thumbnailFile(video, { maxWidth: 200, maxHeight: 100, quality: 75, timeMs: 0 });
  } catch {
    return undefined;
  }
}
