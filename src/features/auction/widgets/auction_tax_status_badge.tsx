import { getTranslated } from '@/localization/language_constrants';
import { AuctionColors, ink } from './auction_report_colors';

/** The colour of a delivery state, whatever its letter case. */
export function deliveryStatusColor(status: string): string {
  switch (status.toLowerCase()) {
    case 'delivered':
      return AuctionColors.green;
    case 'pending':
      return AuctionColors.yellow;
    case 'cancelled':
    case 'failed':
      return AuctionColors.red;
    default:
      return AuctionColors.primary;
  }
}

/** The delivery-state chip of a VAT order; nothing for an empty state. */
export function _StatusBadge({ status }: { status: string | undefined }) {
  if (!status) return null;
  const color = deliveryStatusColor(status);
  return (
    <span
      className="auction-sales-badge"
      style={{ color: ink(color), background: `color-mix(in srgb, ${color} 15%, transparent)` }}
      data-testid="auction-tax-status"
    >
      {getTranslated(status)}
    </span>
  );
}
