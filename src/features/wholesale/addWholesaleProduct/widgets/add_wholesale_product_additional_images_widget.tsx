/*
 * Draws the wholesale form's gallery images as deletable cells, followed by a tile that opens the
 * image picker for more. The list comes from the shared form controller, and picks and deletions
 * go back through that controller, so the widget keeps no copy of its own.
 */
import { useController } from '@/common/controller/state_scope';
import { ImageValidationHelper } from '@/helper/image_size_checker';
import { getTranslated } from '@/localization/language_constrants';
import { AddWholesaleProductController } from '../controllers/add_wholesale_product_controller';
import { WholesaleAddImageTile, WholesaleImageCell } from './wholesale_image_tiles';
import './wholesale_editor_tabs.css';

/** The gallery: kept, newly picked and marked variation images, then a tile that adds more. */
export function AddWholesaleProductAdditionalImagesWidget() {
  const form = useController(AddWholesaleProductController);
  const gallery = form.galleryImages;
  const pick = async () => {
    const files = await ImageValidationHelper.validateAndPickMultipleImages();
    // An empty pick never reaches the form.
    if (files.length > 0) form.addAdditionalImages(files);
  };
  const addTile = (
    <WholesaleAddImageTile label={getTranslated('product_additional_images')} onTap={() => void pick()} />
  );
  if (gallery.length === 0) return <div className="wholesale-single-tile">{addTile}</div>;
  // Cell keys join a source (the attribute id, else "new" or "kept"), the value and the index, so
  // images of different sources that share an index still get different keys.
  return (
    <div className="editor-image-grid" data-testid="wholesale-gallery">
      {gallery.map((image, i) => (
        <WholesaleImageCell
          key={`${image.attributeId ?? (image.key === undefined ? 'new' : 'kept')}:${image.value ?? ''}:${image.index}`}
          file={image.file}
          path={image.path}
          deleteLabel={`${getTranslated('delete')} ${i + 1}`}
          onDelete={() => form.removeGalleryImage(image)}
        />
      ))}
      {addTile}
    </div>
  );
}
