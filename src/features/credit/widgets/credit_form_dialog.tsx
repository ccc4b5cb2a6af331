import { createElement, useId, useState } from 'react';
import { useCloseRoute } from '@/common/basewidgets/app_navigator_view';
import { navigatorKey } from '@/helper/navigator_key';
import { getTranslated } from '@/localization/language_constrants';

export interface CreditField {
  label?: string;
  /** A hint inside the empty field, for a field without a label. */
  hint?: string;
  initial?: string;
  keyboard?: 'decimal' | 'number' | 'text';
  /** Visible lines of a free-text field. */
  lines?: number;
}

interface CreditFormDialogProps {
  title: string;
  text?: string;
  fields: readonly CreditField[];
  confirm: string;
}

function FieldInput({ field, value, onChange }: { field: CreditField; value: string; onChange: (v: string) => void }) {
  const id = useId();
  const common = {
    id,
    value,
    placeholder: field.hint ?? ' ',
    dir: 'auto' as const,
    onChange: (e: { target: { value: string } }) => onChange(e.target.value),
  };
  const control =
    field.lines !== undefined ? (
      <textarea {...common} rows={field.lines} className="credit-field__control" />
    ) : (
      <input
        {...common}
        className="credit-field__control"
        inputMode={field.keyboard === 'number' ? 'numeric' : field.keyboard === 'decimal' ? 'decimal' : 'text'}
      />
    );
  return (
    <div className="credit-field">
      {control}
      {field.label && (
        <label htmlFor={id} className="credit-field__label">
          {field.label}
        </label>
      )}
    </div>
  );
}

/** A modal alert with outlined fields: "Cancel" (or a tap beside it) gives nothing, the confirm button the texts. */
export function CreditFormDialog({ title, text, fields, confirm }: CreditFormDialogProps) {
  const close = useCloseRoute();
  const [values, setValues] = useState(() => fields.map((f) => f.initial ?? ''));
  const titleId = useId();
  return (
    <div className="credit-dialog" role="dialog" aria-modal="true" aria-labelledby={titleId}>
      <h2 id={titleId} className="credit-dialog__title">
        {title}
      </h2>
      {text && <p className="credit-dialog__text">{text}</p>}
      {fields.map((field, index) => (
        <FieldInput
          // biome-ignore lint/suspicious/noArrayIndexKey: a dialog's fields never move
          key={index}
          field={field}
          value={values[index]}
          onChange={(v) => setValues((old) => old.map((o, i) => (i === index ? v : o)))}
        />
      ))}
      <div className="credit-dialog__actions">
        <button type="button" onClick={() => close()}>
          {getTranslated('cancel')}
        </button>
        <button type="button" className="credit-dialog__confirm" onClick={() => close(values)}>
          {confirm}
        </button>
      </div>
    </div>
  );
}

/** Opens the dialog; the typed texts in field order, or none when it was cancelled. */
export function askCredit(props: CreditFormDialogProps): Promise<string[] | undefined> {
  return navigatorKey.showDialog<string[]>(() => createElement(CreditFormDialog, props), { name: 'CreditFormDialog' });
}
