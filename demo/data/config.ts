/*
 * Supplies the configuration answer of a demo marketplace and builds variants of it for callers
 * that need other settings. The constant is the shared base: makeDemoConfig clones it, then merge
 * walks the overrides alongside the clone and changes just the keys they name. The clone has to
 * come first, since merge writes into the object it is given. Nothing is validated or converted on
 * the way. Flags occur both as 0/1 and as booleans, and amounts both as numbers and as strings, so
 * an override has to use the form its key already has.
 */
import { isMap, type JsonMap } from '@/helper/json_value';

/** The demo marketplace's answer to GET "/api/v6/config": a Russian shop selling in rubles. */
export const demoConfig = {
  content: {
    company: {
      name: 'Маркет Плюс',
      phone: '+7 495 123-45-67',
      email: 'support@market-plus.example',
      country_code: 'RU',
      logo_full_url: { key: 'company-logo.png', path: '/storage/company/company-logo.png', status: 200 },
    },
    theme: { active: 'default' },
    business: {
      brand_enabled: 1,
      digital_product_enabled: 1,
      decimal_point: 2,
      units: ['шт', 'кг', 'г', 'л', 'м', 'упак'],
      colors: [
        { id: 1, name: 'Белый', code: '#FFFFFF' },
        { id: 2, name: 'Чёрный', code: '#000000' },
        { id: 3, name: 'Красный', code: '#E53935' },
        { id: 4, name: 'Синий', code: '#1E88E5' },
        { id: 5, name: 'Зелёный', code: '#43A047' },
        { id: 6, name: 'Серый', code: '#9E9E9E' },
      ],
      product_unit_price_range: { min: 0, max: 250000 },
      software_version: '15.2',
    },
    currency: {
      default_id: 1,
      // Prices are kept and shown in rubles; exchange rates are given per US dollar.
      model: 'single_currency',
      symbol_position: 'right',
      list: [
        {
          id: 1,
          name: 'Российский рубль',
          symbol: '₽',
          code: 'RUB',
          exchange_rate: '90.00',
          status: 1,
          created_at: '2024-01-10T09:00:00.000000Z',
          updated_at: '2025-03-01T09:00:00.000000Z',
        },
        {
          id: 2,
          name: 'Доллар США',
          symbol: '$',
          code: 'USD',
          exchange_rate: 1,
          status: 1,
          created_at: '2024-01-10T09:00:00.000000Z',
          updated_at: '2025-03-01T09:00:00.000000Z',
        },
      ],
    },
    languages: [
      { code: 'ru', name: 'Русский' },
      { code: 'en', name: 'English' },
    ],
    vendor: {
      registration: 1,
      pos: 1,
      review_reply: true,
      can_edit_order_status: 1,
      delivery_partner_setup: 1,
      verified_badge: 1,
    },
    order: {
      minimum_order_amount: { status: 1, set_by_vendor: 1 },
      order_verification: 1,
    },
    shipping: {
      method: 'sellerwise_shipping',
      free_delivery: { status: 1, responsibility: 'seller' },
      map: { status: 1 },
    },
    payment: {
      digital_payment: 1,
      cash_on_delivery: 1,
      offline_payment: { status: 1, image_url: '/storage/payment_modules/offline.png' },
      methods: [
        {
          key_name: 'yookassa',
          additional_datas: { title: 'ЮKassa', image_url: '/storage/payment_modules/yookassa.png' },
        },
        {
          key_name: 'sbp',
          additional_datas: { title: 'СБП', image_url: '/storage/payment_modules/sbp.png' },
        },
      ],
    },
    wallet: { status: 1 },
    authentication: {
      vendor: { forgot_password_method: 'email', forgot_password_sms_method: 'server' },
      otp_resend_seconds: 60,
    },
    maintenance: {
      status: 0,
      systems: { vendor_app: 0, user_app: 0, user_website: 0, deliveryman_app: 0 },
      message: {
        show_business_number: 1,
        show_business_email: 1,
        title: 'Идут технические работы',
        body: 'Мы обновляем маркетплейс и скоро вернёмся. Спасибо за терпение!',
      },
      duration: { type: 'until_change', start_date: null, end_date: null },
    },
    app_versions: {
      vendor: {
        android: {
          status: 1,
          version: '16.6',
          link: 'https://play.google.com/store/apps/details?id=ru.marketplus.seller',
        },
        ios: { status: 1, version: '16.6', link: 'https://apps.apple.com/app/id0000000000' },
      },
    },
    media: {
      base_urls: {
        product: '/storage/product',
        product_thumbnail: '/storage/product/thumbnail',
        brand: '/storage/brand',
        customer: '/storage/profile',
        banner: '/storage/banner',
        category: '/storage/category',
        review: '/storage/review',
        vendor: '/storage/seller',
        shop: '/storage/shop',
        notification: '/storage/notification',
        digital_product: '/storage/product/digital-product',
        deliveryman: '/storage/delivery-man',
      },
      upload_limits: { image_max_size_mb: 2, file_max_size_mb: 10, server_upload_max_filesize: '64M' },
    },
    urls: {
      contact_us: 'https://market-plus.example/contacts',
      brands: 'https://market-plus.example/brands',
      categories: 'https://market-plus.example/categories',
      customer_account: 'https://market-plus.example/account',
    },
    tax: { type: 'product_wise', is_included: 0 },
    ai: { enabled: 1 },
    auction: {
      status: 1,
      active_for_vendor: true,
      active_for_customer: true,
      commission_percentage: '5',
      entry_fee: { status: 1, amount: '10.00' },
      expired_visibility_duration: { status: 1, value: 7, unit: 'day' },
      upcoming_visibility_duration: { status: 1, value: 3, unit: 'day' },
      winner_claim_time_limit: { status: 1, value: 48, unit: 'hour' },
    },
    wholesale: {
      status: 1,
      commission: { percentage: '3', vendor_wise: 0 },
      vendor: { review_reply: 1, can_edit_order: 1, delivery_partner_setup: 1 },
      product: { brand_enabled: 1, new_product_approval: 1, shipping_cost_approval: 0 },
      order: {
        delivery_verification: 1,
        billing_address: 1,
        minimum_order_amount: { status: 1, set_by_vendor: 1, in_house_amount: '10000' },
      },
      refund: { day_limit: 14, add_to_wallet: 1 },
      shipping: {
        method: 'sellerwise_shipping',
        in_house_shipping_type: 'order_wise',
        in_house_methods: [
          { id: 1, title: 'Курьер по Москве', duration: '1-2', cost: '500' },
          { id: 2, title: 'Транспортная компания', duration: '3-7', cost: '1500' },
        ],
        free_delivery: {
          status: 1,
          responsibility: 'seller',
          over_amount_vendor: '50000',
          in_house: { status: 0, over_amount: '0' },
        },
      },
      tax: { type: 'product_wise', is_included: 0 },
      announcement: { status: 0, color: '#1E88E5', text_color: '#FFFFFF', text: 'Оптовые скидки до 15 %' },
      ai: { shopping_assistant: 1 },
    },
    modules: {
      auction: true,
      wholesale: true,
      ai: true,
      blog: false,
      builder: false,
      courier: true,
      tax_module: true,
    },
  },
};

/**
 * A fresh copy of the demo configuration with `overrides` merged in, key by key through nested
 * objects. Lists and other values replace what is there; `undefined` removes the key.
 * Overrides start at the answer's top level: `makeDemoConfig({ content: { vendor: { pos: 0 } } })`.
 */
export function makeDemoConfig(overrides: JsonMap = {}): JsonMap {
  // The deep clone keeps the exported constant unchanged between calls. With a shallow copy, merge
  // would recurse into the constant's own nested objects, and an override such as `{ content: {
  // vendor: { pos: 0 } } }` would still be in force for the next caller. With no overrides the
  // result is simply the clone, which the caller may change freely.
  return merge(structuredClone(demoConfig), overrides);
}

/**
 * Changes `target` in place and recurses into the nested objects of both sides. For `{ content: {
 * order: { order_verification: 0 } } }` it descends through content and order, replaces the 1 with
 * 0 and leaves minimum_order_amount beside it alone. The recursive call's result can be ignored
 * because `current` is the very object that already hangs in `target`. The overrides themselves
 * are read, not written.
 */
function merge(target: JsonMap, overrides: JsonMap): JsonMap {
  // Object.entries also yields keys whose value is undefined, which is what lets an override ask
  // for a removal. Keys not mentioned in the overrides are not visited and keep their demo values.
  for (const [key, value] of Object.entries(overrides)) {
    // Read before anything is written, because the choice below depends on both the old and the
    // new value. A key the target lacks gives undefined here, so its override is added whole.
    const current = target[key];
    // Removal is tested first: in the last branch an undefined value would be stored, and the key
    // would still show up in `in` checks and Object.keys. Thus `{ content: { ai: undefined } }`
    // drops the whole ai section, while deleting a key that is not there does nothing. Merging
    // needs an object on both sides; otherwise the new value takes the old one's place as a clone,
    // so later changes to the result do not reach the caller's overrides. structuredClone throws
    // on functions, so overrides must hold plain data.
    if (value === undefined) delete target[key];
    else if (isMap(value) && isMap(current)) merge(current, value);
    else target[key] = structuredClone(value);
  }
  // Returned for the outermost call, where the target is the fresh clone and has no other name.
  return target;
}
