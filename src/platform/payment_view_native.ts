/**
 * The payment view of the Android shell: the provider's pages in the in-app browser of the browser
 * plugin (a Custom Tab). A Custom Tab does not tell the app its addresses, so only its closing is
 * seen, as with a popup still on the provider's origin; the caller then reloads what the payment
 * changed. The plugin is loaded on first use.
 */

import type { BrowserPlugin } from '@capacitor/browser';
import type { PaymentView, PaymentViewHandlers, PaymentViewResult } from './payment_view';

export type BrowserApi = Pick<BrowserPlugin, 'open' | 'addListener'>;

const loadPlugin = async (): Promise<BrowserApi> => (await import('@capacitor/browser')).Browser;

export class NativePaymentView implements PaymentView {
  constructor(private readonly load: () => Promise<BrowserApi> = loadPlugin) {}

  async open(url: string, _handlers: PaymentViewHandlers): Promise<PaymentViewResult> {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      return 'unavailable';
    }
    if (parsed.protocol !== 'https:' && parsed.protocol !== 'http:') return 'unavailable';
    let handle: { remove(): Promise<void> } | undefined;
    try {
      const browser = await this.load();
      let finished!: () => void;
      const closed = new Promise<void>((resolve) => {
        finished = resolve;
      });
      handle = await browser.addListener('browserFinished', () => finished());
      await browser.open({ url: parsed.href });
      await closed;
      return 'closed';
    } catch {
      return 'unavailable';
    } finally {
      await handle?.remove().catch(() => {});
    }
  }
}
