import { createContext, type ReactNode, useContext, useEffect, useId, useRef, useState } from 'react';
import './guideline.css';

/** The open states of the tiles of one scroll view, kept while the view lives. */
export const PageStorage = createContext<Map<string, boolean> | undefined>(undefined);

const DURATION_MS = 200;

/**
 * A header that opens and closes its body with a 200 ms height animation. A closed tile builds no
 * body; its open state is kept in the surrounding page storage under `storageKey`.
 */
export function CustomExpansionTile({
  header,
  children,
  storageKey,
}: {
  header: ReactNode;
  children: ReactNode;
  storageKey: string;
}) {
  const storage = useContext(PageStorage);
  const [expanded, setExpanded] = useState(() => storage?.get(storageKey) ?? false);
  // The body stays built while it closes, and is dropped once the closing has run.
  const [built, setBuilt] = useState(expanded);
  const [open, setOpen] = useState(expanded);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const bodyId = useId();

  useEffect(() => () => clearTimeout(timer.current), []);

  const toggle = () => {
    const next = !expanded;
    setExpanded(next);
    storage?.set(storageKey, next);
    clearTimeout(timer.current);
    if (next) {
      setBuilt(true);
      // Let the closed height land first, so the opening animates from it.
      requestAnimationFrame(() => setOpen(true));
    } else {
      setOpen(false);
      timer.current = setTimeout(() => setBuilt(false), DURATION_MS);
    }
  };

  return (
    <div className="expansion-tile" data-expanded={expanded}>
      <button
        type="button"
        className="expansion-tile__header"
        aria-expanded={expanded}
        aria-controls={built ? bodyId : undefined}
        onClick={toggle}
      >
        <span className="expansion-tile__badge" aria-hidden="true">
          <svg viewBox="0 0 24 24" width="15" height="15" className="expansion-tile__arrow" aria-hidden="true">
            <path fill="currentColor" d="M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z" />
          </svg>
        </span>
        <span className="expansion-tile__title">{header}</span>
      </button>
      {built && (
        <div id={bodyId} className="expansion-tile__body" data-open={open} inert={!expanded}>
          <div className="expansion-tile__inner">
            <div className="expansion-tile__content">{children}</div>
          </div>
        </div>
      )}
    </div>
  );
}
