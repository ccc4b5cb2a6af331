/*
 * Draws a discount input whose text lives in the caller's controller and whose mode, percentage or
 * amount, lives in the field itself. Typed text passes through the money formatters before it
 * reaches the controller and onChanged, while the menu reports a new mode through onModeChanged.
 * Neither path validates the discount; that is left to the caller.
 */
import { useState } from 'react';
import type { TextInputAction } from '@/common/basewidgets/textfeild/custom_text_feild_widget';
import type { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { MONEY_FIELD_FORMATTERS } from '@/common/basewidgets/textfeild/text_input_formatter';
import { useNotifier } from '@/common/controller/state_scope';
import { loadedConfig } from '@/helper/loaded_config';
import type { ClearanceDiscountKind } from '../domain/models/clearance_sale_add_model';

export interface ClearanceProductDiscountTextFieldWidgetProps {
  /**
   * Owned by the caller, which reads the text from it when checking or sending the discount.
   */
  controller: TextEditingController;
  /** Label and hint, already translated. */
  title: string;
  /**
   * Only sets the hint on the on-screen keyboard's Enter key; the key's behaviour is the same for
   * each value.
   */
  inputAction: TextInputAction;
  /** Starts on an amount in the seller's currency rather than a percentage. */
  isAmount: boolean;
  /**
   * Called after the controller holds the new text, and only if the formatted text differs from
   * the old. A mode change does not call it.
   */
  onChanged?: (text: string) => void;
  /**
   * Called only when the mode really changes. The text is left as it was, so a caller that
   * validates has to check it again.
   */
  onModeChanged?: (kind: ClearanceDiscountKind) => void;
}

/** A discount field with a menu at its end that switches between a percentage and an amount. */
export function ClearanceProductDiscountTextFieldWidget({
  controller,
  title,
  inputAction,
  isAmount: initialIsAmount,
  onChanged,
  onModeChanged,
}: ClearanceProductDiscountTextFieldWidgetProps) {
  const text = useNotifier(controller);
  // The mode is the field's own: taken once, then changed only from its menu.
  const [isAmount, setIsAmount] = useState(initialIsAmount);
  const [menuOpen, setMenuOpen] = useState(false);
  // Empty while the config has no currency, which leaves the amount mode's button and menu item
  // without a visible symbol.
  const symbol = useNotifier(loadedConfig).myCurrency?.symbol ?? '';
  const choose = (kind: ClearanceDiscountKind) => {
    setMenuOpen(false);
    // Picking the current mode just closes the menu: with isAmount true, 'amount' gives true ===
    // true and returns before onModeChanged.
    if ((kind === 'amount') === isAmount) return;
    setIsAmount(kind === 'amount');
    onModeChanged?.(kind);
  };
  return (
    <div className="clr-discount-field" data-kind={isAmount ? 'amount' : 'percent'}>
      <label className="clr-discount-field__box">
        <span className="clr-discount-field__label">{title}</span>
        <input
          className="clr-discount-field__input"
          type="text"
          inputMode="decimal"
          enterKeyHint={inputAction}
          placeholder={title}
          value={text.text}
          onChange={(e) => {
            let next = e.target.value;
            // The formatters run in order, each getting the last accepted text and the previous
            // one's output, so a later one sees the text already adjusted.
            for (const formatter of MONEY_FIELD_FORMATTERS) next = formatter.format(controller.text, next);
            if (next === controller.text) {
              // The formatters brought the text back to what it was, so onChanged is skipped;
              // notifying still makes this field render again from the controller's text.
              controller.notifyListeners();
              return;
            }
            // Must come before onChanged, because a listener may read the controller instead of
            // the argument, as the check in ClearanceAddListItem does.
            controller.text = next;
            onChanged?.(next);
          }}
          onKeyDown={(e) => {
            // Enter gives up focus, which also closes an on-screen keyboard; it submits nothing.
            if (e.key === 'Enter') (e.target as HTMLInputElement).blur();
          }}
        />
      </label>
      <span className="clr-discount-field__mode">
        <button
          type="button"
          className="clr-discount-field__mode-button"
          aria-haspopup="menu"
          aria-expanded={menuOpen}
          onClick={() => setMenuOpen((open) => !open)}
        >
          <bdi>{isAmount ? symbol : '%'}</bdi>
          <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true">
            <path d="M7 10l5 5 5-5z" fill="currentColor" />
          </svg>
        </button>
        {menuOpen && (
          <>
            <span className="clr-discount-field__scrim" aria-hidden="true" onClick={() => setMenuOpen(false)} />
            <span className="clr-discount-field__menu" role="menu">
              <button type="button" role="menuitem" onClick={() => choose('percent')}>
                %
              </button>
              <button type="button" role="menuitem" onClick={() => choose('amount')}>
                <bdi>{symbol}</bdi>
              </button>
            </span>
          </>
        )}
      </span>
    </div>
  );
}
