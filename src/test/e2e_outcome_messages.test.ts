import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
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

/** The end-to-end files under `dir`, the record of shown messages and the fixture that keeps it left out. */
function e2eFiles(dir = E2E): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return e2eFiles(path);
    const name = relative(E2E, path).split('\\').join('/');
    return entry.name.endsWith('.ts') && !['support/messages.ts', 'support/test.ts'].includes(name) ? [name] : [];
  });
}

// A locator of a message: the snack-bar host or one of its kinds, or a name for one (`snackBar`, `toast`,
// `snack(page)` …); and a check of a text on it.
const MESSAGE_LOCATOR = /snack|toast/i;
const TEXT_CHECK = /\.toHaveText\(|\.toContainText\(|\bhasText\b|\.getByText\(/;

/** Whether a line of a road checks a text on a message on the screen. */
const readsMessageOnScreen = (line: string): boolean => MESSAGE_LOCATOR.test(line) && TEXT_CHECK.test(line);

/** The lines of the end-to-end code that check a text on a message on the screen. */
function messageTextsOnScreen(): string[] {
  return e2eFiles().flatMap((name) =>
    readFileSync(join(E2E, name), 'utf8')
      .split('\n')
      .flatMap((line, index) => (readsMessageOnScreen(line) ? [`e2e/${name}:${index + 1}`] : [])),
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

  it.each([
    [true, "await expect(form.snackBar).toHaveText('Пароль не отвечает требованиям');"],
    [true, "await expect(b.snackBar).toContainText('Оплата прошла');"],
    [true, "await expect(coupons.snackBar.filter({ hasText: 'Купон создан' })).toBeVisible();"],
    [true, "await expect(page.locator('.snack-bar-host [role=\"status\"]')).toHaveText('XML подготовлен');"],
    [true, "await expect(page.locator('.custom-toast', { hasText: 'Введите название' }).first()).toBeVisible();"],
    [true, "await expect(page.locator('.plain-snack-bar')).toHaveText('Маршрут создан.');"],
    [true, "await expect(credit.toast.last()).toHaveText('Долг прощён');"],
    [true, 'await expect(snack(page)).toHaveText(done, { timeout: SCREEN_WAIT });'],
    [false, "await expect(page.locator('.custom-toast')).toHaveCount(0, { timeout: SCREEN_WAIT });"],
    [false, "await expectMessageShown(page, 'Купон создан');"],
    [false, "await expect(sale.chosen.filter({ hasText: 'Футболка' })).toBeVisible();"],
  ])('a line is told to read a message on the screen: %s for %s', (reads, line) => {
    expect(readsMessageOnScreen(line)).toBe(reads);
  });

  it('are never checked for a text on the screen, where they last only a few seconds', () => {
    expect(messageTextsOnScreen()).toEqual([]);
  });
});
