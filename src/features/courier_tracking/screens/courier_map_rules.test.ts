/*
 * Checks the pure functions behind the courier map: state colours, halo ids, the marker signature,
 * route points and the route key. Couriers are built through `CourierPositionModel.fromJson`, so
 * the fallbacks of parsing, such as 0 for a missing coordinate, take part in the results.
 */
import { CourierPositionModel } from '../domain/models/courier_position_model';
import {
  courierState,
  markerSignature,
  pulseColor,
  pulseId,
  routeKey,
  routePoints,
  straightPoints,
} from './courier_map_rules';

/**
 * `json` is spread last and may replace the default id 7, as the signature test does to tell two
 * couriers apart.
 */
const courier = (json: Record<string, unknown>) => CourierPositionModel.fromJson({ id: 7, name: 'Максим', ...json });
const at = (latitude: number, longitude: number) => ({ latitude, longitude });

describe('the courier map rules', () => {
  it.each([
    ['no position', courier({}), 'grey', 0xff9e9e9e, 'pulse_7_ff9e9e9e'],
    [
      'a stale position',
      courier({ position: { latitude: 1, longitude: 2, is_stale: true } }),
      'yellow',
      0xffffab00,
      'pulse_7_ffffab00',
    ],
    ['a fresh position', courier({ position: { latitude: 1, longitude: 2 } }), 'green', 0xff00c853, 'pulse_7_ff00c853'],
  ])('colours a courier with %s', (_, c, name, color, halo) => {
    expect(courierState(c)).toEqual({ name, color });
    // The colour is part of the id, so a courier who turns from fresh to stale gets a halo with
    // another id.
    expect(pulseId(7, color)).toBe(halo);
  });

  it.each([
    ['pulse_7_ffffab00', 0xffffab00],
    ['pulse_12_00000000', 0],
    ['pulse_7', 0xff00c853],
    ['pulse_7_yellow', 0xff00c853],
  ])('reads the halo colour of %s', (id, color) => {
    // Eight zeros are a valid colour, 0, and must not fall back to green. In "pulse_7" the 7 would
    // pass as hexadecimal, but two parts are too few for a colour; "yellow" fails the digit check.
    expect(pulseColor(id)).toBe(color);
  });

  it('signs the marker set by id, place, state and online flag', () => {
    const a = courier({ id: 3, is_online: true, position: { latitude: 43.5, longitude: 44 } });
    const b = courier({ id: 9, position: { latitude: 43.2452, longitude: 44.7748, is_stale: true } });
    // Coordinates are written as plain numbers, 44 and not 44.00000, and the flag that `b` lacks
    // is read as false.
    expect(markerSignature([a, b])).toBe('3_43.5_44_green_true|9_43.2452_44.7748_yellow_false');
    expect(markerSignature([])).toBe('');
  });

  it('runs the straight line from the courier through the placed stops, in run order', () => {
    const stops = [
      { id: 1, latitude: 43.2311, longitude: 44.7701 },
      { id: 2, latitude: 0, longitude: 44.7 },
      { id: 3, latitude: 43.24, longitude: 44.78 },
    ];
    const withPosition = courier({ position: { latitude: 43.2289, longitude: 44.7653 }, active_run: { id: 1, stops } });
    // Stop 2 has a longitude but latitude 0, and one zero coordinate is enough for `isPlaced` to
    // be false, so the line goes from stop 1 straight to stop 3.
    expect(straightPoints(withPosition)).toEqual([at(43.2289, 44.7653), at(43.2311, 44.7701), at(43.24, 44.78)]);
    expect(straightPoints(courier({ active_run: { id: 1, stops } }))).toEqual([at(43.2311, 44.7701), at(43.24, 44.78)]);
    // Five decimals are padded as well as cut: 43.2289 becomes 43.22890, so equal places give
    // equal keys.
    expect(routeKey([at(43.2289, 44.7653), at(43.23112, 44.77001)])).toBe('43.22890,44.76530|43.23112,44.77001');
  });

  it.each([
    [
      'a road of points',
      {
        data: {
          points: [
            [43.1, 44.2],
            [43.2, 44.3, 7],
          ],
        },
      },
      [at(43.1, 44.2), at(43.2, 44.3)],
    ],
    [
      'short elements left out',
      { data: { points: [[43.1, 44.2], [43.2], [43.3, 44.4]] } },
      [at(43.1, 44.2), at(43.3, 44.4)],
    ],
    ['one element', { data: { points: [[43.1, 44.2]] } }, undefined],
    [
      'a coordinate that is text',
      {
        data: {
          points: [
            [43.1, 44.2],
            ['43.2', 44.3],
          ],
        },
      },
      undefined,
    ],
    ['"data" as a list', { data: [] }, undefined],
    ['no body', null, undefined],
  ])('reads a route answer with %s', (_, body, expected) => {
    // A short element is skipped, while a text coordinate rejects the whole answer. The check for
    // more than one element comes before the skipping, on the raw list, and a third number in an
    // element is ignored.
    expect(routePoints(body)).toEqual(expected);
  });
});
