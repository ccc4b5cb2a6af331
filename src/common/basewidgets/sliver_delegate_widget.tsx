import { memo, type ReactNode } from 'react';

export interface SliverDelegateWidgetProps {
  child: ReactNode;
  /** The header's height in pixels, scrolled or not. */
  height: number;
  /** The header stays at the top while the list scrolls under it. */
  pinned?: boolean;
}

function SliverDelegate({ child, height, pinned = false }: SliverDelegateWidgetProps) {
  return (
    <div
      className={`sliver-delegate${pinned ? ' sliver-delegate--pinned' : ''}`}
      data-testid="sliver-delegate"
      style={{ height, minHeight: height, maxHeight: height }}
    >
      {child}
    </div>
  );
}

/** A fixed-height header section above a list (a search bar, a filter row). */
export const SliverDelegateWidget = memo(
  SliverDelegate,
  (previous, next) =>
    previous.height === next.height && previous.child === next.child && previous.pinned === next.pinned,
);
