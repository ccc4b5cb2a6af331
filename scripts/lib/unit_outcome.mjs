// What the unit stage of `npm test` ran, set against the files it was to run: a file whose worker never
// started (a machine loaded far past its cores can starve one past Vitest's start budget) leaves no trace
// in Vitest's report, so it is found missing from the list the config names and fails the run by name.
import { isAbsolute, relative, resolve } from 'node:path';

/** The test files `vitest list --filesOnly --json` names (absolute paths); none for an answer it cannot read. */
export function listedFiles(listing) {
  if (!Array.isArray(listing)) return [];
  return listing.map((entry) => entry?.file).filter((file) => typeof file === 'string' && isAbsolute(file));
}

/**
 * The unit stage's outcome from the files it was to run and Vitest's JSON report (undefined when it wrote
 * none): the tests passed and failed, the files that failed, and those the report does not hold.
 */
export function unitOutcome(expected, report, root) {
  const name = (file) => relative(root, resolve(root, file));
  const results = Array.isArray(report?.testResults) ? report.testResults : [];
  const ran = new Set(results.map((result) => name(result.name)));
  return {
    passed: report?.numPassedTests ?? 0,
    failed: report?.numFailedTests ?? 0,
    files: expected.length,
    failedFiles: results.filter((result) => result.status === 'failed').map((result) => name(result.name)),
    neverStarted: expected.map(name).filter((file) => !ran.has(file)),
  };
}

/** A list of file names for the summary, the first `shown` of them and how many more. */
export function someFiles(files, shown = 10) {
  const more = files.length - shown;
  return `${files.slice(0, shown).join(', ')}${more > 0 ? ` and ${more} more` : ''}`;
}
