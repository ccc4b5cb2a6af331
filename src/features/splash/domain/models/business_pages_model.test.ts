/*
 * Checks how business pages are read from server JSON and written back, using the demo server's
 * pages as realistic input. Small handmade objects cover the edge cases: absent banners, the two
 * spellings of the default flag, loosely typed flags and ids, and values of the wrong kind.
 */
import { demoBusinessPages } from '../../../../../demo/data/business_pages';
import { Banner, BannerFullUrl, BusinessPageModel } from './business_pages_model';

/**
 * Taken by position, so the demo list must keep these three pages first and in this order.
 */
const [terms, privacy, about] = demoBusinessPages.content.data;

describe('BusinessPageModel', () => {
  it('reads a page with its banner', () => {
    const page = BusinessPageModel.fromJson(terms);

    expect(page).toMatchObject({
      id: 1,
      title: 'Условия использования',
      slug: 'terms-and-conditions',
      status: true,
      defaultStatus: true,
      createdAt: '2024-01-10T09:00:00.000000Z',
      updatedAt: '2025-02-14T12:30:00.000000Z',
    });
    expect(page.description).toContain('<h2>Условия использования</h2>');
    expect(page.bannerFullUrl).toEqual(new BannerFullUrl('terms.png', '/storage/business-page/terms.png', 200));
    expect(page.banner).toBeInstanceOf(Banner);
    expect(page.banner).toMatchObject({ id: 11, attachableId: 1, fileName: 'terms.png', storageDisk: 'public' });
  });

  it('keeps a banner path whatever its status', () => {
    // `fromJson` copies the path without consulting the status beside it.
    expect(BusinessPageModel.fromJson(privacy).bannerFullUrl?.path).toBe('/storage/business-page/privacy.png');
  });

  it.each<[string, unknown]>([
    ['null', null],
    ['missing', undefined],
    ['a text', '/storage/banner.png'],
  ])('has no banner when it is %s', (_, banner) => {
    // The spread comes first so that the two banner keys override whatever the demo page holds.
    const page = BusinessPageModel.fromJson({ ...about, banner_full_url: banner, banner });

    expect(page.bannerFullUrl).toBeUndefined();
    expect(page.banner).toBeUndefined();
  });

  // The fallback works on null and missing values, not on falsy ones: `is_default` 0 is a real
  // answer and beats `default_status` 1.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['"is_default" on', { is_default: 1 }, true],
    ['"is_default" off even with "default_status" on', { is_default: 0, default_status: 1 }, false],
    ['"default_status" when "is_default" is missing', { default_status: 'true' }, true],
    ['"default_status" when "is_default" is null', { is_default: null, default_status: 1 }, true],
    ['neither', {}, false],
  ])('takes the default flag from %s', (_, flags, expected) => {
    expect(BusinessPageModel.fromJson({ id: 5, ...flags }).defaultStatus).toBe(expected);
  });

  // Numbers, numeric text and "true" in any letter case are understood; other text such as "yes"
  // counts as off, as does null.
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    ['1', true],
    ['TRUE', true],
    [0, false],
    ['yes', false],
    [null, false],
  ])('reads a status of %j as %s', (status, expected) => {
    expect(BusinessPageModel.fromJson({ status }).status).toBe(expected);
  });

  // Conversion goes one way: the text "7" becomes the number 7, but the number 42 is not turned
  // into a title. An unreadable id such as "x" becomes undefined and does not make the read fail.
  it('reads ids given as numeric texts and drops texts of the wrong kind', () => {
    const page = BusinessPageModel.fromJson({
      id: '7',
      title: 42,
      slug: 'about-us',
      banner: { id: '3', attachable_id: 'x' },
    });

    expect(page).toMatchObject({ id: 7, title: undefined, slug: 'about-us' });
    expect(page.banner).toMatchObject({ id: 3, attachableId: undefined });
  });

  it('writes itself back with its default flag as "default_status"', () => {
    // The page is written with `default_status` alone, which `fromJson` accepts as its fallback
    // key.
    expect(BusinessPageModel.fromJson(terms).toJson()).toEqual({
      id: 1,
      title: 'Условия использования',
      slug: 'terms-and-conditions',
      description: terms.description,
      status: true,
      default_status: true,
      created_at: '2024-01-10T09:00:00.000000Z',
      updated_at: '2025-02-14T12:30:00.000000Z',
      banner_full_url: { key: 'terms.png', path: '/storage/business-page/terms.png', status: 200 },
      banner: {
        id: 11,
        attachable_type: 'App\\Models\\BusinessPage',
        attachable_id: 1,
        file_type: 'banner',
        file_name: 'terms.png',
        storage_disk: 'public',
        created_at: '2024-01-10T09:00:00.000000Z',
        updated_at: '2024-01-10T09:00:00.000000Z',
      },
    });
    // A page without a banner writes explicit nulls, not missing keys.
    expect(BusinessPageModel.fromJson(about).toJson()).toMatchObject({ banner_full_url: null, banner: null });
  });
});
