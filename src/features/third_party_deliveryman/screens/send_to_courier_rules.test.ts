/*
 * Checks the rules behind the courier form: which fields appear and in what order, what they start
 * with, how typed numbers are read, what blocks a submission, and which bodies go to the partner.
 * Each case builds its partner from raw JSON or its inputs from a common set of defaults, then
 * calls the rules directly, so no page is rendered. Key order is part of the expected result, both
 * for the fields shown and for the two request bodies.
 */
import { CourierEnabledProviderModel } from '../domain/models/courier_enabled_provider_model';
import { SendToCourierMode } from '../domain/models/send_to_courier_mode';
import {
  buildDispatchBody,
  buildEstimateBody,
  fieldOrder,
  formKeys,
  initialDeliveryType,
  initialValueFor,
  numOf,
  type SendToCourierInputs,
  validate,
} from './send_to_courier_rules';

/**
 * Goes through fromJson, so the cases describe a partner by its JSON keys, and a list left out, as
 * in partner({}), has to act as an empty one.
 */
const partner = (json: Record<string, unknown>) => CourierEnabledProviderModel.fromJson(json);

/**
 * The spread comes last, so a case can also remove a default: { orderValue: undefined } replaces
 * 2964.5 with undefined instead of leaving it in place.
 */
const inputs = (extra: Partial<SendToCourierInputs> = {}): SendToCourierInputs => ({
  orderId: 512,
  provider: partner({ id: 'cdek', required_fields: ['recipient_name', 'weight'], optional_fields: ['note'] }),
  recipientName: 'Анна Смирнова',
  recipientPhone: '+79161234501',
  recipientAddress: 'ул. Тверская, д. 12',
  codAmount: 2964.5,
  orderValue: 2964.5,
  latitude: '55.7652',
  longitude: '37.6054',
  mode: SendToCourierMode.book,
  ...extra,
});

describe('the fields of the form', () => {
  // Of the required keys, weight and note stay; of the optional ones only store_id is new, because
  // the other two are already in the list. The delivery type is dropped since the rules take it as
  // a separate argument, not as one of the texts.
  it('holds the required keys, then the optional ones, each once, without the delivery type', () => {
    expect(
      formKeys(
        partner({
          required_fields: ['weight', 'delivery_type', 'note'],
          optional_fields: ['note', 'store_id', 'weight'],
        }),
      ),
    ).toEqual(['weight', 'note', 'store_id']);
  });

  // Without a fixed order the form keys keep their sequence and the delivery type goes last. With
  // one, the fixed list decides: store_id precedes recipient_name although it is optional. A
  // required key missing from that list, such as postal_code, is appended, while an optional one,
  // such as city_name, is not shown. A place in the fixed list does not show the delivery type by
  // itself; the partner must offer types or require one.
  it.each([
    [
      'a partner without a fixed order, with delivery types',
      { id: 'yandex_delivery', required_fields: ['weight'], optional_fields: ['note'], delivery_types: [{ id: 'x' }] },
      ['weight', 'note', 'delivery_type'],
    ],
    [
      'a partner without a fixed order or delivery types',
      { id: 'boxberry', required_fields: ['area_id'] },
      ['area_id'],
    ],
    [
      'a fixed order, only the keys the partner names',
      { id: 'redx', required_fields: ['recipient_name', 'area_id'], optional_fields: ['store_id', 'weight'] },
      ['store_id', 'recipient_name', 'area_id', 'weight'],
    ],
    [
      'a fixed order that leaves out a required key, which follows it',
      { id: 'redx', required_fields: ['recipient_name', 'postal_code'], optional_fields: ['city_name'] },
      ['recipient_name', 'postal_code'],
    ],
    [
      'a fixed order with its delivery type offered',
      { id: 'lalamove', required_fields: ['recipient_phone'], delivery_types: [{ id: 'van' }] },
      ['recipient_phone', 'delivery_type'],
    ],
    [
      'a fixed order without delivery types',
      { id: 'pathao', required_fields: ['recipient_phone'] },
      ['recipient_phone'],
    ],
  ])('are shown for %s', (_name, json, order) => {
    expect(fieldOrder(partner(json))).toEqual(order);
  });
});

describe('the first values of the form', () => {
  // A stored value wins unless it is blank, so two spaces fall back to the order's phone. A stored
  // number keeps its own text form, 0 as "0", while the order's amount is written with two
  // decimals, 2964.5 as "2964.50". A key with neither source, such as postal_code, starts empty.
  it.each([
    ['recipient_name', {}, 'Анна Смирнова'],
    ['recipient_phone', { recipient_phone: '  ' }, '+79161234501'],
    ['recipient_phone', { recipient_phone: '+79990001122' }, '+79990001122'],
    ['cod_amount', {}, '2964.50'],
    ['cod_amount', { cod_amount: 0 }, '0'],
    ['order_value', {}, '2964.50'],
    ['item_description', {}, 'Order #512'],
    ['latitude', {}, '55.7652'],
    ['weight', { weight: 1.2 }, '1.2'],
    ['area_id', { area_id: 1101 }, '1101'],
    ['postal_code', {}, ''],
  ])('start %s from %j as %j', (key, stored, value) => {
    expect(initialValueFor(key, inputs({ initialDispatchDetails: stored }))).toBe(value);
  });

  // Zero counts as an amount and starts as "0.00"; an undefined value leaves the field empty.
  it.each([
    [{ codAmount: 0 }, 'cod_amount', '0.00'],
    [{ orderValue: undefined }, 'order_value', ''],
    [{ latitude: undefined }, 'latitude', ''],
  ])('take %j into %s as %j', (extra, key, value) => {
    expect(initialValueFor(key, inputs(extra))).toBe(value);
  });

  // The form holds the chosen type as a string, so a stored 2 becomes "2". Without stored details
  // the result is undefined, which validate treats as no choice made.
  it('takes the stored delivery type as text', () => {
    expect(initialDeliveryType(inputs({ initialDispatchDetails: { delivery_type: 2 } }))).toBe('2');
    expect(initialDeliveryType(inputs())).toBeUndefined();
  });
});

describe('the numbers the seller types', () => {
  // Only the first comma becomes a point, so "1,000.5" turns into "1.000.5" and fails the pattern
  // instead of being read as a thousand. The pattern also refuses "1e3", which Number alone would
  // read as 1000, and empty text gives undefined where Number would give 0.
  it.each([
    ['1.5', 1.5],
    ['1,5', 1.5],
    [' 2 ', 2],
    ['0', 0],
    ['.5', 0.5],
    ['1,000.5', undefined],
    ['1.2.3', undefined],
    ['1e3', undefined],
    ['пять', undefined],
    ['', undefined],
  ])('read %j as %j', (text, value) => {
    expect(numOf({ weight: text }, 'weight')).toBe(value);
  });
});

describe('what stops a submission', () => {
  // The required keys include the delivery type, which validate reads from its own argument. Both
  // optional keys are number fields, so the second pass has something to check.
  const provider = partner({
    required_fields: ['recipient_name', 'note', 'delivery_type'],
    optional_fields: ['weight', 'cod_amount'],
  });
  // Required keys are checked before numbers, so each failing case fills in whatever is tested
  // ahead of the problem it expects. Three spaces trim to nothing and count as missing. In the
  // last case "1,5" reads as 1.5, and the empty cod_amount passes because an optional field
  // without text is not tested as a number.
  it.each([
    ['nothing for a partner without required fields', partner({}), {}, undefined, undefined],
    [
      'a note of three spaces',
      provider,
      { recipient_name: 'Анна', note: '   ' },
      'x',
      { key: 'note', kind: 'required' },
    ],
    [
      'no delivery type chosen',
      provider,
      { recipient_name: 'Анна', note: 'Звонить' },
      undefined,
      { key: 'delivery_type', kind: 'required' },
    ],
    [
      'a weight that is no number',
      provider,
      { recipient_name: 'Анна', note: 'Звонить', weight: 'полкило' },
      'x',
      { key: 'weight', kind: 'notANumber' },
    ],
    [
      'nothing once a comma weight is typed',
      provider,
      { recipient_name: 'Анна', note: 'Звонить', weight: '1,5', cod_amount: '' },
      'x',
      undefined,
    ],
  ])('is %s', (_name, p, texts, type, problem) => {
    expect(validate(p, texts, type)).toEqual(problem);
  });
});

describe('the booking sent to the partner', () => {
  // Mixes the states an entry can be in: padded text, an empty string, and a key that is absent,
  // such as country_code. The last two are treated alike.
  const texts = {
    recipient_name: ' Анна Смирнова ',
    recipient_phone: '+79161234501',
    recipient_address: 'ул. Тверская, д. 12',
    store_id: 'st-1',
    city_id: 'MOW',
    zone_id: 'MOW/CAO',
    area_id: '1101',
    latitude: '55.7652',
    longitude: '',
    weight: '1,5',
    quantity: '2',
    cod_amount: '',
    item_description: '',
    note: 'Домофон 45',
    destination_branch: 'Север',
  };

  it('carries every key in order, an empty one as null', () => {
    const body = buildDispatchBody(inputs(), texts, 'express');
    // The cod amount, order value and item description have no text here and come from the inputs
    // instead of going out as null. Ids and coordinates stay text, while weight and quantity
    // become numbers.
    const expected = {
      provider: 'cdek',
      host_order_reference: '512',
      recipient_name: 'Анна Смирнова',
      recipient_phone: '+79161234501',
      recipient_address: 'ул. Тверская, д. 12',
      store_id: 'st-1',
      city_id: 'MOW',
      zone_id: 'MOW/CAO',
      area_id: '1101',
      country_code: null,
      postal_code: null,
      city_name: null,
      state_province: null,
      latitude: '55.7652',
      longitude: null,
      source_branch: null,
      source_branch_id: null,
      destination_branch: 'Север',
      destination_branch_id: null,
      weight: 1.5,
      quantity: 2,
      cod_amount: 2964.5,
      order_value: 2964.5,
      item_description: 'Order #512',
      delivery_type: 'express',
      note: 'Домофон 45',
    };
    expect(body).toEqual(expected);
    // toEqual ignores key order and keys set to undefined, so the key lists are compared as well.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });

  it.each([
    [SendToCourierMode.book, undefined],
    [SendToCourierMode.revise, undefined],
    [SendToCourierMode.switchPartner, true],
  ])('in %s mode asks to replace the shipment: %j', (mode, replace) => {
    const body = buildDispatchBody(inputs({ mode }), {}, undefined);
    expect(body.replace_existing).toBe(replace);
    // Index 2 comes right after provider and host_order_reference. The flag takes that place when
    // switching partners; in the other modes the key is left out, not set to false.
    expect(Object.keys(body)[2]).toBe(replace ? 'replace_existing' : 'recipient_name');
  });

  // The fallback uses ??, which passes over null and undefined but keeps 0, so a paid order still
  // sends 0 as its cod amount.
  it('falls back to the order’s amounts and leaves the order value null without one', () => {
    const body = buildDispatchBody(inputs({ codAmount: 0, orderValue: undefined }), {}, undefined);
    expect([body.cod_amount, body.order_value, body.weight, body.delivery_type]).toEqual([0, null, null, null]);
  });
});

describe('the estimate asked of the partner', () => {
  // The typed source branch is replaced by null and the recipient's name is not sent, while the
  // destination branch keeps its text. A weight of "0" goes out as the number 0, not as null.
  it('carries its own keys in order, with branches but the destination always null', () => {
    const body = buildEstimateBody(
      inputs(),
      { weight: '0', area_id: '1101', source_branch: 'Юг', destination_branch: 'Север', recipient_name: 'Анна' },
      undefined,
    );
    expect(body).toEqual({
      provider: 'cdek',
      store_id: null,
      weight: 0,
      cod_amount: 2964.5,
      city_id: null,
      zone_id: null,
      area_id: '1101',
      country_code: null,
      postal_code: null,
      city_name: null,
      latitude: null,
      longitude: null,
      source_branch: null,
      source_branch_id: null,
      destination_branch: 'Север',
      destination_branch_id: null,
      recipient_address: null,
      delivery_type: null,
    });
    expect(Object.keys(body)).toEqual([
      'provider',
      'store_id',
      'weight',
      'cod_amount',
      'city_id',
      'zone_id',
      'area_id',
      'country_code',
      'postal_code',
      'city_name',
      'latitude',
      'longitude',
      'source_branch',
      'source_branch_id',
      'destination_branch',
      'destination_branch_id',
      'recipient_address',
      'delivery_type',
    ]);
  });
});
