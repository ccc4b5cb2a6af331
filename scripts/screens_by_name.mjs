// Rewrites code in src/, demo/ and e2e/ that still reaches screens through the old registry object
// (`Screens.X` of helper/screens.tsx) to opening, preloading and drawing them by name
// (scripts/lib/screens_by_name.mjs lists the forms), then lets Biome order the imports of the files it
// changed. Running it again changes nothing; run it over a branch merged after the change.
//   node scripts/screens_by_name.mjs          rewrite
//   node scripts/screens_by_name.mjs --check  list the files it would rewrite; exits 1 if any
// A use it has no form for is listed by file and line and left as it is, for a hand.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { sourceFiles } from './lib/alias_imports.mjs';
import { localBin, repoRoot } from './lib/process.mjs';
import { screensByName } from './lib/screens_by_name.mjs';

const check = process.argv.includes('--check');
const files = sourceFiles(repoRoot);

const changed = [];
const leftovers = [];
for (const file of files) {
  const path = join(repoRoot, file);
  const before = readFileSync(path, 'utf8');
  if (!/\bScreens\b|\bscreenElement\(/.test(before)) continue;
  const after = screensByName(before, file);
  leftovers.push(...after.leftovers);
  if (after.text === before) continue;
  changed.push(file);
  if (check) console.log(file);
  else writeFileSync(path, after.text);
}

let biomeClean = true;
if (!check && changed.length > 0) {
  // New imports go after the others: Biome puts each file's imports in order again, and says what is left.
  for (let i = 0; i < changed.length; i += 200) {
    const run = spawnSync(localBin('biome'), ['check', '--write', ...changed.slice(i, i + 200)], {
      cwd: repoRoot,
      stdio: 'inherit',
    });
    biomeClean &&= run.status === 0;
  }
}
console.log(`${changed.length} files ${check ? 'still use the screen registry object' : 'now open screens by name'}`);
if (leftovers.length > 0) {
  console.log(`Uses left for a hand (no by-name form): ${leftovers.length}`);
  for (const place of leftovers) console.log(`  ${place}`);
}
if (!biomeClean) console.log('Biome found problems in the rewritten files (above): mend them by hand.');
if ((check && changed.length > 0) || leftovers.length > 0 || !biomeClean) process.exitCode = 1;
