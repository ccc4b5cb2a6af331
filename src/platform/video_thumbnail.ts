import type { PickedFile } from './file_picker';

/** The largest frame a thumbnail is drawn at; the video's own proportions are kept. */
export interface ThumbnailSize {
  maxWidth: number;
  maxHeight: number;
}

export const CHAT_THUMBNAIL_SIZE: ThumbnailSize = { maxWidth: 200, maxHeight: 100 };

export interface VideoThumbnails {
  /**
   * A PNG of the video's first frame (time 0) within the size, kept in the temporary folder;
   * gives its address, or undefined when the video cannot be read or drawn.
   */
  thumbnailFile(video: string | PickedFile, size?: ThumbnailSize): Promise<string | undefined>;
}

/** The drawn size: the frame scaled down (never up) to fit the box. */
export function fittedSize(width: number, height: number, { maxWidth, maxHeight }: ThumbnailSize) {
  if (width <= 0 || height <= 0) return { width: maxWidth, height: maxHeight };
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** How long a video may take to show its first frame before the thumbnail is given up. */
const FRAME_TIMEOUT_MS = 10_000;

/** The browser: a `<video>` seeks to 0, its frame is drawn on a canvas and kept as an object address. */
export class BrowserVideoThumbnails implements VideoThumbnails {
  async thumbnailFile(video: string | PickedFile, size = CHAT_THUMBNAIL_SIZE): Promise<string | undefined> {
    if (typeof document === 'undefined' || typeof URL.createObjectURL !== 'function') return undefined;
    let source: string;
    let ownSource = false;
    try {
      if (typeof video === 'string') {
        source = video;
      } else {
        source = URL.createObjectURL(new Blob([(await video.bytes()) as BlobPart], { type: video.mimeType }));
        ownSource = true;
      }
    } catch {
      return undefined;
    }
    const element = document.createElement('video');
    try {
      element.muted = true;
      element.preload = 'auto';
      element.playsInline = true;
      // A server video is drawn only when its host allows it; the file is fetched without credentials.
      element.crossOrigin = 'anonymous';
      element.src = source;
      await frameAtStart(element);
      const { width, height } = fittedSize(element.videoWidth, element.videoHeight, size);
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const context = canvas.getContext('2d');
      if (!context) return undefined;
      context.drawImage(element, 0, 0, width, height);
      const png = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
      return png ? URL.createObjectURL(png) : undefined;
    } catch {
      return undefined;
    } finally {
      element.removeAttribute('src');
      element.load();
      if (ownSource) URL.revokeObjectURL(source);
    }
  }
}

function frameAtStart(video: HTMLVideoElement): Promise<void> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => finish(new Error('no frame in time')), FRAME_TIMEOUT_MS);
    const finish = (error?: Error) => {
      clearTimeout(timer);
      video.removeEventListener('seeked', onSeeked);
      video.removeEventListener('loadeddata', onLoaded);
      video.removeEventListener('error', onError);
      if (error) reject(error);
      else resolve();
    };
    const onSeeked = () => finish();
    const onLoaded = () => {
      // Seeking makes the browser decode the frame at 0 before "seeked".
      video.currentTime = 0;
    };
    const onError = () => finish(new Error('unreadable video'));
    video.addEventListener('seeked', onSeeked);
    video.addEventListener('loadeddata', onLoaded);
    video.addEventListener('error', onError);
  });
}

/** Thumbnails by address, for tests: a given answer per video, or none. */
export class FakeVideoThumbnails implements VideoThumbnails {
  readonly made: string[] = [];
  constructor(private readonly answer: (video: string) => string | undefined = (video) => `thumb:${video}`) {}

  async thumbnailFile(video: string | PickedFile): Promise<string | undefined> {
    const name = typeof video === 'string' ? video : video.path;
    this.made.push(name);
    return this.answer(name);
  }
}

let instance: VideoThumbnails | undefined;

export function videoThumbnails(): VideoThumbnails {
  instance ??= new BrowserVideoThumbnails();
  return instance;
}

export function setVideoThumbnails(next: VideoThumbnails | undefined): void {
  instance = next;
}
