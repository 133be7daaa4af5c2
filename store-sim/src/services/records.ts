/*
 * Turns store rows into the records the services send, renaming members and picking texts by the
 * request's language. The city record is the shared part: the address and branch lists spread it
 * into a new object and add both translations beside it. Each builder returns a fresh object and
 * leaves the store's rows as they are.
 */
import type { Store } from '../store/Store';
import type { Address, Branch, City, Client, Lang, StoredNotification } from '../store/types';

/** The client record of the login answer, member for member in the store's order. */
export function clientRecord(client: Client, lang: Lang) {
  // Members are listed one by one instead of spread, which keeps the password, the cart and the
  // other unlisted fields out of the answer. The two tokens fall back to null because JSON drops
  // undefined members.
  return {
    clients_id: client.clients_id,
    clients_name: client.names[lang],
    clients_phone: client.phone,
    clients_age: client.age,
    clients_gender: client.gender,
    email: client.email,
    email_verified_at: client.email_verified_at,
    phone_verified_at: client.phone_verified_at,
    clients_level_points: client.level_points,
    clients_discount_points: client.discount_points,
    clients_status: client.status,
    clients_wallet: client.wallet,
    device_token: client.device_token ?? null,
    mobile_token: client.mobile_token ?? null,
    provider: client.provider,
    provider_id: client.provider_id,
    clients_created_at: client.created_at,
    clients_updated_at: client.updated_at,
  };
}

/**
 * "name" is the city's stable (English) name, which geocoders understand; "cities_name" is the name
 * in the language of the request.
 */
export function cityRecord(city: City, lang: Lang) {
  return {
    cities_id: city.cities_id,
    cities_code: city.cities_code,
    countries_id: city.countries_id,
    cities_status: city.cities_status,
    name: city.names.en,
    cities_position: city.cities_position,
    cities_created_at: city.created_at,
    cities_updated_at: city.updated_at,
    cities_name: city.names[lang],
  };
}

function cityTranslations(city: City) {
  // The id is derived from the city and the position in the list: city 3 gives 31 for Arabic and
  // 32 for English. Reordering the locales would swap the ids as well as the order.
  return (['ar', 'en'] as const).map((locale, i) => ({
    cities_trans_id: city.cities_id * 10 + i + 1,
    cities_id: city.cities_id,
    locale,
    cities_name: city.names[locale],
  }));
}

export function addressRecord(store: Store, address: Address, lang: Lang) {
  // An address whose city is not in the store is still sent, with `city` set to null.
  const city = store.city(address.cities_id);
  return {
    ...address,
    city: city ? { ...cityRecord(city, lang), translations: cityTranslations(city) } : null,
  };
}

function branchRecord(branch: Branch, lang: Lang) {
  // The status and the two dates are the same for every branch; the rest comes from the row.
  // Translation ids follow the city pattern, so branch 7 gets 71 and 72.
  return {
    branches_id: branch.branches_id,
    cities_id: branch.cities_id,
    branches_lat: branch.lat,
    branches_lng: branch.lng,
    branches_email: branch.email,
    branches_phones: branch.phones,
    branches_whatsApp: branch.whatsApp,
    branches_status: '1',
    branches_created_at: '2023-01-10T08:00:00.000Z',
    branches_updated_at: '2024-02-01T08:00:00.000Z',
    branches_name: branch.names[lang],
    branches_address: branch.addresses[lang],
    branches_work_times: branch.work_times,
    // The app reads the Arabic record first and the English one second, whatever the language.
    translations: (['ar', 'en'] as const).map((locale, i) => ({
      branches_trans_id: branch.branches_id * 10 + i + 1,
      branches_id: branch.branches_id,
      locale,
      branches_name: branch.names[locale],
      branches_address: branch.addresses[locale],
      branches_work_times: branch.times[locale],
    })),
  };
}

export function branchCityRecord(store: Store, city: City, lang: Lang) {
  // A city without branches stays in the list with an empty `branches` array.
  return {
    ...cityRecord(city, lang),
    branches: store.data.branches
      .filter((b) => b.cities_id === city.cities_id)
      .map((b) => branchRecord(b, lang)),
    translations: cityTranslations(city),
  };
}

/**
 * Text members the store has no value for are left out rather than sent as null: the app reads a
 * missing text as empty.
 */
export function notificationRecord(n: StoredNotification) {
  // A notification of type `order` carries `store.notifications.order` outside and plain `order`
  // inside `data`. The message members appear only when the row has a message. A missing `read_at`
  // marks the notification as unread, and `updated_at` equals the creation time until it is read.
  return {
    id: n.id,
    type: `store.notifications.${n.type}`,
    notifiable_type: 'client',
    notifiable_id: n.clients_id,
    data: {
      data: {
        ar: n.texts.ar,
        en: n.texts.en,
        created_at: n.created_at,
        ...(n.message
          ? {
              consultings_id: n.message.consultings_id,
              recipient_id: n.message.recipient_id,
              sender_id: n.message.sender_id,
              messages_type: n.message.messages_type,
              messages_text: n.message.messages_text,
              messages_updated_at: n.created_at,
              messages_created_at: n.created_at,
              messages_id: n.message.messages_id,
            }
          : {}),
      },
      type: n.type,
      sender: null,
    },
    ...(n.read_at === null ? {} : { read_at: n.read_at }),
    created_at: n.created_at,
    updated_at: n.read_at ?? n.created_at,
  };
}
