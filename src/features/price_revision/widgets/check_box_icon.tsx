/*
 * Draws the picker rows' tick box as inline SVG in one of three looks. It is hidden from assistive
 * technology, as the row around it carries the checked state; `data-mark` exposes the mark in the
 * DOM.
 */
import type { CategoryMark } from './category_tree';

/**
 * The filled square, shared by the ticked and the partial look; the white tick or dash is painted
 * on top of it.
 */
const BOX = 'M19 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2z';

/** The tick box of a picker row: ticked, a dash for a partly ticked subtree, or empty. */
export function CheckBoxIcon({ mark }: { mark: CategoryMark }) {
  // A partial mark counts as on, so it gets the same colour class as a full one.
  const on = mark !== 'none';
  return (
    <svg
      width={21}
      height={21}
      viewBox="0 0 24 24"
      aria-hidden="true"
      className={on ? 'revision-check revision-check--on' : 'revision-check'}
      data-mark={mark}
    >
      {on ? (
        <>
          <path fill="currentColor" d={BOX} />
          {mark === 'selected' ? (
            <path fill="#fff" d="m10 17-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z" />
          ) : (
            <path fill="#fff" d="M7 11h10v2H7z" />
          )}
        </>
      ) : (
        <path
          fill="currentColor"
          d="M19 5v14H5V5h14m0-2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2z"
        />
      )}
    </svg>
  );
}
