/*
 * Draws a padded column of title, red asterisk, input and error line, and keeps no state, so the
 * caller owns the input and the check behind the error text.
 */
import type { ReactNode } from 'react';

export interface CustomFieldWithTitleWidgetProps {
  field: ReactNode;
  /**
   * Shown exactly as given, so it must already be in the user's language.
   */
  title: string;
  compactPadding?: boolean;
  /**
   * Only undefined hides the line; an empty string still draws the gap and an empty alert.
   */
  errorText?: string;
}

/** A required input under its title, with an optional error line below. */
export function CustomFieldWithTitleWidget({
  field,
  title,
  compactPadding = false,
  errorText,
}: CustomFieldWithTitleWidgetProps) {
  return (
    <div className="custom-field-with-title" style={{ padding: compactPadding ? '5px 20px' : 20 }}>
      <div style={{ color: 'var(--app-text-body-large)' }}>
        {title}
        <span style={{ color: 'var(--app-error-text)' }}>{'  *'}</span>
      </div>
      <div style={{ height: 5 }} />
      {field}
      {errorText !== undefined && (
        <>
          <div style={{ height: 5 }} />
          <div role="alert" style={{ fontSize: 12, color: 'var(--app-error-text)' }}>
            {errorText}
          </div>
        </>
      )}
    </div>
  );
}
