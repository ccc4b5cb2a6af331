/*
 * Checks how the auction editor's general-info, auction-info and SEO forms read a stored auction,
 * take over AI replies and turn SEO values into fields. The forms are built straight from models
 * and compared through their text fields and chosen values, without rendering a screen. Stored
 * auctions come from demo records parsed by the same `fromJson` models, while AI replies are
 * written by hand to hit one rule at a time. Tax choices live outside the forms in a controller
 * read again before each test, so the tax tests pass it in and inspect its selected list
 * afterwards.
 */
import { readController } from '@/common/controller/state_scope';
import { TaxVatModel } from '@/features/addProduct/domain/models/tax_vat_model';
import { Language } from '@/shared/product_editor/language';
import { setUpTestApp, withTestServer } from '@/test/test_app';
import { makeDemoAuctions } from '../../../../demo/data/auctions';
import { AuctionBrandModel } from '../brand/domain/models/auction_brand_model';
import { AuctionCategoryModel } from '../category/domain/models/auction_category_model';
import { VideoUploadType } from '../domain/enum/video_upload_type';
import { AuctionProduct, TaxVats, Translations } from '../domain/models/auction_product_model';
import { AuctionGeneralSetupModel } from '../domain/models/auctionAi/auction_general_setup_model';
import { AuctionInfoData } from '../domain/models/auctionAi/auction_info_model';
import { AuctionSEO } from '../domain/models/auctionAi/auction_seo_model';
import { AuctionShippingSetupModel } from '../domain/models/auctionAi/auction_shipping_setup_model';
import { AuctionVatTaxController } from '../vatTax/controllers/auction_vat_tax_controller';
import type { SeoFields } from './add_auction_product_controller';
import { AuctionGeneralInfoForm } from './auction_general_info_form';
import { aiItemCondition, storedItemCondition, storedProductType } from './auction_general_info_rules';
import { AuctionInfoForm, aiTags, localDateTime, taxesToAdd } from './auction_info_form';
import { AuctionSeoForm, seoFieldsOfStart, seoStartOf } from './auction_seo_form';

withTestServer();

/**
 * The order matters: the forms' title and description lists follow it, so index 0 is Russian and
 * index 1 English in the checks below.
 */
const languages = [new Language('ru', 'русский'), new Language('en', 'english')];
/**
 * Builds and parses the record anew on each call. An unknown id throws with that id, so a changed
 * demo set fails here and not later on an undefined auction.
 */
const stored = (id: number) => {
  const json = makeDemoAuctions().find((a) => a.id === id);
  if (!json) throw new Error(`no auction ${id}`);
  return AuctionProduct.fromJson(json);
};
const categories = [new AuctionCategoryModel(11, 'Антиквариат'), new AuctionCategoryModel(15, 'Текстиль')];
const brands = [
  new AuctionBrandModel(1, 'Тульский самоварный завод'),
  new AuctionBrandModel(5, 'Павловопосадская мануфактура'),
];
/**
 * Each position equals the tax id, so `taxes[2]` is the 10 % rate with id 2. Id 0 is the "All"
 * entry, which stands for the whole list and carries no rate of its own.
 */
const taxes = [new TaxVatModel(0, 'All'), new TaxVatModel(1, 'НДС 20 %', 20), new TaxVatModel(2, 'НДС 10 %', 10)];

let vat: AuctionVatTaxController;
beforeEach(async () => {
  // The app has to be set up before the controller is read, because the tests must hold the
  // instance that belongs to this setup.
  await setUpTestApp({ token: 'seller-token' });
  vat = readController(AuctionVatTaxController);
  // A copy of the list, so a test that changes the controller's rates leaves the shared `taxes`
  // array as it was.
  vat.taxList = [...taxes];
});

describe('reading a stored auction into the general-info tab', () => {
  // Case is ignored and a space counts as an underscore, so "LIKE_NEW" and "Like New" both give
  // the key "Like_New". A text outside the known conditions gives undefined, not a default.
  it.each([
    ['LIKE_NEW', 'Like_New'],
    ['Like_New', 'Like_New'],
    ['Like New', 'Like_New'],
    ['Good', 'Good'],
    ['used', undefined],
    [undefined, undefined],
  ])('the condition %s is chosen as %s', (text, key) => {
    expect(storedItemCondition(text)).toBe(key);
  });

  // Unlike the condition, a missing or empty product type does have a default, "Physical". The two
  // types differ in capitals: "Physical" against "digital".
  it.each([
    ['PHYSICAL', 'Physical'],
    ['physical', 'Physical'],
    ['digital', 'digital'],
    ['', 'Physical'],
    [undefined, 'Physical'],
  ])('the product type %s reads %s', (text, type) => {
    expect(storedProductType(text)).toBe(type);
  });

  it('fills every language from the translations, the fee as a decimal and the file video of the shawl', () => {
    const form = new AuctionGeneralInfoForm(languages, stored(303));
    expect(form.titleControllerList.map((f) => f.text)).toEqual([
      'Павловопосадский платок, шерсть',
      'Pavlovo Posad shawl, wool',
    ]);
    expect(form.descriptionControllerList[1].text).toMatch(/^Wool shawl/);
    // A stored fee of 450 is shown with one decimal place, as "450.0".
    expect([form.shippingFee.text, form.itemCondition, form.videoSource]).toEqual([
      '450.0',
      'Like_New',
      VideoUploadType.file,
    ]);
    expect(form.returnPolicy.text).toBe('Возврат в течение 14 дней, если лот не соответствует описанию.');
  });

  // The provider decides both the source and which URL fills the link field: `youtubeVideoUrl` for
  // a link, `videoUrl` for a file. Without a provider the form opens on the link source with an
  // empty field.
  it.each([
    [
      { videoProvider: 'youtube_link', youtubeVideoUrl: 'https://www.youtube.com/embed/a1' },
      VideoUploadType.link,
      'https://www.youtube.com/embed/a1',
    ],
    [
      { videoProvider: 'custom_video', videoUrl: 'https://video.example/a.mp4' },
      VideoUploadType.file,
      'https://video.example/a.mp4',
    ],
    [{}, VideoUploadType.link, ''],
  ])('the video of %j opens as %s with the link %s', (fields, source, link) => {
    const form = new AuctionGeneralInfoForm(languages, new AuctionProduct(fields));
    expect([form.videoSource, form.videoLink.text]).toEqual([source, link]);
  });

  // An empty translation list is taken as nothing fetched, so typed text survives. In the second
  // refill the English name has no value and is emptied, the Russian description is replaced, the
  // Russian title has no entry and stays, and German has no field in this form.
  it('a refill rewrites the fetched languages and empties a missing value; no translations change nothing', () => {
    const form = new AuctionGeneralInfoForm(languages, stored(303));
    form.titleControllerList[1].text = 'typed';
    form.refillTranslations(new AuctionProduct({ translations: [] }));
    expect(form.titleControllerList[1].text).toBe('typed');
    form.refillTranslations(
      new AuctionProduct({
        translations: [
          new Translations({ locale: 'en', key: 'name' }),
          new Translations({ locale: 'ru', key: 'description', value: 'Новое описание' }),
          new Translations({ locale: 'de', key: 'name', value: 'Schal' }),
        ],
      }),
    );
    expect(form.titleControllerList.map((f) => f.text)).toEqual(['Павловопосадский платок, шерсть', '']);
    expect(form.descriptionControllerList[0].text).toBe('Новое описание');
  });

  it('selects the category and brand of the fetched auction, keeping what the seller chose meanwhile', () => {
    const form = new AuctionGeneralInfoForm(languages, stored(303));
    // Stands for a choice made while the full record is still loading. It must win over the
    // fetched brand id 5, which would otherwise select the second brand.
    form.setBrandName('Тульский самоварный завод');
    const fetched = new AuctionProduct({ categoryId: undefined, category: undefined, brandId: 5 });
    form.selectCategoryAndBrand(fetched, stored(303), categories, brands);
    // No category id on the fetched record: the opened auction's own (15) is taken.
    expect([form.categoryName, form.brandName]).toEqual(['Текстиль', 'Тульский самоварный завод']);
  });

  // Id 2 is chosen beforehand. Of the fetched taxes, the shawl's own id 1 is added, 0 is the "All"
  // entry, 2 is already there and 9 is not among the loaded rates, which leaves [2, 1].
  it('adds the stored taxes once the rates are here, skipping the "All" entry and one already chosen', () => {
    vat.addToSelectedTaxList(taxes[2]);
    const auction = stored(303);
    const fetched = new AuctionProduct({
      taxVats: [
        ...(auction.taxVats ?? []),
        new TaxVats({ taxId: 0 }),
        new TaxVats({ taxId: 2 }),
        new TaxVats({ taxId: 9 }),
      ],
    });
    AuctionGeneralInfoForm.selectTaxes(fetched, auction, vat);
    expect(vat.selectedTaxList.map((t) => t.id)).toEqual([2, 1]);
  });
});

describe('applying AI results to the general-info tab', () => {
  // AI replies nest their payload under two `data` levels, so the helper adds both and the tests
  // give the inner fields alone.
  const setup = (data: Record<string, unknown>) => AuctionGeneralSetupModel.fromJson({ data: { data } });

  // "Custom" is a marker for "left alone". AI product types are matched exactly in lower case, so
  // "PHYSICAL" changes nothing here although a stored "PHYSICAL" is accepted.
  it.each([
    [{ product_type: 'physical' }, 'Physical'],
    [{ product_type: 'digital' }, 'Custom'],
    [{ product_type: 'PHYSICAL' }, 'Custom'],
    [{}, 'Custom'],
  ])('a general setup of %j leaves the product type %s', (data, type) => {
    const form = new AuctionGeneralInfoForm(languages, undefined);
    form.productType = 'Custom';
    form.applyGeneralSetupResult(setup(data), categories, brands);
    expect(form.productType).toBe(type);
  });

  it('takes a known category, brand and condition; an unknown id or condition keeps the seller’s choice', () => {
    const form = new AuctionGeneralInfoForm(languages, undefined);
    form.applyGeneralSetupResult(setup({ category_id: 15, brand_id: 1, item_condition: 'FAIR' }), categories, brands);
    expect([form.categoryName, form.brandName, form.itemCondition]).toEqual([
      'Текстиль',
      'Тульский самоварный завод',
      'Fair',
    ]);
    // The second reply runs on the same form, so the values set by the first one show that unknown
    // ids and conditions keep the earlier choice and do not clear it.
    form.applyGeneralSetupResult(
      setup({ category_id: 99, brand_id: 99, item_condition: 'broken' }),
      categories,
      brands,
    );
    expect([form.categoryName, form.brandName, form.itemCondition]).toEqual([
      'Текстиль',
      'Тульский самоварный завод',
      'Fair',
    ]);
    // The AI condition ignores case but not spacing: "FAIR" becomes "Fair", while "Like New" falls
    // back to the second argument. The stored-condition reader accepts that same text.
    expect(aiItemCondition('Like New', 'Good')).toBe('Good');
  });

  // Zero is a real fee and is written as "0.0"; a missing fee keeps the "100" typed before. An
  // empty policy text is treated like a missing one and keeps the seller's own.
  it.each([
    [{ shipping_fee: 450, return_policy: 'Возврат 14 дней' }, '450.0', 'Возврат 14 дней'],
    [{ shipping_fee: 0, return_policy: '' }, '0.0', 'моя'],
    [{ shipping_fee: 12.5 }, '12.5', 'моя'],
    [{ return_policy: 'Без возврата' }, '100', 'Без возврата'],
  ])('a shipping reply %j writes the fee %s and the policy %s', (data, fee, policy) => {
    const form = new AuctionGeneralInfoForm(languages, undefined);
    form.shippingFee.text = '100';
    form.returnPolicy.text = 'моя';
    form.applyShippingResult(AuctionShippingSetupModel.fromJson({ data: { data } }));
    expect([form.shippingFee.text, form.returnPolicy.text]).toEqual([fee, policy]);
  });

  it('the current language code is the selected tab’s; "en" without languages or code', () => {
    const form = new AuctionGeneralInfoForm(
      [new Language('ru', 'Русский'), new Language(undefined, 'Без кода')],
      undefined,
    );
    // Moves to the second tab, whose language has no code, so "en" here comes from the fallback
    // and not from the list.
    form.languageTabs.animateTo(1);
    expect(form.currentLangCode).toBe('en');
    expect(new AuctionGeneralInfoForm([], undefined).currentLangCode).toBe('en');
    expect(new AuctionGeneralInfoForm([], undefined).currentTitle).toBeUndefined();
  });
});

describe('the auction-info tab', () => {
  // A relaunched auction starts with the old amounts but without the old start time, so a new one
  // has to be given.
  it.each([
    [false, '12000.0', true],
    [true, '12000.0', false],
  ])('a relaunch %s keeps the prices (%s) and keeps the times: %s', (relaunch, price, hasTimes) => {
    const auction = stored(301);
    const form = new AuctionInfoForm(auction, relaunch);
    expect([form.startingPrice.text, form.minimumIncrement.text, form.maximumDecrement.text]).toEqual([
      price,
      '500.0',
      '1000.0',
    ]);
    expect(form.startTime !== undefined).toBe(hasTimes);
    if (hasTimes) expect(form.startTime?.getTime()).toBe(Date.parse(auction.startTime ?? ''));
  });

  // A text ending in Z is a fixed UTC instant, while one without a zone is read in the machine's
  // own zone. Months count from 0 in `Date`, so 2 is March. Unreadable or empty text gives
  // undefined, not an invalid date.
  it.each([
    ['2025-03-01T09:00:00.000000Z', Date.UTC(2025, 2, 1, 9)],
    ['2025-03-01 09:00:00', new Date(2025, 2, 1, 9).getTime()],
    ['вчера', undefined],
    ['', undefined],
  ])('the time text %s reads as local time %s', (text, at) => {
    expect(localDateTime(text)?.getTime()).toBe(at);
  });

  // A tag list wins over the comma-separated text even when it is empty. The text is split at
  // commas, trimmed and stripped of blank parts, but duplicates stay at this stage.
  it.each([
    [{ tags: ['самовар', 'СССР'], tagsCsv: 'a, b' }, ['самовар', 'СССР']],
    [{ tags: [], tagsCsv: 'a, b' }, []],
    [{ tagsCsv: ' самовар , ,СССР,самовар' }, ['самовар', 'СССР', 'самовар']],
    [{}, []],
  ])('the tags of %j are %j', (fields, tags) => {
    expect(aiTags(new AuctionInfoData(fields))).toEqual(tags);
  });

  // Amounts appear without decimals ("15000"), unlike stored ones ("12000.0"). The missing
  // decrement keeps "70", and the unreadable end time leaves the field undefined. Tax ids [1, 0]
  // drop the earlier choice of 2 and select 1, with the "All" entry left out.
  it('an AI result writes whole amounts, its times and deduplicated tags, and replaces the taxes only when it lists some', () => {
    const form = new AuctionInfoForm(undefined, false);
    form.tags.setTags(['старый']);
    form.maximumDecrement.text = '70';
    vat.addToSelectedTaxList(taxes[2]);
    const data = new AuctionInfoData({
      startingPrice: 15000,
      minimumIncrementAmount: 500,
      startTime: '2030-05-01 10:00:00',
      endTime: 'скоро',
      tagsCsv: 'самовар, самовар, СССР',
      taxIds: [1, 0],
    });
    form.applyAuctionInfoResult(data, vat);
    expect([form.startingPrice.text, form.minimumIncrement.text, form.maximumDecrement.text]).toEqual([
      '15000',
      '500',
      '70',
    ]);
    expect(form.startTime).toEqual(new Date(2030, 4, 1, 10));
    expect(form.endTime).toBeUndefined();
    expect(form.tags.tags).toEqual(['самовар', 'СССР']);
    expect(vat.selectedTaxList.map((t) => t.id)).toEqual([1]);

    // An empty tax list keeps the current taxes, but tags follow the reply even when it has none,
    // so the earlier ones are cleared.
    form.applyAuctionInfoResult(new AuctionInfoData({ taxIds: [] }), vat);
    expect(vat.selectedTaxList.map((t) => t.id)).toEqual([1]);
    expect(form.tags.tags).toEqual([]);
  });

  it('choosing "All" adds every rate not yet chosen, in list order; twice adds nothing', () => {
    // `taxesToAdd` turns the picked entry into the rates to add, several of them for "All", and
    // each goes through the controller one by one.
    const choose = (tax: TaxVatModel) => {
      for (const entry of taxesToAdd(tax, vat.taxList)) vat.addToSelectedTaxList(entry);
    };
    choose(taxes[2]);
    choose(taxes[0]);
    expect(vat.selectedTaxList.map((t) => t.id)).toEqual([2, 1]);
    choose(taxes[0]);
    expect(vat.selectedTaxList.map((t) => t.id)).toEqual([2, 1]);
    // The argument is a position, not a tax id: it removes id 2 from the front of [2, 1]. Choosing
    // "All" again then appends 2 after the remaining 1, giving [1, 2].
    vat.removeFromSelectedTaxList(0);
    choose(taxes[0]);
    expect(vat.selectedTaxList.map((t) => t.id)).toEqual([1, 2]);
  });
});

describe('the SEO start values', () => {
  // Each row gives start values and the fields they produce. An empty text or an absent value
  // hands on nothing, so the first row yields an empty object. No-follow is written as the word
  // "nofollow", the other flags as "1" or "0", and an unrecognised text such as "yes" counts as
  // off.
  it.each<[string, Record<string, string | undefined>, SeoFields]>([
    ['a new auction hands nothing', {}, {}],
    [
      'flags read in any case',
      { noFollow: 'TRUE', noArchive: 'noarchive', noImageIndex: 'True', noSnippet: '0', maxSnippet: 'true' },
      { metaNoFollow: 'nofollow', metaNoArchive: '1', metaNoImageIndex: '1', metaNoSnippet: '0', metaMaxSnippet: '1' },
    ],
    [
      'no follow stored as "1" or "nofollow", off otherwise',
      { noFollow: '1', maxVideoPreview: 'yes', maxImagePreview: '1' },
      { metaNoFollow: 'nofollow', metaMaxVideoPreview: '0', metaMaxImagePreview: '1' },
    ],
    [
      'an image preview size other than 0, 1, 2 is the largest',
      { maxImagePreviewValue: 'large', maxSnippetValue: '120', index: 'noindex' },
      { metaMaxImagePreviewValue: '2', metaMaxSnippetValue: '120', metaIndex: 'noindex' },
    ],
    ['a kept size stays', { maxImagePreviewValue: '1' }, { metaMaxImagePreviewValue: '1' }],
  ])('%s', (_, values, fields) => {
    expect(seoFieldsOfStart({ metaTitle: '', metaDescription: '', ...values })).toEqual(fields);
  });

  it('the stored shawl starts with its texts, its flags and its SEO picture', () => {
    const start = seoStartOf(stored(303));
    expect(seoFieldsOfStart(start)).toMatchObject({
      metaTitle: 'Павловопосадский платок — аукцион',
      metaIndex: 'index',
      metaNoFollow: 'nofollow',
      metaNoArchive: '1',
      metaNoImageIndex: '0',
      metaMaxSnippet: '1',
      metaMaxSnippetValue: '120',
      metaMaxImagePreviewValue: '2',
      metaImage: '/storage/auction/thumbnail/auction-303-meta.svg',
    });
    // Without an auction the start holds two empty texts and no flags, which is the input of the
    // "new auction" row above.
    expect(seoStartOf(undefined)).toEqual({ metaTitle: '', metaDescription: '' });
  });

  it('a generated record sets its switches (1 on, anything else off), index as given and the values', () => {
    // Collects every set of fields the form hands to its callback, in order, in place of the
    // controller that would receive them.
    const written: SeoFields[] = [];
    const form = new AuctionSeoForm(seoStartOf(stored(303)), (fields) => written.push(fields));
    form.handOnStart();
    const seo = new AuctionSEO({
      metaIndex: 'NoIndex',
      metaNoFollow: 1,
      metaNoArchive: 2,
      metaMaxSnippetValue: 160,
      metaMaxImagePreviewValue: 'medium',
    });
    // The generated values come after the start values were handed on, so they have to override
    // them: no-archive goes from "1" to "0" because 2 is not 1, and the snippet length goes from
    // 120 to 160.
    form.applyAiSeo(seo);
    expect([form.index, form.switches.noFollow, form.switches.noArchive, form.maxSnippetValue.text]).toEqual([
      'NoIndex',
      true,
      false,
      '160',
    ]);
    expect(form.imagePreviewSize).toBe('2');
    // The form may hand its fields on in several pieces. Merging them in order lets later values
    // replace earlier ones and gives the state a receiver would end up with.
    expect(Object.assign({}, ...written)).toMatchObject({
      metaIndex: 'NoIndex',
      metaNoFollow: 'nofollow',
      metaNoArchive: '0',
      metaMaxSnippetValue: '160',
      metaMaxImagePreviewValue: '2',
    });
  });
});
