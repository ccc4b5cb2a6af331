/*
 * Keeps the current connection kinds and hands each list given to `emit` on to the subscribed
 * listeners.
 */
import type { ConnectionKind, Connectivity } from '@/platform/connectivity';

/** A connectivity whose events tests send by hand. */
export class FakeConnectivity implements Connectivity {
  private readonly listeners = new Set<(kinds: ConnectionKind[]) => void>();
  kinds: ConnectionKind[] = ['wifi'];
  current(): ConnectionKind[] {
    return this.kinds;
  }
  onChange(listener: (kinds: ConnectionKind[]) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  emit(kinds: ConnectionKind[]): void {
    // Stored before the listeners run, so one that calls `current` already gets the new kinds.
    this.kinds = kinds;
    for (const l of this.listeners) l(kinds);
  }
  get listenerCount(): number {
    return this.listeners.size;
  }
}
