/*
 * Lets the seller choose which active attribute the product images are sorted by, then shows one
 * image card for each value of that attribute. The rows come from the variation controller and the
 * choice is kept in the wholesale form controller, so a change in either redraws the section. The
 * select field and the chip row both write the same choice. When the stored choice no longer
 * matches an active row, an effect replaces it on the next animation frame.
 */
import { useEffect } from 'react';
import { EditorSelect } from '@/common/basewidgets/editor_select';
import { useController } from '@/common/controller/state_scope';
import { VariationController } from '@/features/addProduct/controllers/variation_controller';
import { getTranslated } from '@/localization/language_constrants';
import { AddProductSectionWidget } from '@/shared/product_editor/add_product_section_widget';
import { hasAttributeId } from '@/shared/product_editor/attribute_model';
import { AddWholesaleProductController } from '../controllers/add_wholesale_product_controller';
import { AddWholesaleProductVariationImageValueCardWidget } from './add_wholesale_product_variation_image_value_card_widget';
import { WholesaleCollapsibleSection } from './wholesale_collapsible_section';
import { attributeDisplayName } from './wholesale_editor_helpers';
import './wholesale_editor_tabs.css';

/** Where the image attribute goes when its choice is no longer active: the pricing axis, else the first one. */
export function imageAttributeFix(activeIds: readonly number[], variationTypeAttrId: number | undefined): number {
  // With 0 and 1 active, a pricing axis of 1 gives 1, while an axis of 2 is not active and gives
  // 0, the first id. The test against undefined matters because 0 is a usable id that a truthiness
  // check would reject. The list must not be empty; the caller makes sure of that through
  // needsFix.
  return variationTypeAttrId !== undefined && activeIds.includes(variationTypeAttrId)
    ? variationTypeAttrId
    : activeIds[0];
}

/** Images per value of one active attribute; each can also be shown among the product's additional images. */
export function AddWholesaleProductVariationImageUploadWidget() {
  const form = useController(AddWholesaleProductController);
  const variation = useController(VariationController);
  // The list can be unset, which counts as no rows. Rows that are off or fail the id check drop
  // out here, so the code below can read attribute.id freely.
  const active = (variation.attributeList ?? []).filter((row) => row.active).filter(hasAttributeId);
  const activeIds = active.map((row) => row.attribute.id);
  const selected = active.find((row) => row.attribute.id === form.selectedImageAttributeId);
  // True when there is something to choose from but the stored id matches none of it, as on first
  // use or after the chosen attribute was switched off.
  const needsFix = active.length > 0 && selected === undefined;

  // There is no dependency list, so this runs after each render and works with that render's ids.
  // Once the new choice is stored, needsFix turns false and the cycle ends.
  useEffect(() => {
    if (!needsFix) return;
    const frame = requestAnimationFrame(() =>
      form.setSelectedImageAttributeId(imageAttributeFix(activeIds, form.selectedVariationTypeAttrId)),
    );
    // Drops the frame of an earlier render or of a removed widget, so that an outdated list of ids
    // cannot set the choice.
    return () => cancelAnimationFrame(frame);
  });

  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render.
  if (active.length === 0) return null;
  return (
    <AddProductSectionWidget
      title={getTranslated('select_attribute_for_upload_product_images')}
      subtitle={getTranslated('upload_images_based_on_specific_attribute_types')}
    >
      <div className="editor-stack" data-testid="wholesale-variation-images">
        <EditorSelect
          label={getTranslated('select_attribute_label')}
          labelKey="select_attribute_label"
          placeholder={getTranslated('select_attribute_label')}
          value={selected ? form.selectedImageAttributeId : undefined}
          options={active.map((row) => ({ value: row.attribute.id, label: attributeDisplayName(row) }))}
          onChange={(id) => form.setSelectedImageAttributeId(id)}
        />
        <WholesaleCollapsibleSection title={getTranslated('upload_image')}>
          <div className="editor-stack editor-stack--flat wholesale-collapse__body">
            <p className="editor-note editor-note--start">
              <span className="wholesale-note--hint">{getTranslated('upload_image_for_this_attribute')} </span>
              <span className="wholesale-note--primary">{getTranslated('jpg_jpeg_png_image_size_max_2mb')}</span>
            </p>
            <p className="wholesale-tip">
              <span aria-hidden="true">💡</span> {getTranslated('variation_image_additional_info')}
            </p>
            <div className="wholesale-chip-row" role="tablist">
              {active.map((row) => {
                const id = row.attribute.id;
                // While the stored choice is stale, no chip is marked as selected.
                const on = selected !== undefined && id === form.selectedImageAttributeId;
                return (
                  <button
                    key={id}
                    type="button"
                    role="tab"
                    aria-selected={on}
                    className={`wholesale-attr-chip${on ? ' wholesale-attr-chip--on' : ''}`}
                    onClick={() => form.setSelectedImageAttributeId(id)}
                  >
                    <bdi>{attributeDisplayName(row)}</bdi>
                  </button>
                );
              })}
            </div>
            {selected?.variants.map((value) => (
              <AddWholesaleProductVariationImageValueCardWidget
                key={value}
                attributeId={selected.attribute.id}
                value={value}
              />
            ))}
          </div>
        </WholesaleCollapsibleSection>
      </div>
    </AddProductSectionWidget>
  );
}
