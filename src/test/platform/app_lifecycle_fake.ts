/*
 * Holds the listeners in a set and runs them when a test calls `resume`.
 */
import type { AppLifecycle } from '@/platform/app_lifecycle';

/** A lifecycle whose returns tests send by hand. */
export class FakeAppLifecycle implements AppLifecycle {
  private readonly listeners = new Set<() => void>();
  onResume(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  resume(): void {
    // Walking a copy keeps a listener added during the round from being called until the next
    // `resume`.
    for (const l of [...this.listeners]) l();
  }
  get listenerCount(): number {
    return this.listeners.size;
  }
}
