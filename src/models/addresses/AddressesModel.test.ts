/*
 * Tests the address list records and the body sent when an address is added or changed. A fixture
 * is built up from translation to city to address to envelope, and the cases spread over it to
 * replace single members without altering the shared objects. The tests hold the records to an
 * exact round trip for a full answer, and to refusing wrong types at every level, from the
 * envelope down to a translation. They also separate scalars, written as null when unfilled, from
 * nested members, which are left out.
 */
import { JsonTypeError, type JsonObject } from '../../Helper/jsonFields';

import { AddressesModel } from './AddressesModel';
import { PostAsdressesModel } from './PostAsdressesModel';

const translation = { cities_trans_id: 11, cities_id: 1, locale: 'ar', cities_name: 'الرياض' };
/**
 * `cities_status` is a text although it looks numeric, and the second translation reuses the
 * first; overriding `locale` in a spread keeps its place in the key order, which the round trip
 * depends on.
 */
const city = {
  cities_id: 1,
  cities_code: 'RUH',
  countries_id: 1,
  cities_status: '1',
  name: 'Riyadh',
  cities_position: 1,
  cities_created_at: '2023-01-01T00:00:00.000Z',
  cities_updated_at: '2023-01-02T00:00:00.000Z',
  cities_name: 'Riyadh',
  translations: [translation, { ...translation, cities_trans_id: 12, locale: 'en' }],
};
const address = {
  client_addresses_id: 1,
  clients_id: 1,
  cities_id: 1,
  client_addresses_name: 'Home',
  client_addresses_mobile: '501234567',
  client_addresses_text: 'King Abdulaziz Rd,SA,Riyadh Province',
  client_addresses_gps: '["24.7009","46.7027"]',
  client_addresses_created_at: '2023-05-03T08:10:00.000Z',
  client_addresses_updated_at: '2023-05-03T08:10:00.000Z',
  city,
};
const envelope = { status: 200, message: 'Client addresses.', errors: [], data: [address] };

const decode = (json: JsonObject) => AddressesModel.fromJson(json);

describe('AddressesModel.fromJson and toJson', () => {
  it('writes back what it read, member for member in the same order', () => {
    const model = decode(envelope);

    // Serialized texts are compared so that a change in member order fails too.
    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify(envelope));
    expect(model.data?.[0]?.city?.translations?.map((t) => t.locale)).toEqual(['ar', 'en']);
  });

  // Each row brings its own check, because the cases look at different depths of the decoded
  // record.
  it.each<[string, JsonObject, (model: AddressesModel) => void]>([
    ['an empty list', { ...envelope, data: [] }, (m) => expect(m.data).toEqual([])],
    [
      'no "data" at all, which stays out when written back',
      { status: 200, message: 'm', errors: [] },
      (m) => {
        expect(m.data).toBeUndefined();
        // Looks at the keys rather than the value, since a `data` key holding undefined or null
        // would be a different written answer from one without it.
        expect(Object.keys(m.toJson())).toEqual(['status', 'message', 'errors']);
      },
    ],
    ['"data" as null', { ...envelope, data: null }, (m) => expect(m.data).toBeUndefined()],
    [
      'an address of nulls and no city: nulls written back, the city left out',
      { ...envelope, data: [{ client_addresses_id: 4, client_addresses_name: null }] },
      (m) =>
        expect(m.data?.[0]?.toJson()).toEqual({
          client_addresses_id: 4,
          clients_id: null,
          cities_id: null,
          client_addresses_name: null,
          client_addresses_mobile: null,
          client_addresses_text: null,
          client_addresses_gps: null,
          client_addresses_created_at: null,
          client_addresses_updated_at: null,
        }),
    ],
    [
      'a city without translations, which stay out when written back',
      { ...envelope, data: [{ ...address, city: { ...city, translations: null } }] },
      (m) => expect(m.data?.[0]?.city?.toJson()).not.toHaveProperty('translations'),
    ],
  ])('reads %s', (_case, json, check) => {
    // Decoding happens here, inside the test, so an unexpected throw fails just the row concerned.
    check(decode(json));
  });

  // `errors` is the one member tested here that must be present and not null, in contrast to
  // `data`, where null is accepted above. Its items are checked as well, so [422] is refused. The
  // last row breaks a translation's id three records down, to show that the error isn't swallowed
  // on the way up.
  it.each<[string, JsonObject]>([
    ['no "errors"', { status: 200, message: 'm', data: [] }],
    ['"errors" as null', { ...envelope, errors: null }],
    ['an error that is not a text', { ...envelope, errors: [422] }],
    ['"status" as a text', { ...envelope, status: '200' }],
    ['an address that is not an object', { ...envelope, data: ['Home'] }],
    ['"data" as an object', { ...envelope, data: { 0: address } }],
    ['a fractional address id', { ...envelope, data: [{ ...address, client_addresses_id: 1.5 }] }],
    ['"city" as a list', { ...envelope, data: [{ ...address, city: [city] }] }],
    [
      'a translation id as a text, deep inside',
      {
        ...envelope,
        data: [{ ...address, city: { ...city, translations: [{ cities_trans_id: '11' }] } }],
      },
    ],
  ])('refuses an answer with %s', (_case, json) => {
    expect(() => decode(json)).toThrow(JsonTypeError);
  });
});

describe('PostAsdressesModel.toJson', () => {
  it('writes exactly the body members, in order, unfilled ones as null', () => {
    // Name, mobile and text are left unfilled on purpose: the body must still carry their keys, as
    // null.
    const body = new PostAsdressesModel({ clientsId: 1, lat: '24.0', lng: '46.5' });

    // The full text is spelled out so that an extra member, a missing one or a changed order is
    // caught.
    expect(JSON.stringify(body.toJson())).toBe(
      '{"clients_id":1,"client_addresses_name":null,"client_addresses_mobile":null,' +
        '"client_addresses_text":null,"lat":"24.0","lng":"46.5"}',
    );
  });
});
