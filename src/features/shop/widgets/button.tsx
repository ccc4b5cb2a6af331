/** A pill of the shop screen's app bar: filled in the primary colour while selected. */
export function Button({ text, isSelected, onTap }: { text: string; isSelected: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={isSelected}
      className={`shop-tab-button${isSelected ? ' shop-tab-button--selected' : ''}`}
      onClick={onTap}
    >
      {text}
    </button>
  );
}
