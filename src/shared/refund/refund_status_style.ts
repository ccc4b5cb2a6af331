/** The colour of a refund status chip: pending blue, approved and refunded green, anything else red. */
export function refundStatusColor(status: string | undefined): string {
  switch ((status ?? '').toLowerCase()) {
    case 'pending':
      return 'var(--app-primary)';
    case 'approved':
    case 'refunded':
      return 'var(--app-scheme-on-tertiary-container)';
    default:
      return 'var(--app-scheme-error)';
  }
}

/** The icon of a payment method. */
export function paymentMethodIcon(method: string | undefined): string {
  if (method === 'cash_on_delivery') return 'assets/images/cash_payment_icon.svg';
  if (method === 'pay_by_wallet') return 'assets/images/pay_by_wallet_icon.svg';
  return 'assets/images/digital_payment_icon.svg';
}

/** A status colour halfway to the body text, so it reads on its own pale (or dark) tint in either theme. */
export function readableOnTint(colour: string): string {
  return `color-mix(in srgb, ${colour} 50%, var(--app-text-body-large))`;
}
