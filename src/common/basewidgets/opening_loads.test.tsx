import { render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { type AppRoute, navigatorKey } from '@/helper/navigator_key';
import { setUpTestApp } from '@/test/test_app';
import { AppNavigatorView } from './app_navigator_view';
import { afterFirstView, openingLoads } from './opening_loads';

type Opening = ReturnType<typeof openingLoads<{ id: number }>>;
let current: Opening;
function Probe(props: { id: number }) {
  current.useOpeningLoads(props);
  return <p>{`экран ${props.id}`}</p>;
}
// The same screen as the app's screen list wraps it: told by the route that opens it.
const Announced = Object.assign((props: { id: number }) => <Probe {...props} />, {
  opening: (props: unknown, route: AppRoute) => current.onRouteOpen(props as { id: number }, route),
});

describe("a screen's first requests", () => {
  beforeEach(async () => {
    await setUpTestApp();
  });

  it.each([
    ['the route that opens it', true, false],
    ['its own first drawing, when the route could not', false, false],
    ['its own layout effect, for a start that tells its listeners', false, true],
  ])('start once, from %s', async (_, byRoute, beforePaint) => {
    const started: string[] = [];
    current = openingLoads<{ id: number }>('ProbeScreen', ({ id }) => started.push(`${id}`), { beforePaint });
    const type = byRoute ? Announced : Probe;
    void navigatorKey.push(() => createElement(type, { id: 7 }), { name: 'ProbeScreen' });
    if (byRoute) expect(started).toEqual(['7']);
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
    await new Promise((r) => requestAnimationFrame(() => setTimeout(r, 20)));
    expect(run).toHaveBeenCalledTimes(1);
  });
});
