/** The statuses of a wholesale refund; the text form is the name. */
export enum WholesaleRefundStatus {
  pending = 'pending',
  approved = 'approved',
  rejected = 'rejected',
  refunded = 'refunded',
}

export const WHOLESALE_REFUND_STATUSES: readonly WholesaleRefundStatus[] = [
  WholesaleRefundStatus.pending,
  WholesaleRefundStatus.approved,
  WholesaleRefundStatus.rejected,
  WholesaleRefundStatus.refunded,
];

/** Any letter case reads; an unknown, empty or absent status counts as pending. */
export function wholesaleRefundStatusFromString(text: string | null | undefined): WholesaleRefundStatus {
  switch ((text ?? '').toLowerCase()) {
    case 'approved':
      return WholesaleRefundStatus.approved;
    case 'rejected':
      return WholesaleRefundStatus.rejected;
    case 'refunded':
      return WholesaleRefundStatus.refunded;
    default:
      return WholesaleRefundStatus.pending;
  }
}

/** The theme colour of a status (outline blue, success green or error red). */
export function wholesaleRefundStatusColor(status: WholesaleRefundStatus): string {
  switch (status) {
    case WholesaleRefundStatus.pending:
      return 'var(--app-scheme-outline)';
    case WholesaleRefundStatus.rejected:
      return 'var(--app-scheme-error)';
    default:
      return 'var(--app-scheme-on-tertiary-container)';
  }
}
