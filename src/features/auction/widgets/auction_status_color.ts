/*
 * Maps an auction state to a CSS variable reference, with several states sharing a colour. The
 * browser resolves the variable, so the badge follows the theme in force.
 */
import { AuctionStatus } from '../domain/enum/auction_status';

/** The theme colour role of a state's badge. */
export function getSellerCreatedAuctionStatusColor(status: AuctionStatus): string {
  switch (status) {
    case AuctionStatus.pending:
    case AuctionStatus.canceled:
      return 'var(--app-scheme-tertiary)';
    case AuctionStatus.live:
    case AuctionStatus.readyToClaim:
      return 'var(--app-scheme-secondary)';
    case AuctionStatus.complete:
    case AuctionStatus.delivered:
    case AuctionStatus.purchaseComplete:
      return 'var(--app-scheme-on-tertiary-container)';
    case AuctionStatus.rejected:
    case AuctionStatus.unsold:
      return 'var(--app-scheme-error)';
    case AuctionStatus.readyToDelivery:
    case AuctionStatus.onTheWay:
      return 'var(--app-scheme-outline)';
    // Catches the states not listed above, such as scheduled, approved, upcoming and recreated.
    default:
      return 'var(--app-scheme-primary)';
  }
}
