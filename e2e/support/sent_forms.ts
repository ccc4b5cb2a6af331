import type { Page } from '@playwright/test';

/** One part of a sent form: a text, or a file by its name, type and size. */
export type SentPart = [string, string | { file: string; type: string; size: number }];

/**
 * Chromium reports no body for a form with files, so the page keeps a copy of each form it hands to
 * fetch or XMLHttpRequest (uploads with progress) before it goes to the server. Call before opening the app.
 */
export async function keepSentForms(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const sentForms: unknown[][][] = [];
    Object.assign(window, { sentForms });
    const copy = (body: FormData) =>
      sentForms.push(
        [...body.entries()].map(([name, value]) => [
          name,
          value instanceof File ? { file: value.name, type: value.type, size: value.size } : value,
        ]),
      );
    const send = window.fetch.bind(window);
    window.fetch = (input, init) => {
      if (init?.body instanceof FormData) copy(init.body);
      return send(input, init);
    };
    const xhrSend = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.send = function (body) {
      if (body instanceof FormData) copy(body);
      return xhrSend.call(this, body);
    };
  });
}

/** The last form the page sent. */
export async function lastSentForm(page: Page): Promise<SentPart[]> {
  return page.evaluate(() => ((window as unknown as { sentForms: SentPart[][] }).sentForms.at(-1) ?? []) as never);
}
