/*
 * Works on a client's notifications and consultation by reading and writing the lists in
 * `store.data`. The functions hand out the stored objects themselves, so a caller holding one sees
 * later changes, such as a stamped `read_at` or an added message. A notification starts with
 * `read_at` null, which is what `unreadCount` counts and `readAll` ends.
 */
import type { Store } from './Store';
import type { Consultation, Localized, StoredNotification } from './types';

/** Newest first, as the store lists them. */
export function notificationsOf(store: Store, clientId: number): StoredNotification[] {
  // `filter` makes a new array, so sorting it leaves the store's own order alone. Times are
  // compared as text, so they need one format that sorts chronologically.
  return store.data.notifications
    .filter((n) => n.clients_id === clientId)
    .sort((a, b) => b.created_at.localeCompare(a.created_at));
}

export function unreadCount(store: Store, clientId: number): number {
  return store.data.notifications.filter((n) => n.clients_id === clientId && n.read_at === null)
    .length;
}

export function readAll(store: Store, clientId: number): void {
  const now = store.now();
  for (const n of store.data.notifications) {
    // Entries already read keep the time of their first reading.
    if (n.clients_id === clientId && n.read_at === null) n.read_at = now;
  }
}

export function addNotification(
  store: Store,
  clientId: number,
  type: string,
  texts: Localized,
): StoredNotification {
  // Fills the last group of the id: serial 26 becomes `00000000001a`.
  const serial = store.nextId('notification').toString(16).padStart(12, '0');
  const notification: StoredNotification = {
    id: `0b7c1e52-3d1a-4f0e-9c11-${serial}`,
    clients_id: clientId,
    type,
    read_at: null,
    created_at: store.now(),
    texts,
  };
  store.data.notifications.push(notification);
  return notification;
}

/** Every client has one running consultation; the first question opens it. */
export function consultationOf(store: Store, clientId: number): Consultation | undefined {
  return store.data.consultations.find((c) => c.clients_id === clientId);
}

export function askPharmacist(store: Store, clientId: number, text: string): Consultation {
  let consultation = consultationOf(store, clientId);
  if (!consultation) {
    // One above the highest id in use: 3 and 7 give 8, and an empty list gives 1.
    consultation = {
      id: Math.max(0, ...store.data.consultations.map((c) => c.id)) + 1,
      clients_id: clientId,
      subject: { ar: 'استشارة جديدة', en: 'New consultation' },
      messages: [],
    };
    store.data.consultations.push(consultation);
  }
  consultation.messages.push({
    id: store.nextId('message'),
    from: 'client',
    text,
    created_at: store.now(),
  });
  return consultation;
}
