/*
 * Describes answers as plain data: a field name maps to a type word, a nested object, or a
 * one-element array holding the shape of an item. Payload shapes are written without the outer
 * status, message and errors, which `envelopeOf` puts around them; `refusalShape` already has
 * those fields, so wrapping it would nest one envelope inside another. The city fields are written
 * once and reused by the address and branch shapes, so an edit to them changes both.
 */
import type { Shape } from './shape';

/** The answers' shapes as the app decodes them. */
export const envelopeOf = (data: Shape): Shape => ({
  status: 'int',
  message: 'string',
  errors: ['string'],
  data,
});

/**
 * Has the same four keys as `envelopeOf('null')` gives, but written out by hand, so a change to
 * the envelope has to be made in both places.
 */
export const refusalShape: Shape = {
  status: 'int',
  message: 'string',
  errors: ['string'],
  data: 'null',
};

export const clientShape: Shape = {
  clients_id: 'int',
  clients_name: 'string',
  clients_phone: 'string',
  clients_age: 'int?',
  clients_gender: 'string?',
  email: 'string?',
  email_verified_at: 'string?',
  phone_verified_at: 'string?',
  clients_level_points: 'int?',
  clients_discount_points: 'int?',
  clients_status: 'string?',
  clients_wallet: 'string?',
  device_token: 'string?',
  mobile_token: 'string',
  provider: 'string?',
  provider_id: 'string?',
  clients_created_at: 'string?',
  clients_updated_at: 'string?',
};

/**
 * `satisfies` checks the entries against `Shape` but keeps the object's own type, so
 * `branchCityShape` can spread it; `Shape` itself also admits plain words such as 'null', which
 * have no fields to spread.
 */
const cityFields = {
  cities_id: 'int',
  cities_code: 'string',
  countries_id: 'int',
  cities_status: 'string',
  name: 'string',
  cities_position: 'int',
  cities_created_at: 'string',
  cities_updated_at: 'string',
  cities_name: 'string',
  translations: [
    { cities_trans_id: 'int', cities_id: 'int', locale: 'string', cities_name: 'string' },
  ],
} satisfies Record<string, Shape>;

export const addressShape: Shape = {
  client_addresses_id: 'int',
  clients_id: 'int',
  cities_id: 'int',
  client_addresses_name: 'string',
  client_addresses_mobile: 'string',
  client_addresses_text: 'string',
  client_addresses_gps: 'string',
  client_addresses_created_at: 'string',
  client_addresses_updated_at: 'string',
  city: cityFields,
};

export const branchCityShape: Shape = {
  ...cityFields,
  branches: [
    {
      branches_id: 'int',
      cities_id: 'int',
      branches_lat: 'string',
      branches_lng: 'string',
      branches_email: 'string?',
      branches_phones: 'string?',
      branches_whatsApp: 'string?',
      branches_status: 'string?',
      branches_created_at: 'string?',
      branches_updated_at: 'string?',
      branches_name: 'string?',
      branches_address: 'string?',
      branches_work_times: 'string?',
      translations: [
        {
          branches_trans_id: 'int',
          branches_id: 'int',
          locale: 'string',
          branches_name: 'string',
          branches_address: 'string',
          branches_work_times: 'string?',
        },
      ],
    },
  ],
};

/**
 * `status` is a string here, unlike the envelope's int, and the texts sit two levels down, under
 * `data.data`.
 */
export const notificationListShape: Shape = {
  status: 'string',
  count: 'int',
  notifications: [
    {
      id: 'string',
      type: 'string',
      notifiable_type: 'string',
      notifiable_id: 'int',
      data: {
        data: {
          ar: 'string',
          en: 'string',
          created_at: 'string?',
          consultings_id: 'string?',
          recipient_id: 'string?',
          sender_id: 'string?',
          messages_type: 'string?',
          messages_text: 'string?',
          messages_updated_at: 'string?',
          messages_created_at: 'string?',
          messages_id: 'int?',
        },
        type: 'string',
        sender: 'null',
      },
      read_at: 'string?',
      created_at: 'string',
      updated_at: 'string?',
    },
  ],
};

/**
 * The caller picks the outer key: `infoShape('about')` gives an object whose one member, `about`,
 * holds the title and translations.
 */
export const infoShape = (member: string): Shape => ({
  [member]: {
    infos_title: 'string',
    translations: [{ infos_title: 'string', infos_desc: 'string', locale: 'string' }],
  },
});
