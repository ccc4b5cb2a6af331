export interface WholesaleRestockCategoryFilterItemProps {
  title: string;
  countText: string;
  checked: boolean;
  onTap: () => void;
}

/** One brand row of the filter: the tick box, the name and its count. */
export function WholesaleRestockCategoryFilterItem({
  title,
  countText,
  checked,
  onTap,
}: WholesaleRestockCategoryFilterItemProps) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: the whole row, box, name and count, is the one control
    <button type="button" role="checkbox" aria-checked={checked} className="wrs-brand" onClick={onTap}>
      <span className={`pf-check__box${checked ? ' pf-check__box--on' : ''}`} aria-hidden="true">
        {checked && (
          <svg width="14" height="14" viewBox="0 0 24 24" focusable="false" aria-hidden="true">
            <path fill="none" stroke="#fff" strokeWidth="3" d="M5 12.5l4.5 4.5L19 7.5" />
          </svg>
        )}
      </span>
      <span className="wrs-brand__name">
        <bdi>{title}</bdi>
      </span>
      <span className="wrs-brand__count">
        <bdi>{countText}</bdi>
      </span>
    </button>
  );
}
