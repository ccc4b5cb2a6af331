import { CustomAssetImageWidget } from '../../../common/basewidgets/custom_asset_image_widget';
import { CustomImageWidget } from '../../../common/basewidgets/custom_image_widget';
import { useController } from '../../../common/controller/state_scope';
import { getTranslated } from '../../../localization/language_constrants';
import type { Product } from '../../product/domain/models/product';
import { AddProductImageController } from '../controllers/add_product_image_controller';
import { VariationController } from '../controllers/variation_controller';
import { colorOfCode } from './color_attribute_section';
import { PickedImage } from './picked_image';
import './editor_widgets.css';

/** One picture per chosen colour, picked on the device or stored with the product. */
export function ColorVariationImageWidget({ product }: { product?: Product }) {
  const variation = useController(VariationController);
  const images = useController(AddProductImageController);
  const row = variation.attributeList?.[0];
  if (!row?.active || row.variants.length === 0) return null;
  return (
    <div className="editor-color-images" data-testid="color-images">
      <p className="editor-heading">{getTranslated('colour_wise_images')}</p>
      <p className="editor-note editor-note--start">
        {getTranslated('jpg_png_less_then_1_mb')} {getTranslated('ratio_1_1')}
      </p>
      <div className="editor-image-grid">
        {images.withColorImages.map((slot, index) => {
          const stored = product ? slot.colorImage?.imageName?.path : undefined;
          const pick = () => void images.pickImage(false, false, index);
          return (
            <button
              type="button"
              // biome-ignore lint/suspicious/noArrayIndexKey: one colour may sit in two slots; its place tells them apart
              key={`${slot.color}-${index}`}
              className="editor-image-tile editor-dashed-box"
              aria-label={`${getTranslated('colour_wise_images')} ${row.variants[index] ?? ''}`}
              onClick={pick}
            >
              {slot.image ? (
                <PickedImage file={slot.image} />
              ) : stored ? (
                <CustomImageWidget image={stored} fit="cover" placeholder="assets/images/placeholder.jpg" />
              ) : (
                <span className="editor-dashed-box__prompt">
                  <CustomAssetImageWidget image="assets/svg/add_image_icon.svg" width={30} height={30} />
                  <span>{getTranslated('click_to_add')}</span>
                </span>
              )}
              <span className="editor-color-badge" style={{ background: colorOfCode(slot.color) }} />
            </button>
          );
        })}
      </div>
    </div>
  );
}
