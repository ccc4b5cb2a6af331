import { HttpResponse, http } from 'msw';
import { readController } from '@/common/controller/state_scope';
import { overrideHandlers, setUpTestApp, withTestServer } from '@/test/test_app';
import { ProductController } from '../controllers/product_controller';
import { nextStockOutPage } from './stock_out_product_view';

withTestServer();

let pages: string[] = [];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  pages = [];
  overrideHandlers(
    http.get('*/api/v6/seller/products/stock-out', ({ request }) => {
      const offset = Number(new URL(request.url).searchParams.get('offset'));
      pages.push(`${offset} ${request.headers.get('lang')}`);
      const count = Math.max(0, Math.min(10, 25 - (offset - 1) * 10));
      const products = Array.from({ length: count }, (_, i) => ({ id: offset * 100 + i, name: `Товар ${i}` }));
      return HttpResponse.json({ total_size: 25, limit: '10', offset: String(offset), products });
    }),
  );
});

describe('paging the full stock-limited list', () => {
  it('asks for pages 2 and 3 of 25 products in the seller language, never 4, and nothing while a page loads', async () => {
    const products = readController(ProductController);
    await products.getStockOutProductList(1, 'en');
    nextStockOutPage();
    nextStockOutPage();
    await vi.waitFor(() => expect(products.isBottomLoading).toBe(false));
    nextStockOutPage();
    await vi.waitFor(() => expect(products.stockOutProductList).toHaveLength(25));
    nextStockOutPage();
    expect(pages).toEqual(['1 en', '2 ru', '3 ru']);
  });
});
