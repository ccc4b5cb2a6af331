// The page policy written into the built index.html: the browser refuses every file, frame and request
// from an origin it does not name, so an address in the server's HTML that slipped past the sanitiser
// still loads nothing. The Android shell has no server of its own to send it as a header, hence a <meta>.

import { type BuildEnv, SERVER_ORIGIN_SETTING } from './build_settings.js';

/** Origins the marketplace keeps its files on, where they are not the server's own: a space- or comma-separated list. */
export const STORAGE_ORIGINS_SETTING = 'VITE_STORAGE_ORIGINS';
export const MAP_KEY_SETTING = 'VITE_MAP_API_KEY';
// The push project is configured when these are set (src/platform/push_messaging.ts asks the same).
const PUSH_SETTINGS = [
  'VITE_FIREBASE_API_KEY',
  'VITE_FIREBASE_APP_ID',
  'VITE_FIREBASE_MESSAGING_SENDER_ID',
  'VITE_FIREBASE_PROJECT_ID',
];

// The map's script, the modules it loads, its tiles and the search it asks.
const MAP_SCRIPTS = ['https://api-maps.yandex.ru', 'https://yastatic.net', 'https://*.maps.yandex.net'];
const MAP_PICTURES = ['https://api-maps.yandex.ru', 'https://*.maps.yandex.net', 'https://yastatic.net'];
const MAP_REQUESTS = ['https://api-maps.yandex.ru', 'https://suggest-maps.yandex.ru', 'https://*.maps.yandex.net'];
// The push service's installation and registration of the device token.
const PUSH_REQUESTS = ['https://firebaseinstallations.googleapis.com', 'https://fcmregistrations.googleapis.com'];
// The embedded videos of an auction's details: the only frames the app draws (src/helper/embed_link.ts).
const VIDEO_FRAMES = [
  'https://www.youtube.com',
  'https://youtube.com',
  'https://www.youtube-nocookie.com',
  'https://youtube-nocookie.com',
];

const setting = (env: BuildEnv, name: string) => env[name]?.trim() ?? '';

/** The origin of a web address, or undefined for anything else. */
function originOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** The marketplace's origins the build names: its server and the storage it keeps files on. */
export function marketplaceOrigins(env: BuildEnv): string[] {
  const named = [setting(env, SERVER_ORIGIN_SETTING), ...setting(env, STORAGE_ORIGINS_SETTING).split(/[\s,]+/)];
  return [...new Set(named.flatMap((address) => originOf(address) ?? []))];
}

/** The storage addresses the build names that are no web address: the build stops on them. */
export function storageOriginErrors(env: BuildEnv): string[] {
  return setting(env, STORAGE_ORIGINS_SETTING)
    .split(/[\s,]+/)
    .filter((address) => address !== '' && originOf(address) === undefined)
    .map((address) => `${STORAGE_ORIGINS_SETTING}: ${address} is not a web address (e.g. https://cdn.market.example).`);
}

/** The page policy of a build with these settings, one directive per kind of load. */
export function contentPolicy(env: BuildEnv): string {
  const market = marketplaceOrigins(env);
  const map = setting(env, MAP_KEY_SETTING) !== '';
  const push = PUSH_SETTINGS.every((name) => setting(env, name) !== '');
  const directives: Array<[string, string[]]> = [
    ['default-src', ["'self'"]],
    // The barcode reader compiles its bundled WebAssembly; the map's script evaluates the modules it loads.
    ['script-src', ["'self'", "'wasm-unsafe-eval'", ...(map ? ["'unsafe-eval'", ...MAP_SCRIPTS] : [])]],
    // The toolkit's components put their styles in the page; a style still loads nothing from elsewhere.
    ['style-src', ["'self'", "'unsafe-inline'", ...(map ? ['blob:'] : [])]],
    // Pictures the seller picks (blob:) and the pictures written inline (data:).
    ['img-src', ["'self'", 'data:', 'blob:', ...market, ...(map ? MAP_PICTURES : [])]],
    ['media-src', ["'self'", 'data:', 'blob:', ...market]],
    ['font-src', ["'self'", 'data:']],
    ['connect-src', ["'self'", ...market, ...(map ? MAP_REQUESTS : []), ...(push ? PUSH_REQUESTS : [])]],
    ['frame-src', [...VIDEO_FRAMES, ...(map ? ['https://api-maps.yandex.ru'] : [])]],
    // The demo server's and the push service's workers, and the PDF reader's.
    ['worker-src', ["'self'", 'blob:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'none'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${[...new Set(sources)].join(' ')}`).join('; ');
}

/** The page with its policy: a <meta> as the first element of its head, before anything loads. */
export function withContentPolicy(html: string, policy: string): string {
  const escaped = policy.replaceAll('&', '&amp;').replaceAll('"', '&quot;');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${escaped}" />`;
  if (!/<head>/i.test(html)) throw new Error('content-policy: the page has no <head>');
  return html.replace(/<head>/i, (head) => `${head}\n    ${meta}`);
}
