export type PermissionKind = 'location' | 'camera';

/**
 * "denied" may still be asked; "permanentlyDenied" means the system will not ask again;
 * "restricted" is a refusal imposed by the device (parental controls, policy).
 */
export type PermissionStatus =
  'granted' | 'limited' | 'denied' | 'restricted' | 'permanentlyDenied';

export interface PermissionsPort {
  status(kind: PermissionKind): Promise<PermissionStatus>;
  request(kind: PermissionKind): Promise<PermissionStatus>;
}
