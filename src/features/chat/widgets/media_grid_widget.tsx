import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { CustomImageWidget } from '@/common/basewidgets/custom_image_widget';
import { openScreen } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import { isVideoExtension } from '../controllers/chat_file_rules';
import { chatThumbnail } from '../controllers/chat_thumbnails';
import type { Attachment } from '../domain/models/message_model';
import { ChatIcon } from './chat_icons';

/** The counterpart's attachments stand 40 in from the start side, clear of the avatar. */
export function counterpartIndent(own: boolean, isLtr: boolean): CSSProperties | undefined {
  if (own) return undefined;
  return isLtr ? { marginLeft: 40 } : { marginRight: 40 };
}

function openViewer(attachments: Attachment[], index: number): void {
  void openScreen('MediaViewerScreen', { index, attachments });
}

/**
 * A tile's picture: the video's thumbnail when one was made, else the server picture (a video's is the
 * placeholder), asked for once the page is idle after drawing it, like the avatars: their answers, read on
 * the page's thread, would otherwise come in among the conversation's first frames.
 */
function TilePicture({ attachment, thumbnail }: { attachment: Attachment; thumbnail?: string }) {
  if (thumbnail) return <img className="chat-media-tile__picture" src={thumbnail} alt="" />;
  return <CustomImageWidget image={attachment.path} fit="cover" className="chat-media-tile__picture" afterIdle />;
}

/** Up to four photos, two a row; from five on one tile carries "+n". */
export function ImageGridLayout({ media, own, isLtr }: { media: Attachment[]; own: boolean; isLtr: boolean }) {
  const coverIndex = media.length >= 5 ? (own ? 2 : 3) : -1;
  return (
    <div className="chat-image-grid" dir={own === isLtr ? 'rtl' : 'ltr'} style={counterpartIndent(own, isLtr)}>
      {media.slice(0, 4).map((attachment, index) => (
        <button
          // biome-ignore lint/suspicious/noArrayIndexKey: a message's photos keep their places, and two may share an address
          key={`${attachment.path ?? ''}${index}`}
          type="button"
          className="chat-media-tile"
          aria-label={
            index === coverIndex ? `${getTranslated('open_photo')} +${media.length - 3}` : getTranslated('open_photo')
          }
          onClick={() => openViewer(media, index)}
        >
          <TilePicture attachment={attachment} />
          {index === coverIndex && <span className="chat-media-tile__more" dir="ltr">{`+${media.length - 3}`}</span>}
        </button>
      ))}
    </div>
  );
}

/** One large tile for the first video, then a row of two more with "+n" for the rest. */
export function VideoLayout({
  media,
  own,
  isLtr,
  thumbnails,
}: {
  media: Attachment[];
  own: boolean;
  isLtr: boolean;
  thumbnails: string[];
}) {
  const first = media.findIndex((a) => isVideoExtension(a.path ?? ''));
  const others = media.map((attachment, index) => ({ attachment, index })).filter(({ index }) => index !== first);
  const remaining = others.length < 3 ? 0 : others.length - 2;
  const row = others.slice(0, 2);
  return (
    <div className="chat-video-layout" style={counterpartIndent(own, isLtr)}>
      <button
        type="button"
        className="chat-media-tile chat-video-layout__large"
        aria-label={getTranslated('play_video')}
        onClick={() => openViewer(media, first)}
      >
        <TilePicture attachment={media[first]} thumbnail={thumbnails[first]} />
        <span className="chat-media-tile__play chat-media-tile__play--large">
          <ChatIcon name="play" size={50} />
        </span>
      </button>
      {row.length > 0 && (
        <div className="chat-video-layout__row">
          {row.map(({ attachment, index }, position) => {
            const video = isVideoExtension(attachment.path ?? '');
            return (
              <button
                key={`${attachment.path ?? ''}${index}`}
                type="button"
                className="chat-media-tile chat-video-layout__small"
                aria-label={`${getTranslated(video ? 'play_video' : 'open_photo')}${
                  position === row.length - 1 && remaining >= 1 ? ` +${remaining}` : ''
                }`}
                onClick={() => openViewer(media, index)}
              >
                <TilePicture attachment={attachment} thumbnail={video ? thumbnails[index] : undefined} />
                {video && (
                  <span className="chat-media-tile__play">
                    <ChatIcon name="play" size={30} />
                  </span>
                )}
                {position === row.length - 1 && remaining >= 1 && (
                  <span className="chat-media-tile__more chat-media-tile__more--row" dir="ltr">{`+${remaining}`}</span>
                )}
              </button>
            );
          })}
        </div>
      )}
    </div>
  );
}

/**
 * The photos and videos of a message. Video thumbnails are made one at a time, once per address
 * while the component lives, and land only while it is still shown.
 */
export function MediaGridWidget({ media, own, isLtr }: { media: Attachment[]; own: boolean; isLtr: boolean }) {
  const [thumbnails, setThumbnails] = useState<string[]>([]);
  const cache = useRef(new Map<string, string>());
  const hasVideo = media.some((a) => isVideoExtension(a.path ?? ''));

  useEffect(() => {
    if (!media.some((a) => isVideoExtension(a.path ?? ''))) return;
    let shown = true;
    void (async () => {
      const made: string[] = [];
      for (const attachment of media) {
        const path = attachment.path ?? '';
        if (!isVideoExtension(path)) {
          made.push('');
          continue;
        }
        let thumbnail = cache.current.get(path);
        if (thumbnail === undefined) {
          thumbnail = (await chatThumbnail(path)) ?? '';
          cache.current.set(path, thumbnail);
        }
        made.push(thumbnail);
      }
      if (shown) setThumbnails(made);
    })();
    return () => {
      shown = false;
    };
  }, [media]);

  if (media.length === 0) return null;
  return hasVideo ? (
    <VideoLayout media={media} own={own} isLtr={isLtr} thumbnails={thumbnails} />
  ) : (
    <ImageGridLayout media={media} own={own} isLtr={isLtr} />
  );
}
