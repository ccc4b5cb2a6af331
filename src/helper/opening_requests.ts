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
