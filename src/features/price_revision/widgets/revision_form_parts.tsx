import { IonIcon } from '@ionic/react';
import { chevronForward, closeOutline, radioButtonOff, radioButtonOn } from 'ionicons/icons';
import { type ReactNode, useId } from 'react';
import { getTranslated } from '@/localization/language_constrants';
import { dateTimeText } from './revision_formats';

/** A section of the form: a bold title, a hint-coloured subtitle, then its content. */
export function FormCard({ title, subtitle, children }: { title: string; subtitle: string; children: ReactNode }) {
  return (
    <section className="revision-card revision-form-card">
      <h2 className="revision-card__title">{title}</h2>
      <small className="revision-hint">{subtitle}</small>
      {children}
    </section>
  );
}

/** A choice tile with a radio mark; the chosen one is outlined and tinted in the primary colour. */
export function OptionTile({
  title,
  subtitle,
  selected,
  onTap,
}: {
  title: string;
  subtitle?: string;
  selected: boolean;
  onTap: () => void;
}) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: the whole tile, mark, title and note, is the one control
    <button
      type="button"
      role="radio"
      aria-checked={selected}
      className={selected ? 'revision-option revision-option--on' : 'revision-option'}
      onClick={onTap}
    >
      <IonIcon icon={selected ? radioButtonOn : radioButtonOff} aria-hidden="true" className="revision-option__radio" />
      <span className="revision-option__texts">
        <span>{title}</span>
        {subtitle && <small className="revision-hint">{subtitle}</small>}
      </span>
    </button>
  );
}

/** A full-width outlined row that opens a picker. */
export function PickRow({ icon, text, onTap }: { icon: string; text: string; onTap: () => void }) {
  return (
    <button type="button" className="revision-pick-row" onClick={onTap}>
      <IonIcon icon={icon} aria-hidden="true" />
      <span className="revision-ellipsis">{text}</span>
      <IonIcon icon={chevronForward} aria-hidden="true" className="revision-chevron" />
    </button>
  );
}

/** A labelled moment of the schedule: "Choose" while unset, else the time with a button to unset it. */
export function DateRow({
  label,
  value,
  onPick,
  onClear,
}: {
  label: string;
  value: Date | null;
  onPick: () => void;
  onClear: () => void;
}) {
  return (
    <div className="revision-date-row">
      <span className="revision-ellipsis">{label}</span>
      <button
        type="button"
        className="revision-button revision-button--small"
        aria-label={`${label}: ${value ? dateTimeText(value) : getTranslated('revision_choose')}`}
        onClick={onPick}
      >
        {value ? <bdi>{dateTimeText(value)}</bdi> : getTranslated('revision_choose')}
      </button>
      {value && (
        <button
          type="button"
          className="revision-icon-button"
          aria-label={`${label}: ${getTranslated('clear')}`}
          onClick={onClear}
        >
          <IonIcon icon={closeOutline} aria-hidden="true" />
        </button>
      )}
    </div>
  );
}

export interface FormFieldProps {
  label: string;
  hint: string;
  value: string;
  onChange: (text: string) => void;
  suffix?: string;
  maxLength?: number;
  multiline?: boolean;
  decimal?: boolean;
}

/** A labelled text field; a field with a maximum length shows its character counter. */
export function FormField({
  label,
  hint,
  value,
  onChange,
  suffix,
  maxLength,
  multiline = false,
  decimal = false,
}: FormFieldProps) {
  const id = useId();
  return (
    <div className="revision-field">
      <label htmlFor={id}>{label}</label>
      <div className="revision-field__box">
        {multiline ? (
          <textarea
            id={id}
            rows={3}
            value={value}
            placeholder={hint}
            maxLength={maxLength}
            onChange={(e) => onChange(e.target.value)}
          />
        ) : (
          <input
            id={id}
            value={value}
            placeholder={hint}
            maxLength={maxLength}
            inputMode={decimal ? 'decimal' : 'text'}
            autoComplete="off"
            onChange={(e) => onChange(e.target.value)}
          />
        )}
        {suffix && <span className="revision-field__suffix">{suffix}</span>}
      </div>
      {maxLength !== undefined && (
        <small className="revision-field__counter revision-hint" dir="ltr">{`${value.length}/${maxLength}`}</small>
      )}
    </div>
  );
}
