/*
 * Carries an auction's SEO settings from the stored record to the SEO tab and back to the editor
 * state. seoStartOf picks the raw texts out of the auction, and seoFieldsOfStart turns them into
 * the exact texts the editor state uses. AuctionSeoForm fills its controls from those fields, then
 * passes later edits on through the `write` callback it was given. Flags arrive in several
 * spellings but leave in one, so the form can read a switch by comparing its text with '0'.
 */
import { TextEditingController } from '@/common/basewidgets/textfeild/text_editing_controller';
import { ChangeNotifier } from '@/common/controller/change_notifier';
import type { AuctionProduct } from '../domain/models/auction_product_model';
import type { AuctionSEO } from '../domain/models/auctionAi/auction_seo_model';
import type { SeoFields } from './add_auction_product_controller';

/** The image preview sizes, largest first: the value sent and the language key of the label. */
export const MetaImagePreview = {
  large: { value: '2', label: 'large' },
  medium: { value: '1', label: 'medium' },
  small: { value: '0', label: 'small' },
} as const;

export const META_IMAGE_PREVIEWS = [MetaImagePreview.large, MetaImagePreview.medium, MetaImagePreview.small];

/** The size whose value is `value`; large for any other text. */
export function metaImagePreviewFromValue(value: string | undefined) {
  return META_IMAGE_PREVIEWS.find((size) => size.value === value) ?? MetaImagePreview.large;
}

/** The SEO values an edited auction starts with; none where it has none. */
export interface AuctionSeoStart {
  metaTitle: string;
  metaDescription: string;
  index?: string;
  noFollow?: string;
  noArchive?: string;
  noImageIndex?: string;
  noSnippet?: string;
  maxSnippet?: string;
  maxSnippetValue?: string;
  maxVideoPreview?: string;
  maxVideoPreviewValue?: string;
  maxImagePreview?: string;
  maxImagePreviewValue?: string;
  metaImage?: string;
}

/** The start values of the SEO tab, from the auction's SEO record; a new auction's are empty. */
export function seoStartOf(auction: AuctionProduct | undefined): AuctionSeoStart {
  const seo = auction?.seoInfo;
  // An empty path counts as no image, so the truth test at the end of the record falls back to the
  // auction's own meta image path. With `??` there, the empty text would win instead.
  const seoImage = seo?.imageFullUrl?.path;
  return {
    metaTitle: seo?.title ?? '',
    metaDescription: seo?.description ?? '',
    index: seo?.index,
    noFollow: seo?.noFollow,
    noArchive: seo?.noArchive,
    noImageIndex: seo?.noImageIndex,
    noSnippet: seo?.noSnippet,
    maxSnippet: seo?.maxSnippet,
    maxSnippetValue: seo?.maxSnippetValue,
    maxVideoPreview: seo?.maxVideoPreview,
    maxVideoPreviewValue: seo?.maxVideoPreviewValue,
    maxImagePreview: seo?.maxImagePreview,
    maxImagePreviewValue: seo?.maxImagePreviewValue,
    metaImage: seoImage ? seoImage : auction?.metaImageFullUrl?.path,
  };
}

/**
 * Lowers the value but not the accepted words, so those must be listed in lower case to match.
 */
const isOneOf = (value: string, ...on: string[]) => on.includes(value.toLowerCase());

/** Whether a stored robots flag reads as on. */
export const storedFlagOn = {
  // Here 'nofollow' is compared exactly and 'true' in any letter case: 'TRUE' reads as on,
  // 'NOFOLLOW' as off. The other flags below ignore case for their words too.
  noFollow: (v: string) => v === 'nofollow' || v === '1' || v.toLowerCase() === 'true',
  noArchive: (v: string) => isOneOf(v, '1', 'noarchive', 'true'),
  noImageIndex: (v: string) => isOneOf(v, '1', 'noimageindex', 'true'),
  noSnippet: (v: string) => isOneOf(v, '1', 'nosnippet', 'true'),
  limit: (v: string) => isOneOf(v, '1', 'true'),
};

/** An image preview size as sent: "0", "1" or "2"; anything else is the largest. */
export const previewSizeValue = (value: string) => (['0', '1', '2'].includes(value) ? value : '2');

const flagText = (on: boolean) => (on ? '1' : '0');
/**
 * This flag's on text is 'nofollow' where the other switches use '1'. Off is '0' for both, which
 * is what takeStart relies on.
 */
export const noFollowText = (on: boolean) => (on ? 'nofollow' : '0');

/** Every SEO value of the editor state, none: what an opening starts from before its auction's values. */
export const NO_SEO_FIELDS: { [K in keyof Required<SeoFields>]: undefined } = {
  metaTitle: undefined,
  metaDescription: undefined,
  metaIndex: undefined,
  metaNoFollow: undefined,
  metaNoImageIndex: undefined,
  metaNoArchive: undefined,
  metaNoSnippet: undefined,
  metaMaxSnippet: undefined,
  metaMaxSnippetValue: undefined,
  metaMaxVideoPreview: undefined,
  metaMaxVideoPreviewValue: undefined,
  metaMaxImagePreview: undefined,
  metaMaxImagePreviewValue: undefined,
  metaImage: undefined,
};

/** The editor state's SEO values for the given start values; a value not given is left out. */
export function seoFieldsOfStart(start: AuctionSeoStart): SeoFields {
  // Fields are added one by one, so a value that was not given has no key at all. A key holding
  // undefined would overwrite an existing value when the result is spread over other state.
  const fields: SeoFields = {};
  // seoStartOf gives an empty text for a missing title or description, so for these two empty
  // means not given; the remaining values use undefined for that.
  if (start.metaTitle !== '') fields.metaTitle = start.metaTitle;
  if (start.metaDescription !== '') fields.metaDescription = start.metaDescription;
  if (start.index !== undefined) fields.metaIndex = start.index;
  // The stored text is read as on or off and written back in its one spelling: '1' and 'true' both
  // become 'nofollow', and 'follow' becomes '0'.
  if (start.noFollow !== undefined) fields.metaNoFollow = noFollowText(storedFlagOn.noFollow(start.noFollow));
  if (start.noArchive !== undefined) fields.metaNoArchive = flagText(storedFlagOn.noArchive(start.noArchive));
  if (start.noImageIndex !== undefined) {
    fields.metaNoImageIndex = flagText(storedFlagOn.noImageIndex(start.noImageIndex));
  }
  if (start.noSnippet !== undefined) fields.metaNoSnippet = flagText(storedFlagOn.noSnippet(start.noSnippet));
  // The switch for a limit and the limit's value are separate fields. Turning a limit off keeps
  // its value, so it is still there when the limit is turned on again.
  if (start.maxSnippet !== undefined) fields.metaMaxSnippet = flagText(storedFlagOn.limit(start.maxSnippet));
  if (start.maxVideoPreview !== undefined) {
    fields.metaMaxVideoPreview = flagText(storedFlagOn.limit(start.maxVideoPreview));
  }
  if (start.maxImagePreview !== undefined) {
    fields.metaMaxImagePreview = flagText(storedFlagOn.limit(start.maxImagePreview));
  }
  if (start.maxSnippetValue !== undefined) fields.metaMaxSnippetValue = start.maxSnippetValue;
  if (start.maxVideoPreviewValue !== undefined) fields.metaMaxVideoPreviewValue = start.maxVideoPreviewValue;
  if (start.maxImagePreviewValue !== undefined) {
    // A size outside the three known ones is replaced by the largest: '1' stays '1', while
    // 'standard' becomes '2'.
    fields.metaMaxImagePreviewValue = previewSizeValue(start.maxImagePreviewValue);
  }
  if (start.metaImage !== undefined) fields.metaImage = start.metaImage;
  return fields;
}

export type SeoSwitch =
  'noFollow' | 'noArchive' | 'noImageIndex' | 'noSnippet' | 'maxSnippet' | 'maxVideoPreview' | 'maxImagePreview';

/**
 * Ties each switch to the editor state field it writes. The Record type makes the compiler reject
 * a switch added to SeoSwitch without a field here, and takeStart walks these entries to fill the
 * switches.
 */
const SWITCH_FIELDS: Record<SeoSwitch, keyof SeoFields> = {
  noFollow: 'metaNoFollow',
  noArchive: 'metaNoArchive',
  noImageIndex: 'metaNoImageIndex',
  noSnippet: 'metaNoSnippet',
  maxSnippet: 'metaMaxSnippet',
  maxVideoPreview: 'metaMaxVideoPreview',
  maxImagePreview: 'metaMaxImagePreview',
};

/** The SEO tab's values on screen; every change goes at once to the editor state through `write`. */
export class AuctionSeoForm extends ChangeNotifier {
  readonly metaTitle = new TextEditingController();
  readonly metaDescription = new TextEditingController();
  readonly maxSnippetValue = new TextEditingController();
  readonly maxVideoPreviewValue = new TextEditingController();
  index = 'index';
  /**
   * The object is fixed but its entries change in place. Go through setSwitch to change one, since
   * a direct assignment neither reaches the editor state nor redraws.
   */
  readonly switches: Record<SeoSwitch, boolean> = {
    noFollow: false,
    noArchive: false,
    noImageIndex: false,
    noSnippet: false,
    maxSnippet: false,
    maxVideoPreview: false,
    maxImagePreview: false,
  };
  imagePreviewSize: string = MetaImagePreview.large.value;
  /**
   * Kept in its normalised form so that handOnStart sends the same values the controls were filled
   * with.
   */
  private readonly startFields: SeoFields;

  constructor(
    start: AuctionSeoStart,
    private readonly write: (fields: SeoFields) => void,
  ) {
    super();
    this.startFields = seoFieldsOfStart(start);
    // The controls must be filled before the listeners below are added. In the other order,
    // setting the start texts would already call `write` during construction, before handOnStart
    // is asked for.
    this.takeStart(this.startFields);
    // The text listeners write a single field and do not call notifyListeners, so typing updates
    // the editor state without redrawing the listeners of the whole form.
    this.metaTitle.addListener(() => write({ metaTitle: this.metaTitle.text }));
    this.metaDescription.addListener(() => write({ metaDescription: this.metaDescription.text }));
    this.maxSnippetValue.addListener(() => write({ metaMaxSnippetValue: this.maxSnippetValue.text }));
    this.maxVideoPreviewValue.addListener(() => write({ metaMaxVideoPreviewValue: this.maxVideoPreviewValue.text }));
  }

  private takeStart(fields: SeoFields): void {
    if (fields.metaTitle !== undefined) this.metaTitle.text = fields.metaTitle;
    if (fields.metaDescription !== undefined) this.metaDescription.text = fields.metaDescription;
    if (fields.metaIndex !== undefined) this.index = fields.metaIndex;
    for (const [name, key] of Object.entries(SWITCH_FIELDS) as Array<[SeoSwitch, keyof SeoFields]>) {
      const value = fields[key];
      // Any text but '0' turns the switch on. That holds because the fields come from
      // seoFieldsOfStart, which leaves just '0', '1' or 'nofollow'; a raw 'false' would read as
      // on.
      if (value !== undefined) this.switches[name] = value !== '0';
    }
    if (fields.metaMaxSnippetValue !== undefined) this.maxSnippetValue.text = fields.metaMaxSnippetValue;
    if (fields.metaMaxVideoPreviewValue !== undefined) this.maxVideoPreviewValue.text = fields.metaMaxVideoPreviewValue;
    if (fields.metaMaxImagePreviewValue !== undefined) this.imagePreviewSize = fields.metaMaxImagePreviewValue;
  }

  /** Hands the start values that are given to the editor state; the others stay as they are there. */
  handOnStart(): void {
    // Call this before the user edits anything: a later call sends the start values over the edits
    // in the editor state, while the controls still show the edits.
    this.write(this.startFields);
  }

  private switchField(name: SeoSwitch, on: boolean): SeoFields {
    // Builds a one-key record whose key is looked up by switch: 'noArchive' turned on gives
    // metaNoArchive '1', and 'noFollow' turned on gives metaNoFollow 'nofollow'.
    return { [SWITCH_FIELDS[name]]: name === 'noFollow' ? noFollowText(on) : flagText(on) };
  }

  setIndex(value: 'index' | 'noindex'): void {
    this.index = value;
    // The editor state is written before the listeners are told, so a redraw that reads either the
    // form or the editor state finds the new value. The other setters keep this order.
    this.write({ metaIndex: value });
    this.notifyListeners();
  }

  setSwitch(name: SeoSwitch, on: boolean): void {
    this.switches[name] = on;
    this.write(this.switchField(name, on));
    this.notifyListeners();
  }

  setImagePreviewSize(value: string): void {
    this.imagePreviewSize = value;
    // The value is sent as given, without previewSizeValue, so callers pass one of the
    // MetaImagePreview values.
    this.write({ metaMaxImagePreviewValue: value });
    this.notifyListeners();
  }

  /** A generated SEO record's robots settings, in one redraw; the values it leaves out stay. */
  applyAiSeo(seo: AuctionSEO | undefined): void {
    if (!seo) return;
    const fields: SeoFields = {};
    // An empty index text counts as left out, just like undefined, and keeps the present choice.
    if (seo.metaIndex) {
      this.index = seo.metaIndex;
      fields.metaIndex = seo.metaIndex;
    }
    // Generated flags are numbers, unlike the stored texts, so storedFlagOn does not apply to
    // them.
    const generated: Record<SeoSwitch, number | undefined> = {
      noFollow: seo.metaNoFollow,
      noArchive: seo.metaNoArchive,
      noImageIndex: seo.metaNoImageIndex,
      noSnippet: seo.metaNoSnippet,
      maxSnippet: seo.metaMaxSnippet,
      maxVideoPreview: seo.metaMaxVideoPreview,
      maxImagePreview: seo.metaMaxImagePreview,
    };
    for (const [name, value] of Object.entries(generated) as Array<[SeoSwitch, number | undefined]>) {
      if (value === undefined) continue;
      // Just 1 turns a switch on and any other number turns it off; undefined was skipped above
      // and keeps the user's setting.
      this.switches[name] = value === 1;
      Object.assign(fields, this.switchField(name, value === 1));
    }
    // The value fields hand themselves on through their listeners.
    if (seo.metaMaxSnippetValue !== undefined) this.maxSnippetValue.text = String(seo.metaMaxSnippetValue);
    if (seo.metaMaxVideoPreviewValue !== undefined) {
      this.maxVideoPreviewValue.text = String(seo.metaMaxVideoPreviewValue);
    }
    // The size is a text, so '0' passes this test and picks the small preview; an empty text
    // leaves the size alone.
    if (seo.metaMaxImagePreviewValue) {
      this.imagePreviewSize = previewSizeValue(seo.metaMaxImagePreviewValue);
      fields.metaMaxImagePreviewValue = this.imagePreviewSize;
    }
    // Sends the index, the switches and the image size together. The two limit values have already
    // gone out by now, each in its own `write` call.
    this.write(fields);
    this.notifyListeners();
  }

  override dispose(): void {
    // The form creates these controllers and so must release them; no text may be set on them
    // afterwards.
    for (const field of [this.metaTitle, this.metaDescription, this.maxSnippetValue, this.maxVideoPreviewValue]) {
      field.dispose();
    }
    super.dispose();
  }
}
