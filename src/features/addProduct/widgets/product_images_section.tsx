/*
 * Shows two grids fed by the same AddProductImageController: images already stored, and images
 * picked in this form. The stored grid appears only in update mode and when it has entries; the
 * second grid is rendered even when empty, because it also holds the add tile. Deleting goes a
 * different way in each: a stored image is reported by its URL through markImageRemoved, a picked
 * one by its position through removeImage. The component keeps no list of its own, so what it
 * shows follows the controller.
 */
import { ADD_IMAGE_ICON } from '@/common/basewidgets/add_image_icon';
import { CustomAssetImageWidget } from '@/common/basewidgets/custom_asset_image_widget';
import { CustomImageWidget } from '@/common/basewidgets/custom_image_widget';
import { PickedImage } from '@/common/basewidgets/picked_image';
import { useController } from '@/common/controller/state_scope';
import { getTranslated } from '@/localization/language_constrants';
import { AddProductImageController } from '../controllers/add_product_image_controller';
import '@/common/basewidgets/editor_form.css';

/** The additional images: the stored ones of an edited product, the picked ones, and an add tile. */
export function ProductImagesSection({ isUpdate }: { isUpdate: boolean }) {
  const images = useController(AddProductImageController);
  // The index given to removeImage is the position in productImages, so the tiles must be mapped
  // straight from that list, without filtering or sorting first. An entry lacking a file still
  // gets a tile and a delete button for the same reason. Two picks of tea.png get the keys
  // tea.png-0 and tea.png-1; after the first is deleted, the other becomes tea.png-0.
  return (
    <div className="editor-stack">
      {isUpdate && images.storedImageUrls.length > 0 && (
        <div className="editor-image-grid" data-testid="stored-images">
          {images.storedImageUrls.map((url) => (
            <div className="editor-image-tile" key={url}>
              <CustomImageWidget image={url} fit="cover" placeholder="assets/images/placeholder.jpg" />
              <button
                type="button"
                className="editor-corner-button editor-corner-button--danger"
                aria-label={getTranslated('delete')}
                onClick={() => images.markImageRemoved(url)}
              >
                ×
              </button>
            </div>
          ))}
        </div>
      )}
      <div className="editor-image-grid" data-testid="picked-images">
        {images.productImages.map((image, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: two picks of one file are two tiles, told apart by place
          <div className="editor-image-tile" key={`${image.image?.name ?? ''}-${index}`}>
            {image.image && <PickedImage file={image.image} />}
            <button
              type="button"
              className="editor-corner-button editor-corner-button--danger"
              aria-label={getTranslated('delete')}
              onClick={() => images.removeImage(index)}
            >
              ×
            </button>
          </div>
        ))}
        <button
          type="button"
          className="editor-image-tile editor-dashed-box"
          // The spoken name carries the prompt written on the tile, so "click to add" by voice finds it too.
          aria-label={`${getTranslated('additional_product_images')}. ${getTranslated('click_to_add')}`}
          onClick={() => void images.pickImage(false, false, undefined)}
        >
          <span className="editor-dashed-box__prompt">
            <CustomAssetImageWidget image={ADD_IMAGE_ICON} width={30} height={30} />
            <span>{getTranslated('click_to_add')}</span>
          </span>
        </button>
      </div>
    </div>
  );
}
