/*
 * Drives the courier map screen through the real navigator and checks what a seller would see: the
 * objects on the map surface, the side panel, the sheets and the snack text. The server's answers
 * are the demo ones unless a test overrides them. Setup records the tracking requests sent, so
 * tests can check what was asked and how often as well as what was drawn. Most tests go through
 * one helper that opens the map and waits until couriers are both listed and drawn.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { HttpResponse, http } from 'msw';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { navigatorKey } from '@/helper/navigator_key';
import { openScreen, preloadScreen } from '@/helper/screens';
import { setUrlLauncher } from '@/platform/url_launcher';
import { FakeUrlLauncher } from '@/test/platform/url_launcher_fake';
import { currentSnackText, overrideHandlers, setUpTestApp, testServer, withTestServer } from '@/test/test_app';
import { resetDemoCourierTracking } from '../../../../demo/handlers/courier_tracking_handlers';
import { CourierTrackingController } from '../controllers/courier_tracking_controller';

withTestServer();

/**
 * Paths with their query strings, in the order sent. The request listener pushes into whichever
 * array this variable holds, so each test starts from an empty one.
 */
let seen: string[] = [];
let launcher: FakeUrlLauncher;
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoCourierTracking();
  launcher = new FakeUrlLauncher();
  setUrlLauncher(launcher);
  seen = [];
  // Without this, listeners from earlier tests would still push into the shared array, and a
  // single positions request would be counted several times.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.includes('courier-tracking')) seen.push(`${url.pathname}${url.search}`);
  });
});

const surface = () => screen.getByTestId('map-surface');
/**
 * Ids come in document order, so comparing the whole list also checks the order in which markers
 * are drawn.
 */
const objectIds = () => [...surface().querySelectorAll('[data-map-id]')].map((e) => e.getAttribute('data-map-id'));

async function openMap(props: { runId?: number } = {}) {
  // A page underneath leaves something to return to when a test pops the map.
  navigatorKey.push(() => null, { name: 'Below' });
  openScreen('CourierTrackingScreen', props);
  render(<AppNavigatorView />);
  await screen.findByText('Курьеры (10)');
  await waitFor(() => expect(objectIds()).toContain('courier_3'));
}

describe('the courier map screen', () => {
  it('asks for the positions with the tap that opens it, once, and says they are on their way until then', async () => {
    await preloadScreen('CourierTrackingScreen');
    navigatorKey.push(() => null, { name: 'Below' });
    openScreen('CourierTrackingScreen');
    // Read before anything is rendered: loading has to begin with the opening itself, not with the
    // screen's first mount.
    expect(readController(CourierTrackingController).isFirstLoading).toBe(true);
    render(<AppNavigatorView />);
    expect(within(screen.getByTestId('courier-panel')).getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('Курьеры (0)')).toBeNull();
    await screen.findByText('Курьеры (10)');
    await waitFor(() => expect(objectIds()).toContain('courier_3'));
    // Exactly one request: another one sent on mounting would make this two.
    expect(seen.filter((path) => path.includes('/positions'))).toHaveLength(1);
  });

  it('marks every courier with a position over his halo, and lists all ten in the panel', async () => {
    await openMap();
    const markers = objectIds().filter((id) => id?.startsWith('courier_'));
    // Eight markers for ten couriers, because those without a position are filtered out before
    // markers are built. Halo ids start with another prefix and are not caught here.
    expect(markers).toEqual([
      'courier_3',
      'courier_4',
      'courier_5',
      'courier_7',
      'courier_9',
      'courier_10',
      'courier_11',
      'courier_12',
    ]);
    // The halo's id carries both the courier's key, 5, and its colour; each pulse reads the colour
    // back from the id to redraw the halo.
    expect(objectIds()).toContain('pulse_5_ffffab00');
    await userEvent.click(screen.getByRole('button', { name: /Курьеры \(10\)/ }));
    const panel = within(screen.getByTestId('courier-panel'));
    expect(panel.getAllByRole('listitem')).toHaveLength(10);
    // A courier without a position is listed in grey, and his row selects nothing.
    await userEvent.click(panel.getByText('Андрей Зайцев'));
    expect(panel.getByText('Андрей Зайцев').closest('button')).toHaveAttribute('aria-disabled', 'true');
  });

  it('reads ahead, with its code, every marker and halo picture its first drawing shows', async () => {
    const { opening } = await import('./courier_tracking_screen');
    await openMap();
    // Taken right after opening, since a pulse replaces the first halos, built at opacity 0.3,
    // with ones at 0.35 or 0.12.
    const pictures = [...surface().querySelectorAll('[data-map-id^="courier_"] img, [data-map-id^="pulse_"] img')].map(
      (img) => img.getAttribute('src'),
    );
    // Fresh and stale couriers alike: both states' pictures are drawn.
    expect(new Set(pictures).size).toBe(4);
    expect(opening.images).toEqual(expect.arrayContaining(pictures));
  });

  it('opens on the courier of the given run with his route and stops', async () => {
    // The run's id only picks the courier to focus; the route is then requested by courier id,
    // hence the 4 at the end of the path below.
    await openMap({ runId: 502 });
    await waitFor(() => expect(objectIds()).toContain('route_line'));
    // No further wait is needed: the line and its stops are put on the map in one assignment.
    expect(objectIds().filter((id) => id?.startsWith('route_stop_'))).toHaveLength(4);
    expect(seen).toContain('/api/v3/seller/courier-tracking/route/4');
  });

  it('opens a tapped courier: the call goes to the dialler and a history chip draws his movement', async () => {
    await openMap();
    await userEvent.click(within(surface()).getByRole('button', { name: 'Павел Орлов' }));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByText('Маршрут #501')).toBeInTheDocument();
    expect(within(sheet).getByText('В пути · доставлено 1 из 3')).toBeInTheDocument();
    await userEvent.click(within(sheet).getByRole('button', { name: '+79161112200' }));
    await waitFor(() => expect(launcher.launched).toEqual(['tel:+79161112200']));
    await userEvent.click(within(sheet).getByRole('button', { name: '4 часа' }));
    await waitFor(() => expect(objectIds()).toContain('history_polyline'));
    expect(seen).toContain('/api/v3/seller/courier-tracking/history/3?hours=4');
    // Covers the courier's sheet and the loading dialog alike: the first closes before the history
    // request, the second once the answer arrives, before the line is drawn.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(currentSnackText()).toBe('История перемещений: 25 точек');
  });

  it('asks nothing about a courier sent without an id, offers no history for him, and shows what it cannot read as unknown', async () => {
    // Must be in place before the screen opens, because opening it already asks for the positions.
    overrideHandlers(
      http.get('*/api/v3/seller/courier-tracking/positions', () =>
        HttpResponse.json({
          data: [
            {
              id: null,
              name: 'Павел Орлов',
              position: { latitude: 43.23, longitude: 44.77 },
              active_order: { id: null, status: 'processing' },
              active_run: {
                status: 'active',
                stops: [{ sequence: 1, status: { code: 'arrived' }, latitude: 43.24, longitude: 44.78 }],
              },
            },
          ],
        }),
      ),
    );
    navigatorKey.push(() => null, { name: 'Below' });
    openScreen('CourierTrackingScreen', {});
    render(<AppNavigatorView />);
    await screen.findByText('Курьеры (1)');
    await userEvent.click(await within(surface()).findByRole('button', { name: 'Павел Орлов' }));
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByText('Маршрут #—')).toBeInTheDocument();
    // Text is matched whole, so this finds the order's missing number and not the run title
    // checked above.
    expect(within(sheet).getByText('#—')).toBeInTheDocument();
    expect(within(sheet).getByText('Статус неизвестен')).toBeInTheDocument();
    expect(within(sheet).queryByRole('button', { name: '4 часа' })).toBeNull();
    // The run has a stop with coordinates, yet no route is requested: drawing a route ends early
    // when the courier has no id.
    expect(seen.every((path) => path.endsWith('/positions'))).toBe(true);
  });

  it('shows the error with a retry while no courier could be loaded', async () => {
    overrideHandlers(
      http.get('*/api/v3/seller/courier-tracking/positions', () =>
        HttpResponse.json({ message: 'Сервис отслеживания недоступен' }, { status: 404 }),
      ),
    );
    openScreen('CourierTrackingScreen');
    render(<AppNavigatorView />);
    expect(await screen.findByText('Сервис отслеживания недоступен')).toBeInTheDocument();
    // Drops the failing override, so the retry gets the usual ten couriers.
    testServer.resetHandlers();
    await userEvent.click(screen.getByRole('button', { name: 'Повторить' }));
    await screen.findByText('Курьеры (10)');
  });

  it('stops refreshing when it closes', async () => {
    await openMap();
    expect(readController(CourierTrackingController).isAutoRefreshing).toBe(true);
    // Wrapped so that React finishes unmounting the screen before the refresh flag is read.
    act(() => {
      navigatorKey.pop();
    });
    expect(readController(CourierTrackingController).isAutoRefreshing).toBe(false);
  });

  it('back in view after a second copy of the map closed, it refreshes again and asks for the positions now', async () => {
    await openMap();
    const tracking = readController(CourierTrackingController);
    await act(async () => {
      openScreen('CourierTrackingScreen');
    });
    await waitFor(() =>
      expect(document.querySelectorAll('.app-page [data-screen="CourierTrackingScreen"]')).toHaveLength(2),
    );
    // Counted once both copies are on the page, so that only a request caused by the return can
    // add to it.
    const asked = seen.filter((path) => path.includes('/positions')).length;
    act(() => {
      navigatorKey.pop();
    });
    // Checked right after the pop: the closing copy must not leave refreshing switched off for the
    // one still open.
    expect(tracking.isAutoRefreshing).toBe(true);
    await waitFor(() => expect(seen.filter((path) => path.includes('/positions')).length).toBe(asked + 1));
  });
});
