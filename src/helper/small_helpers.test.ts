/*
 * Pins what the small helpers return: country and dial codes, debouncing, form checks, file and
 * price helpers, status labels and colours. Much of it is tables of rows fed to one assertion, so
 * a new case is usually a new row. The label tests share the language that loadLanguage puts in
 * force, so a test that switches it has to switch it back. The debounce tests run on a fake clock,
 * and the colour test needs the test app set up first.
 */
import { readController } from '@/common/controller/state_scope';
import { loadLanguage, setUpTestApp } from '@/test/test_app';
import { ThemeController } from '@/theme/controllers/theme_controller';
import { countryCodes } from '@/utill/country_codes';
import {
  _humanize,
  oneCDocumentStatusLabel,
  orderStatusLabel,
  refundChangerLabel,
  refundStatusLabel,
  shipmentStatusLabel,
} from '@/utill/status_labels';
import { addressTypeLabel } from './address_type_helper';
import { CountryCodeHelper } from './country_code_helper';
import { DebounceHelper } from './debounce_helper';
import { EmailChecker } from './email_checker';
import { NumberCheckerHelper } from './number_checker_healper';
import { OrderHelper } from './order_helper';
import { OrderStatusColorHelper } from './order_status_color_helper';
import { PhoneHelper } from './phone_helper';
import { PhoneVerificationHelper } from './phone_verification_helper';
import { PreviewType, ProductHelper } from './product_helper';
import { ValidationHelper } from './validation_helper';

describe('the country list', () => {
  it('holds 246 countries, Afghanistan first and Kazakhstan before Russia', () => {
    expect(countryCodes).toHaveLength(246);
    expect(countryCodes[0]).toMatchObject({ code: 'AF', dial_code: '+93' });
    const kz = countryCodes.findIndex((c) => c.code === 'KZ');
    expect(kz).toBeLessThan(countryCodes.findIndex((c) => c.code === 'RU'));
    // A set drops repeats, so a size equal to the list's length proves that no country code occurs
    // twice.
    expect(new Set(countryCodes.map((c) => c.code)).size).toBe(246);
    for (const c of countryCodes) expect(c.dial_code).toMatch(/^\+\d+$/);
  });
});

describe('debouncing', () => {
  // The delay is measured on a clock the tests move by hand; real timers return after each test so
  // that the other groups are not left on a stopped clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs a burst of three calls once, 500 ms after the last', () => {
    const debounce = new DebounceHelper();
    const action = vi.fn();
    // The calls fall at 0, 100 and 200 ms and the loop ends at 300 ms. A delay counted from the
    // first call would run out at 500 ms; counted from the last it runs out at 700 ms.
    for (let i = 0; i < 3; i++) {
      debounce.run(action);
      vi.advanceTimersByTime(100);
    }
    // This brings the clock to 699 ms, one short of the 700 ms at which the action is due.
    vi.advanceTimersByTime(399);
    expect(action).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(action).toHaveBeenCalledOnce();
  });

  it('never runs after dispose', () => {
    const debounce = new DebounceHelper();
    const action = vi.fn();
    debounce.run(action);
    debounce.dispose();
    // 1000 ms is well past the 500 ms delay, so a timer that outlived dispose would have fired by
    // now.
    vi.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
  });
});

describe('phone numbers and dial codes', () => {
  // Kazakhstan and Russia share +7, so the digits after it decide: 700 gives KZ and 912 gives RU.
  // For 512 the default settles it, and without one the answer is RU. A text that matches no
  // country, such as "000", also gives the default, in upper case.
  it.each<[string, string | undefined, string | undefined]>([
    ['+7 700 123 45 67', undefined, 'KZ'],
    ['+7 912 345 67 89', undefined, 'RU'],
    ['+7 512 000 00 00', 'KZ', 'KZ'],
    ['+7 512 000 00 00', undefined, 'RU'],
    ['+375 29 123 45 67', undefined, 'BY'],
    ['+880 1712 345678', undefined, 'BD'],
    ['', undefined, 'RU'],
    ['', 'kz', 'KZ'],
    ['000', 'BD', 'BD'],
  ])('the country of %j (default %s) is %s', (phone, fallback, expected) => {
    expect(CountryCodeHelper.getCountryIsoCode(phone, fallback)).toBe(expected);
  });

  // Blanks and letter case around a country code do not matter, and a dial code comes back as it
  // is. An unknown or empty code gives undefined, so callers must handle a missing dial code.
  it.each<[string, string | undefined]>([
    ['KZ', '+7'],
    [' bd ', '+880'],
    ['ru', '+7'],
    ['+7', '+7'],
    ['ZZ', undefined],
    ['', undefined],
  ])('the dial code of %j is %s', (code, expected) => {
    expect(CountryCodeHelper.getCountryCodebyCode(code)).toBe(expected);
  });

  it('finds the dial code of a stored number', () => {
    // No blank marks the end of the dial code here, so it has to be recognised from the digits
    // themselves.
    expect(CountryCodeHelper.getCountryCode('+375291234567')).toBe('+375');
    expect(CountryCodeHelper.getCountryCode('+7 700 123 45 67')).toBe('+7');
  });

  // The dial code is cut only when the number starts with it: with +880 the 7 of a +7 number
  // stays. Brackets, blanks and dashes go in either case.
  it.each<[string, string, string]>([
    ['+7', '+7 (900) 123-45-67', '9001234567'],
    ['+880', '+7 (900) 123-45-67', '79001234567'],
    ['', '8 900 1', '89001'],
  ])('cutting %s off %s leaves %s', (dial, phone, expected) => {
    expect(CountryCodeHelper.extractPhoneNumber(dial, phone)).toBe(expected);
  });

  // The country code may come with or without its plus. A phone that already starts with a plus
  // keeps its own code, so 880 is ignored there, and a blank phone gives an empty text, not a lone
  // "+7".
  it.each<[string | undefined, string | undefined, string]>([
    ['900 123 45 67', '7', '+7 900 123 45 67'],
    ['900 123 45 67', ' +7 ', '+7 900 123 45 67'],
    ['+7 900 123 45 67', '880', '+7 900 123 45 67'],
    [' 900 ', '', '900'],
    ['   ', '7', ''],
    [undefined, '7', ''],
  ])('%j with country code %j shows as %j', (phone, countryCode, expected) => {
    expect(PhoneHelper.format(phone, { countryCode })).toBe(expected);
  });

  // A valid number comes back without its dial code; a number that is too short or a text that is
  // no phone gives an empty string, not undefined.
  it.each<[string, string]>([
    ['+79161234567', '9161234567'],
    ['+8801712345678', '1712345678'],
    ['+7916123', ''],
    ['not a phone', ''],
  ])('the valid mobile number in %s is %j', (text, expected) => {
    expect(PhoneVerificationHelper.getValidPhoneNumber(text)).toBe(expected);
  });
});

describe('form checks', () => {
  // The expected value is inverted: true means the address is refused. A hyphen may stand inside a
  // part of the domain but not at its start or end, and a domain without a dot is refused.
  it.each<[string, boolean]>([
    ['seller@market-plus.example', false],
    ['seller@-market.example', true],
    ['seller@market-.example', true],
    ['seller@market.example', false],
    ['seller1@shop.ru', false],
    ['seller@shop', true],
    ['seller.shop.ru', true],
    ['', true],
    ['seller@shop.ru trailing', false],
  ])('%j is not a valid e-mail: %s', (text, notValid) => {
    expect(EmailChecker.isNotValid(text)).toBe(notValid);
  });

  // An empty text counts as a number, so a caller that needs one to be typed must check for
  // emptiness itself.
  it.each<[string, boolean]>([
    ['+79001234567', true],
    ['89001234567', true],
    ['', true],
    ['seller@shop.ru', false],
    ['+7 900', false],
  ])('%j is a number: %s', (text, expected) => {
    expect(NumberCheckerHelper.isNumber(text)).toBe(expected);
  });

  // The neutral values "all_time", "all" and an empty list count the same as a missing key, and so
  // does a switch at 0. One value that differs from these is enough to make the filter applied.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['the neutral filter', { filter_type: 'all_time', selected_customer_id: 'all', order_status: [] }, false],
    ['an empty filter', {}, false],
    ['a period', { filter_type: 'this_week' }, true],
    ['only point-of-sale orders', { only_pos_order: 1 }, true],
    ['a status', { order_status: ['pending'] }, true],
    ['a customer', { selected_customer_id: 12 }, true],
    ['a switch at 0', { payment_status_unpaid: 0 }, false],
  ])('%s counts as applied: %s', (_name, filter, expected) => {
    expect(ValidationHelper.isOrderFilterApplied(filter)).toBe(expected);
  });

  it('offers in-house shipping fewer statuses', () => {
    expect(OrderHelper.statusListFor('inhouse_shipping')).toEqual(['pending', 'confirmed', 'processing']);
    expect(OrderHelper.statusListFor('seller_wise')).toHaveLength(7);
  });
});

describe('product and file helpers', () => {
  // The last extension decides, so "clip.mp4.pdf" is a PDF. The match is case-sensitive, and an
  // extension outside the known ones falls to others.
  it.each<[string, PreviewType]>([
    ['manual.pdf', PreviewType.pdf],
    ['MANUAL.PDF', PreviewType.others],
    ['clip.mp4.pdf', PreviewType.pdf],
    ['photo.jpeg', PreviewType.image],
    ['clip.webm', PreviewType.video],
    ['song.amr', PreviewType.audio],
    ['archive.zip', PreviewType.others],
  ])('%s previews as %s', (name, type) => {
    expect(ProductHelper.getFileType(name)).toBe(type);
  });

  it('reads names, extensions and lists', () => {
    expect(ProductHelper.getFileExtension('a.b.tar.gz')).toBe('.gz');
    expect(ProductHelper.getFileExtension('README')).toBe('');
    // The rest of the text keeps its case, unlike StringExtension.toCapitalized, which would give
    // "Чай зелёный".
    expect(ProductHelper.capitalizeFirstLetter('чай ЗЕЛЁНЫЙ')).toBe('Чай ЗЕЛЁНЫЙ');
    expect(ProductHelper.capitalizeFirstLetter('')).toBe('');
    expect(ProductHelper.processList([' Red ', 'BLUE'])).toEqual(['red', 'blue']);
  });

  // Variation prices replace the unit price, so the 5 never shows. A maximum is given only when
  // prices differ: two variations at 150 give just a minimum, as does a product without
  // variations.
  it.each<[string, { unitPrice?: number; variation?: { price?: number }[] }, { maxPrice?: number; minPrice?: number }]>(
    [
      [
        'varied prices',
        { unitPrice: 5, variation: [{ price: 300 }, { price: 100 }, { price: 200 }] },
        { maxPrice: 300, minPrice: 100 },
      ],
      [
        'one price',
        { unitPrice: 5, variation: [{ price: 150 }, { price: 150 }] },
        { maxPrice: undefined, minPrice: 150 },
      ],
      ['no variations', { unitPrice: 99 }, { maxPrice: undefined, minPrice: 99 }],
    ],
  )('the price range of %s', (_name, product, range) => {
    expect(ProductHelper.getProductPriceRange(product)).toEqual(range);
  });

  it('turns HTML into plain text with numbered lists and at most one blank line', () => {
    const html =
      '<h2> Чай </h2><p> Зелёный  </p><p></p><p></p><ol><li>Заварить</li><li>Пить</li></ol><ul><li>Горячим</li></ul>a<br>b';
    // The two empty paragraphs leave no extra blank lines, the numbers come from the ordered list
    // alone, and the line break turns into a space and a newline.
    expect(ProductHelper.htmlToPlainText(html)).toBe('Чай\n\nЗелёный\n\n1. Заварить\n2. Пить\n\n• Горячим\n\na \nb');
  });
});

describe('status labels and colours', () => {
  // Labels are looked up when a row runs, so Russian must be in force before the first one.
  beforeAll(() => loadLanguage('ru'));

  // A status without a translation is shown as readable words: "on_hold" gives "On hold". The
  // "toString" row guards against a lookup that finds a member every object inherits. An unknown
  // refund changer, such as a warehouse name, stays as written.
  it.each<[(s: string) => string, string, string]>([
    [orderStatusLabel, 'pending', 'Новый'],
    [orderStatusLabel, 'cancelled', 'Отменён'],
    [orderStatusLabel, 'on_hold', 'On hold'],
    [shipmentStatusLabel, 'ready_to_ship', 'Готово к отгрузке'],
    [shipmentStatusLabel, 'ready_to_ship_later', 'Ready to ship later'],
    [oneCDocumentStatusLabel, 'exported', 'Проведён'],
    [oneCDocumentStatusLabel, 'toString', 'ToString'],
    [refundStatusLabel, 'pending', 'Ожидает решения'],
    [refundStatusLabel, 'rejected', 'Отклонён'],
    [refundChangerLabel, 'customer', 'Покупатель'],
    [refundChangerLabel, 'seller', 'Продавец'],
    [refundChangerLabel, 'Склад на Ленина', 'Склад на Ленина'],
  ])('%o of %s is %s', (label, value, expected) => {
    expect(label(value)).toBe(expected);
  });

  it('gives every known status in each language of the interface, Russian word for word', () => {
    const statuses = {
      order: [
        orderStatusLabel,
        [
          'pending',
          'confirmed',
          'processing',
          'out_for_delivery',
          'delivered',
          'returned',
          'failed',
          'canceled',
          'cancelled',
          'payment_failed',
        ],
      ],
      shipment: [
        shipmentStatusLabel,
        ['pending', 'picking', 'packed', 'ready_to_ship', 'shipped', 'cancelled', 'canceled'],
      ],
      document: [oneCDocumentStatusLabel, ['draft', 'ready', 'sent', 'exported', 'error', 'cancelled', 'canceled']],
    } as const;
    // The language is loaded before the labels are read, and the words keep the order of the table
    // above, so the first ones belong to the order statuses.
    const words = (code: string) => {
      loadLanguage(code);
      return Object.values(statuses).flatMap(([label, values]) => values.map((value) => label(value)));
    };
    const russian = words('ru');
    expect(russian.slice(0, 3)).toEqual(['Новый', 'Подтверждён', 'Сборка']);
    const arabic = words('ar');
    // The range is the Cyrillic block: a match would mean that a status still shows its Russian
    // word under Arabic.
    expect(arabic.filter((word) => /[\u0400-\u04ff]/.test(word))).toEqual([]);
    expect(arabic[0]).toBe('جديد');
    // The language is shared by the tests, so Arabic would otherwise stay in force for those that
    // follow.
    loadLanguage('ru');
  });

  it('shows a missing status as a dash', () => {
    expect(_humanize('')).toBe('—');
    // The cast passes undefined where the type asks for a string, as data with no status would at
    // run time.
    expect(orderStatusLabel(undefined as unknown as string)).toBe('—');
  });

  // Letter case is ignored for the known types, and an unknown type is shown as it came.
  it.each<[string, string]>([
    ['home', 'Дом'],
    ['OFFICE', 'Офис'],
    ['others', 'Другой'],
    ['permanent', 'Постоянный'],
    ['dacha', 'dacha'],
    ['', ''],
  ])('the address type %j shows as %j', (type, expected) => {
    loadLanguage('ru');
    expect(addressTypeLabel(type)).toBe(expected);
  });

  it('colours statuses from the theme in force, with a 10 % badge', async () => {
    // The colours come from the theme controller, so the app has to be set up before the first one
    // is read.
    await setUpTestApp();
    expect(OrderStatusColorHelper.statusTextColor('pending')).toBe('#1455AC');
    expect(OrderStatusColorHelper.statusTextColor('failed')).toBe(OrderStatusColorHelper.statusTextColor('canceled'));
    expect(OrderStatusColorHelper.analyticsTextColor('out_for_delivery')).toBe('#7C4DFF');
    expect(OrderStatusColorHelper.analyticsTextColor('delivered')).toBe(
      OrderStatusColorHelper.statusTextColor('delivered'),
    );
    // The badge is the text colour at a tenth of its opacity: #1455AC is 20, 85, 172 in decimal.
    expect(OrderStatusColorHelper.statusBgColor('pending')).toBe('rgba(20, 85, 172, 0.1)');
    // Read before the toggle, because the same call afterwards answers from the other theme.
    const lightPending = OrderStatusColorHelper.analyticsTextColor('pending');
    readController(ThemeController).toggleTheme();
    expect(OrderStatusColorHelper.analyticsTextColor('pending')).not.toBe(lightPending);
  });
});
