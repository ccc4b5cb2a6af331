export const OrderHelper = {
  /** The statuses a seller may set: in-house shipping stops at processing. */
  statusListFor(shippingKind: string | undefined | null): string[] {
    if (shippingKind === 'inhouse_shipping') return ['pending', 'confirmed', 'processing'];
    return ['pending', 'confirmed', 'processing', 'delivered', 'returned', 'failed', 'canceled'];
  },
};
