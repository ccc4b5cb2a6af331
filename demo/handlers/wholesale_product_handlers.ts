/*
 * Serves the demo's wholesale product form through Mock Service Worker: the lookup lists, one
 * product's record, and the create and update requests. A save is read as form data, recorded,
 * then turned into a record or a refusal by readWholesaleForm; the handler puts only a record into
 * the in-memory store. Uploaded pictures are kept under numbered names and come back through the
 * storage route, which draws a picture when it finds no upload for a name. The store, the recorded
 * forms and the upload counter are shared state and are reset together.
 */
import { HttpResponse, http } from 'msw';
import { demoConfig } from '../data/config';
import { demoProductPicture } from '../data/products';
import {
  DEMO_WHOLESALE_ATTRIBUTES,
  DEMO_WHOLESALE_BRANDS,
  DEMO_WHOLESALE_CATEGORIES,
  DEMO_WHOLESALE_TAXES,
  DEMO_WHOLESALE_VAT_SETUP,
  type DemoWholesaleCategory,
  makeDemoWholesaleProducts,
  wholesalePicture,
} from '../data/wholesale_products';
import { pageOf } from './paging';
import { keepUpload, uploadedFileAnswer } from './uploaded_files';

type Json = Record<string, unknown>;

/** The stored wholesale products (detail records); saves change them. */
export const demoWholesaleProductStore: { products: Json[] } = { products: makeDemoWholesaleProducts() };

/** Every wholesale product form the demo server received, field by field in the order sent. */
export const demoWholesaleProductForms: Array<Array<[string, string]>> = [];

/**
 * Numbers both pictures and videos, so two uploads do not get the same name between resets.
 */
let uploadCount = 0;

export function resetDemoWholesaleProducts(): void {
  demoWholesaleProductStore.products = makeDemoWholesaleProducts();
  // Emptied in place, so code that imported the array still sees the live one; the product list is
  // replaced instead and has to be read through the store object.
  demoWholesaleProductForms.length = 0;
  uploadCount = 0;
}

function isFilePart(value: FormDataEntryValue | null): value is File {
  return typeof value === 'object' && value !== null && 'arrayBuffer' in value && 'name' in value;
}

function refuse(status: number, field: string, message: string) {
  return HttpResponse.json({ errors: [{ code: field, message }] }, { status });
}

/** The save form's fields; anything else (a "_method" among them) is a misspelt field and is refused. */
const KNOWN_FIELDS = [
  /^(lang|name|description|colors|choice_attributes|choice_no|choice|tax_ids|images|existing_images)\[\d+\]$/,
  /^(category_id|sub_category_id|sub_sub_category_id|brand_id|code|unit|reorder_level|shipping_cost)$/,
  /^(multiply_qty|tags|colors_active|current_stock|minimum_order_qty|discount|discount_type)$/,
  /^(variation_based_price|quantity_based_price|variation_type|image|video_provider|custom_video_url)$/,
  /^(youtube_video_url|meta_title|meta_description|meta_image)$/,
  /^choice_options_\d+\[0\]$/,
  /^(qty|sku)_.+$/,
  /^tier_(min_qty|max_qty|unit_price)\[\d+\]$/,
  /^variation_(price|discount)\[[^\]]+\]$/,
  /^variation_tier_(price|discount)\[[^\]]+\]\[\d+\]$/,
  /^attribute_images\[\d+-0\]\[(type|attribute_id|value)\]$/,
  /^attribute_images\[\d+-0\]\[(existing|images|gallery)\]\[\d+\]$/,
  /^faq\[\d+\]\[(lang|question|answer)\]\[\d+\]$/,
  /^faq\[\d+\]\[(priority|status)\]$/,
  /^meta_(index|no_follow|no_image_index|no_archive|no_snippet|max_snippet|max_snippet_value)$/,
  /^meta_(max_video_preview|max_video_preview_value|max_image_preview|max_image_preview_value)$/,
];

function text(form: FormData, key: string): string | undefined {
  const value = form.get(key);
  return typeof value === 'string' ? value : undefined;
}

function number(form: FormData, key: string): number | null {
  // Blank has to be caught before the conversion, because Number('') is 0. So '' and 'abc' give
  // null, while '0' gives 0.
  const value = text(form, key);
  if (value === undefined || value.trim() === '') return null;
  const n = Number(value);
  return Number.isFinite(n) ? n : null;
}

function indexed(form: FormData, key: string): string[] {
  const out: string[] = [];
  // Reading stops at the first missing index: with lang[0], lang[1] and lang[3] sent, only the
  // first two come back. Position matters to the callers, which match entries of several lists by
  // index.
  for (let i = 0; form.has(`${key}[${i}]`); i++) out.push(String(form.get(`${key}[${i}]`)));
  return out;
}

function upload(file: File): Json {
  uploadCount += 1;
  // The extension is what follows the last dot: photo.final.jpg sent as the fourth upload is named
  // wh-upload-4.jpg.
  return wholesalePicture(keepUpload(`wh-upload-${uploadCount}.${file.name.split('.').at(-1) ?? 'png'}`, file));
}

function colorName(code: string): string {
  return demoConfig.content.business.colors.find((c) => c.code.toLowerCase() === code.toLowerCase())?.name ?? code;
}

function priceSetup(form: FormData, values: string[]): Json {
  const variation = text(form, 'variation_based_price') === '1';
  const quantity = text(form, 'quantity_based_price') === '1';
  const tiers = indexed(form, 'tier_min_qty').map((min, i) => ({
    min_qty: Number(min),
    max_qty: number(form, `tier_max_qty[${i}]`),
  }));
  // With both switches on, each value has a price per tier: values S and M with two tiers read
  // variation_tier_price[S][0], [S][1], [M][0] and [M][1]. The row's own price stays null, so the
  // tiers alone carry prices.
  if (variation && quantity) {
    return {
      rows: values.map((value) => ({
        variation_value: value,
        unit_price: null,
        discount: null,
        tiers: tiers.map((tier, k) => ({
          ...tier,
          unit_price: number(form, `variation_tier_price[${value}][${k}]`),
          discount: number(form, `variation_tier_discount[${value}][${k}]`) ?? 0,
        })),
      })),
    };
  }
  if (variation) {
    return {
      rows: values.map((value) => ({
        variation_value: value,
        unit_price: number(form, `variation_price[${value}]`),
        discount: number(form, `variation_discount[${value}]`) ?? 0,
        tiers: [],
      })),
    };
  }
  // Without variation pricing there is one row for the whole product. Its own price is the first
  // tier's, read straight from the field, so a single price works even when no tier bounds were
  // sent.
  return {
    rows: [
      {
        variation_value: null,
        unit_price: number(form, 'tier_unit_price[0]'),
        discount: 0,
        tiers: tiers.map((tier, i) => ({ ...tier, unit_price: number(form, `tier_unit_price[${i}]`), discount: 0 })),
      },
    ],
  };
}

/** Turns the save form into the stored record, keeping the stored images and video it names. */
function readWholesaleForm(form: FormData, existing: Json | undefined): Json | Response {
  // All refusals in this function happen before the first upload below, so a refused form keeps no
  // file and uses up no upload number.
  for (const key of form.keys()) {
    if (!KNOWN_FIELDS.some((pattern) => pattern.test(key))) return refuse(422, key, `Неизвестное поле ${key}`);
  }
  // These three lists run in parallel. Index 0 fills the record's own name and details; the rest
  // become translations, so name[2] belongs to lang[2].
  const langs = indexed(form, 'lang');
  const names = indexed(form, 'name');
  const descriptions = indexed(form, 'description');
  if ((names[0] ?? '').trim() === '') return refuse(422, 'name', 'Укажите название товара');
  if (!text(form, 'code')) return refuse(422, 'code', 'Укажите артикул');
  if (!number(form, 'category_id')) return refuse(422, 'category_id', 'Выберите категорию');
  if (!text(form, 'unit')) return refuse(422, 'unit', 'Укажите единицу');
  const thumbnail = form.get('image');
  if (!existing && !isFilePart(thumbnail)) return refuse(422, 'image', 'Загрузите главное фото');

  // Titles are matched by position but options by attribute id: choice_attributes[0]=7 takes
  // choice[0] and choice_options_7[0], where 'S,M' gives S and M. Empty pieces are dropped, so a
  // blank field means no options rather than one empty option.
  const attributeIds = indexed(form, 'choice_attributes').map(Number);
  const choiceOptions = attributeIds.map((id, i) => ({
    name: `choice_${id}`,
    title: indexed(form, 'choice')[i] ?? '',
    options: (text(form, `choice_options_${id}[0]`) ?? '').split(',').filter(Boolean),
  }));
  const colors = text(form, 'colors_active') === 'on' ? indexed(form, 'colors') : [];
  const stocks: Json[] = [];
  // The variant's name exists only in the field's key: qty_Red-S and sku_Red-S make one row for
  // Red-S. Row ids are numbered from 1 again at each save.
  for (const key of form.keys()) {
    if (!key.startsWith('qty_')) continue;
    const variant = key.slice('qty_'.length);
    stocks.push({
      id: stocks.length + 1,
      variant,
      sku: text(form, `sku_${variant}`) ?? '',
      price: 0,
      qty: number(form, key) ?? 0,
    });
  }
  const variationType = text(form, 'variation_type') ?? null;
  // The variation type is either 'color' or an attribute id, so '7' selects the options of
  // choice_7. Colours are turned into names here because priceSetup uses these values inside field
  // names. An absent type matches nothing and gives an empty list.
  const axisValues =
    variationType === 'color'
      ? colors.map(colorName)
      : ((choiceOptions.find((o) => o.name === `choice_${variationType}`)?.options as string[] | undefined) ?? []);

  const previous = existing ?? {};
  const keptKeys = new Set(indexed(form, 'existing_images'));
  // Stored pictures stay only if their key was sent back, so a form without existing_images drops
  // them all. The filter makes a new list, which lets uploads be added without touching the stored
  // record.
  const gallery = ((previous.images_full_url as Json[] | undefined) ?? []).filter((image) =>
    keptKeys.has(String(image.key)),
  );
  for (const key of form.keys()) {
    const value = form.get(key);
    if (/^images\[\d+\]$/.test(key) && isFilePart(value)) gallery.push(upload(value));
  }
  const storedAttributeImages = (previous.attribute_images as Json[] | undefined) ?? [];
  const attributeImages: Json[] = [];
  for (let i = 0; form.has(`attribute_images[${i}-0][type]`); i++) {
    const at = `attribute_images[${i}-0]`;
    const type = text(form, `${at}[type]`);
    const existingKeys = indexed(form, `${at}[existing]`);
    const images: Json[] = existingKeys.map((key) => {
      const stored = storedAttributeImages.find((a) => (a.image_full_url as Json | null)?.key === key);
      return (stored?.image_full_url as Json | undefined) ?? wholesalePicture(key);
    });
    // New files are numbered on from the kept ones: after two existing keys the first upload is
    // images[2]. The gallery marks use the same numbering.
    for (let j = existingKeys.length; form.has(`${at}[images][${j}]`); j++) {
      const file = form.get(`${at}[images][${j}]`);
      if (isFilePart(file)) images.push(upload(file));
    }
    images.forEach((image, position) => {
      const marked = form.has(`${at}[gallery][${position}]`);
      // A picture may be kept in the gallery by its key and marked here as well, so the key check
      // stops it from being listed twice.
      if (marked && !gallery.some((g) => g.key === image.key)) gallery.push(image);
      attributeImages.push({
        id: attributeImages.length + 1,
        attribute_type: type,
        attribute_id: number(form, `${at}[attribute_id]`),
        attribute_value: text(form, `${at}[value]`),
        image_full_url: image,
        mark_as_additional_image: marked ? 1 : 0,
        position,
      });
    });
  }
  const provider = text(form, 'video_provider');
  const video = form.get('custom_video_url');
  // A new file wins whatever the provider says. Without one, the stored video survives only while
  // the provider is still custom_video; changing the provider drops it.
  const videoFile = isFilePart(video)
    ? `wh-video-${++uploadCount}.${video.name.split('.').at(-1) ?? 'mp4'}`
    : provider === 'custom_video'
      ? ((previous.video_file as string | null | undefined) ?? null)
      : null;
  const faqs: Json[] = [];
  for (let i = 0; form.has(`faq[${i}][priority]`); i++) {
    const codes = indexed(form, `faq[${i}][lang]`);
    const questions = indexed(form, `faq[${i}][question]`);
    const answers = indexed(form, `faq[${i}][answer]`);
    // Ids are given by position, so removing a question shifts the ids after it. Unlike the
    // product's own translations, these include index 0; languages with a blank question are left
    // out.
    faqs.push({
      id: 800 + i,
      question: questions[0] ?? '',
      answer: answers[0] ?? '',
      priority: number(form, `faq[${i}][priority]`),
      status: text(form, `faq[${i}][status]`) === '1' ? 1 : 0,
      translations: codes.flatMap((locale, j) =>
        (questions[j] ?? '') === '' ? [] : [{ locale, question: questions[j], answer: answers[j] ?? '' }],
      ),
    });
  }
  const flag = (key: string) => (text(form, key) === '1' ? '1' : '0');
  // The old record is spread first, so fields the form does not carry, such as the status, survive
  // an update, while each key listed here is overwritten. Stock with variants is their sum: 3 and
  // 4 give 7, whatever current_stock says.
  return {
    ...previous,
    name: names[0],
    details: descriptions[0] ?? '',
    translations: langs.slice(1).map((locale, i) => ({ locale, name: names[i + 1], details: descriptions[i + 1] })),
    category_id: number(form, 'category_id'),
    sub_category_id: number(form, 'sub_category_id'),
    sub_sub_category_id: number(form, 'sub_sub_category_id'),
    brand_id: number(form, 'brand_id'),
    code: text(form, 'code'),
    unit: text(form, 'unit'),
    minimum_order_qty: number(form, 'minimum_order_qty'),
    current_stock:
      stocks.length > 0 ? stocks.reduce((sum, s) => sum + Number(s.qty), 0) : (number(form, 'current_stock') ?? 0),
    discount: number(form, 'discount') ?? 0,
    discount_type: text(form, 'discount_type') ?? 'flat',
    multiply_qty: text(form, 'multiply_qty') === 'on' ? 1 : 0,
    shipping_cost: number(form, 'shipping_cost') ?? 0,
    colors: colors.map((code) => ({ code, name: colorName(code) })),
    choice_options: choiceOptions,
    stocks,
    thumbnail_full_url: isFilePart(thumbnail) ? upload(thumbnail) : (previous.thumbnail_full_url ?? null),
    images_full_url: gallery,
    attribute_images: attributeImages,
    video_provider: provider,
    video_url: provider === 'youtube_link' ? (text(form, 'youtube_video_url') ?? null) : null,
    video_file: videoFile,
    video_file_full_url: videoFile ? `/storage/wholesale/video/${videoFile}` : null,
    tags: (text(form, 'tags') ?? '').split(',').filter(Boolean),
    tax_ids: indexed(form, 'tax_ids').map(Number),
    wholesale_detail: {
      reorder_level: number(form, 'reorder_level'),
      variation_based_price: number(form, 'variation_based_price') ?? 0,
      quantity_based_price: number(form, 'quantity_based_price') ?? 0,
      variation_type: variationType,
      price_setup: priceSetup(form, axisValues),
    },
    faqs,
    seo: {
      title: text(form, 'meta_title') ?? '',
      description: text(form, 'meta_description') ?? '',
      image_full_url: isFilePart(form.get('meta_image')) ? upload(form.get('meta_image') as File) : null,
      index: text(form, 'meta_index') === 'noindex' ? 'noindex' : '',
      no_follow: flag('meta_no_follow'),
      no_archive: flag('meta_no_archive'),
      no_image_index: flag('meta_no_image_index'),
      no_snippet: flag('meta_no_snippet'),
      max_snippet: flag('meta_max_snippet'),
      max_snippet_value: number(form, 'meta_max_snippet_value'),
      max_video_preview: flag('meta_max_video_preview'),
      max_video_preview_value: number(form, 'meta_max_video_preview_value'),
      max_image_preview: flag('meta_max_image_preview'),
      max_image_preview_value: text(form, 'meta_max_image_preview_value') ?? 'large',
    },
  };
}

function recordForm(form: FormData): void {
  // Both save handlers run this before the form is checked, so refused saves are recorded too. A
  // file is written as its name, for example file:photo.png.
  demoWholesaleProductForms.push(
    [...form.entries()].map(([key, value]) => [key, isFilePart(value) ? `file:${value.name}` : String(value)]),
  );
}

/**
 * Depth 1 looks for the parent among the top categories, depth 2 among their children. An unknown
 * parent or one without children gives undefined, which the handlers turn into an empty list.
 */
function levelOf(parentId: number, depth: 1 | 2): DemoWholesaleCategory[] | undefined {
  const top = DEMO_WHOLESALE_CATEGORIES;
  if (depth === 1) return top.find((c) => c.id === parentId)?.children;
  return top.flatMap((c) => c.children ?? []).find((c) => c.id === parentId)?.children;
}

const lookupPage = (url: string, rows: Json[]) => HttpResponse.json({ content: pageOf(new URL(url), rows, 200) });
const categoryRow = ({ id, name }: DemoWholesaleCategory) => ({ id, name, icon: null, product_count: 0 });

export const wholesaleProductHandlers = [
  http.get('*/api/v6/wholesale/categories', ({ request }) =>
    lookupPage(request.url, DEMO_WHOLESALE_CATEGORIES.map(categoryRow)),
  ),
  http.get('*/api/v6/wholesale/categories/sub-categories/:id', ({ request, params }) =>
    lookupPage(request.url, (levelOf(Number(params.id), 1) ?? []).map(categoryRow)),
  ),
  http.get('*/api/v6/wholesale/categories/sub-sub-categories/:id', ({ request, params }) =>
    lookupPage(request.url, (levelOf(Number(params.id), 2) ?? []).map(categoryRow)),
  ),
  http.get('*/api/v6/wholesale/brands', ({ request }) =>
    lookupPage(
      request.url,
      DEMO_WHOLESALE_BRANDS.map(([id, name]) => ({ id, name, image: null, image_full_url: null })),
    ),
  ),
  http.get('*/api/v6/wholesale/attributes', ({ request }) =>
    lookupPage(
      request.url,
      DEMO_WHOLESALE_ATTRIBUTES.map(([id, name]) => ({ id, name })),
    ),
  ),
  http.get('*/api/v6/wholesale/seller/vat-tax/setup', () => HttpResponse.json({ content: DEMO_WHOLESALE_VAT_SETUP })),
  http.get('*/api/v6/wholesale/seller/vat-tax/list', () =>
    HttpResponse.json({ content: { data: DEMO_WHOLESALE_TAXES } }),
  ),
  http.get('*/api/v6/wholesale/seller/products/:id', ({ params }) => {
    // Other product paths ("stock-out"…) belong to other handlers.
    if (!/^\d+$/.test(String(params.id))) return undefined;
    const product = demoWholesaleProductStore.products.find((p) => p.id === Number(params.id));
    if (!product) return refuse(404, 'product', 'Товар не найден');
    return HttpResponse.json({ data: product });
  }),
  http.post('*/api/v6/wholesale/seller/products', async ({ request }) => {
    const form = await request.formData();
    recordForm(form);
    const read = readWholesaleForm(form, undefined);
    if (read instanceof Response) return read;
    // With no stored id above 500 the first new product gets 501 and the next 502. The floor also
    // gives an empty store a valid number, where a maximum of nothing would be -Infinity.
    const id = Math.max(500, ...demoWholesaleProductStore.products.map((p) => Number(p.id))) + 1;
    // New products go first and start with request_status 0, which the list's 'new' state selects.
    demoWholesaleProductStore.products = [
      { ...read, id, status: 1, request_status: 0 },
      ...demoWholesaleProductStore.products,
    ];
    return HttpResponse.json({ message: 'Товар добавлен' });
  }),
  http.post('*/api/v6/wholesale/seller/products/:id', async ({ request, params }) => {
    // Returning undefined lets Mock Service Worker try the next matching handler.
    if (!/^\d+$/.test(String(params.id))) return undefined;
    const id = Number(params.id);
    const existing = demoWholesaleProductStore.products.find((p) => p.id === id);
    if (!existing) return refuse(404, 'product', 'Товар не найден');
    const form = await request.formData();
    recordForm(form);
    const read = readWholesaleForm(form, existing);
    if (read instanceof Response) return read;
    // If the product was deleted while the form was being read, no entry matches and nothing is
    // put back.
    demoWholesaleProductStore.products = demoWholesaleProductStore.products.map((p) =>
      p.id === id ? { ...read, id } : p,
    );
    return HttpResponse.json({ message: 'Товар обновлён' });
  }),
  http.get('*/storage/wholesale/product/:file', async ({ params }) => {
    const file = String(params.file);
    const uploaded = await uploadedFileAnswer(file);
    if (uploaded) return uploaded;
    const tint = [...file].reduce((sum, c) => sum + c.charCodeAt(0), 0);
    return new HttpResponse(demoProductPicture(tint, pictureLetterSource(file)), {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
    });
  }),
];

/** The text whose first letter a picture shows: the name of the product the file belongs to, else the file. */
function pictureLetterSource(file: string): string {
  // The slash and the closing quote make the whole file name match, so a.png is not found in a
  // path ending in /aa.png. This relies on the picture records holding a text that ends in the
  // file name.
  const product = demoWholesaleProductStore.products.find((p) =>
    JSON.stringify([p.thumbnail_full_url, p.images_full_url]).includes(`/${file}"`),
  );
  return typeof product?.name === 'string' && product.name !== '' ? product.name : file.replace(/^wh-/, 'W');
}
