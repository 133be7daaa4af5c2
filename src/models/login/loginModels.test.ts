/*
 * Checks how the login models decode, encode and reject the store's JSON. One complete client
 * record serves as the base, and the failure cases each spoil a single member of an otherwise
 * acceptable answer. The models are called directly, with no store or platform behind them.
 */
import { Data } from './Data';
import { ErrorModel } from './ErrorModel';
import { LoginPostModel } from './LoginPostModel';
import { LoginResponseModel } from './LoginResponseModel';

/**
 * Lists every key Data.toJson writes, in the same order, because two tests below compare the order
 * too. The null members cover the way from null to undefined and back to null.
 */
const RECORD = {
  clients_id: 1,
  clients_name: 'Sara',
  clients_phone: '501234567',
  clients_age: 31,
  clients_gender: 'female',
  email: 'sara@example.com',
  email_verified_at: '2024-01-02',
  phone_verified_at: null,
  clients_level_points: 120,
  clients_discount_points: 15,
  clients_status: 'active',
  clients_wallet: '12.50',
  device_token: 'push',
  mobile_token: 'mobile',
  provider: null,
  provider_id: null,
  clients_created_at: '2024-01-01',
  clients_updated_at: '2024-02-01',
};

describe('LoginResponseModel.fromJson', () => {
  it('reads the envelope and the record, and writes them back with the same keys in order', () => {
    const json = { status: 200, message: 'ok', errors: [], data: RECORD };
    const model = LoginResponseModel.fromJson(json);
    expect(model.data?.clientsName).toBe('Sara');
    expect(model.data?.mobileToken).toBe('mobile');
    expect(model.data?.phoneVerifiedAt).toBeUndefined();
    // Comparing the JSON texts also checks key order, which toEqual on the objects would ignore.
    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify(json));
  });

  it.each([
    ['absent', { status: 200, message: 'ok', errors: [] }],
    ['null', { status: 200, message: 'ok', errors: [], data: null }],
  ])('leaves the record out when "data" is %s', (_case, json) => {
    const model = LoginResponseModel.fromJson(json);
    expect(model.data).toBeUndefined();
    // Both cases end without a "data" key, so a null sent by the store does not come back as null.
    expect(Object.keys(model.toJson())).toEqual(['status', 'message', 'errors']);
  });

  it.each([
    ['"errors" missing', { status: 200, message: 'ok', data: RECORD }],
    ['"errors" null', { status: 200, message: 'ok', errors: null, data: RECORD }],
    ['"errors" not a list', { status: 200, message: 'ok', errors: 'x', data: RECORD }],
    ['"status" as text', { status: '200', message: 'ok', errors: [], data: RECORD }],
    ['"data" a list', { status: 200, message: 'ok', errors: [], data: [RECORD] }],
    ['an id as text', { status: 200, errors: [], data: { ...RECORD, clients_id: '1' } }],
    ['a name as a number', { status: 200, errors: [], data: { ...RECORD, clients_name: 7 } }],
    ['points with a fraction', { status: 200, errors: [], data: { clients_level_points: 1.5 } }],
  ])('fails on %s', (_case, json) => {
    // "errors" has to be a list even though the constructor has a default for it; "message" may be
    // missing, as the last three cases show.
    expect(() => LoginResponseModel.fromJson(json)).toThrow(TypeError);
  });
});

describe('Data', () => {
  it('decodes an empty object to an empty record that writes every key as null', () => {
    const json = new Data().toJson();
    expect(Object.keys(json)).toEqual(Object.keys(RECORD));
    expect(Object.values(json).every((value) => value === null)).toBe(true);
    // Decoding {} and constructing with no fields give the same record, so absent keys need no
    // special handling.
    expect(Data.fromJson({}).toJson()).toEqual(json);
  });
});

describe('ErrorModel', () => {
  it.each([
    [{ status: 422, message: 'Invalid data', errors: [] }, 'Invalid data'],
    [{ status: 422, message: 'Invalid data', errors: ['first', 'second'] }, 'first'],
    [{ status: 422, errors: [] }, ''],
  ])('shows the first reason, else the summary: %j', (json, shown) => {
    // With errors ['first', 'second'] the text is 'first'; with [] it falls to the message, and
    // with no message either to an empty text rather than undefined.
    expect(ErrorModel.fromJson(json).shownText).toBe(shown);
  });

  it('always writes "data" as null', () => {
    const json = ErrorModel.fromJson({ status: 422, message: 'm', errors: ['e'] }).toJson();
    expect(json).toEqual({ status: 422, message: 'm', errors: ['e'], data: null });
  });

  it.each([
    ['a record in "data"', { status: 422, errors: [], data: {} }],
    ['no "errors"', { status: 422, message: 'm', data: null }],
    ['a reason that is not text', { status: 422, errors: [3] }],
  ])('fails on %s', (_case, json) => {
    // Even an empty object in "data" is refused, since the member may be just null or absent. The
    // last case has no "data", so it fails on the number 3 alone.
    expect(() => ErrorModel.fromJson(json)).toThrow(TypeError);
  });
});

describe('LoginPostModel.toJson', () => {
  // The leading space and the empty password must survive: nothing is trimmed, and an empty text
  // is not turned into null.
  it('writes the three members in order, the texts as they stand', () => {
    const model = new LoginPostModel();
    model.clientsPhone = ' 0501 234';
    model.password = '';
    model.deviceToken = 't';
    expect(JSON.stringify(model.toJson())).toBe(
      '{"clients_phone":" 0501 234","password":"","device_token":"t"}',
    );
  });
});
