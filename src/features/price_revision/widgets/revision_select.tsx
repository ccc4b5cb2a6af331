import { useId } from 'react';
import { getTranslated } from '@/localization/language_constrants';

export interface RevisionSelectProps {
  label: string;
  value: string;
  options: ReadonlyArray<readonly [value: string, labelKey: string]>;
  onChange: (value: string) => void;
  /** The label sits beside the box instead of above it. */
  inline?: boolean;
  /** A choice's text from its value and key (the key's text by default). */
  optionText?: (value: string, labelKey: string) => string;
}

/** A labelled drop-down of fixed choices. A value outside them (from a template) is shown as it stands. */
export function RevisionSelect({
  label,
  value,
  options,
  onChange,
  inline = false,
  optionText = (_, key) => getTranslated(key),
}: RevisionSelectProps) {
  const id = useId();
  const known = options.some(([v]) => v === value);
  return (
    <div className={inline ? 'revision-select revision-select--inline' : 'revision-select'}>
      <label htmlFor={id}>{label}</label>
      <select id={id} value={value} onChange={(e) => onChange(e.target.value)}>
        {!known && <option value={value}>{value}</option>}
        {options.map(([v, text]) => (
          <option key={v} value={v}>
            {optionText(v, text)}
          </option>
        ))}
      </select>
    </div>
  );
}
