import { readController } from '@/common/controller/state_scope';
import { DioClient, type MultipartWithKey } from '@/data/datasource/remote/dio/dio_client';
import { ImageFullUrl } from '@/data/model/image_full_url';
import { sl } from '@/di_container_core';
import { ProductController } from '@/features/product/controllers/product_controller';
import { CategoryIds, MetaSeoInfo, Product } from '@/features/product/domain/models/product';
import { memoryFile } from '@/test/platform/file_picker_fake';
import { setUpTestApp, testServer, withTestServer } from '@/test/test_app';
import { defaultMetaSeoInfo } from '../../controllers/add_product_controller';
import { AddProductModel } from '../models/add_product_model';
import { DigitalVariationModel } from '../models/digital_product_models';
import { ColorImage } from '../models/image_model';
import { AddProductRepositoryInterface, type ProductRequest } from './add_product_repository_interface';

withTestServer();

let sent: { url: URL; headers: Headers; form?: [string, FormDataEntryValue][] }[] = [];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token', language_code: 'ru' });
  sent = [];
  parts = [];
  const client = sl.get(DioClient);
  const post = client.postMultipart.bind(client);
  vi.spyOn(client, 'postMultipart').mockImplementation((path, fields, files = [], options) => {
    parts.push(files);
    return post(path, fields, files, options);
  });
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', async ({ request }) => {
    const entry: (typeof sent)[number] = { url: new URL(request.url), headers: request.headers };
    sent.push(entry);
    if (request.method === 'POST') entry.form = [...(await request.clone().formData()).entries()];
  });
});

const repository = () => sl.get(AddProductRepositoryInterface);
const thumbnail = () => memoryFile('thumb.png', 10, { path: 'photos/thumb.png', mimeType: 'image/png' });

function physical(fields: Partial<Product> = {}): Product {
  const product = new Product({
    productType: 'physical',
    unit: 'шт',
    unitPrice: 990,
    discount: 0,
    discountType: 'percent',
    currentStock: 40,
    minimumOrderQty: 1,
    brandId: 7,
  });
  Object.assign(product, {
    code: 'TSH001',
    shippingCost: 150,
    multiplyQty: 0,
    taxModel: 'exclude',
    taxIds: [1],
    categoryIds: [new CategoryIds({ id: '5' }), new CategoryIds({ id: '51' })],
    seoInfo: defaultMetaSeoInfo(),
    ...fields,
  });
  return product;
}

function request(product: Product, extra: Partial<ProductRequest> = {}): ProductRequest {
  return {
    addProductModel: new AddProductModel(['Футболка', ''], ['Хлопок', ''], ['ru', 'en'], []),
    variantMap: new Map(),
    digitalVariation: new DigitalVariationModel(),
    images: [],
    isColorActive: false,
    hasFileTypes: false,
    product,
    tags: [],
    thumbnail: thumbnail(),
    ...extra,
  };
}

const texts = () =>
  Object.fromEntries((sent.at(-1)?.form ?? []).filter(([, v]) => typeof v === 'string')) as Record<string, string>;
const keys = () => (sent.at(-1)?.form ?? []).map(([k]) => k);
/** The file parts as handed to the client, with the names they go under. */
let parts: MultipartWithKey[][] = [];
const files = () => (parts.at(-1) ?? []).map((part) => [part.key, part.fileName]);

describe('adding a product', () => {
  it('sends a physical product without variants in field order, with its stock', async () => {
    const response = await repository().addProductV6({ ...request(physical()), colorImages: [] });
    expect(response.statusCode).toBe(200);
    expect(sent.at(-1)?.url.pathname).toBe('/api/v6/seller/products');
    expect(keys()).toEqual([
      'lang[0]',
      'lang[1]',
      'name[0]',
      'name[1]',
      'description[0]',
      'description[1]',
      'code',
      'product_type',
      'category_id',
      'sub_category_id',
      'unit_price',
      'discount',
      'discount_type',
      'tax_ids[0]',
      'tax_model',
      'minimum_order_qty',
      'brand_id',
      'unit',
      'shipping_cost',
      'current_stock',
      'meta_index',
      'image',
    ]);
    expect(texts()).toMatchObject({
      unit_price: '990.0',
      discount: '0.0',
      shipping_cost: '150.0',
      current_stock: '40',
    });
    expect(files()).toEqual([['image', 'thumb.png']]);
  });

  it('sends variant rows instead of the stock, colours with their uploaded images, and no colour-row choices', async () => {
    const variantMap = new Map<string, string | number | string[]>([
      ['choice_options_0', ['Белый']],
      ['choice_options_1', [' S', '', 'M ']],
      ['choice_attributes', '[1]'],
      ['choice_no', '[1]'],
      ['choice', '["Размер"]'],
      ['price_Белый-S', 990],
      ['qty_Белый-S', 3],
      ['sku_Белый-S', 'sku_Белый-S'],
    ]);
    await repository().addProductV6({
      ...request(physical(), { variantMap, isColorActive: true }),
      addProductModel: new AddProductModel(['Футболка'], ['Хлопок'], ['ru'], ['#FFFFFF']),
      colorImages: [
        new ColorImage('FFFFFF', new ImageFullUrl('white.png', '', undefined)),
        new ColorImage('000000', new ImageFullUrl('null', '', undefined)),
      ],
    });
    const t = texts();
    expect(t.current_stock).toBeUndefined();
    expect(t.choice_options_0).toBeUndefined();
    expect(t).toMatchObject({
      colors_active: 'on',
      'colors[0]': '#FFFFFF',
      color_image_FFFFFF: 'white.png',
      'choice_attributes[0]': '1',
      'choice[0]': 'Размер',
      'choice_options_1[0]': 'S,M',
      'price_Белый-S': '990.0',
      'qty_Белый-S': '3',
      'sku_Белый-S': 'sku_Белый-S',
    });
    expect(t.color_image_000000).toBeUndefined();
  });

  it('sends a digital product with its file types and none of the physical fields', async () => {
    const bundle = new DigitalVariationModel(
      ['audio'],
      ['audio_mp3'],
      [['MP 3']],
      new Map([['audio_mp3', 'AUD001']]),
      new Map([['audio_mp3', '390']]),
      new Map([['audio_mp3', memoryFile('track.mp3', 4, { path: 'music/track.mp3' })]]),
      new Map([['audio_mp3', 'audio-mp3']]),
      undefined,
      ['Анна Воронцова'],
      [],
    );
    const product = physical({ productType: 'digital', digitalProductType: 'ready_product' });
    await repository().addProductV6({
      ...request(product, { digitalVariation: bundle, hasFileTypes: true }),
      colorImages: [],
    });
    const t = texts();
    for (const key of ['brand_id', 'unit', 'shipping_cost', 'multiply_qty', 'current_stock', 'colors_active']) {
      expect(t[key]).toBeUndefined();
    }
    expect(t).toMatchObject({
      digital_product_type: 'ready_product',
      'authors[0]': 'Анна Воронцова',
      'extensions_type[0]': 'audio',
      'extensions_options_audio[0]': 'MP 3',
      'digital_product_variant_key[audio_mp3]': 'audio-mp3',
      'digital_product_sku[audio_mp3]': 'AUD001',
      'digital_product_price[audio_mp3]': '390',
    });
    expect(files()).toContainEqual(['digital_files[audio_mp3]', 'track.mp3']);
  });

  it.each([
    [[' red ', '', 'blue'], 'red,blue'],
    [['', '  '], undefined],
  ])('tags %j go as %s', async (tags, expected) => {
    await repository().addProductV6({ ...request(physical(), { tags }), colorImages: [] });
    expect(texts().tags).toBe(expected);
  });

  it('sends only the robots switches that are on', async () => {
    const seo = new MetaSeoInfo({
      index: 'noindex',
      noFollow: '1',
      noArchive: '0',
      maxSnippet: '1',
      maxImagePreview: '1',
    });
    await repository().addProductV6({ ...request(physical({ seoInfo: seo })), colorImages: [] });
    const robots = Object.entries(texts()).filter(([k]) => k.startsWith('meta_'));
    expect(robots).toEqual([
      ['meta_index', 'noindex'],
      ['meta_no_follow', 'nofollow'],
      ['meta_max_snippet', '1'],
      ['meta_max_snippet_value', '-1'],
      ['meta_max_image_preview', '1'],
      ['meta_max_image_preview_value', 'large'],
    ]);
  });

  it('fails before sending when a picked file cannot be read', async () => {
    const gone = memoryFile('gone.png', 10, { stored: false });
    const response = await repository().addProductV6({ ...request(physical(), { thumbnail: gone }), colorImages: [] });
    expect(response.response).toBeUndefined();
    expect(response.error).toBe('Unexpected error occurred');
    expect(sent).toEqual([]);
  });
});

describe('updating a product', () => {
  it('posts to the product with "_method" PUT, its removed images and its newly picked colour images', async () => {
    await repository().updateProductV6({
      ...request(physical(), { thumbnail: undefined, isColorActive: true }),
      addProductModel: new AddProductModel(['Футболка'], ['Хлопок'], ['ru'], ['#FFFFFF']),
      productId: 101,
      colorImageFiles: new Map([['FFFFFF', memoryFile('white.png', 3)]]),
      removedImageNames: ['a.png', 'b.png'],
    });
    expect(sent.at(-1)?.url.pathname).toBe('/api/v6/seller/products/101');
    const k = keys();
    expect(k.slice(k.indexOf('_method'), k.indexOf('_method') + 3)).toEqual([
      '_method',
      'removed_images[0]',
      'removed_images[1]',
    ]);
    expect(files()).toEqual([['color_image_FFFFFF', 'white.png']]);
  });
});

describe('the product requests carry their own headers', () => {
  it('send bearer, Accept and lang, and leave the shared headers of later requests alone', async () => {
    const before = sl.get(DioClient).headers;
    await repository().addProductV6({ ...request(physical()), colorImages: [] });
    const headers = sent.at(-1)?.headers;
    expect(headers?.get('authorization')).toBe('Bearer seller-token');
    expect(headers?.get('accept')).toBe('application/json');
    expect(headers?.get('lang')).toBe('ru');
    expect(sl.get(DioClient).headers).toEqual(before);
    await readController(ProductController).getStockOutProductList(1, 'ru');
    const later = sent.at(-1)?.headers;
    expect(later?.get('content-type')).toBe('application/json; charset=UTF-8');
    expect(later?.get('accept')).toBeNull();
  });

  it('name the locale the seller sees on a first run, before any language was stored', async () => {
    await setUpTestApp({ token: 'seller-token' });
    await repository().addProductV6({ ...request(physical()), colorImages: [] });
    expect(sent.at(-1)?.headers.get('lang')).toBe('ru');
  });
});
