/**
 * Finds a running dev server by exact `root` and `mode`; `url` is undefined when its record lists
 * no address.
 */
export function runningDevServer(
  root: string,
  mode: string,
  cacheDir?: string,
): { pid: number; url: string | undefined } | undefined;
