/*
 * Draws a controlled checkbox announced as a switch; it keeps no state, so it changes only when
 * the caller passes the reported value back.
 */
import './editor_form.css';

/** An on/off switch of the editor. */
export function EditorSwitch({
  checked,
  onChange,
  label,
  disabled = false,
}: {
  checked: boolean;
  onChange: (on: boolean) => void;
  label: string;
  disabled?: boolean;
}) {
  return (
    <input
      type="checkbox"
      role="switch"
      className="editor-switch"
      aria-label={label}
      aria-checked={checked}
      checked={checked}
      disabled={disabled}
      onChange={(e) => onChange(e.target.checked)}
    />
  );
}
