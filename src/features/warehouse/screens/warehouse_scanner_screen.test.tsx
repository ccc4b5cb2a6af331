/*
 * Runs the scanner screen inside the real navigator view with a stubbed camera and barcode
 * detector. Each test pushes the scanner over a placeholder list route and reads the promise of
 * that push, which settles with the code, or with undefined on the back action. The stubs must be
 * in place before the scanner is rendered, and they are removed after each test.
 */
import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { navigatorKey } from '@/helper/navigator_key';
import { screenElement } from '@/helper/screens';
import { setUpTestApp, withTestServer } from '@/test/test_app';

withTestServer();

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  navigatorKey.push(() => createElement('div'), { name: 'WarehouseListScreen' });
});
afterEach(() => vi.unstubAllGlobals());

function openScanner(): Promise<string | undefined> {
  const result = navigatorKey.push<string>(() => screenElement('WarehouseScannerScreen'), {
    name: 'WarehouseScannerScreen',
  });
  render(<AppNavigatorView />);
  return result;
}

describe('the shipment code scanner', () => {
  it('reads the first real code of the camera once, trimmed, and stops the camera', async () => {
    const stop = vi.fn();
    // The first frame holds no code, so reading has to go on. Later frames offer a blank value, a
    // padded code and a second code: the blank is skipped and ' 4601234001055 ' comes back without
    // its spaces.
    const detect = vi
      .fn()
      .mockResolvedValueOnce([])
      .mockResolvedValue([{ rawValue: '   ' }, { rawValue: ' 4601234001055 ' }, { rawValue: 'SECOND' }]);
    vi.stubGlobal(
      'BarcodeDetector',
      class {
        detect = detect;
      },
    );
    vi.stubGlobal('navigator', {
      ...navigator,
      mediaDevices: { getUserMedia: async () => ({ getTracks: () => [{ stop }] }) },
    });
    const closed = vi.fn();
    navigatorKey.addObserver({ didPop: (route) => route.name === 'WarehouseScannerScreen' && closed() });
    expect(await openScanner()).toBe('4601234001055');
    expect(stop).toHaveBeenCalled();
    // The detector would go on returning codes, so the pause leaves time for a second close to
    // show up in the count.
    await new Promise((r) => setTimeout(r, 300));
    expect(closed).toHaveBeenCalledTimes(1);
    expect(navigatorKey.top?.name).toBe('WarehouseListScreen');
  });

  it('without a camera says why and takes what a hardware scanner types', async () => {
    vi.stubGlobal('navigator', { ...navigator, mediaDevices: undefined });
    const result = openScanner();
    await waitFor(() => expect(screen.getByRole('status')).toHaveTextContent('Введите код вручную или сканером'));
    // Spaces alone trim to an empty text, which is not accepted, so the scanner stays on top.
    await userEvent.type(screen.getByLabelText('Штрихкод или артикул'), '   {Enter}');
    expect(navigatorKey.top?.name).toBe('WarehouseScannerScreen');
    await userEvent.type(screen.getByLabelText('Штрихкод или артикул'), ' 4601234001062 {Enter}');
    expect(await result).toBe('4601234001062');
  });

  it('the back action gives nothing', async () => {
    const result = openScanner();
    await screen.findByRole('button', { name: 'Назад' });
    await userEvent.click(screen.getByRole('button', { name: 'Назад' }));
    expect(await result).toBeUndefined();
  });
});
