/*
 * Scans the source tree as text to prove that certain packages are not pulled in by static
 * imports. One recursive walk gathers the files whose import or re-export names match a pattern;
 * the first check wants that list empty, the second only wants four start-up modules absent from
 * it.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const src = resolve(__dirname, '..');

/** Source files (tests aside) whose static imports name one of the packages. */
function eagerImporters(packages: RegExp): string[] {
  const found: string[] = [];
  const walk = (dir: string) => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.tsx?$/.test(entry.name) && !entry.name.includes('.test.')) {
        const text = readFileSync(path, 'utf8');
        // A dynamic `import('x')` has no space after the keyword, so it does not match, and
        // `import type` is skipped because it leaves no code behind at run time.
        const imports = text.matchAll(/^\s*(?:import|export)\s+(?!type\b)[^;]*?from\s+['"]([^'"]+)['"]/gm);
        if ([...imports].some(([, name]) => packages.test(name))) found.push(path.slice(src.length + 1));
      }
    }
  };
  walk(src);
  return found;
}

describe("the shell's plugins and the push SDK stay out of the browser's code", () => {
  it('no source file imports a plugin or the web push SDK eagerly: each is loaded where it is first used', () => {
    expect(
      eagerImporters(
        /^(?:@capacitor-community\/bluetooth-le|@capacitor-firebase\/messaging|@capacitor\/(?:app|local-notifications|filesystem|share|browser)|@capacitor-mlkit\/barcode-scanning|@capacitor-community\/file-opener|firebase(?:\/.*)?)$/,
      ),
    ).toEqual([]);
  });

  it("the modules of the first screen's start read the shell from its bridge, not from Capacitor's code", () => {
    const start = [
      'platform/native_shell.ts',
      'platform/push_messaging.ts',
      'platform/local_notifications.ts',
      'platform/documents_folder.ts',
    ];
    // The list may hold other files, such as payment_view.ts, which imports the core package
    // statically, so it is narrowed to the start-up modules first.
    expect(eagerImporters(/^@capacitor\/core$/).filter((path) => start.includes(path))).toEqual([]);
  });
});
