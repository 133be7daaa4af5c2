/*
 * Tests the decoding and encoding of the notification list answer and of the mark-all-read answer.
 * One complete fixture serves the list tests: it is round-tripped whole, then varied one member at
 * a time through a cloning helper. Together the cases pin three rules: absent and null members
 * decode alike, encoding writes them as null in a fixed key order, and a wrongly typed member at
 * any depth tested makes the whole decode throw `JsonTypeError`.
 */
import { JsonTypeError, type JsonObject } from '../Helper/jsonFields';

import {
  Data,
  DataNotification,
  GetNotificationModel,
  Notifications,
} from './GetNotificationModel';
import { ReadNotificationModel } from './ReadNotificationModel';

/** A list answer with every member the records know, in the store's order. */
const fullAnswer = {
  status: 'success',
  count: 1,
  notifications: [
    {
      id: '0b7c1e52-0002',
      type: 'store.notifications.message',
      notifiable_type: 'client',
      notifiable_id: 42,
      data: {
        data: {
          ar: 'رد الصيدلي على استشارتك',
          en: 'The pharmacist answered your consultation',
          created_at: '2024-03-04T10:05:00.000Z',
          consultings_id: '12',
          recipient_id: '42',
          sender_id: '900',
          messages_type: 'text',
          messages_text: 'Take it with food.',
          messages_updated_at: '2024-03-04T10:05:00.000Z',
          messages_created_at: '2024-03-04T10:05:00.000Z',
          messages_id: 5501,
        },
        type: 'message',
        sender: null,
      },
      read_at: '2024-03-05T08:00:00.000Z',
      created_at: '2024-03-04T10:05:00.000Z',
      updated_at: '2024-03-05T08:00:00.000Z',
    },
  ],
};

/** The full answer with one member, found by its path, replaced. */
function withMember(path: (string | number)[], value: unknown): JsonObject {
  // The deep clone keeps `fullAnswer` unchanged, so cases can be built from it in any order
  // without seeing each other's edits.
  const json = structuredClone(fullAnswer) as JsonObject;
  // Walks to the object or array that holds the last step, then assigns there. For
  // ['notifications', 0, 'data'] it stops at the first notification and sets its `data`; for
  // ['status'] the loop has no steps and the root itself is changed. All steps but the last must
  // already exist in the fixture.
  let holder: Record<string | number, unknown> = json;
  for (const step of path.slice(0, -1)) holder = holder[step] as Record<string | number, unknown>;
  holder[path[path.length - 1] as string | number] = value;
  return json;
}

const notification = ['notifications', 0];
/**
 * Each path extends the previous one, so a case deep in the answer only has to add its own member
 * name.
 */
const payload = [...notification, 'data'];
const texts = [...payload, 'data'];

describe('GetNotificationModel.fromJson', () => {
  it('reads every member and writes them back with the same keys in the same order', () => {
    const model = GetNotificationModel.fromJson(fullAnswer);

    const first = model.notifications?.[0];
    expect(model.count).toBe(1);
    expect(first).toBeInstanceOf(Notifications);
    expect(first?.notifiable_id).toBe(42);
    expect(first?.data).toBeInstanceOf(Data);
    expect(first?.data?.type).toBe('message');
    expect(first?.data?.data).toBeInstanceOf(DataNotification);
    expect(first?.data?.data?.messages_id).toBe(5501);
    // Comparing the serialized texts makes key order count, which `toEqual` on objects would
    // ignore. It also covers the null `sender`, which the record doesn't keep but still writes.
    expect(JSON.stringify(model.toJson())).toBe(JSON.stringify(fullAnswer));
  });

  it('keeps no list when "notifications" is absent, which differs from an empty one', () => {
    expect(GetNotificationModel.fromJson({ status: 'success', count: 3 })).toEqual(
      new GetNotificationModel({ status: 'success', count: 3 }),
    );
    // Checked on its own because `toEqual` treats a member set to undefined and a missing one as
    // equal; the next check shows that an empty list stays a list.
    expect(GetNotificationModel.fromJson({ count: 3 }).notifications).toBeUndefined();
    expect(GetNotificationModel.fromJson({ count: 0, notifications: [] }).notifications).toEqual(
      [],
    );
  });

  // The first case swaps the whole notification for one holding just an id, so `data` is missing;
  // the second keeps the notification and sets its `data` to null. Both must end as undefined.
  it.each([
    ['absent', withMember(notification, { id: 'n1' })],
    ['null', withMember(payload, null)],
  ])('decodes a notification whose "data" is %s with no payload', (_case, json) => {
    expect(GetNotificationModel.fromJson(json).notifications?.[0]?.data).toBeUndefined();
  });

  it('decodes a payload without "data" with no texts, and an unread notification without "read_at"', () => {
    const json = withMember(payload, { type: 'order' });
    // Deleting is harmless to the other tests, since `withMember` returned a private copy.
    delete (json.notifications as JsonObject[])[0]?.read_at;
    const first = GetNotificationModel.fromJson(json).notifications?.[0];

    expect(first?.data).toEqual(new Data({ type: 'order' }));
    expect(first?.read_at).toBeUndefined();
  });

  it('reads absent and null members alike and writes both as null, "sender" included', () => {
    const fromNulls = Notifications.fromJson({ id: null, data: { data: null, sender: null } });

    // An object whose members are all null still decodes to a `Data` record; only a `data` that is
    // itself null or absent gives undefined.
    expect(fromNulls).toEqual(new Notifications({ data: new Data() }));
    expect(new Data().toJson()).toEqual({ data: null, type: null, sender: null });
    // Arrays compare by position, so this holds the written keys to the fixture's order even when
    // no member is filled.
    expect(Object.keys(new DataNotification().toJson())).toEqual(
      Object.keys(fullAnswer.notifications[0]!.data.data),
    );
    expect(Object.values(new Notifications().toJson())).toEqual(Array(8).fill(null));
  });

  // Each row gives a path and a wrong value for it. The near misses matter most: 1.5 is a number
  // but no integer, '42' isn't converted to 42, JSON text isn't parsed, and an object with key 0
  // doesn't pass for a list.
  it.each([
    ['"status" is a number', ['status'], 200],
    ['"count" is a text', ['count'], '1'],
    ['"count" is a fraction', ['count'], 1.5],
    ['"notifications" is an object', ['notifications'], { 0: fullAnswer.notifications[0] }],
    ['a notification is a text', notification, 'n1'],
    ['a notification is null', notification, null],
    ['"id" is a number', [...notification, 'id'], 2],
    ['"notifiable_id" is a text', [...notification, 'notifiable_id'], '42'],
    ['"read_at" is a boolean', [...notification, 'read_at'], false],
    ['"data" is a text', payload, '{"type":"message"}'],
    ['"data" is a list', payload, []],
    ['the payload "type" is a number', [...payload, 'type'], 1],
    ['"sender" is an object', [...payload, 'sender'], { id: 900 }],
    ['the texts are a list', texts, ['a', 'b']],
    ['"en" is a number', [...texts, 'en'], 7],
    ['"messages_id" is a text', [...texts, 'messages_id'], '5501'],
  ])('fails as a whole when %s', (_case, path, value) => {
    expect(() => GetNotificationModel.fromJson(withMember(path, value))).toThrow(JsonTypeError);
  });
});

describe('ReadNotificationModel.fromJson', () => {
  it('reads the status and the count back in their order', () => {
    const model = ReadNotificationModel.fromJson({ status: 'success', count: 0 });

    expect(model).toEqual(new ReadNotificationModel({ status: 'success', count: 0 }));
    expect(JSON.stringify(model.toJson())).toBe('{"status":"success","count":0}');
    // An empty answer is accepted, and both keys are still written, as null.
    expect(ReadNotificationModel.fromJson({}).toJson()).toEqual({ status: null, count: null });
  });

  it.each([
    ['"status" is a number', { status: 1, count: 0 }],
    ['"count" is a text', { status: 'success', count: '0' }],
  ])('fails when %s', (_case, json) => {
    expect(() => ReadNotificationModel.fromJson(json)).toThrow(JsonTypeError);
  });
});
