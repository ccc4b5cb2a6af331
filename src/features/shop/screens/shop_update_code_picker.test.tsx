import { render } from '@testing-library/react';
import { readController } from '@/common/controller/state_scope';
import { setUpTestApp, withTestServer } from '@/test/test_app';
import { ShopController } from '../controllers/shop_controller';

withTestServer();

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  await readController(ShopController).getShopInfo();
});

describe('the shop update form', () => {
  it("draws the contact field's dial-code picker in its first drawing once its code is in", async () => {
    // The form's code alone, as the shop's page brings it in ahead of the tap.
    const { ShopUpdateScreen } = await import('./shop_update_screen');
    await vi.dynamicImportSettled();
    const view = render(<ShopUpdateScreen />);
    // Read at once: the first drawing, before any later load could draw the field again.
    expect(view.container.querySelector('.code-picker')).not.toBeNull();
  });
});
