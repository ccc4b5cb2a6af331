import type { ReactNode } from 'react';

/** A moving shimmer laid over its child while an AI generation fills it; the child stays as it is. */
export function ShimmerOverlayWrapper({ isShimmering, children }: { isShimmering: boolean; children: ReactNode }) {
  return (
    <div className="shimmer-overlay">
      {children}
      {isShimmering && <div className="shimmer-overlay__layer" data-testid="section-shimmer" aria-hidden="true" />}
    </div>
  );
}
