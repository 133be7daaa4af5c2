/*
 * Asks a store for the services and pages the app uses and judges each answer by the app's own
 * paths and models. Every request goes through `check`, which sends it with the target's client
 * and lets a judge list the problems; an empty list means the check passed. The record that the
 * login yields feeds the sign-in page check, and the list and write checks need a client id. The
 * checks of one target share its client, with its spacing, timing and cookies, so await each
 * before starting the next.
 */
import {
  ADD_ADDRESS_PATH,
  BRANCHES_PATH,
  clientLookupPath,
  clientServicePath,
  deleteAddressPath,
  LOGIN_PATH,
  myAddressesPath,
  NOTIFICATIONS_PATH,
  signInPath,
  updateAddressPath,
} from '../src/Helper/servicePaths';
import { queryOf, CLIENT_QUERY_KEYS } from '../src/Helper/storeAddress';
import { AddressesModel } from '../src/models/addresses/AddressesModel';
import { PostAsdressesModel } from '../src/models/addresses/PostAsdressesModel';
import { AppInfoRootResponse } from '../src/models/appInfo/AppInfoRootResponse';
import { APP_INFO_MEMBERS, AppInfoType } from '../src/models/appInfo/AppInfoType';
import { BranchesModel } from '../src/models/branches/BranchesModel';
import { GetNotificationModel } from '../src/models/GetNotificationModel';
import type { Data } from '../src/models/login/Data';
import { LoginPostModel } from '../src/models/login/LoginPostModel';
import { LoginResponseModel } from '../src/models/login/LoginResponseModel';
import { MOBILE_MARKER, pagePaths, type PageName } from '../src/resources/pagePaths';

import type { Exchange, ExchangeRequest, SpacedClient } from './http';
import { cut, maskUrl, type CheckResult } from './result';
import { decodeWith, messageOf } from './shape';

/**
 * Addresses are joined without adding separators, as `origin` + `segment` + path, so a segment has
 * to bring its own trailing "/" for `blank` to follow it.
 */
export interface Target {
  /** Ends with "/". */
  origin: string;
  /** Scheme and host of the client-name lookup, without a trailing "/". */
  host: string;
  /**
   * Shared by the checks of a target: cookies set by one answer go out with the later requests.
   */
  client: SpacedClient;
}

/**
 * Anything in `problems` fails the check; `ignored` is only reported.
 */
type Judge = (answer: Exchange) => { problems: string[]; ignored?: string[] };

/** The push token the check signs in with; the store keeps it on the test account. */
export const CHECK_DEVICE_TOKEN = 'contract-check';

/**
 * The judge runs only when an answer came, whatever its HTTP status; otherwise the client's error
 * is the one problem. `ok` is worked out here once, so a caller that adds to `problems` afterwards
 * must work it out again, as `writeChecks` does. `exchange` keeps the whole body for such callers,
 * while `answer` is cut.
 */
export async function check(
  target: Target,
  name: string,
  request: ExchangeRequest,
  judge: Judge,
): Promise<CheckResult & { exchange: Exchange }> {
  const exchange = await target.client.send(request);
  const { problems, ignored = [] } = exchange.error
    ? { problems: [`no answer: ${exchange.error}`] }
    : judge(exchange);
  return {
    name,
    url: maskUrl(request.url),
    status: exchange.status,
    ms: exchange.ms,
    ok: problems.length === 0,
    problems,
    ignored,
    answer: cut(exchange.body),
    exchange,
  };
}

/**
 * Returns a new array each time, so judges may push further problems onto it.
 */
const statusIs = (answer: Exchange, wanted: number) =>
  answer.status === wanted ? [] : [`HTTP status ${answer.status}, expected ${wanted}`];

/** A service answer: HTTP 200, decoded by the app's model, every member the model reads present. */
const decodedBy =
  (fromJson: Parameters<typeof decodeWith>[1], readsStatus = false): Judge =>
  (answer) => {
    const decoding = decodeWith(answer.body, fromJson);
    const problems = [...statusIs(answer, 200)];
    // The answer's own status is looked at only once decoding has worked. With `readsStatus`, an
    // HTTP 200 whose body holds `"status": 401` fails with "answer status 401, expected 200"; the
    // comparison is strict, so the text "200" fails too.
    if (!decoding.decoded) problems.push(`not decoded: ${decoding.error}`);
    // Only some services are judged by the "status" of their answer; the others by HTTP alone.
    else if (readsStatus && decoding.json?.['status'] !== 200)
      problems.push(`answer status ${String(decoding.json?.['status'])}, expected 200`);
    problems.push(...decoding.missing.map((member) => `missing member "${member}"`));
    return { problems, ignored: decoding.ignored };
  };

/**
 * The last two pages share a type, so both are read through the same member of the answer.
 */
const INFO_PAGES: [PageName, AppInfoType][] = [
  ['aboutUsPageUrl', AppInfoType.aboutUs],
  ['termsOfServicesPageUrl', AppInfoType.terms],
  ['privacyPolicyPageUrl', AppInfoType.policy],
  ['exchangePolicyPageUrl', AppInfoType.policy],
];

/** The home page's store tabs. */
const TAB_PAGES: PageName[] = [
  'homePageUrl',
  'productsPageUrl',
  'offersPageUrl',
  'askForAdviceUrl',
  'cartPageUrl',
];

/**
 * `tabPageChecks` appends `&device_token=` to this, so the marker must already have opened the
 * query.
 */
const pageAddress = (target: Target, segment: string, page: PageName) =>
  `${target.origin}${segment}${pagePaths[page]}${MOBILE_MARKER}`;

export const branchesCheck = (target: Target, segment: string) =>
  check(
    target,
    `branches ${segment}`,
    { method: 'GET', url: `${target.origin}${segment}${BRANCHES_PATH}` },
    decodedBy(BranchesModel.fromJson, true),
  );

/**
 * Returns functions, not running checks: nothing is sent until the caller calls one, which lets it
 * run them in turn. `tabPageChecks` does the same.
 */
export function infoChecks(target: Target, segment: string) {
  return INFO_PAGES.map(
    ([page, kind]) =>
      () =>
        check(
          target,
          `info ${pagePaths[page]} ${segment}`,
          { method: 'GET', url: pageAddress(target, segment, page) },
          (answer) => {
            const problems = statusIs(answer, 200);
            try {
              const member = APP_INFO_MEMBERS[kind];
              const json = JSON.parse(answer.body) as Record<string, unknown>;
              // The test is for a truthy value, so a member that is null or empty counts as
              // missing too.
              if (!AppInfoRootResponse.formJson(json, member).appInfo)
                problems.push(`missing member "${member}"`);
            } catch (error) {
              problems.push(`not decoded: ${messageOf(error)}`);
            }
            return { problems };
          },
        ),
  );
}

/** Without an account there is no name to find: the lookup must still answer JSON, not fail. */
export const lookupCheck = (target: Target, segment: string, clientId: string | undefined) =>
  check(
    target,
    `client-name lookup ${segment}`,
    { method: 'GET', url: `${target.host}${clientLookupPath(segment, clientId ?? '0')}` },
    (answer) => {
      try {
        // Parsed before the client id is looked at, so a body that is not JSON fails either way.
        // Without an id nothing else is judged: a 404 with `{}` passes, while with an id it gives
        // two problems, the status and the missing name.
        const json = JSON.parse(answer.body) as Record<string, unknown>;
        if (clientId === undefined) return { problems: [] };
        const problems = statusIs(answer, 200);
        if (typeof json['name'] !== 'string') problems.push('missing member "name"');
        return { problems };
      } catch (error) {
        return { problems: [`not decoded: ${messageOf(error)}`] };
      }
    },
  );

/**
 * Only the HTTP status after any redirects is judged, not what the page holds.
 */
export function tabPageChecks(target: Target, segment: string) {
  return TAB_PAGES.map(
    (page) => () =>
      check(
        target,
        `page ${pagePaths[page]} ${segment}`,
        {
          method: 'GET',
          url: `${pageAddress(target, segment, page)}&device_token=${CHECK_DEVICE_TOKEN}`,
        },
        (answer) => ({ problems: statusIs(answer, 200) }),
      ),
  );
}

/**
 * The judge hands the client record out through the `record` variable while `check` runs. It stays
 * undefined when no answer came or the answer had problems, but it can be set without a
 * `clientsId`, so go by `result.ok` before using it.
 */
export async function loginCheck(
  target: Target,
  segment: string,
  phone: string,
  password: string,
): Promise<{ result: CheckResult; record?: Data }> {
  const body = new LoginPostModel();
  body.clientsPhone = phone;
  body.password = password;
  body.deviceToken = CHECK_DEVICE_TOKEN;
  let record: Data | undefined;
  const result = await check(
    target,
    `login ${segment}`,
    { method: 'POST', url: `${target.origin}${segment}${LOGIN_PATH}`, json: body.toJson() },
    (answer) => {
      const judged = decodedBy(LoginResponseModel.fromJson, true)(answer);
      if (judged.problems.length === 0) {
        // Decoded a second time because `decodedBy` returns only problems, not the model.
        record = LoginResponseModel.fromJson(
          JSON.parse(answer.body) as Record<string, unknown>,
        ).data;
        if (record?.clientsId === undefined) judged.problems.push('no client record in the answer');
      }
      return judged;
    },
  );
  return { result, record };
}

/**
 * `name` lets `writeChecks` tell its repeated readings of the same list apart in the results.
 */
export const addressListCheck = (
  target: Target,
  segment: string,
  clientId: string,
  name = 'address list',
) =>
  check(
    target,
    `${name} ${segment}`,
    { method: 'GET', url: `${target.origin}${segment}${myAddressesPath(clientId)}` },
    decodedBy(AddressesModel.fromJson),
  );

export const notificationListCheck = (target: Target, segment: string, clientId: string) =>
  check(
    target,
    `notification list ${segment}`,
    {
      method: 'GET',
      url: `${target.origin}${segment}${clientServicePath(NOTIFICATIONS_PATH, clientId)}`,
    },
    decodedBy(GetNotificationModel.fromJson),
  );

/** The rules sign the client in on the blank page, reading the client's data from its query. */
const endsOnBlank =
  (target: Target, segment: string, keys: readonly string[]): Judge =>
  (answer) => {
    const problems = statusIs(answer, 200);
    const blank = `${target.origin}${segment}blank`;
    // A prefix is enough, as the blank page's address goes on with its query.
    if (!answer.finalUrl.startsWith(blank))
      problems.push(`ended on ${maskUrl(answer.finalUrl)}, expected ${blank}`);
    const query = queryOf(answer.finalUrl) ?? '';
    // Keys are looked for as plain text in the query, and their values are not checked. With no
    // keys, as for the logout page, only the address counts.
    const absent = keys.filter((key) => !query.includes(key));
    if (absent.length > 0) problems.push(`query lacks ${absent.join(', ')}`);
    return { problems };
  };

/**
 * Signs in with the same device token as `loginCheck`, which is where `record` comes from.
 */
export const signInPageCheck = (target: Target, segment: string, record: Data) =>
  check(
    target,
    `sign-in page ${segment}`,
    {
      method: 'GET',
      url: `${target.origin}${segment}${signInPath({
        email: record.email,
        name: record.clientsName,
        phone: record.clientsPhone,
        token: CHECK_DEVICE_TOKEN,
      })}`,
    },
    endsOnBlank(target, segment, [...CLIENT_QUERY_KEYS, 'client_id=']),
  );

export const logoutPageCheck = (target: Target, segment: string) =>
  check(
    target,
    `logout page ${segment}`,
    { method: 'GET', url: pageAddress(target, segment, 'logoutPageUrl') },
    endsOnBlank(target, segment, []),
  );

/** Add, read back, change, delete, and see it gone: only on a test account, only when asked. */
export async function writeChecks(
  target: Target,
  segment: string,
  clientId: string,
): Promise<CheckResult[]> {
  // The time makes the name differ from run to run, so `findOurs` does not pick up an address left
  // by an earlier one. The change keeps this name and alters only the text, so the same search
  // still works after it.
  const marker = `contract check ${Date.now()}`;
  const form = (text: string) =>
    new PostAsdressesModel({
      clientsId: Number(clientId),
      clientAddressesName: marker,
      clientAddressesMobile: '0500000000',
      clientAddressesText: text,
      lat: '24.7136',
      lng: '46.6753',
    }).toJson();
  const findOurs = (answer: Exchange) => {
    try {
      return AddressesModel.fromJson(JSON.parse(answer.body) as Record<string, unknown>).data?.find(
        (address) => address.clientAddressesName === marker,
      );
    } catch {
      // An unreadable list counts as not found; `addressListCheck` has already noted the decoding
      // problem, so the check fails even where nothing found is the wanted outcome.
      return undefined;
    }
  };
  // For the writes, whose answers are judged by their two statuses alone, not by a model.
  const enveloped: Judge = (answer) => {
    const problems = statusIs(answer, 200);
    try {
      const status = (JSON.parse(answer.body) as Record<string, unknown>)['status'];
      if (status !== 200) problems.push(`answer status ${String(status)}, expected 200`);
    } catch (error) {
      problems.push(`not decoded: ${messageOf(error)}`);
    }
    return { problems };
  };
  const results: CheckResult[] = [];
  const base = `${target.origin}${segment}`;
  const added = await check(
    target,
    'address add',
    { method: 'POST', url: `${base}${ADD_ADDRESS_PATH}`, json: form('first text') },
    enveloped,
  );
  results.push(added);
  // Without an added address there is nothing to read back, change or delete.
  if (!added.ok) return results;

  const read = await addressListCheck(target, segment, clientId, 'address read back');
  const ours = findOurs(read.exchange);
  if (!ours?.clientAddressesId) read.problems.push('the added address is not in the list');
  // `ok` was set before the problem above was added, so it is worked out again; the later readings
  // do the same.
  results.push({ ...read, ok: read.problems.length === 0 });
  if (!ours?.clientAddressesId) return results;
  const id = String(ours.clientAddressesId);

  // From here on a failed step does not return early, so the delete is still sent when the change
  // fails.
  const changed = await check(
    target,
    'address change',
    { method: 'PUT', url: `${base}${updateAddressPath(id)}`, json: form('changed text') },
    enveloped,
  );
  const reread = await addressListCheck(target, segment, clientId, 'address changed read back');
  if (findOurs(reread.exchange)?.clientAddressesText !== 'changed text')
    reread.problems.push('the change is not in the list');
  const deleted = await check(
    target,
    'address delete',
    { method: 'GET', url: `${base}${deleteAddressPath(id)}` },
    enveloped,
  );
  const gone = await addressListCheck(target, segment, clientId, 'address gone');
  if (findOurs(gone.exchange)) gone.problems.push('the deleted address is still in the list');
  // Pushed in the order sent. A full run gives six results, a failed add one, and an added address
  // that cannot be found two.
  results.push(changed, { ...reread, ok: reread.problems.length === 0 }, deleted, {
    ...gone,
    ok: gone.problems.length === 0,
  });
  return results;
}
