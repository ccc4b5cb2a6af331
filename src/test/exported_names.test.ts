import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..', '..');

/** Names every screen module may export: the navigator and the dashboard call or read them by name. */
const MODULE_CONTRACT = new Set(['onRouteOpen', 'onOpenAhead', 'firstImages', 'firstMasks']);

/**
 * Names still declared in two modules, each a merge or a rename not done yet. The list only shrinks: a name
 * that is declared once again must leave it, and no name may join it.
 */
const NOT_YET_ONE = new Set<string>([]);

/** An exported function: a declaration, an arrow or function expression, or another function under a new name. */
const EXPORTED_FUNCTION =
  /^export (?:default )?(?:async )?function\*? ?([A-Za-z_$][\w$]*)|^export const ([A-Za-z_$][\w$]*)(?:: [^=]+)? = (?:async )?(?:\(|<|function\b|[A-Za-z_$][\w$.]*;$)/gm;

/** The app's own modules: what runs in the app, not its tests or their support. */
function appModules(): string[] {
  return execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', 'src'], {
    cwd: root,
    encoding: 'utf8',
  })
    .split('\n')
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$|^src\/test\/|_test_support\.tsx?$|\.d\.ts$/.test(file));
}

function declarations(): Map<string, Set<string>> {
  const byName = new Map<string, Set<string>>();
  for (const file of appModules()) {
    let text: string;
    try {
      text = readFileSync(join(root, file), 'utf8');
    } catch {
      continue;
    }
    for (const match of text.matchAll(EXPORTED_FUNCTION)) {
      const name = match[1] ?? match[2];
      if (MODULE_CONTRACT.has(name)) continue;
      byName.set(name, (byName.get(name) ?? new Set()).add(file));
    }
  }
  return byName;
}

describe('one exported name per function across the app', () => {
  const twice = [...declarations()].filter(([, files]) => files.size > 1);

  it('no exported function name is declared in two modules', () => {
    const unexpected = twice
      .filter(([name]) => !NOT_YET_ONE.has(name))
      .map(([name, files]) => `${name}: ${[...files]}`);
    expect(unexpected).toEqual([]);
  });

  it('a name waiting to become one leaves the list once it is', () => {
    const waiting = new Set(twice.map(([name]) => name));
    expect([...NOT_YET_ONE].filter((name) => !waiting.has(name))).toEqual([]);
  });

  it('the scan sees functions, arrows and renamed functions, and leaves classes aside', () => {
    const text = [
      'export function readA() {}',
      'export async function readB() {}',
      'export const readC = (x: number) => x;',
      'export const readD = readA;',
      'export const LIMIT = 10;',
      'export class Model {}',
    ].join('\n');
    expect([...text.matchAll(EXPORTED_FUNCTION)].map((m) => m[1] ?? m[2])).toEqual([
      'readA',
      'readB',
      'readC',
      'readD',
    ]);
  });
});
