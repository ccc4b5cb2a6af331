/*
 * Drives the retail and the wholesale shipping controllers against the demo server and checks what
 * they send, store and say. A listener set before each test records requests whose path contains
 * "/shipping" in `seen`, while `demoShippingStore` holds the server's side. The `channels` table
 * maps one set of calls onto both controllers; where their signatures differ, a test branches on
 * `instanceof ShippingController`. A test usually overrides an answer first, then runs a
 * controller call, then compares the recorded requests, the controller's lists and the snack text.
 * Both `seen` and the demo store are shared, so they are reset before each test.
 */
import { HttpResponse, http } from 'msw';
import { readController } from '@/common/controller/state_scope';
import { DioClient } from '@/data/datasource/remote/dio/dio_client';
import { sl } from '@/di_container_core';
import { WholesaleShippingController } from '@/features/wholesale/shipping/controllers/wholesale_shipping_controller';
import { snackBarMessenger } from '@/helper/snack_bar_messenger';
import { getTranslated } from '@/localization/language_constrants';
import { MAX_METHOD_PAGES } from '@/shared/shipping/shipping_loads';
import { ShippingModel } from '@/shared/shipping/shipping_model';
import { showPricesInRubles } from '@/test/rubles';
import {
  browserOnline,
  currentSnackText,
  overrideHandlers,
  setUpTestApp,
  testServer,
  withTestServer,
} from '@/test/test_app';
import { demoShippingStore, resetDemoShipping } from '../../../../demo/handlers/shipping_handlers';
import { ShippingController } from './shipping_controller';

withTestServer();

/**
 * One recorded request. `body` is undefined for a GET or an empty body, and otherwise the parsed
 * JSON; `authorization` is null when the request carried no such header.
 */
interface Seen {
  method: string;
  path: string;
  query: Record<string, string>;
  body: unknown;
  authorization: string | null;
}

/**
 * Reassigned rather than emptied, so helpers must read the variable when they are called and not
 * keep a reference to an earlier array.
 */
let seen: Seen[] = [];
beforeEach(async () => {
  await setUpTestApp({ token: 'seller-token' });
  resetDemoShipping();
  seen = [];
  // Listeners outlive a test. Without this removal each further test would add one more, and a
  // single request would be pushed several times, which breaks the exact counts below.
  testServer.events.removeAllListeners();
  testServer.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    // Requests to other endpoints are left out, so that a test can compare the whole of `seen`,
    // even with an empty array.
    if (!url.pathname.includes('/shipping')) return;
    // A request body can be read once only. Reading a clone leaves the original for the handler
    // that answers it.
    const text = request.method === 'GET' ? '' : await request.clone().text();
    seen.push({
      method: request.method,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      body: text ? JSON.parse(text) : undefined,
      authorization: request.headers.get('Authorization'),
    });
  });
});

/**
 * The paths differ by one segment, and neither is a prefix of the other, so an override for one
 * channel does not catch the other's requests.
 */
const RETAIL = '/api/v6/seller/shipping';
const WHOLESALE = '/api/v6/wholesale/seller/shipping';

/** Both channels driven through the same words, so one table of cases covers each. */
const channels = {
  retail: {
    prefix: RETAIL,
    // The entries are functions because this table is built before any `beforeEach` has run; the
    // controller is looked up at the moment of the call, inside the test that needs it.
    controller: () => readController(ShippingController),
    // Retail takes the token as an argument, while the wholesale load below takes none.
    load: () => readController(ShippingController).getShippingList('seller-token'),
    list: () => readController(ShippingController).shippingList,
    loadCosts: () => readController(ShippingController).getCategoryWiseShippingMethod(),
    costs: () => readController(ShippingController).allCategoryShippingCostList,
  },
  wholesale: {
    prefix: WHOLESALE,
    controller: () => readController(WholesaleShippingController),
    load: () => readController(WholesaleShippingController).getShippingList(),
    list: () => readController(WholesaleShippingController).methodList,
    loadCosts: () => readController(WholesaleShippingController).getCategoryWiseShippingMethod(),
    costs: () => readController(WholesaleShippingController).categoryCosts,
  },
} as const;
type Channel = keyof typeof channels;
const bothChannels: Channel[] = ['retail', 'wholesale'];

/**
 * Builds one page of methods. Page 2 gives id 20, "Метод 2" and cost 200, followed by a plain
 * string that is no method and must be skipped. With `lastPage` undefined the pagination block is
 * left out entirely, which stands for an answer that does not say how many pages there are.
 */
function methodPage(page: number, lastPage: number | undefined) {
  return {
    content: {
      data: [{ id: page * 10, title: `Метод ${page}`, duration: '1 день', cost: 100 * page, status: 1 }, 'мусор'],
      ...(lastPage === undefined ? {} : { pagination: { current_page: page, last_page: lastPage } }),
    },
  };
}

/**
 * The limit and page number of each list request, in the order sent. They are strings because they
 * come from the query, hence '100' and '1' in the expectations.
 */
const pagesAsked = (prefix: string) =>
  seen.filter((s) => s.method === 'GET' && s.path === `${prefix}/methods`).map((s) => [s.query.limit, s.query.offset]);

describe('the order-wise methods of each channel', () => {
  it.each(bothChannels)('%s: the demo list of over 25 methods comes in one request', async (channel) => {
    const c = channels[channel];
    // Guards the premise: with 25 methods or fewer, the single request expected below would say
    // nothing about a longer list.
    expect(demoShippingStore[channel].methods.length).toBeGreaterThan(25);
    await c.load();
    expect(pagesAsked(c.prefix)).toEqual([['100', '1']]);
    expect(c.list()?.map((m) => m.id)).toEqual(demoShippingStore[channel].methods.map((m) => m.id));
  });

  // Columns are the channel, the last page the server names, and the requests expected. A last
  // page of 3 leads to offsets 1, 2 and 3; without pagination the load ends after the first page.
  it.each<[Channel, number | undefined, string[][]]>([
    [
      'retail',
      3,
      [
        ['100', '1'],
        ['100', '2'],
        ['100', '3'],
      ],
    ],
    ['retail', undefined, [['100', '1']]],
    [
      'wholesale',
      3,
      [
        ['100', '1'],
        ['100', '2'],
        ['100', '3'],
      ],
    ],
    ['wholesale', undefined, [['100', '1']]],
  ])('%s: last page %s asks pages %j in order, skipping items that are no objects', async (channel, last, pages) => {
    const c = channels[channel];
    overrideHandlers(
      http.get(`*${c.prefix}/methods`, ({ request }) =>
        HttpResponse.json(methodPage(Number(new URL(request.url).searchParams.get('offset')), last)),
      ),
    );
    await c.load();
    expect(pagesAsked(c.prefix)).toEqual(pages);
    // Each page holds one real method, so three pages give "Метод 1" to "Метод 3" in page order,
    // and the stray strings leave no gaps.
    expect(c.list()?.map((m) => m.title)).toEqual(pages.map((_, i) => `Метод ${i + 1}`));
  });

  // The ids when each page up to the limit brings its own method: 10, 20, 30 and so on up to ten
  // times MAX_METHOD_PAGES.
  const everyPage = Array.from({ length: MAX_METHOD_PAGES }, (_, i) => (i + 1) * 10);
  // `pageShown` decides which page's content answers a request. When it is fixed at 1, the second
  // request brings id 10 again, nothing new, and loading ends after two. When it follows the
  // request, every page is new and only MAX_METHOD_PAGES ends the loop, although the server claims
  // a million pages.
  it.each<[Channel, string, (page: number) => number, number, number[]]>([
    ['retail', 'the same methods on every page', () => 1, 2, [10]],
    ['retail', 'new methods on every page', (page) => page, MAX_METHOD_PAGES, everyPage],
    ['wholesale', 'the same methods on every page', () => 1, 2, [10]],
    ['wholesale', 'new methods on every page', (page) => page, MAX_METHOD_PAGES, everyPage],
  ])('%s: a last page of a million with %s stops after %s pages', async (channel, _, pageShown, asked, ids) => {
    const c = channels[channel];
    overrideHandlers(
      http.get(`*${c.prefix}/methods`, ({ request }) =>
        HttpResponse.json(methodPage(pageShown(Number(new URL(request.url).searchParams.get('offset'))), 1_000_000)),
      ),
    );
    await c.load();
    expect(pagesAsked(c.prefix)).toHaveLength(asked);
    // Each method once, in the order the pages brought them.
    expect(c.list()?.map((m) => m.id)).toEqual(ids);
  });

  it.each(bothChannels)(
    '%s: a failed page 2 of 3 reports, asks no page 3 and keeps what was shown',
    async (channel) => {
      const c = channels[channel];
      overrideHandlers(
        http.get(`*${c.prefix}/methods`, ({ request }) => {
          const page = Number(new URL(request.url).searchParams.get('offset'));
          // Only the second page fails. The first has already been read by then, so the test shows
          // that a partial list is not put on display.
          if (page === 2)
            return HttpResponse.json({ errors: [{ code: 'x', message: 'Сервер недоступен' }] }, { status: 422 });
          return HttpResponse.json(methodPage(page, 3));
        }),
      );
      // Never loaded: the list becomes empty, so the screen shows its empty state, not an endless spinner.
      await c.load();
      expect(c.list()).toEqual([]);
      // Page 1's element that is no method is counted first; the failure of page 2 follows.
      expect(currentSnackText()).toBe('Не удалось показать записей: 1');
      // Messages wait in a queue: hiding the current one brings up the next, which is how the
      // order of the two reports is checked.
      snackBarMessenger.hideCurrent();
      expect(currentSnackText()).toBe('Сервер недоступен');
      expect(pagesAsked(c.prefix)).toEqual([
        ['100', '1'],
        ['100', '2'],
      ]);
      // Drops the failing override, so this load reaches the demo handlers and fills the list in
      // full.
      testServer.resetHandlers();
      await c.load();
      const held = c.list();
      expect(held).toHaveLength(demoShippingStore[channel].methods.length);
      overrideHandlers(http.get(`*${c.prefix}/methods`, () => HttpResponse.json({}, { status: 500 })));
      await c.load();
      // Compares identity, not content: after a failed reload the controller must still hold the
      // very same array, not an equal copy or a new empty one.
      expect(c.list()).toBe(held);
    },
  );

  it('the retail list goes with the seller token on that request and leaves the shared headers as they were', async () => {
    const client = sl.get(DioClient);
    const before = client.headers;
    const retail = readController(ShippingController);
    // Moves the position away from 0 first; otherwise the check that loading the list sets it back
    // to 0 would pass without the load doing anything.
    retail.setShippingType(2);
    // Differs from the 'seller-token' of the setup, so the header check shows that the argument
    // was used and not the stored token.
    await retail.getShippingList('other-token');
    expect(retail.shippingIndex).toBe(0);
    expect(seen.filter((s) => s.path === `${RETAIL}/methods`).map((s) => s.authorization)).toEqual([
      'Bearer other-token',
    ]);
    expect(client.headers).toEqual(before);
  });

  // Of these values true, 1 and "1" switch a method on. The 2 matters: it is truthy in JavaScript
  // and must still read as off.
  it.each<[string, unknown, boolean]>([
    ['true', true, true],
    ['1', 1, true],
    ['"1"', '1', true],
    ['2', 2, false],
    ['0', 0, false],
  ])('status %s reads as %s; a cost in text form reads as a number', (_, status, on) => {
    const model = ShippingModel.fromJson({ id: 1, title: 'A', duration: 'B', cost: '12.50', status });
    expect([model.status, model.cost]).toEqual([on, 12.5]);
  });
});

describe('what each channel sends, as the demo server receives it', () => {
  // The body of the latest matching request, or undefined when there was none. Taking the last one
  // keeps earlier requests to the same path from being compared by mistake.
  const lastBody = (method: string, path: string) =>
    seen.filter((s) => s.method === method && s.path === path).at(-1)?.body;

  it.each(bothChannels)(
    '%s: add, update, switch, delete, costs and type reach the server and change its store',
    async (channel) => {
      const c = channels[channel];
      const store = () => demoShippingStore[channel];
      const controller = c.controller();
      await c.load();
      // The first method is the one changed, switched and deleted in the steps below, so their
      // order matters: the delete has to come last.
      const method = c.list()?.[0] as ShippingModel;

      // Retail reports the outcome through a callback, wholesale through the returned promise. The
      // update arguments differ too: retail takes the cost before the id, wholesale the id before
      // the cost. Both are numbers, so swapping them would go unnoticed by the type checker.
      if (controller instanceof ShippingController) {
        const outcomes: Array<[boolean, string]> = [];
        await controller.addShippingMethod(new ShippingModel(undefined, 'Ночная доставка', '1 ночь', 800), (ok, m) =>
          outcomes.push([ok, m]),
        );
        await controller.updateShippingMethod('Курьер, ЦАО', '1 день', 260, method.id as number, (ok, m) =>
          outcomes.push([ok, m]),
        );
        expect(outcomes).toEqual([
          [true, ''],
          [true, ''],
        ]);
        // Needs no wait for the reload that the update started, because retail takes an id and
        // looks the method up in its list only once the answer is in.
        await controller.shippingOnOff(method.id, false);
      } else {
        expect(await controller.addShippingMethod(new ShippingModel(undefined, 'Ночная доставка', '1 ночь', 800))).toBe(
          true,
        );
        expect(await controller.updateShippingMethod('Курьер, ЦАО', '1 день', method.id as number, 260)).toBe(true);
        // The switch is drawn from the list the save's reload brings.
        await vi.waitFor(() => expect(c.list()?.find((m) => m.id === method.id)?.title).toBe('Курьер, ЦАО'));
        await controller.shippingOnOff(c.list()?.find((m) => m.id === method.id) as ShippingModel, false);
      }
      expect(lastBody('POST', `${c.prefix}/methods`)).toEqual({
        title: 'Ночная доставка',
        duration: '1 ночь',
        cost: 800,
      });
      expect(lastBody('PUT', `${c.prefix}/methods/${method.id}`)).toEqual({
        title: 'Курьер, ЦАО',
        duration: '1 день',
        cost: 260,
      });
      // The switch was called with false, but the wire format is a number: 0 for off.
      expect(lastBody('PUT', `${c.prefix}/methods/${method.id}/status`)).toEqual({ id: method.id, status: 0 });
      expect(store().methods.find((m) => m.id === method.id)).toMatchObject({
        title: 'Курьер, ЦАО',
        cost: 260,
        status: false,
      });
      expect(c.list()?.find((m) => m.id === method.id)?.status).toBe(false);
      expect(store().methods.some((m) => m.title === 'Ночная доставка')).toBe(true);

      // The saves above have left their own messages waiting. Clearing them makes the deletion's
      // message the current one.
      snackBarMessenger.clear();
      expect(await controller.deleteShipping(method.id)).toBe(true);
      expect(seen.some((s) => s.method === 'DELETE' && s.path === `${c.prefix}/methods/${method.id}`)).toBe(true);
      expect(store().methods.some((m) => m.id === method.id)).toBe(false);
      expect(currentSnackText()).toBe('Способ доставки удалён');

      await c.loadCosts();
      const rows = c.costs() ?? [];
      const ids = rows.map((r) => r.categoryId);
      // Three parallel lists in row order. For the first three rows the costs are 100, 101 and 102
      // and the flags 0, 1 and 0, so a value that slips to a neighbouring row shows up in the
      // comparison.
      await controller.setCategoryWiseShippingCost(
        ids,
        rows.map((_, i) => 100 + i),
        rows.map((_, i) => i % 2),
      );
      expect(lastBody('PUT', `${c.prefix}/category-costs`)).toEqual({
        ids,
        cost: rows.map((_, i) => 100 + i),
        multiply_qty: rows.map((_, i) => i % 2),
      });
      expect(store().costs.map((r) => [r.cost, r.multiply_qty])).toEqual(rows.map((_, i) => [100 + i, i % 2]));

      await controller.setShippingMethodType('category_wise');
      // The same value travels under a different field name in each channel: `shipping_type` for
      // retail, `shippingType` for wholesale.
      expect(lastBody('PUT', `${c.prefix}/type`)).toEqual(
        channel === 'retail' ? { shipping_type: 'category_wise' } : { shippingType: 'category_wise' },
      );
      expect(store().type).toBe('category_wise');
      // Sets the position to 0 locally, so that the 2 expected below can come only from reading
      // the stored 'category_wise' back from the server.
      controller.setShippingType(0);
      await controller.getSelectedShippingMethodType();
      expect(controller.shippingIndex).toBe(2);
    },
  );
});

describe('where the channels differ', () => {
  it.each<[Channel, number, boolean]>([
    ['retail', 201, true],
    ['wholesale', 201, true],
  ])('%s: an add answered %s counts as done', async (channel, status, done) => {
    const c = channels[channel];
    overrideHandlers(http.post(`*${c.prefix}/methods`, () => HttpResponse.json({}, { status })));
    const controller = c.controller();
    const method = new ShippingModel(undefined, 'A', 'B', 1);
    // The retail outcome arrives through the callback, so it is wrapped in a promise to give both
    // branches the same boolean result.
    const result =
      controller instanceof ShippingController
        ? await new Promise<boolean>((resolve) => void controller.addShippingMethod(method, (ok) => resolve(ok)))
        : await controller.addShippingMethod(method);
    expect(result).toBe(done);
  });

  it('an update answered 201 is no success: retail hands the message to its dialog, wholesale reports it', async () => {
    // Both channels are overridden before either is called. The 201 carries an error body, so the
    // test depends on the status and not on the message being absent.
    for (const prefix of [RETAIL, WHOLESALE]) {
      overrideHandlers(
        http.put(`*${prefix}/methods/:id`, () =>
          HttpResponse.json({ errors: [{ code: 'c', message: 'Не сохранено' }] }, { status: 201 }),
        ),
      );
    }
    const retail = readController(ShippingController);
    const outcome = await new Promise<[boolean, string]>(
      (resolve) => void retail.updateShippingMethod('A', 'B', 1, 101, (ok, m) => resolve([ok, m])),
    );
    expect(outcome[0]).toBe(false);
    // The retail controller lowers its loading flag right after the callback, in the same run. The
    // awaited promise continues later, so the flag is already down here.
    expect(retail.isLoading).toBe(false);
    const wholesale = readController(WholesaleShippingController);
    // Here 501 is the id and 1 the cost, the reverse of the retail call above.
    expect(await wholesale.updateShippingMethod('A', 'B', 501, 1)).toBe(false);
    expect(wholesale.loading).toBe(false);
  });

  it('a refused retail add gives the dialog the server’s message', async () => {
    const retail = readController(ShippingController);
    // The duration is a single space. No override is set, so the refusal comes from the demo
    // server's own check.
    const outcome = await new Promise<[boolean, string]>(
      (resolve) =>
        void retail.addShippingMethod(new ShippingModel(undefined, 'A', ' ', 1), (ok, m) => resolve([ok, m])),
    );
    expect(outcome).toEqual([false, 'Укажите срок доставки']);
  });

  const serverFault = 'Сервер не смог выполнить запрос. Попробуйте ещё раз позже';
  const offline = 'Не отправлено: нет подключения к интернету. Проверьте соединение и попробуйте ещё раз';
  // Answers are given as functions, so each case builds a fresh response when its request comes
  // in. `HttpResponse.error()` makes the request fail at network level, with no status at all.
  it.each<[Channel, string, () => Response, string]>([
    ['retail', 'a 500', () => HttpResponse.json({ message: 'Server Error' }, { status: 500 }), serverFault],
    ['wholesale', 'a 500', () => HttpResponse.json({ message: 'Server Error' }, { status: 500 }), serverFault],
    ['retail', 'a lost connection', () => HttpResponse.error(), offline],
    ['wholesale', 'a lost connection', () => HttpResponse.error(), offline],
  ])('%s: an add lost to %s says in Russian that nothing was saved', async (channel, _case, answer, lost) => {
    // Applies to all four cases. The 500 rows must still get the server-fault wording, since an
    // answer did arrive; the offline wording belongs to the requests that got none.
    browserOnline(false);
    const c = channels[channel];
    overrideHandlers(http.post(`*${c.prefix}/methods`, answer));
    const controller = c.controller();
    const method = new ShippingModel(undefined, 'A', 'B', 1);
    if (controller instanceof ShippingController) {
      const outcome = await new Promise<[boolean, string]>(
        (resolve) => void controller.addShippingMethod(method, (ok, m) => resolve([ok, m])),
      );
      // Retail passes the text to its dialog through the callback, whereas wholesale shows it in
      // the snack bar itself.
      expect(outcome).toEqual([false, lost]);
    } else {
      expect(await controller.addShippingMethod(method)).toBe(false);
      expect(currentSnackText()).toBe(lost);
    }
  });

  it.each<[Channel, string]>([
    ['retail', 'data'],
    ['wholesale', 'all_category_shipping_cost'],
  ])('%s: category rows under "%s" read with their parallel lists', async (channel) => {
    const c = channels[channel];
    await c.loadCosts();
    const rows = c.costs() ?? [];
    expect(rows.length).toBeGreaterThan(0);
    const controller = c.controller();
    // Both controllers keep the same parallel lists under different names; these three picks let
    // the checks below run on either.
    const flags = controller instanceof ShippingController ? controller.isMultiply : controller.multiplyFlags;
    const values = controller instanceof ShippingController ? controller.isMultiplyInt : controller.multiplyValues;
    const fields =
      controller instanceof ShippingController ? controller.shippingCostControllers : controller.costFields;
    expect(controller.categoryIds).toEqual(rows.map((r) => r.categoryId));
    expect(flags).toEqual(rows.map((r) => r.multiplyQty));
    expect(values).toEqual(rows.map((r) => (r.multiplyQty ? 1 : 0)));
    expect(fields).toHaveLength(rows.length);
    // `flags` and `values` are the controller's own arrays. The retail toggle writes into them in
    // place, so both references show the new state afterwards: turning a false flag on makes
    // `flags[0]` true and `values[0]` 1.
    controller.toggleMultiply(!flags[0], 0);
    expect(values[0]).toBe(flags[0] ? 1 : 0);
    // A toggle stays local until the costs are saved, so no PUT may have gone out.
    expect(seen.filter((s) => s.method === 'PUT')).toEqual([]);
  });

  it.each(bothChannels)(
    '%s: an empty cost answer gives empty rows, so the screen shows its empty state',
    async (channel) => {
      const c = channels[channel];
      overrideHandlers(http.get(`*${c.prefix}/category-costs`, () => HttpResponse.json({ content: { data: [] } })));
      await c.loadCosts();
      expect(c.costs()).toEqual([]);
      expect(c.controller().categoryIds).toEqual([]);
    },
  );
});

describe('one switch or delete per method at a time', () => {
  // Makes the server hold its answers. Each request that arrives adds one function to the returned
  // array, and calling that function lets its answer go. The array's length is thus the number of
  // requests waiting; a test must wait for it to reach the expected count before releasing, or a
  // late request would hang.
  function holdAnswers(path: string, method: 'put' | 'delete') {
    const release: Array<() => void> = [];
    overrideHandlers(
      http[method](path, async () => {
        await new Promise<void>((resolve) => release.push(resolve));
        return HttpResponse.json({ message: 'ok' });
      }),
    );
    return release;
  }

  it('a retail switch lands on its method by id, even when the list has changed beneath it', async () => {
    const retail = readController(ShippingController);
    await retail.getShippingList('seller-token');
    const target = retail.shippingList?.[1] as ShippingModel;
    const was = target.status;
    const release = holdAnswers(`*${RETAIL}/methods/:id/status`, 'put');
    const first = retail.shippingOnOff(target.id, !was);
    // Returns at once: the first call put the id into `togglingIds` before its first await, so the
    // repeat is already blocked.
    const second = retail.shippingOnOff(target.id, !was);
    // Swaps in a reversed copy while the request is running. The method objects are the same but
    // their positions are not, so a status written by position would land on `nowSecond`.
    retail.shippingList = [...(retail.shippingList ?? [])].reverse();
    const nowSecond = retail.shippingList[1];
    const nowSecondWas = nowSecond.status;
    await vi.waitFor(() => expect(release).toHaveLength(1));
    for (const go of release) go();
    await Promise.all([first, second]);
    expect(seen.filter((s) => s.path === `${RETAIL}/methods/${target.id}/status`)).toHaveLength(1);
    expect(retail.shippingList.find((m) => m.id === target.id)?.status).toBe(!was);
    expect(nowSecond.status).toBe(nowSecondWas);
    expect(currentSnackText()).toBe('Статус обновлён');
  });

  it('a failed retail switch is reported and leaves the method as stored', async () => {
    const retail = readController(ShippingController);
    await retail.getShippingList('seller-token');
    const target = retail.shippingList?.[0] as ShippingModel;
    overrideHandlers(
      http.put(`*${RETAIL}/methods/:id/status`, () =>
        HttpResponse.json({ errors: [{ code: 's', message: 'Нет доступа' }] }, { status: 403 }),
      ),
    );
    await retail.shippingOnOff(target.id, !target.status);
    expect(currentSnackText()).toBe('Нет доступа');
    // The switch shows the stored status and is not moved ahead of the answer, so a failure needs
    // no rollback.
    expect(retail.shippingList?.[0].status).toBe(target.status);
    expect(retail.isLoading).toBe(false);
  });

  it.each(bothChannels)('%s: "yes" tapped twice while the delete runs sends one request', async (channel) => {
    const c = channels[channel];
    await c.load();
    const id = c.list()?.[0].id;
    const release = holdAnswers(`*${c.prefix}/methods/:id`, 'delete');
    const controller = c.controller();
    const first = controller.deleteShipping(id);
    const second = controller.deleteShipping(id);
    await vi.waitFor(() => expect(release).toHaveLength(1));
    for (const go of release) go();
    // The repeated call answers false although the deletion succeeds: true is reserved for the
    // call that actually sent the request.
    expect(await Promise.all([first, second])).toEqual([true, false]);
    expect(seen.filter((s) => s.method === 'DELETE')).toHaveLength(1);
  });

  it('the wholesale switch of one method is ignored while its request runs; another method may switch', async () => {
    const wholesale = readController(WholesaleShippingController);
    await wholesale.getShippingList();
    const [a, b] = wholesale.methodList ?? [];
    const release = holdAnswers(`*${WHOLESALE}/methods/:id/status`, 'put');
    // All three calls start before any answer. The second repeats `a` and is dropped, while `b`
    // has its own id and goes through, which leaves two requests to wait for.
    const runs = [
      wholesale.shippingOnOff(a, false),
      wholesale.shippingOnOff(a, false),
      wholesale.shippingOnOff(b, false),
    ];
    expect([...wholesale.togglingIds]).toEqual([a.id, b.id]);
    await vi.waitFor(() => expect(release).toHaveLength(2));
    for (const go of release) go();
    await Promise.all(runs);
    expect(seen.filter((s) => s.method === 'PUT').map((s) => s.path)).toEqual([
      `${WHOLESALE}/methods/${a.id}/status`,
      `${WHOLESALE}/methods/${b.id}/status`,
    ]);
    // The ids have to be let go once the answers are in; one left behind would block that method's
    // switch from then on.
    expect(wholesale.togglingIds.size).toBe(0);
  });

  it('a method without an id can be neither switched nor deleted', async () => {
    // No list is loaded in this test, so the empty `seen` at the end proves that neither
    // controller sent anything.
    const wholesale = readController(WholesaleShippingController);
    await wholesale.shippingOnOff(new ShippingModel(), true);
    expect(await wholesale.deleteShipping(undefined)).toBe(false);
    expect(await readController(ShippingController).deleteShipping(undefined)).toBe(false);
    expect(seen).toEqual([]);
  });
});

describe('a cost’s round trip through the chosen currency', () => {
  // At 90 rubles to the system unit, 3.33 shows as 299.70 and a typed 900 goes out as 10. A typed
  // 100 is 1.1111 after rounding to four decimals; times 90 that is 99.999, which shows as 100.00
  // again. With two decimals it would be 1.11 and come back as 99.90.
  it.each<[string, boolean, number, string, string, number]>([
    // [case, rubles, stored cost, the field shows, the seller types, sent]
    ['one currency, untouched', false, 250, '250.0', '250.0', 250],
    ['rubles at 90, untouched', true, 3.33, '299.70', '299.70', 3.33],
    ['rubles at 90, typed', true, 3.33, '299.70', '900', 10],
    ['rubles at 90, a fraction', true, 2.5, '225.00', '100', 1.1111],
    ['rubles at 90, 300 typed', true, 2.5, '225.00', '300', 3.3333],
    ['rubles at 90, a free cost', true, 2.5, '225.00', '0', 0],
  ])('%s', async (_, rubles, stored, shown, typed, sent) => {
    if (rubles) showPricesInRubles();
    const { costToSend, methodCostText, categoryCostText } = await import('@/helper/shipping_cost');
    if (!rubles) expect(methodCostText(stored)).toBe(shown);
    else expect(categoryCostText(stored)).toBe(shown);
    // The two formatters differ in decimals here: "250.0" in the one-currency case, "299.70" in
    // rubles. The one that filled the field must also be handed to `costToSend`.
    const showText = rubles ? categoryCostText : methodCostText;
    const cost = costToSend(typed, stored, showText);
    expect(cost).toBe(sent);
    // What the seller typed is what the field shows again once the cost is stored.
    if (cost !== stored) expect(Number(showText(cost ?? Number.NaN))).toBe(Number(typed));
  });

  // The second column is the translation key of the reason. "1 50" fails because the group after
  // the space has two digits, not three; reading it as 150 would save a figure the seller never
  // typed.
  it.each([
    ['-5', 'amount_without_sign'],
    ['+5', 'amount_without_sign'],
    ['5a', 'amount_must_be_plain_figure'],
    ['1.2.3', 'amount_must_be_plain_figure'],
    ['1 50', 'amount_groups_of_three'],
  ])('a cost of %j is refused in words, never saved as another figure', async (typed, key) => {
    const { checkShippingMethod } = await import('@/shared/shipping/shipping_method_form');
    // Undefined means that the form yields nothing to save; the reason goes to the snack bar,
    // prefixed with the field's name.
    expect(checkShippingMethod('Курьер', typed, '1–2 дня')).toBeUndefined();
    expect(currentSnackText()).toBe(`${getTranslated('cost')}: ${getTranslated(key)}`);
  });

  it('category costs saved untouched in rubles reach the server unchanged', async () => {
    showPricesInRubles();
    const wholesale = readController(WholesaleShippingController);
    overrideHandlers(
      http.get(`*${WHOLESALE}/category-costs`, () =>
        HttpResponse.json({
          content: {
            data: [
              { id: 1, category_id: 7, category_name: 'Дом', cost: 3.33, multiply_qty: 0 },
              { id: 2, category_id: 8, category_name: 'Сад', cost: 12.5, multiply_qty: 1 },
            ],
          },
        }),
      ),
    );
    await wholesale.getCategoryWiseShippingMethod();
    // At a rate of 90 the stored 3.33 becomes 299.70 and 12.5 becomes 1125.00.
    expect(wholesale.costFields.map((f) => f.text)).toEqual(['299.70', '1125.00']);
    // Only the second field is edited. It is converted back as 900 / 90 = 10, while the untouched
    // first one must return its stored 3.33 exactly.
    wholesale.costFields[1].text = '900';
    expect(wholesale.costsToSend()).toEqual([3.33, 10]);
    // One unreadable field voids the whole result, so the costs are never sent with a row missing
    // or shifted.
    wholesale.costFields[0].text = '1.2.3';
    expect(wholesale.costsToSend()).toBeUndefined();
  });
});
