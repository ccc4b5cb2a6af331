import type { PaymentView, PaymentViewHandlers, PaymentViewResult } from '@/platform/payment_view';

/** A view that plays back a list of addresses, then closes (tests). */
export class FakePaymentView implements PaymentView {
  readonly opened: string[] = [];
  constructor(readonly addresses: string[] = []) {}
  async open(url: string, handlers: PaymentViewHandlers): Promise<PaymentViewResult> {
    this.opened.push(url);
    for (const address of this.addresses) if (handlers.onAddress(address)) break;
    return 'closed';
  }
}
