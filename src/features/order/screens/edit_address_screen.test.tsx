/*
 * Checks that confirming the full-screen map without moving it leaves the seller's address line
 * alone. The tests drive the real screens against a test server and count the geocode requests it
 * receives.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { openScreen } from '@/helper/screens';
import { getTranslated } from '@/localization/language_constrants';
import { cameraAt } from '@/platform/map_kit';
import { settle } from '@/test/settle';
import { setUpTestApp, testServer, withTestServer } from '@/test/test_app';
import { LocationController } from '../controllers/location_controller';

withTestServer();

const TYPED = 'ул. Тверская, д. 12, кв. 45';
let geocoded = 0;

async function openEditor() {
  await setUpTestApp({ token: 'seller-token' });
  // The edit screen shows its map only if the configuration enables it, so the configuration is
  // loaded before rendering.
  await readController(SplashController).initConfig();
  geocoded = 0;
  // Drops the listener left by an earlier test; otherwise one request would be counted more than
  // once.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname === '/api/v6/maps/geocode') geocoded++;
  });
  openScreen('EditAddressScreen', {
    isBilling: false,
    orderId: '100012',
    address: TYPED,
    latitude: '55.7649',
    longitude: '37.6055',
  });
  render(<AppNavigatorView />);
  // Waiting for the seeded text proves the form is filled before a test goes on.
  return (await screen.findByDisplayValue(TYPED)) as HTMLInputElement;
}

async function confirmFullMap() {
  // The preview has two buttons with this label, the icon and the tap area; either opens the map,
  // so the first is taken.
  await userEvent.click(screen.getAllByRole('button', { name: getTranslated('select_location') })[0]);
  const confirm = await screen.findByRole('button', { name: getTranslated('select_location') });
  await waitFor(() => expect(navigatorKey.top?.name).toBe('SelectLocationScreen'));
  await userEvent.click(confirm);
  await waitFor(() => expect(navigatorKey.top?.name).toBe('EditAddressScreen'));
}

describe('confirming the full-screen map', () => {
  it('without moving it keeps the address line the seller typed and geocodes nothing', async () => {
    const field = await openEditor();
    await confirmFullMap();
    // A late geocode answer could still overwrite the field, so time is allowed before checking
    // that nothing changed.
    await settle(100);
    expect(field.value).toBe(TYPED);
    expect(geocoded).toBe(0);
  });

  it('keeps a line edited after an earlier map choice when the map is confirmed again unmoved', async () => {
    const field = await openEditor();
    // An earlier visit to the map moved it and took the geocoded address.
    await act(() =>
      readController(LocationController).updatePosition(cameraAt({ latitude: 55.7496, longitude: 37.5912 })),
    );
    // Typing appends to existing text, so the geocoded line has to be cleared first.
    await userEvent.clear(field);
    await userEvent.type(field, TYPED);
    await confirmFullMap();
    await settle(100);
    expect(field.value).toBe(TYPED);
  });
});
