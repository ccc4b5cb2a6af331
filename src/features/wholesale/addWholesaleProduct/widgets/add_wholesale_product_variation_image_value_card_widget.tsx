/*
 * Shows the images held for one attribute value and passes each user action on to the wholesale
 * form controller. The card keeps no state of its own: it reads the images by attribute id and
 * value on each render, and adds, removes or marks them under the same pair. An image is addressed
 * by its position in that list.
 */
import { useController } from '@/common/controller/state_scope';
import { ImageValidationHelper } from '@/helper/image_size_checker';
import { getTranslated } from '@/localization/language_constrants';
import { AddWholesaleProductController } from '../controllers/add_wholesale_product_controller';
import { WholesaleAddImageTile, WholesaleImageCell } from './wholesale_image_tiles';
import './wholesale_editor_tabs.css';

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
  // The picker helper is awaited first, and an empty result leaves the form untouched. The
  // attribute id and value are those of the render whose tile was tapped, so the files go to that
  // value even if the choice changes in the meantime.
  const pick = async () => {
    const files = await ImageValidationHelper.validateAndPickMultipleImages();
    if (files.length > 0) form.addVariationImages(attributeId, value, files);
  };
  // Built once and placed in one of two layouts: alone while there are no images, or as the last
  // cell of the grid. The value is part of the label so that the tiles of several cards can be
  // told apart.
  const addTile = (
    <WholesaleAddImageTile label={`${getTranslated('upload_image')} ${value}`} onTap={() => void pick()} />
  );
  return (
    <section className="wholesale-value-card" aria-label={value}>
      <h4 className="wholesale-value-card__title">
        <bdi>{value}</bdi>
      </h4>
      {images.length === 0 ? (
        <div className="wholesale-value-card__single">{addTile}</div>
      ) : (
        <div className="editor-image-grid">
          {images.map((image, position) => (
            <WholesaleImageCell
              // biome-ignore lint/suspicious/noArrayIndexKey: the same picture may be added twice; its place tells them apart
              key={position}
              file={image.file}
              path={image.path}
              deleteLabel={`${getTranslated('delete')} ${position + 1}`}
              onDelete={() => form.removeVariationImage(attributeId, value, position)}
            >
              <input
                type="checkbox"
                className="wholesale-image-cell__mark"
                aria-label={`${getTranslated('variation_image_additional_info')} ${position + 1}`}
                checked={image.includeInAdditionalImages}
                onChange={() => form.toggleVariationImageIncludedInAdditionalImages(attributeId, value, position)}
              />
            </WholesaleImageCell>
          ))}
          {addTile}
        </div>
      )}
    </section>
  );
}
