/*
 * Parses sample courier records with `CourierPositionModel.fromJson` and compares the resulting
 * model, down to its order, run and stops. A complete record serves as the base, and most cases
 * replace one of its top-level fields. The cases fix where reading is tolerant, where it throws a
 * `FormatError`, and which missing values become `undefined` instead of 0 or an empty text.
 */
import { FormatError, type JsonMap } from '@/helper/json_value';
import { CourierPositionModel } from './courier_position_model';

/**
 * The spread is shallow: an override replaces a whole top-level field. `{ position: { is_stale:
 * 'true' } }` therefore leaves a position without coordinates, and both are then read as 0.
 */
const courier = (over: JsonMap = {}): JsonMap => ({
  id: 7,
  name: 'Максим Егоров',
  phone: '+79037004512',
  image: null,
  is_online: true,
  is_active: 1,
  position: {
    latitude: 43.2187,
    longitude: 44.7805,
    is_stale: false,
    order_id: 100263,
    updated_at: '2025-05-01T10:00:00Z',
  },
  active_order: { id: 100263, status: 'processing' },
  active_run: {
    id: 503,
    status: 'paused',
    stops_count: 3,
    delivered_count: 1,
    current_stop_id: 7008,
    stops: [
      { id: 7008, order_id: 100263, sequence: 2, status: 'arrived', latitude: 43.2, longitude: 44.7, is_current: true },
    ],
  },
  ...over,
});

/**
 * Gives the run a single stop holding just an id and the fields under test, so whatever is left
 * out takes its fallback. An `id` in `over` replaces the 1.
 */
const stop = (over: JsonMap) =>
  CourierPositionModel.fromJson(courier({ active_run: { id: 1, stops: [{ id: 1, ...over }] } })).activeRun?.stops[0];

describe('a courier of the positions answer', () => {
  it('reads the whole record, nested records included', () => {
    const read = CourierPositionModel.fromJson(courier());
    expect(read).toMatchObject({ id: 7, name: 'Максим Егоров', phone: '+79037004512', isOnline: true });
    // `toEqual` fails on extra defined fields, so this also holds that `order_id` and `updated_at`
    // are checked but not kept in the model.
    expect(read.position).toEqual({ latitude: 43.2187, longitude: 44.7805, isStale: false });
    expect(read.activeOrder).toEqual({ id: 100263, status: 'processing' });
    expect(read.activeRun).toMatchObject({ id: 503, status: 'paused', stopsCount: 3, deliveredCount: 1 });
    expect(read.activeRun?.stops[0]).toMatchObject({ id: 7008, sequence: 2, status: 'arrived', isCurrent: true });
  });

  it('keeps a courier without a position, order or run', () => {
    // Null and absent fields are mixed on purpose: `position` is null while `active_order` and
    // `phone` are missing, and both forms must give `undefined`.
    const read = CourierPositionModel.fromJson({ id: 6, name: 'Андрей Зайцев', position: null, active_run: null });
    expect([read.position, read.activeOrder, read.activeRun, read.phone]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it.each([
    ['"is_online": 1', () => CourierPositionModel.fromJson(courier({ is_online: 1 })).isOnline, false],
    [
      '"is_stale": "true"',
      () => CourierPositionModel.fromJson(courier({ position: { is_stale: 'true' } })).position?.isStale,
      false,
    ],
    ['a stop "id" of 12.7', () => stop({ id: 12.7 })?.id, 12],
    ['a stop "status" of null', () => stop({ status: null })?.status, 'pending'],
    ['a stop "status" sent as an object', () => stop({ status: { code: 'arrived' } })?.status, undefined],
    ['a stop "status" sent as a list', () => stop({ status: ['arrived'] })?.status, undefined],
    ['a stop "address" of 42', () => stop({ address: 42 })?.address, '42'],
    [
      'a run "status" of 3',
      () => CourierPositionModel.fromJson(courier({ active_run: { status: 3 } })).activeRun?.status,
      '3',
    ],
  ])('reads %s tolerantly', (_, read, expected) => {
    // The table holds functions, so parsing runs inside the test and a throw fails its own row
    // instead of breaking the whole table.
    expect(read()).toEqual(expected);
  });

  // The courier's own id goes through `strictWhole`, which refuses 12.5, while a stop's id goes
  // through `wholeNumber`, which cuts 12.7 to 12. Swapping the two readers would break one of the
  // tables.
  it.each([
    ['an "id" that is a word', { id: 'двенадцать' }],
    ['an "id" with a fraction', { id: 12.5 }],
    ['a "name" that is a number', { name: 5 }],
    ['a "position" that is a list', { position: [] }],
    ['a latitude that is a word', { position: { latitude: 'север' } }],
    ['an order "status" that is a number', { active_order: { id: 1, status: 2 } }],
    ['a stop that is not an object', { active_run: { stops: [1] } }],
    ['"image" that is a number', { image: 3 }],
  ])('refuses %s', (_, over) => {
    expect(() => CourierPositionModel.fromJson(courier(over))).toThrow(FormatError);
  });

  it.each<[string, unknown]>([
    ['absent', undefined],
    ['null', null],
    ['0', 0],
    ['below 0', -3],
  ])('reads every id sent %s as none, never 0', (_, id) => {
    // One value is put into five id fields because two separate readers handle them: `strictId`
    // for the courier and the order, `idNumber` for the run and the stop's two ids.
    const read = CourierPositionModel.fromJson(
      courier({ id, active_order: { id, status: 'processing' }, active_run: { id, stops: [{ id, order_id: id }] } }),
    );
    // Were the stop missing, `stop.id` below would throw, so a lost stop cannot pass for one
    // without an id.
    const [stop] = read.activeRun?.stops ?? [];
    expect([read.id, read.activeOrder?.id, read.activeRun?.id, stop.id, stop.orderId]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
  });

  it('reads an "id" and a latitude sent as text as their values', () => {
    // Text is accepted where it spells a number, '12' becoming 12 and '43.2' becoming 43.2; the
    // words in the table of refusals are not.
    const read = CourierPositionModel.fromJson(courier({ id: '12', position: { latitude: '43.2', longitude: 39.7 } }));
    expect([read.id, read.position?.latitude]).toEqual([12, 43.2]);
  });
});
