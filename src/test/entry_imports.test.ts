import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';

const root = resolve(__dirname, '..', '..');
// Packages too heavy for the first load: they come with the screens that use them.
const HEAVY = [/^@ionic\/react(\/(?!css\/).*)?$/, /^libphonenumber-js/, /^dompurify$/, /^react-virtuoso$/, /^recharts/];

function resolveLocal(from: string, specifier: string): string | undefined {
  const base = resolve(dirname(from), specifier);
  for (const candidate of [`${base}.ts`, `${base}.tsx`, join(base, 'index.ts'), join(base, 'index.tsx')]) {
    if (existsSync(candidate)) return candidate;
  }
  return undefined;
}

// Feature folders the start itself runs: the splash, sign-in, and the choices the root view reads.
// Everything else registers itself after the first screen and must not be reached from the entry.
const START_FEATURES = ['app_mode', 'auction', 'auth', 'language', 'one_c', 'splash', 'warehouse'];

/** Every module the entry reaches through static imports, with the heavy packages they pull in. */
function staticImports(entry: string): { heavy: string[]; modules: string[] } {
  const seen = new Set<string>();
  const heavy: string[] = [];
  const walk = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    const source = readFileSync(file, 'utf8');
    for (const m of source.matchAll(/^\s*(?:import|export)\s+(?!type\b)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/gm)) {
      const specifier = m[1];
      if (HEAVY.some((re) => re.test(specifier))) heavy.push(`${specifier} <= ${relative(root, file)}`);
      else if (specifier.startsWith('.') || specifier.startsWith('@/')) {
        const next = specifier.startsWith('@/')
          ? resolveLocal(join(root, 'src', 'x.ts'), `./${specifier.slice(2)}`)
          : resolveLocal(file, specifier);
        if (next) walk(next);
      }
    }
  };
  walk(entry);
  return { heavy, modules: [...seen].map((file) => relative(root, file)) };
}

describe('the entry chunk', () => {
  const { heavy, modules } = staticImports(join(root, 'src', 'main.tsx'));

  it('pulls no heavy package through static imports (they load with the screens)', () => {
    expect(heavy).toEqual([]);
  });

  it("holds no feature code but the start's own (the rest comes after the first screen)", () => {
    const features = modules
      .map((file) => /^src\/features\/([^/]+)\//.exec(file)?.[1])
      .filter((feature): feature is string => feature !== undefined);
    expect([...new Set(features)].filter((feature) => !START_FEATURES.includes(feature))).toEqual([]);
    expect(modules).not.toContain('src/di_container.ts');
  });

  it('reaches the sign-in form with no UI toolkit code: the toolkit downloads after the form is drawn', () => {
    const form = staticImports(join(root, 'src', 'features', 'auth', 'screens', 'auth_screen.tsx'));
    expect(form.heavy).toEqual([]);
    const table = readFileSync(join(root, 'src', 'screen_table.tsx'), 'utf8');
    const start = table.indexOf('AuthScreen: lazyScreen(');
    expect(start).toBeGreaterThan(-1);
    expect(table.slice(start, table.indexOf('}),', start))).toContain('needsToolkit: false');
  });
});
