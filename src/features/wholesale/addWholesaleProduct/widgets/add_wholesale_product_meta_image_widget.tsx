import { CustomAssetImageWidget } from '../../../../common/basewidgets/custom_asset_image_widget';
import { PickedImage } from '../../../../common/basewidgets/picked_image';
import { useController } from '../../../../common/controller/state_scope';
import { ImageValidationHelper } from '../../../../helper/image_size_checker';
import { getTranslated } from '../../../../localization/language_constrants';
import { AddWholesaleProductController } from '../controllers/add_wholesale_product_controller';
import './wholesale_editor_tabs.css';

/** The picture search engines show: only one picked here is shown; a refused pick keeps the one before. */
export function AddWholesaleProductMetaImageWidget() {
  const form = useController(AddWholesaleProductController);
  const image = form.metaImage;
  const pick = async () => {
    const file = await ImageValidationHelper.validateAndPickImage('gallery');
    if (file) form.setMetaImage(file);
  };
  return (
    <button
      type="button"
      className={`wholesale-media-tile${image ? ' wholesale-media-tile--filled' : ''}`}
      aria-label={
        image ? getTranslated('meta_image') : `${getTranslated('meta_image')}, ${getTranslated('click_to_add')}`
      }
      data-testid="wholesale-meta-image"
      onClick={() => void pick()}
    >
      {image ? (
        <>
          <PickedImage file={image} className="wholesale-image-cell__picture" />
          <span className="editor-corner-button" aria-hidden>
            <CustomAssetImageWidget image="assets/svg/edit_image_icon.svg" width={22} height={22} />
          </span>
        </>
      ) : (
        <span className="editor-dashed-box__prompt">
          <CustomAssetImageWidget image="assets/svg/add_image_icon.svg" width={30} height={30} />
          <span>{getTranslated('click_to_add')}</span>
        </span>
      )}
    </button>
  );
}
