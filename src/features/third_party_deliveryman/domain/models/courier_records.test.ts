/*
 * Checks how the partner models turn server JSON into objects, calling fromJson on literal rows
 * with no network or mocks. The cases fall into three kinds: absent or null values that get a
 * default, numbers that are kept as text, and values of the wrong kind that must throw
 * FormatError. Together they pin down which deviations the readers accept and which make a whole
 * record unreadable.
 */
import { FormatError } from '@/helper/json_value';
import { CourierEnabledProviderModel } from './courier_enabled_provider_model';
import { CourierLocationOptionModel } from './courier_location_option_model';
import { CourierFieldModel, CourierFieldOptionModel, CourierProviderModel } from './courier_provider_model';
import { CourierTrackingEventModel } from './courier_tracking_event_model';

describe('a partner row of the settings', () => {
  it('reads a row with only an id as an unconfigured, switched-off partner', () => {
    // Spreading copies the instance's fields into a plain object for the comparison. toEqual
    // treats an undefined property like an absent one, so those entries prove only that no value
    // was filled in.
    expect({ ...CourierProviderModel.fromJson({ id: 'cdek' }) }).toEqual({
      id: 'cdek',
      label: undefined,
      fields: [],
      isEnabled: false,
      isConfigured: false,
      credentials: {},
      environment: undefined,
      environments: [],
      country: '',
      countries: [],
      webhookUrl: undefined,
    });
  });

  it.each([
    ['an empty list', [], {}],
    ['null', null, {}],
    ['a text', 'secret', {}],
    ['an object with a null and a number', { account: null, tariff: 12 }, { account: '', tariff: '12' }],
  ])('reads credentials sent as %s', (_name, credentials, expected) => {
    expect(CourierProviderModel.fromJson({ id: 'cdek', credentials }).credentials).toEqual(expected);
  });

  it('keeps the environments in order, a null one as the text "null"', () => {
    expect(CourierProviderModel.fromJson({ environments: ['test', null, 'production'] }).environments).toEqual([
      'test',
      'null',
      'production',
    ]);
  });

  // Each bad part is spread in beside a valid id, so it alone causes the failure. The nested cases
  // show that one bad field fails the whole partner instead of being dropped from the list.
  it.each([
    ['"is_enabled" 5', { is_enabled: 5 }],
    ['a number for the label', { label: 5 }],
    ['a field that is not an object', { fields: ['account'] }],
    ['fields that are not a list', { fields: { key: 'account' } }],
    ['a field whose "translatable_options" is a text', { fields: [{ key: 'a', translatable_options: 'no' }] }],
  ])('cannot be read with %s', (_name, json) => {
    expect(() => CourierProviderModel.fromJson({ id: 'cdek', ...json })).toThrow(FormatError);
  });

  it.each([
    ['password', 'password'],
    ['select', 'select'],
    ['textarea', 'textarea'],
  ])('keeps a field of type %s as the server names it', (type, kept) => {
    // Options are read whatever the type is, so the id 137 becomes '137' even for a password
    // field.
    const field = CourierFieldModel.fromJson({ key: 'k', type, options: [{ id: 137, label: 'Склад-дверь' }] });
    expect([field.type, field.options[0].id]).toEqual([kept, '137']);
  });
});

describe('the small partner records', () => {
  // The rows hold functions, so the reading happens inside the test and a throw is reported
  // against its own row.
  it.each([
    ['a choice', () => CourierFieldOptionModel.fromJson({ id: 42 }).id],
    ['a location option', () => CourierLocationOptionModel.fromJson({ id: 42, name: 'Москва' }).id],
    ['a tracking event', () => CourierTrackingEventModel.fromJson({ status: 42 }).status],
  ])('keeps a numeric id of %s as text', (_name, read) => {
    expect(read()).toBe('42');
  });

  it('reads what a booking with a partner asks for', () => {
    const partner = CourierEnabledProviderModel.fromJson({
      id: 'cdek',
      label: 'СДЭК',
      levels: ['city', 'zone', 'area'],
      level_labels: ['ignored'],
      address_mode: 'catalog',
      required_fields: ['recipient_name', 'weight'],
      optional_fields: ['store_id'],
      delivery_types: [{ id: 'express', label: 'Экспресс' }],
    });
    expect([partner.levels, partner.addressMode, partner.requiredFields, partner.optionalFields]).toEqual([
      ['city', 'zone', 'area'],
      'catalog',
      ['recipient_name', 'weight'],
      ['store_id'],
    ]);
    expect(partner.deliveryTypes.map((t) => t.label)).toEqual(['Экспресс']);
  });

  it('cannot read a partner whose address fields are malformed', () => {
    // The key 3 is a number where a string is required. The error must surface even though the
    // model does not store the address fields.
    expect(() => CourierEnabledProviderModel.fromJson({ id: 'x', address_fields: [{ key: 3 }] })).toThrow(FormatError);
  });
});
