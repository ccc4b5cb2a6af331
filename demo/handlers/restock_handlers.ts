import { HttpResponse, http } from 'msw';
import { demoProductStore } from './product_handlers';

const invalid = (message: string) =>
  HttpResponse.json({ errors: [{ code: 'current_stock', message }] }, { status: 422 });

/** The stock update of the stock-limited list: the store changes, so the lists and the low-stock banner follow. */
export const restockHandlers = [
  http.put('*/api/v6/seller/products/:id/quantity', async ({ params, request }) => {
    const product = demoProductStore.products.find((p) => p.id === Number(params.id));
    if (!product) {
      return HttpResponse.json({ errors: [{ code: 'product', message: 'Товар не найден' }] }, { status: 404 });
    }
    const body = (await request.json()) as { current_stock?: unknown; variation?: unknown };
    const stock = body.current_stock;
    if (typeof stock !== 'number' || !Number.isInteger(stock) || stock < 0) return invalid('Неверное количество');
    const rows = Array.isArray(body.variation) ? (body.variation as Array<Record<string, unknown>>) : [];
    const variations = (product.variation as Array<Record<string, unknown>>) ?? [];
    if (variations.length > 0) {
      for (const row of rows) {
        const target = variations.find((v) => v.type === row.type);
        if (target && typeof row.qty === 'number') target.qty = row.qty;
      }
    }
    product.current_stock = stock;
    return HttpResponse.json({ message: 'Product quantity updated successfully' });
  }),
];
