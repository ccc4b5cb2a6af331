/*
 * Draws the variations card of the product editor: a switch in its header and, while that is on,
 * either the colour and attribute editors or the digital file types, depending on the product type
 * index. Nearly all state sits in shared controllers, so the colour block, its chips and the
 * attribute list read and change the same rows. Colours are expected in row 0 of the attribute
 * list, and the code addresses that row by position. The card can also ask the AI controller to
 * fill in the variations, once a name and a description exist.
 */
import { useState } from 'react';
import { showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { EditorSwitch } from '@/common/basewidgets/editor_switch';
import { useController } from '@/common/controller/state_scope';
import { AiController } from '@/features/ai/controllers/ai_controller';
import type { Product } from '@/features/product/domain/models/product';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import type { ColorList } from '@/features/splash/domain/models/color_list';
import { colorSuggestions } from '@/helper/color_suggestions';
import { getTranslated } from '@/localization/language_constrants';
import { AddProductSectionWidget } from '@/shared/product_editor/add_product_section_widget';
import { AiSparkleButton } from '@/shared/product_editor/ai_sparkle_button';
import { AttributeViewWidget } from '@/shared/product_editor/attribute_view_widget';
import { ChosenColorChips } from '@/shared/product_editor/color_chip_list';
import { AddProductController } from '../controllers/add_product_controller';
import { VariationController } from '../controllers/variation_controller';
import { DigitalFileTypeBlock } from './digital_file_type_block';
import '@/common/basewidgets/editor_form.css';
import { IsolatedValue } from '@/common/basewidgets/isolated_value';

/** "#RRGGBB" as a CSS colour; transparent without a code. */
export function colorOfCode(code: string | undefined): string {
  // Stripping each "#" before adding one back lets "FF0000" and "#FF0000" both end as "#FF0000".
  // An empty string counts as no code, which matters because a colour may be stored with ''.
  return code ? `#${code.replaceAll('#', '')}` : 'transparent';
}

/**
 * Edits row 0 and draws nothing until that row exists. The hooks all come before that early
 * return, since React needs the same hooks in the same order on each render.
 */
function ColorBlock({ product }: { product?: Product }) {
  const variation = useController(VariationController);
  const colors = useController(SplashController).colorList ?? [];
  // Holds the search text alone; the chosen colours live in row.variants, so clearing the field
  // unchooses nothing.
  const [typed, setTyped] = useState('');
  const [open, setOpen] = useState(false);
  const row = variation.attributeList?.[0];
  if (!row) return null;
  // These are positions in colors, not colours, so each has to be looked up as colors[i]. With
  // suggestions [1, 3] the list shows the second and the fourth colour.
  const offered = colorSuggestions(colors, typed, row.variants);
  const choose = (color: ColorList) => {
    // The name goes to row 0 first and the code follows in a second call. Keep the two together
    // for each choice, as a name without its code would leave the two out of step.
    variation.addVariant(0, color.name ?? '', product, true);
    variation.addColorCode(color.code ?? '');
    setTyped(color.name ?? '');
    setOpen(false);
  };
  return (
    <div className="editor-tinted">
      <div className="editor-tinted__header">
        <div>
          <p className="editor-heading">{getTranslated('color')}</p>
          <p className="editor-note editor-note--start">{getTranslated('here_you_setup_color_wise_variations')}</p>
        </div>
        <EditorSwitch
          checked={row.active}
          onChange={() => variation.toggleAttribute(0, product)}
          label={getTranslated('color')}
        />
      </div>
      {row.active && (
        <div className="editor-name-input">
          <input
            className="editor-name-input__field"
            aria-label={getTranslated('type_color_name')}
            placeholder={getTranslated('type_color_name')}
            value={typed}
            onFocus={() => setOpen(true)}
            onChange={(e) => {
              setTyped(e.target.value);
              // Typing has to open the list too: a field that kept its focus after a choice gets
              // no new focus event.
              setOpen(true);
            }}
          />
          {open && offered.length > 0 && (
            <ul className="editor-name-input__suggestions" aria-label={getTranslated('color')}>
              {offered.map((i) => (
                <li key={colors[i].id ?? i}>
                  <button type="button" onClick={() => choose(colors[i])}>
                    <span className="editor-color-dot" style={{ background: colorOfCode(colors[i].code) }} />
                    <IsolatedValue>{colors[i].name}</IsolatedValue>
                  </button>
                </li>
              ))}
            </ul>
          )}
        </div>
      )}
      <ChosenColorChips row={row} swatchOf={colorOfCode} variation={variation} product={product} />
    </div>
  );
}

/** The variations card: the switch, then colours and attributes, or a digital product's file types. */
export function ColorAttributeSection({
  product,
  productName,
  productDescription,
}: {
  product?: Product;
  productName?: string;
  productDescription?: string;
}) {
  const form = useController(AddProductController);
  const ai = useController(AiController);
  const variation = useController(VariationController);
  const generate = () => {
    // The name is checked first, so with both texts missing only the message about the name
    // appears. An empty string is refused just like undefined.
    if (!productName) return showCustomSnackBarWidget(getTranslated('product_name_required'));
    if (!productDescription) return showCustomSnackBarWidget(getTranslated('product_description_required'));
    // The description comes first and the name last; both are strings, so the type checker would
    // not notice a swap. Nothing waits for the promise here, and progress reaches the card through
    // ai.isVariationLoading.
    void ai.generateVariationSetup(productDescription, product, productName);
  };
  return (
    <AddProductSectionWidget
      title={getTranslated('variations')}
      subtitle={getTranslated('enable_and_manage_different_variations')}
      subtitleTrailing={
        <EditorSwitch
          checked={form.isAttributeActive}
          onChange={(on) => form.setIsAttributeActive(on, true)}
          label={getTranslated('variations')}
        />
      }
      isGenerating={ai.isVariationLoading}
      trailing={<AiSparkleButton busy={ai.isVariationLoading} onTap={generate} label={getTranslated('variations')} />}
    >
      {form.isAttributeActive && form.productTypeIndex === 0 && (
        <div className="editor-stack">
          <ColorBlock product={product} />
          <div className="editor-tinted">
            <p className="editor-heading">{getTranslated('other_attributes')}</p>
            <p className="editor-note editor-note--start">
              {getTranslated('here_you_can_setup_the_product_attribute')}
            </p>
            <AttributeViewWidget
              variation={variation}
              product={product}
              colorOn={variation.attributeList?.[0]?.active ?? false}
            />
          </div>
        </div>
      )}
      {form.isAttributeActive && form.productTypeIndex === 1 && <DigitalFileTypeBlock />}
    </AddProductSectionWidget>
  );
}
