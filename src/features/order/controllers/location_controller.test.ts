/*
 * Checks the address picker's controller, its map records, two helpers of the address edit screen
 * and the order controller's address update. Requests go to a test server, and a listener notes
 * each one, so tests can assert what was sent and also that nothing was sent. Several tests depend
 * on the order of calls, because picking a place or confirming an address changes how the next
 * camera move is treated.
 */
import { HttpResponse, http } from 'msw';
import { readController } from '@/common/controller/state_scope';
import { cameraAt } from '@/platform/map_kit';
import { currentSnackKind, overrideHandlers, setUpTestApp, testServer, withTestServer } from '@/test/test_app';
import { resetDemoOrders } from '../../../../demo/handlers/order_handlers';
import { PlaceDetailsModel } from '../domain/models/place_details_model';
import { PredictionListModel } from '../domain/models/prediction_list_model';
import { phoneToSend, storedPoint } from '../screens/edit_address_screen';
import { DEFAULT_POSITION, LocationController } from './location_controller';
import { OrderController } from './order_controller';

withTestServer();

let requests: Array<{ method: string; url: URL; body?: unknown }> = [];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoOrders();
  requests = [];
  // Listeners from earlier tests would write into the same variable, so every request would be
  // noted more than once and the length checks would fail.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', async ({ request }) => {
    // A body can be read only once, so a clone is read and the original is left for the handler.
    // Only PUT bodies are parsed, as the other requests are checked by their address.
    const body = request.method === 'PUT' ? await request.clone().json() : undefined;
    requests.push({ method: request.method, url: new URL(request.url), body });
  });
});

const arbat = { latitude: 55.7496, longitude: 37.591 };

describe('geocoding a map position', () => {
  it('reads the status beside the content and the results inside its data', async () => {
    const location = readController(LocationController);
    await location.updatePosition(cameraAt(arbat));
    expect(location.addressTextController.text).toBe('улица Арбат, 24, Москва, Россия');
    expect(requests[0].url.searchParams.get('lat')).toBe('55.7496');
  });

  // Each case breaks one condition and leaves the others good: a wrong status with a result
  // present, a right status with no results, and a right body under HTTP 500.
  it.each([
    ['a status other than OK', { status: 'ZERO_RESULTS', results: [{ formatted_address: 'x' }] }, 200],
    ['an empty result list', { status: 'OK', results: [] }, 200],
    ['an error status', { status: 'OK', results: [{ formatted_address: 'x' }] }, 500],
  ])('gives nothing for %s and keeps the typed address', async (_name, body, status) => {
    overrideHandlers(http.get('*/api/v6/maps/geocode', () => HttpResponse.json(body, { status })));
    const location = readController(LocationController);
    // Stands for text the user typed; a failed lookup must not wipe it.
    location.addressTextController.text = 'ул. Тверская, д. 12';
    await location.updatePosition(cameraAt(arbat));
    expect([location.addressTextController.text, location.selectedAddress]).toEqual(['ул. Тверская, д. 12', '']);
  });
});

describe('picking a place', () => {
  it('searches nothing for an empty text and percent-encodes a place id', async () => {
    const location = readController(LocationController);
    expect(await location.searchLocation('')).toEqual([]);
    // Checked before the next call, since the empty list alone would not show that no request went
    // out.
    expect(requests).toEqual([]);
    await location.setLocation('a b/c', 'x', undefined);
    // The space becomes %20 and the slash %2F; a bare slash would split the id into two path
    // segments.
    expect(requests[0].url.pathname).toBe('/api/v6/maps/places/a%20b%2Fc');
  });

  it('keeps the picked text through the move to the place, then geocodes again', async () => {
    const location = readController(LocationController);
    const [first] = await location.searchLocation('арбат');
    const prediction = first.placePrediction;
    await location.setLocation(prediction?.placeId, prediction?.text?.text, undefined);
    expect(location.selectedPosition).toEqual(arbat);
    // The first camera move after a pick counts as the travel to that place, so the text stays
    // even though these coordinates are not those of the picked place.
    await location.updatePosition(cameraAt({ latitude: 55.7, longitude: 37.55 }));
    expect(location.addressTextController.text).toBe('улица Арбат, 24, Москва, Россия');
    // The exception is used up by the move before, so this one is geocoded and replaces the text.
    await location.updatePosition(cameraAt({ latitude: 55.696, longitude: 37.553 }));
    expect(location.addressTextController.text).toBe('Ленинский проспект, 68, Москва, Россия');
  });

  it('reports a place that cannot be found and keeps the previous place and text', async () => {
    const location = readController(LocationController);
    // Sets the position and text that the failed pick below must leave untouched.
    await location.updatePosition(cameraAt(arbat));
    await location.setLocation('nowhere', 'Несуществующая улица', undefined);
    expect(location.selectedPosition).toEqual(arbat);
    expect(location.addressTextController.text).toBe('улица Арбат, 24, Москва, Россия');
    expect(currentSnackKind()).toBe('error');
  });

  it('ignores the one camera move that the confirm step makes', async () => {
    const location = readController(LocationController);
    await location.updatePosition(cameraAt(arbat));
    // Makes the controller skip the next camera move.
    location.setAddAddressData();
    // The point is far from Arbat, so a move that was not skipped would show in the position.
    await location.updatePosition(cameraAt({ latitude: 10, longitude: 10 }));
    expect(location.selectedPosition).toEqual(arbat);
    // The single request is the geocoding from the first move; the skipped move sent none.
    expect(requests).toHaveLength(1);
  });
});

describe('the map records', () => {
  it('reads integer coordinates as reals and an answer without suggestions as none', () => {
    expect(PlaceDetailsModel.fromJson({ location: { latitude: 43, longitude: 44 } }).location).toMatchObject({
      latitude: 43,
      longitude: 44,
    });
    // A missing list stays undefined and does not turn into an empty array, so readers have to
    // allow for both.
    expect(PredictionListModel.fromJson({}).suggestions).toBeUndefined();
    // An empty entry is kept in the list, with its prediction undefined.
    const empty = PredictionListModel.fromJson({ suggestions: [{}] }).suggestions?.[0];
    expect(empty?.placePrediction).toBeUndefined();
  });
});

describe('the address edit', () => {
  // Each coordinate falls back on its own: "55.75" with "0" keeps the latitude and takes the
  // default longitude. Zero and text that is not a number are both treated as missing.
  it.each([
    ['0', '0', DEFAULT_POSITION],
    ['55.75', '0', { latitude: 55.75, longitude: DEFAULT_POSITION.longitude }],
    ['север', '37.6', { latitude: DEFAULT_POSITION.latitude, longitude: 37.6 }],
  ])('opens the map for %s, %s at %o', (lat, lng, point) => {
    expect(storedPoint(lat, lng)).toEqual(point);
  });

  // A number that is blank after trimming gives undefined, so a dial code is never sent alone;
  // otherwise the trimmed number is appended to the code.
  it.each([
    ['+7', '', undefined],
    ['+7', '   ', undefined],
    ['+7', ' 9161234501 ', '+79161234501'],
  ])('with %s and "%s" sends the phone %s', (dial, number, phone) => {
    expect(phoneToSend(dial, number)).toBe(phone);
  });

  it('sends every key, nulls for missing values, and reloads what showed the old address', async () => {
    const orders = readController(OrderController);
    const reload = vi.fn();
    const response = await orders.editShippingAndBillingAddress(
      {
        orderId: '100100',
        addressType: 'billing',
        contactPersonName: 'Анна Смирнова',
        city: 'Москва',
        address: 'ул. Арбат, д. 24, кв. 7',
        latitude: '55.7496',
        longitude: '37.591',
      },
      reload,
    );
    expect(response.statusCode).toBe(200);
    // The callback is how the caller refreshes views that show the old address; a successful save
    // runs it once.
    expect(reload).toHaveBeenCalledTimes(1);
    const put = requests.find((r) => r.method === 'PUT');
    expect(put?.url.pathname).toBe('/api/v6/seller/orders/100100/address');
    // The phone, zip and email were not given, yet their keys must arrive as null, and leaving
    // them out would fail this comparison. The order id travels in the path and is not repeated in
    // the body.
    expect(put?.body).toEqual({
      contact_person_name: 'Анна Смирнова',
      phone: null,
      city: 'Москва',
      zip: null,
      email: null,
      address: 'ул. Арбат, д. 24, кв. 7',
      latitude: '55.7496',
      longitude: '37.591',
      address_type: 'billing',
    });
  });
});
