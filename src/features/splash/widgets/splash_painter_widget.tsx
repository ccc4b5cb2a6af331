/** The wave drawn across the splash screen. */
export function SplashPainterWidget() {
  // With preserveAspectRatio set to none, the 100 by 100 drawing stretches to fill its box, so the
  // wave starts at 37.5% of the height on the left and ends at 60% on the right whatever the
  // screen's shape.
  return (
    <svg
      className="splash-painter"
      viewBox="0 0 100 100"
      preserveAspectRatio="none"
      aria-hidden="true"
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', opacity: 0.15 }}
    >
      <path
        d="M0 37.5 Q25 25 65 60 Q75 65 100 60 L100 100 L0 100 Z"
        fill="color-mix(in srgb, var(--app-primary) 40%, white)"
      />
    </svg>
  );
}
