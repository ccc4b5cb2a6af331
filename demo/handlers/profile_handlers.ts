/*
 * Answers the seller's profile, subscription and account deletion requests. The profile is put
 * together on each request from fixed demo data, the live product, order, auction and wallet
 * stores, and the edits saved here. Profile updates are checked before they are merged into those
 * edits, while plan purchases are only recorded. Scenario switches decide wholesale approval,
 * disabled capabilities and whether deletion is refused.
 */
import { HttpResponse, http } from 'msw';
import { makeDemoAuctionWallet } from '../data/auction_reports';
import { demoSellerState } from '../data/seller_account';
import { demoPlanDurations, demoSellerProfile, demoSubscription } from '../data/seller_profile';
import { demoScenario } from '../scenario';
import { demoAuctionStore } from './auction_handlers';
import { demoOrderStore } from './order_handlers';
import { demoProductStore } from './product_handlers';
import { demoWithdrawStore } from './wallet_handlers';

/** The seller's own edits to the profile; they stay until the store is reset. */
export const demoProfileStore: {
  edits: Record<string, string>;
  photo: Record<string, unknown> | undefined;
  planRequests: Array<Record<string, unknown>>;
} = {
  edits: {},
  photo: undefined,
  planRequests: [],
};

/**
 * Clears the fields but keeps the object, so modules that imported it see the reset. The password
 * is kept in another store and is not touched here.
 */
export function resetDemoProfile(): void {
  demoProfileStore.edits = {};
  demoProfileStore.photo = undefined;
  demoProfileStore.planRequests = [];
}

const refuse = (field: string, message: string, status = 422) =>
  HttpResponse.json({ errors: [{ code: field, message }] }, { status });

/**
 * In the profile answer later spreads win: saved edits override the fixed profile, and the wallet
 * is set after both.
 */
export const profileHandlers = [
  http.get('*/api/v6/seller/profile', () =>
    HttpResponse.json({
      content: {
        data: {
          ...demoSellerProfile,
          product_count: demoProductStore.products.length,
          orders_count: demoOrderStore.orders.length,
          ...makeDemoAuctionWallet(demoAuctionStore.auctions),
          ...demoProfileStore.edits,
          ...(demoProfileStore.photo ? { image_full_url: demoProfileStore.photo } : {}),
          wallet: { ...demoWithdrawStore.wallet },
          wholesale_channel_approved: !demoScenario.wholesaleUnapproved,
        },
      },
    }),
  ),
  http.post('*/api/v6/seller/profile', async ({ request }) => {
    const form = await request.formData();
    // The update arrives as a POST form that must name put in its _method field.
    if (form.get('_method') !== 'put') return refuse('_method', 'Неверный запрос', 405);
    // Values are collected here first, so a form refused halfway leaves the saved profile
    // unchanged.
    const edits: Record<string, string> = {};
    for (const key of ['f_name', 'l_name', 'phone']) {
      const value = form.get(key);
      if (typeof value !== 'string' || value.trim() === '') return refuse(key, 'Заполните имя, фамилию и телефон');
      edits[key] = value.trim();
    }
    // The bank form sends the four bank values with the names; each must be filled in.
    for (const key of ['bank_name', 'branch', 'holder_name', 'account_no']) {
      const value = form.get(key);
      // An absent bank field is skipped, so a form with only names and phone passes; a field that
      // is present but blank is refused.
      if (value === null) continue;
      if (typeof value !== 'string' || value.trim() === '') return refuse(key, 'Заполните банковские реквизиты');
      edits[key] = value;
    }
    const password = form.get('password');
    // A form without this field keeps the old password, but an empty one is refused, as it is
    // shorter than 8 characters.
    if (typeof password === 'string') {
      if (password.length < 8) return refuse('password', 'Пароль слишком короткий');
      demoSellerState.password = password;
    }
    const image = form.get('image');
    // A file entry is not a string. Its content is not stored: the photo gets a time-based name
    // and the placeholder's path.
    if (image !== null && typeof image !== 'string') {
      const name = `seller-7-${Date.now()}.png`;
      edits.image = name;
      demoProfileStore.photo = { key: name, path: '/assets/images/placeholder.jpg', status: 200 };
    }
    // Merging keeps earlier edits that this form did not send, such as bank details when only the
    // phone changes.
    demoProfileStore.edits = { ...demoProfileStore.edits, ...edits };
    return HttpResponse.json({ message: 'Profile updated' });
  }),
  http.get('*/api/v6/seller/subscription', () =>
    HttpResponse.json({
      content: {
        ...demoSubscription,
        capabilities: demoSubscription.capabilities.map((c) =>
          demoScenario.planWithout.includes(c.key) ? { ...c, enabled: false } : c,
        ),
      },
    }),
  ),
  http.post('*/api/v6/seller/subscription/purchase', async ({ request }) => {
    const body = (await request.json()) as Record<string, unknown>;
    // The plan id must match in type as well as value, whereas the duration below may also come as
    // a numeric string.
    const plan = demoSubscription.plans.find((p) => p.id === body.plan_id);
    if (!plan) return refuse('plan_id', 'Тариф не найден');
    if (plan.is_current) return refuse('plan_id', 'Этот тариф уже подключён');
    if (!demoPlanDurations.includes(Number(body.duration_months))) return refuse('duration_months', 'Неверный срок');
    // The request is only noted; the current plan in the subscription answer does not change.
    demoProfileStore.planRequests.push(body);
    return HttpResponse.json({ message: 'Заявка отправлена администратору' });
  }),
  http.delete('*/api/v6/seller/account', () =>
    demoScenario.deleteRefused
      ? HttpResponse.json({ message: 'Аккаунт нельзя удалить: есть незавершённые заказы и выплаты' }, { status: 403 })
      : HttpResponse.json({ message: 'Аккаунт удалён' }),
  ),
];
