/*
 * Mock endpoints behind the seller's product editor: lookup lists, uploads, the edit and image
 * answers, the set-up guide, and creating or updating a product. A submitted form is recorded,
 * then parsed and checked into two parts: the product, which goes into the shared product store,
 * and the extras, which are kept here by product id. The edit answer joins the two again, building
 * extras from demo data when no form was saved for that id. Upload numbering, extras, guide steps
 * and recorded forms live at module level until the reset function clears them.
 */
import { HttpResponse, http } from 'msw';
import {
  DEMO_ATTRIBUTES,
  DEMO_AUTHORS,
  DEMO_PUBLISHING_HOUSES,
  DEMO_TAX_RATES,
  DEMO_TAX_SETUP,
  DEMO_TRANSLATIONS,
} from '../data/add_product';
import { demoConfig } from '../data/config';
import { demoScenario } from '../scenario';
import { demoProductStore } from './product_handlers';
import { keepUpload } from './uploaded_files';

type Json = Record<string, unknown>;

/** A file part, told by its shape: in Node it is Node's `File`, not the page's. */
function isFilePart(value: FormDataEntryValue | null): value is File {
  return typeof value === 'object' && value !== null && 'arrayBuffer' in value && 'name' in value;
}

/** The product form's fields; anything else is a misspelt field and is refused. */
const KNOWN_FIELDS = [
  /^(lang|name|description|tax_ids|colors|authors|publishing_house|extensions_type|removed_images)\[\d+\]$/,
  /^(images)\[\d+\]$/,
  /^(choice_attributes|choice_no|choice)\[\d+\]$/,
  /^choice_options_\d+\[0\]$/,
  /^(price|qty|sku)_.+$/,
  /^color_image_[0-9A-Fa-f]{6}$/,
  /^extensions_options_[a-z0-9]+\[0\]$/,
  /^digital_(product_variant_key|product_sku|product_price|files)\[[^\]]+\]$/,
  /^(code|product_type|video_url|tags|category_id|sub_category_id|sub_sub_category_id|unit_price|discount|discount_type)$/,
  /^(tax_model|minimum_order_qty|brand_id|unit|shipping_cost|multiply_qty|current_stock|colors_active)$/,
  /^(digital_product_type|digital_file_ready|preview_file|image|meta_title|meta_description|meta_image|_method)$/,
  /^meta_(index|no_follow|no_image_index|no_archive|no_snippet|max_snippet|max_snippet_value)$/,
  /^meta_(max_video_preview|max_video_preview_value|max_image_preview|max_image_preview_value)$/,
];

/**
 * Letter case is ignored in the comparison, and a code missing from the configured palette serves
 * as its own name.
 */
function colorName(code: string): string {
  return demoConfig.content.business.colors.find((c) => c.code.toLowerCase() === code.toLowerCase())?.name ?? code;
}

/**
 * Gives every refusal the same body, an errors array with one entry whose code is the offending
 * field, so a form can place the message beside its input.
 */
function refuse(status: number, field: string, message: string) {
  return HttpResponse.json({ errors: [{ code: field, message }] }, { status });
}

/** The extra records of each product that only the edit answer shows. */
const editExtras = new Map<number, Json>();
/**
 * Rises with each named upload, which keeps names distinct within a day; the reset starts it again
 * from zero.
 */
let uploadCount = 0;
/** The shop's set-up guide as the server keeps it. */
const setupGuide: Record<string, number> = {};

/**
 * The forms array is emptied through its length rather than replaced, because globalThis refers to
 * the same array. That array is declared further down as a const, so this may run only once the
 * module has finished loading. The product store is not touched here.
 */
export function resetDemoProductEditor(): void {
  editExtras.clear();
  uploadCount = 0;
  for (const key of Object.keys(setupGuide)) delete setupGuide[key];
  demoProductForms.length = 0;
}

/**
 * Reads key[0], key[1] and so on, and stops at the first missing index: with name[0] and name[2]
 * sent, only the first is returned. No match gives an empty array.
 */
function indexed(form: FormData, key: string): string[] {
  const out: string[] = [];
  for (let i = 0; form.has(`${key}[${i}]`); i++) out.push(String(form.get(`${key}[${i}]`)));
  return out;
}

/**
 * A file part counts as absent, just like a missing field; an empty string is returned as it is.
 */
function text(form: FormData, key: string): string | undefined {
  const value = form.get(key);
  return typeof value === 'string' ? value : undefined;
}

/**
 * Blank text has to be caught before the conversion, since Number('') is 0 and a cleared price
 * would pass as a real zero. Text such as 'abc' also gives undefined, so callers need to handle
 * only one empty case.
 */
function number(form: FormData, key: string): number | undefined {
  const value = text(form, key);
  if (value === undefined || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

/** Reads the product form field by field; an unknown or missing field is refused as the server would. */
function readProductForm(form: FormData, existing: Json | undefined): { product: Json; extras: Json } | Response {
  // Runs before any value is read, so one unknown name refuses the whole form even if the rest is
  // valid.
  for (const key of form.keys()) {
    if (!KNOWN_FIELDS.some((pattern) => pattern.test(key))) return refuse(422, key, `Неизвестное поле ${key}`);
  }
  const names = indexed(form, 'name');
  const langs = indexed(form, 'lang');
  const descriptions = indexed(form, 'description');
  // Only the first language's name is required. Later names may be blank, and their translations
  // are then dropped.
  if (names.length === 0 || names[0].trim() === '') return refuse(422, 'name', 'Укажите название товара');
  // The three lists are joined by index further down, so unequal lengths would pair a text with
  // the wrong language.
  if (langs.length !== names.length || descriptions.length !== names.length) {
    return refuse(422, 'lang', 'Языки, названия и описания не совпадают');
  }
  const code = text(form, 'code');
  if (!code) return refuse(422, 'code', 'Укажите артикул');
  const type = text(form, 'product_type');
  if (type !== 'physical' && type !== 'digital') return refuse(422, 'product_type', 'Неверный тип товара');
  const unitPrice = number(form, 'unit_price');
  if (unitPrice === undefined) return refuse(422, 'unit_price', 'Укажите цену');
  const minimum = number(form, 'minimum_order_qty');
  if (minimum === undefined) return refuse(422, 'minimum_order_qty', 'Укажите минимальный заказ');
  // Unit and shipping cost are demanded of physical products only. A digital one may omit them and
  // is stored with null and 0.
  if (type === 'physical' && (text(form, 'unit') ?? '') === '') return refuse(422, 'unit', 'Укажите единицу');
  if (type === 'physical' && number(form, 'shipping_cost') === undefined) {
    return refuse(422, 'shipping_cost', 'Укажите стоимость доставки');
  }
  // An update may leave the picture out, because the stored one is carried over from the existing
  // record.
  if (!existing && !isFilePart(form.get('image'))) return refuse(422, 'image', 'Загрузите главное фото');

  // The position comes from the level's place in this list, not from how many were filled in: a
  // category and a third level without the second give positions 1 and 3.
  const categoryIds = ['category_id', 'sub_category_id', 'sub_sub_category_id'].flatMap((key, i) => {
    const id = text(form, key);
    return id ? [{ id: Number(id), position: i + 1 }] : [];
  });
  // Colours sent while the switch is off, or for a digital product, are ignored and the stored
  // list becomes empty.
  const colors = type === 'physical' && text(form, 'colors_active') === 'on' ? indexed(form, 'colors') : [];
  const attributeIds = indexed(form, 'choice_attributes').map(Number);
  // Each attribute's options arrive as one comma-separated field: choice_options_1[0] = 'M,L'
  // becomes ['M', 'L']. The filter matters because splitting an empty string yields one empty
  // option.
  const choiceOptions = attributeIds.map((id, i) => ({
    name: `choice_${id}`,
    title: DEMO_ATTRIBUTES.find((a) => a.id === id)?.name ?? `Атрибут ${id}`,
    options: (text(form, `choice_options_${id}[0]`) ?? '').split(',').filter(Boolean),
    position: i,
  }));
  const variation: Json[] = [];
  // Variants are found through their price fields, and the rest of the name is the key to the
  // others: 'price_M' leads to 'sku_M' and 'qty_M'. A qty or sku field without its price field
  // therefore creates no variant.
  for (const key of form.keys()) {
    if (!key.startsWith('price_')) continue;
    const variant = key.slice('price_'.length);
    variation.push({
      type: variant,
      price: number(form, key) ?? 0,
      sku: text(form, `sku_${variant}`) ?? '',
      qty: number(form, `qty_${variant}`) ?? 0,
    });
  }
  // Variants outrank the current_stock field: quantities 3 and 4 store 7 whatever that field says.
  // Without variants the field is used; if it is missing too, a digital product gets 0 and a
  // physical one keeps its earlier stock.
  const stock =
    variation.length > 0
      ? variation.reduce((sum, v) => sum + Number(v.qty), 0)
      : (number(form, 'current_stock') ?? (type === 'digital' ? 0 : Number(existing?.current_stock ?? 0)));
  const previous = (existing ?? {}) as Json;
  // Starting from the previous record keeps what the form has no field for, such as reviews or
  // status. Fields listed below are overwritten even when the form omits them, so a missing
  // discount becomes 0. The purchase price is invented once, at 60% of the unit price (1000 gives
  // 600), and later edits retain it.
  const product: Json = {
    ...previous,
    name: names[0],
    details: descriptions[0],
    product_type: type,
    code,
    unit_price: unitPrice,
    purchase_price: previous.purchase_price ?? Math.round(unitPrice * 0.6),
    discount: number(form, 'discount') ?? 0,
    discount_type: text(form, 'discount_type') ?? 'flat',
    tax_model: text(form, 'tax_model') ?? 'exclude',
    tax_ids: indexed(form, 'tax_ids').map(Number),
    tax_vats: indexed(form, 'tax_ids')
      .map(Number)
      .flatMap((id) => {
        // An id without a known rate yields no tax_vats entry, though it stays in tax_ids. The
        // rate is converted to a number in a copy, leaving the shared rate record alone.
        const tax = DEMO_TAX_RATES.find((t) => t.id === id);
        return tax
          ? [{ id, taxable_type: 'App\\Models\\Product', tax_id: id, tax: { ...tax, tax_rate: Number(tax.tax_rate) } }]
          : [];
      }),
    minimum_order_qty: minimum,
    current_stock: stock,
    unit: text(form, 'unit') ?? null,
    brand_id: number(form, 'brand_id') ?? null,
    shipping_cost: number(form, 'shipping_cost') ?? 0,
    multiply_qty: text(form, 'multiply_qty') === 'on' ? 1 : 0,
    category_ids: categoryIds,
    video_url: text(form, 'video_url') ?? null,
    colors,
    colors_formatted: colors.map((code) => ({ name: colorName(code), code })),
    attributes: attributeIds,
    choice_options: choiceOptions,
    variation,
    digital_product_type: type === 'digital' ? (text(form, 'digital_product_type') ?? 'ready_after_sell') : null,
    digital_product_authors_names: indexed(form, 'authors'),
    digital_product_publishing_house_names: indexed(form, 'publishing_house'),
    meta_title: text(form, 'meta_title') ?? null,
    meta_description: text(form, 'meta_description') ?? null,
    tags: (text(form, 'tags') ?? '')
      .split(',')
      .filter(Boolean)
      .map((tag, i) => ({ id: i + 1, tag })),
  };
  const fileTypes = indexed(form, 'extensions_type');
  const extensions: Record<string, string[]> = {};
  for (const fileType of fileTypes) {
    extensions[fileType] = (text(form, `extensions_options_${fileType}[0]`) ?? '').split(',').filter(Boolean);
  }
  const digitalVariation: Json[] = [];
  // The text in brackets ties a variant's key, sku, price and file together, while the stored
  // variant_key is the field's value. Only the file's name is kept, or null when no file part came
  // with it.
  for (const key of form.keys()) {
    const match = /^digital_product_variant_key\[(.+)\]$/.exec(key);
    if (!match) continue;
    const file = form.get(`digital_files[${match[1]}]`);
    digitalVariation.push({
      variant_key: text(form, key),
      sku: text(form, `digital_product_sku[${match[1]}]`) ?? '',
      price: number(form, `digital_product_price[${match[1]}]`) ?? 0,
      file: isFilePart(file) ? file.name : null,
    });
  }
  // The first language is already stored in the product itself, so translations begin with the
  // second. After the slice, i = 0 refers to the second language, hence names[i + 1].
  const translations = langs.slice(1).flatMap((locale, i) => [
    { locale, key: 'name', value: names[i + 1] },
    { locale, key: 'description', value: descriptions[i + 1] },
  ]);
  const flag = (key: string) => text(form, key) ?? '';
  // These parts stay out of the product record and appear only in the edit answer. Blank
  // translations are dropped here, and the switches compared with '1' are normalised, so anything
  // else, including a missing field, becomes '0'.
  const extras: Json = {
    translations: translations.filter((t) => t.value !== ''),
    digital_product_file_types: fileTypes,
    digital_product_extensions: fileTypes.length > 0 ? extensions : [],
    digital_variation: digitalVariation,
    seo_info: {
      title: text(form, 'meta_title') ?? '',
      description: text(form, 'meta_description') ?? '',
      index: flag('meta_index') === 'noindex' ? 'noindex' : '',
      no_follow: flag('meta_no_follow'),
      no_image_index: flag('meta_no_image_index'),
      no_archive: flag('meta_no_archive'),
      no_snippet: flag('meta_no_snippet') === '1' ? '1' : '0',
      max_snippet: flag('meta_max_snippet') === '1' ? '1' : '0',
      max_snippet_value: text(form, 'meta_max_snippet_value') ?? '-1',
      max_video_preview: flag('meta_max_video_preview') === '1' ? '1' : '0',
      max_video_preview_value: text(form, 'meta_max_video_preview_value') ?? '-1',
      max_image_preview: flag('meta_max_image_preview') === '1' ? '1' : '0',
      max_image_preview_value: text(form, 'meta_max_image_preview_value') ?? 'large',
    },
  };
  // Nothing has been stored up to this point, so a refused form leaves the product store and the
  // extras unchanged.
  return { product, extras };
}

/** Every product form the demo server received, field by field, for the road tests to read. */
export const demoProductForms: Array<Record<string, string>> = [];
// Publishes the same array, not a copy, so forms recorded later are visible through the global as
// well.
(globalThis as { demoProductForms?: typeof demoProductForms }).demoProductForms = demoProductForms;

/**
 * Both save handlers call this before parsing, so refused forms are recorded too. A file is
 * reduced to its name, as in 'file:shirt.png', and when a field name is repeated the last value
 * wins.
 */
function recordForm(form: FormData): void {
  const fields: Record<string, string> = {};
  for (const [key, value] of form.entries()) fields[key] = isFilePart(value) ? `file:${value.name}` : String(value);
  demoProductForms.push(fields);
}

/**
 * Looks in the store anew on each call, because saving replaces the products array. An id that is
 * not a number becomes NaN, matches nothing and ends in the caller's 404.
 */
function findProduct(id: number): Json | undefined {
  return demoProductStore.products.find((p) => p.id === id) as Json | undefined;
}

/** The edit answer: the listed record with every language, the digital files and the SEO settings. */
function editAnswer(product: Json): Json {
  const id = Number(product.id);
  const english = DEMO_TRANSLATIONS[id];
  // Extras from the last saved form replace the seeded ones as a whole. Before any save, the
  // English texts supply the translations, or an empty list if the product has none, and seo_info
  // is null.
  const extras = editExtras.get(id) ?? {
    translations: english
      ? [
          {
            id: id * 10,
            translationable_type: 'App\\Models\\Product',
            translationable_id: String(id),
            locale: 'en',
            key: 'name',
            value: english.name,
          },
          {
            id: id * 10 + 1,
            translationable_type: 'App\\Models\\Product',
            translationable_id: id,
            locale: 'en',
            key: 'description',
            value: english.description,
          },
        ]
      : [],
    // A stored digital product keeps its file types, extensions and files in the edit answer.
    digital_product_file_types: product.digital_product_file_types ?? [],
    digital_product_extensions: product.digital_product_extensions ?? [],
    digital_variation: product.digital_variation ?? [],
    seo_info: null,
  };
  // A product without details gets a short paragraph made from its name, and missing lists become
  // empty arrays, so the editor receives each of these fields in a usable shape.
  return {
    id,
    name: product.name,
    details: product.details ?? `<p>${String(product.name)}. Подробности уточняйте у продавца.</p>`,
    colors: product.colors ?? [],
    colors_formatted: product.colors_formatted ?? [],
    attributes: product.attributes ?? [],
    choice_options: product.choice_options ?? [],
    variation: product.variation ?? [],
    ...extras,
  };
}

/** The next upload's name: the day it came in on the demo's clock, its number and the file's own extension. */
function uploadName(file: File): string {
  // Raised before use, so the first upload after a reset carries number 1.
  uploadCount += 1;
  const now = new Date();
  // Uses local time. getMonth counts from zero, hence the + 1, and padding turns 5 March 2026 into
  // 2026-03-05, giving names such as 2026-03-05-upload-1.jpg.
  const day = [now.getFullYear(), now.getMonth() + 1, now.getDate()].map((n) => String(n).padStart(2, '0')).join('-');
  return `${day}-upload-${uploadCount}.${file.name.split('.').at(-1) ?? 'png'}`;
}

/** A main photo sent with the product form, kept under the next upload's name and served with it. */
function uploadedThumbnail(part: FormDataEntryValue | null): Json | undefined {
  // Undefined means that no new picture was sent. Creating then falls back to the numbered
  // picture, and updating keeps the earlier one.
  if (!isFilePart(part)) return undefined;
  // The key and the path are both built from the name keepUpload returns, so the two agree.
  const name = keepUpload(uploadName(part), part);
  return { key: name, path: `/storage/product/thumbnail/${name}`, status: 200 };
}

/**
 * The picture assumed for a product by its id alone; product 7 points to product-7.svg.
 */
const pictureOf = (id: number) => ({
  key: `product-${id}.svg`,
  path: `/storage/product/thumbnail/product-${id}.svg`,
  status: 200,
});

/**
 * Order matters: msw uses the first handler that answers, and the pattern products/:id also
 * matches products/images and products/digital-files. Those two POST handlers must stay above the
 * update handler, or uploads would be treated as edits of a product.
 */
export const addProductHandlers = [
  http.get('*/api/v6/attributes', () =>
    HttpResponse.json({ data: DEMO_ATTRIBUTES, total_size: DEMO_ATTRIBUTES.length }),
  ),
  http.get('*/api/v6/seller/vat-tax/setup', () =>
    HttpResponse.json({ content: demoScenario.taxIncluded ? { ...DEMO_TAX_SETUP, is_included: 1 } : DEMO_TAX_SETUP }),
  ),
  http.get('*/api/v6/seller/vat-tax/list', () => HttpResponse.json({ content: { data: DEMO_TAX_RATES } })),
  http.get('*/api/v6/seller/digital-authors', () => HttpResponse.json({ content: { data: DEMO_AUTHORS } })),
  http.get('*/api/v6/seller/digital-publishing-houses', () =>
    HttpResponse.json({ publishing_house: DEMO_PUBLISHING_HOUSES }),
  ),
  http.post('*/api/v6/seller/products/images', async ({ request }) => {
    const form = await request.formData();
    const image = form.get('image');
    if (!isFilePart(image)) return refuse(422, 'image', 'Выберите изображение');
    const name = keepUpload(uploadName(image), image);
    // The hash sign is stripped, so '#FF0000' is reported as 'FF0000'. The colour entry is filled
    // in only when colors_active is the text 'true'; the product form marks its own switch with
    // 'on'.
    const color = String(form.get('color') ?? '').replaceAll('#', '');
    return HttpResponse.json({
      image_name: name,
      type: form.get('type'),
      storage: 'public',
      color_image: form.get('colors_active') === 'true' ? { color, image_name: name, storage: 'public' } : null,
    });
  }),
  http.post('*/api/v6/seller/products/digital-files', async ({ request }) => {
    const file = (await request.formData()).get('digital_file_ready');
    if (!isFilePart(file)) return refuse(422, 'digital_file_ready', 'Выберите файл');
    // Only a name is returned and the file's content is not kept. The time in milliseconds sets
    // apart files of the same name uploaded at different moments.
    return HttpResponse.json({ content: { data: { digital_file_ready_name: `ready-${Date.now()}-${file.name}` } } });
  }),
  http.get('*/api/v6/seller/products/:id/edit', ({ params }) => {
    const product = findProduct(Number(params.id));
    if (!product) return refuse(404, 'product', 'Товар не найден');
    return HttpResponse.json({ content: { data: editAnswer(product) } });
  }),
  http.get('*/api/v6/seller/products/:id/images', ({ params }) => {
    const id = Number(params.id);
    const product = findProduct(id);
    if (!product) return refuse(404, 'product', 'Товар не найден');
    // Each colour is answered with the product's one numbered picture, so a product without
    // colours gets an empty colour list.
    const colors = (product.colors as string[] | undefined) ?? [];
    return HttpResponse.json({
      content: {
        data: {
          images: [`product-${id}.svg`],
          images_full_url: [pictureOf(id)],
          color_images_full_url: colors.map((code) => ({
            color: code.replaceAll('#', ''),
            image_name: pictureOf(id),
            storage: 'public',
          })),
        },
      },
    });
  }),
  http.put('*/api/v6/seller/setup-guide', async ({ request }) => {
    const { key } = (await request.json()) as { key?: string };
    if (!key) return refuse(422, 'key', 'Укажите шаг');
    // Steps accumulate, and repeating one changes nothing. The answer carries a copy of all steps
    // marked so far, not just this one.
    setupGuide[key] = 1;
    return HttpResponse.json({ content: { data: { setup_guide_app: { ...setupGuide } } } });
  }),
  http.delete('*/api/v6/seller/products/:id/digital-file', () => HttpResponse.json({ message: 'Файл удалён' })),
  http.delete('*/api/v6/seller/products/:id/preview-file', () => HttpResponse.json({ message: 'Превью удалено' })),
  http.post('*/api/v6/seller/products', async ({ request }) => {
    const form = await request.formData();
    recordForm(form);
    const read = readProductForm(form, undefined);
    if (read instanceof Response) return read;
    // The floor of 100 makes the first new id at least 101 and keeps Math.max finite for an empty
    // store. If the highest id is 140, the next is 141.
    const id = Math.max(100, ...demoProductStore.products.map((p) => Number(p.id))) + 1;
    // Done after parsing succeeds, so a refused form neither stores a file nor uses up an upload
    // number.
    const thumbnail = uploadedThumbnail(form.get('image'));
    // The form's fields come first and the server's own after them, so id, status and the empty
    // review data cannot be overridden by what was parsed.
    const product: Json = {
      ...read.product,
      id,
      status: 1,
      request_status: 0,
      thumbnail: thumbnail?.key ?? `product-${id}.svg`,
      thumbnail_full_url: thumbnail ?? pictureOf(id),
      reviews: [],
      reviews_count: 0,
      clearance_sale: null,
    };
    // The new product goes to the front of a new array. Its extras are saved under the same id,
    // which is where the edit answer looks for them.
    demoProductStore.products = [product, ...demoProductStore.products];
    editExtras.set(id, read.extras);
    return HttpResponse.json({ message: 'Товар добавлен' });
  }),
  http.post('*/api/v6/seller/products/:id', async ({ request, params }) => {
    const id = Number(params.id);
    const existing = findProduct(id);
    if (!existing) return refuse(404, 'product', 'Товар не найден');
    const form = await request.formData();
    recordForm(form);
    // The update arrives as a POST that must carry _method=PUT. The form is recorded before this
    // check, so a request refused with 405 still shows up among the received forms.
    if (form.get('_method') !== 'PUT') return refuse(405, '_method', 'Метод не поддерживается');
    const read = readProductForm(form, existing);
    if (read instanceof Response) return read;
    const thumbnail = uploadedThumbnail(form.get('image'));
    // An empty object leaves the picture fields alone, so the thumbnail copied from the existing
    // record survives an edit without a new image.
    const picture = thumbnail ? { thumbnail: thumbnail.key, thumbnail_full_url: thumbnail } : {};
    // The record is replaced at its place in the list, so editing does not reorder products. The
    // picture is spread after the parsed product to win over the old thumbnail, and id comes last
    // to stay fixed.
    demoProductStore.products = demoProductStore.products.map((p) =>
      p.id === id ? { ...read.product, ...picture, id } : p,
    );
    // Replaces the earlier extras completely: a translation left out of this form is gone from the
    // next edit answer.
    editExtras.set(id, read.extras);
    return HttpResponse.json({ message: 'Товар обновлён' });
  }),
];
