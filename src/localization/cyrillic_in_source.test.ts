import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const SRC = join(__dirname, '..');

/** The app's own code: tests and the helpers only tests import are left out. */
function appSourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return path === join(SRC, 'test') ? [] : appSourceFiles(path);
    if (!/\.tsx?$/.test(name) || /\.test\.tsx?$/.test(name) || /_test_support\.ts$/.test(name)) return [];
    return [path];
  });
}

/**
 * Russian that stays in the code, by file and the line's text. Everything a seller reads lives in
 * the language files; these are words the app must recognise or that are no interface text.
 */
const ALLOWED: ReadonlyArray<{ file: string; line: RegExp; reason: string }> = [
  {
    file: 'features/warehouse/widgets/warehouse_display.ts',
    line: /const PIECES = new Set/,
    reason: 'units the server writes in Russian ("шт", "штук"), recognised as pieces',
  },
  {
    file: 'utill/app_constants.ts',
    line: /appName: '/,
    reason: 'the app’s own name, the same as the launcher, the page title and the stores show',
  },
  {
    file: 'platform/package_info.ts',
    line: /appName: '/,
    reason: 'the app’s own name as the platform reports it',
  },
];

function offendingLines(): string[] {
  const found: string[] = [];
  for (const path of appSourceFiles(SRC)) {
    const file = relative(SRC, path).split('\\').join('/');
    readFileSync(path, 'utf8')
      .split('\n')
      .forEach((text, index) => {
        if (!/[\u0400-\u04ff]/.test(text)) return;
        if (ALLOWED.some((entry) => entry.file === file && entry.line.test(text))) return;
        found.push(`${file}:${index + 1}: ${text.trim()}`);
      });
  }
  return found;
}

describe('texts of the code', () => {
  it('holds no Cyrillic outside the language files, apart from the listed words', () => {
    expect(offendingLines()).toEqual([]);
  });

  it('lists only words that are still there', () => {
    const stale = ALLOWED.filter(({ file, line }) => {
      const text = readFileSync(join(SRC, file), 'utf8');
      return !text.split('\n').some((l) => line.test(l) && /[\u0400-\u04ff]/.test(l));
    });
    expect(stale).toEqual([]);
  });
});
