/*
 * Plays one of two roles, picked by readyFileMode: a select that writes the product type to the
 * form controller passed in, or an upload card for a single file. On the card, a picked file must
 * pass digitalFileRefusal before its name is shown and the file is handed to the digital product
 * controller. The card, its heading and its add area start the same pick, differing in whether
 * archives are refused.
 */
import { useState } from 'react';
import { ADD_IMAGE_ICON } from '@/common/basewidgets/add_image_icon';
import { CustomAssetImageWidget } from '@/common/basewidgets/custom_asset_image_widget';
import { showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { EditorSelect } from '@/common/basewidgets/editor_select';
import { readController, useController } from '@/common/controller/state_scope';
import type { Product } from '@/features/product/domain/models/product';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { getTranslated } from '@/localization/language_constrants';
import { filePicker, type PickedFile } from '@/platform/file_picker';
import type { AddProductController } from '../controllers/add_product_controller';
import { DigitalProductController, digitalFileRefusal } from '../controllers/digital_product_controller';
import '@/common/basewidgets/editor_form.css';

/**
 * The positions are the values given to setProductTypeIndex, 0 for physical and 1 for digital, so
 * the order must not change.
 */
const PRODUCT_TYPES = ['physical', 'digital'] as const;

/** On tab 1 the product type; on tab 2 the one ready file of a product sold as a ready file. */
export function DigitalProductWidget({
  addProductController: form,
  product,
  readyFileMode,
}: {
  addProductController: AddProductController;
  product?: Product;
  readyFileMode: boolean;
}) {
  // Both hooks run before the branch on readyFileMode, so their order holds even if the mode
  // changes between renders.
  const digital = useController(DigitalProductController);
  const [pickedFile, setPickedFile] = useState<PickedFile | undefined>();

  if (!readyFileMode) {
    return (
      <EditorSelect
        label={getTranslated('product_type')}
        labelKey="product_type"
        value={form.productTypeIndex === 0 ? 0 : 1}
        options={PRODUCT_TYPES.map((type, i) => ({ value: i, label: getTranslated(type) }))}
        onChange={(i) => form.setProductTypeIndex(i, true)}
      />
    );
  }
  if (form.productTypeIndex !== 1 || digital.digitalProductTypeIndex !== 1) return null;

  const pick = async (refuseZip: boolean) => {
    // A cancelled pick that yields an empty list leaves file undefined, and the earlier choice
    // stays as it was.
    const [file] = await filePicker().pickFiles({ extensions: [] });
    if (!file) return;
    // Looked up at the moment of the pick. The fallback of 2 applies only when the setting is
    // missing; a configured 0 would be kept.
    const limit = readController(SplashController).configModel?.fileMaxSizeMb ?? 2;
    const refusal = digitalFileRefusal(file, limit, { refuseZip });
    if (refusal) {
      showCustomSnackBarWidget(refusal.message, refusal.type);
      return;
    }
    // Reached only by an accepted file, so a refusal leaves both the shown name and the controller
    // untouched.
    setPickedFile(file);
    digital.setSelectedFileName(file);
  };

  // A fresh pick hides the name stored with the product.
  const shownName = pickedFile?.name ?? product?.digitalFileReady;
  return (
    // The card itself is the larger tap target; it refuses archives, the add area inside does not.
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: the heading's button serves the keyboard
    <div className="editor-stack" onClick={() => void pick(true)}>
      <button
        type="button"
        className="editor-heading editor-link"
        onClick={(e) => {
          // Without this the click would bubble to the card and start a second pick.
          e.stopPropagation();
          void pick(true);
        }}
      >
        {getTranslated('upload_file')}
      </button>
      <div className={`editor-dashed-box${shownName ? ' editor-dashed-box--filled' : ''}`}>
        {shownName ? (
          <div className="editor-dashed-box__prompt">
            <CustomAssetImageWidget image="assets/images/digital_preview_file_icon.png" width={30} />
            <span>{shownName}</span>
          </div>
        ) : (
          <button
            type="button"
            className="editor-dashed-box__prompt editor-link"
            onClick={(e) => {
              // Here bubbling would also run the card's pick, the one that refuses archives.
              e.stopPropagation();
              void pick(false);
            }}
          >
            <CustomAssetImageWidget image={ADD_IMAGE_ICON} width={30} height={30} />
            <span>{getTranslated('click_to_add')}</span>
          </button>
        )}
      </div>
    </div>
  );
}
