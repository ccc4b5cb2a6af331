/*
 * Lets the seller switch attributes on, type the values of each active one, and price the variant
 * rows that come out of them. Both exported widgets subscribe to the same editing state and keep
 * almost nothing themselves: a tap or a typed value goes to a method of that state, whose
 * notification renders the new rows. Attributes are addressed by their position in the full list,
 * where position 0 is the colour row, so the menu, the chips and the value editors skip rows
 * without renumbering them.
 */
import { useState } from 'react';
import { CustomAssetImageWidget } from '@/common/basewidgets/custom_asset_image_widget';
import { ClearIcon } from '@/common/basewidgets/custom_search_field_widget';
import { SnackBarType, showCustomSnackBarWidget } from '@/common/basewidgets/custom_snackbar_widget';
import { CustomTextFieldWidget, TextInputType } from '@/common/basewidgets/textfeild/custom_text_feild_widget';
import type { ChangeNotifier } from '@/common/controller/change_notifier';
import { useNotifier } from '@/common/controller/state_scope';
import { getTranslated } from '@/localization/language_constrants';
import { AddProductSectionWidget } from './add_product_section_widget';
import type { AttributeModel } from './attribute_model';
import type { VariantTypeModel } from './variant_type_model';
import './attribute_view_widget.css';
import { isolate } from '@/helper/bidi_text';

/**
 * The variation state an editor keeps (the retail one, which the wholesale editor shares): the attribute
 * rows, the variant rows made of them, and the changes the seller makes. `P` is the edited product.
 */
export interface AttributeEditing<P> extends ChangeNotifier {
  /**
   * Undefined is drawn as an empty list. The order matters: the colour row must stay at position
   * 0, because the widgets below recognise it by index and not by its id.
   */
  readonly attributeList: AttributeModel[] | undefined;
  /**
   * Each row's variantType serves as its React key in the price list, so two rows must not share
   * one.
   */
  readonly variantTypeList: VariantTypeModel[];
  hasAttribute(): boolean;
  /**
   * Called both by the menu and by the remove mark of an attribute's chip, so one call has to
   * switch an inactive row on and the next switch it off.
   */
  toggleAttribute(index: number, product: P | undefined): void;
  /**
   * From the value editor the value arrives trimmed, not empty and not yet among the row's
   * variants; this interface itself promises none of that to an implementation.
   */
  addVariant(index: number, value: string, product: P | undefined, notify: boolean): void;
  /**
   * Here valueIndex is the position in that row's variants, while index is the row's position in
   * the full attribute list.
   */
  removeVariant(index: number, valueIndex: number, product: P | undefined): void;
  /**
   * Runs after each change of a quantity field and gets no argument, since the typed text sits in
   * the rows' own controllers.
   */
  calculateVariationQuantity(): void;
}

/**
 * Raises the first character only and leaves the rest alone: "screen size" becomes "Screen size".
 * A missing name gives an empty text, not an error.
 */
function capitalized(name: string | undefined): string {
  const text = name ?? '';
  return text.charAt(0).toUpperCase() + text.slice(1);
}

function DropDownArrow() {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
      <path d="M7 10l5 5 5-5z" fill="currentColor" />
    </svg>
  );
}

/** The attribute menu: every row but the colour row, the active ones in the primary colour. */
function AttributeMenu({ rows, onChoose }: { rows: AttributeModel[]; onChoose: (index: number) => void }) {
  // Whether the list is showing. The field toggles it, while the backdrop and a chosen option
  // close it.
  const [open, setOpen] = useState(false);
  return (
    <div className="attribute-menu">
      <button
        type="button"
        className="attribute-menu__field"
        aria-haspopup="listbox"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
      >
        <span>{getTranslated('select_attribute')}</span>
        <DropDownArrow />
      </button>
      {open && (
        <>
          <button
            type="button"
            className="attribute-menu__backdrop"
            aria-label={getTranslated('close')}
            onClick={() => setOpen(false)}
          />
          <div className="attribute-menu__list" role="listbox">
            {rows.map((row, index) => {
              // The colour row is skipped here and not filtered out beforehand, so that index
              // still matches the full list. With colour, size and material, choosing material
              // reports 2; a filtered list would report 1 and toggle size.
              if (index === 0) return null;
              // An attribute the server sent without a readable id cannot be chosen: its values would go nowhere.
              const choosable = row.attribute.id !== undefined || row.active;
              // Shared by click and Enter, so that both close the menu before the row is toggled.
              const choose = () => {
                setOpen(false);
                onChoose(index);
              };
              // The key falls back to the index only when the id is missing; an id of 0 is kept,
              // which a plain truthiness test would lose.
              return (
                <div
                  key={row.attribute.id ?? index}
                  role="option"
                  tabIndex={-1}
                  aria-selected={row.active}
                  aria-disabled={choosable ? undefined : true}
                  className={`attribute-menu__item${row.active ? ' attribute-menu__item--active' : ''}${choosable ? '' : ' attribute-menu__item--off'}`}
                  onClick={choosable ? choose : undefined}
                  onKeyDown={(e) => {
                    // The key handler stays attached to options that cannot be chosen, so it has
                    // to check choosable itself, unlike the click handler, which is left off for
                    // them.
                    if (choosable && e.key === 'Enter') choose();
                  }}
                >
                  {capitalized(row.attribute.name)}
                </div>
              );
            })}
          </div>
        </>
      )}
    </div>
  );
}

/**
 * Used for switched-on attributes and for typed values alike; only the cross button reacts, not
 * the label.
 */
function Chip({ label, onRemove, removeLabel }: { label: string; onRemove: () => void; removeLabel: string }) {
  return (
    <span className="attribute-chip">
      <span className="attribute-chip__label">{label}</span>
      <button type="button" className="attribute-chip__remove" aria-label={removeLabel} onClick={onRemove}>
        <ClearIcon size={14} />
      </button>
    </span>
  );
}

/**
 * The half-typed value lives in the row's controller and not in component state, so it outlasts
 * this editor being unmounted for as long as the row object is kept.
 */
function ValueEditor<P>({
  row,
  index,
  product,
  variation,
}: {
  row: AttributeModel;
  index: number;
  product: P | undefined;
  variation: AttributeEditing<P>;
}) {
  const name = capitalized(row.attribute.name);
  const add = () => {
    // Trimming comes before both checks, so blanks alone count as empty and " Red " is caught as a
    // duplicate of "Red".
    const value = row.variantController.text.trim();
    if (value === '') {
      showCustomSnackBarWidget(getTranslated('enter_a_variant_name'), SnackBarType.warning);
      return;
    }
    // The comparison is exact, so "red" is still accepted beside "Red". Refusing duplicates also
    // keeps the chips' React keys unique, since each chip is keyed by its value. The refused text
    // stays in the field for correction.
    if (row.variants.includes(value)) {
      showCustomSnackBarWidget(getTranslated('variant_already_exist'), SnackBarType.warning);
      return;
    }
    // The value was copied out above, so emptying the field first does not lose it.
    row.variantController.clear();
    variation.addVariant(index, value, product, true);
  };
  return (
    <div className="attribute-values" data-attribute={row.attribute.name}>
      <div className="attribute-values__heading">{`${isolate(name)} ${getTranslated('attribute')}`}</div>
      <div className="attribute-values__input">
        <div className="attribute-values__field">
          <CustomTextFieldWidget
            controller={row.variantController}
            labelText={`${name} ${getTranslated('attribute')}`}
            capitalization="words"
            inputAction="done"
          />
        </div>
        <button
          type="button"
          className="attribute-values__add"
          aria-label={`${getTranslated('add')} ${name}`}
          onClick={add}
        >
          <CustomAssetImageWidget image="assets/svg/add_attribuite_icon.svg" width={50} height={50} />
        </button>
      </div>
      <div className="attribute-values__strip">
        {row.variants.length > 0 ? (
          row.variants.map((value, valueIndex) => (
            <Chip
              key={value}
              label={value}
              removeLabel={`${getTranslated('remove')} ${value}`}
              onRemove={() => variation.removeVariant(index, valueIndex, product)}
            />
          ))
        ) : (
          <span className="attribute-values__empty">{getTranslated('no_variant_added_yet')}</span>
        )}
      </div>
    </div>
  );
}

export interface AttributeViewWidgetProps<P> {
  /** The editor's variation state. */
  variation: AttributeEditing<P>;
  /** The product being edited; none for a new product and in the wholesale editor. */
  product?: P;
  /** The colour row is switched on (the editors pass its active flag). */
  colorOn: boolean;
}

/** Switches the marketplace's attributes on and off and takes the values of each active one. */
export function AttributeViewWidget<P>({ variation: editing, product, colorOn }: AttributeViewWidgetProps<P>) {
  // Subscribes to the editing state; its rows are changed in place, so without the subscription a
  // toggle or a new value would not show.
  const variation = useNotifier(editing);
  const rows = variation.attributeList ?? [];
  // Counts the colour row too, so the gap below the chips also appears when colour is the only
  // active attribute.
  const anyActive = rows.some((row) => row.active);
  // The colour row gets no chip while colorOn is set and no value editor at any time, because its
  // values are not typed here.
  return (
    <div className="attribute-view">
      <div style={{ height: 10 }} />
      <AttributeMenu
        rows={rows}
        onChoose={(index) => {
          variation.toggleAttribute(index, product);
          // Closes the keyboard once the menu has gone.
          requestAnimationFrame(() => (document.activeElement as HTMLElement | null)?.blur?.());
        }}
      />
      {rows.length > 0 && (
        <div className="attribute-view__chips">
          {rows.map(
            (row, index) =>
              row.active &&
              !(index === 0 && colorOn) && (
                <Chip
                  key={row.attribute.id ?? index}
                  label={capitalized(row.attribute.name)}
                  removeLabel={`${getTranslated('remove')} ${capitalized(row.attribute.name)}`}
                  onRemove={() => variation.toggleAttribute(index, product)}
                />
              ),
          )}
        </div>
      )}
      {anyActive && <div style={{ height: 20 }} />}
      {rows.map(
        (row, index) =>
          index > 0 &&
          row.active && (
            <ValueEditor
              key={row.attribute.id ?? index}
              row={row}
              index={index}
              product={product}
              variation={variation}
            />
          ),
      )}
    </div>
  );
}

/** The "variation_wise_price" section: a price and a quantity for every generated variant row. */
export function AttributePricingWidget<P>({ variation: editing }: { variation: AttributeEditing<P> }) {
  const variation = useNotifier(editing);
  const rows = variation.variantTypeList;
  return (
    <AddProductSectionWidget title={getTranslated('variation_wise_price')}>
      {rows.length > 0 && (
        <div className="attribute-pricing">
          {rows.map((row, i) => {
            // The last row has no row after it, so this guards rows[i + 1]. With three rows it is
            // true at i = 2: the price field there gets no next focus, and the quantity field
            // offers "done". In the rows before, a price field leads to the price of the row
            // below, not to the quantity beside it.
            const last = i === rows.length - 1;
            return (
              <div
                key={row.variantType}
                className="attribute-pricing__row"
                data-variant={row.variantType}
                style={{
                  background:
                    i % 2 === 0 ? 'var(--app-card)' : 'color-mix(in srgb, var(--app-primary) 3%, transparent)',
                }}
              >
                <div className="attribute-pricing__name">{row.variantType}</div>
                <div className="attribute-pricing__inputs">
                  <CustomTextFieldWidget
                    controller={row.priceController}
                    hintText={getTranslated('price')}
                    isAmount
                    isCompact
                    focusNode={row.priceFocus}
                    nextFocus={last ? undefined : rows[i + 1].priceFocus}
                    inputAction="next"
                  />
                  <CustomTextFieldWidget
                    controller={row.quantityController}
                    hintText={getTranslated('quantity')}
                    isNumber
                    inputType={TextInputType.number}
                    isCompact
                    focusNode={row.quantityFocus}
                    inputAction={last ? 'done' : 'next'}
                    onChanged={() => variation.calculateVariationQuantity()}
                  />
                </div>
              </div>
            );
          })}
        </div>
      )}
      {variation.hasAttribute() && <div style={{ height: 5 }} />}
    </AddProductSectionWidget>
  );
}
