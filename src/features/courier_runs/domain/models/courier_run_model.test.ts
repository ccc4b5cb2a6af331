/*
 * Pins down how courier run JSON becomes models and how the screen's rules use them. The first
 * group feeds raw records to the `fromJson` readers and checks defaults, accepted number forms and
 * the inputs that throw or are skipped. The second group builds runs through the same reader and
 * passes them to the summary, reorder and error text functions. Both groups share `stops` and
 * `runOf`, so changing either shifts expected values in several tests.
 */
import { countingSkipped, FormatError, type JsonMap } from '@/helper/json_value';
import { PriceConverter } from '@/helper/price_converter';
import { loadLanguage } from '@/test/test_app';
import { errorText, movedStopIds, runsSummary } from '../../screens/courier_runs_rules';
import { parseOptions } from '../../widgets/create_run_options';
import { shipmentSubtitle } from '../../widgets/create_run_sheet';
import { CourierOptionModel } from './courier_option_model';
import { CourierRunModel, readRuns } from './courier_run_model';
import { ShipmentOptionModel } from './shipment_option_model';

/**
 * One delivered, one failed and one without a status, which reads as 'pending'. Derived counts for
 * this list are therefore 3 stops and 1 delivered.
 */
const stops = [
  { id: 1, order_id: 11, sequence: 1, status: 'delivered' },
  { id: 2, order_id: 12, sequence: 2, status: 'failed' },
  { id: 3, order_id: 13, sequence: 3 },
];
/**
 * The default id comes before the spread, so a case that brings its own id replaces it, as `{ id:
 * '5.0' }` does.
 */
const runOf = (json: JsonMap) => CourierRunModel.fromJson({ id: 5, ...json });

describe('the courier runs records', () => {
  // Counts from the server win over counting the list: with `stops_count` 8 and `delivered_count`
  // 0 the run keeps 8 and 0, although the list would give 3 and 1. The zero survives because the
  // reader falls back with `??`, not `||`.
  it.each([
    [
      'a run without stops',
      {},
      { stops: [], stopsCount: 0, deliveredCount: 0, status: 'planned', businessModule: 'retail' },
    ],
    ['stops without counts', { stops }, { stopsCount: 3, deliveredCount: 1 }],
    ['given counts that disagree', { stops, stops_count: 8, delivered_count: 0 }, { stopsCount: 8, deliveredCount: 0 }],
    ['a courier object', { courier: { id: 3, name: 'Павел Орлов' } }, { courierName: 'Павел Орлов' }],
    ['"courier" that is a text', { courier: 'Павел' }, { courierName: '' }],
    ['the business module', { business_module: 'wholesale' }, { businessModule: 'wholesale' }],
    ['an id as a digit text', { id: '5.0' }, { id: 5 }],
  ])('reads %s', (_, json, expected) => {
    // Compares just the fields a row names, so a row stays valid when the model gains a field.
    expect(runOf(json)).toMatchObject(expected);
  });

  it('reads the ids and the number of a stop sent as digit texts', () => {
    const [stop] = runOf({ stops: [{ id: '1', order_id: '100200', sequence: '2' }] }).stops;
    expect([stop.id, stop.orderId, stop.sequence]).toEqual([1, 100200, 2]);
  });

  it('leaves out and counts a run it cannot read, keeping the others', () => {
    // The second run has no usable id, and the third is lost as a whole because its stop has no
    // sequence. That leaves runs 1 and 4 and a skipped count of 2.
    const body = { data: [{ id: 1 }, { id: null }, { id: 3, stops: [{ id: 1, order_id: 2 }] }, { id: '4' }] };
    const { value, skipped } = countingSkipped(() => readRuns(body));
    expect(value?.map((run) => run.id)).toEqual([1, 4]);
    expect(skipped).toBe(2);
  });

  it('reads a stop status and address with their defaults', () => {
    const [stop] = runOf({ stops: [{ id: 1, order_id: 2, sequence: 1, address: null }] }).stops;
    expect([stop.status, stop.address]).toEqual(['pending', undefined]);
  });

  // Ids and sequence have no default, unlike status and address, and a fraction is refused rather
  // than cut: 5.9 does not become 5.
  it.each([
    ['a run without an id', () => CourierRunModel.fromJson({})],
    ['a stop id that is no number', () => runOf({ stops: [{ id: 'первая', order_id: 2, sequence: 1 }] })],
    ['a stop id that is null', () => runOf({ stops: [{ id: null, order_id: 2, sequence: 1 }] })],
    ['a stop without a sequence', () => runOf({ stops: [{ id: 1, order_id: 2 }] })],
    ['a run id with a fraction', () => runOf({ id: 5.9 })],
  ])('refuses %s', (_, read) => {
    // `read` is passed uncalled so that `expect` can catch what it throws.
    expect(read).toThrow(FormatError);
  });

  // Just true, 1 and '1' mean busy; another truthy number such as 2 does not, so plain truthiness
  // would be wrong here.
  it.each([
    [true, true],
    [1, true],
    [0, false],
    [false, false],
    ['1', true],
    [2, false],
    [undefined, false],
  ])('marks a courier with "has_active_run" %s as busy: %s', (value, busy) => {
    expect(CourierOptionModel.fromJson({ id: 3, has_active_run: value }).hasActiveRun).toBe(busy);
  });

  it('reads a shipment without amount or address as 0 and empty', () => {
    expect(ShipmentOptionModel.fromJson({ id: 1, order_id: 2, amount: null, address: null })).toMatchObject({
      amount: 0,
      address: '',
    });
  });

  // The expected price is computed while the table is built, before a test body loads the
  // language. A missing amount becomes 0 and drops the price part, whereas an unreadable one
  // becomes NaN and keeps it as a dash.
  it.each<[string, unknown, string]>([
    ['an amount', 1499.5, `Тверская, 7 · ${PriceConverter.convertPriceRounded(1499.5)}`],
    ['no amount', null, 'Тверская, 7'],
    ['an amount that cannot be read, told as such rather than hidden', '1 500', 'Тверская, 7 · —'],
  ])('shows a shipment with %s', (_, amount, line) => {
    loadLanguage('ru');
    const shipment = ShipmentOptionModel.fromJson({ id: 1, order_id: 2, amount, address: 'Тверская, 7' });
    expect(shipmentSubtitle(shipment)).toBe(line);
  });

  // An expected `undefined` means no options object at all, not an empty courier list. One courier
  // without an id makes the whole answer unreadable, in contrast to the run list, which skips the
  // bad record and keeps the rest.
  it.each([
    ['options under "content"."data"', { content: { data: { couriers: [{ id: 3 }], shipments: [] } } }, 1],
    ['options at the top level', { data: { couriers: [] } }, undefined],
    ['"content" that is a list', { content: [] }, undefined],
    ['a courier without an id', { content: { data: { couriers: [{ name: 'Павел' }] } } }, undefined],
  ])('reads %s', (_, body, couriers) => {
    expect(parseOptions(body)?.couriers.length).toBe(couriers);
  });
});

describe('the courier runs rules', () => {
  beforeAll(() => loadLanguage('ru'));

  // The order of preference is the message, then the first error. An empty message counts as none,
  // and an empty error list yields `undefined`, which leaves callers free to use a text of their
  // own.
  it.each([
    ['a message', { message: 'Маршрут уже запущен.' }, 'Маршрут уже запущен.'],
    [
      'the first error of the first field',
      { errors: { stops: ['Нужны все остановки.', 'x'], other: ['y'] } },
      'Нужны все остановки.',
    ],
    [
      'an empty message and errors',
      { message: '', errors: { stops: ['Нужны все остановки.'] } },
      'Нужны все остановки.',
    ],
    [
      'errors as a list',
      { errors: [{ code: 'delivery_man_id', message: 'Курьер уже на маршруте' }] },
      'Курьер уже на маршруте',
    ],
    ['an empty error list', { errors: { stops: [] } }, undefined],
    ['no body', undefined, undefined],
  ])('takes the message of a body with %s', (_, body, expected) => {
    expect(errorText(body)).toBe(expected);
  });

  it('counts the active runs and the stops of every listed run, whatever its status', () => {
    // The stops add up as 3 from the list, 4 from the server's count and 0 from the run with
    // neither, which makes 7. The completed run adds its stops but is not among the 2 active ones.
    const runs = [
      runOf({ status: 'active', stops }),
      runOf({ status: 'completed', stops_count: 4 }),
      runOf({ status: 'active' }),
    ];
    expect(runsSummary(runs)).toBe('2 активных · 7 остановок');
  });

  // Columns are index, delta and the resulting ids. Moving index 1 by -1 takes id 2 out of [1, 2,
  // 3] and puts it back at 0, giving [2, 1, 3]; a target of -1 or 3 lies outside the list and
  // gives no ids.
  it.each([
    ['up from the middle', 1, -1, [2, 1, 3]],
    ['down from the first', 0, 1, [2, 1, 3]],
    ['up from the first', 0, -1, undefined],
    ['down from the last', 2, 1, undefined],
  ])('moves a stop %s', (_, index, delta, expected) => {
    expect(movedStopIds(runOf({ stops }), index, delta)).toEqual(expected);
  });
});
