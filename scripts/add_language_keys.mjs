#!/usr/bin/env node
// Merges language keys into the six language files.
// Usage: node scripts/add_language_keys.mjs keys.json
// keys.json: { "key": { "ru": "…", "en": "…", "ar": "…", "hi": "…", "bn": "…", "es": "…" }, … }
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const codes = ['ru', 'en', 'ar', 'hi', 'bn', 'es'];
const dir = join(import.meta.dirname, '..', 'public', 'assets', 'language');
/**
 * The first two argv entries are node and the script path. Exit code 2 means no argument; 1 means
 * an incomplete translation.
 */
const source = process.argv[2];
if (!source) {
  console.error('usage: add_language_keys.mjs keys.json');
  process.exit(2);
}
const additions = JSON.parse(readFileSync(source, 'utf8'));
// Every text is checked before the first write, so a missing or empty one leaves all six files
// untouched.
for (const [key, texts] of Object.entries(additions)) {
  for (const code of codes) {
    if (typeof texts[code] !== 'string' || texts[code] === '') {
      console.error(`"${key}" has no ${code} text`);
      process.exit(1);
    }
  }
}
for (const code of codes) {
  const file = join(dir, `${code}.json`);
  let current = {};
  try {
    current = JSON.parse(readFileSync(file, 'utf8'));
  } catch {}
  // A key already present takes the new text; other keys stay.
  for (const [key, texts] of Object.entries(additions)) current[key] = texts[code];
  // Sorting puts new keys in place instead of at the end.
  const sorted = Object.fromEntries(Object.entries(current).sort(([a], [b]) => a.localeCompare(b)));
  writeFileSync(file, `${JSON.stringify(sorted, null, 2)}\n`);
}
// Counts replaced keys too.
console.log(`${Object.keys(additions).length} keys merged into ${codes.length} language files`);
