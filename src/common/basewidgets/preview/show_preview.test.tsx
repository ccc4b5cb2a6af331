/*
 * Opens previews through showPreview inside a real navigator and checks which viewer appears, how
 * it behaves and what closing it leaves behind. The PDF loader and the media methods are mocked,
 * so no document is parsed and no sound is played; tests fire the media events themselves. Each
 * test starts with open, which lays a plain route, shows the preview over it and returns the
 * dialog's element. Buttons are found by their Russian labels.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { ChangeNotifier } from '@/common/controller/change_notifier';
import { navigatorKey } from '@/helper/navigator_key';
import { setUpTestApp, withTestServer } from '@/test/test_app';
import { formatDuration } from './audio_preview';
import type { PreviewDownloads } from './download_preview';
import { loadPdfDocument } from './pdf_document_loader';
import { showPreview } from './show_preview';

// Vitest lifts this call above the imports, so the PDF viewer gets the mocked loader as well.
vi.mock('./pdf_document_loader', () => ({ loadPdfDocument: vi.fn() }));

withTestServer();

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  vi.mocked(loadPdfDocument).mockReset();
  // A promise that never settles keeps the PDF viewer loading. Tests that need an outcome queue it
  // with a Once variant, which is used up before this default.
  vi.mocked(loadPdfDocument).mockReturnValue(new Promise(() => {}));
  // It has to resolve: the audio preview turns its button back to play when the promise is
  // rejected.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

/** Downloads that only note what they were asked for. */
class Downloads extends ChangeNotifier implements PreviewDownloads {
  isPreviewDownloading = false;
  previewDownloadProgress = undefined;
  readonly asked: Array<[string, string]> = [];
  async previewDownload(fileName: string, url: string) {
    this.asked.push([fileName, url]);
  }
}
let downloads: Downloads;

function open(path: string) {
  downloads = new Downloads();
  // A route below the preview lets the tests see from the route list exactly what closing removed.
  void navigatorKey.push(() => <div />, { name: 'ProductDetailsScreen' });
  render(<AppNavigatorView />);
  // Inside act the pushed route is rendered before the next line looks for the dialog.
  act(() => void showPreview(path, 'Русская кухня', 'obrazec.bin', downloads));
  return document.querySelector('.preview-dialog') as HTMLElement;
}

describe('which viewer a preview opens in', () => {
  // The .mp4 in the first query string must not win over the .pdf of the path. The upper-case .PDF
  // goes to the download panel, so the ending is matched by case.
  it.each([
    ['/files/glava.pdf?v=clip.mp4', '.preview-pdf'],
    ['/files/oblozhka.png', '.preview-image'],
    ['/files/rolik.webm', '.preview-video'],
    ['/files/otryvok.mp3', '.preview-audio'],
    ['/files/GLAVA.PDF', '.preview-download'],
    ['/files/obrazcy.zip', '.preview-download'],
  ])('%s', (path, viewer) => {
    expect(open(path).querySelector(viewer)).not.toBeNull();
  });

  it('names the file in the header and closes with the cross', async () => {
    open('/files/oblozhka.png');
    expect(screen.getByRole('heading', { name: 'Русская кухня' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Закрыть' }));
    expect(navigatorKey.routes.map((r) => r.name)).toEqual(['ProductDetailsScreen']);
  });

  it('offers the file for download under its key, to the downloads it is given', async () => {
    open('/files/obrazcy.zip');
    expect(screen.getByText('obrazec.bin')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Скачать' }));
    // The first value is the file name given to showPreview, not the title or the last part of the
    // path.
    expect(downloads.asked).toEqual([['obrazec.bin', '/files/obrazcy.zip']]);
  });
});

describe('the PDF viewer', () => {
  it('draws the first page at once and the others as they scroll near', async () => {
    // Replaced by the viewer's own callback once it builds its observer, so the test decides when
    // a page scrolls near.
    let near: (entries: Partial<IntersectionObserverEntry>[]) => void = () => {};
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: typeof near) {
          near = callback;
        }
        observe() {}
        unobserve() {}
        disconnect() {}
      },
    );
    const renderPage = vi.fn().mockResolvedValue(undefined);
    vi.mocked(loadPdfDocument).mockResolvedValueOnce({ pageCount: 3, renderPage, destroy: vi.fn() });
    open('/files/glava.pdf');
    // The state turns ready only after the observer is set up, so from here near is the viewer's
    // callback.
    await waitFor(() => expect(document.querySelector('.preview-pdf')).toHaveAttribute('data-state', 'ready'));
    const canvases = document.querySelectorAll('canvas.preview-pdf__page');
    expect(canvases).toHaveLength(3);
    expect(renderPage.mock.calls.map(([n]) => n)).toEqual([1]);
    // The third canvas holds page 3. Page 2 stays undrawn, which shows that pages are drawn by
    // nearness and not in order.
    near([{ isIntersecting: true, target: canvases[2] }]);
    expect(renderPage.mock.calls.map(([n]) => n)).toEqual([1, 3]);
  });

  it('says so when the file cannot be opened', async () => {
    vi.mocked(loadPdfDocument).mockRejectedValueOnce(new Error('404'));
    open('/files/net.pdf');
    expect(await screen.findByRole('alert')).toHaveTextContent('Не удалось открыть файл');
  });
});

describe('the audio player', () => {
  // 3725 seconds are 62 minutes and 5 seconds; the minutes are taken modulo 60, which leaves
  // 02:05. 75.9 is rounded down to 75 first.
  it.each([
    [0, '00:00'],
    [75.9, '01:15'],
    [3725, '02:05'],
  ])('writes %d seconds as %s', (seconds, text) => {
    expect(formatDuration(seconds)).toBe(text);
  });

  // Defines the field on the element itself, hiding the inherited accessor. It stays writable
  // because the player assigns currentTime when it seeks and when the sound ends.
  function setMedia(audio: HTMLAudioElement, field: 'duration' | 'currentTime', value: number) {
    Object.defineProperty(audio, field, { configurable: true, writable: true, value });
  }

  it('seeks to whole seconds and offers to play again once the file has ended', async () => {
    const dialog = open('/files/otryvok.mp3');
    const audio = dialog.querySelector('audio') as HTMLAudioElement;
    setMedia(audio, 'duration', 120);
    fireEvent(audio, new Event('durationchange'));
    expect(screen.getByText('00:00 / 02:00')).toBeInTheDocument();

    // 75.9 is cut to 75, and the shown time follows at once, without waiting for a timeupdate
    // event.
    fireEvent.change(screen.getByRole('slider'), { target: { value: '75.9' } });
    expect(audio.currentTime).toBe(75);
    expect(screen.getByText('01:15 / 02:00')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: 'Воспроизвести' }));
    expect(audio.getAttribute('src')).toBe('/files/otryvok.mp3');
    expect(screen.getByRole('button', { name: 'Пауза' })).toBeInTheDocument();
    fireEvent(audio, new Event('ended'));
    expect(screen.getByRole('button', { name: 'Воспроизвести' })).toBeInTheDocument();
    expect(screen.getByText('00:00 / 02:00')).toBeInTheDocument();
  });

  it('keeps the slider inside its range before the length is known', () => {
    const dialog = open('/files/otryvok.mp3');
    const audio = dialog.querySelector('audio') as HTMLAudioElement;
    setMedia(audio, 'currentTime', 12);
    fireEvent(audio, new Event('timeupdate'));
    // With no durationchange the length is still 0, so the position of 12 is capped to 0.
    expect(screen.getByRole('slider')).toHaveValue('0');
  });

  it('stops playing when the preview closes', async () => {
    open('/files/otryvok.mp3');
    await userEvent.click(screen.getByRole('button', { name: 'Воспроизвести' }));
    const pause = vi.mocked(HTMLMediaElement.prototype.pause);
    // Forgets earlier calls, so that only a pause made by closing the preview can satisfy the
    // check.
    pause.mockClear();
    await userEvent.click(screen.getByRole('button', { name: 'Закрыть' }));
    expect(pause).toHaveBeenCalled();
  });
});

describe('the video player', () => {
  it('hands the one video to the full-screen page and takes it back', async () => {
    const dialog = open('/files/rolik.webm');
    // The same element is kept for both checks below: a second video created for the full-screen
    // page would fail them.
    const video = dialog.querySelector('video') as HTMLVideoElement;
    await userEvent.click(screen.getByRole('button', { name: 'Во весь экран' }));
    expect(video.closest('.full-screen-video')).not.toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Выйти из полноэкранного режима' }));
    expect(video.closest('.preview-video')).not.toBeNull();
    // Leaving full screen closes that page alone; the preview stays open on top of the product
    // page.
    expect(navigatorKey.routes.map((r) => r.name)).toEqual(['ProductDetailsScreen', 'PreviewDialog']);
  });
});

describe('a preview file that is missing or not of its kind', () => {
  it.each([
    ['a video', '/files/net.mp4', 'video'],
    ['a sound', '/files/net.mp3', 'audio'],
    ['a picture', '/files/net.png', '.preview-image img'],
  ])('%s says it cannot be opened instead of showing an empty player', async (_name, path, media) => {
    const dialog = open(path);
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    // The error is fired by hand on the element that would load the file, after making sure that
    // no alert was there before it.
    fireEvent.error(dialog.querySelector(media) as HTMLElement);
    expect(await screen.findByRole('alert')).toHaveTextContent('Не удалось открыть файл');
  });
});
