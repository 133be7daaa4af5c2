/*
 * Maps Expo's location and camera permissions onto the app's own statuses. The kind picks a
 * function from one of two tables, one that reads and one that may prompt, and both results pass
 * through the same conversion.
 */
import { Camera } from 'expo-camera';
import { getForegroundPermissionsAsync, requestForegroundPermissionsAsync } from 'expo-location';

import type { PermissionKind, PermissionStatus, PermissionsPort } from './port';

interface ExpoPermission {
  status: string;
  canAskAgain: boolean;
}

/**
 * Any status text other than 'granted' counts as a refusal, and canAskAgain then decides which
 * one.
 */
function statusOf(p: ExpoPermission): PermissionStatus {
  if (p.status === 'granted') return 'granted';
  return p.canAskAgain ? 'denied' : 'permanentlyDenied';
}

const query: Record<PermissionKind, () => Promise<ExpoPermission>> = {
  location: () => getForegroundPermissionsAsync(),
  camera: () => Camera.getCameraPermissionsAsync(),
};

const ask: Record<PermissionKind, () => Promise<ExpoPermission>> = {
  location: () => requestForegroundPermissionsAsync(),
  camera: () => Camera.requestCameraPermissionsAsync(),
};

export const permissions = {
  status: async (kind) => statusOf(await query[kind]()),
  request: async (kind) => statusOf(await ask[kind]()),
} satisfies PermissionsPort;
