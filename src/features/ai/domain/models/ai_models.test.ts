/*
 * Feeds hand-written response bodies through the models' fromJson methods and checks which values
 * survive. No server or controller takes part. The bodies vary in the ways the models must
 * tolerate: numbers sent as text, data that is sometimes an object and sometimes plain text, lists
 * with unusable entries, and keys that are null or absent.
 */
import { AiLimitModel, AiVariationModel, ImageResponseModel, PricingModel, TitleModel } from './ai_models';

describe('the name answer', () => {
  // An object under data gives no name, even with a text field inside. The count may sit beside
  // data or inside it, and '12' is read as 12 while '12.0' is refused.
  it.each([
    [{ content: { data: 'Чайник', remaining_count: 7 } }, 'Чайник', 7],
    [{ content: { data: { text: 'Чайник' }, remaining_count: '12' } }, undefined, 12],
    [{ content: { data: 'Чайник', remaining_count: '12.0' } }, 'Чайник', undefined],
    [{ content: { data: { remaining_count: 3 } } }, undefined, 3],
    ['plain text', undefined, undefined],
  ])('%j gives the text %s and the count %s', (body, text, count) => {
    const answer = TitleModel.fromJson(body);
    expect([answer.data, answer.remainingCount]).toEqual([text, count]);
  });
});

describe('the pricing answer', () => {
  // A null vatTax must not hide the vat_tax list behind it. Plain ids and tax objects end up in
  // separate fields, so one stays empty when the other is filled.
  it.each<[string, Record<string, unknown>, number[], Array<[number | undefined, number | undefined]> | undefined]>([
    ['plain ids, one unreadable', { tax_ids: [3, '5', 'x'] }, [3, 5], undefined],
    ['tax objects', { vat_tax: [{ id: 3, name: 'НДС 20%', tax_rate: '20' }] }, [], [[3, 20]]],
    ['a null first key', { vatTax: null, vat_tax: [{ id: 4, tax_rate: 10 }] }, [], [[4, 10]]],
    ['no list', { tax_ids: '3' }, [], undefined],
  ])('reads taxes from %s', (_case, data, ids, vats) => {
    const answer = PricingModel.fromJson({ content: { data } });
    expect(answer.data?.taxIds).toEqual(ids);
    expect(answer.data?.taxVats?.map((t) => [t.id, t.taxRate])).toEqual(vats);
  });

  it('reads numbers from their text, refusing a fractional quantity', () => {
    const data = PricingModel.fromJson({ content: { data: { unit_price: '99', minimum_order_quantity: '5.0' } } }).data;
    expect([data?.unitPrice, data?.minimumOrderQuantity]).toEqual([99, undefined]);
  });
});

describe('the variation answer', () => {
  it('keeps attributes with an id and options, and named colours', () => {
    // The second attribute falls out because it has no id, and the first colour because its name
    // is blank. A colour without a code stays.
    const data = AiVariationModel.fromJson({
      content: {
        data: {
          choice_attributes: [{ id: '4', options: [' S ', '', null, 'M'] }, { options: ['L'] }],
          colors: [{ name: ' ', code: '#FFFFFF' }, { name: 'Чёрный' }],
        },
      },
    }).data;
    expect(data?.choiceAttributes?.map((a) => [a.id, a.options])).toEqual([[4, ['S', 'M']]]);
    expect(data?.colors?.map((c) => [c.name, c.code])).toEqual([['Чёрный', undefined]]);
  });
});

describe('the photo and limit answers', () => {
  it.each([
    [{ content: { data: { data: 'Кружка' }, remaining_count: 4 } }, 'Кружка'],
    [{ content: { data: 'Кружка' } }, 'Кружка'],
  ])('the name comes from %j', (body, name) => {
    expect(ImageResponseModel.fromJson(body).data?.data).toBe(name);
  });

  it('a photo answer without data has no count either', () => {
    expect(ImageResponseModel.fromJson({ content: { remaining_count: 4 } }).data).toBeUndefined();
  });

  // The text '4' serves as the limit only when there is no remaining_count; with both present, 9
  // wins.
  it.each([
    [{ content: { data: '4' } }, 4],
    [{ content: { data: [4] } }, undefined],
    [{ content: { remaining_count: 9, data: '4' } }, 9],
  ])('the limit of %j is %s', (body, count) => {
    expect(AiLimitModel.fromJson(body).remainingCount).toBe(count);
  });
});
