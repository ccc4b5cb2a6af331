/*
 * Draws the card in which the seller gives the product video as a link or as a file. The chosen
 * source is local state, and each choice is also reported through onSourceChanged. Only the part
 * for the chosen source is mounted. The link text lives in linkController, outside the input, so
 * it outlasts a switch, and the file props go straight on to VideoFileSection.
 */
import { useState } from 'react';
import type { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { useNotifier } from '@/common/controller/state_scope';
import { EMBED_LINK_EXAMPLE } from '@/helper/embed_link';
import { getTranslated } from '@/localization/language_constrants';
import { AddProductSectionWidget } from '@/shared/product_editor/add_product_section_widget';
import { VideoUploadType } from '../../domain/enum/video_upload_type';
import { VideoFileSection, type VideoFileSectionProps } from './video_file_section';
import './auction_editor.css';

/** One choice of the video source; its label picks it as its radio does. */
export function VideoTypeRadio({
  label,
  value,
  groupValue,
  onChanged,
}: {
  label: string;
  value: VideoUploadType;
  /**
   * The source chosen at the moment. The radio is checked when this equals its own value, so it
   * moves only once the parent passes the new choice back in.
   */
  groupValue: VideoUploadType;
  onChanged: (value: VideoUploadType) => void;
}) {
  return (
    <label className="auction-video-radio">
      <input
        type="radio"
        name="auction-video-source"
        value={value}
        checked={groupValue === value}
        onChange={() => onChanged(value)}
      />
      <span className="auction-video-radio__label">{label}</span>
    </label>
  );
}

/** The video link, with an example embed link as its hint. */
export function VideoLinkField({ controller }: { controller: TextEditingController }) {
  const field = useNotifier(controller);
  return (
    <input
      className="auction-field auction-text-field"
      type="url"
      inputMode="url"
      enterKeyHint="done"
      dir="ltr"
      aria-label={getTranslated('upload_video_link')}
      placeholder={getTranslated('example_link_hint').replace('{link}', EMBED_LINK_EXAMPLE)}
      value={field.text}
      onChange={(e) => {
        field.text = e.target.value;
      }}
      onKeyDown={(e) => {
        // Enter only drops the focus, which puts a touch keyboard away; the text was already
        // stored on each change, so nothing is submitted here.
        if (e.key === 'Enter') e.currentTarget.blur();
      }}
    />
  );
}

/**
 * Whatever VideoFileSection needs is inherited here and has to come from this card's caller. The
 * component gathers those props with a rest pattern, so a prop added there passes through without
 * a change here.
 */
export interface AuctionProductVideoWidgetProps extends VideoFileSectionProps {
  linkController: TextEditingController;
  startSource: VideoUploadType;
  onSourceChanged: (source: VideoUploadType) => void;
}

/** The product video card: a link or an uploaded file; switching the source clears neither. */
export function AuctionProductVideoWidget({
  linkController,
  startSource,
  onSourceChanged,
  ...file
}: AuctionProductVideoWidgetProps) {
  // Taken from the start value once; only the seller's choice moves it afterwards.
  const [selected, setSelected] = useState(startSource);
  // Sets the local state and then tells the caller. Both calls are needed: without the first the
  // radios would not move, without the second the caller would still go by the old source.
  const choose = (source: VideoUploadType) => {
    setSelected(source);
    onSourceChanged(source);
  };
  // Both radios share one groupValue, so at most one is checked. The key on the part's wrapper
  // changes with the source, which makes React build a new element at each switch instead of
  // reusing the old one. A source other than link shows the file part.
  return (
    <AddProductSectionWidget
      title={getTranslated('product_video')}
      subtitle={getTranslated('product_video_description')}
    >
      <div className="auction-section-body auction-video-section">
        <div className="auction-video-radios" role="radiogroup" aria-label={getTranslated('product_video')}>
          <VideoTypeRadio
            label={getTranslated('upload_video_link')}
            value={VideoUploadType.link}
            groupValue={selected}
            onChanged={choose}
          />
          <VideoTypeRadio
            label={getTranslated('upload_video_file')}
            value={VideoUploadType.file}
            groupValue={selected}
            onChanged={choose}
          />
        </div>
        <div className="auction-video-part" key={selected}>
          {selected === VideoUploadType.link ? (
            <VideoLinkField controller={linkController} />
          ) : (
            <VideoFileSection {...file} />
          )}
        </div>
      </div>
    </AddProductSectionWidget>
  );
}
