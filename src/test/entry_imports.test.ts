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

/** Every module the entry reaches through static imports, with the heavy packages they pull in. */
function staticImports(entry: string): string[] {
  const seen = new Set<string>();
  const heavy: string[] = [];
  const walk = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    const source = readFileSync(file, 'utf8');
    for (const m of source.matchAll(/^\s*(?:import|export)\s+(?!type\b)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/gm)) {
      const specifier = m[1];
      if (HEAVY.some((re) => re.test(specifier))) heavy.push(`${specifier} <= ${relative(root, file)}`);
      else if (specifier.startsWith('.')) {
        const next = resolveLocal(file, specifier);
        if (next) walk(next);
      }
    }
  };
  walk(entry);
  return heavy;
}

describe('the entry chunk', () => {
  it('pulls no heavy package through static imports (they load with the screens)', () => {
    expect(staticImports(join(root, 'src', 'main.tsx'))).toEqual([]);
  });
});
