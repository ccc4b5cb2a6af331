import { readFileSync } from 'node:fs';
import { relative } from 'node:path';
import { appStyleSheets, SRC } from './source_lines';

/** `text` cut at the commas, or at the combinators, outside any brackets. */
function splitOutside(text: string, at: RegExp): string[] {
  const parts: string[] = [];
  let depth = 0;
  let part = '';
  for (const ch of text) {
    if (ch === '(' || ch === '[') depth++;
    if (ch === ')' || ch === ']') depth--;
    if (depth === 0 && at.test(ch)) {
      parts.push(part);
      part = '';
    } else part += ch;
  }
  return [...parts, part].map((p) => p.trim()).filter(Boolean);
}

/** The selectors of a style sheet's rules (inside at-rules too). */
function selectorsOf(css: string): string[] {
  return [...css.replace(/\/\*[\s\S]*?\*\//g, '').matchAll(/(?:^|[{};])([^{};@]+)\{/g)].flatMap(([, head]) =>
    splitOutside(head, /,/),
  );
}

/** A selector whose element is the document's root and whose condition is a `:has()`. */
const rootHasSubject = (selector: string): boolean => {
  const subject = splitOutside(selector.replace(/\s*([>+~])\s*/g, ' '), /\s/).at(-1) ?? '';
  return /^(:root|html)\b/.test(subject) && subject.includes(':has(');
};

// The root made the subject of a `:has()` is restyled, with every property it sets and its custom properties,
// at each change in the document that might touch the argument: each tap's new page, each sheet that closes.
describe('rules that look into the document with :has()', () => {
  it.each<[string, boolean]>([
    [':root[data-notice]:has(.page .band) { --end: 1px }', true],
    ['html:has(.band) { --end: 1px }', true],
    [':root[data-notice]:has(.page .band > :nth-child(2 of :not(.link))) { --end: 1px }', true],
    [':root[data-notice]:has(.page .band) :is(.layer, .page .band) { --end: 1px }', false],
    [':root[data-notice]:has(.page .band) .layer { padding: 0 }', false],
    [':root[data-notice] .page:has(.band) { contain: size }', false],
    ['@media (width > 1px) { :root:has(.band) { --end: 1px } }', true],
  ])('%s has the root as its subject: %s', (css, expected) => {
    expect(selectorsOf(css).some(rootHasSubject)).toBe(expected);
  });

  it('never have the root as their subject', () => {
    const found = appStyleSheets().flatMap((path) =>
      selectorsOf(readFileSync(path, 'utf8'))
        .filter(rootHasSubject)
        .map((selector) => `${relative(SRC, path)}: ${selector.replace(/\s+/g, ' ')}`),
    );
    expect(found).toEqual([]);
  });
});
