/*
 * Draws one button whose content falls through three sources: the freshly picked meta image, then
 * the product's stored image, then a bare placeholder when no product is given. A press calls
 * pickImage(false, true, undefined) on the shared AddProductImageController, and the picked file
 * comes back through that controller's metaImage, not through local state. The "click to add"
 * overlay appears only when there is neither a picked file nor a stored path.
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

/** The picture search engines show for the product. */
export function MetaImageTile({ product }: { product?: Product }) {
  const images = useController(AddProductImageController);
  // Once seoInfo exists it alone decides the path: if it carries no image, the result is undefined
  // even when metaImageFullUrl has one. metaImageFullUrl is read only for a product without
  // seoInfo.
  const storedPath = product
    ? product.seoInfo
      ? product.seoInfo.imageFullUrl?.path
      : product.metaImageFullUrl?.path
    : undefined;
  const showBadge = images.thumbnail !== undefined || (product?.thumbnailFullUrl?.path ?? '') !== '';
  return (
    <button
      type="button"
      className="meta-image-tile"
      aria-label={getTranslated('meta_image')}
      onClick={() => void images.pickImage(false, true, undefined)}
    >
      {images.metaImage ? (
        <PickedImage file={images.metaImage} />
      ) : product ? (
        <CustomImageWidget image={storedPath ?? ''} fit="cover" placeholder="assets/images/placeholder.jpg" />
      ) : (
        <img src="assets/images/placeholder.jpg" alt="" />
      )}
      {!images.metaImage && !storedPath && (
        <span className="meta-image-tile__overlay">
          <CustomAssetImageWidget image={ADD_IMAGE_ICON} width={30} height={30} />
          {getTranslated('click_to_add')}
        </span>
      )}
      {showBadge && (
        <span className="editor-corner-button" aria-hidden="true">
          <CustomAssetImageWidget image="assets/svg/edit_image_icon.svg" width={25} height={25} />
        </span>
      )}
    </button>
  );
}
