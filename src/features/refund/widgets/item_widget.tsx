/*
 * Draws one line of a translated label and a value, with the value's colour picked from its text.
 */
import { IsolatedValue } from '@/common/basewidgets/isolated_value';
import { getTranslated } from '@/localization/language_constrants';

/**
 * The status words are compared exactly, so "pending" in lower case gets the plain body colour.
 * They are tested before the highlight: a highlighted "Rejected" keeps the error colour.
 */
function valueColor(value: string, isHighlighted: boolean): string {
  if (value === 'Pending') return 'var(--app-primary)';
  if (value === 'Refunded') return 'var(--app-scheme-on-tertiary-container)';
  if (value === 'Rejected') return 'var(--app-scheme-error)';
  if (value === 'Approved' || isHighlighted) return 'var(--app-scheme-on-tertiary-container)';
  return 'var(--app-text-body-large)';
}

/** A label and its value; statuses get their colours. */
export function ItemWidget({
  title,
  value,
  isHighlighted = false,
}: {
  /**
   * A translation key, unlike value, which is shown as given.
   */
  title: string;
  value: string;
  isHighlighted?: boolean;
}) {
  return (
    <div className="refund-item-line">
      <span className="refund-item-line__label">{getTranslated(title)} : </span>
      <IsolatedValue className="refund-item-line__value" style={{ color: valueColor(value, isHighlighted) }}>
        {value}
      </IsolatedValue>
    </div>
  );
}
