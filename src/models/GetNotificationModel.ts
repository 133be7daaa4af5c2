/*
 * Turns the store's notification list answer into nested immutable-by-type records and back into
 * plain JSON. Decoding runs from the outside in: each record's `fromJson` reads its own members
 * and hands nested objects to the next record, so a type error thrown at the bottom ends the whole
 * decode. Encoding follows the same path through `toJson` and writes every member, with null for
 * those that are undefined. Property names equal the JSON keys, and the order of the literals in
 * `toJson` sets the order of the written keys.
 */
import { optionalInt, optionalList, optionalString, type JsonObject } from '../Helper/jsonFields';

import { nullMember, optionalRecord, type RecordFields } from './recordMembers';

/** The answer of the notification list call. */
export class GetNotificationModel {
  readonly status: string | undefined;
  /**
   * A count of 0 is a real value and survives encoding, because `??` replaces only null and
   * undefined.
   */
  readonly count: number | undefined;
  /** No list at all (rather than an empty one) when the store left the member out. */
  readonly notifications: Notifications[] | undefined;

  /**
   * Any field may be left out and stays undefined; with no argument the record is empty.
   */
  constructor(fields: RecordFields<GetNotificationModel> = {}) {
    this.status = fields.status;
    this.count = fields.count;
    // The array is kept by reference, not copied, so later changes to the caller's array would
    // show here despite `readonly`.
    this.notifications = fields.notifications;
  }

  /**
   * Passes `Notifications.fromJson` as a bare function. That works because these decoders name
   * their class instead of using `this`; a decoder relying on `this` would break when called
   * detached.
   */
  static fromJson(json: JsonObject): GetNotificationModel {
    return new GetNotificationModel({
      status: optionalString(json, 'status'),
      count: optionalInt(json, 'count'),
      notifications: optionalList(json, 'notifications', Notifications.fromJson),
    });
  }

  /**
   * Keeps an absent list and an empty one apart: undefined becomes null, while [] maps to []. A
   * record read from {"count":3} is therefore written as
   * {"status":null,"count":3,"notifications":null}, so absent members come back as explicit nulls.
   */
  toJson(): JsonObject {
    return {
      status: this.status ?? null,
      count: this.count ?? null,
      notifications: this.notifications?.map((notification) => notification.toJson()) ?? null,
    };
  }
}

/** One notification of the client. */
export class Notifications {
  readonly id: string | undefined;
  readonly type: string | undefined;
  readonly notifiable_type: string | undefined;
  /**
   * An integer here, whereas the ids inside the payload's texts, such as `recipient_id`, are
   * strings; comparing the two needs a conversion.
   */
  readonly notifiable_id: number | undefined;
  /**
   * Undefined when the answer's member is absent or null, so readers must allow for a notification
   * without a payload.
   */
  readonly data: Data | undefined;
  /** Empty while the notification is unread. */
  readonly read_at: string | undefined;
  readonly created_at: string | undefined;
  readonly updated_at: string | undefined;

  constructor(fields: RecordFields<Notifications> = {}) {
    this.id = fields.id;
    this.type = fields.type;
    this.notifiable_type = fields.notifiable_type;
    this.notifiable_id = fields.notifiable_id;
    this.data = fields.data;
    this.read_at = fields.read_at;
    this.created_at = fields.created_at;
    this.updated_at = fields.updated_at;
  }

  /**
   * Reads times as plain strings; nothing here parses or checks them as dates.
   */
  static fromJson(json: JsonObject): Notifications {
    return new Notifications({
      id: optionalString(json, 'id'),
      type: optionalString(json, 'type'),
      notifiable_type: optionalString(json, 'notifiable_type'),
      notifiable_id: optionalInt(json, 'notifiable_id'),
      data: optionalRecord(json, 'data', Data.fromJson),
      read_at: optionalString(json, 'read_at'),
      created_at: optionalString(json, 'created_at'),
      updated_at: optionalString(json, 'updated_at'),
    });
  }

  /**
   * The optional call on `data` yields undefined when there is no payload, and `??` then turns
   * that into null, so the key is written either way.
   */
  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      type: this.type ?? null,
      notifiable_type: this.notifiable_type ?? null,
      notifiable_id: this.notifiable_id ?? null,
      data: this.data?.toJson() ?? null,
      read_at: this.read_at ?? null,
      created_at: this.created_at ?? null,
      updated_at: this.updated_at ?? null,
    };
  }
}

/** The payload of one notification (not the client record of the login answer). */
export class Data {
  /**
   * Nested under the same name as the member that holds this record, so the texts sit at
   * `data.data` of a notification.
   */
  readonly data: DataNotification | undefined;
  /** Decides what the notification list opens for the notification. */
  readonly type: string | undefined;

  constructor(fields: RecordFields<Data> = {}) {
    this.data = fields.data;
    this.type = fields.type;
  }

  /**
   * The `sender` check comes first and its result isn't stored: absent or null passes, while an
   * object such as {"id":900} makes the decode throw before a record is built.
   */
  static fromJson(json: JsonObject): Data {
    // The store sends no sender; a value in its place is not a payload we know.
    nullMember(json, 'sender');
    return new Data({
      data: optionalRecord(json, 'data', DataNotification.fromJson),
      type: optionalString(json, 'type'),
    });
  }

  /**
   * Writes `sender` as a constant null, since the record has no such field; dropping it would
   * change the shape that a full answer is written back in.
   */
  toJson(): JsonObject {
    return { data: this.data?.toJson() ?? null, type: this.type ?? null, sender: null };
  }
}

/** The notification's texts in both languages and, for consultation messages, the message. */
export class DataNotification {
  readonly ar: string | undefined;
  readonly en: string | undefined;
  readonly created_at: string | undefined;
  /**
   * The consultation, recipient and sender ids are strings and stay so, unlike `messages_id`
   * below, which must be an integer.
   */
  readonly consultings_id: string | undefined;
  readonly recipient_id: string | undefined;
  readonly sender_id: string | undefined;
  readonly messages_type: string | undefined;
  readonly messages_text: string | undefined;
  readonly messages_updated_at: string | undefined;
  readonly messages_created_at: string | undefined;
  readonly messages_id: number | undefined;

  constructor(fields: RecordFields<DataNotification> = {}) {
    this.ar = fields.ar;
    this.en = fields.en;
    this.created_at = fields.created_at;
    this.consultings_id = fields.consultings_id;
    this.recipient_id = fields.recipient_id;
    this.sender_id = fields.sender_id;
    this.messages_type = fields.messages_type;
    this.messages_text = fields.messages_text;
    this.messages_updated_at = fields.messages_updated_at;
    this.messages_created_at = fields.messages_created_at;
    this.messages_id = fields.messages_id;
  }

  /**
   * Each member is read independently, so a payload may carry the two language texts and none of
   * the `messages_` members.
   */
  static fromJson(json: JsonObject): DataNotification {
    return new DataNotification({
      ar: optionalString(json, 'ar'),
      en: optionalString(json, 'en'),
      created_at: optionalString(json, 'created_at'),
      consultings_id: optionalString(json, 'consultings_id'),
      recipient_id: optionalString(json, 'recipient_id'),
      sender_id: optionalString(json, 'sender_id'),
      messages_type: optionalString(json, 'messages_type'),
      messages_text: optionalString(json, 'messages_text'),
      messages_updated_at: optionalString(json, 'messages_updated_at'),
      messages_created_at: optionalString(json, 'messages_created_at'),
      messages_id: optionalInt(json, 'messages_id'),
    });
  }

  /**
   * An empty text is kept as it is; only undefined turns into null.
   */
  toJson(): JsonObject {
    return {
      ar: this.ar ?? null,
      en: this.en ?? null,
      created_at: this.created_at ?? null,
      consultings_id: this.consultings_id ?? null,
      recipient_id: this.recipient_id ?? null,
      sender_id: this.sender_id ?? null,
      messages_type: this.messages_type ?? null,
      messages_text: this.messages_text ?? null,
      messages_updated_at: this.messages_updated_at ?? null,
      messages_created_at: this.messages_created_at ?? null,
      messages_id: this.messages_id ?? null,
    };
  }
}
