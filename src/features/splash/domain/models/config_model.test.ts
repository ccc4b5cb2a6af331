/*
 * Pins down how a loosely typed configuration answer becomes a ConfigModel: which key path feeds
 * which field, how each kind of value is converted, and what stands in for missing or malformed
 * input. Many cases build a tiny body with `only`, parse it through `read` and compare a single
 * field, so a failure points at one key. Others parse demoConfig as it is, or a changed copy from
 * makeDemoConfig to switch off or replace one setting. Since demoConfig is shared by these cases,
 * it must never be modified, and the last block checks that overrides leave it alone.
 */
import type { JsonMap } from '@/helper/json_value';
import { demoConfig, makeDemoConfig } from '../../../../../demo/data/config';
import {
  AdditionalDatas,
  BaseUrls,
  ColorList,
  ConfigModel,
  CurrencyList,
  Language,
  MaintenanceMode,
  OfflinePayment,
  type SelectedMaintenanceSystem,
} from './config_model';

/** A configuration holding only `value` at the dotted key path. */
function only(path: string, value: unknown): JsonMap {
  // The object is built from the innermost key outwards, hence the reversal. For 'vendor.pos' and
  // 1 the keys become ['pos', 'vendor'], and node grows from 1 to { pos: 1 } and then to { vendor:
  // { pos: 1 } }.
  const keys = path.split('.');
  let node: unknown = value;
  for (const key of keys.reverse()) node = { [key]: node };
  return { content: node };
}

/**
 * An undefined value still creates its key, but the parser looks keys up by plain property access,
 * so that reads the same as a missing key.
 */
const read = (path: string, value: unknown) => ConfigModel.fromJson(only(path, value));

describe('ConfigModel.fromJson', () => {
  it('reads the demo shop configuration', () => {
    const config = ConfigModel.fromJson(demoConfig);

    // toMatchObject compares just the fields listed here, so a field added to the model does not
    // break this case; it needs its own row in the key path table further down.
    expect(config).toMatchObject({
      companyPhone: '+7 495 123-45-67',
      companyEmail: 'support@market-plus.example',
      countryCode: 'RU',
      activeTheme: 'default',
      brandSetting: '1',
      decimalPointSettings: 2,
      units: ['шт', 'кг', 'г', 'л', 'м', 'упак'],
      productUnitPriceRangeMax: 250000,
      systemDefaultCurrency: 1,
      currencyModel: 'single_currency',
      currencySymbolPosition: 'right',
      posActive: 1,
      reviewReplyStatus: true,
      forgotPasswordMethod: 'email',
      otpResendSeconds: 60,
      imageMaxSizeMb: 2,
      fileMaxSizeMb: 10,
      taxType: 'product_wise',
      taxIsIncluded: 0,
    });
    // List order is part of the expectation. toEqual compares contents and not classes, which is
    // why class membership is asserted separately with toBeInstanceOf where it matters.
    expect(config.currencyList).toEqual([
      new CurrencyList(1, 'Российский рубль', '₽', 'RUB', 90),
      new CurrencyList(2, 'Доллар США', '$', 'USD', 1),
    ]);
    expect(config.languageList).toEqual([new Language('ru', 'Русский'), new Language('en', 'English')]);
    expect(config.colors).toHaveLength(6);
    expect(config.colors[0]).toEqual(new ColorList(1, 'Белый', '#FFFFFF'));
    // Reducing each gateway to its key and title keeps the comparison independent of whatever else
    // the display data holds.
    expect(config.paymentMethods.map((m) => [m.keyName, m.additionalDatas.title])).toEqual([
      ['yookassa', 'ЮKassa'],
      ['sbp', 'СБП'],
    ]);
    // The parser creates this object without passing it any data, so its presence is what tells
    // that offline payment is switched on.
    expect(config.offlinePayment).toBeInstanceOf(OfflinePayment);
    expect(config.maintenanceMode.maintenanceStatus).toBe(0);
    expect(config.maintenanceMode.maintenanceMessages.maintenanceMessage).toBe('Идут технические работы');
    expect(config.sellerAppVersionControl.forAndroid?.version).toBe('16.6');
    expect(config.baseUrls.productImageUrl).toBe('/storage/product');
    expect(config.auction.activeForVendor).toBe(true);
    expect(config.auction.entryFee).toMatchObject({ status: true, amount: 10 });
    expect(config.wholesale.vendor).toMatchObject({
      reviewReply: true,
      canEditOrder: true,
      deliveryPartnerSetup: true,
    });
    expect(config.wholesale.product.brandEnabled).toBe(true);
    expect(config.modules).toMatchObject({ auction: true, wholesale: true });
  });

  // A missing or null "content" makes the parser fall back to the top level. Any other value is
  // taken as the configuration, even a useless one: with content 'x' the text counts as an empty
  // group, so the vendor group beside it is ignored and pos reads as 0, not 1.
  it.each([
    ['inside "content"', { content: { vendor: { pos: 1 } } }, 1],
    ['at the top level without "content"', { vendor: { pos: 1 } }, 1],
    ['at the top level when "content" is null', { content: null, vendor: { pos: 1 } }, 1],
    ['nowhere when "content" is not an object', { content: 'x', vendor: { pos: 1 } }, 0],
  ])('finds the configuration %s', (_, body, pos) => {
    expect(ConfigModel.fromJson(body).posActive).toBe(pos);
  });

  // These expectations define what screens may rely on without a guard: lists can be iterated at
  // once and switches compared directly, while absent texts and numbers must be handled as
  // undefined.
  it('gives every fall-back for an empty configuration', () => {
    const config = ConfigModel.fromJson({});

    expect(config).toMatchObject({
      companyPhone: undefined,
      brandSetting: '0',
      digitalProductSetting: '0',
      sellerRegistration: '0',
      decimalPointSettings: undefined,
      units: [],
      colors: [],
      currencyList: [],
      languageList: [],
      paymentMethods: [],
      posActive: 0,
      reviewReplyStatus: false,
      offlinePayment: undefined,
      imageMaxSizeMb: undefined,
    });
    // Absent texts are written as null and not left out. toEqual would accept an undefined
    // property as missing, but it does tell null from undefined, so the nulls are really checked.
    expect(config.maintenanceMode.toJson()).toEqual({
      maintenance_status: 0,
      selected_maintenance_system: { vendor_app: 0, customer_app: 0, web_app: 0, deliveryman_app: 0 },
      maintenance_messages: { business_number: 0, business_email: 0, maintenance_message: null, message_body: null },
      maintenance_type_and_duration: { maintenance_duration: null, start_date: null, end_date: null },
    });
    // A platform entry may be absent altogether, unlike the auction entry fee below, whose record
    // exists even when empty and has just its amount undefined.
    expect(config.sellerAppVersionControl.forAndroid).toBeUndefined();
    expect(config.baseUrls).toBeInstanceOf(BaseUrls);
    expect(config.auction.entryFee).toMatchObject({ status: false, amount: undefined });
    expect(config.wholesale.vendor.reviewReply).toBe(false);
    expect(config.modules).toMatchObject({ auction: false, wholesale: false });
  });

  // Bad input is tried at three depths: the body itself, its "content", and the groups inside. The
  // last row gives ten groups a wrong kind at once, so one reader that throws on a text, number or
  // list would fail it.
  it.each<[string, unknown]>([
    ['null', null],
    ['undefined', undefined],
    ['a text', 'config'],
    ['a number', 42],
    ['a list', [{ vendor: { pos: 1 } }]],
    ['a list as content', { content: [] }],
    [
      'groups of the wrong kind',
      {
        content: {
          company: 'x',
          business: [],
          currency: 1,
          maintenance: 'on',
          app_versions: [],
          media: 5,
          auction: null,
          wholesale: 'x',
          modules: [],
          languages: {},
        },
      },
    ],
  ])('reads %s as an empty configuration', (_, body) => {
    // The comparison is with the parse of {}, so this shows that both results agree; the concrete
    // fall-back values are pinned by the case for an empty configuration.
    expect(ConfigModel.fromJson(body)).toEqual(ConfigModel.fromJson({}));
  });

  // Each field set alone at its key path, with a value that differs from the field's fall-back.
  it.each<[keyof ConfigModel, string, unknown, unknown]>([
    ['companyPhone', 'company.phone', 74951234567, '74951234567'],
    ['companyEmail', 'company.email', 'shop@example.ru', 'shop@example.ru'],
    ['countryCode', 'company.country_code', 'KZ', 'KZ'],
    ['activeTheme', 'theme.active', 'theme_bramble', 'theme_bramble'],
    ['brandSetting', 'business.brand_enabled', true, '1'],
    ['digitalProductSetting', 'business.digital_product_enabled', '1', '1'],
    ['decimalPointSettings', 'business.decimal_point', '3', 3],
    ['productUnitPriceRangeMax', 'business.product_unit_price_range.max', '1500.50', 1500.5],
    ['systemDefaultCurrency', 'currency.default_id', '2', 2],
    ['currencyModel', 'currency.model', 'multi_currency', 'multi_currency'],
    ['currencySymbolPosition', 'currency.symbol_position', 'left', 'left'],
    ['sellerRegistration', 'vendor.registration', 1, '1'],
    ['posActive', 'vendor.pos', 1, 1],
    ['reviewReplyStatus', 'vendor.review_reply', 'true', true],
    ['canEditOrderStatus', 'vendor.can_edit_order_status', 1, 1],
    ['deliveryPartnerSetup', 'vendor.delivery_partner_setup', 1, true],
    ['verifiedBadge', 'vendor.verified_badge', 1, true],
    ['minimumOrderAmountStatus', 'order.minimum_order_amount.status', 1, 1],
    ['minimumOrderAmountBySeller', 'order.minimum_order_amount.set_by_vendor', '1', 1],
    ['orderVerification', 'order.order_verification', true, 1],
    ['shippingMethod', 'shipping.method', 'inhouse_shipping', 'inhouse_shipping'],
    ['freeDeliveryStatus', 'shipping.free_delivery.status', 1, 1],
    ['freeDeliveryResponsibility', 'shipping.free_delivery.responsibility', 'seller', 'seller'],
    ['mapApiStatus', 'shipping.map.status', 1, 1],
    ['digitalPayment', 'payment.digital_payment', 1, true],
    ['cashOnDelivery', 'payment.cash_on_delivery', 1, true],
    ['walletStatus', 'wallet.status', 1, true],
    ['forgotPasswordMethod', 'authentication.vendor.forgot_password_method', 'phone', 'phone'],
    ['forgotPasswordSmsMethod', 'authentication.vendor.forgot_password_sms_method', 'firebase', 'firebase'],
    ['otpResendSeconds', 'authentication.otp_resend_seconds', '90', 90],
    ['imageMaxSizeMb', 'media.upload_limits.image_max_size_mb', 3, 3],
    ['fileMaxSizeMb', 'media.upload_limits.file_max_size_mb', '25', 25],
    ['taxType', 'tax.type', 'product_wise', 'product_wise'],
    ['taxIsIncluded', 'tax.is_included', 1, 1],
    ['aiEnabled', 'ai.enabled', 1, 1],
  ])('reads %s from %s', (field, path, value, expected) => {
    // Guards against rows that prove nothing. If posActive were listed with an expected 0, the
    // second assertion would pass even when the key was never read, because 0 is already its
    // fall-back.
    expect(ConfigModel.fromJson({})[field]).not.toEqual(expected);
    expect(read(path, value)[field]).toEqual(expected);
  });
});

describe('configuration value kinds', () => {
  // Text is accepted when it spells a whole number, with spaces around it allowed. '2.0' is
  // refused although it equals 2, fractions are not rounded, and true does not count as 1.
  it.each<[unknown, number | undefined]>([
    ['2', 2],
    [2, 2],
    [' 2 ', 2],
    ['2.0', undefined],
    ['2.5', undefined],
    [2.5, undefined],
    ['2a', undefined],
    [true, undefined],
    [null, undefined],
  ])('an integer given as %j reads as %j', (value, expected) => {
    expect(read('business.decimal_point', value).decimalPointSettings).toBe(expected);
  });

  // Truthiness is not the rule here: 2 and 'yes' are truthy in JavaScript and still read as 0. On
  // means true, the number 1, or the texts '1' and 'true', the latter in either letter case.
  it.each<[unknown, 0 | 1]>([
    [true, 1],
    [1, 1],
    [2, 0],
    ['1', 1],
    ['TRUE', 1],
    ['true', 1],
    ['yes', 0],
    [0, 0],
    ['0', 0],
    [false, 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
  ])('a flag given as %j reads as %i', (value, expected) => {
    expect(read('vendor.pos', value).posActive).toBe(expected);
  });

  // Same idea as the numeric flag, but the result is text and a missing value gives '0', never
  // undefined. Callers can therefore compare with '1' without checking for absence first.
  it.each<[unknown, '1' | '0']>([
    [true, '1'],
    ['True', '1'],
    [1, '1'],
    ['false', '0'],
    [0, '0'],
    [undefined, '0'],
  ])('a "1"/"0" switch given as %j reads as %j', (value, expected) => {
    expect(read('business.brand_enabled', value).brandSetting).toBe(expected);
  });

  // The reader is stricter than Number(), which would turn '1e3' into 1000. Grouped digits such as
  // '1 500' are refused too, so the range limit becomes absent instead of wrong by a factor.
  it.each<[unknown, number | undefined]>([
    ['1500.50', 1500.5],
    [250000, 250000],
    ['1e3', undefined],
    ['1 500', undefined],
    ['abc', undefined],
    [{}, undefined],
    [null, undefined],
  ])('a decimal given as %j reads as %j', (value, expected) => {
    expect(read('business.product_unit_price_range.max', value).productUnitPriceRangeMax).toBe(expected);
  });

  // Two text readers are in use. The strict one drops whatever is not a text, while the text-form
  // one also accepts numbers and booleans, so a phone sent as 88001234567 keeps its digits. The
  // price is that false turns into the visible text 'false'; null still stays absent.
  it.each<[string, keyof ConfigModel, string, unknown, unknown]>([
    ['a text field keeps a text', 'countryCode', 'company.country_code', 'RU', 'RU'],
    ['a text field drops a number', 'countryCode', 'company.country_code', 7, undefined],
    ['a text field drops a flag', 'shippingMethod', 'shipping.method', true, undefined],
    ['a text-form field writes a number as text', 'companyPhone', 'company.phone', 88001234567, '88001234567'],
    ['a text-form field writes a boolean as text', 'companyEmail', 'company.email', false, 'false'],
    ['a text-form field stays absent for null', 'companyEmail', 'company.email', null, undefined],
  ])('%s', (_, field, path, value, expected) => {
    expect(read(path, value)[field]).toBe(expected);
  });
});

describe('configuration lists', () => {
  // An object keyed by number is not treated as a list, so its values are not picked up even
  // though each looks like a currency.
  it('reads a currency list given as an object as no currencies', () => {
    expect(read('currency.list', { 1: { id: 1, code: 'RUB' } }).currencyList).toEqual([]);
  });

  // Entries are filtered, not sorted: id 4 stays ahead of id 2. An object with missing fields is
  // kept, so code using the palette must cope with a colour that has no name or code. The text id
  // '4' becomes the number 4.
  it('skips list items that are not objects and keeps the server order', () => {
    const config = read('business.colors', [null, 3, 'red', { id: '4', name: 'Синий', code: '#1E88E5' }, { id: 2 }]);

    expect(config.colors).toEqual([new ColorList(4, 'Синий', '#1E88E5'), new ColorList(2, undefined, undefined)]);
  });

  // Dropping a null shifts what follows: 2.5 is fourth in the input but third in the result, so
  // positions in the two lists must not be matched up.
  it('writes units as texts and leaves out nulls', () => {
    expect(read('business.units', ['шт', 5, null, 2.5]).units).toEqual(['шт', '5', '2.5']);
  });

  // The last four rows matter because plain conversion would accept some of them: Number([1.5]) is
  // 1.5, Number(true) is 1 and Number(null) is 0. Each would give a plausible but false price, or
  // a price of zero.
  it.each<[string, unknown, number | undefined]>([
    ['a decimal text', '1.5', 1.5],
    ['a whole number', 2, 2],
    ['a real number', 0.011, 0.011],
    ['a text that is no number', 'abc', undefined],
    ['a list holding a number', [1.5], undefined],
    ['a boolean', true, undefined],
    ['null', null, undefined],
  ])('reads an exchange rate given as %s', (_, rate, expected) => {
    // Indexing the first entry also shows that a currency with an unusable rate stays in the list;
    // just its exchangeRate is undefined.
    expect(read('currency.list', [{ id: 1, exchange_rate: rate }]).currencyList[0].exchangeRate).toBe(expected);
  });

  // Stricter than colour ids, where '4' is read as 4: a currency id given as text '3' leaves the
  // id undefined. fromJson is called directly so that no other reader is involved.
  it.each<[unknown, number | undefined]>([
    [3, 3],
    ['3', undefined],
    [3.5, undefined],
  ])('keeps a currency id only when it is a whole number: %j', (id, expected) => {
    expect(CurrencyList.fromJson({ id }).id).toBe(expected);
  });

  // The display data is an empty record and not undefined, so code may read additionalDatas.title
  // without a guard and simply gets undefined.
  it('reads a gateway without display data with an empty one', () => {
    const [method] = read('payment.methods', [{ key_name: 'sbp' }]).paymentMethods;

    expect(method.keyName).toBe('sbp');
    expect(method.additionalDatas).toEqual(new AdditionalDatas(undefined, undefined));
  });

  it('writes colours and languages back under their keys', () => {
    expect(new ColorList(3, 'Красный', '#E53935').toJson()).toEqual({ id: 3, name: 'Красный', code: '#E53935' });
    expect(new Language('ru', 'Русский').toJson()).toEqual({ code: 'ru', name: 'Русский' });
  });
});

describe('configuration records', () => {
  // Being offered is expressed by the object existing, not by a flag inside it.
  it.each<[string, unknown, boolean]>([
    ['on', 1, true],
    ['on as text', 'true', true],
    ['off', 0, false],
    ['missing', undefined, false],
  ])('offers offline payment only while its status is %s', (_, status, offered) => {
    // The 'missing' row passes an empty group instead of { status: undefined }, so the key is
    // truly absent while its parent still exists.
    const config = read('payment.offline_payment', status === undefined ? {} : { status });
    expect(config.offlinePayment !== undefined).toBe(offered);
  });

  // Incoming names differ from the field names for two systems: user_app fills customerApp and
  // user_website fills webApp. A row that mixed them up would still set some flag, which is why
  // the flags are checked together.
  it.each<[string, keyof SelectedMaintenanceSystem]>([
    ['vendor_app', 'vendorApp'],
    ['user_app', 'customerApp'],
    ['user_website', 'webApp'],
    ['deliveryman_app', 'deliverymanApp'],
  ])('reads the maintenance flag %s into %s alone', (key, field) => {
    const systems = read(`maintenance.systems.${key}`, 1).maintenanceMode.selectedMaintenanceSystem;

    // Comparing the full record proves that the other three flags stay 0, so one key cannot switch
    // on a second system.
    expect(systems.toJson()).toEqual({
      vendor_app: field === 'vendorApp' ? 1 : 0,
      customer_app: field === 'customerApp' ? 1 : 0,
      web_app: field === 'webApp' ? 1 : 0,
      deliveryman_app: field === 'deliverymanApp' ? 1 : 0,
    });
  });

  // Input and output use different key names, so the written form is not a copy of what was read:
  // message.title comes back as maintenance_message, message.body as message_body, and
  // duration.type as maintenance_duration.
  it('reads an announced maintenance window and writes it back under its own keys', () => {
    const maintenance = {
      status: '1',
      systems: { vendor_app: 1, user_app: 1 },
      message: { show_business_number: 1, show_business_email: 0, title: 'Перерыв', body: 'Вернёмся к 10:00' },
      duration: { type: 'customize', start_date: '2025-05-01 08:00:00', end_date: '2025-05-01T10:00:00' },
    };

    const mode = read('maintenance', maintenance).maintenanceMode;

    expect(mode).toBeInstanceOf(MaintenanceMode);
    // The status text '1' has become the number 1, and the two systems left out of the input are
    // written as 0. The dates use two notations, one with a space and one with "T", and both come
    // back character for character, so neither is reformatted.
    expect(mode.toJson()).toEqual({
      maintenance_status: 1,
      selected_maintenance_system: { vendor_app: 1, customer_app: 1, web_app: 0, deliveryman_app: 0 },
      maintenance_messages: {
        business_number: 1,
        business_email: 0,
        maintenance_message: 'Перерыв',
        message_body: 'Вернёмся к 10:00',
      },
      maintenance_type_and_duration: {
        maintenance_duration: 'customize',
        start_date: '2025-05-01 08:00:00',
        end_date: '2025-05-01T10:00:00',
      },
    });
  });

  // An unusable entry is not written as null. toEqual ignores undefined properties, so {} covers
  // both a left-out key and one set to undefined. In the last row the numeric version 17 becomes
  // the text '17'.
  it.each<[string, unknown, unknown]>([
    ['missing', undefined, {}],
    ['not an object', '16.6', {}],
    [
      'an object',
      { status: 1, version: 17, link: 'https://store/app' },
      { for_android: { status: 1, version: '17', link: 'https://store/app' } },
    ],
  ])('writes an Android entry that is %s', (_, android, written) => {
    // Setting ios to undefined removes the demo's own iOS entry, leaving Android as the one
    // platform that can appear in the output. The 'missing' row removes the Android entry the same
    // way.
    const config = ConfigModel.fromJson(
      makeDemoConfig({ content: { app_versions: { vendor: { android, ios: undefined } } } }),
    );

    expect(config.sellerAppVersionControl.toJson()).toEqual(written);
  });

  // The twelve demo folders all have different paths, so two fields swapped in reading or writing
  // would show up here.
  it('writes the file folders under their own keys', () => {
    expect(ConfigModel.fromJson(demoConfig).baseUrls.toJson()).toEqual({
      product_image_url: '/storage/product',
      product_thumbnail_url: '/storage/product/thumbnail',
      brand_image_url: '/storage/brand',
      customer_image_url: '/storage/profile',
      banner_image_url: '/storage/banner',
      category_image_url: '/storage/category',
      review_image_url: '/storage/review',
      seller_image_url: '/storage/seller',
      shop_image_url: '/storage/shop',
      notification_image_url: '/storage/notification',
      digital_product_url: '/storage/product/digital-product',
      delivery_man_image_url: '/storage/delivery-man',
    });
  });

  // These switches sit inside nested records, so each row brings a getter instead of a field name.
  // The first column is the key path and serves just as the test title.
  it.each<[string, JsonMap, (config: ConfigModel) => unknown]>([
    ['auction.active_for_vendor', { auction: { active_for_vendor: false } }, (c) => c.auction.activeForVendor],
    ['auction.entry_fee.status', { auction: { entry_fee: { status: 0 } } }, (c) => c.auction.entryFee.status],
    [
      'wholesale.vendor.review_reply',
      { wholesale: { vendor: { review_reply: 0 } } },
      (c) => c.wholesale.vendor.reviewReply,
    ],
    [
      'wholesale.vendor.can_edit_order',
      { wholesale: { vendor: { can_edit_order: 0 } } },
      (c) => c.wholesale.vendor.canEditOrder,
    ],
    [
      'wholesale.vendor.delivery_partner_setup',
      { wholesale: { vendor: { delivery_partner_setup: '0' } } },
      (c) => c.wholesale.vendor.deliveryPartnerSetup,
    ],
    [
      'wholesale.product.brand_enabled',
      { wholesale: { product: { brand_enabled: 0 } } },
      (c) => c.wholesale.product.brandEnabled,
    ],
    ['modules.auction', { modules: { auction: false } }, (c) => c.modules.auction],
    ['modules.wholesale', { modules: { wholesale: 0 } }, (c) => c.modules.wholesale],
  ])('turns %s off alone', (_, content, get) => {
    // The unchanged demo configuration has to read as true first; otherwise a getter aimed at a
    // switch that is always off would pass.
    const on = ConfigModel.fromJson(demoConfig);
    const off = ConfigModel.fromJson(makeDemoConfig({ content }));

    expect(get(on)).toBe(true);
    expect(get(off)).toBe(false);
  });
});

describe('makeDemoConfig', () => {
  // Other cases in this file depend on these merge rules: siblings of an overridden key survive,
  // as registration does next to pos, and undefined means delete, not "store undefined".
  it('merges nested overrides into a copy and removes keys set to undefined', () => {
    const body = makeDemoConfig({ content: { vendor: { pos: 0 }, maintenance: undefined, units: ['кг'] } });
    const content = body.content as JsonMap;

    expect(content.vendor).toMatchObject({ pos: 0, registration: 1 });
    expect(content).not.toHaveProperty('maintenance');
    // The override asked for pos 0, so a 1 here proves that nested groups are copied too. With a
    // shallow copy the change would leak into demoConfig and alter the results of later tests.
    expect(demoConfig.content.vendor.pos).toBe(1);
    expect(demoConfig.content.maintenance.status).toBe(0);
  });
});
