/*
 * Shows the top of a product's details: its main picture, name, price range and approval state,
 * then a row of small pictures and, for a denied product, the reason. Everything is derived from
 * the product on each render, with no state kept here. Both the main picture and the gallery
 * buttons open the same dialog through showImagePreview. The mapping from approval state to badge
 * is exported apart from the markup, so it can be checked without rendering.
 */
import { showAnimatedDialogWidget } from '@/common/basewidgets/custom_dialog_widget';
import { CustomImageWidget } from '@/common/basewidgets/custom_image_widget';
import { ImageDialogWidget } from '@/common/basewidgets/image_dialog_widget';
import type { WholesaleProductDetailModel } from '@/features/wholesale/addWholesaleProduct/domain/models/wholesale_product_detail_model';
import { getTranslated } from '@/localization/language_constrants';
import { priceRangeText } from './wholesale_product_details_texts';

/**
 * Shared by the main picture and the gallery items, so both use the same fallback image.
 */
const PLACEHOLDER = 'assets/images/placeholder.jpg';

/** The badge's text key and colour class for an approval state: 1 approved, 2 denied, else pending. */
export function requestStatusBadge(requestStatus: number | undefined): { text: string; className: string } {
  // The comparison is strict, so 0, undefined and any other number fall through to pending. The
  // returned text is a translation key, which RequestStatusBadge turns into words.
  if (requestStatus === 1) return { text: 'approved', className: 'wpd-badge--approved' };
  if (requestStatus === 2) return { text: 'denied', className: 'wpd-badge--denied' };
  return { text: 'pending', className: 'wpd-badge--pending' };
}

function RequestStatusBadge({ requestStatus }: { requestStatus: number | undefined }) {
  const { text, className } = requestStatusBadge(requestStatus);
  return <span className={`wpd-badge ${className}`}>{getTranslated(text)}</span>;
}

/**
 * The main picture passes no list, while a gallery item passes the whole gallery along with its
 * own url. The dialog call's result is dropped with void, as nothing here waits for it.
 */
function showImagePreview(url: string, urls?: readonly string[]): void {
  void showAnimatedDialogWidget(<ImageDialogWidget imageUrl={url} imageUrls={urls} />);
}

/**
 * The index counts from 0 and serves only the spoken label, where 1 is added, so the first picture
 * is announced with number 1.
 */
function GalleryImageWidget({ url, urls, index }: { url: string; urls: readonly string[]; index: number }) {
  return (
    <button
      type="button"
      className="wpd-gallery__item"
      aria-label={`${getTranslated('product_image')} ${index + 1}`}
      onClick={() => showImagePreview(url, urls)}
    >
      <CustomImageWidget image={url} width={40} height={40} fit="cover" placeholder={PLACEHOLDER} afterIdle />
    </button>
  );
}

/** Thumbnail, name, price range, approval badge and gallery, with the denied note under them. */
export function WholesaleProductDetailsHeaderWidget({ product }: { product: WholesaleProductDetailModel }) {
  const thumbnail = product.thumbnailFullUrl?.path ?? '';
  // Pictures without a path are dropped before numbering, so paths "a", missing, "b" give two
  // buttons labelled 1 and 2, and the dialog gets the same filtered list. When nothing is left,
  // the gallery block is not drawn.
  const gallery = product.imagesFullUrl.map((image) => image.path ?? '').filter((path) => path !== '');
  // A note of spaces alone trims to an empty string and hides the denied block, just as a missing
  // one does. Any other note shows only while the status is 2.
  const note = product.deniedNote?.trim() ?? '';
  return (
    <>
      <div className="wpd-header">
        <button
          type="button"
          className="wpd-header__thumb"
          aria-label={getTranslated('thumbnail')}
          onClick={() => showImagePreview(thumbnail)}
        >
          <CustomImageWidget image={thumbnail} width={96} height={96} fit="cover" placeholder={PLACEHOLDER} afterIdle />
        </button>
        <div className="wpd-header__body">
          <h2 className="wpd-header__name" dir="auto">
            {product.name ?? ''}
          </h2>
          <span className="wpd-header__price">
            {`${getTranslated('price')} `}
            <bdi>{priceRangeText(product)}</bdi>
          </span>
          <RequestStatusBadge requestStatus={product.requestStatus} />
          {gallery.length > 0 && (
            <div className="wpd-gallery">
              {gallery.map((url, i) => (
                // biome-ignore lint/suspicious/noArrayIndexKey: a picture may stand twice in the gallery
                <GalleryImageWidget key={`${url}-${i}`} url={url} urls={gallery} index={i} />
              ))}
            </div>
          )}
        </div>
      </div>
      {product.requestStatus === 2 && note !== '' && (
        <div className="wpd-denied">
          <span className="wpd-denied__label">{`${getTranslated('denied_note')} : `}</span>
          <span dir="auto">{note}</span>
        </div>
      )}
    </>
  );
}
