/*
 * Draws a password input whose text lives in a controller, either the caller's or one of its own,
 * while the hidden or shown state stays local. Typing writes to the controller and then tells the
 * caller; Enter either leaves the field or passes the focus on through a focus node.
 */
import { type KeyboardEvent, useState } from 'react';
import { useNotifier } from '@/common/controller/state_scope';
import type { TextInputAction } from './custom_text_feild_widget';
import type { FocusNode } from './focus_node';
import { TextEditingController } from './text_editing_controller';
import './custom_pass_textfeild_widget.css';
import { PasswordVisibilityToggle } from './password_visibility_toggle';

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
  // Created once, by the initialiser function, and used only when no controller is given; hooks
  // can't be called conditionally, so it is made either way.
  const [own] = useState(() => new TextEditingController());
  const controller = useNotifier(given ?? own);
  const [obscured, setObscured] = useState(true);

  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key !== 'Enter') return;
    // Keeps Enter from submitting a form around the field; the key only moves the focus.
    e.preventDefault();
    // Any action but "done" goes to the next field, and without a `nextFocus` the focus stays
    // where it is.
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
          // The controller is written first, so that a handler which reads it rather than its
          // argument finds the new text.
          controller.text = e.target.value;
          onChanged?.(e.target.value);
        }}
        onKeyDown={onKeyDown}
      />
      <PasswordVisibilityToggle
        className="custom-pass-field__toggle"
        obscured={obscured}
        onToggle={() => setObscured((o) => !o)}
      />
    </div>
  );
}

export default CustomPasswordTextFieldWidget;
