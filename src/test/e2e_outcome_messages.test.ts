import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { appSourceTexts, SRC } from './source_lines';
import { languageFile } from './test_app';

// An outcome message leaves the screen after a few seconds, and on a busy machine it can be gone before
// a check reads it: the end-to-end roads look for one in the page's record of the messages it showed
// (`expectMessageShown`), never on the screen.

const E2E = join(SRC, '..', 'e2e');

/** What a call opened at `from` (just past its parenthesis) holds, up to the parenthesis that closes it. */
function callArguments(text: string, from: number): string {
  let depth = 1;
  let at = from;
  while (at < text.length && depth > 0) {
    if (text[at] === '(') depth += 1;
    else if (text[at] === ')') depth -= 1;
    at += 1;
  }
  return text.slice(from, at);
}

/**
 * The Russian texts of the outcome messages the app shows by a key of the language file: the keys named in
 * a call that shows a message, the success texts handed to a screen's actions, and every "…_successfully".
 */
function outcomeMessageTexts(): Set<string> {
  const keys = new Set<string>();
  for (const { text } of appSourceTexts()) {
    for (const call of text.matchAll(/show\w*SnackBar\w*\(/g)) {
      const args = callArguments(text, (call.index ?? 0) + call[0].length);
      for (const key of args.matchAll(/'([a-z0-9_]+)'/g)) keys.add(key[1]);
    }
    for (const key of text.matchAll(/success: getTranslated\('([a-z0-9_]+)'\)/g)) keys.add(key[1]);
    for (const key of text.matchAll(/'([a-z0-9_]+_successfully)'/g)) keys.add(key[1]);
  }
  const ru = languageFile('ru');
  return new Set([...keys].map((key) => ru[key]).filter((text): text is string => typeof text === 'string'));
}

/** The lines of the end-to-end roads that wait for a text to stand visible anywhere on the page. */
function visibleTextChecks(): Array<{ where: string; text: string }> {
  return readdirSync(E2E)
    .filter((name) => name.endsWith('.e2e.ts'))
    .flatMap((name) =>
      readFileSync(join(E2E, name), 'utf8')
        .split('\n')
        .flatMap((line, index) => {
          if (!line.includes('.toBeVisible(')) return [];
          return [...line.matchAll(/\bpage\.getByText\((['"])(.+?)\1/g)].map((match) => ({
            where: `e2e/${name}:${index + 1}`,
            text: match[2],
          }));
        }),
    );
}

describe("the end-to-end roads' outcome messages", () => {
  const texts = outcomeMessageTexts();

  it('are known from the calls that show them and the success texts handed to actions', () => {
    // A key the call names, a success text handed to an action, one key of a choice between two.
    for (const text of ['Ответ отправлен', 'Цены обновлены', 'Купон обновлён']) expect(texts).toContain(text);
  });

  it('are looked for in the record of shown messages, not on the screen', () => {
    const onScreen = visibleTextChecks()
      .filter(({ text }) => texts.has(text))
      .map(({ where, text }) => `${where} «${text}»`);
    expect(onScreen).toEqual([]);
  });
});
