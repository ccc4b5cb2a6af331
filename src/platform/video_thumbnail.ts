import type { PickedFile } from './file_picker';

export interface VideoThumbnailOptions {
  maxHeight: number;
  maxWidth: number;
  /** 0 to 100. */
  quality: number;
  timeMs: number;
}

/** Makes a picture of one frame of a video; fails when the platform cannot. */
export interface VideoThumbnailer {
  /** The address of a PNG of the frame, kept for this run of the app. */
  thumbnailFile(video: PickedFile | string, options: VideoThumbnailOptions): Promise<string>;
}

const LOAD_TIMEOUT_MS = 15_000;

function waitFor(video: HTMLVideoElement, event: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the video did not load')), LOAD_TIMEOUT_MS);
    video.addEventListener(
      event,
      () => {
        clearTimeout(timer);
        resolve();
      },
      { once: true },
    );
    video.addEventListener(
      'error',
      () => {
        clearTimeout(timer);
        reject(new Error('the video cannot be read'));
      },
      { once: true },
    );
  });
}

/** The browser's thumbnailer: the frame drawn from a `<video>` onto a canvas. */
export class CanvasVideoThumbnailer implements VideoThumbnailer {
  async thumbnailFile(video: PickedFile | string, { maxHeight, maxWidth, timeMs }: VideoThumbnailOptions) {
    if (typeof document === 'undefined') throw new Error('video thumbnails are unavailable');
    const element = document.createElement('video');
    element.muted = true;
    element.preload = 'auto';
    // A stored video can be drawn only when its server allows it; otherwise the canvas refuses.
    element.crossOrigin = 'anonymous';
    let sourceUrl: string | undefined;
    if (typeof video === 'string') {
      element.src = video;
    } else {
      sourceUrl = URL.createObjectURL(new Blob([(await video.bytes()) as BlobPart], { type: video.mimeType }));
      element.src = sourceUrl;
    }
    try {
      await waitFor(element, 'loadeddata');
      element.currentTime = timeMs / 1000;
      await waitFor(element, 'seeked');
      const scale = Math.min(1, maxWidth / element.videoWidth, maxHeight / element.videoHeight);
      const canvas = document.createElement('canvas');
      canvas.width = Math.max(1, Math.round(element.videoWidth * scale));
      canvas.height = Math.max(1, Math.round(element.videoHeight * scale));
      const context = canvas.getContext('2d');
      if (!context) throw new Error('video thumbnails are unavailable');
      context.drawImage(element, 0, 0, canvas.width, canvas.height);
      const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
      if (!blob) throw new Error('the frame could not be drawn');
      return URL.createObjectURL(blob);
    } finally {
      element.removeAttribute('src');
      if (sourceUrl) URL.revokeObjectURL(sourceUrl);
    }
  }
}

let instance: VideoThumbnailer | undefined;

export function videoThumbnailer(): VideoThumbnailer {
  instance ??= new CanvasVideoThumbnailer();
  return instance;
}

export function setVideoThumbnailer(next: VideoThumbnailer | undefined): void {
  instance = next;
}
