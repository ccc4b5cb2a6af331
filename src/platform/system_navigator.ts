/** Leaving the app as the system's back action would, and the system's own back key. */
export interface SystemNavigator {
  /** Closes the app; false when the platform keeps it open (a browser tab the page did not open). */
  exitApp(): boolean;
  /** Calls back on each press of the system's back key, in place of the system's own handling. */
  onBackButton(listener: () => void): () => void;
}

/** A browser can only close a window it opened itself; otherwise the page stays. */
export class BrowserSystemNavigator implements SystemNavigator {
  exitApp(): boolean {
    if (typeof window === 'undefined') return false;
    window.close();
    return window.closed;
  }

  /** The browser's back goes through its history (the app navigator's back trap), not through a key. */
  onBackButton(): () => void {
    return () => {};
  }
}

let current: SystemNavigator = new BrowserSystemNavigator();

export function systemNavigator(): SystemNavigator {
  return current;
}

export function setSystemNavigator(navigator: SystemNavigator): void {
  current = navigator;
}
