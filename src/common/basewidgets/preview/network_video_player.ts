import { ChangeNotifier } from '@/common/controller/change_notifier';

/**
 * One video element shared by the preview and its full-screen page: whichever view is on top
 * holds it, so playback goes on unchanged when the seller switches between them.
 */
export class NetworkVideoPlayer extends ChangeNotifier {
  readonly element: HTMLVideoElement;
  /** The file could not be played: missing, or no video. */
  failed = false;
  private readonly holders: HTMLElement[] = [];

  constructor(url: string) {
    super();
    const video = document.createElement('video');
    video.className = 'preview-video__element';
    video.loop = true;
    video.playsInline = true;
    video.preload = 'metadata';
    for (const event of ['play', 'pause', 'timeupdate', 'durationchange', 'progress', 'loadedmetadata']) {
      video.addEventListener(event, () => this.notifyListeners());
    }
    video.addEventListener('error', () => {
      this.failed = true;
      this.notifyListeners();
    });
    video.src = url;
    this.element = video;
  }

  get isPlaying(): boolean {
    return !this.element.paused && !this.element.ended;
  }

  get position(): number {
    return this.element.currentTime || 0;
  }

  get duration(): number {
    const d = this.element.duration;
    return Number.isFinite(d) ? d : 0;
  }

  /** The end of the buffered range that holds the current position, in seconds. */
  get buffered(): number {
    const ranges = this.element.buffered;
    for (let i = 0; i < ranges.length; i++) {
      if (ranges.start(i) <= this.position && this.position <= ranges.end(i)) return ranges.end(i);
    }
    return 0;
  }

  togglePlay(): void {
    if (this.isPlaying) this.element.pause();
    else void this.element.play().catch(() => this.notifyListeners());
  }

  seekTo(seconds: number): void {
    this.element.currentTime = Math.max(0, Math.min(seconds, this.duration));
    this.notifyListeners();
  }

  /** Shows the video inside `box`; the latest view to ask holds it. */
  attach(box: HTMLElement): void {
    this.holders.push(box);
    box.appendChild(this.element);
  }

  /** Hands the video back to the view below, within the same task so it keeps playing. */
  detach(box: HTMLElement): void {
    const at = this.holders.lastIndexOf(box);
    if (at >= 0) this.holders.splice(at, 1);
    const next = this.holders[this.holders.length - 1];
    if (next) next.appendChild(this.element);
    else if (this.element.parentNode === box) box.removeChild(this.element);
  }

  override dispose(): void {
    this.element.pause();
    this.element.removeAttribute('src');
    this.element.load();
    super.dispose();
  }
}
