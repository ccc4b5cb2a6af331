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
