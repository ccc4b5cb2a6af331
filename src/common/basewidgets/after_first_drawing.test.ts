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

  it('asks for the idle task only once the frame after the next one is drawn, so that frame comes first', async () => {
    const frames: Array<() => void> = [];
    vi.stubGlobal('requestAnimationFrame', (run: () => void) => frames.push(run));
    vi.stubGlobal('cancelAnimationFrame', () => {});
    const idle: Array<() => void> = [];
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    vi.stubGlobal('cancelIdleCallback', () => {});
    const drawFrame = async () => {
      const due = frames.splice(0);
      for (const run of due) run();
      await new Promise((resolve) => setTimeout(resolve, 5));
    };
    const ran: string[] = [];
    whenIdleAfterPaint(() => ran.push('rest'));
    await drawFrame();
    expect(idle).toHaveLength(0);
    await drawFrame();
    expect(idle).toHaveLength(1);
    idle[0]();
    expect(ran).toEqual(['rest']);
  });
});
