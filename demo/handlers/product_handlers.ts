import { HttpResponse, http } from 'msw';
import { DEMO_STOCK_LIMIT, demoProductPicture, makeDemoProducts } from '../data/products';

/** The demo shop's catalogue; deletions change it until the page is reloaded (or the store is reset). */
export const demoProductStore = { products: makeDemoProducts() };

export function resetDemoProducts(): void {
  demoProductStore.products = makeDemoProducts();
}

function pageNumbers(url: URL, defaultLimit: number): { limit: number; offset: number } {
  const limit = Number.parseInt(url.searchParams.get('limit') ?? '', 10);
  const offset = Number.parseInt(url.searchParams.get('offset') ?? '', 10);
  return {
    limit: Number.isFinite(limit) && limit > 0 ? limit : defaultLimit,
    offset: Number.isFinite(offset) && offset > 0 ? offset : 1,
  };
}

function page(list: Array<Record<string, unknown>>, url: URL, defaultLimit: number) {
  const { limit, offset } = pageNumbers(url, defaultLimit);
  return {
    total_size: list.length,
    limit: String(limit),
    offset: String(offset),
    products: list.slice((offset - 1) * limit, offset * limit),
  };
}

export const productHandlers = [
  http.get('*/api/v6/seller/products/stock-out', ({ request }) => {
    const low = demoProductStore.products.filter((p) => Number(p.current_stock) <= DEMO_STOCK_LIMIT);
    return HttpResponse.json(page(low, new URL(request.url), 10));
  }),
  http.get('*/api/v6/seller/products', ({ request }) => {
    const url = new URL(request.url);
    const search = (url.searchParams.get('search') ?? '').trim().toLowerCase();
    const found = search
      ? demoProductStore.products.filter((p) => String(p.name).toLowerCase().includes(search))
      : demoProductStore.products;
    return HttpResponse.json(page(found, url, 20));
  }),
  http.delete('*/api/v6/seller/products/:id', ({ params }) => {
    const id = Number(params.id);
    const before = demoProductStore.products.length;
    demoProductStore.products = demoProductStore.products.filter((p) => p.id !== id);
    if (demoProductStore.products.length === before) {
      return HttpResponse.json({ errors: [{ code: 'product', message: 'Товар не найден' }] }, { status: 404 });
    }
    return HttpResponse.json({ message: 'Product removed successfully!' });
  }),
  http.get('*/storage/product/thumbnail/:file', ({ params }) => {
    const id = Number.parseInt(String(params.file).replace(/\D/g, ''), 10);
    const product = demoProductStore.products.find((p) => p.id === id) ?? makeDemoProducts().find((p) => p.id === id);
    if (!product) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(demoProductPicture(id, String(product.name)), {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
    });
  }),
];
