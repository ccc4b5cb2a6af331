/*
 * Edits a discount as text held by the caller's controller, beside a small menu that sets how the
 * number is to be read. Typed text passes through the money formatters before it reaches the
 * controller, and the controller's notification renders it back into the input. The chosen kind is
 * kept here and reported to the caller, who has to store it, since the controller's text carries
 * no unit.
 */
import { useState } from 'react';
import type { FocusNode } from '@/common/basewidgets/textfeild/focus_node';
import type { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { MONEY_FIELD_FORMATTERS } from '@/common/basewidgets/textfeild/text_input_formatter';
import { useNotifier } from '@/common/controller/state_scope';
import { loadedConfig } from '@/helper/loaded_config';
import { getTranslated } from '@/localization/language_constrants';
import './discount_text_field_widget.css';

export type DiscountKind = 'amount' | 'percent';

export interface ProductDiscountTextFieldWidgetProps {
  controller: TextEditingController;
  /** Label and hint, already translated. */
  hintText: string;
  /**
   * The ref that attaches the input is a new function on each render, so React hands attach a null
   * and then the element again whenever the field renders.
   */
  focusNode?: FocusNode;
  /**
   * Takes the focus on Enter; without it Enter does nothing.
   */
  nextFocus?: FocusNode;
  /** CSS colour of the outline. */
  borderColor?: string;
  /** The kind to start with: an amount in the current currency, or a percentage. */
  isAmount: boolean;
  /**
   * Fires on each menu choice, even when the kind picked is the one already set, but not for the
   * initial kind.
   */
  onDiscountTypeChanged?: (kind: DiscountKind) => void;
}

/** The discount input of the product editors, with a menu that switches between a percentage and an amount. */
export function ProductDiscountTextFieldWidget({
  controller,
  hintText,
  focusNode,
  nextFocus,
  borderColor = '#1455AC26',
  isAmount: initialIsAmount,
  onDiscountTypeChanged,
}: ProductDiscountTextFieldWidgetProps) {
  const text = useNotifier(controller);
  // Taken from the parameter once; later changes of it are not followed while the field lives.
  const [isAmount, setIsAmount] = useState(initialIsAmount);
  const [menuOpen, setMenuOpen] = useState(false);
  const [focused, setFocused] = useState(false);
  const symbol = useNotifier(loadedConfig).myCurrency?.symbol ?? '';
  // Leaves the typed text as it is: a 10 entered as a percentage reads as an amount of 10 after
  // the switch, unless the caller changes the controller.
  const choose = (kind: DiscountKind) => {
    setMenuOpen(false);
    setIsAmount(kind === 'amount');
    onDiscountTypeChanged?.(kind);
  };
  const typeText = isAmount ? `${getTranslated('amount')} (${symbol})` : `${getTranslated('percent')} %`;
  // Drops the alpha from an eight-digit hex colour so the focused outline is solid: "#1455AC26"
  // becomes "#1455AC". Other forms, such as a CSS variable or "#fff", pass through unchanged.
  const opaque = /^#[0-9a-f]{8}$/i.test(borderColor) ? borderColor.slice(0, 7) : borderColor;
  return (
    <div
      className="discount-field"
      style={{ border: focused ? `1px solid ${opaque}` : `0.75px solid ${borderColor}` }}
      data-kind={isAmount ? 'amount' : 'percent'}
    >
      <span className="discount-field__label">{hintText}</span>
      <input
        ref={(el) => focusNode?.attach(el)}
        className="discount-field__input"
        type="text"
        inputMode="decimal"
        enterKeyHint="next"
        aria-label={hintText}
        placeholder={hintText}
        value={text.text}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onChange={(e) => {
          let next = e.target.value;
          // Each formatter gets the output of the one before, so their order counts, together with
          // the controller's text from before this edit.
          for (const formatter of MONEY_FIELD_FORMATTERS) next = formatter.format(controller.text, next);
          // When formatting gives back the current text there is nothing to assign, yet listeners
          // are still notified of the attempt.
          if (next === controller.text) controller.notifyListeners();
          else controller.text = next;
        }}
        onKeyDown={(e) => {
          // Preventing the default keeps Enter from submitting a surrounding form.
          if (e.key !== 'Enter') return;
          e.preventDefault();
          nextFocus?.requestFocus();
        }}
      />
      <span className="discount-field__type-wrap">
        <button
          type="button"
          className="discount-field__type"
          aria-haspopup="menu"
          aria-expanded={menuOpen}
          onClick={() => setMenuOpen((o) => !o)}
        >
          <span className="discount-field__type-text">{typeText}</span>
          <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
            <path d="M7 10l5 5 5-5z" fill="currentColor" />
          </svg>
        </button>
        {menuOpen && (
          <>
            <button
              type="button"
              className="discount-field__backdrop"
              aria-label={getTranslated('close')}
              onClick={() => setMenuOpen(false)}
            />
            <span className="discount-field__menu" role="menu">
              <button
                type="button"
                role="menuitem"
                className="discount-field__menu-item"
                onClick={() => choose('percent')}
              >
                %
              </button>
              <button
                type="button"
                role="menuitem"
                className="discount-field__menu-item"
                onClick={() => choose('amount')}
              >
                {symbol}
              </button>
            </span>
          </>
        )}
      </span>
    </div>
  );
}
