/*
 * Checks how response bodies of differing shapes are reduced to plain values. The single-value
 * readers of `ApiEnvelope` come first, then the paged list built on top of them, with its newer
 * and older keys, and last the image reference. Much of it concerns input of the wrong kind, which
 * has to come out as absent or as a fallback and not as an exception.
 */
import { ApiEnvelope } from './api_envelope';
import { ApiListEnvelope } from './api_list_envelope';
import { ImageFullUrl } from './image_full_url';
import { PaginationModel } from './pagination_model';

describe('envelope readers', () => {
  // `content` counts only when it is an object. With the string 'x' there, the whole body is
  // returned, `content` key included, while an array as body gives an empty object.
  it.each<[string, unknown, unknown]>([
    ['content of a list body is empty', [1, 2], {}],
    ['content of a body with content', { content: { a: 1 } }, { a: 1 }],
    ['content falls back to the body', { a: 1, content: 'x' }, { a: 1, content: 'x' }],
  ])('%s', (_name, body, expected) => {
    expect(ApiEnvelope.content(body)).toEqual(expected);
  });

  // The message is looked for at the top, then under `content`, then in the first error. Blank
  // text is passed over, so a result is either readable or undefined.
  it.each<[string, unknown, string | undefined]>([
    ['a message', { message: 'Сохранено' }, 'Сохранено'],
    ['a blank message falls to the first error', { message: '  ', errors: [{ message: 'Ошибка' }] }, 'Ошибка'],
    ['a message under content', { content: { message: 'Готово' } }, 'Готово'],
    ['nothing usable', { errors: [{ message: ' ' }] }, undefined],
    ['not an object', 'text', undefined],
  ])('error message: %s', (_name, body, expected) => {
    expect(ApiEnvelope.errorMessage(body)).toBe(expected);
  });

  // Null and unreadable are treated differently: a null count lets the one inside `data` be read,
  // while '2.5' is taken as the count, fails as an integer and ends as undefined.
  it.each<[unknown, number | undefined]>([
    [{ content: { remaining_count: '4' } }, 4],
    [{ content: { data: { remaining_count: 2 } } }, 2],
    [{ remaining_count: '2.5' }, undefined],
    [{ content: { remaining_count: null, data: { remaining_count: 3 } } }, 3],
    [{ content: { remaining_count: null, data: { remaining_count: null } } }, undefined],
    [{}, undefined],
  ])('remaining AI count of %j is %s', (body, expected) => {
    expect(ApiEnvelope.remainingCount(body)).toBe(expected);
  });

  it('reads a legacy list with totals given as text', () => {
    const list = ApiListEnvelope.fromJson(
      { content: { order_transactions: [{ id: 1 }, { id: 2 }], total_size: '37', limit: '10', offset: '2' } },
      { legacyKeys: ['order_transactions'] },
    );
    expect(list.items).toHaveLength(2);
    // `offset` is read as the current page, so '2' means page 2. The last page has no older key
    // and stays undefined.
    expect([list.total, list.perPage, list.currentPage, list.lastPage]).toEqual([37, 10, 2, undefined]);
  });

  it('prefers data and pagination over legacy keys', () => {
    const list = ApiListEnvelope.fromJson(
      {
        content: {
          data: [{ id: 9 }],
          orders: [{ id: 1 }, { id: 2 }],
          total_size: 99,
          pagination: { total: 11, per_page: 10, current_page: 2, last_page: 2 },
        },
      },
      { legacyKeys: ['orders'] },
    );
    // An array under `data` ends the search for items, so the two `orders` are ignored. Likewise
    // `pagination.total` gives 11 and `total_size` with its 99 is not used.
    expect(list.items).toEqual([{ id: 9 }]);
    expect([list.total, list.perPage, list.currentPage, list.lastPage]).toEqual([11, 10, 2, 2]);
  });

  it('does not take a real written with a fraction as a page count', () => {
    expect(ApiListEnvelope.fromJson({ total_size: '10.0' }).total).toBeUndefined();
  });

  it('takes integers past the safe range as absent, not as Infinity', () => {
    // A 1 followed by 400 zeros, which `Number` would turn into Infinity. 1e300 is finite but far
    // past the safe range, and 2 ** 53 is the first integer beyond it.
    const huge = `1${'0'.repeat(400)}`;
    const list = ApiListEnvelope.fromJson({
      content: { data: [], pagination: { total: huge, per_page: 1e300, current_page: huge, last_page: 2 ** 53 } },
    });
    expect([list.total, list.perPage, list.currentPage, list.lastPage]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    // 9007199254740991 is the largest safe integer, so it must still be accepted: the limit itself
    // is included.
    expect(PaginationModel.fromJson({ current_page: 1e300, last_page: huge, total: 9007199254740991 })).toMatchObject({
      currentPage: undefined,
      lastPage: undefined,
      total: 9007199254740991,
    });
  });

  // The path survives only with status 200: the same object with 404 loses it. A bare non-empty
  // string counts as found and gets 200, and a number gets 404.
  it.each<[unknown, string, number | undefined]>([
    [{ key: 'a.png', path: 'https://cdn/a.png', status: 200 }, 'https://cdn/a.png', 200],
    [{ key: 'a.png', path: 'https://cdn/a.png', status: 404 }, '', 404],
    ['https://cdn/b.png', 'https://cdn/b.png', 200],
    ['', '', 404],
    [5, '', 404],
  ])('image reference %j keeps path %j', (value, path, status) => {
    const image = ImageFullUrl.fromDynamic(value);
    expect([image.path, image.status]).toEqual([path, status]);
  });
});
