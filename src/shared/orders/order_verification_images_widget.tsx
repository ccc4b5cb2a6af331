/*
 * Lists an order's delivery pictures as a strip of buttons, each opening its picture in a dialog
 * through the navigator. The component keeps no state of its own: the images come from the caller
 * and the dialog is handed over on tap.
 */
import { CustomImageWidget } from '@/common/basewidgets/custom_image_widget';
import { ImageDialogWidget } from '@/common/basewidgets/image_dialog_widget';
import type { ImageFullUrl } from '@/data/model/image_full_url';
import { navigatorKey } from '@/helper/navigator_key';
import { getTranslated } from '@/localization/language_constrants';
import './order_details_parts.css';

/** One picture taken at delivery, of either channel's order line. */
export interface VerificationImage {
  /**
   * Serves as the React key; without it the position in the list is used.
   */
  id?: number;
  imageFullUrl?: ImageFullUrl;
}

/** The pictures taken at delivery; a tap shows one full screen. */
export function OrderVerificationImagesWidget({ images }: { images: readonly VerificationImage[] }) {
  // An empty list still draws the title above an empty strip. Button labels count from 1, so the
  // first picture is announced with the number 1.
  return (
    <section className="order-block">
      <h3 className="order-block__title">{getTranslated('completed_service_picture')}</h3>
      <div className="verification-strip">
        {images.map((image, i) => (
          <button
            key={image.id ?? i}
            type="button"
            className="verification-strip__item"
            aria-label={`${getTranslated('completed_service_picture')} ${i + 1}`}
            onClick={() =>
              void navigatorKey.showDialog(() => <ImageDialogWidget imageUrl={image.imageFullUrl?.path ?? ''} />, {
                name: 'ImageDialogWidget',
              })
            }
          >
            <CustomImageWidget image={image.imageFullUrl?.path} width={200} height={120} />
          </button>
        ))}
      </div>
    </section>
  );
}
