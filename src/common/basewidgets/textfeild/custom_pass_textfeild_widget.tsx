import { type KeyboardEvent, useState } from 'react';
import { useNotifier } from '../../controller/state_scope';
import type { TextInputAction } from './custom_text_feild_widget';
import type { FocusNode } from './focus_node';
import { TextEditingController } from './text_editing_controller';
import './custom_pass_textfeild_widget.css';

export interface CustomPasswordTextFieldWidgetProps {
  controller?: TextEditingController;
  hintText?: string;
  focusNode?: FocusNode;
  nextFocus?: FocusNode;
  inputAction?: TextInputAction;
  showBorder: boolean;
  onChanged?: (text: string) => void;
}

/** The boxed password field of the registration, reset and credential forms. */
export function CustomPasswordTextFieldWidget({
  controller: given,
  hintText,
  focusNode,
  nextFocus,
  inputAction = 'next',
  showBorder,
  onChanged,
}: CustomPasswordTextFieldWidgetProps) {
  const [own] = useState(() => new TextEditingController());
  const controller = useNotifier(given ?? own);
  const [obscured, setObscured] = useState(true);

  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key !== 'Enter') return;
    e.preventDefault();
    if (inputAction === 'done') e.currentTarget.blur();
    else nextFocus?.requestFocus();
  };

  return (
    <div className={`custom-pass-field${showBorder ? ' custom-pass-field--border' : ''}`}>
      <span className="custom-pass-field__leading" />
      <input
        ref={(el) => focusNode?.attach(el)}
        className="custom-pass-field__input"
        type={obscured ? 'password' : 'text'}
        value={controller.text}
        placeholder={hintText ?? ''}
        aria-label={hintText}
        enterKeyHint={inputAction}
        onChange={(e) => {
          controller.text = e.target.value;
          onChanged?.(e.target.value);
        }}
        onKeyDown={onKeyDown}
      />
      <button
        type="button"
        className="custom-pass-field__toggle"
        aria-label={obscured ? 'show password' : 'hide password'}
        aria-pressed={!obscured}
        onClick={() => setObscured((o) => !o)}
      >
        <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden focusable="false">
          <path
            fill="currentColor"
            d="M12 5C7 5 2.7 8.1 1 12c1.7 3.9 6 7 11 7s9.3-3.1 11-7c-1.7-3.9-6-7-11-7zm0 11.5A4.5 4.5 0 1 1 12 7.5a4.5 4.5 0 0 1 0 9zm0-7a2.5 2.5 0 1 0 0 5 2.5 2.5 0 0 0 0-5z"
          />
          {obscured && <path stroke="currentColor" strokeWidth="2" d="M3 3l18 18" />}
        </svg>
      </button>
    </div>
  );
}

export default CustomPasswordTextFieldWidget;
