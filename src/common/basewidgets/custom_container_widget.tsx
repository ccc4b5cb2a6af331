import './small_widgets.css';

/** A tappable outlined box with a title and a drop-down arrow; the screens open a picker list from it. */
export function CustomContainerWidget({ title, onTap }: { title: string; onTap?: () => void }) {
  return (
    <button type="button" className="custom-container" onClick={onTap}>
      <span className="custom-container__box">
        <span className="custom-container__title">{title}</span>
        <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
          <path d="M7 10l5 5 5-5z" fill="currentColor" />
        </svg>
      </span>
    </button>
  );
}
