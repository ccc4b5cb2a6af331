/** What became of a request to open an address outside the app. */
export type LaunchResult = 'launched' | 'not_allowed' | 'invalid' | 'unavailable';

export interface UrlLauncher {
  /** Opens http(s), tel: and mailto: addresses in an outside app; anything else is refused. */
  launch(url: string): Promise<LaunchResult>;
}

const ALLOWED = new Set(['http:', 'https:', 'tel:', 'mailto:']);

/** Checks an address before it leaves the app: only the allowed schemes, nothing else. */
export function checkLaunchUrl(url: string): LaunchResult | URL {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return 'invalid';
  }
  if (!ALLOWED.has(parsed.protocol)) return 'not_allowed';
  if ((parsed.protocol === 'http:' || parsed.protocol === 'https:') && !parsed.hostname) return 'invalid';
  return parsed;
}

export class BrowserUrlLauncher implements UrlLauncher {
  async launch(url: string): Promise<LaunchResult> {
    const checked = checkLaunchUrl(url);
    if (!(checked instanceof URL)) return checked;
    if (typeof window === 'undefined' || typeof window.open !== 'function') return 'unavailable';
    // With noopener the opened page cannot reach back into the app (and window.open gives null).
    window.open(checked.href, '_blank', 'noopener,noreferrer');
    return 'launched';
  }
}

/** A launcher that records the addresses it was asked to open (tests). */
export class FakeUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];
  async launch(url: string): Promise<LaunchResult> {
    const checked = checkLaunchUrl(url);
    if (!(checked instanceof URL)) return checked;
    this.launched.push(checked.href);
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
