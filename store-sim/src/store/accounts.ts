/*
 * Looks up, creates and changes the clients of a store, for the login as well as for the account
 * pages. Phone numbers and e-mails are brought to a common form before they are compared, and the
 * checks run before the first write, so a refused call leaves the store as it was. Refusals are
 * message codes for the caller to put into words, while the lookups and `signInFromApp` return
 * undefined. Changes are made on the client object itself, so callers must pass the one the store
 * holds.
 */
import { randomBytes } from 'node:crypto';

import type { MessageCode } from './messages';
import type { Store } from './Store';
import type { Client, Lang } from './types';

/**
 * Testing `ok` first lets TypeScript narrow to either the value or the codes.
 */
export type Outcome<T> = { ok: true; value: T } | { ok: false; errors: MessageCode[] };

const ok = <T>(value: T): Outcome<T> => ({ ok: true, value });
const refused = <T>(errors: MessageCode[]): Outcome<T> => ({ ok: false, errors });

/**
 * People type Saudi numbers in many ways ("0501234567", "+966 50 123 4567", "501234567"); the store
 * keeps the nine national digits and compares on those.
 */
export function nationalNumber(text: string): string {
  const digits = text.replace(/[\s\-()]/g, '');
  // The country prefix has to go before the leading zero. Taking the zero first would turn
  // 00966501234567 into 0966501234567, which no longer matches a prefix.
  return digits.replace(/^(\+966|00966|966)/, '').replace(/^0/, '');
}

/**
 * Meant for numbers already cut down by `nationalNumber`: a 5 and eight more digits.
 */
const SAUDI_MOBILE = /^5\d{8}$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function findByPhone(store: Store, phone: string): Client | undefined {
  const wanted = nationalNumber(phone);
  // Clients may be stored with an empty phone, and an empty search would match the first of them.
  if (wanted === '') return undefined;
  return store.data.clients.find((c) => nationalNumber(c.phone) === wanted);
}

export function findByEmail(store: Store, email: string): Client | undefined {
  const wanted = email.trim().toLowerCase();
  if (wanted === '') return undefined;
  // A client without an e-mail gives undefined here, which never equals the wanted text.
  return store.data.clients.find((c) => c.email?.toLowerCase() === wanted);
}

function touch(store: Store, client: Client): void {
  client.updated_at = store.now();
}

/** Phone-and-password check; a success hands out a fresh token for the sign-in page. */
export function logIn(
  store: Store,
  phone: string,
  password: string,
  deviceToken: string | null,
): Outcome<Client> {
  const client = findByPhone(store, phone);
  if (!client) return refused(['unknownPhone']);
  if (client.password !== password) return refused(['wrongPassword']);
  // The status is looked at only after the password, so a suspended account with a wrong password
  // is answered with wrongPassword.
  if (client.status !== 'active') return refused(['accountSuspended']);
  client.device_token = deviceToken;
  // Sixteen random bytes give 32 hex digits; each login replaces the token of the one before.
  client.mobile_token = randomBytes(16).toString('hex');
  return ok(client);
}

/**
 * The sign-in page trusts the e-mail (or, for accounts without one, the phone) that the app hands
 * it: the app has just proven the login, natively or through a social provider. A social account
 * the store has never seen becomes a new client.
 */
export function signInFromApp(
  store: Store,
  fields: { email: string; name: string; phone: string; deviceToken: string },
): Client | undefined {
  // A missing value can arrive as the word "null", which is treated as empty.
  const email = fields.email === 'null' ? '' : fields.email;
  const phone = fields.phone === 'null' ? '' : fields.phone;
  // The phone counts only when no e-mail was given. An unknown e-mail does not fall back to it but
  // goes on to the creation of a client.
  const known = findByEmail(store, email) ?? (email === '' ? findByPhone(store, phone) : undefined);
  const client =
    known ?? (EMAIL.test(email) ? createSocialClient(store, email, fields.name, phone) : undefined);
  if (!client) return undefined;
  // An empty token leaves the stored one in place, unlike `logIn`, which overwrites it even with
  // null.
  if (fields.deviceToken !== '' && fields.deviceToken !== 'null') {
    client.device_token = fields.deviceToken;
  }
  return client;
}

function createSocialClient(store: Store, email: string, name: string, phone: string): Client {
  const display = name === '' || name === 'null' ? email.split('@')[0]! : name;
  // A number that another client already has is not taken over; the new client is stored with an
  // empty phone, so a lookup by number stays unambiguous.
  const free = phone !== '' && !findByPhone(store, phone);
  return addClient(store, {
    names: { ar: display, en: display },
    phone: free ? nationalNumber(phone) : '',
    email,
    password: randomBytes(12).toString('hex'),
    provider: 'social',
  });
}

/**
 * Does not look for duplicates itself; both callers check the phone and the e-mail beforehand.
 */
function addClient(
  store: Store,
  fields: Pick<Client, 'names' | 'phone' | 'email' | 'password'> & { provider: string | null },
): Client {
  // Read once, so that the creation and update times of a new client are identical.
  const now = store.now();
  const client: Client = {
    clients_id: store.nextId('client'),
    auth: 'client',
    names: fields.names,
    phone: fields.phone,
    password: fields.password,
    email: fields.email,
    age: null,
    gender: null,
    level_points: 0,
    discount_points: 0,
    status: 'active',
    wallet: '0.00',
    provider: fields.provider,
    provider_id: null,
    email_verified_at: null,
    phone_verified_at: null,
    created_at: now,
    updated_at: now,
    cart: [],
    favorites: [],
    notify_me: [],
    wallet_history: [],
    reminders: [],
  };
  // Clients are not one of the kept lists, so the array is written directly instead of through
  // `Store.change`.
  store.data.clients.push(client);
  return client;
}

export interface Registration {
  name: string;
  phone: string;
  email: string;
  password: string;
  password_confirmation: string;
}

function passwordErrors(password: string, confirmation: string): MessageCode[] {
  // At most one reason is returned: "abc" with a different confirmation gives only passwordShort.
  // Six characters are enough.
  if (password.length < 6) return ['passwordShort'];
  return password === confirmation ? [] : ['passwordMismatch'];
}

export function register(store: Store, form: Registration): Outcome<Client> {
  // All fields are checked before answering, and the codes follow the order of the checks. A blank
  // name with the phone 12345 gives nameRequired, then phoneInvalid.
  const errors: MessageCode[] = [];
  const name = form.name.trim();
  const email = form.email.trim();
  if (name === '') errors.push('nameRequired');
  if (form.phone.trim() === '') errors.push('phoneRequired');
  else if (!SAUDI_MOBILE.test(nationalNumber(form.phone))) errors.push('phoneInvalid');
  else if (findByPhone(store, form.phone)) errors.push('phoneTaken');
  // The e-mail is optional: blank passes both checks and is stored as null.
  if (email !== '' && !EMAIL.test(email)) errors.push('emailInvalid');
  else if (email !== '' && findByEmail(store, email)) errors.push('emailTaken');
  errors.push(...passwordErrors(form.password, form.password_confirmation));
  if (errors.length > 0) return refused(errors);
  return ok(
    addClient(store, {
      names: { ar: name, en: name },
      phone: nationalNumber(form.phone),
      email: email === '' ? null : email,
      password: form.password,
      provider: null,
    }),
  );
}

export function resetPassword(
  store: Store,
  phone: string,
  password: string,
  confirmation: string,
): Outcome<Client> {
  if (phone.trim() === '') return refused(['phoneRequired']);
  const client = findByPhone(store, phone);
  if (!client) return refused(['unknownPhone']);
  // Unlike `register`, this stops at the first failing step, so the password rules are reported
  // only for a known phone.
  const errors = passwordErrors(password, confirmation);
  if (errors.length > 0) return refused(errors);
  client.password = password;
  touch(store, client);
  return ok(client);
}

export function changePassword(
  store: Store,
  client: Client,
  current: string,
  password: string,
  confirmation: string,
): Outcome<Client> {
  // The current password is checked first; if it is wrong, nothing is said about the new one.
  if (client.password !== current) return refused(['currentPasswordWrong']);
  const errors = passwordErrors(password, confirmation);
  if (errors.length > 0) return refused(errors);
  client.password = password;
  touch(store, client);
  return ok(client);
}

/** Names are kept per language; the profile page edits the one of the language it is shown in. */
export function updateProfile(
  store: Store,
  client: Client,
  lang: Lang,
  form: { name: string; email: string },
): Outcome<Client> {
  const name = form.name.trim();
  const email = form.email.trim();
  if (name === '') return refused(['nameRequired']);
  if (email !== '' && !EMAIL.test(email)) return refused(['emailInvalid']);
  const owner = email === '' ? undefined : findByEmail(store, email);
  // Clients may keep their own e-mail. The comparison is by identity, so a copy of the client
  // would be refused with emailTaken.
  if (owner && owner !== client) return refused(['emailTaken']);
  // Saving in Arabic leaves the English name as it was, and the other way round.
  client.names[lang] = name;
  client.email = email === '' ? null : email;
  touch(store, client);
  return ok(client);
}
