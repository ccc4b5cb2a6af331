import { Capacitor } from '@capacitor/core';
import { NativePaymentView } from './payment_view_native';

/** What the payment view reports while it is open. */
export interface PaymentViewHandlers {
  /** Each address the view can read; true closes the view (a return to the app was recognised). */
  onAddress(url: string): boolean;
}

export type PaymentViewResult = 'closed' | 'unavailable';

/** Shows a payment provider's pages outside the app's own page and tells when they are done. */
export interface PaymentView {
  /** Opens the address; resolves once the view has closed (by the seller or on a recognised return). */
  open(url: string, handlers: PaymentViewHandlers): Promise<PaymentViewResult>;
}

const POLL_MS = 300;

/**
 * The web's payment view: a popup window. Its address can be read only once it is back on the app's
 * own origin (the return addresses of the demo and of a same-origin server); until then only its
 * closing is seen.
 */
export class PopupPaymentView implements PaymentView {
  open(url: string, handlers: PaymentViewHandlers): Promise<PaymentViewResult> {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return Promise.resolve('unavailable');
    }
    if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return Promise.resolve('unavailable');
    if (typeof window === 'undefined' || typeof window.open !== 'function') return Promise.resolve('unavailable');
    const popup = window.open(parsed.href, 'payment', 'popup,width=480,height=760');
    if (!popup) return Promise.resolve('unavailable');
    // The provider's pages get no handle on the app's window.
    try {
      popup.opener = null;
    } catch {
      // Some browsers keep the property read-only; the page is still a separate window.
    }
    return new Promise((resolve) => {
      let last = '';
      const timer = setInterval(() => {
        if (popup.closed) {
          clearInterval(timer);
          resolve('closed');
          return;
        }
        let href = '';
        try {
          href = popup.location.href;
        } catch {
          // Still on the provider's origin.
          return;
        }
        if (href === '' || href === 'about:blank' || href === last) return;
        last = href;
        if (handlers.onAddress(href)) {
          clearInterval(timer);
          popup.close();
          resolve('closed');
        }
      }, POLL_MS);
    });
  }
}

let current: PaymentView | undefined;

/** The payment view: the in-app browser in the Android shell, else a popup. */
export function paymentView(): PaymentView {
  current ??= Capacitor.isNativePlatform() ? new NativePaymentView() : new PopupPaymentView();
  return current;
}

/** Tests put a scripted view in place; undefined goes back to the popup. */
export function setPaymentView(view: PaymentView | undefined): void {
  current = view;
}
