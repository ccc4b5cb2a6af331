// The retail home's first screen (its order counts and earnings chart) drawn and presented: the loads
// that nothing in sight shows wait for it, so that their answers do not hold that screen back.
const waiting = new Set<() => void>();

/** The home's first screen is in sight: what waited for it starts. */
export function homeFirstScreenShown(): void {
  const runs = [...waiting];
  waiting.clear();
  for (const run of runs) run();
}

/** Runs `run` once the home's first screen is shown, or after `capMs` at the latest; gives the cancel. */
export function afterHomeFirstScreen(run: () => void, capMs: number): () => void {
  const stop = () => {
    waiting.delete(once);
    clearTimeout(timer);
  };
  const once = () => {
    stop();
    run();
  };
  const timer = setTimeout(once, capMs);
  waiting.add(once);
  return stop;
}
