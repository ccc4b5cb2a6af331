/** The theme colour roles of the auction home and reports. */
export const AuctionColors = {
  red: 'var(--app-scheme-error)',
  green: 'var(--app-scheme-on-tertiary-container)',
  orange: 'var(--app-scheme-secondary)',
  blue: 'var(--app-scheme-outline)',
  yellow: 'var(--app-scheme-tertiary)',
  primary: 'var(--app-scheme-primary)',
  onSecondary: 'var(--app-scheme-on-secondary)',
} as const;

/** A colour darkened (lightened in the dark theme) toward the body text, so text drawn in it stays readable. */
export const ink = (color: string) => `color-mix(in srgb, ${color} 45%, var(--app-text-body-large))`;
