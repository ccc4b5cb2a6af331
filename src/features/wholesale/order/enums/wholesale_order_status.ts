/** The statuses of a wholesale order, in the order the channel declares them. */
export enum WholesaleOrderStatus {
  pending = 'pending',
  confirmed = 'confirmed',
  processing = 'processing',
  delivered = 'delivered',
  failed = 'failed',
  returned = 'returned',
  cancelled = 'canceled',
  outForDelivery = 'out_for_delivery',
}

/** The recognised statuses in the order `fromString` tries them; anything else is pending. */
const RECOGNISED: readonly WholesaleOrderStatus[] = [
  WholesaleOrderStatus.confirmed,
  WholesaleOrderStatus.processing,
  WholesaleOrderStatus.delivered,
  WholesaleOrderStatus.failed,
  WholesaleOrderStatus.returned,
  WholesaleOrderStatus.cancelled,
  WholesaleOrderStatus.outForDelivery,
];

/** An order's "order_status" text as a status; letter case does not matter, unknown or missing text is pending. */
export function wholesaleOrderStatusFromString(text: string | null | undefined): WholesaleOrderStatus {
  const lower = (text ?? '').toLowerCase();
  return RECOGNISED.find((status) => status === lower) ?? WholesaleOrderStatus.pending;
}
