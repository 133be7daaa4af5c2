/*
 * Tests the record decoders against random JSON, using a second, declarative description of what
 * each one reads. A Shape lists a record's members and drives both sides: objectOf generates
 * answers from it, and expectedRecord works out from it what the decoder must give. checkDecoding
 * runs the decoder, flattens its result with fieldsOf and compares the two, accepting a
 * JsonTypeError only where the description refuses the answer. A separate test feeds every member
 * very deep JSON through the body decoder. When a decoder gains or loses a member, its Shape has
 * to change with it.
 */
import { inspect, isDeepStrictEqual } from 'node:util';

import * as fc from 'fast-check';

import { JsonTypeError, type JsonObject } from '../Helper/jsonFields';
import { decodeJsonObject } from '../platform/http/http';

import { AddressesData, AddressesModel } from './addresses/AddressesModel';
import { City, Translations as CityTranslations } from './addresses/City';
import { AppInfo } from './appInfo/AppInfo';
import { AppInfoRootResponse } from './appInfo/AppInfoRootResponse';
import { APP_INFO_MEMBERS } from './appInfo/AppInfoType';
import { Translation } from './appInfo/Translation';
import { Branches } from './branches/Branches';
import { BranchesModel } from './branches/BranchesModel';
import { CiteiesData } from './branches/CiteiesData';
import { Translations as BranchTranslations } from './branches/Translations';
import { TranslationsData } from './branches/TranslationsData';
import {
  Data as NotificationData,
  DataNotification,
  GetNotificationModel,
  Notifications,
} from './GetNotificationModel';
import { Data as ClientData } from './login/Data';
import { ErrorModel } from './login/ErrorModel';
import { LoginResponseModel } from './login/LoginResponseModel';
import { ReadNotificationModel } from './ReadNotificationModel';

/**
 * What each record reads, written out independently of the decoders: which JSON member holds what,
 * and which field of the record keeps it. A decoder may only ever give a record whose fields are
 * exactly what this description reads out of the same JSON, or throw a `JsonTypeError`.
 */
type Kind =
  | 'int'
  | 'string'
  /** The store always sends null here; anything else is not a record we know. */
  | 'null'
  /** A list of texts that must be there, possibly empty. */
  | 'requiredTexts'
  | { record: Shape }
  | { list: Shape };

interface Member {
  key: string;
  /** The record's field for the member; none when the member is checked but not kept. */
  field?: string;
  /**
   * Steers both validValue and expectedMember. Each of them treats whatever is left at its end as
   * a list, so a new kind needs its own branch in both before that point.
   */
  kind: Kind;
  /** What the field holds when the member is absent or null. */
  empty?: unknown;
}

interface Shape {
  /**
   * Used for instanceof and for the name in an error, never to create a record; `never[]` lets
   * classes with any constructor parameters fit.
   */
  type: abstract new (...args: never[]) => object;
  members: readonly Member[];
}

/**
 * Turns pairs of JSON key and field into members: { cities_name: 'citiesName' } gives one member
 * with key 'cities_name', field 'citiesName' and kind 'string'. A member that is checked but not
 * kept has no field and must be written out by hand.
 */
const texts = (pairs: Record<string, string>): Member[] =>
  Object.entries(pairs).map(([key, field]) => ({ key, field, kind: 'string' }));
const ints = (pairs: Record<string, string>): Member[] =>
  Object.entries(pairs).map(([key, field]) => ({ key, field, kind: 'int' }));

/**
 * Shared by the translation records of the address list and of the branch list, which are separate
 * classes with the same members.
 */
const CITY_TRANSLATION_MEMBERS = [
  ...ints({ cities_trans_id: 'citiesTransId', cities_id: 'citiesId' }),
  ...texts({ locale: 'locale', cities_name: 'citiesName' }),
];
/**
 * The members that City and CiteiesData have in common. Their lists are added in each Shape,
 * because the element classes differ.
 */
const CITY_MEMBERS = [
  ...ints({ cities_id: 'citiesId' }),
  ...texts({ cities_code: 'citiesCode' }),
  ...ints({ countries_id: 'countriesId' }),
  ...texts({ cities_status: 'citiesStatus', name: 'name' }),
  ...ints({ cities_position: 'citiesPosition' }),
  ...texts({
    cities_created_at: 'citiesCreatedAt',
    cities_updated_at: 'citiesUpdatedAt',
    cities_name: 'citiesName',
  }),
];
/**
 * Only `data` varies between the answers that use this envelope: a list of records, a single
 * record, or null.
 */
const envelope = (data: Member): Member[] => [
  { key: 'status', field: 'status', kind: 'int' },
  { key: 'message', field: 'message', kind: 'string' },
  { key: 'errors', field: 'errors', kind: 'requiredTexts' },
  data,
];

const CITY_TRANSLATION: Shape = { type: CityTranslations, members: CITY_TRANSLATION_MEMBERS };
const CITY: Shape = {
  type: City,
  members: [
    ...CITY_MEMBERS,
    { key: 'translations', field: 'translations', kind: { list: CITY_TRANSLATION } },
  ],
};
/**
 * The city is a nested record here, not a list, so an array in its place must be refused.
 */
const ADDRESS: Shape = {
  type: AddressesData,
  members: [
    ...ints({
      client_addresses_id: 'clientAddressesId',
      clients_id: 'clientsId',
      cities_id: 'citiesId',
    }),
    ...texts({
      client_addresses_name: 'clientAddressesName',
      client_addresses_mobile: 'clientAddressesMobile',
      client_addresses_text: 'clientAddressesText',
      client_addresses_gps: 'clientAddressesGps',
      client_addresses_created_at: 'clientAddressesCreatedAt',
      client_addresses_updated_at: 'clientAddressesUpdatedAt',
    }),
    { key: 'city', field: 'city', kind: { record: CITY } },
  ],
};
const ADDRESS_LIST: Shape = {
  type: AddressesModel,
  members: envelope({ key: 'data', field: 'data', kind: { list: ADDRESS } }),
};

const BRANCH_TRANSLATION: Shape = {
  type: BranchTranslations,
  members: [
    ...ints({ branches_trans_id: 'branchesTransId', branches_id: 'branchesId' }),
    ...texts({
      locale: 'locale',
      branches_name: 'branchesName',
      branches_address: 'branchesAddress',
      branches_work_times: 'branchesWorkTimes',
    }),
  ],
};
const BRANCH: Shape = {
  type: Branches,
  members: [
    ...ints({ branches_id: 'branchesId', cities_id: 'citiesId' }),
    ...texts({
      branches_lat: 'branchesLat',
      branches_lng: 'branchesLng',
      branches_email: 'branchesEmail',
      branches_phones: 'branchesPhones',
      branches_whatsApp: 'branchesWhatsApp',
      branches_status: 'branchesStatus',
      branches_created_at: 'branchesCreatedAt',
      branches_updated_at: 'branchesUpdatedAt',
      branches_name: 'branchesName',
      branches_address: 'branchesAddress',
      branches_work_times: 'branchesWorkTimes',
    }),
    { key: 'translations', field: 'translations', kind: { list: BRANCH_TRANSLATION } },
  ],
};
const BRANCH_CITY_TRANSLATION: Shape = {
  type: TranslationsData,
  members: CITY_TRANSLATION_MEMBERS,
};
/**
 * The deepest of the branch shapes: a wrong locale in a branch's translation must refuse the
 * branch, the city and, through BRANCH_LIST, the whole answer.
 */
const BRANCH_CITY: Shape = {
  type: CiteiesData,
  members: [
    ...CITY_MEMBERS,
    { key: 'branches', field: 'branches', kind: { list: BRANCH } },
    { key: 'translations', field: 'translations', kind: { list: BRANCH_CITY_TRANSLATION } },
  ],
};
const BRANCH_LIST: Shape = {
  type: BranchesModel,
  members: envelope({ key: 'data', field: 'data', kind: { list: BRANCH_CITY } }),
};

const CLIENT: Shape = {
  type: ClientData,
  members: [
    ...ints({ clients_id: 'clientsId' }),
    ...texts({ clients_name: 'clientsName', clients_phone: 'clientsPhone' }),
    ...ints({ clients_age: 'clientsAge' }),
    ...texts({
      clients_gender: 'clientsGender',
      email: 'email',
      email_verified_at: 'emailVerifiedAt',
      phone_verified_at: 'phoneVerifiedAt',
    }),
    ...ints({
      clients_level_points: 'clientsLevelPoints',
      clients_discount_points: 'clientsDiscountPoints',
    }),
    ...texts({
      clients_status: 'clientsStatus',
      clients_wallet: 'clientsWallet',
      device_token: 'deviceToken',
      mobile_token: 'mobileToken',
      provider: 'provider',
      provider_id: 'providerId',
      clients_created_at: 'clientsCreatedAt',
      clients_updated_at: 'clientsUpdatedAt',
    }),
  ],
};
const LOGIN_ANSWER: Shape = {
  type: LoginResponseModel,
  members: envelope({ key: 'data', field: 'data', kind: { record: CLIENT } }),
};
/**
 * A refusal carries no data. The field is expected to hold null, not undefined, and the strict
 * comparison tells these apart.
 */
const REFUSAL: Shape = {
  type: ErrorModel,
  members: envelope({ key: 'data', field: 'data', kind: 'null', empty: null }),
};

/**
 * The ids are not of one type: `messages_id` is an integer, while the consulting, recipient and
 * sender ids are texts.
 */
const NOTIFICATION_TEXTS: Shape = {
  type: DataNotification,
  members: [
    ...texts({
      ar: 'ar',
      en: 'en',
      created_at: 'created_at',
      consultings_id: 'consultings_id',
      recipient_id: 'recipient_id',
      sender_id: 'sender_id',
      messages_type: 'messages_type',
      messages_text: 'messages_text',
      messages_updated_at: 'messages_updated_at',
      messages_created_at: 'messages_created_at',
    }),
    ...ints({ messages_id: 'messages_id' }),
  ],
};
/**
 * `sender` has no field, so it is missing from the compared record, yet any value other than null
 * must still make the decoding fail.
 */
const NOTIFICATION_PAYLOAD: Shape = {
  type: NotificationData,
  members: [
    { key: 'data', field: 'data', kind: { record: NOTIFICATION_TEXTS } },
    { key: 'type', field: 'type', kind: 'string' },
    { key: 'sender', kind: 'null' },
  ],
};
const NOTIFICATION: Shape = {
  type: Notifications,
  members: [
    ...texts({ id: 'id', type: 'type', notifiable_type: 'notifiable_type' }),
    ...ints({ notifiable_id: 'notifiable_id' }),
    { key: 'data', field: 'data', kind: { record: NOTIFICATION_PAYLOAD } },
    ...texts({ read_at: 'read_at', created_at: 'created_at', updated_at: 'updated_at' }),
  ],
};
/**
 * The status is text in the notification answers, unlike the integer status of the envelope above,
 * so the envelope helper cannot be used here.
 */
const NOTIFICATION_LIST: Shape = {
  type: GetNotificationModel,
  members: [
    { key: 'status', field: 'status', kind: 'string' },
    { key: 'count', field: 'count', kind: 'int' },
    { key: 'notifications', field: 'notifications', kind: { list: NOTIFICATION } },
  ],
};
const READ_ANSWER: Shape = {
  type: ReadNotificationModel,
  members: [
    { key: 'status', field: 'status', kind: 'string' },
    { key: 'count', field: 'count', kind: 'int' },
  ],
};

/**
 * The title and the locale are only checked: a number in either refuses the translation even
 * though neither is kept.
 */
const INFO_TRANSLATION: Shape = {
  type: Translation,
  members: [
    { key: 'infos_title', kind: 'string' },
    { key: 'infos_desc', field: 'infosDesc', kind: 'string' },
    { key: 'locale', kind: 'string' },
  ],
};
/**
 * An absent or null list is expected as [], matching the fallback in AppInfo.fromJson, where the
 * other lists stay undefined.
 */
const INFO: Shape = {
  type: AppInfo,
  members: [
    { key: 'infos_title', kind: 'string' },
    {
      key: 'translations',
      field: 'translations',
      kind: { list: INFO_TRANSLATION },
      empty: [],
    },
  ],
};
/**
 * The key is a parameter because formJson reads whichever member it is told to. DECODERS builds
 * one entry for each value of APP_INFO_MEMBERS, 'aboutText' among them.
 */
const infoAnswer = (member: string): Shape => ({
  type: AppInfoRootResponse,
  members: [{ key: member, field: 'appInfo', kind: { record: INFO } }],
});

type Decode = (json: JsonObject) => object;

/** Every record decoder of the app, each with what it reads. */
const DECODERS: readonly [name: string, decode: Decode, shape: Shape][] = [
  [
    'GetNotificationModel.fromJson',
    (json) => GetNotificationModel.fromJson(json),
    NOTIFICATION_LIST,
  ],
  ['Notifications.fromJson', (json) => Notifications.fromJson(json), NOTIFICATION],
  [
    'Data.fromJson (notification payload)',
    (json) => NotificationData.fromJson(json),
    NOTIFICATION_PAYLOAD,
  ],
  ['DataNotification.fromJson', (json) => DataNotification.fromJson(json), NOTIFICATION_TEXTS],
  ['ReadNotificationModel.fromJson', (json) => ReadNotificationModel.fromJson(json), READ_ANSWER],
  ['AddressesModel.fromJson', (json) => AddressesModel.fromJson(json), ADDRESS_LIST],
  ['AddressesData.fromJson', (json) => AddressesData.fromJson(json), ADDRESS],
  ['City.fromJson', (json) => City.fromJson(json), CITY],
  ['Translations.fromJson (city)', (json) => CityTranslations.fromJson(json), CITY_TRANSLATION],
  ['BranchesModel.fromJson', (json) => BranchesModel.fromJson(json), BRANCH_LIST],
  ['CiteiesData.fromJson', (json) => CiteiesData.fromJson(json), BRANCH_CITY],
  ['Branches.fromJson', (json) => Branches.fromJson(json), BRANCH],
  [
    'Translations.fromJson (branch)',
    (json) => BranchTranslations.fromJson(json),
    BRANCH_TRANSLATION,
  ],
  ['TranslationsData.fromJson', (json) => TranslationsData.fromJson(json), BRANCH_CITY_TRANSLATION],
  ['LoginResponseModel.fromJson', (json) => LoginResponseModel.fromJson(json), LOGIN_ANSWER],
  ['ErrorModel.fromJson', (json) => ErrorModel.fromJson(json), REFUSAL],
  ['Data.fromJson (client record)', (json) => ClientData.fromJson(json), CLIENT],
  ...Object.values(APP_INFO_MEMBERS).map((member): [string, Decode, Shape] => [
    `AppInfoRootResponse.formJson under "${member}"`,
    (json) => AppInfoRootResponse.formJson(json, member),
    infoAnswer(member),
  ]),
  ['AppInfo.fromJson', (json) => AppInfo.fromJson(json), INFO],
  ['Translation.fromJson', (json) => Translation.fromJson(json), INFO_TRANSLATION],
];

// ---- The expected outcome, read out of the JSON by the description alone ----

const REFUSED = Symbol('the decoding must fail');
/**
 * Either REFUSED or the value to be found in the field. A symbol cannot occur in the generated
 * JSON, so it is never mistaken for a decoded value.
 */
type Outcome = unknown;

/**
 * Null and arrays also have typeof 'object', so both must be ruled out by hand.
 */
const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function expectedMember(kind: Kind, value: unknown): Outcome {
  // Absent and null are treated alike and settled before any type check. Only the required list
  // refuses them; for the others, undefined lets expectedRecord fill in the member's `empty`
  // value.
  if (value === undefined || value === null) return kind === 'requiredTexts' ? REFUSED : undefined;
  // Goes by value, not by notation: 200.5 is refused, while 1e21 counts as an integer although it
  // lies beyond the safe range.
  if (kind === 'int') return Number.isInteger(value) ? value : REFUSED;
  if (kind === 'string') return typeof value === 'string' ? value : REFUSED;
  // Null has already returned above, so whatever arrives here is a real value and must be refused.
  if (kind === 'null') return REFUSED;
  if (kind === 'requiredTexts') {
    return Array.isArray(value) && value.every((text) => typeof text === 'string')
      ? [...value]
      : REFUSED;
  }
  // The string kinds have to be handled before this line, because `in` throws on a string.
  if ('record' in kind) return isObject(value) ? expectedRecord(kind.record, value) : REFUSED;
  if (!Array.isArray(value)) return REFUSED;
  const records = value.map((element) =>
    isObject(element) ? expectedRecord(kind.list, element) : REFUSED,
  );
  // One refused element refuses the whole list; elements are never dropped.
  return records.includes(REFUSED) ? REFUSED : records;
}

function expectedRecord(shape: Shape, json: JsonObject): Outcome {
  const fields: Record<string, unknown> = {};
  for (const member of shape.members) {
    const value = expectedMember(member.kind, json[member.key]);
    // Members without a field pass through this check as well, which is how a wrong type in an
    // unkept member refuses the record.
    if (value === REFUSED) return REFUSED;
    // `??` replaces only a missing value, so 0 and '' are kept. The key is set even when the value
    // is undefined, because fieldsOf does the same and the strict comparison tells an undefined
    // key from a missing one.
    if (member.field !== undefined) fields[member.field] = value ?? member.empty;
  }
  return fields;
}

/** The decoded record's fields, nested records included, checking each record's class. */
function fieldsOf(shape: Shape, record: unknown): Record<string, unknown> {
  // The comparison works on plain objects and would not notice a wrong class, so the class is
  // checked here, for nested records too.
  if (!(record instanceof shape.type)) throw new Error(`not a ${shape.type.name}`);
  const fields: Record<string, unknown> = {};
  for (const { field, kind } of shape.members) {
    if (field === undefined) continue;
    const value = (record as Record<string, unknown>)[field];
    // Undefined stands for an absent nested record or list and is copied below as it is;
    // descending into it would fail the class check.
    if (typeof kind === 'object' && value !== undefined) {
      fields[field] =
        'record' in kind
          ? fieldsOf(kind.record, value)
          : (value as unknown[]).map((element) => fieldsOf(kind.list, element));
    } else {
      fields[field] = value;
    }
  }
  return fields;
}

/**
 * Decodes and compares with the expected outcome. Plain checks rather than matchers: this runs tens
 * of thousands of times, and a mismatch is reported by fast-check with the JSON that caused it.
 */
function checkDecoding(decode: Decode, shape: Shape, json: JsonObject): void {
  // Worked out before the decoder runs, so that nothing the decoder might do to the JSON can
  // influence the expectation.
  const expected = expectedRecord(shape, json);
  let decoded: object;
  try {
    decoded = decode(json);
  } catch (error) {
    // Both conditions are needed. A JsonTypeError on a well-typed answer is a failure, and so is
    // any other error, such as a TypeError or a stack overflow, even when the answer deserved
    // refusal.
    if (error instanceof JsonTypeError && expected === REFUSED) return;
    throw error;
  }
  if (expected === REFUSED) throw new Error('a wrongly typed answer was decoded');
  const fields = fieldsOf(shape, decoded);
  // The strict form compares prototypes and tells 0 from -0. This is why both sides are built as
  // plain objects.
  if (!isDeepStrictEqual(fields, expected)) {
    throw new Error(`decoded ${inspect(fields)}, expected ${inspect(expected)}`);
  }
}

// ---- Generated JSON: the records' members well typed, wrongly typed, absent or null ----

/** A value nested `depth` levels deep, built without recursion. */
function nested(depth: number, asList: boolean): unknown {
  let value: unknown = asList ? [] : {};
  // Wraps from the inside out, with the level as the key: nested(2, false) gives {1: {0: {}}}, and
  // nested(2, true) gives [[[]]].
  for (let level = 0; level < depth; level += 1) value = asList ? [value] : { [level]: value };
  return value;
}

/**
 * The second option draws from the wide range of Unicode characters, which the default string does
 * not.
 */
const anyText = fc.oneof(fc.string(), fc.string({ unit: 'binary', maxLength: 40 }));
const anyJson = fc.jsonValue({ maxDepth: 2 });
/**
 * Deep enough to exercise nesting in every run, but far below the 20,000 levels of the separate
 * test.
 */
const deepValue = fc
  .tuple(fc.integer({ min: 50, max: 500 }), fc.boolean())
  .map(([depth, asList]) => nested(depth, asList));
/** The shapes a broken or changed store answer takes where a member is expected. */
const wrongValue = fc.oneof(
  { arbitrary: anyJson, weight: 4 },
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.integer().map(String),
  fc.boolean(),
  // A list sent as an object keyed by position, as some JSON encoders do for sparse arrays.
  fc.array(anyJson, { maxLength: 3 }).map((list) => ({ ...list })),
  fc.constantFrom<unknown>({}, [], '', 0, '200', [null], [[]]),
  deepValue,
);
/**
 * The fixed values are edge cases that random integers rarely hit: negative zero, an integer above
 * the safe range, and one that JavaScript prints with an exponent.
 */
const integer = fc.oneof(
  fc.integer(),
  fc.maxSafeInteger(),
  fc.constantFrom(0, -0, 2 ** 53 + 2, 1e21),
);
/**
 * Names inherited from Object.prototype are mixed in, since a decoder must not be confused by
 * finding them as members of an answer.
 */
const extraKey = fc.oneof(
  anyText,
  fc.constantFrom('__proto__', 'constructor', 'toString', 'valueOf', 'hasOwnProperty'),
);

/** `wrongWeight` is how often, against 8 others, a member holds a value of another type. */
function objectOf(shape: Shape, wrongWeight: number): fc.Arbitrary<JsonObject> {
  // Each member yields a key and value pair, or null when it is to be left out. The fixed weights
  // 2, 1 and 5 add up to the 8 others: with a wrongWeight of 1 a member is wrong in about one case
  // in nine, with 8 in about half.
  const entries = shape.members.map((member) => {
    const options: fc.WeightedArbitrary<[string, unknown] | null>[] = [
      { arbitrary: fc.constant(null), weight: 2 },
      { arbitrary: fc.constant<[string, unknown]>([member.key, null]), weight: 1 },
      {
        arbitrary: validValue(member.kind, wrongWeight).map((value): [string, unknown] => [
          member.key,
          value,
        ]),
        weight: 5,
      },
    ];
    if (wrongWeight > 0) {
      // A value drawn here may fit by chance, such as '200' for a text member. That does no harm,
      // because the expectation is computed from the JSON and not from which option was chosen.
      options.push({
        arbitrary: wrongValue.map((value): [string, unknown] => [member.key, value]),
        weight: wrongWeight,
      });
    }
    return fc.oneof(...options);
  });
  // Members no Shape names; the decoder has to ignore them, however deep their values are.
  const extras = fc.array(
    fc.tuple(extraKey, fc.oneof({ arbitrary: anyJson, weight: 4 }, deepValue)),
    { maxLength: 2 },
  );
  return fc
    .tuple(fc.tuple(...entries), extras, fc.boolean())
    .map(([members, more, extrasFirst]) => {
      const present = members.filter((entry) => entry !== null);
      // Where two keys coincide the later pair wins, so the random order lets either an extra or a
      // real member prevail. Object.fromEntries also makes '__proto__' an ordinary own property,
      // where a plain assignment would set the prototype.
      return Object.fromEntries(extrasFirst ? [...more, ...present] : [...present, ...more]);
    });
}

/**
 * Calls objectOf, which calls it back for each member. The recursion ends because no Shape
 * contains itself.
 */
function validValue(kind: Kind, wrongWeight: number): fc.Arbitrary<unknown> {
  if (kind === 'int') return integer;
  if (kind === 'string') return anyText;
  if (kind === 'null') return fc.constant(null);
  if (kind === 'requiredTexts') return fc.array(anyText, { maxLength: 3 });
  if ('record' in kind) return objectOf(kind.record, wrongWeight);
  // At most three elements, and possibly none, which keeps the nested lists of cities, branches
  // and translations small.
  return fc.array(objectOf(kind.list, wrongWeight), { maxLength: 3 });
}

/** Well-typed answers, answers with the odd wrong member, and answers of chaos. */
const answersOf = (shape: Shape) =>
  fc.oneof(objectOf(shape, 0), objectOf(shape, 1), objectOf(shape, 8));

/**
 * Set explicitly because fast-check does far fewer runs by default, too few to meet rare
 * combinations of members.
 */
const RUNS_PER_DECODER = 5_000;

describe.each(DECODERS)('%s', (_name, decode, shape) => {
  it(`gives a fully typed record or a JsonTypeError, over ${RUNS_PER_DECODER} answers`, () => {
    // checkDecoding signals a mismatch by throwing; fast-check then shrinks the answer to a
    // smaller one that still fails.
    fc.assert(
      fc.property(answersOf(shape), (json) => checkDecoding(decode, shape, json)),
      { numRuns: RUNS_PER_DECODER },
    );
  });

  // Each key gets two texts: lists within lists, and objects that repeat the same key down to a
  // null. The second form puts a known member name at every level, which would lead a decoder that
  // followed the data instead of its record's structure ever deeper.
  it('takes every member nested 20,000 deep through the body decoder without running out of stack', () => {
    const depth = 20_000;
    for (const { key } of shape.members) {
      for (const text of [
        `{"${key}":${'['.repeat(depth)}${']'.repeat(depth)}}`,
        `{"${key}":${`{"${key}":`.repeat(depth)}null${'}'.repeat(depth)}}`,
      ]) {
        // decodeJsonObject runs before checkDecoding is entered, so an error it throws is never
        // taken for an expected refusal and fails the test.
        checkDecoding(decode, shape, decodeJsonObject(text));
      }
    }
  });
});
