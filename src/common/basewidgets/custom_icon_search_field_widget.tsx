/*
 * Keeps a text controller limited to digits and shows it in an input with one end button. Typed
 * text is stripped, written to the controller and then reported; the controller's listeners redraw
 * the input and choose the icon. The controller is the single source of the text, so a value set
 * by the screen shows up just like a typed one. The button's meaning follows the same state:
 * search while empty, clear otherwise.
 */
import { type KeyboardEvent, useEffect, useState } from 'react';
import { useNotifier } from '@/common/controller/state_scope';
import { getTranslated } from '@/localization/language_constrants';
import { CustomAssetImageWidget } from './custom_asset_image_widget';
import { TextInputType } from './textfeild/custom_text_feild_widget';
import type { TextEditingController } from './textfeild/text_editing_controller';
import './search_field.css';

/** The field's icon while it is empty, and once it holds a text (a tap clears it); both drawn tinted. */
export const SEARCH_ICON = 'assets/images/icons_search.png';
const CLEAR_ICON = 'assets/images/cross_icon.png';

export interface CustomIconSearchFieldWidgetProps {
  controller: TextEditingController;
  hintText?: string;
  onSearchTap?: () => void;
  onSubmit?: (text: string) => void;
  onChanged?: (text: string) => void;
  /** Called after the button emptied the field. */
  onClear: () => void;
  /** The keyboard kind; the numeric keyboard unless another is asked for. */
  inputType?: TextInputType;
}

/**
 * The g flag drops every non-digit, so a pasted "12a3" becomes "123". Only 0-9 pass; digits of
 * other scripts, such as Arabic-Indic ones, are removed too.
 */
const NOT_DIGIT = /[^0-9]/g;
/**
 * Kinds without an entry fall back to the text keyboard, but the digit filter still applies to
 * them.
 */
const INPUT_MODES: Partial<Record<TextInputType, 'numeric' | 'tel'>> = {
  [TextInputType.number]: 'numeric',
  [TextInputType.phone]: 'tel',
};

/** A digits-only search box whose end button clears the text once something has been typed. */
export function CustomIconSearchFieldWidget({
  controller,
  hintText,
  onSearchTap,
  onSubmit,
  onChanged,
  onClear,
  inputType = TextInputType.number,
}: CustomIconSearchFieldWidgetProps) {
  const text = useNotifier(controller);
  const [hasText, setHasText] = useState(false);
  // The first call picks up text the controller already holds, since a listener hears only later
  // changes. The returned value of addListener serves as the effect's cleanup.
  useEffect(() => {
    const onControllerChanged = () => {
      const next = controller.text.length > 0;
      setHasText((current) => (current === next ? current : next));
    };
    onControllerChanged();
    return controller.addListener(onControllerChanged);
  }, [controller]);

  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key !== 'Enter') return;
    e.preventDefault();
    onSubmit?.(controller.text);
  };
  const icon = hasText ? CLEAR_ICON : SEARCH_ICON;
  return (
    <div className="icon-search-field">
      <input
        className="icon-search-field__input"
        type="text"
        inputMode={INPUT_MODES[inputType] ?? 'text'}
        enterKeyHint="search"
        aria-label={hintText || getTranslated('search')}
        placeholder={hintText}
        value={text.text}
        onChange={(e) => {
          const digits = e.target.value.replace(NOT_DIGIT, '');
          // With "123" held, typing "b" gives "123b", which strips back to "123". Returning here
          // keeps onChanged from reporting an unchanged text.
          if (digits === controller.text) {
            // Only letters were typed: show the kept text again.
            controller.notifyListeners();
            return;
          }
          controller.text = digits;
          onChanged?.(digits);
        }}
        onKeyDown={onKeyDown}
      />
      <button
        type="button"
        className="icon-search-field__action"
        aria-label={getTranslated(hasText ? 'clear' : 'search')}
        style={{ padding: hasText ? 12 : 10 }}
        onClick={() => {
          // The controller is emptied before onClear runs, so the callback already reads an empty
          // text. onChanged is not called for a clear.
          if (hasText) {
            controller.clear();
            onClear();
          } else {
            onSearchTap?.();
          }
        }}
      >
        <span className="icon-search-field__icon" data-icon={hasText ? 'cross' : 'search'}>
          <CustomAssetImageWidget image={icon} width={10} height={10} color="var(--app-card)" />
        </span>
      </button>
    </div>
  );
}
