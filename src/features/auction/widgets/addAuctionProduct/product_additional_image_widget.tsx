import { IonIcon } from '@ionic/react';
import { add } from 'ionicons/icons';
import { PickedImage } from '@/common/basewidgets/picked_image';
import { getTranslated } from '@/localization/language_constrants';
import type { PickedFile } from '@/platform/file_picker';
import { AddProductSectionWidget } from '@/shared/product_editor/add_product_section_widget';
import { AddImageZone, BrokenImage, CornerButton, ImageHint, RemoteImage } from './media_parts';
import './auction_editor.css';

export interface AdditionalImagesProps {
  newImages: readonly PickedFile[];
  storedUrls: readonly string[];
  onPick: () => void;
  onRemoveNew: (index: number) => void;
  onRemoveStored: (index: number) => void;
}

/** A stored image tile with its remove button; a broken-picture box when it cannot be loaded. */
export function NetworkImageTile({ url, onRemove }: { url: string; onRemove: () => void }) {
  return (
    <div className="auction-image-tile">
      <RemoteImage
        url={url}
        className="auction-image-tile__image"
        fallback={<BrokenImage className="auction-image-tile__image" />}
      />
      <CornerButton label={getTranslated('remove')} onTap={onRemove} />
    </div>
  );
}

/** A newly picked image tile with its remove button. */
export function FileImageTile({ file, onRemove }: { file: PickedFile; onRemove: () => void }) {
  return (
    <div className="auction-image-tile">
      <PickedImage
        file={file}
        className="auction-image-tile__image"
        fallback={<BrokenImage className="auction-image-tile__image" />}
      />
      <CornerButton label={getTranslated('remove')} onTap={onRemove} />
    </div>
  );
}

/** The stored images, then the new ones, then the add tile; each remove names its place in its own list. */
export function ImageGrid({ newImages, storedUrls, onPick, onRemoveNew, onRemoveStored }: AdditionalImagesProps) {
  return (
    <div className="auction-image-grid" data-testid="auction-image-grid">
      {storedUrls.map((url, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a stored image may appear twice; its place is its identity
        <NetworkImageTile key={`stored-${i}-${url}`} url={url} onRemove={() => onRemoveStored(i)} />
      ))}
      {newImages.map((file, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: picked files carry no id; their place is their identity
        <FileImageTile key={`new-${i}-${file.name}`} file={file} onRemove={() => onRemoveNew(i)} />
      ))}
      <button type="button" className="auction-image-tile auction-image-tile--add" onClick={onPick}>
        <IonIcon icon={add} aria-hidden="true" />
        <span>{getTranslated('add')}</span>
      </button>
    </div>
  );
}

/** The additional images card: the grid once there is any image, else the add zone. */
export function ProductAdditionalImageWidget(props: AdditionalImagesProps) {
  const any = props.storedUrls.length > 0 || props.newImages.length > 0;
  return (
    <AddProductSectionWidget title={getTranslated('product_additional_image')}>
      <div className="auction-section-body">
        <ImageHint />
        {any ? (
          <ImageGrid {...props} />
        ) : (
          <AddImageZone
            onTap={props.onPick}
            label={`${getTranslated('product_additional_image')}. ${getTranslated('click_to_add')}`}
          />
        )}
      </div>
    </AddProductSectionWidget>
  );
}
