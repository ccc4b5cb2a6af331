/*
 * Measures its own box and fills it with as many dashes as the width allows, drawing again when
 * the box is resized.
 */
import { useLayoutEffect, useRef, useState } from 'react';

const DASH_WIDTH = 5;

/** A dashed line across the available width: one 5-wide dash per 10 of width, spread evenly. */
export function CustomDividerWidget({ height = 1, color = 'var(--app-hint)' }: { height?: number; color?: string }) {
  const box = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  // Measured before the browser paints, so the first picture already has its dashes although the
  // width starts at 0.
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    setWidth(element.getBoundingClientRect().width);
    const observer = new ResizeObserver((entries) => {
      for (const entry of entries) setWidth(entry.contentRect.width);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  // A width of 104 gives 10 dashes, taking 50; the other 54 is shared out as 9 equal gaps of 6.
  // Below 10 there are none, and minHeight still keeps the line's space.
  const count = Math.floor(width / (2 * DASH_WIDTH));
  const dashes = [];
  for (let i = 0; i < count; i++) {
    dashes.push(
      <span key={i} className="custom-divider__dash" style={{ width: DASH_WIDTH, height, background: color }} />,
    );
  }
  return (
    <div
      ref={box}
      className="custom-divider"
      aria-hidden="true"
      style={{ display: 'flex', justifyContent: 'space-between', width: '100%', minHeight: height }}
    >
      {dashes}
    </div>
  );
}
