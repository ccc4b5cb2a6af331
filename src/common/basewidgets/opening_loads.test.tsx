import { render, screen } from '@testing-library/react';
import { createElement } from 'react';
import { type AppRoute, navigatorKey } from '../../helper/navigator_key';
import { setUpTestApp } from '../../test/test_app';
import { AppNavigatorView } from './app_navigator_view';
import { openingLoads } from './opening_loads';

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
