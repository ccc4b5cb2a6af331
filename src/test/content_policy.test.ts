/*
 * Checks the Content-Security-Policy that `contentPolicy` builds from a map of `VITE_` settings,
 * without running a build. Each test passes a small map, then `sources` picks one directive out of
 * the policy string so that its origins can be compared alone. The last two tests cover the steps
 * around it: the check of the storage setting and the writing of the policy into the page.
 */
import { contentPolicy, storageOriginErrors, withContentPolicy } from '../../scripts/lib/content_policy';

/** The sources a policy names for one kind of load. */
const sources = (policy: string, directive: string) =>
  policy
    .split('; ')
    .find((part) => part.startsWith(`${directive} `))
    ?.split(' ')
    .slice(1);

const SHELL = {
  VITE_SERVER_ORIGIN: 'https://market.example.com/',
  VITE_STORAGE_ORIGINS: 'https://cdn.market.example/p',
};
const PUSH = {
  VITE_FIREBASE_API_KEY: 'k',
  VITE_FIREBASE_APP_ID: 'a',
  VITE_FIREBASE_MESSAGING_SENDER_ID: 's',
  VITE_FIREBASE_PROJECT_ID: 'p',
};

describe("the built page's policy", () => {
  it('lets the demo load from its own origin only, with the pictures and workers it makes itself', () => {
    const policy = contentPolicy({});
    expect(sources(policy, 'img-src')).toEqual(["'self'", 'data:', 'blob:']);
    expect(sources(policy, 'connect-src')).toEqual(["'self'"]);
    expect(sources(policy, 'worker-src')).toEqual(["'self'", 'blob:']);
    expect(sources(policy, 'script-src')).toEqual(["'self'", "'wasm-unsafe-eval'"]);
    expect(policy).not.toMatch(/yandex|googleapis/);
  });

  it.each(['img-src', 'media-src', 'connect-src'])(
    "names the marketplace's server and storage origins in %s",
    (kind) => {
      expect(sources(contentPolicy(SHELL), kind)).toEqual(
        expect.arrayContaining(['https://market.example.com', 'https://cdn.market.example']),
      );
    },
  );

  it.each(['font-src', 'style-src', 'frame-src', 'script-src'])('names no marketplace origin in %s', (kind) => {
    expect(sources(contentPolicy(SHELL), kind)?.join(' ')).not.toContain('market');
  });

  // A setting of blanks counts as unset, and the push service needs its whole group: emptying one
  // of the four values takes its origin out.
  it.each<[string, Record<string, string>, string, string, boolean]>([
    ['the map with its key', { VITE_MAP_API_KEY: 'key' }, 'script-src', 'https://api-maps.yandex.ru', true],
    ['the map tiles with its key', { VITE_MAP_API_KEY: 'key' }, 'img-src', 'https://*.maps.yandex.net', true],
    ['the map without a key', { VITE_MAP_API_KEY: ' ' }, 'script-src', 'https://api-maps.yandex.ru', false],
    ['the push service when configured', PUSH, 'connect-src', 'https://fcmregistrations.googleapis.com', true],
    [
      'the push service half configured',
      { ...PUSH, VITE_FIREBASE_APP_ID: '' },
      'connect-src',
      'https://fcmregistrations.googleapis.com',
      false,
    ],
  ])('names %s only when set', (_, env, kind, origin, named) => {
    // A directive missing from the policy gives `undefined`, which is neither true nor false, so a
    // row expecting `false` still needs the directive to be there.
    expect(sources(contentPolicy(env), kind)?.includes(origin)).toBe(named);
  });

  it('stops the build on a storage origin that is no web address', () => {
    // The setting is split at commas and each entry judged alone: the first passes, so exactly one
    // message comes back.
    expect(storageOriginErrors({ VITE_STORAGE_ORIGINS: 'https://cdn.example, cdn.example' })).toEqual([
      expect.stringContaining('cdn.example is not a web address'),
    ]);
  });

  it('goes first into the head, escaped', () => {
    // A policy in a meta tag does not govern what stands before it, hence its place ahead of the
    // charset. Double quotes would end the attribute and become `&quot;`; single quotes stay.
    const page = withContentPolicy('<html><head><meta charset="UTF-8" /></head></html>', `img-src 'self' "x"`);
    expect(page).toMatch(
      /^<html><head>\n\s*<meta http-equiv="Content-Security-Policy" content="img-src 'self' &quot;x&quot;" \/>\n?<meta charset/,
    );
  });
});
