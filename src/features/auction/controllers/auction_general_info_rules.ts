import type { Language } from '@/shared/product_editor/language';
import { VideoUploadType } from '../domain/enum/video_upload_type';
import type { AuctionProduct, Translations } from '../domain/models/auction_product_model';
import type { EditableText } from './auction_ai_controller';

/** The item conditions in their order: the display key (also the language key and what is sent) and its upper-case form. */
export const ITEM_CONDITIONS = [
  ['New', 'NEW'],
  ['Like_New', 'LIKE_NEW'],
  ['Excellent', 'EXCELLENT'],
  ['Good', 'GOOD'],
  ['Fair', 'FAIR'],
] as const;

export const ITEM_CONDITION_KEYS: readonly string[] = ITEM_CONDITIONS.map(([key]) => key);

const byUpperCase = (text: string) => ITEM_CONDITIONS.find(([, upper]) => upper === text)?.[0];

/** A stored condition: a display key, its upper-case form, or the key written with blanks; else none. */
export function storedItemCondition(text: string | undefined): string | undefined {
  if (text === undefined) return undefined;
  if (ITEM_CONDITION_KEYS.includes(text)) return text;
  const upper = byUpperCase(text);
  if (upper) return upper;
  const underscored = text.replaceAll(' ', '_');
  return ITEM_CONDITION_KEYS.includes(underscored) ? underscored : undefined;
}

/** An AI-given condition: a display key or its upper-case form; anything else keeps `current`. */
export function aiItemCondition(text: string | undefined, current: string | undefined): string | undefined {
  if (text === undefined) return current;
  if (ITEM_CONDITION_KEYS.includes(text)) return text;
  return byUpperCase(text) ?? current;
}

export const DEFAULT_PRODUCT_TYPE = 'Physical';

/** The product types an AI result may set. */
const AI_PRODUCT_TYPES: readonly string[] = [DEFAULT_PRODUCT_TYPE];

/** A stored product type: "physical" in any case reads "Physical"; another text stays; none keeps the default. */
export function storedProductType(text: string | undefined): string {
  if (text === undefined || text === '') return DEFAULT_PRODUCT_TYPE;
  return text.toLowerCase() === 'physical' ? DEFAULT_PRODUCT_TYPE : text;
}

/** An AI-given product type, set only when it is one the editor takes. */
export function aiProductType(text: string | undefined, current: string): string {
  if (text === undefined) return current;
  const mapped = text === 'physical' ? 'Physical' : text === 'digital' ? 'Digital' : undefined;
  return mapped !== undefined && AI_PRODUCT_TYPES.includes(mapped) ? mapped : current;
}

/** Where the stored video comes from: an uploaded file or a link. */
export const storedVideoSource = (auction: AuctionProduct): VideoUploadType =>
  auction.videoProvider === 'custom_video' ? VideoUploadType.file : VideoUploadType.link;

export const storedVideoLink = (auction: AuctionProduct): string => auction.youtubeVideoUrl ?? auction.videoUrl ?? '';

/** A language tab's label: its name with the first character upper-cased. */
export function languageLabel(language: Language, fallback: string): string {
  const name = language.name ?? fallback;
  return name.charAt(0).toUpperCase() + name.slice(1);
}

/** The code of the language at `index`; "en" without languages or for one without code. */
export function languageCodeAt(languages: readonly Language[], index: number): string {
  if (languages.length === 0) return 'en';
  return languages[index]?.code ?? 'en';
}

/**
 * Writes the per-language names and descriptions of `translations` into the fields of their
 * languages; a missing value leaves the field, or empties it with `emptyMissing`.
 */
export function writeTranslations(
  translations: readonly Translations[],
  languages: readonly Language[],
  titles: readonly EditableText[],
  descriptions: readonly EditableText[],
  { emptyMissing }: { emptyMissing: boolean },
): void {
  for (const entry of translations) {
    const locale = entry.locale ?? '';
    const at = languages.findIndex((language) => language.code === locale);
    if (at < 0) continue;
    const field = entry.key === 'name' ? titles[at] : entry.key === 'description' ? descriptions[at] : undefined;
    if (!field) continue;
    if (entry.value !== undefined) field.text = entry.value;
    else if (emptyMissing) field.text = '';
  }
}

interface Named {
  readonly id?: number;
  readonly name?: string;
}

/** The name of the first entry whose id reads as `id`; none without a match. */
export function nameOfId(list: readonly Named[] | undefined, id: number | undefined): string | undefined {
  if (id === undefined) return undefined;
  return list?.find((entry) => entry.id !== undefined && String(entry.id) === String(id))?.name;
}

/** The stored category id: its own, its category's, else the opened auction's. */
export const storedCategoryId = (source: AuctionProduct, given: AuctionProduct): number | undefined =>
  source.categoryId ?? source.category?.id ?? given.categoryId;

export const storedBrandId = (source: AuctionProduct, given: AuctionProduct): number | undefined =>
  source.brandId ?? source.brand?.id ?? given.brandId;

/** The tax ids of an auction's tax links, in order. */
export function storedTaxIds(fetched: AuctionProduct | undefined, given: AuctionProduct): number[] {
  const links = fetched?.taxVats ?? given.taxVats ?? [];
  return links.flatMap((link) => {
    const id = link.taxId ?? link.tax?.id;
    return id === undefined ? [] : [id];
  });
}
