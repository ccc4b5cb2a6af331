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
];
