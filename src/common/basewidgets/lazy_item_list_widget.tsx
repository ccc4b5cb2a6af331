import { type Key, type ReactNode, useSyncExternalStore } from 'react';
import { Virtuoso } from 'react-virtuoso';
import type { ScrollController } from '../controller/scroll_controller';

/** From this many items on, only the rows near the viewport are in the document. */
export const LAZY_LIST_THRESHOLD = 200;

export interface LazyItemListWidgetProps {
  /** The scroll view the list sits in; without one the list is always built whole. */
  scrollController?: ScrollController;
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  itemKey?: (index: number) => Key;
  /** Rows beyond the viewport kept built, in pixels, above and below. */
  overscan?: number;
  className?: string;
}

function useScrollElement(controller: ScrollController | undefined): HTMLElement | null {
  return useSyncExternalStore(
    (onChange) => controller?.addAttachListener(onChange) ?? (() => {}),
    () => controller?.scrollElement ?? null,
  );
}

/**
 * The loaded items of a list inside a scroll view: built whole while the list is short, and only
 * around the viewport once it is long, so thousands of rows still scroll smoothly.
 */
export function LazyItemListWidget({
  scrollController,
  itemCount,
  itemBuilder,
  itemKey,
  overscan = 600,
  className,
}: LazyItemListWidgetProps) {
  const scrollElement = useScrollElement(scrollController);
  const lazy = itemCount >= LAZY_LIST_THRESHOLD && scrollController !== undefined;
  if (lazy) {
    // Until the scroll view is on screen there is no viewport to fill.
    if (!scrollElement) return <div className={className} />;
    return (
      <Virtuoso
        className={className}
        customScrollParent={scrollElement}
        totalCount={itemCount}
        increaseViewportBy={overscan}
        computeItemKey={itemKey ? (index) => itemKey(index) : undefined}
        itemContent={(index) => (
          <div className="lazy-item-list__row" data-row-index={index}>
            {itemBuilder(index)}
          </div>
        )}
        // Rows are measured when the browser reports their size, while its layout is fresh, not in
        // the next frame after the scroll has already invalidated it (a forced layout per frame).
        skipAnimationFrameInResizeObserver
      />
    );
  }
  const rows: ReactNode[] = [];
  for (let index = 0; index < itemCount; index++) {
    rows.push(
      <div key={itemKey ? itemKey(index) : index} className="lazy-item-list__row" data-row-index={index}>
        {itemBuilder(index)}
      </div>,
    );
  }
  return <div className={className}>{rows}</div>;
}
