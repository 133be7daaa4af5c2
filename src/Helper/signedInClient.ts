import { unstoredUserDataValue } from '../resources/clientRecordDefaults';
import { NalvoPharmacyApp, type AppValues } from '../resources/NalvoPharmacyApp';

/**
 * Whether a client id names someone: absent, empty, the text "null" and the placeholder that a
 * refresh from empty storage leaves are no one's id.
 */
export function isClientId(id: string | undefined): id is string {
  return (
    id !== undefined && id !== '' && id !== 'null' && id !== unstoredUserDataValue('client_id')
  );
}

/** The id of the client the app holds in memory, or null while nobody is known. */
export function knownClientId(app: Pick<AppValues, 'userData'> = NalvoPharmacyApp): string | null {
  const id = app.userData['client_id'];
  return isClientId(id) ? id : null;
}

/** Thrown instead of asking the store about a client while nobody is signed in. */
export class NoClientError extends Error {
  constructor() {
    super('no client is signed in');
    this.name = 'NoClientError';
  }
}

export function requireClientId(app: Pick<AppValues, 'userData'> = NalvoPharmacyApp): string {
  const id = knownClientId(app);
  if (id === null) throw new NoClientError();
  return id;
}
