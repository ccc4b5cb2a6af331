/*
 * Draws the thumbnail button in one of three states: a picked file, which wins over a stored
 * image, then the stored image, then the add prompt. The picked file lives in the shared
 * AddProductImageController, so a pick made here is visible to other widgets reading that
 * controller. One flag for "there is a picture" keeps the frame style, the spoken name and the
 * edit badge in step with the picture shown.
 */
import { ADD_IMAGE_ICON } from '@/common/basewidgets/add_image_icon';
import { CustomAssetImageWidget } from '@/common/basewidgets/custom_asset_image_widget';
import { CustomImageWidget } from '@/common/basewidgets/custom_image_widget';
import { PickedImage } from '@/common/basewidgets/picked_image';
import { useController } from '@/common/controller/state_scope';
import type { Product } from '@/features/product/domain/models/product';
import { getTranslated } from '@/localization/language_constrants';
import { AddProductImageController } from '../controllers/add_product_image_controller';
import '@/common/basewidgets/editor_form.css';

/** The thumbnail: picked, stored, or an add prompt; a tap picks a new one. */
export function ThumbnailBox({ product }: { product?: Product }) {
  const images = useController(AddProductImageController);
  // A missing product, a missing thumbnail and an empty path all end up as '', so the checks below
  // need a single comparison.
  const stored = product?.thumbnailFullUrl?.path ?? '';
  const hasPicture = images.thumbnail !== undefined || stored !== '';
  // Having no product is what marks this as adding: isAddProduct is true without one and false
  // when a product is passed in, even if that product has no thumbnail yet. The returned promise
  // is not awaited.
  const pick = () => void images.pickImage(true, false, undefined, { isAddProduct: product === undefined });
  return (
    <button
      type="button"
      className={`editor-dashed-box${hasPicture ? ' editor-dashed-box--filled' : ''}`}
      style={{ minHeight: 150 }}
      // The prompt's words belong in the name, so a seller who speaks them reaches the box.
      aria-label={
        hasPicture
          ? getTranslated('upload_thumbnail')
          : `${getTranslated('upload_thumbnail')}, ${getTranslated('click_to_add')}`
      }
      data-testid="thumbnail-box"
      onClick={pick}
    >
      {images.thumbnail ? (
        <PickedImage file={images.thumbnail} className="editor-dashed-box__image" />
      ) : stored !== '' ? (
        <CustomImageWidget image={stored} fit="cover" height={150} className="editor-dashed-box__image" />
      ) : (
        <span className="editor-dashed-box__prompt">
          <CustomAssetImageWidget image={ADD_IMAGE_ICON} width={30} height={30} />
          <span>{getTranslated('click_to_add')}</span>
        </span>
      )}
      {hasPicture && (
        <span className="editor-corner-button" aria-hidden="true">
          <CustomAssetImageWidget image="assets/svg/edit_image_icon.svg" width={25} height={25} />
        </span>
      )}
    </button>
  );
}
