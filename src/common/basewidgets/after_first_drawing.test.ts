import { afterEach, describe, expect, it, vi } from 'vitest';
import { whenIdleAfterPaint } from './after_first_drawing';

describe('whenIdleAfterPaint', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('runs the calls asked for before the page went idle together, in one idle task, leaving out a cancelled one', async () => {
    const idle: Array<() => void> = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    vi.stubGlobal('cancelIdleCallback', () => {});
    const ran: string[] = [];
    whenIdleAfterPaint(() => ran.push('a'));
    const cancel = whenIdleAfterPaint(() => ran.push('b'));
    whenIdleAfterPaint(() => ran.push('c'));
    cancel();
    await vi.waitFor(() => expect(idle).toHaveLength(1));
    expect(ran).toEqual([]);
    idle[0]();
    expect(ran).toEqual(['a', 'c']);
    // A call after that waits for an idle task of its own.
    whenIdleAfterPaint(() => ran.push('d'));
    await vi.waitFor(() => expect(idle).toHaveLength(2));
    idle[1]();
    expect(ran).toEqual(['a', 'c', 'd']);
  });
});
