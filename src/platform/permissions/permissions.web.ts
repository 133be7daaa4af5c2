import type { PermissionKind, PermissionStatus, PermissionsPort } from './port';

// The browser asks on first use: "prompt" is still askable; "denied" will not be asked again.
async function query(kind: PermissionKind): Promise<PermissionStatus> {
  try {
    const name = (kind === 'location' ? 'geolocation' : 'camera') as PermissionName;
    const result = await navigator.permissions.query({ name });
    if (result.state === 'granted') return 'granted';
    return result.state === 'denied' ? 'permanentlyDenied' : 'denied';
  } catch {
    return 'denied';
  }
}

function askLocation(): Promise<void> {
  return new Promise((resolve) => {
    if (!('geolocation' in navigator)) return resolve();
    navigator.geolocation.getCurrentPosition(
      () => resolve(),
      () => resolve(),
    );
  });
}

async function askCamera(): Promise<void> {
  try {
    const stream = await navigator.mediaDevices.getUserMedia({ video: true });
    for (const track of stream.getTracks()) track.stop();
  } catch {
    // A refusal or a missing camera shows in the status queried next.
  }
}

export const permissions = {
  status: query,
  request: async (kind) => {
    await (kind === 'location' ? askLocation() : askCamera());
    return query(kind);
  },
} satisfies PermissionsPort;
