/*
 * Checks the Android payment view against a scripted browser plugin, and the choice between that
 * view and the popup. The plugin is passed in through the constructor's loader, so no real plugin
 * is loaded; its call log shows the order of listening, opening and removing. The choice is cached
 * in payment_view.ts, so the last test has to clear it around each case.
 */
import { Capacitor } from '@capacitor/core';
import { PopupPaymentView, paymentView, setPaymentView } from './payment_view';
import { type BrowserApi, NativePaymentView } from './payment_view_native';

/** The browser plugin: it records its calls and lets a test close the tab. */
function standIn(openError?: Error) {
  const calls: string[] = [];
  let finished: (() => void) | undefined;
  const api: BrowserApi = {
    open: async ({ url }) => {
      calls.push(`open ${url}`);
      if (openError) throw openError;
    },
    addListener: (async (event: string, listener: () => void) => {
      calls.push(`listen ${event}`);
      finished = listener;
      return {
        remove: async () => {
          calls.push('removed');
        },
      };
    }) as BrowserApi['addListener'],
  };
  return { api, calls, close: () => finished?.() };
}

describe('the payment page in the Android shell', () => {
  it('listens for the closing, opens the page, and ends "closed" once the seller closes it', async () => {
    const s = standIn();
    const addresses: string[] = [];
    const result = new NativePaymentView(async () => s.api).open('https://pay.example/checkout?id=7', {
      // `push` returns the new length, so a reported address would be recorded and also answered
      // with true.
      onAddress: (a) => addresses.push(a) > 0,
    });
    // Opening passes through several awaits. Closing before the listener is attached would reach
    // nobody, and the result would stay pending for good.
    await vi.waitFor(() =>
      expect(s.calls).toEqual(['listen browserFinished', 'open https://pay.example/checkout?id=7']),
    );
    s.close();
    expect(await result).toBe('closed');
    // The listener is removed in the view's `finally` block, which is awaited before the result
    // settles.
    expect(s.calls.at(-1)).toBe('removed');
    expect(addresses).toEqual([]);
  });

  // The rows fail at different steps: the first parses as a URL but is refused for its protocol
  // before loading, the second fails after the listener is attached, the third before there is a
  // listener to remove.
  it.each<[string, string, () => Promise<BrowserApi>]>([
    ['an address that is not a web address', 'javascript:alert(1)', async () => standIn().api],
    ['a plugin that fails to open', 'https://pay.example/', async () => standIn(new Error('No activity')).api],
    ['a plugin that cannot load', 'https://pay.example/', () => Promise.reject(new Error('not implemented'))],
  ])('%s: "unavailable" (the page says so), never a throw', async (_name, url, load) => {
    expect(await new NativePaymentView(load).open(url, { onAddress: () => false })).toBe('unavailable');
  });

  it.each<[boolean, unknown]>([
    [true, NativePaymentView],
    [false, PopupPaymentView],
  ])('in the Android shell %s → the matching view', (native, kind) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    // A view cached earlier would be returned without asking the mocked platform check.
    setPaymentView(undefined);
    expect(paymentView()).toBeInstanceOf(kind);
    setPaymentView(undefined);
    vi.restoreAllMocks();
  });
});
