import { delay, HttpResponse, http } from 'msw';
import { readController } from '@/common/controller/state_scope';
import { WholesaleProductDetailModel } from '@/features/wholesale/addWholesaleProduct/domain/models/wholesale_product_detail_model';
import {
  currentSnackText,
  languageFile,
  overrideHandlers,
  setUpTestApp,
  testServer,
  withTestServer,
} from '@/test/test_app';
import {
  demoWholesaleProductStore,
  resetDemoWholesaleProducts,
} from '../../../../../demo/handlers/wholesale_product_handlers';
import { WholesaleProductDetailsTab } from '../domain/models/wholesale_product_details_tab';
import { WholesaleProductDetailsController } from './wholesale_product_details_controller';

withTestServer();

const ru = languageFile('ru');
const PRODUCTS = '/api/v6/wholesale/seller/products';
const POLO_ID = () => Number(demoWholesaleProductStore.products.find((p) => p.slug === 'polo-muzh')?.id);

interface Seen {
  method: string;
  path: string;
  body?: unknown;
}
let seen: Seen[] = [];

beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoWholesaleProducts();
  seen = [];
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    if (!url.pathname.startsWith(PRODUCTS)) return;
    const body = request.method === 'PUT' ? await request.clone().json() : undefined;
    seen.push({ method: request.method, path: url.pathname, body });
  });
});

const controller = () => readController(WholesaleProductDetailsController);
const storedFaqs = () =>
  demoWholesaleProductStore.products.find((p) => p.id === POLO_ID())?.faqs as Array<Record<string, unknown>>;

describe('loading a product', () => {
  it('asks for the product by id and shows its switch, FAQs and a fresh screen state', async () => {
    const c = controller();
    c.selectedTab = WholesaleProductDetailsTab.faq;
    c.isDescriptionExpanded = true;
    c.onChangeAttributeType(3);
    const loading = c.getProductDetails(POLO_ID());
    expect([c.isLoading, c.productDetail, c.selectedTab, c.isDescriptionExpanded]).toEqual([
      true,
      undefined,
      WholesaleProductDetailsTab.overview,
      false,
    ]);
    expect(c.selectedAttributeTypeIndex).toBe(0);
    await loading;
    expect(seen).toEqual([{ method: 'GET', path: `${PRODUCTS}/${POLO_ID()}`, body: undefined }]);
    expect(c.productDetail?.name).toBe('Футболка поло мужская');
    expect(c.isActive).toBe(true);
    expect(c.faqList.map((f) => f.id)).toEqual([81, 82, 83]);
    // The tab edits its own copy of the record's list.
    expect(c.faqList).not.toBe(c.productDetail?.faqs);
  });

  it.each([
    ['wrapped in "data"', (record: unknown) => ({ data: record })],
    ['as the record itself', (record: unknown) => record],
  ])('reads a body %s', async (_name, wrap) => {
    overrideHandlers(
      http.get(`*${PRODUCTS}/:id`, () => HttpResponse.json(wrap({ id: 9, name: 'Мёд', status: 0 }) as never)),
    );
    await controller().getProductDetails(9);
    expect([controller().productDetail?.name, controller().isActive]).toEqual(['Мёд', false]);
  });

  it.each([
    ['a refusal', HttpResponse.json({ message: 'Товар не найден' }, { status: 404 }), 'Товар не найден'],
    ['a list body', HttpResponse.json([1, 2]), undefined],
  ])('after %s shows nothing loaded and stops loading', async (_name, reply, message) => {
    overrideHandlers(http.get(`*${PRODUCTS}/:id`, () => reply));
    await controller().getProductDetails(7);
    expect([controller().productDetail, controller().isLoading]).toEqual([undefined, false]);
    expect(currentSnackText()).toBe(message);
  });

  it('keeps the product opened last when the one left before answers late', async () => {
    overrideHandlers(
      http.get(`*${PRODUCTS}/:id`, async ({ params }) => {
        if (params.id === '501') await delay(60);
        return HttpResponse.json({
          data: { id: Number(params.id), name: `Товар ${params.id}`, status: params.id === '501' ? 1 : 0 },
        });
      }),
    );
    const first = controller().getProductDetails(501);
    await controller().getProductDetails(502);
    await first;
    expect([controller().productDetail?.id, controller().isActive]).toEqual([502, false]);
    // So the switch sends this product's own opposite state.
    await controller().toggleStatus(502);
    expect(seen.at(-1)).toEqual({ method: 'PUT', path: `${PRODUCTS}/502/status`, body: { status: true } });
  });
});

describe('the on/off switch', () => {
  it('moves at once, sends the new state and keeps it when accepted', async () => {
    await controller().getProductDetails(POLO_ID());
    const sending = controller().toggleStatus(POLO_ID());
    expect([controller().isActive, controller().isStatusUpdating]).toEqual([false, true]);
    expect(await sending).toBe(true);
    expect(seen.at(-1)).toEqual({ method: 'PUT', path: `${PRODUCTS}/${POLO_ID()}/status`, body: { status: false } });
    expect(demoWholesaleProductStore.products.find((p) => p.id === POLO_ID())?.status).toBe(0);
    expect(controller().isStatusUpdating).toBe(false);
  });

  it('goes back and reports when the server refuses', async () => {
    await controller().getProductDetails(POLO_ID());
    overrideHandlers(
      http.put(`*${PRODUCTS}/:id/status`, () => HttpResponse.json({ message: 'Нельзя' }, { status: 403 })),
    );
    expect(await controller().toggleStatus(POLO_ID())).toBe(false);
    expect(controller().isActive).toBe(true);
    expect(currentSnackText()).toBe('Нельзя');
  });
});

describe('attribute images', () => {
  const load = (images: Array<[string | undefined, string | undefined, number | undefined]>) => {
    controller().productDetail = WholesaleProductDetailModel.fromJson({
      attribute_images: images.map(([attribute_type, attribute_value, position], id) => ({
        id,
        attribute_type,
        attribute_value,
        position,
      })),
    });
  };
  const groups = () =>
    [...controller().imagesBySelectedAttributeValue].map(([value, list]) => [value, list.map((i) => i.position ?? 0)]);

  it.each([
    ['no images', [], [], undefined],
    [
      'only blank or missing types',
      [
        ['', 'a', 1],
        [undefined, 'b', 1],
      ],
      [],
      undefined,
    ],
    [
      'types in the order they first appear',
      [
        ['color', 'red', 1],
        ['size', 'M', 1],
        ['color', 'blue', 1],
      ],
      ['color', 'size'],
      'color',
    ],
  ] as Array<
    [string, Array<[string | undefined, string | undefined, number | undefined]>, string[], string | undefined]
  >)('%s', (_name, images, types, chosen) => {
    load(images);
    expect(controller().attributeTypes).toEqual(types);
    expect(controller().selectedAttributeType).toBe(chosen);
    if (chosen === undefined) expect(controller().imagesBySelectedAttributeValue.size).toBe(0);
  });

  it.each([
    [5, 'size'],
    [-2, 'color'],
    [1, 'size'],
  ])('a stored position of %s chooses %s and stays as stored', (index, type) => {
    load([
      ['color', 'red', 0],
      ['size', 'M', 0],
    ]);
    controller().onChangeAttributeType(index);
    expect([controller().selectedAttributeType, controller().selectedAttributeTypeIndex]).toEqual([type, index]);
  });

  it('groups the chosen type by value in order of appearance, each group by position', () => {
    load([
      ['color', 'red', 3],
      ['size', 'M', 0],
      ['color', 'blue', 1],
      ['color', 'red', 2],
      ['color', undefined, undefined],
    ]);
    expect(groups()).toEqual([
      ['red', [2, 3]],
      ['blue', [1]],
      ['', [0]],
    ]);
  });
});

describe('the FAQs', () => {
  beforeEach(() => controller().getProductDetails(POLO_ID()));

  it('expands one card at a time and collapses the open one', () => {
    controller().toggleFaq(1);
    controller().toggleFaq(2);
    expect(controller().expandedFaqIndex).toBe(2);
    controller().toggleFaq(2);
    expect(controller().expandedFaqIndex).toBeUndefined();
  });

  it('sends an edit per language and shows the first language and the new priority', async () => {
    const faq = controller().faqList[0];
    const ok = await controller().updateFaq(faq, ['Да, от 50 штук', ''], ['ru', 'en'], 4, ['Наносите логотип?', '']);
    expect(ok).toBe(true);
    expect(seen.at(-1)).toEqual({
      method: 'PUT',
      path: `${PRODUCTS}/faqs/81`,
      body: { lang: ['ru', 'en'], question: ['Наносите логотип?', ''], answer: ['Да, от 50 штук', ''], priority: 4 },
    });
    const shown = controller().faqList[0];
    expect([shown.question, shown.answer, shown.priority, shown.status]).toEqual([
      'Наносите логотип?',
      'Да, от 50 штук',
      4,
      true,
    ]);
    expect(shown.translations.map((t) => [t.locale, t.question])).toEqual([
      ['ru', 'Наносите логотип?'],
      ['en', ''],
    ]);
    expect(storedFaqs()[0].priority).toBe(4);
    expect(currentSnackText()).toBe(ru.faq_updated_successfully);
  });

  it('keeps the list and reports a refused edit', async () => {
    overrideHandlers(
      http.put(`*${PRODUCTS}/faqs/:id`, () => HttpResponse.json({ message: 'Ошибка' }, { status: 422 })),
    );
    expect(await controller().updateFaq(controller().faqList[0], ['a'], ['ru'], 2, ['q'])).toBe(false);
    expect([controller().faqList[0].question, controller().isFaqUpdating]).toEqual([
      'Можно ли нанести логотип?',
      false,
    ]);
  });

  it('sends nothing for a FAQ without id or without languages', async () => {
    const faq = controller().faqList[0];
    const count = seen.length;
    expect(await controller().updateFaq(faq, [], [], 1, [])).toBe(false);
    controller().faqList[0] = Object.assign(Object.create(Object.getPrototypeOf(faq)), { ...faq, id: undefined });
    expect(await controller().deleteFaq(controller().faqList[0])).toBe(false);
    expect(seen.length).toBe(count);
  });

  it('switches one FAQ once while its request runs, changing only its status', async () => {
    const faq = controller().faqList[1];
    const first = controller().toggleFaqStatus(faq);
    expect(controller().isFaqStatusUpdating(82)).toBe(true);
    await controller().toggleFaqStatus(faq);
    await first;
    const sent = seen.filter((r) => r.path === `${PRODUCTS}/faqs/82/status`);
    expect(sent).toEqual([{ method: 'PUT', path: `${PRODUCTS}/faqs/82/status`, body: { id: 82, status: false } }]);
    const shown = controller().faqList[1];
    expect([shown.status, shown.question, shown.translations.length]).toEqual([false, faq.question, 1]);
    expect(controller().isFaqStatusUpdating(82)).toBe(false);
  });

  it('deletes a FAQ, collapsing the cards, and keeps it after a refusal', async () => {
    controller().toggleFaq(0);
    overrideHandlers(http.delete(`*${PRODUCTS}/faqs/:id`, () => HttpResponse.json({}, { status: 500 })));
    expect(await controller().deleteFaq(controller().faqList[2])).toBe(false);
    expect(controller().faqList).toHaveLength(3);
    testServer.resetHandlers();
    const list = controller().faqList;
    expect(await controller().deleteFaq(controller().faqList[2])).toBe(true);
    expect(seen.at(-1)).toEqual({ method: 'DELETE', path: `${PRODUCTS}/faqs/83`, body: undefined });
    expect(controller().faqList).toBe(list);
    expect(list.map((f) => f.id)).toEqual([81, 82]);
    expect(controller().expandedFaqIndex).toBeUndefined();
    expect(storedFaqs().map((f) => f.id)).toEqual([81, 82]);
  });
});
