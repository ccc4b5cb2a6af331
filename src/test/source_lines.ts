import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

/** The app's source folder. */
export const SRC = join(__dirname, '..');

/** The files under `dir` that `keep` takes, in every folder `enter` takes. */
function filesUnder(dir: string, keep: (name: string) => boolean, enter: (path: string) => boolean): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return enter(path) ? filesUnder(path, keep, enter) : [];
    return keep(name) ? [path] : [];
  });
}

/** The app's own code: tests and the helpers only tests import are left out. */
function appSourceFiles(dir: string): string[] {
  return filesUnder(
    dir,
    (name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) && !/_test_support\.ts$/.test(name),
    (path) => path !== join(SRC, 'test'),
  );
}

/** The app's style sheets (their paths). */
export function appStyleSheets(dir = SRC): string[] {
  return filesUnder(
    dir,
    (name) => name.endsWith('.css'),
    () => true,
  );
}

/** Every file of the app's own code: its path (from `src/`, with "/") and its text. */
export function appSourceTexts(): Array<{ file: string; text: string }> {
  return appSourceFiles(SRC).map((path) => ({
    file: relative(SRC, path).split('\\').join('/'),
    text: readFileSync(path, 'utf8'),
  }));
}

/** A line of the app's code: its file (from `src/`, with "/"), its number and its text. */
export interface SourceLine {
  file: string;
  number: number;
  text: string;
}

/** Every line of the app's own code. */
export function appSourceLines(): SourceLine[] {
  return appSourceTexts().flatMap(({ file, text }) =>
    text.split('\n').map((line, index) => ({ file, number: index + 1, text: line })),
  );
}
