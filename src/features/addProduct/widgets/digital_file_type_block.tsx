/*
 * Lets a digital product be split into file types and extensions, then takes a price, a SKU and
 * possibly a file for each pair. The data sits in the digital product controller as parallel
 * lists: position i of a file type also selects its extensions, input field, file rows, variant
 * keys and deleting flags, and j selects one extension within it. One component adds and removes
 * types and extensions, the other draws a block for each resulting row. Text fields are
 * uncontrolled and write each keystroke straight into controller objects, so their React keys
 * decide which text stays with which row.
 */
import { CustomAssetImageWidget } from '@/common/basewidgets/custom_asset_image_widget';
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { EditorChip } from '@/common/basewidgets/editor_chip';
import { EditorSelect } from '@/common/basewidgets/editor_select';
import { useController } from '@/common/controller/state_scope';
import type { Product } from '@/features/product/domain/models/product';
import { getTranslated } from '@/localization/language_constrants';
import { AddProductSectionWidget } from '@/shared/product_editor/add_product_section_widget';
import { DigitalProductController } from '../controllers/digital_product_controller';
import '@/common/basewidgets/editor_form.css';

/**
 * The string itself is what gets stored, compared and shown, without translation. Reordering the
 * list only changes the menu, while renaming an entry would stop it from matching a type already
 * selected under the old name.
 */
export const FILE_TYPE_OPTIONS = ['Audio', 'Video', 'Document', 'Software'] as const;

/** The kinds of files a digital product comes in, each with its extensions. */
export function DigitalFileTypeBlock() {
  const digital = useController(DigitalProductController);
  // Serves both the Enter key and the add button. The duplicate check is an exact, case-sensitive
  // match within one file type, so "mp3" may appear under both Audio and Video. Blank text is
  // dropped without a message, and a type with no extension list yet has no duplicates.
  const addExtension = (typeIndex: number, text: string) => {
    if (digital.selectedExtensions[typeIndex]?.includes(text)) {
      showCustomSnackBarWidget(getTranslated('extension_already_exists'), SnackBarType.warning);
    } else if (text.trim() !== '') {
      digital.addExtension(typeIndex, text);
    }
  };
  return (
    <div className="editor-stack">
      <div className="editor-tinted">
        <p className="editor-heading">{getTranslated('select_file_type')}</p>
        <p className="editor-note editor-note--start">{getTranslated('select_at_least_one_file_type_to_work')}</p>
        <EditorSelect
          label={getTranslated('select_file_type')}
          value={undefined}
          placeholder={getTranslated('select_file_type')}
          options={FILE_TYPE_OPTIONS.map((type, i) => ({ value: i, label: type }))}
          onChange={(i) => {
            // Each option's value is its position, so i = 2 gives 'Document'. The select's own
            // value stays undefined, which makes it work as an "add" menu, with the chosen types
            // shown as chips below it.
            const type = FILE_TYPE_OPTIONS[i];
            // Types must stay unique because they serve as React keys for the chips and for the
            // extension blocks.
            if (digital.selectedFileTypes.includes(type)) {
              showCustomSnackBarWidget(getTranslated('filetype_already_exists'), SnackBarType.warning);
            } else {
              digital.addDigitalProductVariation(type);
            }
          }}
        />
        {digital.selectedFileTypes.length > 0 && (
          <div className="editor-chips">
            {digital.selectedFileTypes.map((type, i) => (
              <EditorChip key={type} name={type} onRemove={() => digital.removeDigitalVariant(i)}>
                {type}
              </EditorChip>
            ))}
          </div>
        )}
        {digital.selectedFileTypes.map((type, i) => {
          // Found by the same position as the type, and possibly undefined, hence the guards where
          // it is used below.
          const input = digital.extensionInputFields[i];
          const label = `${type} ${getTranslated('extension')}`;
          return (
            <div key={type} className="editor-stack editor-stack--flat">
              <p className="editor-heading">{type}</p>
              <div className="editor-extension-row">
                <input
                  className="editor-name-input__field"
                  aria-label={label}
                  placeholder={`${label} *`}
                  defaultValue=""
                  enterKeyHint="done"
                  onChange={(e) => {
                    // Keeps the controller's copy of the text current, because the add button
                    // reads that copy and not the field.
                    if (input) input.text = e.target.value;
                  }}
                  onKeyDown={(e) => {
                    if (e.key === 'Enter') {
                      addExtension(i, e.currentTarget.value);
                      // The field is uncontrolled, so it has to be set by hand to whatever text
                      // the controller holds after the attempt. A refused duplicate is not cleared
                      // by addExtension here, so it stays in the field for correction; without an
                      // input object the field goes blank.
                      e.currentTarget.value = input?.text ?? '';
                    }
                  }}
                />
                <button
                  type="button"
                  className="editor-square-button"
                  aria-label={`${getTranslated('add')} ${label}`}
                  onClick={(e) => {
                    addExtension(i, input?.text ?? '');
                    // The text field is found as the element directly before the button. Putting
                    // another element between the two would make this write to the wrong node.
                    const field = e.currentTarget.previousElementSibling as HTMLInputElement | null;
                    if (field) field.value = input?.text ?? '';
                  }}
                >
                  +
                </button>
              </div>
              {(digital.selectedExtensions[i]?.length ?? 0) > 0 && (
                <div className="editor-chips">
                  {digital.selectedExtensions[i].map((extension, j) => (
                    <EditorChip key={extension} name={extension} onRemove={() => digital.removeExtension(i, j)}>
                      {extension}
                    </EditorChip>
                  ))}
                </div>
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
}

/** A price, a SKU and, for a ready file, the file of each kind and extension. */
export function VariationWiseFileUpload({ product }: { product?: Product }) {
  // Draws one block for each file type and extension, and a type whose rows are not there yet
  // draws nothing. The file box appears only when digitalProductTypeIndex is 1; otherwise a row
  // has just its price and SKU.
  const digital = useController(DigitalProductController);
  return (
    <AddProductSectionWidget title={getTranslated('variation_wise_file_upload')}>
      <div className="editor-stack">
        {digital.selectedFileTypes.map((type, i) =>
          (digital.extensionFileRows[i] ?? []).map((row, j) => {
            // A row counts as stored when a product was passed in and the row's position falls
            // within the variant keys of its type: with two keys, j = 0 and j = 1 are stored and j
            // = 2 is not. This decides what the delete button does. A stored row of a product with
            // an id goes through deleteDigitalVariationFile, while the others go through
            // removeFileForDigitalProduct.
            const stored = product !== undefined && j < (digital.variantKeys[i]?.length ?? 0);
            // The key is built from type and extension, not from j. The inputs read defaultValue
            // only when they mount, so with positional keys, removing the first row would leave
            // its typed price standing in the row that moves up.
            return (
              <div key={`${type}-${digital.selectedExtensions[i]?.[j]}`} className={j % 2 === 1 ? 'editor-tinted' : ''}>
                <p className="editor-heading">
                  {type}-{digital.selectedExtensions[i]?.[j]} {getTranslated('file')}
                </p>
                <div className="editor-file-row">
                  <div className="editor-stack editor-stack--flat">
                    <input
                      className="editor-name-input__field"
                      aria-label={`${type}-${digital.selectedExtensions[i]?.[j]} ${getTranslated('price_s')}`}
                      placeholder={getTranslated('price_s')}
                      inputMode="decimal"
                      defaultValue={row.priceController.text}
                      onChange={(e) => {
                        // Written into the row object without any state update here. A price that
                        // other code puts there later will not show until the input mounts again.
                        row.priceController.text = e.target.value;
                      }}
                    />
                    <input
                      className="editor-name-input__field"
                      aria-label={`${type}-${digital.selectedExtensions[i]?.[j]} ${getTranslated('sku')}`}
                      placeholder={getTranslated('sku')}
                      defaultValue={row.skuController.text}
                      onChange={(e) => {
                        row.skuController.text = e.target.value;
                      }}
                    />
                  </div>
                  {digital.digitalProductTypeIndex === 1 && (
                    <div className={`editor-dashed-box${row.fileName ? ' editor-dashed-box--filled' : ''}`}>
                      <button
                        type="button"
                        className="editor-dashed-box__prompt editor-link"
                        onClick={() => void digital.pickFileForDigitalProduct(i, j)}
                      >
                        <CustomAssetImageWidget image="assets/images/digital_preview_file_icon.png" width={24} />
                        <span className="editor-ellipsis">{row.fileName ?? getTranslated('file_upload')}</span>
                      </button>
                      {row.fileName && (
                        <button
                          type="button"
                          className="editor-corner-button editor-corner-button--danger"
                          aria-label={getTranslated('delete')}
                          onClick={() =>
                            stored && product?.id !== undefined
                              ? void digital.deleteDigitalVariationFile(product.id, i, j)
                              : digital.removeFileForDigitalProduct(i, j)
                          }
                        >
                          {digital.fileDeletingFlags[i]?.[j] ? '…' : '×'}
                        </button>
                      )}
                    </div>
                  )}
                </div>
              </div>
            );
          }),
        )}
      </div>
    </AddProductSectionWidget>
  );
}
