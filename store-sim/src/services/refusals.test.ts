/** @jest-environment node */
import { call } from '../../test/http';
import { mismatches } from '../../test/shape';
import { refusalShape } from '../../test/shapes';
import { startStoreSim, type RunningStoreSim } from '../server';

/**
 * One server serves the whole file, so the tests share its store and rely on the reset below.
 */
let sim: RunningStoreSim;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so suites running side by side do not collide.
  sim = await startStoreSim({ port: 0 });
});
// An open server would keep its socket, and with it the test process, alive.
afterAll(() => sim.close());
// Several tests log in or change addresses; the reset gives each one the seed data again.
beforeEach(() => call(sim, 'POST', '__dev/reset'));

/**
 * The language is part of the path, which is why the page texts expected further down are in
 * English.
 */
const LOGIN = 'en/webservice/postLoginMobile';
const asksJson = { accept: 'application/json' };
const plainText = { 'content-type': 'text/plain' };
/**
 * These details belong to an account in the seed, so a refusal in this file comes from the way the
 * request is made unless a test swaps the password.
 */
const sara = { clients_phone: '501234567', password: 'sara1234', device_token: 'push-1' };
/**
 * A complete address that the store accepts when it is sent properly, as the well-formed cases
 * below show.
 */
const saraAddress = {
  clients_id: 1,
  client_addresses_name: 'Home',
  client_addresses_mobile: '501234567',
  client_addresses_text: 'Tahlia St,SA,Riyadh Province',
  lat: '24.7',
  lng: '46.7',
};
/** A blob without a type goes out with no content type at all. */
const unlabelled = (value: unknown) => new Blob([JSON.stringify(value)]);

interface Request {
  name: string;
  method: string;
  path: string;
  body?: unknown;
  headers?: Record<string, string>;
}

describe('what the store refuses', () => {
  // Each entry misses an accepted request by a detail: the method, the closing slash, the query,
  // the language or the id. The path-only cases are written as pairs and mapped to GET requests.
  // All of them must end in 404, including a known path called with the wrong method.
  const notFound: Request[] = [
    { name: 'GET on the login', method: 'GET', path: LOGIN },
    { name: 'POST on the branches', method: 'POST', path: 'en/webservice/getBranches', body: {} },
    { name: 'GET on adding an address', method: 'GET', path: 'en/webservice/addresses/store' },
    {
      name: 'POST on changing an address',
      method: 'POST',
      path: 'en/webservice/addresses/update/2',
      body: saraAddress,
    },
    {
      name: 'DELETE on deleting an address',
      method: 'DELETE',
      path: 'en/webservice/addresses/delete/2',
    },
    {
      name: 'POST on an information text',
      method: 'POST',
      path: 'en/mobile/terms?mob=mob',
      body: {},
    },
    {
      name: 'the branches under a longer path',
      method: 'GET',
      path: 'en/webservice/getBranches/all',
    },
    ...[
      ['the address list without its closing "/"', 'en/webservice/myAddresses/1?mob=mob'],
      ['the address list without mob=mob', 'en/webservice/myAddresses/1/'],
      ['the address list with an empty id', 'en/webservice/myAddresses//?mob=mob'],
      ['the address list of client "undefined"', 'en/webservice/myAddresses/undefined/?mob=mob'],
      ['notifications without the closing "/"', 'ar/mobile/getNotifications/1?mob=mob'],
      ['notifications with another query', 'ar/mobile/getNotifications/1/?device_token=t'],
      ['notifications of client "null"', 'en/mobile/getNotifications/null/?mob=mob'],
      ['notifications without a language', 'nullmobile/getNotifications/null/?mob=mob'],
      ['marking read without the closing "/"', 'en/mobile/readAllNotifications/1?mob=mob'],
      ['marking read for client "null"', 'en/mobile/readAllNotifications/null/?mob=mob'],
      ['deleting address "null"', 'en/webservice/addresses/delete/null'],
      ['the name lookup without a language', 'rerorevadir/nullgetObject/client/null'],
      ['the name lookup in another language', 'rerorevadir/fr/getObject/client/1'],
      ['the name lookup of client "null"', 'rerorevadir/en/getObject/client/null'],
      ['the name lookup with an empty id', 'rerorevadir/en/getObject/client/'],
    ].map(([name, path]): Request => ({ name: name!, method: 'GET', path: path! })),
  ];

  // Apart from the form, the bodies hold valid JSON with acceptable values, so only the declared
  // content type can be the reason for the 415.
  const unsupportedType: Request[] = [
    {
      name: 'a login labelled plain text',
      method: 'POST',
      path: LOGIN,
      body: JSON.stringify(sara),
      headers: asksJson,
    },
    { name: 'a login with no content type', method: 'POST', path: LOGIN, body: unlabelled(sara) },
    {
      name: 'a login posted as a form',
      method: 'POST',
      path: LOGIN,
      body: 'clients_phone=501234567&password=sara1234',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    },
    {
      name: 'an address labelled plain text',
      method: 'POST',
      path: 'en/webservice/addresses/store',
      body: JSON.stringify(saraAddress),
      headers: plainText,
    },
    {
      name: 'an address change with no content type',
      method: 'PUT',
      path: 'ar/webservice/addresses/update/2',
      body: unlabelled(saraAddress),
    },
  ];

  // Both lists run through one test body; the expected status is added to each row and also shows
  // up in the test title.
  it.each([
    ...notFound.map((r) => ({ ...r, http: 404 })),
    ...unsupportedType.map((r) => ({ ...r, http: 415 })),
  ])('$name: $http with the envelope', async ({ method, path, body, headers, http }) => {
    const answer = await call(sim, method, path, body, headers);
    expect(answer.status).toBe(http);
    // JSON is expected even for the login rows that send no Accept header, so these refusals do
    // not take the page form that the login gives its own answers.
    expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
    // Without this header a browser would hide the refusal from a page of another origin, which
    // would see a network error instead of the envelope.
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    expect(mismatches(answer.json, refusalShape)).toEqual([]);
    // The status inside the body must repeat the HTTP status.
    expect(answer.json).toMatchObject({ status: http });
  });

  // Each of the four calls would leave a trace if it were carried out: a new device token, an
  // added address, a deleted address or read marks.
  it('changes nothing on a refused request', async () => {
    // The snapshot is taken after the reset and before the first call, so any difference at the
    // end comes from the calls in between.
    const before = (await call(sim, 'GET', '__dev/state')).json;
    // Phone and password are right and only the label is wrong. Had the login run, the stored
    // token would have become `other`.
    await call(sim, 'POST', LOGIN, JSON.stringify({ ...sara, device_token: 'other' }), plainText);
    await call(
      sim,
      'POST',
      'en/webservice/addresses/store',
      JSON.stringify(saraAddress),
      plainText,
    );
    // The closing slash is the mistake here; the same path without it deletes address 2.
    await call(sim, 'GET', 'en/webservice/addresses/delete/2/');
    await call(sim, 'GET', 'en/mobile/readAllNotifications/1?mob=mob');
    expect((await call(sim, 'GET', '__dev/state')).json).toEqual(before);
  });
});

// The counterpart of the refusals: small variations in headers, query or method that must not be
// turned away. Together the two groups mark where the line runs, for example extra query members
// are fine beside mob=mob while leaving out mob=mob is not.
describe('well-formed requests the store still answers', () => {
  it.each<Request & { http: number }>([
    {
      name: 'a login whose Accept lists JSON among other types',
      method: 'POST',
      path: LOGIN,
      body: sara,
      headers: { accept: 'text/html;q=0.9, application/json;q=0.8' },
      http: 200,
    },
    {
      name: 'an address declared as JSON without a charset',
      method: 'POST',
      path: 'en/webservice/addresses/store',
      body: JSON.stringify(saraAddress),
      headers: { 'content-type': 'application/json' },
      http: 200,
    },
    {
      name: 'an address change declared with an upper-case charset',
      method: 'PUT',
      path: 'en/webservice/addresses/update/2',
      body: JSON.stringify(saraAddress),
      headers: { 'content-type': 'Application/JSON; charset=UTF-8' },
      http: 200,
    },
    {
      name: 'the address list with more than mob=mob',
      method: 'GET',
      path: 'en/webservice/myAddresses/1/?mob=mob&device_token=t',
      http: 200,
    },
    {
      name: 'the terms with the push token, even a missing one',
      method: 'GET',
      path: 'en/mobile/terms?mob=mob&device_token=null',
      http: 200,
    },
    {
      name: 'an information text without a query',
      method: 'GET',
      path: 'ar/mobile/aboutUs',
      http: 200,
    },
    { name: 'HEAD on the branches', method: 'HEAD', path: 'ar/webservice/getBranches', http: 200 },
    {
      name: 'the name lookup in Arabic',
      method: 'GET',
      path: 'rerorevadir/ar/getObject/client/2',
      http: 200,
    },
  ])('$name', async ({ method, path, body, headers, http }) => {
    const answer = await call(sim, method, path, body, headers);
    expect(answer.status).toBe(http);
    // Only the header is checked, not the body, because the HEAD row has no body to read.
    expect(answer.headers.get('content-type')).toMatch(/^application\/json/);
  });

  // Browsers send an OPTIONS request before a cross-origin PUT or a POST with a JSON content type,
  // and drop the real request if the answer does not allow it.
  it.each([
    ['POST', 'en/webservice/postLoginMobile'],
    ['POST', 'ar/webservice/addresses/store'],
    ['PUT', 'en/webservice/addresses/update/2'],
  ])('lets a browser ask before a JSON %s to %s from another origin', async (method, path) => {
    // The undefined fills the place of the body, since a preflight has none.
    const answer = await call(sim, 'OPTIONS', path, undefined, {
      origin: 'http://127.0.0.1:8081',
      'access-control-request-method': method,
      'access-control-request-headers': 'content-type,accept',
    });
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe('*');
    expect(answer.headers.get('access-control-allow-methods')).toContain(method);
    // The pattern wants both names in lower case and in the order in which they were requested.
    expect(answer.headers.get('access-control-allow-headers')).toMatch(/content-type.*accept/);
  });
});

describe('the login to a caller that does not ask for JSON', () => {
  // One row for each way the login can end: success, a refusal by the store and a body that cannot
  // be parsed. The HTTP status stays the one a JSON caller would get.
  it.each([
    { accept: 'none', body: sara, http: 200, text: 'Logged in successfully.' },
    {
      accept: '*/*',
      body: { ...sara, password: 'nope12' },
      http: 422,
      text: 'The password is incorrect.',
    },
    { accept: 'text/html', body: '{"clients_phone":', http: 400, text: 'could not be read' },
  ])('Accept $accept: an HTML page with HTTP $http', async ({ accept, body, http, text }) => {
    // The word `none` is only a marker for the row that sets no Accept header.
    const headers: Record<string, string> = accept === 'none' ? {} : { accept };
    // The cut-off JSON is sent as text, so it needs the label itself. With it the request gets
    // past the content type check and fails in parsing, giving 400 rather than 415.
    if (typeof body === 'string') headers['content-type'] = 'application/json';
    const answer = await call(sim, 'POST', LOGIN, body, headers);
    expect(answer.status).toBe(http);
    expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
    // A page leaves no parsed JSON, so the message is looked for in the raw text.
    expect(answer.json).toBeUndefined();
    expect(answer.text).toContain(text);
  });
});
