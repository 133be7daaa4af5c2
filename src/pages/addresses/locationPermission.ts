import { platform } from '../../platform';
import type { PermissionStatus } from '../../platform/permissions/port';

/**
 * Asks for the location permission when it is not given yet and may still be asked for; the
 * answer is the form's own business later. `orPermanentlyDenied` asks even then: the system
 * decides whether it shows anything.
 */
export async function askForLocationUnlessGranted(options: {
  orPermanentlyDenied: boolean;
}): Promise<void> {
  const { permissions } = platform();
  const askable: PermissionStatus[] = ['denied', 'restricted'];
  if (options.orPermanentlyDenied) askable.push('permanentlyDenied');
  if (askable.includes(await permissions.status('location'))) {
    await permissions.request('location');
  }
}
