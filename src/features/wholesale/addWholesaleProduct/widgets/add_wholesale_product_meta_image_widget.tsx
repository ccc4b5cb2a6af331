import { useController } from '@/common/controller/state_scope';
import { ImageValidationHelper } from '@/helper/image_size_checker';
import { getTranslated } from '@/localization/language_constrants';
import { AddWholesaleProductController } from '../controllers/add_wholesale_product_controller';
import { WholesalePictureTile } from './wholesale_image_tiles';

/** The picture search engines show: only one picked here is shown; a refused pick keeps the one before. */
export function AddWholesaleProductMetaImageWidget() {
  const form = useController(AddWholesaleProductController);
  const pick = async () => {
    const file = await ImageValidationHelper.validateAndPickImage('gallery');
    if (file) form.setMetaImage(file);
  };
  return (
    <WholesalePictureTile
      label={getTranslated('meta_image')}
      file={form.metaImage}
      testId="wholesale-meta-image"
      onTap={() => void pick()}
    />
  );
}
