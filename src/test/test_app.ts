import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { HttpResponse, http, type RequestHandler } from 'msw';
import { beforeEach, onTestFinished, vi } from 'vitest';
import { stateScope } from '@/common/controller/state_scope';
import { init } from '@/di_container';
import { navigatorKey } from '@/helper/navigator_key';
import { type SnackBarEntry, snackBarMessenger } from '@/helper/snack_bar_messenger';
import { AppLocalization } from '@/localization/app_localization';
import { handlers } from '../../demo/handlers';
import { createTestServer } from '../../demo/node';
import { resetDemoScenario } from '../../demo/scenario';
import { FakePreferenceStore } from './platform/preference_store_fake';

export const TEST_ORIGIN = 'http://localhost:3000';

/** A language file as shipped, read from disk. */
export function languageFile(code: string): Record<string, string> {
  return JSON.parse(readFileSync(join(__dirname, '..', '..', 'public', 'assets', 'language', `${code}.json`), 'utf8'));
}

/** The shipped language files, as the web server serves them. */
const languageFiles = http.get('*/assets/language/:file', ({ params }) =>
  HttpResponse.json(languageFile(String(params.file).replace(/\.json$/, ''))),
);

/** The demo server as the unit tests see it; start it once per test file with `withTestServer()`. */
export const testServer = createTestServer([...handlers, languageFiles]);

export function loadLanguage(code = 'ru'): void {
  const localization = new AppLocalization({ languageCode: code });
  localization.setValues(languageFile(code));
  AppLocalization.setCurrent(localization);
}

/** A fresh app: the registration on fake preferences, an empty scope and navigator, Russian texts. */
export async function setUpTestApp(preferences: Record<string, unknown> = {}): Promise<FakePreferenceStore> {
  stateScope.disposeAll();
  navigatorKey.resetForTest();
  snackBarMessenger.clear();
  resetDemoScenario();
  const store = new FakePreferenceStore(preferences);
  await init({ preferences: store, baseUrl: TEST_ORIGIN });
  loadLanguage('ru');
  return store;
}

/** Starts the demo server for this test file, resetting handlers after each test. */
export function withTestServer(): void {
  beforeAll(() => testServer.listen({ onUnhandledRequest: 'error' }));
  afterEach(() => testServer.resetHandlers());
  afterAll(() => testServer.close());
}

export function overrideHandlers(...overrides: RequestHandler[]): void {
  testServer.use(...overrides);
}

/** The browser's word on the network (`navigator.onLine`) for the rest of this test. */
export function browserOnline(online: boolean): void {
  const spy = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
  onTestFinished(() => spy.mockRestore());
}

function snackText(entry: SnackBarEntry): string {
  const content = entry.content as { props?: { text?: string; children?: unknown } };
  if (typeof content?.props?.text === 'string') return content.props.text;
  if (typeof content?.props?.children === 'string') return content.props.children;
  return '';
}

/** The text of the snack bar on show, if any. */
export function currentSnackText(): string | undefined {
  const current = snackBarMessenger.current;
  return current && snackText(current);
}

// Every snack bar the test has shown, kept after it left: a bar goes after two seconds, and on a loaded
// machine a check that waits for one can come later than that.
const shownSnacks: SnackBarEntry[] = [];
snackBarMessenger.addListener(() => {
  const current = snackBarMessenger.current;
  if (current && !shownSnacks.includes(current)) shownSnacks.push(current);
});
beforeEach(() => {
  shownSnacks.length = 0;
});

/** The texts of the snack bars shown in this test so far, in order, those gone included. */
export function shownSnackTexts(): string[] {
  return shownSnacks.map(snackText);
}

/** The snack bars shown in this test so far as [text, kind], in order, those gone included. */
export function shownSnackBars(): Array<[string, string | undefined]> {
  return shownSnacks.map((entry) => [snackText(entry), snackKind(entry)]);
}

function snackKind(entry: SnackBarEntry | undefined): string | undefined {
  return (entry?.content as { props?: { type?: string } } | undefined)?.props?.type;
}

export function currentSnackKind(): string | undefined {
  return snackKind(snackBarMessenger.current);
}
