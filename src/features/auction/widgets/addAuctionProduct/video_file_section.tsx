/*
 * Draws the video slot of the auction editor when the source is a file. `VideoFileSection` picks
 * one of four views by a fixed priority and hands each the callbacks it needs; the other
 * components only draw and report taps. No state is kept here, so picking, removing and clearing
 * show up only once the parent passes new props.
 */
import { IonIcon } from '@ionic/react';
import { cloudUploadOutline, filmOutline, play, videocam } from 'ionicons/icons';
import { DashedFrame } from '@/common/basewidgets/dashed_frame';
import type { MediaFileModel } from '@/features/chat/domain/models/media_file_model';
import { getTranslated } from '@/localization/language_constrants';
import { CornerButton } from './media_parts';
import './auction_editor.css';

/** The zone that picks a video file. */
export function VideoFileUploadZone({ onTap }: { onTap: () => void }) {
  // The `aria-label` replaces the button's inner text for screen readers, so it joins the purpose
  // and the hint, while the icons are hidden from them.
  return (
    <button
      type="button"
      className="auction-video-box auction-video-upload"
      aria-label={`${getTranslated('upload_video_file')}. ${getTranslated('click_to_add')}`}
      onClick={onTap}
    >
      <DashedFrame dash={4} gap={5} strokeWidth={1} radius={10} />
      <span className="auction-video-upload__icon">
        <IonIcon icon={play} aria-hidden="true" />
        <span className="auction-video-upload__badge">
          <IonIcon icon={cloudUploadOutline} aria-hidden="true" />
        </span>
      </span>
      <span className="auction-video-upload__text">{getTranslated('click_to_add')}</span>
    </button>
  );
}

/** A newly picked video: its still (or a video-file mark), the "Video" badge and a remove button. */
export function VideoFilePreview({ media, onRemove }: { media: MediaFileModel; onRemove: () => void }) {
  // The still and the badge are decided separately: a missing or empty `thumbnailPath` gives the
  // film mark, and the badge depends on `isVideo` alone. The still has an empty `alt` because it
  // is decoration.
  return (
    <div className="auction-video-box auction-video-preview" data-testid="auction-video-preview">
      {media.thumbnailPath ? (
        <img className="auction-video-preview__still" src={media.thumbnailPath} alt="" />
      ) : (
        <span className="auction-video-preview__none">
          <IonIcon icon={filmOutline} aria-hidden="true" />
        </span>
      )}
      {media.isVideo && (
        <span className="auction-video-preview__badge">
          <IonIcon icon={videocam} aria-hidden="true" />
          {getTranslated('video')}
        </span>
      )}
      <CornerButton label={getTranslated('remove')} onTap={onRemove} />
    </div>
  );
}

/** The stored video: its address; a tap picks a new one, the close button clears it. */
export function ExistingVideoFileChip({
  url,
  onRemove,
  onTap,
}: {
  url: string;
  onRemove: () => void;
  onTap: () => void;
}) {
  // The remove button is a sibling of the picking button, not inside it: buttons must not nest,
  // and a tap on remove would otherwise bubble up and open the picker too. `bdi` with `ltr` keeps
  // the address readable in a right-to-left layout.
  return (
    <div className="auction-video-box auction-video-chip" data-testid="auction-video-chip">
      <button
        type="button"
        className="auction-video-chip__body"
        aria-label={getTranslated('upload_video_file')}
        onClick={onTap}
      >
        <IonIcon icon={filmOutline} aria-hidden="true" />
        <bdi className="auction-video-chip__url" dir="ltr">
          {url}
        </bdi>
      </button>
      <CornerButton label={getTranslated('remove')} onTap={onRemove} />
    </div>
  );
}

export interface VideoFileSectionProps {
  isPicking: boolean;
  /**
   * Takes priority over `storedUrl` when both are set.
   */
  video: MediaFileModel | undefined;
  onRemoveNew: () => void;
  storedUrl: string | undefined;
  onClearStored: () => void;
  onPick: () => void;
}

/** The file source: the spinner while picking, else the new video, else the stored one, else the zone. */
export function VideoFileSection({
  isPicking,
  video,
  onRemoveNew,
  storedUrl,
  onClearStored,
  onPick,
}: VideoFileSectionProps) {
  // Checked first, so while a pick runs neither the current video nor its remove button is on
  // screen, and no second pick can start from here.
  if (isPicking) {
    return (
      <div
        className="auction-video-box auction-video-box--busy"
        role="progressbar"
        aria-label={getTranslated('loading')}
      >
        <span className="editor-small-spinner" />
      </div>
    );
  }
  if (video) return <VideoFilePreview media={video} onRemove={onRemoveNew} />;
  // Reached only without a new video, so dropping a new pick brings the stored one back if its
  // address is still set. An empty address counts as none and falls through to the zone.
  if (storedUrl) return <ExistingVideoFileChip url={storedUrl} onRemove={onClearStored} onTap={onPick} />;
  return <VideoFileUploadZone onTap={onPick} />;
}
