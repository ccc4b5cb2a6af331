/** The chat's small drawn icons, in the current text colour. */
const PATHS = {
  download: 'M5 20h14v-2H5v2zM19 9h-4V3H9v6H5l7 7 7-7z',
  play: 'M8 5v14l11-7z',
  close: 'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
  cancel:
    'M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12 17 15.59z',
  arrowLeft: 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm2 15-5-5 5-5 1.41 1.41L11.83 12l3.58 3.59L14 17z',
  arrowRight: 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm-2 15-1.41-1.41L12.17 12 8.59 8.41 10 7l5 5-5 5z',
} as const;

/**
 * The viewBox stays 24 by 24 whatever the size, so a path drawn on that grid scales whole: size 50
 * draws it about twice as large. The svg is hidden from assistive technology, so a button that
 * holds just this icon needs its own label.
 */
export function ChatIcon({ name, size = 24 }: { name: keyof typeof PATHS; size?: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" focusable="false" data-icon={name}>
      <path fill="currentColor" d={PATHS[name]} />
    </svg>
  );
}
