import type { SystemNavigator } from '@/platform/system_navigator';

/** Counts the exits tests ask for, and presses the back key for them. */
export class FakeSystemNavigator implements SystemNavigator {
  exits = 0;
  private readonly listeners = new Set<() => void>();
  exitApp(): boolean {
    this.exits++;
    return true;
  }
  onBackButton(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  pressBack(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
