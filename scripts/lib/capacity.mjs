// How many test workers the machine can take now: the test runners size themselves to what other programs
// leave, so a run beside another one (or beside a build) keeps each test near its own speed, and a run on
// a machine loaded far past its cores still ends in a working day.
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

// What a worker keeps at least of the speed it would have as the only one beside the other programs.
const SPEED_KEPT = 0.75;

/**
 * Workers of `coresEach` cores, from `min` to `max`: as many as keep each one at three quarters or more
 * of the speed it would have as the only worker. The system shares its cores among the threads that want
 * one: on a quiet machine that is one worker per `coresEach` free cores; past the cores every thread gets
 * its share whatever the run takes, so fewer workers would leave each test as slow and the run many times
 * as long.
 */
export function workersForLoad({ cores, load, coresEach, min, max }) {
  const speed = (workers) => Math.min(1, cores / (load + workers * coresEach));
  const alone = speed(1);
  let workers = Math.max(1, min);
  while (workers < max && speed(workers + 1) >= SPEED_KEPT * alone) workers++;
  return Math.max(min, Math.min(max, workers));
}

/**
 * The unit runner's workers: a core each, one core left to the runner itself, two at least. Sized once, as
 * the stage starts.
 */
export function unitTestWorkers({ cores, load } = machineNow()) {
  return workersForLoad({
    cores,
    load,
    coresEach: 1,
    min: Math.min(2, Math.max(1, cores - 1)),
    max: Math.max(1, cores - 1),
  });
}

/** The end-to-end browsers: each one's Chromium and the demo build it loads keep about two cores busy. */
export function e2eWorkers({ cores, load } = machineNow()) {
  return workersForLoad({ cores, load, coresEach: 2, min: 1, max: Math.max(1, Math.floor(cores / 2)) });
}

/**
 * How many times slower than alone on a quiet machine each thread of a run of `workers` workers of
 * `coresEach` cores goes now (1 at the least, to a tenth): past the cores the system shares them among
 * all the threads that want one, the run's own included.
 */
function slowdownForLoad({ cores, load, workers, coresEach }) {
  return Math.max(1, Math.ceil(((load + workers * coresEach) / cores) * 10) / 10);
}

/**
 * What the end-to-end waits are multiplied by: a road's budgets are set for a quiet machine, and on a
 * loaded one the browsers' every step takes that many times as long.
 */
export function e2eWaitScale(machine = machineNow(), workers = e2eWorkers(machine)) {
  return slowdownForLoad({ ...machine, workers, coresEach: 2 });
}
