// Rewrites every relative import in src/, demo/ and e2e/ that leaves its unit (a feature, a shared domain, a
// folder of common/, a top folder of src/: scripts/lib/alias_imports.mjs says which) to the `@/…` path
// alias, then lets Biome order the imports of the files it changed. Running it again changes nothing.
//   node scripts/alias_imports.mjs          rewrite
//   node scripts/alias_imports.mjs --check  list what it would rewrite; exits 1 if anything
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { aliasRewritesOf, applyRewrites, sourceFiles } from './lib/alias_imports.mjs';
import { localBin, repoRoot } from './lib/process.mjs';

const check = process.argv.includes('--check');
const files = sourceFiles(repoRoot);

const changed = [];
let count = 0;
for (const file of files) {
  const { text, rewrites } = aliasRewritesOf(repoRoot, file);
  if (rewrites.length === 0) continue;
  count += rewrites.length;
  changed.push(file);
  if (check) for (const r of rewrites) console.log(`${file}: '${r.value}' → '${r.alias}'`);
  else writeFileSync(join(repoRoot, file), applyRewrites(text, rewrites));
}

if (!check && changed.length > 0) {
  // The alias imports sort before the relative ones: Biome puts each file's imports in order again.
  for (let i = 0; i < changed.length; i += 200) {
    execFileSync(localBin('biome'), ['check', '--write', ...changed.slice(i, i + 200)], {
      cwd: repoRoot,
      stdio: 'inherit',
    });
  }
}
console.log(
  `${count} imports in ${changed.length} files ${check ? 'should name their layer' : 'now name their layer'}`,
);
if (check && count > 0) process.exitCode = 1;
