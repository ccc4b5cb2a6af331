import type { Page } from '@playwright/test';

interface LostAnswer {
  verb: string;
  part: string;
  dropped: boolean;
}

type LostAnswerWindow = Window & { lostAnswer?: LostAnswer; lostAnswerFetch?: boolean };

/**
 * The next request of `method` to an address holding `path` gets no answer: the connection drops (the
 * device still online), so the app cannot know whether the server carried it out.
 */
export async function dropNextAnswer(page: Page, method: string, path: string): Promise<void> {
  await page.evaluate(
    ([verb, part]) => {
      const w = window as LostAnswerWindow;
      w.lostAnswer = { verb, part, dropped: false };
      if (w.lostAnswerFetch) return;
      w.lostAnswerFetch = true;
      const send = window.fetch;
      window.fetch = (input, init) => {
        const lost = w.lostAnswer;
        const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
        const sent = (init?.method ?? (input instanceof Request ? input.method : 'GET')).toUpperCase();
        if (!lost || lost.dropped || sent !== lost.verb || !url.includes(lost.part)) return send(input, init);
        lost.dropped = true;
        return Promise.reject(new TypeError('Failed to fetch'));
      };
    },
    [method.toUpperCase(), path] as const,
  );
}

/** Whether the answer `dropNextAnswer` waits for has been dropped. */
export async function answerDropped(page: Page): Promise<boolean> {
  return page.evaluate(() => (window as LostAnswerWindow).lostAnswer?.dropped === true);
}

/** Every answer comes again: a drop still waiting for its request is called off. */
export async function keepAnswers(page: Page): Promise<void> {
  await page.evaluate(() => {
    (window as LostAnswerWindow).lostAnswer = undefined;
  });
}
