// How many test workers the machine can take now: the test runners size themselves to the cores other
// programs leave free, so a run beside another one (or beside a build) goes slower instead of timing out.
import { readFileSync } from 'node:fs';
import { availableParallelism, loadavg } from 'node:os';

const READINGS = 10;
const READING_GAP_MS = 50;

/**
 * The threads running or waiting for a core now, by the system's count (Linux: the fourth field of
 * /proc/loadavg), less the one reading it, averaged over half a second; undefined where there is no such
 * count. Unlike the load average it forgets at once what a run's own finished stage kept busy.
 */
function runnableNow() {
  const pause = new Int32Array(new SharedArrayBuffer(4));
  let sum = 0;
  try {
    for (let i = 0; i < READINGS; i++) {
      if (i > 0) Atomics.wait(pause, 0, 0, READING_GAP_MS);
      const running = Number(readFileSync('/proc/loadavg', 'utf8').split(' ')[3]?.split('/')[0]);
      if (!Number.isFinite(running)) return undefined;
      sum += Math.max(0, running - 1);
    }
  } catch {
    return undefined;
  }
  return sum / READINGS;
}

/** The machine now: its cores and their load (elsewhere than Linux the last minute's, 0 on Windows). */
export const machineNow = () => ({ cores: availableParallelism(), load: runnableNow() ?? loadavg()[0] });

/** Workers of `coresEach` cores that fit in the free cores (the cores less the load), from `min` to `max`. */
export function workersForFreeCores({ cores, load, coresEach, min, max }) {
  const free = Math.max(0, cores - load);
  return Math.min(max, Math.max(min, Math.floor(free / coresEach)));
}

/**
 * The unit runner's workers: a core each, one core left to the runner itself, two at least. Sized once, as
 * the stage starts: at a load past the cores that is two, which start on a machine loaded to ten times
 * its cores, where three of them have lost files that missed Vitest's minute to start.
 */
export function unitTestWorkers({ cores, load } = machineNow()) {
  return workersForFreeCores({ cores, load, coresEach: 1, min: 2, max: Math.max(1, cores - 1) });
}

/** The end-to-end browsers: each one's Chromium and the demo build it loads keep about two cores busy. */
export function e2eWorkers({ cores, load } = machineNow()) {
  return workersForFreeCores({ cores, load, coresEach: 2, min: 1, max: Math.max(1, Math.floor(cores / 2)) });
}
