// The requests the shared HTTP client sends while a screen is being opened. The navigator holds the
// screen's first drawing a moment for their answers: a screen whose data comes quickly is drawn once,
// with its data, instead of as a placeholder first and again a moment later.

let sent: Promise<unknown>[] | undefined;

/** Told by the shared client of each request it sends. */
export function noteRequestSent(answer: Promise<unknown>): void {
  sent?.push(answer);
}

/**
 * Starts gathering the requests sent from now on; the returned function stops and gives them. Only one
 * gathering runs at a time: a new one ends the one before.
 */
export function gatherRequestsSent(): () => Promise<unknown>[] {
  const mine: Promise<unknown>[] = [];
  sent = mine;
  return () => {
    if (sent === mine) sent = undefined;
    return mine;
  };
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
 * `onWait` is told when the wait for answers begins.
 */
export function afterOpeningAnswers(
  gathering: () => Promise<unknown>[],
  draw: () => void,
  onWait: () => void = () => {},
): void {
  setTimeout(() => {
    const answers = gathering();
    if (answers.length === 0) {
      draw();
      return;
    }
    onWait();
    let ended = false;
    const end = () => {
      clearTimeout(limit);
      if (ended) return;
      ended = true;
      setTimeout(draw, 0);
    };
    const limit = setTimeout(end, OPENING_ANSWERS_WAIT_MS);
    void Promise.allSettled(answers).then(end);
  }, 0);
}
