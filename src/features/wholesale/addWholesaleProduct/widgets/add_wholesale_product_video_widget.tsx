/*
 * Lets the seller give the product video as an embed link or as a file, with two radios deciding
 * which editor is shown. The choice, the link text, the picked file and any existing video all
 * live in the wholesale form controller, so switching the source only changes what is drawn. The
 * file side moves between a spinner, an add tile and a preview with a delete button, depending on
 * that controller's fields.
 */
import { useState } from 'react';
import { CustomTextFieldWidget, TextInputType } from '@/common/basewidgets/textfeild/custom_text_feild_widget';
import { useController } from '@/common/controller/state_scope';
import { getTranslated } from '@/localization/language_constrants';
import { AddProductSectionWidget } from '@/shared/product_editor/add_product_section_widget';
import { AddWholesaleProductController } from '../controllers/add_wholesale_product_controller';
import { VideoUploadType } from '../domain/models/video_upload_type';
import './wholesale_editor_tabs.css';

/** A sample of the embed link the media check accepts. */
const EMBED_LINK_EXAMPLE = 'https://www.youtube.com/embed/5R06LRdUCSE';

/**
 * Hidden from assistive technology; the add tile around it carries its own label.
 */
function PlayIcon() {
  return (
    <svg className="wholesale-video__play" width="36" height="36" viewBox="0 0 24 24" aria-hidden="true">
      <circle cx="12" cy="12" r="11" fill="rgb(0 0 0 / 45%)" />
      <path d="M10 8l6 4-6 4z" fill="#fff" />
    </svg>
  );
}

function VideoFileIcon() {
  return (
    <svg width="40" height="40" viewBox="0 0 24 24" aria-hidden="true">
      <path
        d="M4 5h11a2 2 0 0 1 2 2v2.5l4-2.5v10l-4-2.5V17a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2z"
        fill="currentColor"
      />
    </svg>
  );
}

/** The video's picture; the file icon when there is none or it cannot be drawn. */
function VideoThumbnail({ path }: { path: string | undefined }) {
  // Set once the image fails to load, after which the icon stays for the life of this instance.
  // The parent gives it the path as its key, so a new path starts with a fresh attempt.
  const [broken, setBroken] = useState(false);
  if (!path || broken) {
    return (
      <span className="wholesale-video-tile__icon">
        <VideoFileIcon />
      </span>
    );
  }
  // The empty alt marks the picture as decorative.
  return <img className="wholesale-image-cell__picture" src={path} alt="" onError={() => setBroken(true)} />;
}

/** One of the two video sources: a radio and its label, the chosen one in bolder type. */
function VideoTypeRadioWidget({
  label,
  type,
  selected,
  onSelect,
}: {
  label: string;
  type: VideoUploadType;
  /**
   * Comes from the form, not from the radio itself, so a click shows as chosen once the form has
   * taken the new type.
   */
  selected: boolean;
  onSelect: (type: VideoUploadType) => void;
}) {
  // The label wraps the input, so tapping the text selects it too. The shared name makes the two
  // radios one group for the browser, with arrow keys moving between them.
  return (
    <label className={`wholesale-radio${selected ? ' wholesale-radio--on' : ''}`}>
      <input type="radio" name="wholesale-video-type" checked={selected} onChange={() => onSelect(type)} />
      <span className="wholesale-radio__label">{label}</span>
    </label>
  );
}

/** The video file: a spinner while one is picked, the add tile, or the video's picture with its delete button. */
function VideoFileSectionWidget({ form }: { form: AddWholesaleProductController }) {
  // Checked before anything else, so the spinner also covers a video that is already there while
  // another is being picked.
  if (form.isVideoPicking) {
    return (
      <div className="wholesale-video-tile" role="progressbar" aria-label={getTranslated('loading')}>
        <div className="app-spinner" />
      </div>
    );
  }
  const picked = form.videoFile;
  // The add tile needs both sources to be empty: no picked file, and an existing URL that is unset
  // or an empty text.
  if (!picked && (form.existingVideoUrl ?? '') === '') {
    return (
      <button
        type="button"
        className="wholesale-video-tile wholesale-video-tile--empty"
        aria-label={`${getTranslated('upload_video_file')}, ${getTranslated('click_to_add')}`}
        onClick={() => void form.pickVideoFile()}
      >
        <PlayIcon />
        <span>{getTranslated('click_to_add')}</span>
      </button>
    );
  }
  // A picked file takes precedence over the existing video. If it has no thumbnail, the file icon
  // is shown; the existing video's picture is not used in its place, as it would show a different
  // video.
  const thumbnail = picked ? picked.thumbnailPath : form.existingVideoThumbnailPath;
  return (
    <div className="wholesale-video-tile" data-testid="wholesale-video-file">
      <VideoThumbnail key={thumbnail} path={thumbnail} />
      <PlayIcon />
      <button
        type="button"
        className="editor-corner-button editor-corner-button--danger"
        aria-label={`${getTranslated('delete')} ${getTranslated('product_video')}`}
        onClick={() => form.removeVideoFile()}
      >
        ×
      </button>
    </div>
  );
}

/** The product video, given as an embed link or as a file; each source keeps its own while the other is shown. */
export function AddWholesaleProductVideoWidget() {
  const form = useController(AddWholesaleProductController);
  // Any type other than link selects the file radio and shows the file editor, so one of the two
  // is always on.
  const isLink = form.videoUploadType === VideoUploadType.link;
  const choose = (type: VideoUploadType) => form.setVideoUploadType(type);
  // The key on the fading block is the upload type, so a switch mounts a new element and does not
  // reuse the old one. That is harmless to the input, since the link text and the file are held by
  // the form.
  return (
    <AddProductSectionWidget
      title={getTranslated('product_video')}
      subtitle={getTranslated('wholesale_product_video_description')}
    >
      <div className="editor-stack" data-testid="wholesale-video">
        <div className="wholesale-radio-pair" role="radiogroup" aria-label={getTranslated('product_video')}>
          <VideoTypeRadioWidget
            label={getTranslated('upload_video_link')}
            type={VideoUploadType.link}
            selected={isLink}
            onSelect={choose}
          />
          <VideoTypeRadioWidget
            label={getTranslated('upload_video_file')}
            type={VideoUploadType.file}
            selected={!isLink}
            onSelect={choose}
          />
        </div>
        <div className="wholesale-fade" key={form.videoUploadType}>
          {isLink ? (
            <CustomTextFieldWidget
              controller={form.videoLinkController}
              hintText={`${getTranslated('video_link_example')}${EMBED_LINK_EXAMPLE}`}
              labelText={getTranslated('upload_video_link')}
              inputType={TextInputType.url}
              inputAction="done"
            />
          ) : (
            <VideoFileSectionWidget form={form} />
          )}
        </div>
      </div>
    </AddProductSectionWidget>
  );
}
