import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { navigatorKey } from '@/helper/navigator_key';
import { afterIdleMoments, holdIdleCallbacks } from '@/test/held_idle';
import { setUpTestApp, withTestServer } from '@/test/test_app';
import { Product } from '../domain/models/product';
import { StockOutProductWidget } from './stock_out_product_widget';

withTestServer();

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  navigatorKey.setMounted(true);
});

describe('a row of the stock-limited list', () => {
  it('holds delete and edit under either side: delete asks first, edit opens the editor', async () => {
    const product = Product.fromJson({ id: 102, name: 'Кофемолка жерновая', current_stock: 0 });
    render(<AppNavigatorView />);
    navigatorKey.push(() => <StockOutProductWidget product={product} />, { name: 'StockOutProductScreen' });
    const row = (await screen.findByText('Кофемолка жерновая')).closest('.swipe-row') as HTMLElement;
    // The swipe itself is a gesture for the browser tests; the actions lie under the row already.
    const sides = [...row.querySelectorAll<HTMLElement>('.swipe-row__actions')];
    expect(
      sides.map((side) =>
        within(side)
          .getAllByRole('button')
          .map((b) => b.textContent),
      ),
    ).toEqual([
      ['Удалить', 'Изменить'],
      ['Удалить', 'Изменить'],
    ]);

    await userEvent.click(within(sides[0]).getByRole('button', { name: 'Удалить' }));
    expect(await screen.findByText('Удалить этот товар?')).toBeInTheDocument();
    navigatorKey.pop();
    await waitFor(() => expect(navigatorKey.top?.name).toBe('StockOutProductScreen'));

    await userEvent.click(within(sides[1]).getByRole('button', { name: 'Изменить' }));
    await waitFor(() => expect(navigatorKey.top?.name).toBe('AddProductTabView'));
  });

  it('shows its placeholder in the list’s first frames and asks for its picture once the page is idle', async () => {
    const picture = '/storage/product/thumbnail/product-102.svg';
    const product = Product.fromJson({
      id: 102,
      name: 'Кофемолка',
      thumbnail_full_url: { path: picture, status: 200 },
    });
    const idle = holdIdleCallbacks();
    try {
      const { container } = render(<StockOutProductWidget product={product} />);
      const sources = () => [...container.querySelectorAll('.stock-row__thumb img')].map((i) => i.getAttribute('src'));
      await waitFor(() => expect(idle.waiting()).toBeGreaterThan(0));
      expect(sources()).toEqual(['assets/images/placeholder.jpg']);
      await afterIdleMoments(idle, () => expect(sources()).toEqual([picture, 'assets/images/placeholder.jpg']));
    } finally {
      idle.release();
    }
  });
});
