import { IonPage } from '@ionic/react';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { CustomImageWidget } from '@/common/basewidgets/custom_image_widget';
import { useController } from '@/common/controller/state_scope';
import { LocalizationController } from '@/localization/controllers/localization_controller';
import { getTranslated } from '@/localization/language_constrants';
import type { PickedFile } from '@/platform/file_picker';
import { releaseLocalFileUrl } from '@/platform/local_file_url';
import { downloadFile, prepareDownload } from '../controllers/chat_downloads';
import { extractFileName, isVideoExtension } from '../controllers/chat_file_rules';
import type { Attachment } from '../domain/models/message_model';
import { ChatIcon } from '../widgets/chat_icons';
import { DownloadButtonWidget } from '../widgets/file_grid_widget';
import './media_viewer_screen.css';

export interface MediaViewerScreenProps {
  /** The item shown first. */
  index: number;
  /** The media of a message on the server. */
  attachments?: Attachment[];
  /** The photos and videos picked for the next message, shown from the device. */
  files?: PickedFile[];
}

interface ViewerItem {
  /** Where the picture or video is read from. */
  source: string;
  name: string;
  isVideo: boolean;
  /** The server address to save; picked files are not saved again. */
  downloadUrl?: string;
}

/** Picked files have no address until their contents are read (`usePickedSources`). */
function pickedItems(files: readonly PickedFile[]): ViewerItem[] {
  return files.map((file) => ({
    source: '',
    name: file.name,
    isVideo: isVideoExtension(file.path) || isVideoExtension(file.name) || file.mimeType.startsWith('video/'),
  }));
}

/** The picked files' contents, read once the viewer opens; their addresses are freed when it closes. */
function usePickedSources(files: readonly PickedFile[] | undefined): Map<number, string> {
  const [sources, setSources] = useState(() => new Map<number, string>());
  useEffect(() => {
    if (!files || files.length === 0 || typeof URL.createObjectURL !== 'function') return;
    let open = true;
    const made: string[] = [];
    void Promise.all(
      files.map(async (file, i) => {
        try {
          const url = URL.createObjectURL(new Blob([(await file.bytes()) as BlobPart], { type: file.mimeType }));
          made.push(url);
          return [i, url] as const;
        } catch {
          return [i, ''] as const;
        }
      }),
    ).then((entries) => {
      if (open) setSources(new Map(entries));
    });
    return () => {
      open = false;
      for (const url of made) releaseLocalFileUrl(url);
    };
  }, [files]);
  return sources;
}

async function download(url: string | undefined): Promise<void> {
  if (!url) return;
  const folder = await prepareDownload();
  if (!folder) return;
  await downloadFile(url, folder, extractFileName(url));
}

/** One page: the name and close button, the picture or the playing video, and the download button. */
function ViewerPage({ item, current, source }: { item: ViewerItem; current: boolean; source: string }) {
  const close = useCloseRoute();
  const [ratio, setRatio] = useState(1);
  return (
    <section className="media-viewer__page" aria-hidden={!current}>
      <div className="media-viewer__top">
        <bdi className="media-viewer__name">{item.name}</bdi>
        <button
          type="button"
          className="media-viewer__close"
          aria-label={getTranslated('close')}
          onClick={() => close()}
        >
          <ChatIcon name="cancel" size={28} />
        </button>
      </div>
      <div className="media-viewer__item">
        {item.isVideo && current && source ? (
          // A fresh player for each visit: it starts from the beginning, and only the current page plays.
          // biome-ignore lint/a11y/useMediaCaption: a seller's or customer's own clip comes without captions
          <video
            key={source}
            className="media-viewer__video"
            style={{ aspectRatio: String(ratio) }}
            src={source}
            autoPlay
            loop
            playsInline
            controls
            controlsList="nofullscreen"
            disablePictureInPicture
            onLoadedMetadata={(e) => {
              const { videoWidth, videoHeight } = e.currentTarget;
              setRatio(videoWidth > 0 && videoHeight > 0 ? videoWidth / videoHeight : 1);
            }}
          />
        ) : (
          <CustomImageWidget image={item.isVideo ? '' : source} fit="contain" className="media-viewer__picture" />
        )}
      </div>
      <div className="media-viewer__bottom">
        {item.downloadUrl && current && (
          <button
            type="button"
            className="media-viewer__download"
            aria-label={`${getTranslated('download')} ${item.name}`}
            onClick={() => void download(item.downloadUrl)}
          >
            <DownloadButtonWidget />
          </button>
        )}
      </div>
    </section>
  );
}

/** A full-screen pager over a message's media or the picked ones: photos shown, videos played, server files saved. */
export function MediaViewerScreen({ index, attachments, files }: MediaViewerScreenProps) {
  const isLtr = useController(LocalizationController).isLtr;
  const fromNetwork = (attachments?.length ?? 0) > 0;
  const items = useMemo<ViewerItem[]>(
    () =>
      fromNetwork
        ? (attachments ?? []).map((a) => ({
            source: a.path ?? '',
            name: extractFileName(a.path ?? ''),
            isVideo: isVideoExtension(a.path ?? ''),
            downloadUrl: a.path,
          }))
        : pickedItems(files ?? []),
    [fromNetwork, attachments, files],
  );
  const pickedSources = usePickedSources(fromNetwork ? undefined : files);
  const last = items.length - 1;
  const [current, setCurrent] = useState(() => Math.min(Math.max(index, 0), Math.max(last, 0)));
  const pager = useRef<HTMLDivElement>(null);

  // Opens at the given item without an animation; later moves come from swipes and arrows.
  const opened = useRef(false);
  useEffect(() => {
    const element = pager.current;
    if (opened.current || !element) return;
    opened.current = true;
    element.scrollLeft = (isLtr ? 1 : -1) * current * element.clientWidth;
  }, [isLtr, current]);

  const onScroll = () => {
    const element = pager.current;
    if (!element || element.clientWidth === 0) return;
    const page = Math.round(Math.abs(element.scrollLeft) / element.clientWidth);
    if (page !== current && page >= 0 && page <= last) setCurrent(page);
  };

  const goTo = (page: number) => {
    const element = pager.current;
    if (!element || page < 0 || page > last) return;
    element.scrollTo({ left: (isLtr ? 1 : -1) * page * element.clientWidth, behavior: 'smooth' });
  };

  // In right-to-left languages the left arrow goes forward.
  const leftMoves = isLtr ? -1 : 1;
  const leftEnabled = isLtr ? current > 0 : current < last;
  const rightEnabled = isLtr ? current < last : current > 0;

  return (
    <IonPage data-screen="MediaViewerScreen" className="media-viewer">
      <div className="media-viewer__pager" ref={pager} onScroll={onScroll} dir={isLtr ? 'ltr' : 'rtl'}>
        {items.map((item, i) => (
          <ViewerPage
            // biome-ignore lint/suspicious/noArrayIndexKey: the pages keep their places while the viewer is open
            key={`${item.name}${i}`}
            item={item}
            current={i === current}
            source={fromNetwork ? item.source : (pickedSources.get(i) ?? '')}
          />
        ))}
      </div>
      {items.length >= 2 && (
        <>
          <button
            type="button"
            className="media-viewer__arrow media-viewer__arrow--left"
            aria-label={getTranslated(isLtr ? 'previous' : 'next')}
            aria-disabled={!leftEnabled}
            onClick={() => leftEnabled && goTo(current + leftMoves)}
          >
            <ChatIcon name="arrowLeft" size={36} />
          </button>
          <button
            type="button"
            className="media-viewer__arrow media-viewer__arrow--right"
            aria-label={getTranslated(isLtr ? 'next' : 'previous')}
            aria-disabled={!rightEnabled}
            onClick={() => rightEnabled && goTo(current - leftMoves)}
          >
            <ChatIcon name="arrowRight" size={36} />
          </button>
        </>
      )}
    </IonPage>
  );
}

export default MediaViewerScreen;
