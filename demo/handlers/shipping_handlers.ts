/*
 * Mocks the shipping settings of the retail and wholesale channels: delivery methods, costs by
 * category and the way shipping is calculated. One factory builds the same routes for both, each
 * under its own URL prefix and with its own slot in demoShippingStore. Handlers check the whole
 * body before they write, so a refused request changes nothing.
 */
import { HttpResponse, http } from 'msw';
import {
  type DemoShippingChannel,
  demoShippingTypes,
  makeDemoCategoryCosts,
  makeDemoShippingMethods,
} from '../data/shipping';
import { pageOf } from './paging';

type Json = Record<string, unknown>;

interface ChannelShipping {
  type: string;
  methods: Json[];
  costs: Json[];
  nextId: number;
}

function makeChannel(channel: DemoShippingChannel): ChannelShipping {
  // Held in a variable because nextId comes from the same list: ids 3 and 7 give 8. The list needs
  // at least one method, since Math.max of nothing is -Infinity.
  const methods = makeDemoShippingMethods(channel);
  return {
    type: demoShippingTypes[channel],
    methods,
    costs: makeDemoCategoryCosts(channel),
    nextId: Math.max(...methods.map((m) => Number(m.id))) + 1,
  };
}

/** Each channel's shipping as the seller changes it. */
export const demoShippingStore: Record<DemoShippingChannel, ChannelShipping> = {
  retail: makeChannel('retail'),
  wholesale: makeChannel('wholesale'),
};

/**
 * Replaces both channel objects but keeps demoShippingStore itself, so importers see the fresh
 * data.
 */
export function resetDemoShipping(): void {
  demoShippingStore.retail = makeChannel('retail');
  demoShippingStore.wholesale = makeChannel('wholesale');
}

/**
 * The calculation types that the type route accepts.
 */
const TYPES = ['order_wise', 'product_wise', 'category_wise'];

function refuse(status: number, code: string, message: string) {
  return HttpResponse.json({ errors: [{ code, message }] }, { status });
}

/** The refusal of a method's fields, if any. */
function invalidMethod(body: Json) {
  if (typeof body.title !== 'string' || body.title.trim() === '') return refuse(422, 'title', 'Укажите название');
  if (typeof body.duration !== 'string' || body.duration.trim() === '') {
    return refuse(422, 'duration', 'Укажите срок доставки');
  }
  // Zero is a valid cost. Writing the test as a negation makes NaN fail along with negative
  // numbers.
  if (typeof body.cost !== 'number' || !(body.cost >= 0)) return refuse(422, 'cost', 'Укажите стоимость');
  return undefined;
}

/**
 * The prefix tells the channels apart in the URL; the retail pattern cannot catch a wholesale
 * address, where another segment stands between v6 and seller. typeKey is the body field that
 * carries the calculation type, spelled differently in each channel.
 */
function channelHandlers(channel: DemoShippingChannel, prefix: string, typeKey: string) {
  // Looked up on every call because a reset swaps the channel object; a reference taken once here
  // would keep serving the old data.
  const store = () => demoShippingStore[channel];
  const methods = `*${prefix}/methods`;
  // Compares as text, since the path gives a string while the ids handed out here are numbers.
  const find = (id: unknown) => store().methods.find((m) => String(m.id) === String(id));
  return [
    http.get(methods, ({ request }) =>
      HttpResponse.json({ content: pageOf(new URL(request.url), store().methods, 25) }),
    ),
    http.post(methods, async ({ request }) => {
      const body = (await request.json()) as Json;
      const refused = invalidMethod(body);
      if (refused) return refused;
      // Takes just the three checked fields from the body, so anything else sent along is dropped.
      // A new method starts switched on.
      const method = {
        id: store().nextId++,
        title: body.title,
        duration: body.duration,
        cost: body.cost,
        status: true,
      };
      store().methods.push(method);
      // The wholesale channel answers a new method with 201 (created).
      return HttpResponse.json(
        { message: 'Способ доставки добавлен', content: method },
        { status: channel === 'wholesale' ? 201 : 200 },
      );
    }),
    http.put(`${methods}/:id/status`, async ({ params, request }) => {
      const method = find(params.id);
      if (!method) return refuse(404, 'shipping', 'Способ доставки не найден');
      const body = (await request.json()) as Json;
      // The request carries 0 or 1, while the store keeps a boolean.
      if (body.status !== 0 && body.status !== 1) return refuse(422, 'status', 'Неверный статус');
      method.status = body.status === 1;
      return HttpResponse.json({ message: 'Статус обновлён' });
    }),
    http.put(`${methods}/:id`, async ({ params, request }) => {
      const method = find(params.id);
      if (!method) return refuse(404, 'shipping', 'Способ доставки не найден');
      const body = (await request.json()) as Json;
      const refused = invalidMethod(body);
      if (refused) return refused;
      // The id and the on/off status are left as they were; status has a route of its own.
      Object.assign(method, { title: body.title, duration: body.duration, cost: body.cost });
      return HttpResponse.json({ message: 'Способ доставки обновлён' });
    }),
    http.delete(`${methods}/:id`, ({ params }) => {
      const method = find(params.id);
      if (!method) return refuse(404, 'shipping', 'Способ доставки не найден');
      store().methods = store().methods.filter((m) => m !== method);
      return HttpResponse.json({ message: 'Способ доставки удалён' });
    }),
    http.get(`*${prefix}/category-costs`, () =>
      // The wholesale answer keeps the older key for its rows.
      HttpResponse.json({
        content: channel === 'retail' ? { data: store().costs } : { all_category_shipping_cost: store().costs },
      }),
    ),
    http.put(`*${prefix}/category-costs`, async ({ request }) => {
      const body = (await request.json()) as Json;
      // Three parallel lists, where one position describes one category: ids [4, 9], cost [100, 0]
      // and multiply_qty [1, 0] set category 4 to 100 with multiplying on, and category 9 to 0
      // with it off.
      const { ids, cost, multiply_qty: multiply } = body;
      if (!Array.isArray(ids) || !Array.isArray(cost) || !Array.isArray(multiply)) {
        return refuse(422, 'ids', 'Неверные данные');
      }
      // With unequal lengths the loop below would write an undefined cost into some row.
      if (ids.length !== cost.length || ids.length !== multiply.length) {
        return refuse(422, 'cost', 'Списки разной длины');
      }
      // All costs are checked before the first row changes, so one bad number cannot leave the
      // table half updated.
      if (cost.some((c) => typeof c !== 'number' || !(c >= 0))) return refuse(422, 'cost', 'Укажите стоимость');
      for (const [i, id] of ids.entries()) {
        // An id without a cost row is skipped and the request still succeeds; no row is created
        // for it.
        const row = store().costs.find((r) => r.category_id === id);
        if (row) Object.assign(row, { cost: cost[i], multiply_qty: multiply[i] === 1 ? 1 : 0 });
      }
      return HttpResponse.json({ message: 'Стоимость обновлена' });
    }),
    http.get(`*${prefix}/type`, () => HttpResponse.json({ content: { type: store().type } })),
    http.put(`*${prefix}/type`, async ({ request }) => {
      // The refusal uses the same key as its code, so each channel gets back the field name it
      // sent.
      const type = ((await request.json()) as Json)[typeKey];
      if (typeof type !== 'string' || !TYPES.includes(type)) return refuse(422, typeKey, 'Неизвестный способ');
      store().type = type;
      return HttpResponse.json({ message: 'Способ расчёта обновлён' });
    }),
  ];
}

/** The shipping settings of both channels. */
export const shippingHandlers = [
  ...channelHandlers('retail', '/api/v6/seller/shipping', 'shipping_type'),
  ...channelHandlers('wholesale', '/api/v6/wholesale/seller/shipping', 'shippingType'),
];
