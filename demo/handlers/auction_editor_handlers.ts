/*
 * Plays the server for creating, editing and relaunching an auction, and for the AI fills of its
 * editor. A save is read and logged by received(), then applyForm() writes the form over a record
 * in demoAuctionStore, with uploaded pictures kept through keepUpload() and returned as paths. A
 * relaunch names several fields differently from an ordinary save, so a relaunch flag travels down
 * through the form readers. AI calls draw on the same demoAi counter as the product AI, so either
 * side uses up the other's generations.
 */
import { HttpResponse, http } from 'msw';
import {
  DEMO_AUCTION_AI_GENERAL_SETUP,
  DEMO_AUCTION_AI_PHOTO_NAME,
  DEMO_AUCTION_AI_SHIPPING,
  DEMO_AUCTION_TAXES,
  DEMO_AUCTION_VAT_SETUP,
  demoAuctionAiDescription,
  demoAuctionAiInfo,
  demoAuctionAiSeo,
  demoAuctionAiTitle,
  demoAuctionAiTitleSuggestions,
} from '../data/auction_editor';
import { DEMO_AUCTION_BRANDS, DEMO_AUCTION_CATEGORIES } from '../data/auctions';
import { demoAi, demoAiFailing, demoAiRequestBody, demoAiWait } from './ai_handlers';
import { demoAuctionStore } from './auction_handlers';
import { keepUpload } from './uploaded_files';

type Json = Record<string, unknown>;

/** Every auction save the demo server received, field by field in the order sent (tests read them). */
export const demoAuctionForms: Array<{ path: string; fields: Array<[string, string]> }> = [];
// The end-to-end tests read them in the page.
(globalThis as { demoAuctionForms?: typeof demoAuctionForms }).demoAuctionForms = demoAuctionForms;

/**
 * Empties the array in place, because globalThis holds a reference to this same array; a new one
 * would leave page readers with the old list.
 */
export function resetDemoAuctionEditor(): void {
  demoAuctionForms.length = 0;
}

/**
 * Goes by shape, not by class, so a File from another realm passes as well; text parts are strings
 * and fail the first test.
 */
function isFilePart(value: FormDataEntryValue | null): value is File {
  return typeof value === 'object' && value !== null && 'arrayBuffer' in value && 'name' in value;
}

/**
 * A file under the key counts as absent. An empty text field stays '', so the ?? fallbacks of the
 * callers do not replace it.
 */
const text = (form: FormData, key: string) => {
  const value = form.get(key);
  return typeof value === 'string' ? value : undefined;
};

/** The entries of "key[0]", "key[1]", … in order. */
function indexed(form: FormData, key: string): FormDataEntryValue[] {
  const out: FormDataEntryValue[] = [];
  // Stops at the first missing index: with images[0] and images[2] sent, only images[0] is
  // returned.
  for (let i = 0; form.has(`${key}[${i}]`); i++) out.push(form.get(`${key}[${i}]`) as FormDataEntryValue);
  return out;
}

function refuse(status: number, code: string, message: string) {
  return HttpResponse.json({ errors: [{ code, message }] }, { status });
}

/** "yyyy-MM-dd HH:mm:ss" in local time, as the editor sends it, to the server's ISO form. */
function isoOf(local: string | undefined): string | undefined {
  // Anything not in this exact form gives undefined, on which applyForm() keeps the stored time.
  const match = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(local ?? '');
  if (!match) return undefined;
  // The leading comma skips the whole match, which Number has turned into NaN.
  const [, y, mo, d, h, mi, s] = match.map(Number);
  // Date counts months from zero and reads these parts as local time: at UTC+3, "2025-01-10
  // 12:00:00" becomes "2025-01-10T09:00:00.000000Z".
  return new Date(y, mo - 1, d, h, mi, s).toISOString().replace(/\.\d{3}Z$/, '.000000Z');
}

/** The relaunch's taxes: one JSON array of ids. */
function jsonIds(value: string | undefined): number[] {
  try {
    const ids: unknown = JSON.parse(value ?? '[]');
    // An entry that is not numeric becomes NaN, which equals no tax id, so taxLinks() drops it.
    return Array.isArray(ids) ? ids.map(Number) : [];
  } catch {
    return [];
  }
}

/**
 * Gives null for an id outside the list, NaN included, so it also serves as the check that a
 * category exists.
 */
const named = (list: ReadonlyArray<[number, string]>, id: number) =>
  list.some(([key]) => key === id) ? { id, name: list.find(([key]) => key === id)?.[1] ?? '', status: 1 } : null;

/**
 * Runs on across all auctions and is not part of the reset, so no two uploads get the same number.
 */
let uploads = 0;

/** A picture the seller uploaded, kept and served by the auction picture route under the auction's id. */
function picture(auctionId: number, part: File): Json {
  uploads += 1;
  // The third upload, "photo.jpg" for auction 7, is kept as "auction-7-upload-3.jpg".
  const file = keepUpload(`auction-${auctionId}-upload-${uploads}.${part.name.split('.').at(-1) || 'png'}`, part);
  return { key: file, path: `/storage/auction/thumbnail/${file}`, status: 200 };
}

/**
 * Keeps the order of the ids sent and leaves out those without a known tax.
 */
function taxLinks(ids: number[]): Json[] {
  return ids
    .map((id) => DEMO_AUCTION_TAXES.find((tax) => tax.id === id))
    .filter((tax) => tax !== undefined)
    .map((tax) => ({ tax_id: tax.id, tax: { id: tax.id, name: tax.name, tax_rate: tax.tax_rate } }));
}

/** The names and descriptions per language, as the saved auction's translations; none for a relaunch. */
function translationsOf(form: FormData, id: number, relaunch: boolean): Json[] | undefined {
  if (relaunch) return undefined;
  // The three lists are matched by index: lang[1] belongs to name[1] and description[1], and a
  // missing text becomes ''.
  const langs = indexed(form, 'lang').map(String);
  const names = indexed(form, 'name').map(String);
  const descriptions = indexed(form, 'description').map(String);
  // Each language takes two ids, starting from a hundred times the auction's id. Auction 7 with
  // two languages gets 700 and 701, then 702 and 703, so up to 50 languages fit before the ids of
  // auction 8 begin.
  return langs.flatMap((locale, i) => [
    { translationable_id: id, locale, key: 'name', value: names[i] ?? '', id: id * 100 + 2 * i },
    { translationable_id: id, locale, key: 'description', value: descriptions[i] ?? '', id: id * 100 + 2 * i + 1 },
  ]);
}

/** A new meta image sent with the form, kept and served. */
function metaImage(form: FormData, id: number): Json | undefined {
  const part = form.get('meta_image');
  return isFilePart(part) ? picture(id, part) : undefined;
}

const ROBOTS = ['no_follow', 'no_image_index', 'no_archive', 'no_snippet', 'max_snippet', 'max_video_preview'] as const;

/** The robots settings as sent: a flag only when on; a new meta image replaces the stored one. */
function seoInfoOf(form: FormData, id: number, stored: Json | undefined, relaunch: boolean): Json {
  // A relaunch sends its meta texts only; the robots settings stay as stored.
  if (relaunch) {
    // The spread has to come first, since the keys after it override the stored ones. Meta texts
    // that were not sent become null instead of keeping their old value.
    return {
      ...stored,
      title: text(form, 'meta_title') ?? null,
      description: text(form, 'meta_description') ?? null,
      image_full_url: metaImage(form, id) ?? stored?.image_full_url ?? null,
    };
  }
  // Built afresh from the form; of the stored settings only the image carries over, and only when
  // no new one was sent.
  const seo: Json = {
    title: text(form, 'meta_title') ?? null,
    description: text(form, 'meta_description') ?? null,
    index: text(form, 'meta_index') ?? null,
    max_snippet_value: text(form, 'meta_max_snippet_value') ?? null,
    max_video_preview_value: text(form, 'meta_max_video_preview_value') ?? null,
    max_image_preview: text(form, 'meta_max_image_preview') ?? '0',
    max_image_preview_value: text(form, 'meta_max_image_preview_value') ?? null,
    image_full_url: metaImage(form, id) ?? stored?.image_full_url ?? null,
  };
  for (const key of ROBOTS) seo[key] = text(form, `meta_${key}`) ?? '0';
  return seo;
}

/** The saved fields written over an auction record: what the lists and the editor read back. */
function applyForm(form: FormData, auction: Json, relaunch: boolean): Json {
  // The record must already have its id, because picture names and translation ids are built from
  // it.
  const id = Number(auction.id);
  // A missing field gives NaN, which is falsy and matches no category, so both the stored id and
  // the stored category stay.
  const categoryId = Number(text(form, 'category_id'));
  // Absent and unknown differ here: without the field the stored brand stays, while an id outside
  // the list sets the brand to null.
  const brandId = text(form, 'brand_id') === undefined ? undefined : Number(text(form, 'brand_id'));
  // An ordinary save sends a name per language, and the first one becomes the auction's own name.
  const name = relaunch ? text(form, 'name') : (indexed(form, 'name')[0] as string | undefined);
  const start = isoOf(text(form, relaunch ? 'start_time' : 'auction_start_time'));
  const end = isoOf(text(form, relaunch ? 'end_time' : 'auction_end_time'));
  // Tax ids have no fallback to the record: a form without them leaves the auction with no taxes.
  const taxIds = relaunch ? jsonIds(text(form, 'tax_ids')) : indexed(form, 'tax_ids').map(Number);
  const kept = indexed(form, relaunch ? 'retained_images' : 'existing_images').map(String);
  const stored = (auction.images_full_url as Json[] | undefined) ?? [];
  // Kept pictures come first in their stored order, then the new ones. With a, b and c stored, b
  // kept and one upload, the result is b and the upload; when no kept list is sent, all the stored
  // ones stay.
  const images = [
    ...(kept.length > 0 ? stored.filter((image) => kept.includes(String(image.key))) : stored),
    ...indexed(form, 'images')
      .filter(isFilePart)
      .map((part) => picture(id, part)),
  ];
  const thumbnail = form.get('thumbnail');
  const provider = text(form, 'video_provider');
  // The right-hand side is worked out in full before anything is written, so the fallbacks read
  // the old values. The record is changed in place, which is how an edit reaches the store without
  // being put back.
  Object.assign(auction, {
    name: name ?? auction.name,
    details: (relaunch ? text(form, 'description') : (indexed(form, 'description')[0] as string)) ?? auction.details,
    category_id: categoryId || auction.category_id,
    category: named(DEMO_AUCTION_CATEGORIES, categoryId) ?? auction.category,
    brand_id: brandId ?? auction.brand_id ?? null,
    brand: brandId === undefined ? (auction.brand ?? null) : named(DEMO_AUCTION_BRANDS, brandId),
    product_type: text(form, 'product_type'),
    item_condition: text(form, 'item_condition'),
    starting_price: Number(text(form, 'starting_price')),
    minimum_increment_amount: Number(text(form, 'minimum_increment_amount')),
    maximum_decrement_amount: Number(text(form, 'maximum_decrement_amount')),
    shipping_fee: Number(text(form, 'shipping_fee')),
    return_policy: text(form, 'return_policy') ?? null,
    tags: (text(form, 'tags') ?? '').split(', ').filter(Boolean),
    start_time: start ?? auction.start_time,
    end_time: end ?? auction.end_time,
    tax_vats: taxLinks(taxIds),
    video_provider: provider ?? null,
    youtube_video_url: provider === 'youtube_link' ? (text(form, 'youtube_video_url') ?? null) : null,
    thumbnail_full_url: isFilePart(thumbnail) ? picture(id, thumbnail) : auction.thumbnail_full_url,
    images_full_url: images,
    translations: translationsOf(form, id, relaunch) ?? auction.translations ?? [],
    seo_info: seoInfoOf(form, id, auction.seo_info as Json | undefined, relaunch),
  });
  // Must follow the assignment above, as it takes the key of the thumbnail just chosen.
  auction.thumbnail = (auction.thumbnail_full_url as Json | undefined)?.key ?? null;
  return auction;
}

/** A new auction waits for the marketplace's approval, so it lands in the request list. */
function newAuction(form: FormData): Json {
  // One above the highest id: 3 and 8 give 9. The 0 makes an empty store start at 1, where
  // Math.max without arguments would give -Infinity.
  const id = Math.max(0, ...demoAuctionStore.auctions.map((a) => Number(a.id))) + 1;
  const auction: Json = {
    id,
    status: 1,
    approval_status: 'pending',
    auction_status: 'upcoming',
    bids_count: 0,
    participants_count: 0,
    total_views: 0,
    is_relaunched: false,
    created_at: new Date().toISOString(),
  };
  applyForm(form, auction, false);
  // Copies the times, so it has to run after applyForm() has set them.
  auction.auction_details = {
    start_time: auction.start_time,
    end_time: auction.end_time,
    total_bids: 0,
    total_participants: 0,
    total_views: 0,
    status: 'upcoming',
    delivery_status: null,
  };
  return auction;
}

/**
 * Handlers must use the form returned here, because a request body can be read only once. Logging
 * comes before their checks, so refused saves are listed too, with a file shown as "file:" and its
 * name.
 */
async function received(request: Request): Promise<FormData> {
  const form = await request.formData();
  demoAuctionForms.push({
    path: new URL(request.url).pathname,
    fields: [...form.entries()].map(([key, value]) => [key, isFilePart(value) ? `file:${value.name}` : String(value)]),
  });
  return form;
}

/**
 * Route params are strings, hence the Number; an id without an auction gives undefined, which the
 * handlers answer with 404.
 */
const find = (id: unknown) => demoAuctionStore.auctions.find((a) => a.id === Number(id));
const saved = (message: string, auction: Json) => HttpResponse.json({ message, content: { data: auction } });

/** One auction AI reply, at the top of the body; refused when failing or when no generation is left. */
async function generate(data: unknown) {
  // The wait comes before the checks, so a switch flipped meanwhile still counts. Nothing is
  // awaited between the limit check and the decrement, so two overlapping requests cannot both
  // take the last generation.
  await demoAiWait();
  if (demoAiFailing())
    return HttpResponse.json({ success: false, message: 'Сервис ИИ временно недоступен' }, { status: 503 });
  if (demoAi.remaining <= 0) {
    return HttpResponse.json({ success: false, message: 'Лимит генераций исчерпан' }, { status: 403 });
  }
  demoAi.remaining -= 1;
  // The count is the one after this generation, 4 when 5 were left, and is sent as a number,
  // unlike the string in demoAiGeneration().
  return HttpResponse.json({ success: true, message: 'Готово', data: { data, remaining_count: demoAi.remaining } });
}

const AI = '*/api/v6/auction/seller/product';

export const auctionEditorHandlers = [
  http.get('*/api/v6/auction/seller/vat-tax/setup', () => HttpResponse.json({ content: DEMO_AUCTION_VAT_SETUP })),
  http.get('*/api/v6/auction/seller/vat-tax/list', () => HttpResponse.json({ content: { data: DEMO_AUCTION_TAXES } })),
  http.post('*/api/v6/auction/seller/products', async ({ request }) => {
    const form = await received(request);
    // A name of spaces only is refused. The checks run in turn and the first failure is the only
    // one reported; the record is created after all of them pass.
    if (!text(form, 'name[0]')?.trim()) return refuse(422, 'name', 'Укажите название лота');
    if (!named(DEMO_AUCTION_CATEGORIES, Number(text(form, 'category_id')))) {
      return refuse(422, 'category_id', 'Выберите категорию');
    }
    if (!isFilePart(form.get('thumbnail')) || !isFilePart(form.get('images[0]'))) {
      return refuse(422, 'thumbnail', 'Загрузите главное фото и хотя бы одно дополнительное');
    }
    const auction = newAuction(form);
    // Puts the new auction first by replacing the array, so readers have to go through
    // demoAuctionStore and not hold on to the old list.
    demoAuctionStore.auctions = [auction, ...demoAuctionStore.auctions];
    return saved('Аукцион отправлен на проверку', auction);
  }),
  http.post('*/api/v6/auction/seller/products/:id', async ({ params, request }) => {
    const auction = find(params.id);
    const form = await received(request);
    if (!auction) return refuse(404, 'auction', 'Аукцион не найден');
    return saved('Аукцион обновлён', applyForm(form, auction, false));
  }),
  http.post('*/api/v6/auction/seller/products/:id/relaunch', async ({ params, request }) => {
    const auction = find(params.id);
    const form = await received(request);
    if (!auction) return refuse(404, 'auction', 'Аукцион не найден');
    applyForm(form, auction, true);
    // Runs over the same record, so the auction keeps its id and its approval status; only the
    // bidding state starts again.
    Object.assign(auction, { auction_status: 'upcoming', is_relaunched: true, bids_count: 0, participants_count: 0 });
    return saved('Аукцион перезапущен', auction);
  }),
  http.get(`${AI}/generate-limit-check`, () =>
    demoAiFailing()
      ? HttpResponse.json({ success: false, message: 'Сервис ИИ временно недоступен' }, { status: 503 })
      : HttpResponse.json({ success: true, data: { remaining_count: demoAi.remaining } }),
  ),
  http.post(`${AI}/shipping-policy-auto-fill`, () => generate(DEMO_AUCTION_AI_SHIPPING)),
  http.post(`${AI}/general-setup-auto-fill`, () => generate(DEMO_AUCTION_AI_GENERAL_SETUP)),
  http.post(`${AI}/auction-info-auto-fill`, () => generate(demoAuctionAiInfo())),
  http.post(`${AI}/seo-section-auto-fill`, async ({ request }) =>
    generate(demoAuctionAiSeo((await demoAiRequestBody(request)).name ?? '')),
  ),
  http.post(`${AI}/title-auto-fill`, async ({ request }) =>
    generate(demoAuctionAiTitle((await demoAiRequestBody(request)).name ?? '')),
  ),
  http.post(`${AI}/description-auto-fill`, async ({ request }) =>
    generate(demoAuctionAiDescription((await demoAiRequestBody(request)).name ?? '')),
  ),
  http.post(`${AI}/generate-title-suggestions`, async ({ request }) =>
    generate({ titles: demoAuctionAiTitleSuggestions((await demoAiRequestBody(request)).keywords ?? '') }),
  ),
  http.post(`${AI}/analyze-image-auto-fill`, async ({ request }) => {
    const image = (await request.formData()).get('image');
    // Returns before generate(), so a request without a photo uses up no generation.
    if (!isFilePart(image)) return HttpResponse.json({ success: false, message: 'Загрузите фото' }, { status: 422 });
    return generate(DEMO_AUCTION_AI_PHOTO_NAME);
  }),
];
