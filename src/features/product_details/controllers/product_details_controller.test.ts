import { HttpResponse, http } from 'msw';
import { readController } from '@/common/controller/state_scope';
import { Product } from '@/features/product/domain/models/product';
import { currentSnackKind, currentSnackText, overrideHandlers, setUpTestApp, withTestServer } from '@/test/test_app';
import { resetDemoProducts } from '../../../../demo/handlers/product_handlers';
import { ProductDetailsController } from './product_details_controller';

withTestServer();

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoProducts();
});

describe('loading the details', () => {
  it('keeps the given product only while nothing is loaded, then takes the answer with its SEO keys', async () => {
    const details = readController(ProductDetailsController);
    details.setProductDetails(new Product({ id: 101, name: 'из списка' }));
    details.setProductDetails(new Product({ id: 102 }));
    expect(details.productDetails?.name).toBe('из списка');
    await details.getProductDetails(101);
    expect(details.productDetails?.name).toBe('Чайник электрический стеклянный 1,7 л');
    expect(details.productDetails?.seoInfo?.title).toBe('Чайник электрический стеклянный 1,7 л');
  });

  it('reads a payload sitting directly under "content"', async () => {
    overrideHandlers(
      http.get('*/api/v6/seller/products/:id', () => HttpResponse.json({ content: { id: 9, name: 'Ваза' } })),
    );
    const details = readController(ProductDetailsController);
    await details.getProductDetails(9);
    expect(details.productDetails?.name).toBe('Ваза');
  });
});

describe('switching a product on and off', () => {
  it('applies the answer to the product it was sent for and says so', async () => {
    const details = readController(ProductDetailsController);
    await details.getProductDetails(101);
    await details.productStatusOnOff(101, 0);
    expect(details.productDetails?.status).toBe(0);
    expect([currentSnackText(), currentSnackKind()]).toEqual(['Статус обновлён', 'success']);
    await details.getProductDetails(101);
    expect(details.productDetails?.status).toBe(0);
  });

  it('leaves another product alone when it was loaded before the answer came', async () => {
    const details = readController(ProductDetailsController);
    await details.getProductDetails(101);
    const switching = details.productStatusOnOff(101, 0);
    await details.getProductDetails(102);
    await switching;
    expect([details.productDetails?.id, details.productDetails?.status]).toEqual([102, 1]);
  });

  it('shows no success once the screen has closed, and keeps the status on failure', async () => {
    const details = readController(ProductDetailsController);
    await details.getProductDetails(101);
    await details.productStatusOnOff(101, 0, () => false);
    expect([details.productDetails?.status, currentSnackText()]).toEqual([0, undefined]);
    overrideHandlers(
      http.put('*/api/v6/seller/products/:id/status', () => HttpResponse.json({ message: 'Нельзя' }, { status: 403 })),
    );
    await details.productStatusOnOff(101, 1);
    expect([details.productDetails?.status, currentSnackText(), currentSnackKind()]).toEqual([0, 'Нельзя', 'error']);
  });
});
