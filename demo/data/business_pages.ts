/** The demo marketplace's answer to GET "/api/v6/business-pages?type=default". */
export const demoBusinessPages = {
  content: {
    data: [
      {
        id: 1,
        title: 'Условия использования',
        slug: 'terms-and-conditions',
        description:
          '<h2>Условия использования</h2><p>Размещая товары на площадке «Маркет Плюс», продавец соглашается с правилами торговли.</p><ul><li>Продавец отвечает за точность описаний и цен.</li><li>Заказы отправляются в течение двух рабочих дней.</li></ul>',
        status: 1,
        is_default: 1,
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
      },
      {
        id: 2,
        title: 'Политика конфиденциальности',
        slug: 'privacy-policy',
        description:
          '<h2>Политика конфиденциальности</h2><p>Мы храним контактные данные продавцов и покупателей только для исполнения заказов.</p><p>Данные не передаются третьим лицам без согласия.</p>',
        status: 1,
        is_default: 1,
        created_at: '2024-01-10T09:00:00.000000Z',
        updated_at: '2025-01-20T08:00:00.000000Z',
        banner_full_url: { key: 'privacy.png', path: '/storage/business-page/privacy.png', status: 404 },
        banner: null,
      },
      {
        id: 3,
        title: 'О нас',
        slug: 'about-us',
        description:
          '<h2>О нас</h2><p><strong>«Маркет Плюс»</strong> — маркетплейс для небольших магазинов по всей России.</p>',
        status: 1,
        is_default: 0,
        created_at: '2024-01-10T09:00:00.000000Z',
        updated_at: '2024-06-01T10:00:00.000000Z',
        banner_full_url: null,
        banner: null,
      },
      {
        id: 4,
        title: 'Правила возврата денег',
        slug: 'refund-policy',
        description:
          '<h2>Правила возврата денег</h2><p>Деньги за отменённый или возвращённый заказ поступают покупателю в течение 10 рабочих дней тем же способом, которым он платил.</p><p>Стоимость доставки возвращается, если товар оказался с браком.</p>',
        status: 1,
        is_default: 1,
        created_at: '2024-01-10T09:00:00.000000Z',
        updated_at: '2025-03-02T09:15:00.000000Z',
        banner_full_url: null,
        banner: null,
      },
      {
        id: 5,
        title: 'Правила возврата товара',
        slug: 'return-policy',
        description:
          '<h2>Правила возврата товара</h2><p>Покупатель может вернуть товар надлежащего качества в течение 7 дней после получения.</p><ul><li>Товар должен сохранить упаковку и ярлыки.</li><li>Продавец принимает решение по заявке в течение 3 дней.</li></ul>',
        status: 1,
        is_default: 1,
        created_at: '2024-01-10T09:00:00.000000Z',
        updated_at: '2025-03-02T09:15:00.000000Z',
        banner_full_url: null,
        banner: null,
      },
      {
        id: 6,
        title: 'Правила отмены заказа',
        slug: 'cancellation-policy',
        description:
          '<h2>Правила отмены заказа</h2><p>Покупатель может отменить заказ до его передачи в доставку. Продавец отменяет заказ, если товара нет в наличии, и сообщает об этом покупателю.</p>',
        status: 1,
        is_default: 1,
        created_at: '2024-01-10T09:00:00.000000Z',
        updated_at: '2025-03-02T09:15:00.000000Z',
        banner_full_url: null,
        banner: null,
      },
    ],
  },
};

/** The banner pictures of the demo business pages, by file name (only the pages whose banner is on the server). */
export const demoBusinessPageBanners: Record<string, string> = {
  'terms.png': `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="240" viewBox="0 0 1200 240">
<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="0">
<stop offset="0" stop-color="#1455AC"/><stop offset="1" stop-color="#3C7FD8"/></linearGradient></defs>
<rect width="1200" height="240" fill="url(#g)"/>
<g fill="#FFFFFF" opacity="0.16"><circle cx="1040" cy="40" r="120"/><circle cx="1150" cy="220" r="90"/></g>
<rect x="80" y="52" width="104" height="136" rx="10" fill="#FFFFFF"/>
<g stroke="#1455AC" stroke-width="8" stroke-linecap="round"><path d="M104 88h56M104 112h56M104 136h36"/></g>
<text x="232" y="136" font-family="sans-serif" font-size="64" font-weight="700" fill="#FFFFFF">Маркет Плюс</text>
</svg>`,
};
