/*
 * Holds the look of each auction state as one table of label, text colour and background, and
 * exposes it through three small lookup functions. A state without an entry gets a default built
 * from its own value, so a lookup still returns something usable. The table is built once when the
 * module loads and is only read afterwards.
 */
import { AuctionStatus } from '../domain/enum/auction_status';
import { AuctionColors } from './auction_report_colors';

/**
 * Mixing with transparent thins the colour instead of lightening it: 20 percent of an opaque
 * colour gives that colour at 20 percent opacity, and whatever lies behind the badge shows
 * through.
 */
const tint = (color: string, percent: number) => `color-mix(in srgb, ${color} ${percent}%, transparent)`;
const PRIMARY_CONTAINER = 'var(--app-scheme-primary-container)';
const TERTIARY_CONTAINER = 'var(--app-scheme-tertiary-container)';

interface Style {
  /**
   * Returned untranslated, and not always equal to the state's name: complete gives completed.
   */
  label: string;
  text: string;
  background: string;
}

/**
 * Partial lets a state be absent without a compile error, which is why each lookup needs its
 * fallback. The rejected and canceled entries are identical, so the badge alone does not tell
 * those two states apart.
 */
const STYLES: Partial<Record<AuctionStatus, Style>> = {
  [AuctionStatus.scheduled]: {
    label: 'scheduled',
    text: AuctionColors.primary,
    background: tint(PRIMARY_CONTAINER, 20),
  },
  [AuctionStatus.pending]: { label: 'pending', text: AuctionColors.yellow, background: tint(TERTIARY_CONTAINER, 30) },
  [AuctionStatus.approved]: { label: 'approved', text: AuctionColors.primary, background: tint(PRIMARY_CONTAINER, 20) },
  [AuctionStatus.upcoming]: { label: 'upcoming', text: AuctionColors.primary, background: tint(PRIMARY_CONTAINER, 20) },
  [AuctionStatus.live]: { label: 'live', text: AuctionColors.orange, background: tint(AuctionColors.orange, 15) },
  [AuctionStatus.complete]: {
    label: 'completed',
    text: AuctionColors.green,
    background: tint(AuctionColors.green, 20),
  },
  [AuctionStatus.rejected]: { label: 'cancelled', text: AuctionColors.red, background: tint(AuctionColors.red, 15) },
  [AuctionStatus.unsold]: { label: 'unsold', text: AuctionColors.red, background: tint(AuctionColors.red, 15) },
  [AuctionStatus.canceled]: { label: 'cancelled', text: AuctionColors.red, background: tint(AuctionColors.red, 15) },
  [AuctionStatus.readyToClaim]: {
    label: 'ready_to_claim',
    text: AuctionColors.orange,
    background: tint(AuctionColors.orange, 15),
  },
  [AuctionStatus.readyToDelivery]: {
    label: 'ready_to_delivery',
    text: AuctionColors.blue,
    background: tint(AuctionColors.blue, 15),
  },
  [AuctionStatus.onTheWay]: { label: 'on_the_way', text: AuctionColors.blue, background: tint(AuctionColors.blue, 15) },
  [AuctionStatus.delivered]: {
    label: 'delivered',
    text: AuctionColors.green,
    background: tint(AuctionColors.green, 20),
  },
  [AuctionStatus.purchaseComplete]: {
    label: 'purchase_complete',
    text: AuctionColors.green,
    background: tint(AuctionColors.green, 20),
  },
  [AuctionStatus.recreated]: {
    label: 'recreated',
    text: AuctionColors.primary,
    background: tint(AuctionColors.primary, 15),
  },
};

// "all" has no label of its own: it shows its key, in the colours of a plain row.
const DEFAULT_STYLE = (status: AuctionStatus): Style => ({
  label: status,
  text: AuctionColors.primary,
  background: tint(AuctionColors.primary, 15),
});

/** The badge of a state in the sales report: its label key and colours. */
export const AuctionStatusStyle = {
  // The three lookups share the same table and fallback, so label, text and background for one
  // status belong together. DEFAULT_STYLE runs only on a miss.
  statusLabel: (status: AuctionStatus) => (STYLES[status] ?? DEFAULT_STYLE(status)).label,
  textColor: (status: AuctionStatus) => (STYLES[status] ?? DEFAULT_STYLE(status)).text,
  bgColor: (status: AuctionStatus) => (STYLES[status] ?? DEFAULT_STYLE(status)).background,
};
