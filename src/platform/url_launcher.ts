/** What became of a request to open an address outside the app. */
export type LaunchResult = 'launched' | 'not_allowed' | 'invalid' | 'unavailable';

export interface UrlLauncher {
  /** Opens http(s), tel: and mailto: addresses (and the store's own in the Android shell) outside the app. */
  launch(url: string): Promise<LaunchResult>;
}

const ALLOWED = new Set(['http:', 'https:', 'tel:', 'mailto:']);
/** The app store's own scheme: only the Android shell has an app to hand it to. */
export const STORE_SCHEME = 'market:';

/** Whether the app runs inside the Android shell (its bridge object is on the window there). */
export function isAndroidShell(): boolean {
  const bridge = (globalThis as { Capacitor?: { getPlatform?: () => string } }).Capacitor;
  try {
    return typeof bridge?.getPlatform === 'function' && bridge.getPlatform() === 'android';
  } catch {
    return false;
  }
}

/** Checks an address before it leaves the app: only the allowed schemes, nothing else. */
export function checkLaunchUrl(url: string, androidShell = isAndroidShell()): LaunchResult | URL {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return 'invalid';
  }
  if (parsed.protocol === STORE_SCHEME) return androidShell ? parsed : 'not_allowed';
  if (!ALLOWED.has(parsed.protocol)) return 'not_allowed';
  if ((parsed.protocol === 'http:' || parsed.protocol === 'https:') && !parsed.hostname) return 'invalid';
  return parsed;
}

export class BrowserUrlLauncher implements UrlLauncher {
  async launch(url: string): Promise<LaunchResult> {
    const checked = checkLaunchUrl(url);
    if (!(checked instanceof URL)) return checked;
    if (typeof window === 'undefined' || typeof window.open !== 'function') return 'unavailable';
    if (checked.protocol === STORE_SCHEME) {
      // The shell hands a navigation to a scheme it cannot load to the app registered for it.
      window.location.assign(checked.href);
      return 'launched';
    }
    // With noopener the opened page cannot reach back into the app (and window.open gives null).
    window.open(checked.href, '_blank', 'noopener,noreferrer');
    return 'launched';
  }
}

let current: UrlLauncher = new BrowserUrlLauncher();

export function urlLauncher(): UrlLauncher {
  return current;
}

/** Swaps the launcher (tests, or a native shell). */
export function setUrlLauncher(launcher: UrlLauncher): void {
  current = launcher;
}
