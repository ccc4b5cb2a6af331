// The requests the shared HTTP client sends while a screen is being opened. The navigator holds the
// screen's first drawing a moment for their answers: a screen whose data comes quickly is drawn once,
// with its data, instead of as a placeholder first and again a moment later.

import { afterNextPaint } from './when_idle';

let sent: Promise<unknown>[] | undefined;

/** Told by the shared client of each request it sends. */
export function noteRequestSent(answer: Promise<unknown>): void {
  sent?.push(answer);
}

/**
 * Starts gathering the requests sent from now on; the returned function gives them and stops, or with
 * `{ stop: false }` gives those sent so far and goes on. Only one gathering runs at a time: a new one
 * ends the one before.
 */
export function gatherRequestsSent(): (options?: { stop?: boolean }) => Promise<unknown>[] {
  const mine: Promise<unknown>[] = [];
  sent = mine;
  return ({ stop = true } = {}) => {
    if (stop && sent === mine) sent = undefined;
    return [...mine];
  };
}

// The longest a request held for the next frame waits: a page out of sight draws no frame.
export const HELD_FOR_PAINT_MAX_MS = 100;

let heldForPaint: (() => Promise<void>) | undefined;

/** Resolves just after the next frame is drawn, or after `HELD_FOR_PAINT_MAX_MS` at most. */
function nextPaint(): Promise<void> {
  return new Promise((resolve) => {
    const limit = setTimeout(() => {
      stopWaiting();
      resolve();
    }, HELD_FOR_PAINT_MAX_MS);
    const stopWaiting = afterNextPaint(() => {
      clearTimeout(limit);
      resolve();
    });
  });
}

/**
 * Runs `run` with the requests it makes sent just after the next frame is drawn: a screen's set-up
 * whose answers its first frame does not show (the lists its pickers offer), so the sending, the costly
 * part of a request on a slow phone, is not in the task that draws that frame. The requests are made at
 * once, in order: what `run` sets before and after them is as without the hold, and their answers are
 * taken in as ever, only later by the wait for the frame.
 */
export function sendingAfterNextPaint<T>(run: () => T): T {
  const before = heldForPaint;
  let paint: Promise<void> | undefined;
  heldForPaint = () => {
    paint ??= nextPaint();
    return paint;
  };
  try {
    return run();
  } finally {
    heldForPaint = before;
  }
}

/** Told by the shared client before it sends: what the request waits for first, if anything. */
export function requestHeld(): Promise<void> | undefined {
  return heldForPaint?.();
}

/**
 * Runs `send` with the requests it sends left out of the gathering under way: a follow-up whose answer
 * the screen's first drawing does not wait for (the reload a sync is followed by); it is drawn when it
 * lands, if it changes anything.
 */
export function apartFromOpening<T>(send: () => T): T {
  const gathering = sent;
  sent = undefined;
  try {
    return send();
  } finally {
    sent ??= gathering;
  }
}

/**
 * How long the first drawing of a screen that sent requests as it opened waits for their answers. Short
 * enough that the tap still answers at once; long enough for a nearby server's answers.
 */
export const OPENING_ANSWERS_WAIT_MS = 100;

/**
 * Takes the requests `gathering` holds at the end of this task (a controller may send its requests from
 * a promise's callback), then runs `draw` once: at once when there were none, else when all of them are
 * answered or after `OPENING_ANSWERS_WAIT_MS` at most. Answers that come that quickly are drawn with the
 * first drawing, not after a placeholder that would stand for a frame or two; the drawing comes a task
 * after the last answer, so the answers' own handlers (the controllers taking them in) have run by then.
 * A request those handlers send is awaited too, within the same limit, unless they send it
 * `apartFromOpening`.
 * `onWait` is told when the wait for answers begins.
 */
export function afterOpeningAnswers(
  gathering: (options?: { stop?: boolean }) => Promise<unknown>[],
  draw: () => void,
  onWait: () => void = () => {},
): void {
  setTimeout(() => {
    let answers = gathering({ stop: false });
    if (answers.length === 0) {
      gathering();
      draw();
      return;
    }
    onWait();
    let ended = false;
    const end = () => {
      clearTimeout(limit);
      gathering();
      if (ended) return;
      ended = true;
      draw();
    };
    const limit = setTimeout(end, OPENING_ANSWERS_WAIT_MS);
    const awaitAnswers = () =>
      void Promise.allSettled(answers).then(() =>
        setTimeout(() => {
          const since = gathering({ stop: false });
          if (since.length === answers.length) end();
          else {
            answers = since;
            awaitAnswers();
          }
        }, 0),
      );
    awaitAnswers();
  }, 0);
}

// How long a home's requests started as the mode picker opened still serve the pick that follows.
export const MODE_PICK_REUSE_MS = 10_000;

/**
 * A screen's first requests started ahead of its drawing, by the tap that leads to it: `mark` as they
 * leave; `take`, once, as the screen first draws, is true when they left less than `freshMs` ago (the
 * drawing then leaves them out). `start(send)` sends them by `send` and marks them, unless a start less
 * than `reuseMs` ago is still to be taken: those are taken over and only marked anew (a picker that
 * starts its screens as it opens, and the pick that follows).
 */
export function requestsAhead(
  freshMs: number,
  reuseMs = 0,
): { mark: () => void; start: (send: () => void) => void; take: () => boolean } {
  let at: number | undefined;
  let sentAt: number | undefined;
  return {
    mark: () => {
      at = Date.now();
    },
    start: (send) => {
      const now = Date.now();
      if (sentAt === undefined || now - sentAt >= reuseMs) {
        send();
        sentAt = now;
      }
      at = now;
    },
    take: () => {
      const fresh = at !== undefined && Date.now() - at < freshMs;
      at = undefined;
      sentAt = undefined;
      return fresh;
    },
  };
}

// The longest a screen's code may take to come after the tap: a first request started before that is
// no answer for a later opening.
const AHEAD_FRESH_MS = 30_000;

/**
 * A screen's first request, sent by the tap that opens the screen (its code may still be on its way)
 * and taken over by the screen's first drawing: `start(key)` sends it; `take(key)`, once, gives the
 * answer on its way for that key (the same record, asked less than a while ago) and forgets it, so
 * every later opening asks afresh. `open(key)` is the screen's opening (its module's `opening.requests`):
 * the answer on its way for that key, or one sent now when there is none, is awaited by the first
 * drawing like a request the opening sends, and left for `take`.
 */
export function answerAhead<K, T>(
  send: (key: K) => Promise<T>,
): {
  start: (key: K) => Promise<T>;
  take: (key: K) => Promise<T> | undefined;
  open: (key: K) => boolean;
} {
  let ahead: { key: K; answer: Promise<T>; at: number } | undefined;
  const onItsWay = (key: K) =>
    ahead !== undefined && ahead.key === key && Date.now() - ahead.at < AHEAD_FRESH_MS ? ahead : undefined;
  const start = (key: K) => {
    const answer = send(key);
    ahead = { key, answer, at: Date.now() };
    return answer;
  };
  return {
    start,
    take: (key) => {
      const taken = onItsWay(key);
      ahead = undefined;
      return taken?.answer;
    },
    open: (key) => {
      const sent = onItsWay(key);
      // Sent before the opening began, the tap's request is not among those it gathers: it joins them.
      if (sent) noteRequestSent(sent.answer);
      else start(key);
      return true;
    },
  };
}
