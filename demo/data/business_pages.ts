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
    ],
  },
};
