/** One brand row of the filter: a tick box, the name and its count. */
export function CategoryFilterItem({
  title,
  number,
  isChecked,
  onTap,
}: {
  title: string;
  number: string;
  isChecked: boolean;
  onTap: () => void;
}) {
  return (
    // biome-ignore lint/a11y/useSemanticElements: the whole row, box, name and count, is the one control
    <button type="button" role="checkbox" aria-checked={isChecked} className="rs-brand" onClick={onTap}>
      <span className={`pf-check__box${isChecked ? ' pf-check__box--on' : ''}`} aria-hidden="true">
        {isChecked && (
          <svg width="14" height="14" viewBox="0 0 24 24" focusable="false" aria-hidden="true">
            <path fill="none" stroke="#fff" strokeWidth="3" d="M5 12.5l4.5 4.5L19 7.5" />
          </svg>
        )}
      </span>
      <bdi className="rs-brand__name">{title}</bdi>
      <bdi className="rs-brand__count">{number}</bdi>
    </button>
  );
}
