import { HttpResponse, http } from 'msw';
import { demoDeliveryManPicture, makeDemoDeliveryManOptions, makeDemoTopDeliveryMen } from '../data/delivery_men';

export const deliveryManHandlers = [
  http.get('*/api/v6/seller/delivery-men/options', () =>
    HttpResponse.json({ content: { data: makeDemoDeliveryManOptions() } }),
  ),
  http.get('*/api/v6/seller/delivery-men/top', () => {
    const list = makeDemoTopDeliveryMen();
    return HttpResponse.json({
      content: { data: list, pagination: { total: list.length, per_page: 10, current_page: 1, last_page: 1 } },
    });
  }),
  http.get('*/storage/delivery-man/:file', ({ params }) => {
    const id = Number.parseInt(/\d+/.exec(String(params.file))?.[0] ?? '', 10);
    const picture = demoDeliveryManPicture(id);
    if (!picture) return new HttpResponse(null, { status: 404 });
    return new HttpResponse(picture, {
      headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'max-age=3600' },
    });
  }),
];
