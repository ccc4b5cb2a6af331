import { IonIcon } from '@ionic/react';
import { informationCircleOutline } from 'ionicons/icons';
import { useId, useLayoutEffect, useRef, useState } from 'react';
import './tap_tooltip.css';

/** An information mark: a tap shows the explanation in a bubble; a second tap, or a tap elsewhere, hides it. */
export function TapTooltip({ text }: { text: string }) {
  const [open, setOpen] = useState(false);
  const id = useId();
  const bubble = useRef<HTMLSpanElement>(null);
  const [shift, setShift] = useState(0);
  // The bubble opens beside the mark; near a side of the window it moves back in, a margin clear of it.
  useLayoutEffect(() => {
    const el = bubble.current;
    if (!open || !el) {
      setShift(0);
      return;
    }
    setShift(keptInside(el.getBoundingClientRect(), document.documentElement.clientWidth));
  }, [open]);
  return (
    <span className="tap-tooltip">
      <button
        type="button"
        className="tap-tooltip__button"
        aria-label={text}
        aria-expanded={open}
        aria-describedby={open ? id : undefined}
        onClick={() => setOpen((o) => !o)}
        onBlur={() => setOpen(false)}
      >
        <IonIcon icon={informationCircleOutline} aria-hidden="true" />
      </button>
      {open && (
        <span
          ref={bubble}
          id={id}
          role="tooltip"
          className="tap-tooltip__text"
          style={shift ? { transform: `translateX(${shift}px)` } : undefined}
        >
          {text}
        </span>
      )}
    </span>
  );
}

const MARGIN = 8;

/** How far a box must move sideways to lie inside a window `width` wide, a margin clear of both sides. */
export function keptInside(box: { left: number; right: number }, width: number): number {
  if (box.right > width - MARGIN) return Math.max(width - MARGIN - box.right, MARGIN - box.left);
  if (box.left < MARGIN) return MARGIN - box.left;
  return 0;
}
