/*
 * Tests SendToCourierFormState without rendering its page: place lists, charge estimate, reset and
 * submission. `open` builds a form for a demo partner, starts it and normally waits for its lists;
 * the test then sets fields or choices and reads the form's state, the snack shown and the
 * requests in `seen`. The form talks to the real controller and the test server, and a test
 * replaces a handler when it needs a late, held or refusing answer. Several tests check state
 * straight after a call, before any answer can arrive, so adding an await there would change what
 * they prove.
 */
import { delay, HttpResponse, http } from 'msw';
import { readController } from '@/common/controller/state_scope';
import { navigatorKey } from '@/helper/navigator_key';
import { held } from '@/test/held_answer';
import {
  currentSnackKind,
  currentSnackText,
  overrideHandlers,
  setUpTestApp,
  testServer,
  withTestServer,
} from '@/test/test_app';
import { resetDemoCouriers } from '../../../../demo/handlers/courier_handlers';
import { resetDemoOrders } from '../../../../demo/handlers/order_handlers';
import { ThirdPartyDeliverymanController } from '../controllers/third_party_deliveryman_controller';
import type { CourierEnabledProviderModel } from '../domain/models/courier_enabled_provider_model';
import { SendToCourierMode } from '../domain/models/send_to_courier_mode';
import { SendToCourierFormState } from './send_to_courier_form_state';
import type { SendToCourierInputs } from './send_to_courier_rules';

withTestServer();

/**
 * The courier requests of the running test as method and path after "/courier": a GET of
 * "/api/v6/seller/courier/locations/zones/MOW" is kept as "GET /locations/zones/MOW". Requests to
 * other parts of the API are not recorded.
 */
let seen: string[] = [];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoOrders();
  resetDemoCouriers();
  // The page the form lies on: a dialog above it can be closed.
  void navigatorKey.push(() => null);
  seen = [];
  // A listener left from an earlier test would write each request down twice and break the exact
  // lists compared below.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.includes('/courier/')) seen.push(`${request.method} ${url.pathname.replace(/^.*\/courier/, '')}`);
  });
});

/** Until every list the form asked for is in: each load marks its level until its answer is read. */
const settle = (form: SendToCourierFormState) =>
  vi.waitFor(() => expect(Object.values(form.loading)).not.toContain(true));

/** The answers the partner's `method` gives the form from now on, to wait for even when the form drops them. */
function partnerAnswers(method: 'getCities' | 'getZones'): Promise<unknown>[] {
  const partner = readController(ThirdPartyDeliverymanController);
  const answers: Promise<unknown>[] = [];
  // The method is taken before it is spied on. Looked up inside the mock, it would be the mock
  // itself and call itself without end.
  const ask = partner[method].bind(partner);
  vi.spyOn(partner, method).mockImplementation((...args: [string, string]) => {
    const answer = ask(...args);
    answers.push(answer);
    return answer;
  });
  // The array is handed out empty and grows as the form asks, so Promise.all has to be called
  // after the choices that cause the requests.
  return answers;
}

async function partner(id: string): Promise<CourierEnabledProviderModel> {
  const c = readController(ThirdPartyDeliverymanController);
  // The list is fetched when the controller has none yet. An unknown id throws here, which points
  // to the test's own mistake instead of to a later failure in the form.
  if (c.enabledProviders.length === 0) await c.getEnabledProviders();
  const found = c.enabledProviders.find((p) => p.id === id);
  if (!found) throw new Error(`no partner ${id}`);
  return found;
}

/**
 * `extra` overrides the default order, for instance to make a revision or to remove the
 * coordinates. `settled: false` returns while the lists are still loading, for a test that closes
 * the form at that moment.
 */
async function open(
  id: string,
  extra: Partial<SendToCourierInputs> = {},
  { settled = true } = {},
): Promise<SendToCourierFormState> {
  const form = new SendToCourierFormState(
    {
      orderId: 100104,
      provider: await partner(id),
      recipientName: 'Анна Смирнова',
      recipientPhone: '+79161234501',
      recipientAddress: 'ул. Тверская, д. 12, кв. 45',
      codAmount: 2964,
      orderValue: 2964,
      latitude: '55.7652',
      longitude: '37.6054',
      mode: SendToCourierMode.book,
      ...extra,
    },
    readController(ThirdPartyDeliverymanController),
  );
  // Finding the partner may have made a request of its own; emptied here, `seen` holds what the
  // form asks from its start on.
  seen = [];
  form.start();
  if (settled) await settle(form);
  return form;
}

const names = (form: SendToCourierFormState, level: 'stores' | 'cities' | 'zones' | 'areas') =>
  form.options[level].map((o) => o.name);

describe('the partner’s place lists', () => {
  it('load the stores and cities at opening, and each choice the level under it', async () => {
    const form = await open('cdek');
    // Stores and cities are both asked at once by start, which waits for neither. Zones and areas
    // need a parent and are not asked yet.
    expect(seen).toEqual(['GET /locations/stores', 'GET /locations/cities']);
    expect(names(form, 'cities')).toEqual(['Москва', 'Подольск', 'Химки']);
    expect(form.isOptionEnabled('zone_id')).toBe(false);

    form.choose('city_id', 'MOW');
    await settle(form);
    expect(form.isOptionEnabled('zone_id')).toBe(true);
    expect(form.isOptionEnabled('area_id')).toBe(false);
    form.choose('zone_id', 'MOW/CAO');
    await settle(form);
    form.choose('area_id', '1102');
    // slice(2) skips the two opening requests. The zone id "MOW/CAO" contains a slash, sent as %2F
    // so that it stays one segment of the path.
    expect(seen.slice(2)).toEqual(['GET /locations/zones/MOW', 'GET /locations/areas/MOW%2FCAO']);
    expect(names(form, 'areas')).toContain('Арбат');

    // No wait after this choice: loadZones blanks the zone, the area and the area list before it
    // asks for the new zones, so the old places are gone at once.
    form.choose('city_id', 'MO-KHM');
    expect([form.text('zone_id'), form.text('area_id'), form.options.areas]).toEqual([undefined, undefined, []]);
  });

  it('load the areas of a partner without nesting at once, usable without a city', async () => {
    const form = await open('boxberry');
    // With no city level start asks for the areas of "all". As there is no zone level either,
    // isOptionEnabled does not ask for a parent choice.
    expect(seen).toEqual(['GET /locations/areas/all']);
    expect(names(form, 'areas')).toContain('ПВЗ Тверская ул., 18');
    expect(form.isOptionEnabled('area_id')).toBe(true);
  });

  it('load nothing for a partner that takes a free address', async () => {
    // start makes no request for a partner that has neither a store field nor a catalog of places.
    await open('yandex_delivery');
    expect(seen).toEqual([]);
  });

  it('seed a revision’s city, zone and area one after the other', async () => {
    // Seeding uses the fetch methods and not loadZones or loadAreas, since those would blank the
    // stored zone and area. The area is given as a number and must come back as the text "1101".
    // Between one list's answer and the next request no timer runs, so settle, which polls, does
    // not find all flags down halfway through the chain.
    const form = await open('cdek', {
      mode: SendToCourierMode.revise,
      initialDispatchDetails: { city_id: 'MOW', zone_id: 'MOW/CAO', area_id: 1101, store_id: 'st-1' },
    });
    expect(seen).toEqual([
      'GET /locations/stores',
      'GET /locations/cities',
      'GET /locations/zones/MOW',
      'GET /locations/areas/MOW%2FCAO',
    ]);
    expect([form.text('city_id'), form.text('zone_id'), form.text('area_id')]).toEqual(['MOW', 'MOW/CAO', '1101']);
    expect(names(form, 'areas')).toContain('Тверской');
  });

  it('show the partner’s message when a list comes empty, and lock the lists until one loads', async () => {
    const form = await open('cdek');
    // This city's zones come back empty with a message. Either half alone is no error: a list with
    // options, or an empty one without a message, clears locationError.
    form.choose('city_id', 'MO-PDL');
    await settle(form);
    const text = 'Не удалось загрузить справочник службы доставки: Доставка по этому городу временно недоступна';
    expect(form.locationError).toBe(text);
    expect([currentSnackText(), currentSnackKind()]).toEqual([text, 'error']);
    expect(['store_id', 'city_id', 'zone_id', 'area_id'].map((k) => form.isOptionEnabled(k))).toEqual([
      false,
      false,
      false,
      false,
    ]);
    // Called directly, as the city dropdown is locked too. The cities come with options, and that
    // clears the error and unlocks the lists.
    await form.loadCities();
    expect(form.locationError).toBeUndefined();
  });

  it('keep the zones of the city chosen last when the first city answers late', async () => {
    overrideHandlers(
      http.get('*/api/v6/seller/courier/locations/zones/:city', async ({ params }) => {
        // The first city answers 80 ms late, so its zones arrive after those of the second.
        if (params.city === 'MOW') await delay(80);
        return HttpResponse.json({ supported: true, options: [{ id: `${params.city}-1`, name: String(params.city) }] });
      }),
    );
    const form = await open('cdek');
    const answers = partnerAnswers('getZones');
    form.choose('city_id', 'MOW');
    form.choose('city_id', 'MO-KHM');
    // settle alone would pass as soon as the second answer is in. Waiting for both makes sure the
    // late one has arrived and was dropped before the zones are read.
    await Promise.all(answers);
    await settle(form);
    expect(answers).toHaveLength(2);
    expect([names(form, 'zones'), form.loading.zones]).toEqual([['MO-KHM'], false]);
  });

  it('leave a closed form alone when its answer comes', async () => {
    overrideHandlers(
      http.get('*/api/v6/seller/courier/locations/cities', async () => {
        await delay(40);
        return HttpResponse.json({ supported: true, options: [], message: 'Сбой справочника' });
      }),
    );
    // Set up before the form opens, because start asks for the cities at once.
    const answers = partnerAnswers('getCities');
    // settle would not end here: once the form is disposed, load returns before it lowers the flag
    // of that level.
    const form = await open('cdek', {}, { settled: false });
    form.dispose();
    await Promise.all(answers);
    // What the form would do with the answer runs right after it; a turn of the event loop lets it.
    await new Promise((r) => setTimeout(r, 0));
    expect(answers).toHaveLength(1);
    expect([form.locationError, currentSnackText()]).toEqual([undefined, undefined]);
  });
});

describe('the charge estimate', () => {
  it('asks nothing without a weight and says what is missing', async () => {
    const form = await open('boxberry');
    // The place is filled in, so the weight is all that is missing. `seen` is emptied to leave out
    // the area list loaded at opening.
    form.choose('area_id', 'BB-77001');
    seen = [];
    await form.estimate();
    expect(seen).toEqual([]);
    expect(form.estimateError).toBe('Укажите вес и место доставки, затем рассчитайте стоимость');
    expect(currentSnackKind()).toBe('warning');
  });

  it('asks for a weight of 0 with an area and shows the charge', async () => {
    const form = await open('boxberry');
    form.choose('area_id', 'BB-77001');
    // Zero is a number and has to pass; a plain truth test on the weight would treat it as missing
    // and ask for it.
    form.fields.get('weight')!.text = '0';
    await form.estimate();
    expect([form.estimateTotal, form.estimateCurrency, form.estimateError]).toEqual([220, '₽', undefined]);
  });

  it('reads a comma weight and says when the partner gives no estimate', async () => {
    const form = await open('yandex_delivery', { latitude: undefined, longitude: undefined });
    // If "1,5" were not read as a number, the form would ask for a weight and send nothing. The
    // message about no advance price shows that the request went out and came back as not
    // supported. A latitude without its longitude does not stop it, as the address is filled in.
    form.fields.get('weight')!.text = '1,5';
    form.fields.get('recipient_address')!.text = 'ул. Арбат, 24';
    form.fields.get('latitude')!.text = '55.75';
    await form.estimate();
    expect(form.estimateError).toBe('Служба не рассчитывает стоимость заранее');
  });

  it('shows the partner’s refusal', async () => {
    // Refusing is different from not supporting estimates: with `ok` false the partner's own
    // message is shown, and no total is kept.
    overrideHandlers(
      http.post('*/api/v6/seller/courier/estimate', () => HttpResponse.json({ ok: false, message: 'Нет тарифа' })),
    );
    const form = await open('boxberry');
    form.fields.get('weight')!.text = '2';
    form.choose('area_id', 'BB-77001');
    await form.estimate();
    expect([form.estimateTotal, form.estimateError]).toEqual([undefined, 'Нет тарифа']);
  });
});

describe('an estimate is the charge of the parcel it priced', () => {
  /** СДЭК's charge for 1,5 kg to Тверской, as the card shows it. */
  async function priced(): Promise<SendToCourierFormState> {
    const form = await open('cdek');
    form.choose('city_id', 'MOW');
    await settle(form);
    form.choose('zone_id', 'MOW/CAO');
    await settle(form);
    form.choose('area_id', '1101');
    form.fields.get('weight')!.text = '1,5';
    await form.estimate();
    // Without a total there would be nothing to drop, and the tests that expect an undefined total
    // afterwards would prove nothing.
    expect(form.estimateTotal).toBeDefined();
    return form;
  }

  // Each change touches a value in the estimate body. A text field reports it through the listener
  // added in the constructor, and `choose` writes its id into such a field, so all four take the
  // same path.
  it.each<[string, (form: SendToCourierFormState) => void]>([
    ['the weight', (form) => (form.fields.get('weight')!.text = '25')],
    ['the city', (form) => form.choose('city_id', 'MO-KHM')],
    ['the area', (form) => form.choose('area_id', '1102')],
    ['the cash to collect', (form) => (form.fields.get('cod_amount')!.text = '100')],
  ])('is dropped once %s changes, until it is asked again', async (_name, change) => {
    const form = await priced();
    change(form);
    // Checked before any answer can arrive: the drop happens inside the change itself. Changing
    // the city also blanks the zone and area, but the first of these edits has already cleared the
    // priced body, so the later ones find nothing to drop.
    expect([form.estimateTotal, form.estimateError, form.estimateOutdated]).toEqual([undefined, undefined, true]);
    // The new city starts a load of zones; for the other changes nothing is loading and this
    // passes at once.
    await settle(form);
    if (form.text('area_id') === undefined) form.choose('area_id', form.options.areas[0]?.id);
    await form.estimate();
    expect([form.estimateTotal !== undefined, form.estimateOutdated]).toEqual([true, false]);
  });

  it('drops the partner’s word on another delivery type too', async () => {
    overrideHandlers(
      http.post('*/api/v6/seller/courier/estimate', () => HttpResponse.json({ ok: false, message: 'Нет тарифа' })),
    );
    const form = await open('yandex_delivery');
    form.fields.get('weight')!.text = '2';
    // The delivery type is no text field and has no listener, so chooseDeliveryType compares the
    // bodies itself. A refusal is remembered with the body it answered, just like a total, and
    // therefore goes out of date the same way.
    form.chooseDeliveryType('express');
    await form.estimate();
    expect(form.estimateError).toBe('Нет тарифа');
    form.chooseDeliveryType('same_day');
    expect([form.estimateError, form.estimateOutdated]).toEqual([undefined, true]);
  });

  it('stays while what changes is nothing it priced', async () => {
    const form = await priced();
    const total = form.estimateTotal;
    // These edits call the same listener as a weight would, but the estimate body comes out
    // identical, so the total stays and no new run is asked for.
    form.fields.get('recipient_name')!.text = 'Пётр Иванов';
    form.fields.get('note')!.text = 'Позвонить заранее';
    expect([form.estimateTotal, form.estimateOutdated]).toEqual([total, false]);
  });

  it('takes no answer for a parcel changed while it was priced', async () => {
    const form = await priced();
    const answer = held(() => HttpResponse.json({ ok: true, supported: true, total: 358, currency: '₽' }));
    overrideHandlers(http.post('*/api/v6/seller/courier/estimate', () => answer.wait()));
    // Not awaited: the body with 1,5 kg is fixed before the method first waits. The weight then
    // becomes 25, and when the answer of 358 is released the two bodies differ, so 358 is not
    // shown and the estimate stays marked as outdated.
    const asking = form.estimate();
    form.fields.get('weight')!.text = '25';
    answer.release();
    await asking;
    expect([form.estimateTotal, form.estimateOutdated]).toEqual([undefined, true]);
  });
});

describe('the reset', () => {
  it('brings back the first values and the stored delivery type, and drops the estimate and zones', async () => {
    const form = await open('cdek', {
      mode: SendToCourierMode.revise,
      initialDispatchDetails: { city_id: 'MOW', zone_id: 'MOW/CAO', weight: '1.2', delivery_type: 'door' },
    });
    // Three kinds of edit that the reset has to undo: a field with a stored value, the delivery
    // type, and a name that comes from the order and not from the stored details.
    form.fields.get('weight')!.text = '7';
    form.chooseDeliveryType('pickup');
    form.fields.get('recipient_name')!.text = '';
    await form.estimate();
    form.reset();
    expect([form.text('weight'), form.deliveryType, form.text('recipient_name'), form.estimateTotal]).toEqual([
      '1.2',
      'door',
      'Анна Смирнова',
      undefined,
    ]);
    // reset empties the zones before it starts to load the stored places again, so this check has
    // to stand before the wait. After it the zones of "MOW" are back, since the city's text was
    // restored first.
    expect(form.options.zones).toEqual([]);
    await settle(form);
    expect(names(form, 'zones')).toContain('Центральный округ');
  });
});

describe('the submission', () => {
  // Waits until the confirmation is the top route and closes it with the given answer. A test must
  // keep the promise of `submit` and call this before awaiting it, because submit waits for the
  // dialog.
  async function answerDialog(yes: boolean | undefined): Promise<void> {
    await vi.waitFor(() => expect(navigatorKey.top?.kind).toBe('dialog'));
    const top = navigatorKey.top;
    if (top) navigatorKey.removeRoute(top.id, yes);
  }

  it('warns about the first empty required field and asks nothing', async () => {
    const form = await open('boxberry');
    // The message joins the translated field name and the reason. The top route is still a page
    // afterwards, so the check failed before any confirmation was opened.
    expect(await form.submit()).toBeUndefined();
    expect([currentSnackText(), currentSnackKind()]).toEqual(['Район доставки — обязательное поле', 'warning']);
    expect(navigatorKey.top?.kind).toBe('page');
  });

  it('refuses a weight that is still no number, naming the field', async () => {
    const form = await open('boxberry');
    form.choose('area_id', 'BB-77001');
    // A number followed by a unit is refused as a whole; its leading 1.5 is not taken. The field
    // is filled, so the reason is the one about numbers and not the one for a required field.
    form.fields.get('weight')!.text = '1.5 кг';
    expect(await form.submit()).toBeUndefined();
    expect(currentSnackText()).toBe('Вес — введите число');
  });

  // A dialog closed without an answer gives undefined, which submit treats like a no.
  it.each([
    ['declined', false],
    ['dismissed', undefined],
  ])('sends nothing when the confirmation is %s', async (_name, answer) => {
    const form = await open('boxberry');
    form.choose('area_id', 'BB-77001');
    form.fields.get('weight')!.text = '1';
    const result = form.submit();
    await answerDialog(answer);
    expect(await result).toBeUndefined();
    // Filtered to POST because the area list loaded at opening is in `seen` as a GET.
    expect(seen.filter((s) => s.startsWith('POST'))).toEqual([]);
  });

  it('books after a yes and gives the partner’s message', async () => {
    const form = await open('boxberry');
    form.choose('area_id', 'BB-77001');
    form.fields.get('weight')!.text = '1,5';
    const result = form.submit();
    await answerDialog(true);
    // The partner's message is not empty, so it is returned for the page to close with; the app's
    // own sentence is used when there is none.
    expect(await result).toBe('Заказ №100104 передан в Boxberry');
  });

  it('stays open with what was typed when the partner refuses, and says why', async () => {
    const form = await open('boxberry');
    form.choose('area_id', 'BB-77001');
    form.fields.get('weight')!.text = '1';
    // The undefined result tells the page to stay open. The reason from the 422 answer is shown
    // instead of the general error text, and the chosen area remains for another try.
    overrideHandlers(
      http.post('*/api/v6/seller/courier/dispatch', () =>
        HttpResponse.json({ errors: [{ code: 'area_id', message: 'ПВЗ закрыт' }] }, { status: 422 }),
      ),
    );
    const result = form.submit();
    await answerDialog(true);
    expect(await result).toBeUndefined();
    expect(currentSnackText()).toBe('ПВЗ закрыт');
    expect(form.text('area_id')).toBe('BB-77001');
  });

  it('says nothing when the page was left while the booking ran', async () => {
    overrideHandlers(
      http.post('*/api/v6/seller/courier/dispatch', async () => {
        await delay(40);
        return HttpResponse.json({ ok: false, message: 'Отклонено' });
      }),
    );
    const form = await open('boxberry');
    form.choose('area_id', 'BB-77001');
    form.fields.get('weight')!.text = '1';
    const result = form.submit();
    await answerDialog(true);
    // submit looks at isShown after the confirmation and again after the sending. A form disposed
    // at either point gives no message to close with and shows no snack, even though the partner's
    // answer is a refusal.
    form.dispose();
    expect(await result).toBeUndefined();
    expect(currentSnackText()).toBeUndefined();
  });
});
