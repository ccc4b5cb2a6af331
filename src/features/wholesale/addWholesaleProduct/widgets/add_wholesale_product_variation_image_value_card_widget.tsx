import { CustomImageWidget } from '../../../../common/basewidgets/custom_image_widget';
import { PickedImage } from '../../../../common/basewidgets/picked_image';
import { useController } from '../../../../common/controller/state_scope';
import { ImageValidationHelper } from '../../../../helper/image_size_checker';
import { getTranslated } from '../../../../localization/language_constrants';
import { AddWholesaleProductController } from '../controllers/add_wholesale_product_controller';
import './wholesale_editor.css';

function AddTile({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button type="button" className="wholesale-add-tile" aria-label={label} onClick={onTap}>
      <img src="assets/svg/add_image_icon.svg" alt="" width={28} height={28} />
      <span>{getTranslated('click_to_add')}</span>
    </button>
  );
}

/** One value of the image attribute: its images, each with its "also in the gallery" mark, and an add tile. */
export function AddWholesaleProductVariationImageValueCardWidget({
  attributeId,
  value,
}: {
  attributeId: number;
  value: string;
}) {
  const form = useController(AddWholesaleProductController);
  const images = form.variationImagesFor(attributeId, value);
  const pick = async () => {
    const files = await ImageValidationHelper.validateAndPickMultipleImages();
    if (files.length > 0) form.addVariationImages(attributeId, value, files);
  };
  const addLabel = `${getTranslated('upload_image')} ${value}`;
  return (
    <section className="wholesale-value-card" aria-label={value}>
      <h4 className="wholesale-value-card__title">
        <bdi>{value}</bdi>
      </h4>
      {images.length === 0 ? (
        <div className="wholesale-value-card__single">
          <AddTile label={addLabel} onTap={() => void pick()} />
        </div>
      ) : (
        <div className="editor-image-grid">
          {images.map((image, position) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may be added twice; its place tells them apart
            <div className="editor-image-tile" key={position}>
              {image.file ? (
                <PickedImage file={image.file} className="wholesale-image-cell__picture" />
              ) : (
                <CustomImageWidget image={image.path} className="wholesale-image-cell__picture" />
              )}
              <input
                type="checkbox"
                className="wholesale-image-cell__mark"
                aria-label={`${getTranslated('variation_image_additional_info')} ${position + 1}`}
                checked={image.includeInAdditionalImages}
                onChange={() => form.toggleVariationImageIncludedInAdditionalImages(attributeId, value, position)}
              />
              <button
                type="button"
                className="editor-corner-button editor-corner-button--danger"
                aria-label={`${getTranslated('delete')} ${position + 1}`}
                onClick={() => form.removeVariationImage(attributeId, value, position)}
              >
                ×
              </button>
            </div>
          ))}
          <AddTile label={addLabel} onTap={() => void pick()} />
        </div>
      )}
    </section>
  );
}
