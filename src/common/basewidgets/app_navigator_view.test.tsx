import { render, screen } from '@testing-library/react';
import { act } from 'react';
import { navigatorKey } from '../../helper/navigator_key';
import { setUpTestApp } from '../../test/test_app';
import { AppNavigatorView } from './app_navigator_view';
import { useBackHandler } from './back_handler';

const browserBack = () => act(() => void window.dispatchEvent(new PopStateEvent('popstate')));
const trapped = () => (window.history.state as { sellerAppBack?: boolean } | null)?.sellerAppBack === true;

function Gate({ onBack, active = true }: { onBack: () => void; active?: boolean }) {
  useBackHandler(() => {
    onBack();
    return true;
  }, active);
  return <p>gate</p>;
}

describe('browser back on the only screen', () => {
  beforeEach(async () => {
    await setUpTestApp();
  });

  // Order matters: the browser history of the test page carries over from one case to the next.
  it('leaves the app when the screen does not handle back itself', () => {
    const onBack = vi.fn();
    navigatorKey.push(() => <Gate onBack={onBack} active={false} />, { name: 'Dashboard' });
    render(<AppNavigatorView />);
    expect(trapped()).toBe(false);
  });

  it('stays in the app and asks the screen while it handles back itself', () => {
    const onBack = vi.fn();
    navigatorKey.push(() => <Gate onBack={onBack} />, { name: 'MaintenanceScreen' });
    render(<AppNavigatorView />);
    expect(trapped()).toBe(true);
    browserBack();
    expect(onBack).toHaveBeenCalledOnce();
    expect(navigatorKey.routes.map((r) => r.name)).toEqual(['MaintenanceScreen']);
    // Held again for the next back.
    expect(trapped()).toBe(true);
  });
});

describe('the names of sheets and dialogs', () => {
  beforeEach(async () => {
    await setUpTestApp();
    navigatorKey.push(() => null, { name: 'Home' });
  });

  it('names a dialog by its heading, and by its label when it has none', async () => {
    render(<AppNavigatorView />);
    act(() => void navigatorKey.showDialog(() => <h3>Заявка отправлена</h3>));
    expect(await screen.findByRole('dialog', { name: 'Заявка отправлена' })).toBeInTheDocument();
    act(() => void navigatorKey.showBottomSheet(() => <input />, { label: 'Код страны' }));
    expect(await screen.findByRole('dialog', { name: 'Код страны' })).toBeInTheDocument();
  });
});
