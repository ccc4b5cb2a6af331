import { appSourceTexts, type SourceLine } from './source_lines';

/** A request made with the browser's own `fetch`: a call of it, or the function itself passed on. */
const PLAIN_FETCH = /(?<![\w.$])fetch\s*\(|\b(?:globalThis|window|self)\.fetch\b/;
/** A method of the app's own that is named `fetch`, where it is declared. */
const OWN_METHOD = /^\s*(?:(?:protected|private|public|abstract|override|async|static)\s+)+fetch\s*\(/;

/** The shared client itself: the engine and its plain multipart send. */
const CLIENT = 'data/datasource/remote/dio/';

/** Requests that are no call of the server's API, each with why it goes on its own. */
const OWN_WAY: Record<string, string> = {
  'localization/app_localization.ts': "the app's own language files, served with the app",
  'platform/downloads.ts': 'a file at an address a message or a record gives, on any host, sent without credentials',
  'notification/my_notification.ts': "a push message's picture, at the address the message gives",
  'features/shop/domain/repositories/shop_repository.ts':
    "a stored certificate's file, at an address that may lie on another host, sent without the bearer",
  'helper/app_update_checker.ts': 'the start-up update check, silent on any failure, with its own 8 s time-out',
};

function plainFetches(texts: Array<{ file: string; text: string }>): SourceLine[] {
  return texts.flatMap(({ file, text }) =>
    file.startsWith(CLIENT) || file.startsWith('demo/') || file in OWN_WAY
      ? []
      : text
          .split('\n')
          .map((line, index) => ({ file, number: index + 1, text: line.trim() }))
          .filter((line) => PLAIN_FETCH.test(line.text) && !OWN_METHOD.test(line.text))
          .filter((line) => !/^(?:\/\/|\*|\/\*)/.test(line.text)),
  );
}

describe('a request of the app', () => {
  it('goes through the shared client, with its time-out and its lost-answer guard', () => {
    expect(plainFetches(appSourceTexts()).map((l) => `${l.file}:${l.number}: ${l.text}`)).toEqual([]);
  });

  it.each<[string, string, number]>([
    ['a plain call', 'const answer = await fetch(url, { method: "POST", body: form });', 1],
    ['the global one', 'const answer = await globalThis.fetch(url);', 1],
    ['the function passed on', 'const send = this.fetchImpl ?? window.fetch;', 1],
    ["a method of the app's own", 'protected fetch(): Promise<ApiResponse> {', 0],
    ['a call of such a method', 'const response = await this.fetch();', 0],
    ['a comment', '// the update goes on plain fetch(…) no more', 0],
  ])('finds %s', (_name, line, found) => {
    const file = 'features/gift/gift_repository.ts';
    expect(plainFetches([{ file, text: `export class Gift {\n  ${line}\n}\n` }])).toHaveLength(found);
  });
});
