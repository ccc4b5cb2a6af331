import { HttpResponse, http } from 'msw';
import { demoSellerProfile, demoSubscription } from '../data/seller_profile';
import { demoScenario } from '../scenario';

export const profileHandlers = [
  http.get('*/api/v6/seller/profile', () =>
    HttpResponse.json({
      content: {
        data: { ...demoSellerProfile, wholesale_channel_approved: !demoScenario.wholesaleUnapproved },
      },
    }),
  ),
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
  http.delete('*/api/v6/seller/account', () =>
    demoScenario.deleteRefused
      ? HttpResponse.json({ message: 'Аккаунт нельзя удалить: есть незавершённые заказы и выплаты' }, { status: 403 })
      : HttpResponse.json({ message: 'Аккаунт удалён' }),
  ),
];
