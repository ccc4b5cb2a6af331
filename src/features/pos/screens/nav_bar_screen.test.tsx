/*
 * Checks that switching tabs in the point-of-sale shell hides a tab instead of destroying it. The
 * test keeps the cart tab's DOM node, moves to the products and back, and compares nodes.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { BottomMenuController } from '@/features/dashboard/controllers/bottom_menu_controller';
import { openScreen } from '@/helper/screens';
import { setUpTestApp, withTestServer } from '@/test/test_app';
import { configureShop } from '../pos_test_support';

withTestServer();

describe('the point-of-sale bar', () => {
  it('keeps each tab it has shown built, so a tab comes back as it was left', async () => {
    await setUpTestApp({ token: 'seller-token' });
    configureShop();
    openScreen('NavBarScreen');
    render(<AppNavigatorView />);
    const cart = await screen.findByTestId('chosen-customer');
    // Held on to for the comparison below: a tab that had been rebuilt would have a different
    // node.
    const cartTab = cart.closest('[data-screen="PosScreen"]') as HTMLElement;
    await userEvent.click(screen.getByRole('button', { name: 'Товары' }));
    const products = await waitFor(() => {
      const tab = document.querySelector('[data-screen="POSProductScreen"]');
      expect(tab).not.toBeNull();
      return tab as HTMLElement;
    });
    expect(cartTab.closest('.pos-tab-host')).toHaveAttribute('hidden');
    // The controller is changed directly, outside a user event, so act is needed to flush the
    // resulting render before the checks.
    act(() => readController(BottomMenuController).selectHomePage());
    // toBe compares identity, so an equal-looking but newly built tab would fail here.
    expect(document.querySelector('[data-screen="PosScreen"]')).toBe(cartTab);
    expect(cartTab.closest('.pos-tab-host')).not.toHaveAttribute('hidden');
    expect(products.closest('.pos-tab-host')).toHaveAttribute('hidden');
  });
});
