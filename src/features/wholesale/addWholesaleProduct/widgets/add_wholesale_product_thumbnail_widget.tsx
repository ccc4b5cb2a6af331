import { CustomAssetImageWidget } from '../../../../common/basewidgets/custom_asset_image_widget';
import { useController } from '../../../../common/controller/state_scope';
import { ImageValidationHelper } from '../../../../helper/image_size_checker';
import { getTranslated } from '../../../../localization/language_constrants';
import { AddWholesaleProductController } from '../controllers/add_wholesale_product_controller';
import { WholesalePicture } from './wholesale_image_tiles';
import './wholesale_editor_tabs.css';

/** The product's main picture: the one just picked, else the stored one; a tap picks another. */
export function AddWholesaleProductThumbnailWidget() {
  const form = useController(AddWholesaleProductController);
  const hasPicture = form.thumbnailFile !== undefined || (form.existingThumbnailUrl ?? '') !== '';
  const pick = async () => {
    const file = await ImageValidationHelper.validateAndPickImage('gallery');
    if (file) form.setThumbnailImage(file);
  };
  return (
    <button
      type="button"
      className={`wholesale-media-tile${hasPicture ? ' wholesale-media-tile--filled' : ''}`}
      aria-label={
        hasPicture
          ? getTranslated('upload_thumbnail')
          : `${getTranslated('upload_thumbnail')}, ${getTranslated('click_to_add')}`
      }
      data-testid="wholesale-thumbnail"
      onClick={() => void pick()}
    >
      {hasPicture ? (
        <>
          <WholesalePicture file={form.thumbnailFile} path={form.existingThumbnailUrl} />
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
