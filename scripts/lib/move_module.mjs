// Moves a module with `git mv` and points every import of it (in src/, demo/, e2e/) at its new place, through
// the `@/` alias; the moved file's own relative imports are fixed the same way. Imports are found by
// scripts/lib/alias_imports.mjs's reading of the source, so mocks and dynamic imports move too.
//   node scripts/lib/move_module.mjs src/features/a/x.ts src/shared/b/x.ts
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { posix } from 'node:path';
import { ALIAS_FOLDERS, aliasFor, SOURCE_FILE, specifiersOf } from './alias_imports.mjs';
import { repoRoot } from './process.mjs';

const stripExtension = (path) => path.replace(/\.(tsx?|mts|jsx?|mjs)$/, '');
const targetOf = (file, specifier) => {
  if (specifier.startsWith('@/')) return `src/${specifier.slice(2)}`;
  if (specifier.startsWith('.')) return posix.normalize(posix.join(posix.dirname(file), specifier));
  return undefined;
};
/** The specifier `file` should use for the repository path `target` (without extension). */
function specifierFor(file, target) {
  let relativePath = posix.relative(posix.dirname(file), target);
  if (!relativePath.startsWith('.')) relativePath = `./${relativePath}`;
  return aliasFor(file, relativePath) ?? relativePath;
}

function rewrite(file, edit) {
  const text = readFileSync(posix.join(repoRoot, file), 'utf8');
  const importSpecifiers = specifiersOf(text, file);
  let out = text;
  for (const specifier of [...importSpecifiers].sort((a, b) => b.start - a.start)) {
    const replacement = edit(specifier.value);
    if (replacement === undefined || replacement === specifier.value) continue;
    const quote = out[specifier.start];
    out = `${out.slice(0, specifier.start)}${quote}${replacement}${quote}${out.slice(specifier.end)}`;
  }
  if (out !== text) writeFileSync(posix.join(repoRoot, file), out);
  return out !== text;
}

export function moveModule(from, to) {
  execFileSync('git', ['mv', from, to], { cwd: repoRoot });
  const [oldPath, newPath] = [stripExtension(from), stripExtension(to)];
  const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard', ...ALIAS_FOLDERS], {
    cwd: repoRoot,
    encoding: 'utf8',
  })
    .split('\n')
    .filter((f) => SOURCE_FILE.test(f));
  const changed = [];
  for (const file of files) {
    if (file === to) continue;
    const hit = rewrite(file, (specifier) =>
      targetOf(file, specifier) === oldPath ? specifierFor(file, newPath) : undefined,
    );
    if (hit) changed.push(file);
  }
  // The moved file's own imports: what they named from the old place, named from the new one.
  rewrite(to, (specifier) => {
    const target = targetOf(from, specifier);
    if (!target) return undefined;
    return specifierFor(to, target === oldPath ? newPath : target);
  });
  return [to, ...changed];
}

if (process.argv[1] && import.meta.url.endsWith(process.argv[1].split('/').pop())) {
  const [from, to] = process.argv.slice(2);
  const changed = moveModule(from, to);
  console.log(changed.join('\n'));
}
