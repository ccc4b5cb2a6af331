/*
 * Edits the colour variation of a wholesale product: a switch turns the colour attribute on, and a
 * type-ahead adds configured colours to it. Typed text and the open state live here, while the
 * chosen colours live in the shared variation controller. Suggestions are positions in the
 * configured colour list, so choosing one looks its name and code up there and hands both to the
 * controller. The list stays open while the text field has the focus, and the pointer handlers are
 * arranged around that.
 */
import { useRef, useState } from 'react';
import { EditorSwitch } from '@/common/basewidgets/editor_switch';
import { useController } from '@/common/controller/state_scope';
import { VariationController } from '@/features/addProduct/controllers/variation_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { colorSuggestions } from '@/helper/color_suggestions';
import { getTranslated } from '@/localization/language_constrants';
import { ChosenColorChips } from '@/shared/product_editor/color_chip_list';
import './wholesale_editor.css';

/** A colour code ("#RRGGBB") as a CSS colour; a missing or unreadable code is transparent. */
export function swatchColor(code: string | undefined): string {
  // Drops every "#" and then accepts exactly six hex digits: "#ff8800" gives "#FF8800", while
  // "#fff" and an empty code give "transparent". Checking the form keeps arbitrary text out of the
  // style.
  const hex = (code ?? '').replaceAll('#', '');
  return /^[0-9a-f]{6}$/i.test(hex) ? `#${hex.toUpperCase()}` : 'transparent';
}

function Swatch({ code, size }: { code: string | undefined; size: number }) {
  return (
    <span
      className="editor-color-dot"
      data-color={swatchColor(code)}
      style={{ width: size, height: size, background: swatchColor(code) }}
    />
  );
}

function ArrowIcon() {
  return (
    <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M7 10l5 5 5-5z" fill="currentColor" />
    </svg>
  );
}

/** The colour attribute: its switch, a type-ahead over the configured colours, and the chosen ones as chips. */
export function AddWholesaleProductColorVariationWidget() {
  const variation = useController(VariationController);
  const colors = useController(SplashController).colorList ?? [];
  const [typed, setTyped] = useState('');
  const [open, setOpen] = useState(false);
  const field = useRef<HTMLInputElement>(null);
  // Entry 0 of the attribute list is taken as the colour attribute; the calls to addVariant and
  // toggleAttribute below pass the same 0.
  const row = variation.attributeList?.[0];
  // The hooks above must stay ahead of this return, because React needs them called in the same
  // order on every render.
  if (!row) return null;
  // Holds indexes into colors, not colours, and takes the variants already in the row into
  // account.
  const offered = colorSuggestions(colors, typed, row.variants);

  // Expects an index into colors, as found in offered. The name goes in as a variant and the code
  // through a separate call, so a change here must keep the two together for one colour.
  const choose = (index: number) => {
    const color = colors[index];
    variation.addVariant(0, color.name ?? '', undefined, true);
    variation.addColorCode(color.code ?? '');
    setTyped(color.name ?? '');
    // The option's mousedown handler kept the focus in the field, so the list would stay open
    // after a choice. Blurring on the next frame closes it through onBlur.
    requestAnimationFrame(() => field.current?.blur());
  };

  return (
    <div className="editor-tinted" data-testid="wholesale-color-variation">
      <div className="editor-tinted__header">
        <div className="wholesale-tinted__titles">
          <p className="editor-heading">{getTranslated('color')}</p>
          <p className="editor-note editor-note--start wholesale-two-lines">
            {getTranslated('here_you_setup_color_wise_variations')}
          </p>
        </div>
        <EditorSwitch
          checked={row.active}
          label={getTranslated('color')}
          onChange={() => variation.toggleAttribute(0, undefined)}
        />
      </div>
      {row.active && (
        <div className="wholesale-typeahead">
          <div className="wholesale-typeahead__field">
            <input
              ref={field}
              className="editor-name-input__field"
              role="combobox"
              aria-expanded={open && offered.length > 0}
              aria-controls="wholesale-color-options"
              aria-label={getTranslated('type_color_name')}
              placeholder={getTranslated('type_color_name')}
              value={typed}
              onFocus={() => setOpen(true)}
              onBlur={() => setOpen(false)}
              onChange={(e) => {
                setTyped(e.target.value);
                setOpen(true);
              }}
            />
            <button
              type="button"
              className="wholesale-typeahead__arrow"
              aria-label={getTranslated('color')}
              tabIndex={-1}
              // Keeps the focus where it is until the tap decides.
              onMouseDown={(e) => e.preventDefault()}
              onClick={() => {
                // Works as a toggle: the button's mousedown does not move the focus, so the field
                // is still the active element if it was before the tap. Blurring then closes the
                // list, and focusing opens it.
                if (document.activeElement === field.current) field.current?.blur();
                else field.current?.focus();
              }}
            >
              <ArrowIcon />
            </button>
          </div>
          {open && offered.length > 0 && (
            <ul
              className="wholesale-typeahead__options"
              id="wholesale-color-options"
              aria-label={getTranslated('color')}
            >
              {offered.map((index) => (
                <li key={colors[index].id ?? index}>
                  <button type="button" onMouseDown={(e) => e.preventDefault()} onClick={() => choose(index)}>
                    <Swatch code={colors[index].code} size={20} />
                    <bdi>{colors[index].name}</bdi>
                  </button>
                </li>
              ))}
            </ul>
          )}
        </div>
      )}
      <ChosenColorChips row={row} swatchOf={swatchColor} variation={variation} product={undefined} />
    </div>
  );
}
