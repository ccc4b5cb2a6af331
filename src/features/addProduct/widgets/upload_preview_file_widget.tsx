/*
 * Shows a digital product's preview file as a filled box with a delete button, or as an add prompt
 * when there is none. Two sources are combined: a file picked in this session, held by
 * DigitalProductController, and the file stored with the product, which counts only while the
 * controller's noStoredPreview flag is false. The same flag decides what deletion is given: the
 * product's id when a stored file stands behind the box, otherwise undefined.
 */
import { useEffect } from 'react';
import { ADD_IMAGE_ICON } from '@/common/basewidgets/add_image_icon';
import { CustomAssetImageWidget } from '@/common/basewidgets/custom_asset_image_widget';
import { readController, useController } from '@/common/controller/state_scope';
import type { Product } from '@/features/product/domain/models/product';
import { getTranslated } from '@/localization/language_constrants';
import { DigitalProductController } from '../controllers/digital_product_controller';
import '@/common/basewidgets/editor_form.css';
import { IsolatedValue } from '@/common/basewidgets/isolated_value';

/** The preview file of a digital product: picked, stored, or removed. */
export function UploadPreviewFileWidget({ product }: { product?: Product }) {
  const digital = useController(DigitalProductController);
  useEffect(() => {
    // Runs after the first render and again when another product object is passed in, resetting
    // the flag from that product. A missing product, a missing file or an empty path each set it
    // to true.
    readController(DigitalProductController).noStoredPreview = !product?.previewFileFullUrl?.path;
  }, [product]);

  const picked = digital.previewFile;
  // Undefined means there is no stored file, while '' means there is one without a key. The
  // distinction matters in the next check, which compares with undefined: a keyless stored file
  // still fills the box and can be deleted. A picked file's name is shown in preference to this
  // key.
  const storedKey = digital.noStoredPreview ? undefined : (product?.previewFileFullUrl?.key ?? '');
  const hasFile = picked !== undefined || storedKey !== undefined;
  return (
    <div className="editor-stack">
      <p className="editor-heading">{getTranslated('upload_preview_file')}</p>
      <p className="editor-note">{getTranslated('file_type_jpg_jpeg')}</p>
      <div className={`editor-dashed-box${hasFile ? ' editor-dashed-box--filled' : ''}`}>
        {hasFile ? (
          <>
            <div className="editor-dashed-box__prompt">
              <CustomAssetImageWidget image="assets/images/digital_preview_file_icon.png" width={30} />
              <span>
                <IsolatedValue>{picked?.name ?? storedKey}</IsolatedValue>
              </span>
            </div>
            <button
              type="button"
              className="editor-corner-button editor-corner-button--danger"
              aria-label={getTranslated('delete')}
              onClick={() => void digital.deleteDigitalPreviewFile(digital.noStoredPreview ? undefined : product?.id)}
            >
              {digital.isPreviewDeleting ? '…' : '×'}
            </button>
          </>
        ) : (
          <button
            type="button"
            className="editor-dashed-box__prompt editor-link"
            onClick={() => void digital.pickFileDigitalProductPreview()}
          >
            <CustomAssetImageWidget image={ADD_IMAGE_ICON} width={30} height={30} />
            <span>{getTranslated('click_to_add')}</span>
          </button>
        )}
      </div>
    </div>
  );
}
