import type { ReactNode } from 'react';

/**
 * A moving shimmer laid over its child while an AI generation fills it; the child stays as it is.
 * With `blocksInput` the covered controls take no touch or key while it shows.
 */
export function ShimmerOverlayWrapper({
  isShimmering,
  blocksInput = false,
  children,
}: {
  isShimmering: boolean;
  blocksInput?: boolean;
  children: ReactNode;
}) {
  const blocked = isShimmering && blocksInput;
  return (
    <div className={`shimmer-overlay${blocked ? ' shimmer-overlay--blocking' : ''}`}>
      {blocked ? <div inert>{children}</div> : children}
      {isShimmering && <div className="shimmer-overlay__layer" data-testid="section-shimmer" aria-hidden="true" />}
    </div>
  );
}
