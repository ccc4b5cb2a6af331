import { HttpResponse, http } from 'msw';
import { demoShippingType, makeDemoCategoryCosts } from '../data/shipping';

export const shippingHandlers = [
  http.get('*/api/v6/seller/shipping/category-costs', () =>
    HttpResponse.json({ content: { data: makeDemoCategoryCosts() } }),
  ),
  http.get('*/api/v6/seller/shipping/type', () => HttpResponse.json({ content: { type: demoShippingType } })),
];
