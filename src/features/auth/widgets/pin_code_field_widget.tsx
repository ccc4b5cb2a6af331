/*
 * Draws a row of digit cells over one real input, so keyboard, paste and one-time-code filling act
 * on a single text. The cells merely mirror that text, and the highlight stops at the last cell
 * once the code is full.
 */
import { useState } from 'react';
import './auth_widgets.css';
import { getTranslated } from '@/localization/language_constrants';

export interface PinCodeFieldWidgetProps {
  length: number;
  onChanged: (code: string) => void;
}

/** A code entry drawn as one outlined cell per digit over a single digits-only input. */
export function PinCodeFieldWidget({ length, onChanged }: PinCodeFieldWidgetProps) {
  const [code, setCode] = useState('');
  const [focused, setFocused] = useState(false);
  return (
    <label className="pin-code-field">
      <input
        className="pin-code-field__input"
        aria-label={getTranslated('verification_code')}
        inputMode="numeric"
        autoComplete="one-time-code"
        enterKeyHint="done"
        value={code}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onKeyDown={(e) => {
          if (e.key === 'Enter') e.currentTarget.blur();
        }}
        onChange={(e) => {
          // Strips before cutting, so with length 4 a pasted '12-34 56' becomes '1234' and
          // separators use up no places.
          const next = e.target.value.replace(/[^0-9]/g, '').slice(0, length);
          // A letter or a surplus digit leaves the code unchanged, so onChanged is not called
          // again for the same value.
          if (next === code) return;
          setCode(next);
          onChanged(next);
        }}
      />
      {Array.from({ length }, (_, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: one cell per position
          key={i}
          className={`pin-code-field__cell${focused && i === Math.min(code.length, length - 1) ? ' is-active' : ''}`}
          aria-hidden="true"
        >
          {code[i] ?? ''}
        </span>
      ))}
    </label>
  );
}
