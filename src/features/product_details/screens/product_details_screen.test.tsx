import { render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { Product } from '@/features/product/domain/models/product';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { navigatorKey } from '@/helper/navigator_key';
import { screenElement } from '@/helper/screens';
import { setUpTestApp, withTestServer } from '@/test/test_app';
import { resetDemoProducts } from '../../../../demo/handlers/product_handlers';
import { ProductDetailsController } from '../controllers/product_details_controller';

withTestServer();

async function open(json: Record<string, unknown>) {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoProducts();
  await readController(SplashController).initConfig();
  const product = Product.fromJson({ id: 101, name: 'Чайник', ...json });
  navigatorKey.push(() => screenElement('ProductDetailsScreen', { product }));
  render(<AppNavigatorView />);
  await screen.findByTestId('general-card');
}

describe('the status switch of the bar', () => {
  it.each([
    [0, false],
    [2, false],
    [1, true],
  ])('with approval %s shows a switch: %s', async (requestStatus, shown) => {
    await open({ request_status: requestStatus });
    expect(screen.queryByRole('switch') !== null).toBe(shown);
  });

  it('moves only once the server agreed', async () => {
    await open({ request_status: 1 });
    const toggle = await screen.findByRole('switch');
    await waitFor(() => expect(toggle).toBeChecked());
    await userEvent.click(toggle);
    await waitFor(() => expect(readController(ProductDetailsController).productDetails?.status).toBe(0));
    expect(screen.getByRole('switch')).not.toBeChecked();
  });
});
