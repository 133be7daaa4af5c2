import type { Outcome } from './accounts';
import { frozen, type Frozen } from './frozen';
import type { MessageCode } from './messages';
import type { Store } from './Store';
import type { Address, City } from './types';

/** As the store keeps an address: it is replaced when changed, never written. */
export type KeptAddress = Frozen<Address>;

/** Orders in these states still need their delivery address. */
const OPEN_ORDER = new Set(['processing', 'shipping']);

export function addressesOf(store: Store, clientId: number): KeptAddress[] {
  return store.data.addresses.filter((a) => a.clients_id === clientId);
}

/** The city whose centre is closest; the store files every address under one of its cities. */
export function nearestCity(store: Store, lat: number, lng: number): Frozen<City> {
  let best = store.data.cities[0]!;
  let bestDistance = Infinity;
  for (const city of store.data.cities) {
    const d = (city.lat - lat) ** 2 + ((city.lng - lng) * Math.cos((lat * Math.PI) / 180)) ** 2;
    if (d < bestDistance) {
      best = city;
      bestDistance = d;
    }
  }
  return best;
}

/** The add and change requests, as the app sends them. */
export interface AddressForm {
  clients_id: unknown;
  client_addresses_name: unknown;
  client_addresses_mobile: unknown;
  client_addresses_text: unknown;
  lat: unknown;
  lng: unknown;
}

interface CheckedForm {
  clientsId: number;
  name: string;
  mobile: string;
  text: string;
  lat: number;
  lng: number;
  /** The position as the app wrote it, kept unchanged for the app to read back. */
  latText: string;
  lngText: string;
}

const filled = (value: unknown): value is string =>
  typeof value === 'string' && value.trim() !== '';

function coordinate(value: unknown, limit: number): number | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) && Math.abs(n) <= limit ? n : undefined;
}

function check(store: Store, form: AddressForm): Outcome<CheckedForm> {
  const errors: MessageCode[] = [];
  const id = form.clients_id;
  if (typeof id !== 'number' || !Number.isInteger(id)) errors.push('clientIdRequired');
  else if (!store.client(id)) errors.push('clientIdUnknown');
  if (!filled(form.client_addresses_name)) errors.push('addressNameRequired');
  if (!filled(form.client_addresses_mobile)) errors.push('addressMobileRequired');
  if (!filled(form.client_addresses_text)) errors.push('addressTextRequired');
  const lat = coordinate(form.lat, 90);
  const lng = coordinate(form.lng, 180);
  if (lat === undefined || lng === undefined) errors.push('positionInvalid');
  if (errors.length > 0) return { ok: false, errors };
  return {
    ok: true,
    value: {
      clientsId: id as number,
      name: (form.client_addresses_name as string).trim(),
      mobile: (form.client_addresses_mobile as string).trim(),
      text: (form.client_addresses_text as string).trim(),
      lat: lat!,
      lng: lng!,
      latText: (form.lat as string).trim(),
      lngText: (form.lng as string).trim(),
    },
  };
}

/** Members are replaced where they stand, so the address keeps the order the app reads it in. */
function placed(store: Store, address: Address, form: CheckedForm): Address {
  return {
    ...address,
    cities_id: nearestCity(store, form.lat, form.lng).cities_id,
    client_addresses_name: form.name,
    client_addresses_mobile: form.mobile,
    client_addresses_text: form.text,
    // Kept as the app reads it back: the JSON text of [latitude, longitude], both as text.
    client_addresses_gps: JSON.stringify([form.latText, form.lngText]),
    client_addresses_updated_at: store.now(),
  };
}

export function addAddress(store: Store, form: AddressForm): Outcome<KeptAddress> {
  const checked = check(store, form);
  if (!checked.ok) return checked;
  const now = store.now();
  const address = placed(
    store,
    {
      client_addresses_id: store.nextId('address'),
      clients_id: checked.value.clientsId,
      cities_id: 0,
      client_addresses_name: '',
      client_addresses_mobile: '',
      client_addresses_text: '',
      client_addresses_gps: '',
      client_addresses_created_at: now,
      client_addresses_updated_at: now,
    },
    checked.value,
  );
  const kept = frozen(address);
  store.change('addresses', (list) => list.push(kept));
  return { ok: true, value: kept };
}

/** Puts `by`, or nothing, where `address` stands in the store's list. */
function replaceAddress(store: Store, address: KeptAddress, ...by: KeptAddress[]): void {
  store.change('addresses', (list) => {
    const at = list.indexOf(address);
    if (at >= 0) list.splice(at, 1, ...by);
  });
}

export function findAddress(store: Store, id: number): KeptAddress | undefined {
  return store.data.addresses.find((a) => a.client_addresses_id === id);
}

export function updateAddress(
  store: Store,
  address: KeptAddress,
  form: AddressForm,
): Outcome<KeptAddress> {
  const checked = check(store, form);
  if (!checked.ok) return checked;
  if (checked.value.clientsId !== address.clients_id)
    return { ok: false, errors: ['addressNotOwned'] };
  const changed = placed(store, address, checked.value);
  const kept = frozen(changed);
  replaceAddress(store, address, kept);
  return { ok: true, value: kept };
}

export function deleteAddress(store: Store, address: KeptAddress): Outcome<KeptAddress> {
  const inUse = store.data.orders.some(
    (o) => o.address_id === address.client_addresses_id && OPEN_ORDER.has(o.status),
  );
  if (inUse) return { ok: false, errors: ['addressInUse'] };
  replaceAddress(store, address);
  return { ok: true, value: address };
}
