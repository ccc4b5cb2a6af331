/**
 * Types for setting a Vitest report, possibly absent or partial, against the expected files.
 */
export interface VitestReport {
  numPassedTests?: number;
  numFailedTests?: number;
  testResults?: Array<{ name: string; status: string }>;
}
export interface UnitOutcome {
  passed: number;
  failed: number;
  files: number;
  failedFiles: string[];
  /**
   * Paths relative to `root`; without a report, every expected file lands here.
   */
  neverStarted: string[];
}
export function listedFiles(listing: unknown): string[];
export function unitOutcome(expected: readonly string[], report: VitestReport | undefined, root: string): UnitOutcome;
/**
 * Twelve files with `shown` left at 10 end in "and 2 more".
 */
export function someFiles(files: readonly string[], shown?: number): string;
