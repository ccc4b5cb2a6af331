import { DropdownDecoratorWidget } from './dropdown_decorator_widget';
import './editor_form.css';

export interface EditorSelectOption {
  value: number;
  label: string;
  /** A placeholder entry, drawn in the hint colour. */
  hint?: boolean;
  /** Listed but not choosable (one already taken). */
  disabled?: boolean;
}

/** One of the editor's drop-downs: a native choice inside the outlined box, so every device shows its own list. */
export function EditorSelect({
  label,
  labelKey,
  isRequired = false,
  value,
  options,
  onChange,
  placeholder,
}: {
  /** The accessible name, already translated. */
  label: string;
  labelKey?: string;
  isRequired?: boolean;
  value: number | undefined;
  options: EditorSelectOption[];
  onChange: (value: number) => void;
  /** Shown when no option carries the value. */
  placeholder?: string;
}) {
  const selected = options.find((o) => o.value === value);
  const filled = !!selected && !selected.hint;
  return (
    <DropdownDecoratorWidget
      // Once a choice hides the placeholder, the field still says what it is.
      labelKey={labelKey ?? (filled ? label : undefined)}
      isRequired={isRequired}
      child={
        <select
          className={`editor-select${filled ? '' : ' editor-select--hint'}`}
          aria-label={label}
          value={selected ? String(selected.value) : ''}
          onChange={(e) => onChange(Number(e.target.value))}
        >
          {!selected && (
            <option value="" disabled>
              {placeholder ?? ''}
            </option>
          )}
          {options.map((option) => (
            <option key={option.value} value={String(option.value)} disabled={option.disabled}>
              {option.label}
            </option>
          ))}
        </select>
      }
    />
  );
}
