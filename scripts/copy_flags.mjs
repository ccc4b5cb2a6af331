// Copies the flag pictures of the built-in country list into public/assets/flags/<iso>.svg.
// Run after changing the country list or the flag package: `node scripts/copy_flags.mjs`.
import { copyFileSync, mkdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const source = join(root, 'node_modules', 'flag-icons');
const target = join(root, 'public', 'assets', 'flags');

const list = readFileSync(join(root, 'src', 'utill', 'country_codes.ts'), 'utf8');
const codes = [...list.matchAll(/^ {2}\[(?:'[^']*'|"[^"]*"), '([A-Z]{2})', '[A-Z]{3}'/gm)].map((m) => m[1]);

mkdirSync(target, { recursive: true });
for (const code of codes) {
  const name = `${code.toLowerCase()}.svg`;
  copyFileSync(join(source, 'flags', '4x3', name), join(target, name));
}
copyFileSync(join(source, 'LICENSE'), join(target, 'LICENSE'));
console.log(`${codes.length} flags copied to ${target}`);
