/*
 * Checks the helpers that sum up a unit test run: `unitOutcome` sets the files meant to run
 * against Vitest's JSON report, `listedFiles` takes the paths out of a listing, and `someFiles`
 * shortens a list of names. The paths are absolute under a made-up root, and the expected outcomes
 * name them relative to it.
 */
import { listedFiles, someFiles, unitOutcome } from '../../scripts/lib/unit_outcome.mjs';

const ROOT = '/clone';
const file = (name: string) => `${ROOT}/src/${name}.test.ts`;

describe("the unit stage's outcome", () => {
  // Vitest's JSON report of a run where one worker never started: its file is simply not there.
  const report = {
    numPassedTests: 7,
    numFailedTests: 1,
    testResults: [
      { name: file('a'), status: 'passed' },
      { name: file('b'), status: 'failed' },
    ],
  };

  // Each case expects the same three files to run. The first report names a and b, so c is left
  // over as never started, and `files` stays 3.
  it.each<[string, Parameters<typeof unitOutcome>[1], object]>([
    [
      'names a file missing from the report as never started, beside the failed ones',
      report,
      { passed: 7, failed: 1, files: 3, failedFiles: ['src/b.test.ts'], neverStarted: ['src/c.test.ts'] },
    ],
    [
      'counts every file as never started when Vitest wrote no report',
      undefined,
      {
        passed: 0,
        failed: 0,
        files: 3,
        failedFiles: [],
        neverStarted: ['src/a.test.ts', 'src/b.test.ts', 'src/c.test.ts'],
      },
    ],
    [
      'finds a file the report names relative to the root',
      { numPassedTests: 3, testResults: ['a', 'b', 'c'].map((n) => ({ name: `src/${n}.test.ts`, status: 'passed' })) },
      { passed: 3, failed: 0, files: 3, failedFiles: [], neverStarted: [] },
    ],
  ])('%s', (_name, given, outcome) => {
    expect(unitOutcome([file('a'), file('b'), file('c')], given, ROOT)).toEqual(outcome);
  });

  it("reads the files from Vitest's listing and leaves out what is not a path", () => {
    expect(listedFiles([{ file: file('a') }, { file: 'relative.test.ts' }, {}, null])).toEqual([file('a')]);
    expect(listedFiles({ error: 'no config' })).toEqual([]);
  });

  it('names the first files and counts the rest', () => {
    // Two names fit the limit, and 3 - 2 = 1 is counted.
    expect(someFiles(['a', 'b', 'c'], 2)).toBe('a, b and 1 more');
    expect(someFiles(['a', 'b'], 2)).toBe('a, b');
  });
});
