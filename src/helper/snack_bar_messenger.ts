import type { ReactNode } from 'react';
import { ChangeNotifier } from '@/common/controller/change_notifier';

export interface SnackBarEntry {
  id: number;
  content: ReactNode;
  durationMs: number;
  /** Background of the bar itself; transparent for the floating pill. */
  background?: string;
}

/** The app's one messenger: snack bars are queued and shown one after the other. */
export class SnackBarMessenger extends ChangeNotifier {
  private queue: SnackBarEntry[] = [];
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;

  get current(): SnackBarEntry | undefined {
    return this.queue[0];
  }

  get pending(): readonly SnackBarEntry[] {
    return this.queue;
  }

  show(
    content: ReactNode,
    { durationMs = 2000, background }: { durationMs?: number; background?: string } = {},
  ): number {
    const entry: SnackBarEntry = { id: this.nextId++, content, durationMs, background };
    this.queue = [...this.queue, entry];
    if (this.queue.length === 1) this.startTimer();
    this.notifyListeners();
    return entry.id;
  }

  /** Hides the snack bar on show; the next one in the queue follows. */
  hideCurrent(): void {
    if (this.queue.length === 0) return;
    clearTimeout(this.timer);
    this.timer = undefined;
    this.queue = this.queue.slice(1);
    if (this.queue.length > 0) this.startTimer();
    this.notifyListeners();
  }

  clear(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.queue = [];
    this.notifyListeners();
  }

  private startTimer(): void {
    const current = this.queue[0];
    if (!current) return;
    this.timer = setTimeout(() => {
      if (this.queue[0]?.id === current.id) this.hideCurrent();
    }, current.durationMs);
  }
}

export const snackBarMessenger = new SnackBarMessenger();
