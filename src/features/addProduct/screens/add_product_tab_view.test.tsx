/*
 * Renders the product editor as a seller would see it and checks its tabs, its title, its answer
 * to system back and the requests it starts with. The tests run against a test server, with the
 * app set up afresh before each one. The back tests push the editor through the shared navigator
 * and render the navigator's view, because popping pages is the navigator's work; the others
 * render the editor directly.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { AppNavigatorView } from '@/common/basewidgets/app_navigator_view';
import { readController } from '@/common/controller/state_scope';
import { Product } from '@/features/product/domain/models/product';
import { navigatorKey } from '@/helper/navigator_key';
import { seenRequests } from '@/test/received_requests';
import { overrideHandlers, setUpTestApp, withTestServer } from '@/test/test_app';
import { AddProductController } from '../controllers/add_product_controller';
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
    // The click is awaited inside act so that the state updates it sets off are applied before the
    // attributes are read.
    await act(async () => fireEvent.click(variations));
    expect(variations).toHaveAttribute('aria-selected', 'true');
    // The hidden attribute sits on the wrapper around the tab page, hence parentElement. Tab 1 is
    // still found afterwards, which shows that it is hidden and not removed.
    expect(screen.getByTestId('add-product-tab-variations').parentElement).not.toHaveAttribute('hidden');
    expect(screen.getByTestId('add-product-tab-general').parentElement).toHaveAttribute('hidden');
  });

  it('edits a product under the update title', () => {
    render(<AddProductTabView product={Product.fromJson({ id: 101, name: 'Чайник', unit: 'шт' })} />);
    expect(screen.getByText('Изменить товар')).toBeInTheDocument();
  });
});

describe('system back on the variations tab', () => {
  async function openEditorOnTab(tab: number): Promise<void> {
    navigatorKey.push(() => <AddProductTabView />, { name: 'AddProductTabView' });
    render(<AppNavigatorView />);
    await act(async () => fireEvent.click(screen.getAllByRole('tab')[tab]));
  }

  it('closes the editor to the page beneath and tells the form it is back on its first page', async () => {
    navigatorKey.push(() => <p>Товары</p>, { name: 'ProductListMenuScreen' });
    await openEditorOnTab(1);
    // The spy is set after the tab has been opened, so calls made while opening the editor are not
    // recorded.
    const pageIndex = vi.spyOn(readController(AddProductController), 'setSelectedPageIndex');
    let handled = false;
    act(() => {
      handled = navigatorKey.maybePop();
    });
    expect(handled).toBe(true);
    expect(navigatorKey.routes.map((r) => r.name)).toEqual(['ProductListMenuScreen']);
    expect(pageIndex).toHaveBeenCalledWith(0, true);
  });

  it.each([
    [1, true],
    [0, false],
    [2, false],
  ])('on tab %i of an editor that is the only page, back stays in the app: %s', async (tab, held) => {
    await openEditorOnTab(tab);
    // With no page beneath, tab 1 holds the back press while tabs 0 and 2 do not, yet the editor
    // stays on the stack in all three cases.
    expect(navigatorKey.handlesBack).toBe(held);
    act(() => void navigatorKey.maybePop());
    expect(navigatorKey.routes.map((r) => r.name)).toEqual(['AddProductTabView']);
  });
});

describe('the first tab’s lists', () => {
  it('are asked for together: the categories and brands do not wait for the attributes’ answer', async () => {
    // The attributes never answer: a list asked for only after them would never leave.
    overrideHandlers(http.get('*/api/v6/attributes', () => new Promise<never>(() => {})));
    const seen = seenRequests((path) => /\/(attributes|categories|brands)$/.test(path));
    render(<AddProductTabView />);
    // The paths are sorted because the order of sending does not matter. The lists must match
    // exactly, so a second request for one of them would fail too.
    await waitFor(() =>
      expect(seen.map((r) => r.path.split('/').pop()).sort()).toEqual(['attributes', 'brands', 'categories']),
    );
  });
});
