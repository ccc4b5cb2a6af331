/*
 * Draws a strip of tabs over the attribute types held by the wholesale details controller, and
 * under it the images grouped by value for the chosen type. The choice lives in the controller
 * rather than in the component: a click passes the tab's index to onChangeAttributeType, and both
 * the index and the image groups are read back from the controller on render. An image without a
 * path is still drawn, with an empty string handed to the image widget.
 */
import { CustomImageWidget } from '@/common/basewidgets/custom_image_widget';
import { readController, useController } from '@/common/controller/state_scope';
import { ProductHelper } from '@/helper/product_helper';
import { translatedOr } from '@/localization/language_constrants';
import { WholesaleProductDetailsController } from '../controllers/wholesale_product_details_controller';
import '@/common/basewidgets/tab_bar_widget.css';

/** The images of each attribute value, one tab per attribute type. */
export function WholesaleProductAttributeImagesWidget() {
  const controller = useController(WholesaleProductDetailsController);
  const types = controller.attributeTypes;
  // With no types the clamp below would give -1, since its upper bound is types.length - 1;
  // leaving here keeps selected a real index.
  if (types.length === 0) return null;
  // With three types a stored index of 5 marks tab 2, and -1 marks tab 0. The clamped value drives
  // the highlight and aria-selected, while the image groups come straight from the controller.
  const selected = Math.min(Math.max(controller.selectedAttributeTypeIndex, 0), types.length - 1);
  return (
    <div data-testid="attribute-images">
      {/* The shared tab bar's pills, without its scrolling into view: opening the page must not scroll it here. */}
      <div className="tab-bar-widget" role="tablist">
        {types.map((type, i) => (
          <button
            key={type}
            type="button"
            role="tab"
            aria-selected={i === selected}
            className={`tab-bar-widget__pill${i === selected ? ' is-selected' : ''}`}
            onClick={() => readController(WholesaleProductDetailsController).onChangeAttributeType(i)}
          >
            {ProductHelper.capitalizeFirstLetter(translatedOr(type, type))}
          </button>
        ))}
      </div>
      {[...controller.imagesBySelectedAttributeValue].map(([value, images]) => (
        <div key={value} data-attribute-value={value}>
          <p className="wpd-attr__caption" dir="auto">
            {value}
          </p>
          <div className="wpd-attr__images">
            {images.map((image, i) => (
              <span key={image.id ?? i} className="wpd-thumb-button" style={{ borderRadius: 6 }}>
                <CustomImageWidget
                  image={image.imageFullUrl?.path ?? ''}
                  width={44}
                  height={44}
                  fit="cover"
                  placeholder="assets/images/placeholder.jpg"
                  afterIdle
                />
              </span>
            ))}
          </div>
        </div>
      ))}
    </div>
  );
}
