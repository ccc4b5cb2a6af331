import { act, fireEvent, render, screen } from '@testing-library/react';
import { setUpTestApp, withTestServer } from '../../../test/test_app';
import { Product } from '../../product/domain/models/product';
import { AddProductTabView } from './add_product_tab_view';

withTestServer();

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
});

describe('the product editor page', () => {
  it('adds a new product on the first tab and switches tabs from the bar', async () => {
    render(<AddProductTabView />);
    expect(screen.getByText('Добавить товар')).toBeInTheDocument();
    const [general, variations] = screen.getAllByRole('tab');
    expect(general).toHaveAttribute('aria-selected', 'true');
    await act(async () => fireEvent.click(variations));
    expect(variations).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByTestId('add-product-tab-variations').parentElement).not.toHaveAttribute('hidden');
    expect(screen.getByTestId('add-product-tab-general').parentElement).toHaveAttribute('hidden');
  });

  it('edits a product under the update title', () => {
    render(<AddProductTabView product={Product.fromJson({ id: 101, name: 'Чайник', unit: 'шт' })} />);
    expect(screen.getByText('Изменить товар')).toBeInTheDocument();
  });
});
