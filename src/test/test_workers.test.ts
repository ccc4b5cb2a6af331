import { availableParallelism } from 'node:os';
import { e2eWaitScale, e2eWorkers, machineNow, unitTestWorkers } from '../../scripts/lib/capacity.mjs';

describe("the test runners' workers", () => {
  it.each<[string, number, number, number, number]>([
    // name, cores, load, unit workers, browsers
    ['a quiet machine gives all but a core, and a browser per two cores', 15, 0.3, 14, 7],
    ['a half-busy one as many as keep three quarters of the speed one would have', 15, 7.5, 12, 6],
    ['one beside another full run fewer', 15, 15, 6, 3],
    // Past the cores each thread gets its share of a core however many the run takes: fewer workers
    // would make no test faster and the run many times as long.
    ['one loaded to ten times its cores all of them', 15, 150, 14, 7],
    ['a two-core machine one worker a core and a browser', 2, 0, 1, 1],
    ['a single core one of each', 1, 0, 1, 1],
  ])('%s', (_name, cores, load, unit, browsers) => {
    expect(unitTestWorkers({ cores, load })).toBe(unit);
    expect(e2eWorkers({ cores, load })).toBe(browsers);
  });

  it.each<[string, number, number, number]>([
    // name, cores, load, what the end-to-end waits are multiplied by
    ['a quiet machine leaves the waits as they are', 15, 0.3, 1],
    ['one beside another full run stretches them a little', 15, 15, 1.4],
    // Each of the run's threads gets a core's share among the load's threads and its own.
    ['one loaded to ten times its cores about elevenfold', 15, 150, 11],
  ])('%s', (_name, cores, load, scale) => {
    expect(e2eWaitScale({ cores, load })).toBe(scale);
  });

  it("reads this machine's cores and a load it can size by", () => {
    const { cores, load } = machineNow();
    expect(cores).toBe(availableParallelism());
    expect(Number.isFinite(load) && load >= 0).toBe(true);
  });
});
