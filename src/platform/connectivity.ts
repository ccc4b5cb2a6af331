/** The kinds of connection available now. */
export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'none';

export interface Connectivity {
  current(): ConnectionKind[];
  /** Calls back with each change of the available set; repeats of the same set are not delivered. */
  onChange(listener: (kinds: ConnectionKind[]) => void): () => void;
}

function browserKinds(): ConnectionKind[] {
  if (typeof navigator === 'undefined' || navigator.onLine) {
    // A browser only knows whether it is online; take that as Wi-Fi.
    return ['wifi'];
  }
  return ['none'];
}

export class BrowserConnectivity implements Connectivity {
  current(): ConnectionKind[] {
    return browserKinds();
  }

  onChange(listener: (kinds: ConnectionKind[]) => void): () => void {
    let last = browserKinds().join();
    // The first event reports the state at subscription, as the platform stream does.
    queueMicrotask(() => listener(browserKinds()));
    const handler = () => {
      const kinds = browserKinds();
      if (kinds.join() === last) return;
      last = kinds.join();
      listener(kinds);
    };
    globalThis.addEventListener?.('online', handler);
    globalThis.addEventListener?.('offline', handler);
    return () => {
      globalThis.removeEventListener?.('online', handler);
      globalThis.removeEventListener?.('offline', handler);
    };
  }
}
