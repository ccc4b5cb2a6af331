/*
 * Shows the product thumbnail in a tile and replaces it with a picture from the gallery when
 * tapped. The picked file is kept in the form, where it takes precedence over the stored image.
 */
import { useController } from '@/common/controller/state_scope';
import { ImageValidationHelper } from '@/helper/image_size_checker';
import { getTranslated } from '@/localization/language_constrants';
import { AddWholesaleProductController } from '../controllers/add_wholesale_product_controller';
import { WholesalePictureTile } from './wholesale_image_tiles';

/** The product's main picture: the one just picked, else the stored one; a tap picks another. */
export function AddWholesaleProductThumbnailWidget() {
  const form = useController(AddWholesaleProductController);
  const pick = async () => {
    const file = await ImageValidationHelper.validateAndPickImage('gallery');
    // When no file comes back the form is left alone, so the present picture stays.
    if (file) form.setThumbnailImage(file);
  };
  return (
    <WholesalePictureTile
      label={getTranslated('upload_thumbnail')}
      file={form.thumbnailFile}
      path={form.thumbnailFile ? undefined : form.existingThumbnailUrl}
      testId="wholesale-thumbnail"
      onTap={() => void pick()}
    />
  );
}
