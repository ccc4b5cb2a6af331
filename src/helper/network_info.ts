import { createElement } from 'react';
import { getTranslated } from '@/localization/language_constrants';
import { BrowserConnectivity, type ConnectionKind, type Connectivity } from '@/platform/connectivity';
import { loadedConfig } from './loaded_config';
import { snackBarMessenger } from './snack_bar_messenger';

let connectivity: Connectivity = new BrowserConnectivity();
let unsubscribe: (() => void) | undefined;
const reconnectListeners = new Set<() => void>();

export function isConnected(kinds: readonly ConnectionKind[]): boolean {
  return kinds.includes('wifi') || kinds.includes('mobile');
}

/** Watches the network and tells the seller when it goes and comes back. */
export const NetworkInfo = {
  /** Starts the one app-wide watcher; later calls keep the running one. */
  checkConnectivity(): void {
    if (unsubscribe) return;
    unsubscribe = connectivity.onChange((kinds) => {
      if (loadedConfig.firstTimeConnectionCheck) {
        loadedConfig.firstTimeConnectionCheck = false;
        return;
      }
      const connected = isConnected(kinds);
      if (connected) snackBarMessenger.hideCurrent();
      snackBarMessenger.show(
        createElement(
          'div',
          { className: 'connectivity-snack', style: { textAlign: 'center', color: '#fff', padding: '14px 16px' } },
          getTranslated(connected ? 'connected' : 'no_connection'),
        ),
        { durationMs: 3000, background: connected ? '#2e7d32' : '#c62828' },
      );
      if (connected) for (const l of [...reconnectListeners]) l();
    });
  },

  /** Calls back each time the network comes back. */
  onReconnect(listener: () => void): () => void {
    reconnectListeners.add(listener);
    return () => reconnectListeners.delete(listener);
  },

  isConnectedNow(): boolean {
    return isConnected(connectivity.current());
  },

  /** Swaps the platform connectivity (tests) and drops the running watcher. */
  useConnectivity(next: Connectivity): void {
    unsubscribe?.();
    unsubscribe = undefined;
    reconnectListeners.clear();
    connectivity = next;
  },
};
