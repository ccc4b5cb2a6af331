/*
 * Checks that the auction AI reply models read a server body strictly and write it back under the
 * same keys. Bodies come mostly from one helper that builds the nested shape the readers expect;
 * they go through a model's `fromJson`, and the outcome is compared through `toJson`, through
 * single fields, or as a thrown `FormatError`. The cases cover full round trips, absent or null
 * parts, values of a wrong kind that fail the whole reply, and the few other kinds that are still
 * accepted.
 */
import { FormatError } from '@/helper/json_value';
import {
  DEMO_AUCTION_AI_GENERAL_SETUP,
  DEMO_AUCTION_AI_SHIPPING,
  demoAuctionAiInfo,
  demoAuctionAiSeo,
} from '../../../../../../demo/data/auction_editor';
import { AuctionDescriptionModel } from './auction_description_model';
import { AuctionGeneralSetupModel } from './auction_general_setup_model';
import { AuctionInfoModel } from './auction_info_model';
import { AuctionSEOModel } from './auction_seo_model';
import { AuctionShippingSetupModel } from './auction_shipping_setup_model';
import { AuctionTitleModel } from './auction_title_model';
import { AuctionTitleSuggestionsModel } from './auction_title_suggestions_model';

/**
 * `extra` is spread last, so a key in it replaces the default. Passing `data` swaps the whole
 * nested record, count included, which is how the case with the worded count is built.
 */
const reply = (data: unknown, extra: Record<string, unknown> = {}) => ({
  success: true,
  message: 'Готово',
  data: { data, remaining_count: 7 },
  ...extra,
});

/**
 * A structural type lets models with different results share one table: it asks for a static
 * `fromJson` and a `toJson` on what that returns.
 */
type Reader = { fromJson(body: unknown): { toJson(): Record<string, unknown> } };

describe('the auction AI replies', () => {
  it.each<[string, Reader, unknown]>([
    ['shipping policy', AuctionShippingSetupModel, DEMO_AUCTION_AI_SHIPPING],
    ['general setup', AuctionGeneralSetupModel, DEMO_AUCTION_AI_GENERAL_SETUP],
    ['auction terms', AuctionInfoModel, demoAuctionAiInfo(new Date(2026, 4, 1))],
    ['SEO', AuctionSEOModel, demoAuctionAiSeo('Самовар')],
    ['title', AuctionTitleModel, 'Самовар — редкий лот'],
    ['description', AuctionDescriptionModel, '<p>Самовар</p>'],
    ['title suggestions', AuctionTitleSuggestionsModel, { titles: ['Самовар медный', 'Винтаж: самовар'] }],
  ])('the %s reply reads from the top of the body and writes the same keys back', (_, model, data) => {
    const body = reply(data);
    // A key the model failed to read would be missing from the written form and break this
    // equality.
    expect(model.fromJson(body).toJson()).toEqual(body);
  });

  it('reads the values each reply carries', () => {
    // Months count from 0, so this is 1 May 2026; the expected start time is 10:00 on the
    // following day.
    const info = AuctionInfoModel.fromJson(reply(demoAuctionAiInfo(new Date(2026, 4, 1)))).data;
    expect([info?.remainingCount, info?.data?.startingPrice, info?.data?.taxIds, info?.data?.startTime]).toEqual([
      7,
      15000,
      [1],
      '2026-05-02 10:00:00',
    ]);
    const shipping = AuctionShippingSetupModel.fromJson(reply({ shipping_fee: 450.5 })).data?.data;
    // The fee keeps its fraction because it is read as a double, unlike the whole amounts of the
    // auction terms.
    expect([shipping?.shippingFee, shipping?.returnPolicy]).toEqual([450.5, undefined]);
    const seo = AuctionSEOModel.fromJson(reply(demoAuctionAiSeo('Самовар'))).data?.data;
    expect([seo?.metaIndex, seo?.metaMaxSnippetValue, seo?.metaMaxImagePreviewValue]).toEqual(['index', 160, 'large']);
  });

  it.each<[string, unknown, unknown]>([
    ['an empty body', {}, {}],
    ['no nested record', { success: false, message: 'Лимит исчерпан' }, { success: false, message: 'Лимит исчерпан' }],
    ['a nested record without a result', { data: { remaining_count: 0 } }, { data: { remaining_count: 0 } }],
    ['nulls for absent values', { success: null, data: { data: null, remaining_count: null } }, { data: {} }],
  ])('%s is read as it stands', (_, body, written) => {
    // Nulls are read as absent and absent values are not written, so in the last row `success` and
    // both inner keys vanish. The nested record was present, so it stays as an empty object.
    expect(AuctionShippingSetupModel.fromJson(body).toJson()).toEqual(written);
  });

  it.each<[string, Reader, unknown]>([
    ['a body that is no object', AuctionTitleModel, ['Самовар']],
    ['"success" as a word', AuctionTitleModel, { success: 'yes' }],
    ['"message" as a number', AuctionTitleModel, { message: 404 }],
    ['"data" as a text', AuctionTitleModel, { data: 'Самовар' }],
    [
      'the count as a word',
      AuctionTitleModel,
      reply('Самовар', { data: { data: 'Самовар', remaining_count: 'семь' } }),
    ],
    ['a title that is an object', AuctionTitleModel, reply({ text: 'Самовар' })],
    ['a result that is a text', AuctionShippingSetupModel, reply('450')],
    ['a shipping fee as a word', AuctionShippingSetupModel, reply({ shipping_fee: 'бесплатно' })],
    ['a category id with a fraction', AuctionGeneralSetupModel, reply({ category_id: 11.5 })],
    ['a starting price with a fraction', AuctionInfoModel, reply({ starting_price: 15000.5 })],
    ['tags that are no list', AuctionInfoModel, reply({ tags: 'самовар, медь' })],
    ['a tax id that is a word', AuctionInfoModel, reply({ tax_ids: ['один'] })],
    ['a robots flag as a word', AuctionSEOModel, reply({ meta_no_follow: 'нет' })],
    ['titles that are no list', AuctionTitleSuggestionsModel, reply({ titles: 'Самовар' })],
    ['a title that is a number', AuctionTitleSuggestionsModel, reply({ titles: ['Самовар', 5] })],
  ])('%s makes the reply unreadable', (_, model, body) => {
    // The readers throw from any depth and nothing between them catches, so one bad value in the
    // result also loses the success flag and the message.
    expect(() => model.fromJson(body)).toThrow(FormatError);
  });

  it('reads a fee, a count and a flag given as texts as their values', () => {
    // The leniency ends at numeric texts: '1' passes as a flag where 'yes' fails above, and '7'
    // passes as a count where a word does not.
    const body = { ...reply({ shipping_fee: '450' }), success: '1' };
    (body.data as Record<string, unknown>).remaining_count = '7';
    const read = AuctionShippingSetupModel.fromJson(body);
    expect([read.success, read.data?.remainingCount, read.data?.data?.shippingFee]).toEqual([true, 7, 450]);
  });

  it('tax names and ids other than lists stand for none', () => {
    // An array check guards the two tax fields before the strict list readers run. `tags` has no
    // such guard: it is undefined here because it is null, while a text in its place fails the
    // reply.
    const data = AuctionInfoModel.fromJson(reply({ tax_names: 'НДС 20 %', tax_ids: 1, tags: null })).data?.data;
    expect([data?.taxNames, data?.taxIds, data?.tags]).toEqual([undefined, undefined, undefined]);
  });
});
