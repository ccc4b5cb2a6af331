import { type ReactNode, useState } from 'react';
import './wholesale_editor_tabs.css';

/** A header that folds its content away and back (the height slides); it starts open each time it is built. */
export function WholesaleCollapsibleSection({ title, children }: { title: string; children: ReactNode }) {
  const [open, setOpen] = useState(true);
  return (
    <div className="wholesale-collapsible">
      <button type="button" className="wholesale-collapse" aria-expanded={open} onClick={() => setOpen((o) => !o)}>
        <span>{title}</span>
        <span className={`wholesale-collapse__arrow${open ? '' : ' wholesale-collapse__arrow--closed'}`} aria-hidden>
          ▾
        </span>
      </button>
      <div
        className={`wholesale-collapse__panel${open ? ' wholesale-collapse__panel--open' : ''}`}
        inert={!open}
        aria-hidden={!open}
      >
        <div className="wholesale-collapse__inner">{children}</div>
      </div>
    </div>
  );
}
