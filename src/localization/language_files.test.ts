/*
 * Checks the language files against the source by text search. Regular expressions collect keys,
 * plural bases and screen-reader labels from the non-test .ts and .tsx files, and the tests look
 * the keys and plural forms up in the files of the supported languages. The Russian file is the
 * reference for the set of keys and for which nouns are counted. Since the source is matched as
 * text and not run, only keys written out literally are found.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { languageFile } from '@/test/test_app';
import { supportedLanguageCodes } from './app_localization';

const SRC = join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/**
 * Every literal key the app's code looks up: the argument itself, or a literal operand of it
 * (`getTranslated(isPhone ? 'send_otp' : 'send_email')`, `getTranslated(title || 'nothing_found')`).
 * Literals inside a nested call are not keys.
 */
function usedKeys(): Map<string, string> {
  const keys = new Map<string, string>();
  // The argument may hold whole quoted strings and other characters, but no bare parenthesis, so a
  // call with another call inside does not match from its outer name. `getTranslated(ok ? 'a' :
  // 'b')` captures `ok ? 'a' : 'b'`, from which `literal` then takes a and b.
  const call = /getTranslated\(((?:[^()'"`]|'[^']*'|"[^"]*"|`[^`$]*`)*)\)/g;
  const literal = /(['"`])([^'"`$]+)\1/g;
  for (const file of sourceFiles(SRC)) {
    for (const match of readFileSync(file, 'utf8').matchAll(call)) {
      for (const key of match[1].matchAll(literal)) {
        // The first file that uses a key is kept, which is enough to point at a place when the key
        // is missing.
        if (!keys.has(key[2])) keys.set(key[2], file.slice(SRC.length + 1));
      }
    }
  }
  return keys;
}

/** `translatedOr('key', 'fallback')` calls with literal arguments. */
function keysWithFallback(): Array<{ key: string; fallback: string; file: string }> {
  // The back references make each string close with the quote that opened it. The key must not be
  // empty, while the fallback may be.
  const call = /translatedOr\(\s*(['"])([^'"$]+)\1\s*,\s*(['"])([^'"]*)\3\s*\)/g;
  return sourceFiles(SRC).flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(call)].map((m) => ({
      key: m[2],
      fallback: m[4],
      file: file.slice(SRC.length + 1),
    })),
  );
}

/** The bases of counted nouns: `pluralText('base', …)`. */
function pluralBases(): Map<string, string> {
  const bases = new Map<string, string>();
  for (const file of sourceFiles(SRC)) {
    for (const m of readFileSync(file, 'utf8').matchAll(/pluralText\(\s*'([^']+)'/g)) {
      if (!bases.has(m[1])) bases.set(m[1], file.slice(SRC.length + 1));
    }
  }
  return bases;
}

/**
 * The first group is greedy, so only the last suffix is cut off: "a_one_other" has the base
 * "a_one".
 */
const PLURAL_FORM = /^(.+)_(zero|one|two|few|many|other)$/;

/** The bases of the files' counted nouns: a base written in two plural forms or more ("x_one", "x_other"). */
function countedNouns(file: Record<string, string>): string[] {
  const forms = new Map<string, number>();
  for (const key of Object.keys(file)) {
    const base = PLURAL_FORM.exec(key)?.[1];
    if (base) forms.set(base, (forms.get(base) ?? 0) + 1);
  }
  // One matching key alone may be an ordinary key that happens to end in such a word. "x_one" with
  // "x_other" counts 2 and is kept; a lone "reason_other" counts 1 and is dropped.
  return [...forms].filter(([, count]) => count > 1).map(([base]) => base);
}

/** Screen-reader labels and image texts written as fixed words instead of language keys. */
function fixedLabels(): string[] {
  const found: string[] = [];
  // Three spellings are caught: a plain quoted value (group 3), a single literal in braces (group
  // 5) and a braced expression with a question mark (group 6).
  const attribute = /\b(aria-label|alt)=(?:(["'])([^"']+)\2|\{(['"`])([^'"`]*)\4\}|\{([^{}]*\?[^{}]*)\})/g;
  for (const file of sourceFiles(SRC).filter((path) => path.endsWith('.tsx'))) {
    for (const m of readFileSync(file, 'utf8').matchAll(attribute)) {
      // Placeholders are cut out of a template first: `${n} items` leaves " items" and is
      // reported, `${name}` leaves nothing and passes. A conditional counts only if it contains a
      // quote and no `getTranslated(` call.
      const fixed =
        m[3] ??
        m[5]?.replace(/\$\{[^}]*\}/g, '') ??
        (/['"`]/.test(m[6]) && !m[6].includes('getTranslated(') ? m[6] : '');
      // A letter of any script makes a label fixed words; digits and punctuation alone do not.
      if (/\p{L}/u.test(fixed)) found.push(`${file.slice(SRC.length + 1)}: ${m[0]}`);
    }
  }
  return found;
}

describe('the language files', () => {
  const files = Object.fromEntries(supportedLanguageCodes.map((code) => [code, languageFile(code)]));

  it('finds the keys the code uses', () => {
    // Guards the tests below: if the search stopped matching, there would be no keys to miss and
    // they would pass without checking anything.
    expect(usedKeys().size).toBeGreaterThan(20);
  });

  it.each(supportedLanguageCodes)('%s holds a text for every key the code uses', (code) => {
    const missing = [...usedKeys()]
      .filter(([key]) => typeof files[code][key] !== 'string' || files[code][key].trim() === '')
      .map(([key, file]) => `${key} (${file})`);
    expect(missing).toEqual([]);
  });

  it.each(supportedLanguageCodes)('%s holds a text for every key looked up with a fallback', (code) => {
    const missing = keysWithFallback()
      .filter(({ key }) => typeof files[code][key] !== 'string' || files[code][key].trim() === '')
      .map(({ key, file }) => `${key} (${file})`);
    expect(missing).toEqual([]);
  });

  it.each(supportedLanguageCodes.filter((c) => c !== 'ru'))('%s shows no Russian words', (code) => {
    expect(Object.entries(files[code]).filter(([, text]) => /[\u0400-\u04ff]/.test(text))).toEqual([]);
  });

  it.each(supportedLanguageCodes)('%s has every plural form of each counted noun', (code) => {
    // The forms depend on the language: English has "one" and "other", Arabic has all six. A base
    // used in the code must therefore exist in as many forms as the language has, each with the
    // "{count}" that `pluralText` fills in.
    const forms = new Intl.PluralRules(code).resolvedOptions().pluralCategories;
    const missing = [...pluralBases()].flatMap(([base, file]) =>
      forms
        .map((form) => `${base}_${form}`)
        .filter((key) => typeof files[code][key] !== 'string' || !files[code][key].includes('{count}'))
        .map((key) => `${key} (${file})`),
    );
    expect(missing).toEqual([]);
  });

  it.each(supportedLanguageCodes)('%s writes every counted noun of the files in each of its plural forms', (code) => {
    const forms = new Intl.PluralRules(code).resolvedOptions().pluralCategories;
    // The bases come from the Russian file even when another language is tested, so a noun left
    // out of a translation altogether is reported too.
    const missing = countedNouns(files.ru).flatMap((base) =>
      forms
        .map((form) => `${base}_${form}`)
        .filter((key) => {
          const text = files[code][key];
          // A caption drawn apart from its figure holds the noun alone.
          return (
            typeof text !== 'string' || text.trim() === '' || (!base.endsWith('_label') && !text.includes('{count}'))
          );
        }),
    );
    expect(missing).toEqual([]);
  });

  it('screen-reader labels are language keys, never fixed words', () => {
    expect(fixedLabels()).toEqual([]);
  });

  it.each(supportedLanguageCodes.filter((c) => c !== 'ru'))('%s has the same keys as Russian', (code) => {
    // Sorted because the order of keys in a file does not matter; the comparison fails for an
    // extra key as well as for a missing one.
    expect(Object.keys(files[code]).sort()).toEqual(Object.keys(files.ru).sort());
  });
});
