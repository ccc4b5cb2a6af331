import { getTranslated } from '@/localization/language_constrants';
import './product_filter_sheet.css';

export interface CheckboxItemWidgetProps {
  title?: string;
  checked: boolean;
  /** The box stands before the label; otherwise at the end of the row. */
  leadingBox?: boolean;
  indent?: 0 | 20 | 40;
  /** A trailing arrow: down while checked, sideways while not. */
  showArrow?: boolean;
  onTap: () => void;
}

function Box({ checked }: { checked: boolean }) {
  return (
    <span className={`pf-check__box${checked ? ' pf-check__box--on' : ''}`} aria-hidden="true">
      {checked && (
        <svg width="14" height="14" viewBox="0 0 24 24" focusable="false" aria-hidden="true">
          <path fill="none" stroke="#fff" strokeWidth="3" d="M5 12.5l4.5 4.5L19 7.5" />
        </svg>
      )}
    </span>
  );
}

/** One check row of the filter sheets; a tap anywhere on the row switches it. */
export function CheckboxItemWidget({
  title,
  checked,
  leadingBox = false,
  indent = 0,
  showArrow = false,
  onTap,
}: CheckboxItemWidgetProps) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: the whole row, label and box, is the one control
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      className={`pf-check${leadingBox ? ' pf-check--leading' : ''}`}
      style={{ paddingInlineStart: 8 + indent }}
      onClick={onTap}
    >
      {leadingBox && <Box checked={checked} />}
      {/* The label keeps the row's direction; a name of another writing direction is isolated inside it. */}
      <span className="pf-check__label">
        <bdi>{title ?? ''}</bdi>
      </span>
      {showArrow && (
        <svg
          className={`pf-check__arrow${checked ? ' pf-check__arrow--down' : ''}`}
          width="16"
          height="16"
          viewBox="0 0 24 24"
          aria-label={getTranslated(checked ? 'see_less' : 'see_more')}
        >
          <path fill="currentColor" d="M8.6 16.6 13.2 12 8.6 7.4 10 6l6 6-6 6z" />
        </svg>
      )}
      {!leadingBox && <Box checked={checked} />}
    </button>
  );
}
