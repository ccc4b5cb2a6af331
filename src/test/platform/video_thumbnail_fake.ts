/*
 * Records each request, then returns what the replaceable `answer` function gives.
 */
import type { PickedFile } from '@/platform/file_picker';
import type { VideoThumbnailer, VideoThumbnailOptions } from '@/platform/video_thumbnail';

/** A thumbnailer that answers what a test set (tests). */
export class FakeVideoThumbnailer implements VideoThumbnailer {
  readonly calls: Array<{ video: PickedFile | string; options: VideoThumbnailOptions }> = [];
  /**
   * By default the string 'a.mp4' gives 'thumb:a.mp4'; a picked file gives its name in the same
   * form.
   */
  answer: (video: PickedFile | string) => Promise<string> = async (video) =>
    `thumb:${typeof video === 'string' ? video : video.name}`;

  thumbnailFile(video: PickedFile | string, options: VideoThumbnailOptions): Promise<string> {
    // Recorded first, so a request whose `answer` fails is still listed.
    this.calls.push({ video, options });
    return this.answer(video);
  }
}
