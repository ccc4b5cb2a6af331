/*
 * Checks that a screen's first requests start once per opening, whichever path starts them, and
 * that secondary loads wait for the first view or an explicit call. `Probe` runs the hook from
 * `openingLoads`, either drawn directly or wrapped by `lazyScreen` with `opening.requests`. Both
 * read the shared `current`, so each case must assign it before pushing its route.
 */
import { render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { lazyScreen } from '@/helper/lazy_screen';
import { navigatorKey } from '@/helper/navigator_key';
import { setUpTestApp } from '@/test/test_app';
import { AppNavigatorView } from './app_navigator_view';
import { afterFirstView, openingLoads } from './opening_loads';

type Opening = ReturnType<typeof openingLoads<{ id: number }>>;
let current: Opening;
function Probe(props: { id: number }) {
  current.useOpeningLoads(props);
  return <p>{`экран ${props.id}`}</p>;
}
// The same screen as the screen table wraps it, its code not loaded yet: its opening runs before its
// first drawing.
const listed = () =>
  lazyScreen(async () => ({
    default: Probe,
    opening: { requests: (props: { id: number }) => current.requests(props) },
  }));

describe("a screen's first requests", () => {
  beforeEach(async () => {
    await setUpTestApp();
  });

  // The bare cases have no opening to start them, so the hook does it: in the state initialiser
  // when `beforePaint` is false, in the layout effect when true. The listed cases start through
  // `requests`, and the hook must not repeat it.
  it.each([
    ['the route that opens it, its code here', 'listed', 'here', false],
    ['the route that opens it, its code coming after the tap', 'listed', 'coming', false],
    ['its own first drawing, outside the table', 'bare', 'here', false],
    ['its own layout effect, for a start that tells its listeners', 'bare', 'here', true],
  ])('start once, from %s', async (_, how, code, beforePaint) => {
    const started: string[] = [];
    current = openingLoads<{ id: number }>(({ id }) => started.push(`${id}`), { beforePaint });
    const page = listed();
    if (how === 'listed' && code === 'here') await page.preload();
    const type = how === 'listed' ? page : Probe;
    void navigatorKey.push(() => createElement(type, { id: 7 }), { name: 'ProbeScreen' });
    // With the code preloaded, the push itself runs the requests, before anything is rendered.
    if (how === 'listed' && code === 'here') expect(started).toEqual(['7']);
    render(<AppNavigatorView />);
    await screen.findByText('экран 7');
    expect(started).toEqual(['7']);
  });
});

describe('loads after the first view', () => {
  it.each([
    ['its first answer has come and a frame is drawn', 'resolve'],
    ['its first request has failed and a frame is drawn', 'reject'],
  ])('start once %s', async (_, outcome) => {
    let settle: Record<string, () => void> = {};
    const first = new Promise<void>((resolve, reject) => {
      settle = { resolve, reject: () => reject(new Error('offline')) };
    });
    const run = vi.fn();
    const now = afterFirstView(first, run);
    // Lets a frame and a task pass while `first` is still pending, to show that drawing alone does
    // not start the loads.
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 0)));
    expect(run).not.toHaveBeenCalled();
    settle[outcome]();
    await vi.waitFor(() => expect(run).toHaveBeenCalledTimes(1));
    now();
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('start at once when the seller reaches for them, and not again after the first view', async () => {
    let resolve = () => {};
    const first = new Promise<void>((r) => {
      resolve = r;
    });
    const run = vi.fn();
    afterFirstView(first, run)();
    expect(run).toHaveBeenCalledTimes(1);
    resolve();
    // Leaves time for the start scheduled once `first` resolves; the `started` flag turns it away.
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 20)));
    expect(run).toHaveBeenCalledTimes(1);
  });
});
