/*
 * Shows one picture, or several in a strip that scrolls sideways, each with its own close button.
 * The list and opening index are fixed at mount; the current index then decides which arrows
 * appear and which page screen readers can reach. Arrows scroll the strip and set the index, and
 * scrolling the strip sets the index in turn.
 */
import { IonIcon } from '@ionic/react';
import { arrowBack, arrowForward, close } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { useCloseRoute } from './app_navigator_view';
import { CustomImageWidget } from './custom_image_widget';
import './dialogs.css';
import { getTranslated } from '@/localization/language_constrants';

function ArrowButton({ icon, onTap, label }: { icon: string; onTap: () => void; label: string }) {
  return (
    <button type="button" className="image-dialog__arrow" aria-label={label} onClick={onTap}>
      <IonIcon icon={icon} aria-hidden="true" />
    </button>
  );
}

/** Which pictures the viewer pages through and where it opens. */
export function imageDialogStart(imageUrl: string, imageUrls?: readonly string[]): { images: string[]; index: number } {
  // A missing or empty list falls back to the single address, so there is at least one picture.
  const images = imageUrls && imageUrls.length > 0 ? [...imageUrls] : [imageUrl];
  // An address not in the list gives -1, raised to 0; a repeated one opens at its first place.
  return { images, index: Math.max(0, images.indexOf(imageUrl)) };
}

function Picture({ url }: { url: string }) {
  const closeDialog = useCloseRoute();
  return (
    <div className="image-dialog__picture">
      <CustomImageWidget image={url} fit="contain" className="image-dialog__image" />
      <button
        type="button"
        className="image-dialog__close"
        aria-label={getTranslated('close')}
        onClick={() => closeDialog()}
      >
        <IonIcon icon={close} aria-hidden="true" />
      </button>
    </div>
  );
}

/** The viewer's name for screen readers: it shows a picture and no heading. */
function DialogName() {
  return <h2 className="visually-hidden">{getTranslated('image')}</h2>;
}

/** A viewer for one picture, or a pager through several with arrow buttons. */
export function ImageDialogWidget({ imageUrl, imageUrls }: { imageUrl: string; imageUrls?: readonly string[] }) {
  // Runs once per mount, so later prop changes neither swap the pictures nor move the viewer.
  const [start] = useState(() => imageDialogStart(imageUrl, imageUrls));
  const images = start.images;
  const [currentIndex, setCurrentIndex] = useState(start.index);
  const pager = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const el = pager.current;
    // Opening at index 2 in a strip 400 wide sets 800. A single picture has no strip, so the ref
    // is null.
    if (el) el.scrollLeft = start.index * el.clientWidth;
  }, [start.index]);

  const goToPage = (index: number) => {
    const el = pager.current;
    // Without scrollTo the strip stays put, but the index still changes.
    if (el && typeof el.scrollTo === 'function') el.scrollTo({ left: index * el.clientWidth, behavior: 'smooth' });
    setCurrentIndex(index);
  };

  // Stands below the hooks, which React needs in the same order at each render.
  if (images.length === 1) {
    return (
      <div className="image-dialog">
        <DialogName />
        <Picture url={images[0]} />
      </div>
    );
  }
  return (
    <div className="image-dialog image-dialog--paged">
      <DialogName />
      <div
        ref={pager}
        className="image-dialog__pager"
        onScroll={(e) => {
          const el = e.currentTarget;
          // Rounds to the nearest page: at width 400, 590 gives 1 and 610 gives 2. A width of 0 is
          // skipped, as dividing by it gives no usable index.
          if (el.clientWidth > 0) setCurrentIndex(Math.round(el.scrollLeft / el.clientWidth));
        }}
      >
        {images.map((url, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the same address may appear twice
          <div key={`${i}-${url}`} className="image-dialog__page" aria-hidden={i !== currentIndex}>
            <Picture url={url} />
          </div>
        ))}
      </div>
      {currentIndex > 0 && (
        <span className="image-dialog__arrow-slot image-dialog__arrow-slot--start">
          <ArrowButton
            icon={arrowBack}
            label={getTranslated('previous_image')}
            onTap={() => goToPage(currentIndex - 1)}
          />
        </span>
      )}
      {currentIndex < images.length - 1 && (
        <span className="image-dialog__arrow-slot image-dialog__arrow-slot--end">
          <ArrowButton
            icon={arrowForward}
            label={getTranslated('next_image')}
            onTap={() => goToPage(currentIndex + 1)}
          />
        </span>
      )}
    </div>
  );
}
