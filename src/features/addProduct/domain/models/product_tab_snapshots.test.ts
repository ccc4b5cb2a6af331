import { readController } from '@/common/controller/state_scope';
import { CategoryController } from '@/features/product/controllers/category_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { Language } from '@/shared/product_editor/language';
import { setUpTestApp, withTestServer } from '@/test/test_app';
import { AddProductController } from '../../controllers/add_product_controller';
import { combinedSnapshot, generalInfoSnapshot } from './product_tab_snapshots';

withTestServer();

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  await readController(SplashController).initConfig();
  await readController(CategoryController).getCategoryList(undefined, 'ru');
  const form = readController(AddProductController);
  form.getTitleAndDescriptionList([new Language('ru', 'Русский')], undefined);
  form.setTitle(0, '  Лампа ');
  form.setDescription(0, ' Тёплый свет ');
  form.selectedUnit = 'шт';
});

const snapshot = () => generalInfoSnapshot({ brandIds: [-1, 0, 5, 6], brandIndex: 2, productUnit: 'кг' });

describe('what tab 1 hands on', () => {
  it('the chosen category, brand, unit and the trimmed main texts', () => {
    const category = readController(CategoryController);
    category.setCategoryIndex(1, false);
    const first = category.categoryList?.[0]?.id;
    expect(snapshot()).toEqual({
      categoryId: String(first),
      subCategoryId: '-1',
      subSubCategoryId: '-1',
      brandId: '5',
      unit: 'шт',
      title: 'Лампа',
      description: 'Тёплый свет',
    });
  });

  it.each([0, -1])('a category position of %i hands on "-1"', (position) => {
    readController(CategoryController).setCategoryIndex(position, false);
    expect(snapshot().categoryId).toBe('-1');
  });

  it('a digital product hands on no brand, and an empty unit falls back to the product unit', () => {
    const form = readController(AddProductController);
    form.setProductTypeIndex(1, false);
    form.selectedUnit = '';
    expect([snapshot().brandId, snapshot().unit]).toEqual([undefined, 'кг']);
  });

  it('tab 2 adds its prices and the chosen taxes', () => {
    const form = readController(AddProductController);
    form.unitPriceController.text = ' 1490 ';
    form.minimumOrderQuantityController.text = '2';
    form.shippingCostController.text = '200';
    expect(combinedSnapshot({ brandId: '5', unit: undefined, discountValue: ' 10 ' })).toMatchObject({
      unitPrice: '1490',
      discountValue: '10',
      minimumOrderQuantity: '2',
      shippingCost: '200',
      currentStock: '1',
      taxIds: [],
      unit: 'шт',
    });
  });
});
