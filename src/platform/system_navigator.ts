/** Leaving the app as the system's back action would. */
export interface SystemNavigator {
  /** Closes the app; false when the platform keeps it open (a browser tab the page did not open). */
  exitApp(): boolean;
}

/** A browser can only close a window it opened itself; otherwise the page stays. */
export class BrowserSystemNavigator implements SystemNavigator {
  exitApp(): boolean {
    if (typeof window === 'undefined') return false;
    window.close();
    return window.closed;
  }
}

/** Counts the exits tests ask for. */
export class FakeSystemNavigator implements SystemNavigator {
  exits = 0;
  exitApp(): boolean {
    this.exits++;
    return true;
  }
}

let current: SystemNavigator = new BrowserSystemNavigator();

export function systemNavigator(): SystemNavigator {
  return current;
}

export function setSystemNavigatorForTest(navigator: SystemNavigator): void {
  current = navigator;
}
