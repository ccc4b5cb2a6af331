import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { appSourceLines, SRC } from '@/test/source_lines';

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
  return appSourceLines()
    .filter(
      ({ file, text }) => /[\u0400-\u04ff]/.test(text) && !ALLOWED.some((e) => e.file === file && e.line.test(text)),
    )
    .map(({ file, number, text }) => `${file}:${number}: ${text.trim()}`);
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
