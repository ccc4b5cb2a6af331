import { HttpResponse, http } from 'msw';
import { readController } from '../../../common/controller/state_scope';
import { overrideHandlers, setUpTestApp, withTestServer } from '../../../test/test_app';
import { ThirdPartyDeliverymanController } from './third_party_deliveryman_controller';

withTestServer();
beforeEach(() => setUpTestApp({ token: 'seller-token' }));

describe('the tracking history of a shipment', () => {
  it.each([
    ['at the top of the body', { ok: true, message: 'ok', events: [{ label: 'В пути', time: 18 }] }],
    ['inside "data"', { data: { message: 'ok', events: [{ label: 'В пути', time: 18 }] } }],
  ])('reads the events %s', async (_name, body) => {
    overrideHandlers(http.get('*/api/v6/seller/courier/track/:id', () => HttpResponse.json(body)));
    const answer = await readController(ThirdPartyDeliverymanController).getTrackingHistory('1100109');
    expect(answer.ok).toBe(true);
    expect(answer.events?.map((e) => [e.label, e.time])).toEqual([['В пути', '18']]);
  });

  it('answers no events on a refusal and clears its flag', async () => {
    overrideHandlers(
      http.get('*/api/v6/seller/courier/track/:id', () =>
        HttpResponse.json({ message: 'Нет доступа' }, { status: 403 }),
      ),
    );
    const partner = readController(ThirdPartyDeliverymanController);
    const answer = await partner.getTrackingHistory('x');
    expect(answer).toEqual({ events: undefined, message: undefined, ok: false });
    expect(partner.isTrackingHistoryLoading).toBe(false);
  });
});
